import { isOpenableAttachment } from './chitiet-thutuchanhchinh-rules';

describe('procedure detail rules', () => {
  it.each<[string, string | undefined, boolean]>([
    ['Mau don.docx', 'docx', true],
    ['Huong dan.PDF', 'pdf', true],
    ['Bang phi.xlsx', undefined, true],
    ['So do.JPG', undefined, true],
    ['anh.png', 'png', true],
    ['cai-dat.apk', 'apk', false],
    ['trang.html', 'html', false],
    ['kich-ban.js', undefined, false],
    ['khong-duoi', undefined, false],
  ])('%s (type %s) opens: %s', (fileName, fileType, openable) => {
    expect(isOpenableAttachment({ fileID: 'x', fileName, fileType })).toBe(openable);
  });
});
