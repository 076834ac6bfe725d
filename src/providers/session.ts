import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { asRecord } from './payload';
import { AccountId, StoredUserInfo, UserInfo } from './user-records';

export const USER_ID_KEY = 'userId';
export const USER_INFO_KEY = 'userInfo';

/** A positive integer, or a text of digits naming one: the only sign-in payloads that sign in. */
export function isAccountId(value: unknown): value is AccountId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0;
  }
  return false;
}

/** The id as the requests that send `UserId` need it. */
export function accountIdAsInteger(id: AccountId): number {
  return Number(id);
}

/**
 * Whether an account record marks an official. A missing or non-numeric `CanBo` counts as a
 * citizen, so that a record the backend sent incomplete opens no official's entry.
 */
export function isOfficial(info: Pick<UserInfo, 'CanBo'> | undefined | null): boolean {
  const canBo = info?.CanBo;
  return typeof canBo === 'number' && Number.isFinite(canBo) && canBo !== 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutPassword(record: Record<string, unknown>): StoredUserInfo {
  const rest = { ...record };
  delete rest['Password'];
  return rest as unknown as StoredUserInfo;
}

/**
 * The signed-in user, as every page knows it: `userId` and `userInfo` in the key-value store.
 * The app holds no token; signing out is forgetting both keys.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = inject(KeyValueStore);
  private readonly revisionCount = signal(0);

  /** Goes up after every write and removal, so a page in view can read the keys again. */
  readonly revision = this.revisionCount.asReadonly();

  /** The signed-in account's id as stored; undefined when nobody is signed in. */
  async userId(): Promise<AccountId | undefined> {
    const stored = await this.store.get<unknown>(USER_ID_KEY);
    return isAccountId(stored) ? stored : undefined;
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.userId()) !== undefined;
  }

  /** The signed-in account's record; undefined when none is stored yet. */
  async userInfo(): Promise<StoredUserInfo | undefined> {
    const stored = await this.store.get<unknown>(USER_INFO_KEY);
    return isRecord(stored) ? withoutPassword(stored) : undefined;
  }

  /** Signs the account in; resolves once the id is written. */
  async storeUserId(id: AccountId): Promise<void> {
    if (!isAccountId(id)) throw new TypeError('Not an account id');
    await this.store.set(USER_ID_KEY, id);
    this.changed();
  }

  /**
   * Keeps an account-record reply, without its password, when it is the record of the account
   * signed in now (a late reply for an account signed out since is dropped). Resolves to whether
   * it was stored.
   */
  async storeUserInfo(reply: unknown): Promise<boolean> {
    let record: Record<string, unknown>;
    try {
      record = asRecord(reply);
    } catch {
      return false;
    }
    const recordId = record['NguoiDungID'];
    if (recordId === undefined || recordId === null) return false;
    const signedIn = await this.userId();
    if (signedIn === undefined || Number(recordId) !== accountIdAsInteger(signedIn)) return false;
    await this.store.set(USER_INFO_KEY, withoutPassword(record));
    this.changed();
    return true;
  }

  /** Forgets both keys; nothing goes to the backend. */
  async signOut(): Promise<void> {
    try {
      await Promise.all([this.store.remove(USER_ID_KEY), this.store.remove(USER_INFO_KEY)]);
    } finally {
      this.changed();
    }
  }

  private changed(): void {
    this.revisionCount.update((n) => n + 1);
  }
}
