import { inject, signal } from '@angular/core';
import { LatestReply } from '../../app/latest-reply';
import { UserProvider } from '../../providers/user';
import {
  readPhuongXa,
  readQuanHuyen,
  readTenDuong,
  readTinhThanh,
} from '../../providers/user-readers';
import {
  DuongItem,
  PhuongXaItem,
  QuanHuyenItem,
  TinhThanhItem,
} from '../../providers/user-records';

/** An id as a list or a record holds it; the backend sends some as texts. */
export type LookupId = number | string;

/** The levels a user chooses: 1 province, 2 district, 3 ward (the street follows the ward). */
export type AddressLevel = 1 | 2 | 3;

/** The address a record names, by its ids. */
export interface AddressIds {
  province?: unknown;
  district?: unknown;
  ward?: unknown;
  street?: unknown;
}

const isIdValue = (value: unknown): value is LookupId =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '';

/** Ids compared by value: the text "7" is the number 7. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isIdValue(a) || !isIdValue(b)) return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

export function findById<T, K extends keyof T>(
  list: readonly T[] | undefined,
  field: K,
  id: unknown,
): T | undefined {
  return list?.find((item) => sameId(item[field], id));
}

/** No id at all, or the backend's 0 for none. */
export const isNoId = (id: unknown) => id === undefined || id === null || sameId(id, 0);

/**
 * The id a prefill selects: the list's own id for the record's, or nothing when the record has
 * none or the list lacks it (or has not arrived).
 */
export function prefillChoice<T, K extends keyof T>(
  list: readonly T[] | undefined,
  field: K,
  recordId: unknown,
): T[K] | undefined {
  if (isNoId(recordId)) return undefined;
  return findById(list, field, recordId)?.[field];
}

/**
 * Province → district → ward → street: each level's list, its choice and whether it can be chosen
 * yet. A new choice clears the levels below it and asks for the next list; only the reply to the
 * latest choice or prefill fills a list.
 */
export class AddressCascade {
  readonly provinces = signal<TinhThanhItem[] | undefined>(undefined);
  readonly districts = signal<QuanHuyenItem[] | undefined>(undefined);
  readonly wards = signal<PhuongXaItem[] | undefined>(undefined);
  readonly streets = signal<DuongItem[] | undefined>(undefined);

  readonly province = signal<LookupId | undefined>(undefined);
  readonly district = signal<LookupId | undefined>(undefined);
  readonly ward = signal<LookupId | undefined>(undefined);
  readonly street = signal<LookupId | undefined>(undefined);

  readonly districtEnabled = signal(false);
  readonly wardEnabled = signal(false);
  readonly streetEnabled = signal(false);

  /** The highest level the user chose himself since the last reset; 0 when untouched. */
  chosenFrom: AddressLevel | 0 = 0;

  private readonly latest = new LatestReply();

  constructor(
    private readonly users: UserProvider,
    /** A list that failed to arrive; dropped replies report nothing. */
    private readonly failed: () => void,
  ) {}

  async loadProvinces(): Promise<void> {
    try {
      this.provinces.set(readTinhThanh(await this.users.getTinhThanh()));
    } catch {
      this.failed();
    }
  }

  /** Back to a province-only state: every level below unchosen and not yet choosable. */
  reset(): void {
    this.latest.drop();
    this.chosenFrom = 0;
    this.province.set(undefined);
    this.clearBelow(1);
  }

  /** The user picked `id` at `level`: the levels below it follow. */
  async choose(level: AddressLevel, id: LookupId): Promise<void> {
    this.chosenFrom =
      this.chosenFrom === 0 ? level : (Math.min(this.chosenFrom, level) as AddressLevel);
    const ticket = this.latest.next();
    [this.province, this.district, this.ward][level - 1].set(id);
    this.clearBelow(level);
    try {
      if (level === 1) {
        const districts = readQuanHuyen(await this.users.getQuanHuyen(Number(id)));
        if (!ticket.current) return;
        this.open(2, districts);
      } else if (level === 2) {
        const wards = readPhuongXa(await this.users.getPhuongXa(Number(id)));
        if (!ticket.current) return;
        this.open(3, wards);
      } else {
        const streets = readTenDuong(await this.users.getTenDuong(Number(id)));
        if (!ticket.current) return;
        this.open(4, streets);
      }
    } catch {
      if (ticket.current) this.failed();
    }
  }

  /**
   * Selects a record's province, district, ward and street as their lists arrive. Not the user's
   * choices: it stops at the first level it cannot match, and reports only a failure.
   */
  async prefill(ids: AddressIds): Promise<void> {
    this.reset();
    const ticket = this.latest.next();
    const province = prefillChoice(this.provinces(), 'TinhThanhID', ids.province);
    if (province === undefined) return;
    this.province.set(province);
    try {
      const districts = readQuanHuyen(await this.users.getQuanHuyen(Number(province)));
      if (!ticket.current) return;
      this.open(2, districts);
      const district = prefillChoice(districts, 'QuanHuyenID', ids.district);
      if (district === undefined) return;
      this.district.set(district);

      const wards = readPhuongXa(await this.users.getPhuongXa(Number(district)));
      if (!ticket.current) return;
      this.open(3, wards);
      const ward = prefillChoice(wards, 'PhuongXaID', ids.ward);
      if (ward === undefined) return;
      this.ward.set(ward);

      const streets = readTenDuong(await this.users.getTenDuong(Number(ward)));
      if (!ticket.current) return;
      this.open(4, streets);
      this.street.set(prefillChoice(streets, 'DuongID', ids.street));
    } catch {
      if (ticket.current) this.failed();
    }
  }

  /** The lists below a new choice belong to the old one: dropped at once. */
  private clearBelow(level: AddressLevel): void {
    if (level === 1) {
      this.district.set(undefined);
      this.districts.set(undefined);
      this.districtEnabled.set(false);
    }
    if (level <= 2) {
      this.ward.set(undefined);
      this.wards.set(undefined);
      this.wardEnabled.set(false);
    }
    this.street.set(undefined);
    this.streets.set(undefined);
    this.streetEnabled.set(false);
  }

  /** A level's list has arrived: it can be chosen, and the levels below it start empty. */
  private open(level: 2 | 3 | 4, list: QuanHuyenItem[] | PhuongXaItem[] | DuongItem[]): void {
    if (level === 2) {
      this.districts.set(list as QuanHuyenItem[]);
      this.districtEnabled.set(true);
      this.wards.set([]);
      this.streets.set([]);
    } else if (level === 3) {
      this.wards.set(list as PhuongXaItem[]);
      this.wardEnabled.set(true);
      this.streets.set([]);
    } else {
      this.streets.set(list as DuongItem[]);
      this.streetEnabled.set(true);
    }
  }
}

/** An address cascade over the account lookups; call it in a field initializer. */
export function useAddressCascade(failed: () => void): AddressCascade {
  return new AddressCascade(inject(UserProvider), failed);
}
