import { DestroyRef } from '@angular/core';

/**
 * Shared page pieces (the tab-bar protocol) that act when their page comes into view or goes.
 * Pages themselves write Ionic's `ionViewWillEnter()` / `ionViewDidEnter()` methods.
 */
export interface PageHooks {
  willEnter?(): void;
  willLeave?(): void;
}

const EVENTS = { ionViewWillEnter: 'willEnter', ionViewWillLeave: 'willLeave' } as const;
const hooksByPage = new WeakMap<EventTarget, PageHooks[]>();
let listening = false;

/**
 * Ionic fires its page events on the page element without bubbling; one capturing listener
 * hears them all, the frame's own announcements (a tab chosen again) included.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  for (const [event, hook] of Object.entries(EVENTS)) {
    document.addEventListener(
      event,
      (e) => hooksByPage.get(e.target as EventTarget)?.forEach((hooks) => hooks[hook]?.()),
      true,
    );
  }
}

/** Runs `hooks` on the page element's Ionic view events until the page is destroyed. */
export function onPageLifecycle(page: HTMLElement, hooks: PageHooks, destroyRef: DestroyRef): void {
  listen();
  hooksByPage.set(page, [...(hooksByPage.get(page) ?? []), hooks]);
  destroyRef.onDestroy(() => {
    const left = (hooksByPage.get(page) ?? []).filter((h) => h !== hooks);
    if (left.length > 0) hooksByPage.set(page, left);
    else hooksByPage.delete(page);
  });
}

/**
 * The frame's announcement that a page is in view again without a page transition (its tab chosen
 * again, a page over the tab bar closed): the same events Ionic fires, so the page's own
 * `ionViewWillEnter()` / `ionViewDidEnter()` run as on any entry.
 */
export function announceEntry(page: HTMLElement): void {
  page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
}
