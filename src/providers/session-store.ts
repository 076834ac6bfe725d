import { Injectable, Injector, inject, signal } from '@angular/core';
import { LatestReply } from '../app/latest-reply';
import { KeyValueStore } from '../platform/key-value-store';
import { UserProvider } from './user';
import { isRecord, withTexts } from './payload';
import { readUserInfo } from './user-readers';
import { AccountId, StoredUserInfo, USER_INFO_TEXTS, UserInfo, isAccountId } from './user-records';

export const USER_ID_KEY = 'userId';
export const USER_INFO_KEY = 'userInfo';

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
  private readonly injector = inject(Injector);
  private readonly revisionCount = signal(0);
  private readonly latestRefresh = new LatestReply();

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
    return isRecord(stored) ? withoutPassword(withTexts(stored, USER_INFO_TEXTS)) : undefined;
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
      record = { ...readUserInfo(reply) };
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

  /**
   * Asks for the account record of `id` (one just signed in) or of the stored `userId`, and keeps
   * it for the other pages. Resolves to the record as received, its password included (only the
   * account update sends that back), or undefined when nobody is signed in, the call failed or a
   * later refresh was asked for meanwhile. Failures are not reported.
   */
  async refreshUserInfo(id?: AccountId): Promise<UserInfo | undefined> {
    const ticket = this.latestRefresh.next();
    try {
      const account = id ?? (await this.userId());
      if (account === undefined) return undefined;
      const users = this.injector.get(UserProvider);
      const reply = await users.getUserInfo(accountIdAsInteger(account));
      const record = readUserInfo(reply);
      if (!ticket.current) return undefined;
      // A store that fails still leaves the record with the caller.
      void this.storeUserInfo(reply).catch(() => undefined);
      return record;
    } catch {
      return undefined;
    }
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
