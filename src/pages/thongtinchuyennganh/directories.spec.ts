import { DIRECTORIES, DirectoryKey, detailOf, directoryOf, listRowOf } from './directories';

const rowsOf = (key: DirectoryKey, item: object) =>
  detailOf(key, item)?.rows.map(({ label, value }) => `${label}=${value}`);

describe('sector directories', () => {
  it('lists the five cards in order with their titles as stored', () => {
    expect(DIRECTORIES.map((d) => [d.key, d.title])).toEqual([
      ['huongdanvien', 'Hướng dẫn viên'],
      ['cosoluutru', 'Cơ sở lưu trú'],
      ['congtyluhanh', 'Công ty lữ hành nội địa '],
      ['vanphongnuocngoai', 'Văn phòng đại diện nước ngoài '],
      ['dichvudatchuan', 'Dịch vụ đạt chuẩn '],
    ]);
  });

  it.each([undefined, '', 'HuongDanVien', 'khac', 1])('knows no directory by %j', (key) => {
    expect(directoryOf(key)).toBeUndefined();
    expect(detailOf(key, { HoTen: 'An' })).toBeUndefined();
  });

  it.each([undefined, null, 'Nguyễn Văn An', ['x'], 3])(
    'shows only the title for item %j',
    (item) => {
      expect(detailOf('huongdanvien', item)).toBeUndefined();
    },
  );

  describe('list rows', () => {
    it.each<[DirectoryKey, object, string, string[]]>([
      [
        'huongdanvien',
        {
          HoTen: 'Trần Thị Bình',
          NgaySinh: '02/03/1990',
          SoThe: '179123456',
          NgoaiNgu: 'Tiếng Anh',
        },
        'Trần Thị Bình',
        ['Ngày sinh: 02/03/1990', 'Số thẻ: 179123456', 'Ngoại ngữ: Tiếng Anh'],
      ],
      [
        'vanphongnuocngoai',
        { CongTy: 'VP A', TenTiengAnh: 'A Office', NgayCap: '01/01/2020', SoGiayPhep: 77 },
        'VP A',
        [
          'Tên tiếng anh: A Office',
          'Tên viết tắt: ',
          'Địa chỉ: ',
          'Giấy phép: 77',
          'Ngày cấp: 01/01/2020',
          'Ngày hết hạn: ',
        ],
      ],
    ])('%s: name and labelled lines in order', (key, row, name, lines) => {
      const shown = listRowOf(key, row);
      expect(shown.name).toBe(name);
      expect(shown.lines.map((l) => `${l.label} ${l.value}`)).toEqual(lines);
    });

    it('gives the picture to tour guides only, the status as it comes, and odd values as empty', () => {
      expect(listRowOf('huongdanvien', { TinhTrang: 'Hết hạn' })).toMatchObject({
        picture: 'assets/imgs/tourguide.png',
        status: 'Hết hạn',
      });
      const firm = listRowOf('cosoluutru', { CongTy: { x: 1 }, DiaChi: null, TinhTrang: 5 });
      expect(firm.picture).toBeUndefined();
      expect(firm.name).toBe('');
      expect(firm.lines[1]).toEqual({ label: 'Địa chỉ:', value: '' });
      expect(firm.status).toBe('5');
    });
  });

  describe('detail rows', () => {
    it.each<[DirectoryKey, string, object, string, string[]]>([
      [
        'huongdanvien',
        'a list row',
        {
          HoTen: 'Lê Văn Cường',
          NgaySinh: '12/05/1985',
          SoThe: '179000111',
          NgoaiNgu: 'Tiếng Nhật',
          TinhTrang: 'Thu hồi',
        },
        'Lê Văn Cường',
        [
          'Ngày sinh=12/05/1985',
          'Địa chỉ thường trú=',
          'Mã Số thẻ=179000111',
          'Ngoại ngữ:=Tiếng Nhật',
          'Tình trạng:=Thu hồi',
        ],
      ],
      [
        'huongdanvien',
        'a detail record, its own fields first',
        {
          HOTEN: 'LÊ VĂN CƯỜNG',
          HoTen: 'khác',
          NGAYSINH: '12/05/1985',
          DIACHITHUONGTRU: '5 Trần Phú',
          MASOCCHN: 'HDV-1',
          SoThe: 'khác',
        },
        'LÊ VĂN CƯỜNG',
        [
          'Ngày sinh=12/05/1985',
          'Địa chỉ thường trú=5 Trần Phú',
          'Mã Số thẻ=HDV-1',
          'Ngoại ngữ:=',
          'Tình trạng:=',
        ],
      ],
      [
        'cosoluutru',
        'a list row',
        {
          CongTy: 'Khách sạn Biển Xanh',
          LoaiHinhKinhDoanh: 'Khách sạn',
          DiaChi: '12 Thùy Vân',
          SoDienThoai: '0254 3811 222',
          WebSite: 'bienxanh.vn',
          Email: 'lienhe@bienxanh.vn',
          SoQuyetDinh: '125/QĐ',
          TinhTrang: 'Đang hoạt động',
        },
        'Khách sạn Biển Xanh',
        [
          'Loại hình=Khách sạn',
          'Địa chỉ=12 Thùy Vân',
          'SĐT=0254 3811 222',
          'Website=bienxanh.vn',
          'Email:=lienhe@bienxanh.vn',
          'Số quyết định:=125/QĐ',
          'Tình trạng:=Đang hoạt động',
        ],
      ],
      [
        'congtyluhanh',
        'a detail record',
        {
          tendoanhnghiep: 'Công ty Lữ hành Sao Mai',
          tengiaodich: 'Sao Mai Travel',
          tenviettat: 'SMT',
          diachi: '3 Lê Lợi',
          sodienthoai: '0909',
          email: 'a@b.vn',
          website: 'saomai.vn',
          sogiayphepGPTL: 'GP-9',
          SoGiayPhep: 'khác',
        },
        'Công ty Lữ hành Sao Mai',
        [
          'Tên giao dịch=Sao Mai Travel',
          'Tên viết tắt=SMT',
          'Địa chỉ=3 Lê Lợi',
          'SĐT:=0909',
          'Email:=a@b.vn',
          'Website:=saomai.vn',
          'Số giấy phép:=GP-9',
          'Tình trạng:=',
        ],
      ],
      [
        'vanphongnuocngoai',
        'a list row',
        {
          CongTy: 'VP đại diện X',
          SoGiayPhep: 'GP-1',
          NgayCap: '01/02/2019',
          NgayHetHan: '01/02/2024',
        },
        'VP đại diện X',
        [
          'Tên tiếng anh:=',
          'Tên viết tắt:=',
          'Địa chỉ:=',
          'Giấy phép:=GP-1',
          'Ngày cấp:=01/02/2019',
          'Ngày hết hạn:=01/02/2024',
          'Tình trạng:=',
        ],
      ],
      [
        'dichvudatchuan',
        'a detail record with a null field falling back to the list row',
        {
          tencoso: 'Nhà hàng Hải Âu',
          dienthoai: null,
          SoDienThoai: '0254 1',
          noicap: 'Sở Du lịch',
        },
        'Nhà hàng Hải Âu',
        [
          'Loại hình kinh doanh:=',
          'Địa chỉ:=',
          'SĐT:=0254 1',
          'Email:=',
          'Số giấy phép:=',
          'Ngày cấp:=',
          'Nơi cấp:=Sở Du lịch',
          'Tình trạng:=',
        ],
      ],
    ])('%s, %s', (key, _case, item, name, rows) => {
      expect(detailOf(key, item)?.name).toBe(name);
      expect(rowsOf(key, item)).toEqual(rows);
    });

    it.each<[DirectoryKey, string, number]>([
      ['huongdanvien', 'Hướng dẫn viên du lịch', 5],
      ['cosoluutru', 'Cơ sở lưu trú', 7],
      ['congtyluhanh', 'Công ty lữ hành', 8],
      ['vanphongnuocngoai', 'Văn phòng đại diện nước ngoài', 7],
      ['dichvudatchuan', 'Dịch vụ đạt chuẩn', 8],
    ])(
      '%s, an empty record: caption %s and %i labels, every value empty',
      (key, caption, count) => {
        const detail = detailOf(key, {})!;
        expect(detail.caption).toBe(caption);
        expect(detail.name).toBe('');
        expect(detail.rows).toHaveLength(count);
        expect(detail.rows.every((row) => row.value === '')).toBe(true);
        expect(detail.rows.at(-1)?.label).toBe('Tình trạng:');
        expect(detail.picture).toBe(
          key === 'huongdanvien' ? 'assets/imgs/tourguide.png' : undefined,
        );
      },
    );
  });
});
