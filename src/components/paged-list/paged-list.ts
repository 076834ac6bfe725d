import { inject, signal } from '@angular/core';
import { LatestReply } from '../../app/latest-reply';
import { AlertKind, AlertProvider, CONNECTION_FAILED } from '../../providers/alert';
import { RecordShape, isEmptyPayload, recordRows } from '../../providers/payload';

/** The part of Ionic's refresher and end-of-list loader that the list releases. */
export interface Completable {
  complete(): void | Promise<void>;
}

export type PageFetch = (pageNumber: number, pageSize: number) => Promise<unknown>;

/** Offset from the top, in pixels, above which the scroll-to-top button shows. */
export const SCROLL_TOP_THRESHOLD = 195;

export const NO_DATA = 'Không có dữ liệu để hiển thị';

export interface PagedListOptions<T extends object = object> {
  /** Rows a page asks for; 10 unless the page gives another. */
  pageSize?: number;
  /**
   * An empty page sets the no-data flag even while rows are shown, and the no-data block is drawn
   * below the rows instead of in their place.
   */
  noDataBelowRows?: boolean;
  /** False for a page without a no-data block: an empty list then shows only the toast. */
  noDataBlock?: boolean;
  /** Runs when the user pulls to refresh, before the list starts again. */
  onPull?: () => void;
  /** How long a pull to refresh keeps its spinner, in ms; closed at once by default. */
  refresherDelayMs?: number;
  refresher?: RefresherLook;
  /** The kind of the "no data" toast; "error" unless the page gives another. */
  emptyToastKind?: AlertKind;
  /** When an empty page shows that toast: on every empty page (the default), or only while no row is listed. */
  emptyToast?: 'always' | 'whileNoRows';
  /** Whether the list offers the scroll-to-top button; it does by default. */
  scrollToTop?: boolean;
  /**
   * What a row holds: its texts, read as texts, and the fields the list shows, without which a
   * row is left out as a bad one. A function where it follows the page's own state.
   */
  rows?: RecordShape | (() => RecordShape);
  /** Turns each received row into the row shown; rows show as received by default. */
  mapRow?: (row: T) => T;
  /** False for a page without pull-to-refresh. */
  pullToRefresh?: boolean;
  /** How an empty or failed page tells the user: the toast (the default) or the error alert. */
  notice?: 'toast' | 'alert';
  /**
   * Which of a page's rows the list shows, in order (after `mapRow`). Paging has already followed
   * what the backend sent, so a full page whose rows are all left out still leads to the next.
   */
  select?: (rows: T[]) => T[];
  /**
   * Asks for the next page at once while paging is open and the end of the list is on screen
   * (the end-of-list loader fires only on a scroll): rows that do not fill the screen, or a page
   * that added none where the user had scrolled to.
   */
  fillScreen?: boolean;
}

/** The pull-to-refresh control's look. */
export interface RefresherLook {
  /** The farthest pull, in pixels. */
  pullMax: number;
  pullingText: string;
  refreshingText: string;
}

const DEFAULT_REFRESHER: RefresherLook = {
  pullMax: 120,
  pullingText: 'Kéo để làm mới',
  refreshingText: 'Làm mới...',
};

/**
 * A list fetched page by page: pull to refresh, more rows at the end of the list,
 * an empty state and a scroll-to-top flag.
 */
export class PagedList<T extends object> {
  readonly rows = signal<readonly T[]>([]);
  readonly noData = signal(false);
  readonly ended = signal(false);
  readonly scrolledDown = signal(false);
  /** Set by a failed page: no page is asked for until the list is refreshed. */
  readonly held = signal(false);
  /** Goes up each time a page request has been answered (rows, nothing or a failure). */
  readonly settled = signal(0);
  readonly pageSize: number;
  readonly noDataBelowRows: boolean;
  readonly refresher: RefresherLook;
  readonly scrollToTop: boolean;
  readonly pullToRefresh: boolean;
  readonly fillScreen: boolean;
  private readonly options: PagedListOptions;
  private readonly mapRow: (row: object) => object;
  private readonly select: (rows: object[]) => object[];

  private nextPage = 1;
  /** A refresh makes the reply to a request made before it stale. */
  private readonly latest = new LatestReply();
  private inFlight = false;
  /** An end-of-list loader left busy after a failed page; a refresh releases it. */
  private heldLoader?: Completable;

  constructor(
    private readonly fetch: PageFetch,
    private readonly alerts: AlertProvider,
    options: PagedListOptions<T> = {},
  ) {
    // Kept untyped by row, so that any list can be handed to the shared content shell.
    this.options = options as unknown as PagedListOptions;
    this.mapRow = (options.mapRow ?? ((row: T) => row)) as unknown as (row: object) => object;
    this.select = (options.select ?? ((rows: T[]) => rows)) as unknown as (
      rows: object[],
    ) => object[];
    this.pullToRefresh = options.pullToRefresh ?? true;
    this.fillScreen = options.fillScreen ?? false;
    this.scrollToTop = options.scrollToTop ?? true;
    this.pageSize = options.pageSize ?? 10;
    this.noDataBelowRows = options.noDataBelowRows ?? false;
    this.refresher = { ...DEFAULT_REFRESHER, ...options.refresher };
  }

  /** Whether a further page can be asked for now. */
  get canLoad(): boolean {
    return !this.ended() && !this.inFlight && !this.held();
  }

  get pageNumber(): number {
    return this.nextPage;
  }

  /** Loads the next page; `loader` is the end-of-list loader that fired, if any. */
  async load(loader?: Completable): Promise<void> {
    if (this.ended() || this.inFlight) {
      void loader?.complete();
      return;
    }
    const ticket = this.latest.next();
    this.inFlight = true;
    let reply: unknown;
    try {
      reply = await this.fetch(this.nextPage, this.pageSize);
    } catch {
      if (ticket.current) this.fail(loader);
      return;
    } finally {
      if (ticket.current) {
        this.inFlight = false;
        this.settled.update((n) => n + 1);
      }
    }
    if (!ticket.current) return;

    if (!isEmptyPayload(reply) && !Array.isArray(reply)) {
      // A message or an envelope where rows were asked for: never shown as rows.
      this.fail(loader);
      return;
    }
    const { rows: shape = {} } = this.options;
    const received = isEmptyPayload(reply)
      ? []
      : recordRows<T>(reply, typeof shape === 'function' ? shape() : shape);
    if (received.length === 0) {
      if (this.options.emptyToast !== 'whileNoRows' || this.rows().length === 0) {
        if (this.options.notice === 'alert') this.alerts.showAlert('error', NO_DATA);
        else this.alerts.showToast(this.options.emptyToastKind ?? 'error', NO_DATA);
      }
      this.ended.set(true);
      const noRows = this.noDataBelowRows || this.rows().length === 0;
      if (noRows && this.options.noDataBlock !== false) this.noData.set(true);
      void loader?.complete();
      return;
    }
    this.noData.set(false);
    // Paging follows what the backend sent, odd rows included.
    if ((reply as unknown[]).length < this.pageSize) this.ended.set(true);
    else this.nextPage += 1;
    const rows = this.select(received.map((row) => this.mapRow(row))) as T[];
    if (rows.length > 0) this.rows.update((shown) => [...shown, ...rows]);
    void loader?.complete();
  }

  /** Pull to refresh, or a new search: start again at page 1. */
  refresh(refresher?: Completable): void {
    this.latest.drop();
    this.inFlight = false;
    this.ended.set(false);
    this.nextPage = 1;
    this.rows.set([]);
    this.held.set(false);
    void this.heldLoader?.complete();
    this.heldLoader = undefined;
    void this.load();
    const delay = this.options.refresherDelayMs ?? 0;
    if (delay > 0) setTimeout(() => void refresher?.complete(), delay);
    else void refresher?.complete();
  }

  /** The user pulled the list down: the page's own reset, then page 1 again. */
  pull(refresher?: Completable): void {
    this.options.onPull?.();
    this.refresh(refresher);
  }

  /** No page after the one under way (a search that answers in one page). */
  endPaging(): void {
    this.ended.set(true);
  }

  /** At the start and end of each scroll gesture. */
  trackScroll(scrollTop: number): void {
    this.scrolledDown.set(scrollTop > SCROLL_TOP_THRESHOLD);
  }

  private fail(loader?: Completable): void {
    if (this.options.notice === 'alert') this.alerts.showAlert('error', CONNECTION_FAILED);
    else this.alerts.connectionFailed();
    this.held.set(true);
    // Not released: no further page until the list is refreshed.
    if (loader) this.heldLoader = loader;
  }
}

/** A paged list for the calling page; call it in a field initializer. */
export function usePagedList<T extends object>(
  fetch: PageFetch,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  return new PagedList<T>(fetch, inject(AlertProvider), options);
}
