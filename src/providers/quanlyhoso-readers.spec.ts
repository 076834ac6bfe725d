import { markNotPayload } from './payload';
import { readDossierLookup } from './quanlyhoso-readers';

const DOSSIER = {
  SoBienNhan: '0007/TNHS-ĐCGP.TXD',
  TenThuTuc: 'Cấp giấy phép xây dựng',
  TrangThaiHoSo: 'Đang xử lý',
};

const envelope = { statusCode: -29, description: 'Phiên làm việc đã hết hạn' };
markNotPayload(envelope);

describe('readDossierLookup', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['an empty record', {}],
    ['an empty list', []],
    ['a number', 0],
  ])('%s: no dossier under that number', (_, payload) => {
    expect(readDossierLookup(payload)).toEqual({ kind: 'notFound' });
  });

  it.each([
    ['a 400 or 401 message', 'Số biên nhận không hợp lệ', 'Số biên nhận không hợp lệ'],
    ['the -29 envelope', envelope, 'Phiên làm việc đã hết hạn'],
    ['a record with an empty receipt number', { SoBienNhan: '', TenThuTuc: 'x' }, undefined],
    ['a record without a receipt number', { TenThuTuc: 'x' }, undefined],
    ['a receipt number that is no text', { SoBienNhan: true }, undefined],
    ['a list of dossiers', [DOSSIER], undefined],
    ['a blank message', '   ', undefined],
  ])('%s is no dossier', (_, payload, message) => {
    expect(readDossierLookup(payload)).toEqual(
      message === undefined ? { kind: 'unreadable' } : { kind: 'unreadable', message },
    );
  });

  it("reads texts sent as numbers as their text, the steps' too", () => {
    const payload = { SoBienNhan: 12345, TenThuTuc: 7, TienTrinhXuLy: [{ NguoiXuLy: 9 }] };
    expect(readDossierLookup(payload)).toEqual({
      kind: 'found',
      dossier: { SoBienNhan: '12345', TenThuTuc: '7', TienTrinhXuLy: [{ NguoiXuLy: '9' }] },
    });
  });

  it.each([
    ['without a step list, none', undefined, undefined],
    ['with a step list that is no list, none', null, undefined],
    ['with an empty step list, the empty list', [], []],
    [
      'with steps, the records among them in order',
      [{ TenDuongDi: 'Tiếp nhận' }, null, 'x', { TenDuongDi: 'Thẩm định' }],
      [{ TenDuongDi: 'Tiếp nhận' }, { TenDuongDi: 'Thẩm định' }],
    ],
  ])('a dossier %s', (_, steps, kept) => {
    const payload = steps === undefined ? DOSSIER : { ...DOSSIER, TienTrinhXuLy: steps };
    const lookup = readDossierLookup(payload);
    expect(lookup).toEqual({
      kind: 'found',
      dossier: kept === undefined ? DOSSIER : { ...DOSSIER, TienTrinhXuLy: kept },
    });
  });
});
