import {
  EMPTY_FORWARDING,
  ForwardingForm,
  forwardingFaults,
  forwardingRequest,
  latestDeadline,
  withField,
  withType,
} from './phancong-phananh-rules';

const FULL: ForwardingForm = { linhVuc: 3, loai: 5, quan: 2, donVi: 501, deadline: '', text: '' };

describe('forwarding rules', () => {
  it('sends the eleven keys in order, deadline and text empty when not given', () => {
    expect(Object.entries(forwardingRequest(FULL, '1035', 102)!)).toEqual([
      ['QuaTrinhID_Truoc', 0],
      ['LoaiPAID', 5],
      ['LinhVucID', 3],
      ['PhanAnhID', '1035'],
      ['NguoiPhanCongID', 102],
      ['UserIDXL', 501],
      ['TinhTrangXL', 'Chuyển xử lý'],
      ['NoiDung', ''],
      ['QuanIDPhanAnh', 2],
      ['HanXuLy', ''],
      ['TinhTrangID', 2],
    ]);
  });

  it.each(['linhVuc', 'loai', 'quan', 'donVi'] as const)('sends nothing without %s', (key) => {
    expect(forwardingRequest({ ...FULL, [key]: undefined }, 1, 102)).toBeUndefined();
    expect(forwardingFaults({ ...FULL, [key]: undefined })).toEqual([key]);
  });

  it('misses nothing when only the deadline and the text are empty, all four when nothing is chosen', () => {
    expect(forwardingFaults(FULL)).toEqual([]);
    expect(forwardingFaults(EMPTY_FORWARDING)).toEqual(['linhVuc', 'loai', 'quan', 'donVi']);
  });

  it.each<[string, ForwardingForm, Partial<ForwardingForm>]>([
    [
      'a new field clears type and unit',
      withField(FULL, 4),
      { linhVuc: 4, loai: undefined, donVi: undefined, quan: 2 },
    ],
    [
      'a new type clears the unit',
      withType(FULL, 6),
      { linhVuc: 3, loai: 6, donVi: undefined, quan: 2 },
    ],
    ['the first field on an empty form', withField(EMPTY_FORWARDING, 1), { linhVuc: 1 }],
  ])('%s', (_case, form, expected) => {
    expect(form).toMatchObject(expected);
    if ('loai' in expected) expect(form.loai).toBe(expected.loai);
    if ('donVi' in expected) expect(form.donVi).toBe(expected.donVi);
  });

  it.each([
    [new Date(2026, 2, 5), new Date(2026, 3, 4)],
    [new Date(2026, 11, 15), new Date(2027, 0, 14)],
  ])('from %s the latest deadline is %s', (today, latest) => {
    expect(latestDeadline(today)).toEqual(latest);
  });
});
