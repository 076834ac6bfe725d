import { DestroyRef, ElementRef, inject } from '@angular/core';
import { PageNav } from './navigation';
import { onPageLifecycle } from './page-lifecycle';
import { hideTabBars, showTabBars } from './tab-bars';

/**
 * How a page opened over a tab treats the tab bars:
 * - covering: hides them when created; shows them when left through its own back button;
 * - coveringEachEntry: as covering, but hides them each time it comes into view;
 * - restoring: shows them whenever it is left, whatever the way;
 * - coveringRestoredOnGoTo0: hides them when created; shows them when left only if its nav param `goTo` is 0;
 * - coveringWithoutRestore: hides them when created; leaving shows nothing;
 * - passive: neither hides nor shows them;
 * - barRevealing: shows them when created.
 */
export type TabBarVariant =
  | 'covering'
  | 'coveringEachEntry'
  | 'restoring'
  | 'coveringRestoredOnGoTo0'
  | 'coveringWithoutRestore'
  | 'passive'
  | 'barRevealing';

export interface TabBarOptions {
  /** For a restoring page: hide the bars when created. */
  hideOnCreate?: boolean;
  /** For a restoring page: hide the bars each time it comes into view. */
  hideOnEntry?: boolean;
}

/** What the protocol needs of its page's `PageNav`. */
export interface TabBarNav {
  pop(): Promise<void>;
  /** The nav param `goTo`, read when a `coveringRestoredOnGoTo0` page is left. */
  goTo(): unknown;
}

export class TabBarProtocol {
  /** The leave-by-back flag: set only by the page's own back button. */
  showTab = false;

  constructor(
    private readonly variant: TabBarVariant,
    private readonly nav: TabBarNav,
  ) {}

  /** The navigation bar's back button. */
  back(): void {
    this.showTab = true;
    void this.nav.pop();
  }

  /** @internal */ created(options: TabBarOptions): void {
    if (this.variant === 'barRevealing') showTabBars();
    else if (this.hidesAtCreation() || (this.variant === 'restoring' && options.hideOnCreate))
      hideTabBars();
  }

  /** @internal */ willEnter(options: TabBarOptions): void {
    if (this.variant === 'coveringEachEntry') {
      this.showTab = false;
      hideTabBars();
    } else if (this.variant === 'restoring' && options.hideOnEntry) {
      hideTabBars();
    }
  }

  /** @internal */ willLeave(): void {
    switch (this.variant) {
      case 'covering':
      case 'coveringEachEntry':
        if (this.showTab) showTabBars();
        break;
      case 'restoring':
        showTabBars();
        break;
      case 'coveringRestoredOnGoTo0':
        if (this.nav.goTo() === 0) showTabBars();
        break;
    }
  }

  private hidesAtCreation(): boolean {
    return ['covering', 'coveringRestoredOnGoTo0', 'coveringWithoutRestore'].includes(this.variant);
  }
}

/** Adopts the tab-bar protocol for the calling page; call it in a field initializer. */
export function useTabBar<P extends object>(
  nav: PageNav<P>,
  variant: TabBarVariant,
  options: TabBarOptions = {},
): TabBarProtocol {
  const params = nav as unknown as PageNav<{ goTo?: unknown }>;
  const protocol = new TabBarProtocol(variant, {
    pop: () => nav.pop(),
    goTo: () => params.get('goTo'),
  });
  onPageLifecycle(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    { willEnter: () => protocol.willEnter(options), willLeave: () => protocol.willLeave() },
    inject(DestroyRef),
  );
  protocol.created(options);
  return protocol;
}
