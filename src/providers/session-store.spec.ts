import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { markNotPayload } from './payload';
import { SessionStore, isOfficial } from './session-store';
import { isAccountId } from './user-records';

/** The store as the phone keeps it: JSON texts by key. */
class MemoryStore {
  readonly values = new Map<string, string>();

  async get<T>(key: string): Promise<T | undefined> {
    const value = this.values.get(key);
    return value === undefined ? undefined : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

function setup() {
  const store = new MemoryStore();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return { store, session: TestBed.inject(SessionStore) };
}

const stored = (store: MemoryStore, key: string) => {
  const value = store.values.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};

describe('session', () => {
  it.each([
    [101, true],
    ['101', true],
    [0, false],
    ['0', false],
    [-1, false],
    [-2, false],
    [1.5, false],
    [2 ** 53, false],
    ['9007199254740993', false],
    ['', false],
    [' 12', false],
    ['12a', false],
    ['Thành công', false],
    [null, false],
    [undefined, false],
    [true, false],
    [{ NguoiDungID: 5 }, false],
    [[5], false],
  ])('%j is an account id: %s', (value, expected) => {
    expect(isAccountId(value)).toBe(expected);
  });

  it.each([
    [{ CanBo: 0 }, false],
    [{ CanBo: 1 }, true],
    [{ CanBo: 2 }, true],
    [{ CanBo: -1 }, true],
    // An access right does not fail open.
    [{}, false],
    [{ CanBo: null }, false],
    [{ CanBo: '1' }, false],
    [{ CanBo: Number.NaN }, false],
    [undefined, false],
  ])('%j marks an official: %s', (info, expected) => {
    expect(isOfficial(info as never)).toBe(expected);
  });

  it('keeps the id as the sign-in gave it, and reads a stored non-id as signed out', async () => {
    const { store, session } = setup();
    await session.storeUserId('101');
    expect(stored(store, 'userId')).toBe('101');
    expect(await session.userId()).toBe('101');
    await expect(session.storeUserId(-1 as never)).rejects.toThrow();
    await store.set('userId', 'abc');
    expect(await session.isSignedIn()).toBe(false);
    await store.set('userId', null);
    expect(await session.isSignedIn()).toBe(false);
  });

  describe('the account record', () => {
    const record = { NguoiDungID: 101, HoTen: 'Nguyễn Thị Hồng Nhung', CanBo: 0, Password: 'x==' };

    it('is stored without its password for the account signed in', async () => {
      const { store, session } = setup();
      await session.storeUserId(101);
      expect(await session.storeUserInfo(record)).toBe(true);
      expect(stored(store, 'userInfo')).toEqual({
        NguoiDungID: 101,
        HoTen: 'Nguyễn Thị Hồng Nhung',
        CanBo: 0,
      });
      expect(store.values.get('userInfo')).not.toContain('Password');
    });

    it('matches the id whether the sign-in gave it as a number or a text', async () => {
      const { session } = setup();
      await session.storeUserId('101');
      expect(await session.storeUserInfo({ ...record, NguoiDungID: 101 })).toBe(true);
    });

    const envelope = markedEnvelope();
    it.each([
      ['nothing', null],
      ['a text', 'Không tìm thấy'],
      ['a list', [record]],
      ['a record without an id', { HoTen: 'Ai đó' }],
      ['a record of another account', { ...record, NguoiDungID: 102 }],
      ['the -29 envelope', envelope],
    ])('is not stored from %s', async (_, reply) => {
      const { store, session } = setup();
      await session.storeUserId(101);
      expect(await session.storeUserInfo(reply)).toBe(false);
      expect(store.values.has('userInfo')).toBe(false);
    });

    it('is not stored when the account signed out before the reply came', async () => {
      const { store, session } = setup();
      await session.storeUserId(101);
      await session.signOut();
      expect(await session.storeUserInfo(record)).toBe(false);
      expect(store.values.has('userInfo')).toBe(false);
    });

    it('reads back without a password even when an older build stored one', async () => {
      const { store, session } = setup();
      await store.set('userInfo', record);
      expect(await session.userInfo()).toEqual({
        NguoiDungID: 101,
        HoTen: 'Nguyễn Thị Hồng Nhung',
        CanBo: 0,
      });
    });
  });

  it('signs out by removing both keys, and tells the pages each time the keys change', async () => {
    const { store, session } = setup();
    const before = session.revision();
    await session.storeUserId(101);
    await session.storeUserInfo({ NguoiDungID: 101, HoTen: 'A' });
    await store.set('dangnhaplandau', false);
    await session.signOut();
    expect([...store.values.keys()]).toEqual(['dangnhaplandau']);
    expect(await session.userInfo()).toBeUndefined();
    expect(session.revision()).toBe(before + 3);
  });
});

function markedEnvelope() {
  const envelope = { statusCode: -29, resultObject: { NguoiDungID: 101 } } as Record<
    string,
    unknown
  >;
  envelope['NguoiDungID'] = 101;
  markNotPayload(envelope);
  return envelope;
}
