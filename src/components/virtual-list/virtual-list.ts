import { Injector, afterNextRender, computed, inject, signal } from '@angular/core';
import { rowOffsets, windowRange } from './virtual-window';

/** A row of a virtual list; its key names it across redraws (and its measured height). */
export interface VirtualRow {
  readonly key: string;
}

export interface VirtualListOptions<R> {
  /** A row's height before it has been drawn and measured. */
  estimate: (row: R) => number;
  /** Room drawn above and below the viewport; 400 px unless given. */
  overscan?: number;
  /** Never more rows in the document than this; 60 unless given. */
  maxRows?: number;
}

/** What the list's element and rows need of their list, whatever its rows. */
export interface VirtualListHandle {
  view(): { readonly before: number; readonly after: number };
  attach(scroller: HTMLElement, container: HTMLElement): void;
  detach(): void;
  observe(element: Element, key: string): void;
  unobserve(element: Element): void;
}

export interface VirtualView<R> {
  readonly rows: readonly R[];
  /** Room kept for the rows above and below those drawn. */
  readonly before: number;
  readonly after: number;
}

/**
 * A long list drawn only where it shows: the rows in and near the viewport, with room kept for
 * the others by their measured (or estimated) heights.
 */
export class VirtualList<R extends VirtualRow> implements VirtualListHandle {
  private readonly heights = new Map<string, number>();
  private readonly measured = signal(0);
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(typeof window === 'undefined' ? 800 : innerHeight);
  private scroller?: HTMLElement;
  private container?: HTMLElement;
  private readonly keys = new Map<Element, string>();
  private rowObserver?: ResizeObserver;
  private viewportObserver?: ResizeObserver;
  private frame = 0;
  private readonly overscan: number;
  private readonly maxRows: number;

  private readonly index = computed(() => new Map(this.rows().map((row, i) => [row.key, i])));
  private readonly offsets = computed(() => {
    this.measured();
    const rows = this.rows();
    const heights = new Float64Array(rows.length);
    rows.forEach(
      (row, i) => (heights[i] = this.heights.get(row.key) ?? this.options.estimate(row)),
    );
    return rowOffsets(heights);
  });

  readonly view = computed<VirtualView<R>>(() => {
    const offsets = this.offsets();
    const { start, end } = windowRange(offsets, {
      scrollTop: this.scrollTop(),
      viewportHeight: this.viewportHeight(),
      overscan: this.overscan,
      maxRows: this.maxRows,
    });
    return {
      rows: this.rows().slice(start, end),
      before: offsets[start],
      after: offsets[offsets.length - 1] - offsets[end],
    };
  });

  constructor(
    readonly rows: () => readonly R[],
    private readonly options: VirtualListOptions<R>,
    private readonly injector: Injector,
  ) {
    this.overscan = options.overscan ?? 400;
    this.maxRows = options.maxRows ?? 60;
  }

  /** Forgets every measured height: the rows' keys now name other content. */
  forget(): void {
    this.heights.clear();
    this.measured.update((n) => n + 1);
  }

  /**
   * Runs `change` (which alters the rows) and scrolls so that the row `key` stays where it was on
   * screen, or comes to the top when it was above it.
   */
  keepInPlace(key: string, change: () => void): void {
    const before = this.index().get(key);
    const onScreen =
      before === undefined ? 0 : Math.max(0, this.offsets()[before] - this.scrollTop());
    change();
    afterNextRender(
      {
        write: () => {
          const after = this.index().get(key);
          if (after === undefined || !this.scroller) return;
          this.scrollTo(this.offsets()[after] - Math.min(onScreen, this.viewportHeight()));
        },
      },
      { injector: this.injector },
    );
  }

  /** @internal */ attach(scroller: HTMLElement, container: HTMLElement): void {
    this.scroller = scroller;
    this.container = container;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver === 'undefined') return;
    this.viewportObserver = new ResizeObserver(() => {
      this.viewportHeight.set(scroller.clientHeight);
      this.readScroll();
    });
    this.viewportObserver.observe(scroller);
    this.rowObserver = new ResizeObserver((entries) => this.measure(entries));
    for (const element of this.keys.keys()) this.rowObserver.observe(element);
  }

  /** @internal */ detach(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    cancelAnimationFrame(this.frame);
    this.viewportObserver?.disconnect();
    this.rowObserver?.disconnect();
    this.scroller = undefined;
  }

  /** @internal */ observe(element: Element, key: string): void {
    this.keys.set(element, key);
    this.rowObserver?.observe(element);
  }

  /** @internal */ unobserve(element: Element): void {
    this.keys.delete(element);
    this.rowObserver?.unobserve(element);
  }

  private readonly onScroll = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.readScroll());
  };

  /** The scroll position inside the list, whatever lies above it in the content. */
  private readScroll(): void {
    if (!this.scroller || !this.container) return;
    const origin =
      this.container.getBoundingClientRect().top -
      this.scroller.getBoundingClientRect().top +
      this.scroller.scrollTop;
    this.scrollTop.set(Math.max(0, this.scroller.scrollTop - origin));
  }

  private scrollTo(top: number): void {
    if (!this.scroller) return;
    this.scroller.scrollTop += top - this.scrollTop();
    this.readScroll();
  }

  private measure(entries: readonly ResizeObserverEntry[]): void {
    const offsets = this.offsets();
    const index = this.index();
    let shift = 0;
    let changed = false;
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (key === undefined || height === 0) continue;
      const i = index.get(key);
      const old = i === undefined ? height : offsets[i + 1] - offsets[i];
      if (old === height) continue;
      this.heights.set(key, height);
      changed = true;
      // A drawn row starting above the viewport that turned out taller or shorter moves what is
      // in view.
      if (i !== undefined && offsets[i] < this.scrollTop()) shift += height - old;
    }
    if (!changed) return;
    this.measured.update((n) => n + 1);
    if (shift !== 0 && this.scroller) this.scroller.scrollTop += shift;
  }
}

/** A virtual list for the calling component; call it in a field initializer. */
export function useVirtualList<R extends VirtualRow>(
  rows: () => readonly R[],
  options: VirtualListOptions<R>,
): VirtualList<R> {
  return new VirtualList(rows, options, inject(Injector));
}
