import { inject, signal } from '@angular/core';
import { AlertProvider } from '../../providers/alert';
import { isEmptyPayload } from '../../providers/payload';

/** The part of Ionic's refresher and end-of-list loader that the list releases. */
export interface Completable {
  complete(): void | Promise<void>;
}

export type PageFetch = (pageNumber: number, pageSize: number) => Promise<unknown>;

/** Offset from the top, in pixels, above which the scroll-to-top button shows. */
export const SCROLL_TOP_THRESHOLD = 195;

/**
 * A list fetched page by page: pull to refresh, more rows at the end of the list,
 * an empty state and a scroll-to-top flag.
 */
export class PagedList<T> {
  readonly rows = signal<readonly T[]>([]);
  readonly noData = signal(false);
  readonly ended = signal(false);
  readonly scrolledDown = signal(false);

  private nextPage = 1;
  /** Bumped by a refresh, so that a reply to a request made before it is dropped. */
  private generation = 0;
  private inFlight = false;
  /** An end-of-list loader left busy after a failed page; a refresh releases it. */
  private heldLoader?: Completable;

  constructor(
    private readonly fetch: PageFetch,
    private readonly alerts: AlertProvider,
    readonly pageSize = 10,
  ) {}

  get pageNumber(): number {
    return this.nextPage;
  }

  /** Loads the next page; `loader` is the end-of-list loader that fired, if any. */
  async load(loader?: Completable): Promise<void> {
    if (this.ended() || this.inFlight) {
      void loader?.complete();
      return;
    }
    const generation = this.generation;
    this.inFlight = true;
    let reply: unknown;
    try {
      reply = await this.fetch(this.nextPage, this.pageSize);
    } catch {
      if (generation === this.generation) this.fail(loader);
      return;
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
    if (generation !== this.generation) return;

    if (isEmptyPayload(reply)) {
      this.alerts.showToast('error', 'Không có dữ liệu để hiển thị');
      this.ended.set(true);
      if (this.rows().length === 0) this.noData.set(true);
      void loader?.complete();
      return;
    }
    if (!Array.isArray(reply)) {
      // A message or an envelope where rows were asked for: never shown as rows.
      this.fail(loader);
      return;
    }
    this.noData.set(false);
    if (reply.length < this.pageSize) this.ended.set(true);
    else this.nextPage += 1;
    this.rows.update((rows) => [...rows, ...(reply as T[])]);
    void loader?.complete();
  }

  /** Pull to refresh, or a new search: start again at page 1. */
  refresh(refresher?: Completable): void {
    this.generation += 1;
    this.inFlight = false;
    this.ended.set(false);
    this.nextPage = 1;
    this.rows.set([]);
    void this.heldLoader?.complete();
    this.heldLoader = undefined;
    void this.load();
    void refresher?.complete();
  }

  /** At the start and end of each scroll gesture. */
  trackScroll(scrollTop: number): void {
    this.scrolledDown.set(scrollTop > SCROLL_TOP_THRESHOLD);
  }

  private fail(loader?: Completable): void {
    this.alerts.showToast('error', 'Lỗi kết nối');
    // Not released: no further page until the list is refreshed.
    if (loader) this.heldLoader = loader;
  }
}

/** A paged list for the calling page; call it in a field initializer. */
export function usePagedList<T>(fetch: PageFetch, pageSize = 10): PagedList<T> {
  return new PagedList<T>(fetch, inject(AlertProvider), pageSize);
}
