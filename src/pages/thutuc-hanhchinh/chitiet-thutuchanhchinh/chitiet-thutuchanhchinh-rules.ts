import { TapTinDinhKem, fileTypeOf } from '../../../providers/attachments';
import { ChiTietThuTuc } from '../../../providers/quanlythutuc';

type TextField = Exclude<keyof ChiTietThuTuc, 'CanCuPhapLy' | 'ListFile'>;

/** The facts block, in order; `html` fields are formatted text. */
export const FACTS: readonly { label: string; field: TextField; html?: true }[] = [
  { label: 'Lĩnh vực', field: 'TenLinhVuc' },
  { label: 'Cơ quan thực hiện', field: 'CoQuanThucHien' },
  { label: 'Đối tượng thực hiện', field: 'DoiTuongThucHien' },
  { label: 'Kết quả thực hiện', field: 'KetQuaThucHien' },
  { label: 'Thời gian giải quyết', field: 'ThoiHanGiaiQuyet', html: true },
  { label: 'Phí, lệ phí', field: 'LePhi' },
  { label: 'Mã thủ tục', field: 'MaThuTuc' },
  { label: 'Mức độ', field: 'MucDo' },
];

/** The long texts, each its own block, in order; the legal bases follow them. */
export const BLOCKS: readonly { label: string; field: TextField; icon: string }[] = [
  { label: 'Trình tự thực hiện', field: 'TrinhTuThucHien', icon: 'list-outline' },
  { label: 'Cách thức thực hiện', field: 'CachThucHien', icon: 'send-outline' },
  { label: 'Thành phần hồ sơ', field: 'ThanhPhanHoSo', icon: 'folder-open-outline' },
  {
    label: 'Yêu cầu, điều kiện thực hiện thủ tục hành chính',
    field: 'DieuKienThucHien',
    icon: 'checkmark-done-outline',
  },
];

const OPENABLE = new Set([
  // documents
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'rtf',
  'txt',
  'csv',
  // pictures
  'png',
  'jpg',
  'jpeg',
  'gif',
]);

/** Only documents and pictures are opened: nothing a download could run. */
export function isOpenableAttachment(file: TapTinDinhKem): boolean {
  return OPENABLE.has(file.fileType ?? fileTypeOf(file.fileName));
}
