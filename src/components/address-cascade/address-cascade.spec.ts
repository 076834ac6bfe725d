import { TestBed } from '@angular/core/testing';
import { UserProvider } from '../../providers/user';
import { AddressCascade, findById, prefillChoice } from './address-cascade';

describe('ids compared by value', () => {
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    [' 7', 7, true],
    [7, 8, false],
    [0, '0', true],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
    [true, 1, false],
  ])('%j against %j in a list: found = %s', (held, asked, found) => {
    expect(findById([{ ID: held }], 'ID', asked) !== undefined).toBe(found);
  });

  it.each<[string, unknown, unknown]>([
    ['the list item’s own id for a text id', '2', 2],
    ['nothing for an id the list lacks', 9, undefined],
    ['nothing for the id 0', 0, undefined],
    ['nothing for no id', undefined, undefined],
  ])('a prefill selects %s', (_, recordId, selected) => {
    expect(prefillChoice([{ ID: 1 }, { ID: 2 }], 'ID', recordId)).toBe(selected);
  });

  it('a prefill from a list that has not arrived selects nothing', () => {
    expect(prefillChoice<{ ID: number }, 'ID'>(undefined, 'ID', 1)).toBeUndefined();
  });
});

/** Lookups answered on request: each call waits until the test releases it. */
function lookups() {
  const pending: { kind: string; id: number; answer: (rows: unknown) => void; fail: () => void }[] =
    [];
  const ask = (kind: string) => (id: number) =>
    new Promise<unknown>((resolve, reject) =>
      pending.push({ kind, id, answer: resolve, fail: () => reject(new Error('down')) }),
    );
  const users = {
    getTinhThanh: async () => [
      { TinhThanhID: 1, TenTinhThanh: 'Valtora' },
      { TinhThanhID: 2, TenTinhThanh: 'Tỉnh Đồi Thông' },
    ],
    getQuanHuyen: ask('district'),
    getPhuongXa: ask('ward'),
    getTenDuong: ask('street'),
  } as unknown as UserProvider;
  return { users, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('address cascade', () => {
  function setup() {
    const { users, pending } = lookups();
    const failures: number[] = [];
    const cascade = TestBed.runInInjectionContext(
      () => new AddressCascade(users, () => failures.push(1)),
    );
    return { cascade, pending, failures };
  }

  it('a new province clears every level below and enables the districts when they arrive', async () => {
    const { cascade, pending } = setup();
    await cascade.loadProvinces();
    const first = cascade.choose(1, 1);
    pending[0].answer([{ QuanHuyenID: 10, TenQuanHuyen: 'Quận Trung Tâm' }]);
    await first;
    const ward = cascade.choose(2, 10);
    pending[1].answer([{ PhuongXaID: 100, TenPhuongXa: 'Phường Bến Thuyền' }]);
    await ward;
    expect(cascade.wardEnabled()).toBe(true);

    const second = cascade.choose(1, 2);
    expect([cascade.district(), cascade.districts(), cascade.districtEnabled()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect([cascade.ward(), cascade.wards(), cascade.wardEnabled()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    pending[2].answer([{ QuanHuyenID: 20, TenQuanHuyen: 'Huyện Đồi Thông' }, null]);
    await second;
    expect(cascade.districts()).toEqual([{ QuanHuyenID: 20, TenQuanHuyen: 'Huyện Đồi Thông' }]);
    expect(cascade.districtEnabled()).toBe(true);
    expect(cascade.wards()).toEqual([]);
    expect(cascade.chosenFrom).toBe(1);
  });

  it('drops the reply to an older choice, and its failure too', async () => {
    const { cascade, pending, failures } = setup();
    await cascade.loadProvinces();
    const older = cascade.choose(1, 1);
    const newer = cascade.choose(1, 2);
    pending[1].answer([{ QuanHuyenID: 20, TenQuanHuyen: 'Huyện Đồi Thông' }]);
    await newer;
    pending[0].fail();
    await older;
    expect(cascade.districts()).toEqual([{ QuanHuyenID: 20, TenQuanHuyen: 'Huyện Đồi Thông' }]);
    expect(failures).toEqual([]);
    const failing = cascade.choose(2, 20);
    pending[2].fail();
    await failing;
    expect(failures).toEqual([1]);
  });

  it('prefills level by level and stops at the first id its list lacks', async () => {
    const { cascade, pending } = setup();
    await cascade.loadProvinces();
    const prefill = cascade.prefill({ province: '1', district: 10, ward: 999, street: 5 });
    pending[0].answer([{ QuanHuyenID: 10, TenQuanHuyen: 'Quận Trung Tâm' }]);
    await settle();
    pending[1].answer([{ PhuongXaID: 100, TenPhuongXa: 'Phường Bến Thuyền' }]);
    await prefill;
    expect([cascade.province(), cascade.district(), cascade.ward()]).toEqual([1, 10, undefined]);
    expect(cascade.wardEnabled()).toBe(true);
    expect(pending.map((p) => p.kind)).toEqual(['district', 'ward']);
    expect(cascade.chosenFrom).toBe(0);
  });

  it('a prefill for a record without a province asks for nothing', async () => {
    const { cascade, pending } = setup();
    await cascade.loadProvinces();
    await cascade.prefill({ province: 0 });
    expect(pending).toEqual([]);
    expect(cascade.province()).toBeUndefined();
  });
});
