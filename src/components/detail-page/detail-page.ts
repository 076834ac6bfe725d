import { inject, signal } from '@angular/core';
import { LatestReply } from '../../app/latest-reply';
import { PageNav } from '../../app/navigation';
import {
  TabBarOptions,
  TabBarProtocol,
  TabBarVariant,
  useTabBar,
} from '../../app/tab-bar-protocol';
import { AlertProvider } from '../../providers/alert';

export interface DetailOptions<P extends object, K extends keyof P & string, T> {
  /** The nav param that names the record. */
  idKey: K;
  /** The provider call for that id. */
  fetch: (id: P[K] | undefined) => Promise<unknown>;
  /** The reply's reader: the record, undefined for "nothing to show", a throw for a failure. */
  read: (payload: unknown) => T | undefined;
  /** How the page treats the tab bars; a detail page over a list restores them by default. */
  tabBar?: TabBarVariant;
  tabBarOptions?: TabBarOptions;
  /** What a failed load shows; the "Lỗi kết nối" toast by default. */
  failed?: () => void;
}

/** A page showing one record, asked for by the id its opener handed it. */
export class DetailPage<T> {
  readonly item = signal<T | undefined>(undefined);
  private readonly latest = new LatestReply();

  constructor(
    readonly tabBar: TabBarProtocol,
    private readonly fetch: () => Promise<unknown>,
    private readonly read: (payload: unknown) => T | undefined,
    private readonly failed: () => void,
  ) {}

  /** Asks again; only the latest reply is shown. */
  async load(): Promise<void> {
    const ticket = this.latest.next();
    let record: T | undefined;
    try {
      record = this.read(await this.fetch());
    } catch {
      if (ticket.current) this.failed();
      return;
    }
    if (ticket.current) this.item.set(record);
  }
}

/** Adopts the detail-page behaviour; call it in a field initializer, and `load()` in `ngOnInit`. */
export function useDetailPage<P extends object, K extends keyof P & string, T>(
  nav: PageNav<P>,
  options: DetailOptions<P, K, T>,
): DetailPage<T> {
  const alerts = inject(AlertProvider);
  const tabBar = useTabBar(
    nav,
    options.tabBar ?? 'restoring',
    options.tabBarOptions ?? (options.tabBar ? {} : { hideOnCreate: true, hideOnEntry: true }),
  );
  return new DetailPage<T>(
    tabBar,
    () => options.fetch(nav.get(options.idKey)),
    options.read,
    options.failed ?? (() => alerts.connectionFailed()),
  );
}
