/** One backend function; the request goes to base + `service` + `functionUrl`, joined as plain text. */
export interface ApiEndpoint {
  /** Last path segment: the backend function's name. */
  readonly functionUrl: string;
  /** Service path, beginning and ending with "/". */
  readonly service: string;
  /** "GET" or "POST", upper case; the call layer sends nothing for any other value. */
  readonly method: string;
}

const MAIN = '/BRMKService.svc/BMK/';
const HANH_CHINH = '/HanhChinhService.svc/HC/';
const BAI_DO_XE = '/BaiDoXeService.svc/BMK/';
const MOBILECC_REST = '/mobilecc-service/rest/action/get/';
const HO_SO_1C = '/Interfaces/1c/hoso/';

const get = (functionUrl: string, service: string = MAIN): ApiEndpoint => ({
  functionUrl,
  service,
  method: 'GET',
});

const post = (functionUrl: string, service: string = MAIN): ApiEndpoint => ({
  functionUrl,
  service,
  method: 'POST',
});

/** Every backend function the app knows, one group per domain service. */
export const ApiEndpoints = {
  TienDoApi: {
    DStiendo: get('HoSoDuAn_ListBasic'),
    DStiendonangcao: get('HoSoDuAn_List'),
    DSquanhuyen: get('DM_QuanHuyen_List'),
    DSvanbanphaply: get('DM_VB_List'),
    CTtiendo: get('HoSoDuAn_ByID'),
    DSfile: get('Mobile_XayDung_GetTenFile'),
    Downloadfile: post('Mobile_XayDung_DownLoadPhapLyDuAn'),
  },
  PhanAnhApi: {
    dsphananh: get('Mobile_TK_PHANANHKIENNGHI_GetDanhSachPhanAnh_ListBasic'),
    chitietphananh: get('Mobile_TK_PHANANHKIENNGHI_GetByHoiDapID'),
    loaiphananh: get('Mobile_TK_PHANANHKIENNGHI_LoaiPhanAnh'),
    uploadFile: post('Mobile_UpLoadPhanAnh'),
    downloadFile: post('Mobile_DownLoadPhanAnh'),
    taomoiPhanAnh: post('Mobile_TK_PHANANHKIENNGHI_CREATE'),
    dsphananhcuatoi: get('Mobile_TK_PHANANHKIENNGHI_GetDanhSachCaNhan_ListBasic'),
    ctphananhV2: get('Mobile_TK_PHANANHKIENNGHI_GetByHoiDapID_V2'),
    kqgiaiquyet: post('Mobile_TK_PHANANHKIENNGHI_UPDATE'),
    dmtinhtrang: get('Mobile_TK_DanhMucTinHTrang_GetAll'),
    dsphancong: get('Mobile_TK_PHANANHKIENNGHI_GetDanhSachXuLy_ListBasic'),
    dscanbo: get('CongDan_ListCanBo'),
    phanconggiaiquyet: post('Mobile_TK_PHANANHGOPY_QUATRINHXULY_INS'),
    capnhatketquagiaiquyet: post('Mobile_TK_PHANANHKIENNGHI_UPDATE'),
    nhapnhacnho: post('Mobile_TK_PHANANHGOPY_NHACNHO_INS'),
    getdsnhacnho: get('Mobile_TK_PHANANHKIENNGHI_GetDanhSachNhacNhoByHoiDapID'),
    getdscanbo: get('Mobile_PAKN_getDSCanBo'),
    getdsPAKN: get('Mobile_PAKN_getDSPhanAnh'),
    getctPAKN: get('Mobile_PAKN_getCTPhanAnh_byID'),
    getDSLinhVuc: get('Mobile_PAKN_getDSLinhVuc'),
    getDSLoaiPA: get('Mobile_PAKN_getDSLoaiPA_byLinhVucID'),
    postTaoMoiPA: post('Mobile_PAKN_CREATE'),
    postTaoMoiXL: post('Mobile_PAKN_XULY_CREATE'),
    postTaoMoiCD: post('Mobile_PAKN_CHIDAO_CREATE'),
    postTaoMoi_QTXL: post('Mobile_PAKN_QUATRINHXULY_CREATE'),
  },
  ThongBaoApi: {
    dsthongbao: get('Mobile_THONGBAOCONGDAN_GetPaged'),
    ctthongbao: get('Mobile_THONGBAONOIBO_GetById'),
    downloadFile: post('Mobile_DownLoadThongBao'),
    // Same functions as TinTucApi's; no service uses these two.
    dstintuc: get('Mobile_TinTuc_GetPaged'),
    cttintuc: get('Mobile_TinTuc_GetByTinTucID'),
  },
  ChuyenNganhApi: {
    dschungchihanhnghe: get('Mobile_CHUNGCHIHANHNGHE_List'),
    ctchungchihanhnghe: get('Mobile_CHUNGCHIHANHNGHE_GetById'),
    dshuongdanvien: get('Mobile_HuongDanVien_GetPaged'),
    cthuongdanvien: get('Mobile_HuongDanVien_GetByID'),
    dscosoluutru: get('Mobile_CoSoLuuTru_GetPaged'),
    ctcosoluutru: get('Mobile_CoSoLuuTru_GetByID'),
    dsluhanhnoidia: get('Mobile_LuHanhNoiDia_GetPaged'),
    ctluhanhnoidia: get('Mobile_LuHanhNoiDia_GetByID'),
    dsvanphongdaidien: get('Mobile_VanPhongDaiDien_GetPaged'),
    ctvanphongdaidien: get('Mobile_VanPhongDaiDien_GetByID'),
    dsdichvudatchuan: get('Mobile_DichVuDatChuan_GetPaged'),
    ctdichvudatchuan: get('Mobile_DichVuDatChuan_GetByID'),
  },
  GiayPhepXayDungApi: {
    dsgiayphepxaydung: get('Mobile_GiayPhepXayDung_List'),
    ctgiayphepxaydung: get('Mobile_GiayPhepXayDung_GetById'),
  },
  YKienApi: {
    ykiendonggopIns: post('Mobile_YKIENDONGGOP_INS'),
    dstieuchi: get('Mobile_DanhGiaHaiLong_GetTieuChi', HANH_CHINH),
    bieuquyettieuchi: post('Mobile_DanhGiaHaiLong_Ins', HANH_CHINH),
    dstrungcau: get('Mobile_TrungCauYKien_ListBasic'),
    bieuquyet: post('Mobile_TRUNGCAUYKIEN_BieuQuyet'),
    chitiettrungcau: get('Mobile_TrungCauYKien_GetByID'),
    dsdanhgia: get('Mobile_TRUNGCAUDANHGIA_List'),
    danhgiabieuquyet: post('Mobile_TRUNGCAUDANHGIA_BieuQuyet'),
    chitietdanhgia: get('Mobile_TRUNGCAUDANHGIA_GetByID'),
    dsvienchuc: get('Mobile_DanhBa_GetPaged', HANH_CHINH),
  },
  ThuTucApi: {
    DSthutuc: post('Mobile_BMK_THUTUCHANHCHINH_List'),
    chitietthutuc: get('Mobile_BMK_THUTUCHANHCHINH_Detail'),
    hosodinhkemTT: get('Mobile_BMK_THUTUCHANHCHINH_Hosokemtheo'),
    downloadHSKT: post('Mobile_DownloadThuTuc'),
    gopYKien: post('GuiGopYHoSoDvc.rest'),
  },
  DiemBanKhauTrangApi: {
    DB_DMQuanHuyen: get('Mobile_CoVid19_DMQuanHuyen'),
    DB_TinhThanh: get('Mobile_CoVid19_DanhSachTinhThanh'),
    DB_DiemBanKhauTrang: get('Mobile_CoVid19_DonViBanKhauTrang_List'),
    DB_DiemBanKhauTrangBanDo: get('Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL'),
  },
  // All five go to the dossier backend's host, the two submissions on the main service path.
  HoSoApi: {
    searchHoSo: get('gethshcbysobiennhan.rest', MOBILECC_REST),
    searchHoSoMoi: get('GetChiTietHoSoBySoBienNhan', HO_SO_1C),
    searchHoSoQTXL: get('getQuaTrinhXuLyHoSoKhongTheoCauTrucCay.rest', MOBILECC_REST),
    nopHoSoMoi: post('Mobile_HoSo_Insert'),
    uploadHoSoDinhKem: post('Mobile_UpLoadHoDiVivEzav'),
  },
  TinTucApi: {
    dstintuc: get('Mobile_TinTuc_GetPaged'),
    chitiettintuc: get('Mobile_TinTuc_GetByTinTucID'),
  },
  NguoiDungApi: {
    getDashboard: get('GetDashboardByKey'),
    baidoxegetlist: post('Mobile_BaiDoXe_GetList', BAI_DO_XE),
    insertToaDo: post('Mobile_BanDo_InsertToaDo'),
    checkVersion: get('GetInfoByAppName'),
    Login: post('Mobile_UserCongDan_Login'),
    GetInfo: get('Mobile_UserCongDan_GetInfo'),
    LoaiGiayTo: get('DM_LoaiGiayTo'),
    Register: post('Mobile_UserCongDan_Insert'),
    registerFireBaseXLCV: post('Mobile_UpdateInfoFireBase'),
    LstDanToc: get('Mobile_DMDanToc'),
    LstTinhThanh: get('Mobile_DanhSachTinhThanh'),
    LstQuanHuyen: get('Mobile_DanhSachQuanHuyen_ByTinhThanhID'),
    LstPhuongXa: get('Mobile_DanhSachPhuongXa_ByQuanHuyenID'),
    LstTenDuong: get('Mobile_DanhSachDuong_ByPhuongXaID'),
    Update: post('Mobile_UserCongDan_Update'),
    sendLayMatKhau: post('SendLayLaiMatKhau'),
    updateMatKhau: post('UpdateMatKhau'),
    thaydoiMatKhau: post('ThayDoiMatKhau'),
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, ApiEndpoint>>>>;
