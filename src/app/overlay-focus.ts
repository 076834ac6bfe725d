import { focusedControl, isInert, tabbables, within } from './focus-order';

/** The kit's overlays that stand over the screen; toasts take no focus and are left out. */
const KINDS = ['Modal', 'Popover', 'ActionSheet', 'Loading', 'Alert'] as const;
const OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-loading, ion-alert';

interface KitOverlay extends HTMLElement {
  overlayIndex?: number;
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Keeps keyboard and screen-reader focus in the overlay on top, as a dialog needs. The kit moves
 * focus into an overlay and back, but a loading indicator opened from inside one hands focus to
 * what lay beneath when it closes, and the kit's own trap lets Tab walk the page whenever the
 * overlay's first row is one of its items. So, while an overlay is up, everything of the app
 * outside it is inert and Tab goes round its own controls; when it is shown focus goes in unless
 * it already is; when it goes, focus returns to the control that opened it, or into the overlay
 * now on top.
 */
export function keepFocusInOverlays(doc: Document = document): () => void {
  const openers = new WeakMap<Element, HTMLElement | undefined>();
  const leaving = new WeakSet<Element>();
  const madeInert = new Set<HTMLElement>();
  let shownTop: Element | undefined;
  const appRoot = () => doc.querySelector('ion-app') ?? doc.body;

  const blocking = (o: KitOverlay) =>
    o.isConnected &&
    !o.classList.contains('overlay-hidden') &&
    (o.overlayIndex ?? 0) > 0 &&
    !leaving.has(o) &&
    o.showBackdrop !== false &&
    o.focusTrap !== false &&
    !((o.backdropBreakpoint ?? 0) > 0);

  const top = (): KitOverlay | undefined =>
    [...doc.querySelectorAll<KitOverlay>(OVERLAYS)]
      .filter(blocking)
      .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0))
      .pop();

  /** Everything of the app beside the overlay and its ancestors; toasts stay readable. */
  const lockAround = (overlay: Element) => {
    const root = appRoot();
    for (let at: Element | null = overlay; at && at !== root; at = at.parentElement) {
      for (const sibling of at.parentElement?.children ?? []) {
        if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
        if (sibling.tagName === 'ION-TOAST') continue;
        sibling.inert = true;
        madeInert.add(sibling);
      }
    }
  };

  const unlock = () => {
    madeInert.forEach((element) => (element.inert = false));
    madeInert.clear();
  };

  const focusInto = (overlay: Element) => {
    // The element the kit names the dialog, as the kit itself would focus it.
    const dialog = overlay.shadowRoot?.querySelector<HTMLElement>('[role="dialog"][tabindex]');
    (dialog ?? (overlay as HTMLElement)).focus({ preventScroll: true });
  };

  /** Everything but the overlay on top inert, or nothing when none is up. */
  const relock = (): KitOverlay | undefined => {
    const overlay = top();
    if (overlay !== shownTop) {
      unlock();
      if (overlay) lockAround(overlay);
      shownTop = overlay;
      watch(overlay !== undefined);
    }
    return overlay;
  };

  /** After every change, once the kit has made its own focus moves. */
  const settle = (gone?: Element) => {
    const overlay = relock();
    let focused = focusedControl();
    // Focus left in an overlay on its way out is as good as lost.
    if (focused && gone && within(gone, focused)) focused = undefined;
    if (overlay && focused && within(overlay, focused)) return;
    if (!overlay && focused) return;
    const opener = gone && openers.get(gone);
    if (opener?.isConnected && !isInert(opener) && (!overlay || within(overlay, opener)))
      opener.focus({ preventScroll: true });
    else if (overlay) focusInto(overlay);
  };

  // A page taken away with its overlay still up sends no event: the overlay is simply gone.
  const removals = new MutationObserver(() => {
    if (shownTop && !shownTop.isConnected) settle();
  });
  const watch = (on: boolean) => {
    if (on) removals.observe(doc.body, { childList: true, subtree: true });
    else removals.disconnect();
  };

  // The kit takes focus off the opener before it tells that an overlay is coming: the opener is
  // the control that had focus last.
  let lastFocused: HTMLElement | undefined;
  const track = (event: Event) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement) lastFocused = target;
  };

  // A loading indicator holds no control: what opened an overlay while one had focus (the
  // indicator of a popover's own first request) is what opened the indicator.
  const openerOf = (overlay: Element): HTMLElement | undefined => {
    if (!lastFocused?.isConnected || within(overlay, lastFocused)) return undefined;
    const loading = [...doc.querySelectorAll('ion-loading')].find((l) => within(l, lastFocused));
    return loading ? openers.get(loading) : lastFocused;
  };

  const later = (work: () => void) => setTimeout(work);
  const listeners: [string, (event: Event) => void][] = KINDS.flatMap((kind) => [
    [
      `ion${kind}WillPresent`,
      (event: Event) => {
        const overlay = event.target as Element;
        leaving.delete(overlay);
        openers.set(overlay, openerOf(overlay));
        // The screen beneath goes inert as soon as the overlay shows, before its entrance ends.
        later(() => settle());
      },
    ],
    [`ion${kind}DidPresent`, () => later(() => settle())],
    [`ion${kind}WillDismiss`, (event: Event) => void leaving.add(event.target as Element)],
    [
      `ion${kind}DidDismiss`,
      (event: Event) => {
        const overlay = event.target as Element;
        leaving.add(overlay);
        // The screen is unlocked before the kit's own focus return, which comes next; focus is
        // placed after it, as until then the kit still holds focus in the overlay going away.
        relock();
        later(() => settle(overlay));
      },
    ],
  ]);
  // Past its last control Tab would leave the page, where a phone's web view may keep it.
  const goRound = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Tab' || key.defaultPrevented || !shownTop) return;
    const focused = focusedControl();
    // A dialog of the dialog kit, over the app, keeps its own focus.
    if (focused && !within(appRoot(), focused)) return;
    const controls = tabbables(shownTop);
    const edge = key.shiftKey ? controls[0] : controls[controls.length - 1];
    if (focused && within(shownTop, focused) && focused !== edge && controls.includes(focused))
      return;
    key.preventDefault();
    const next = key.shiftKey ? controls[controls.length - 1] : controls[0];
    if (next) next.focus();
    else focusInto(shownTop);
  };
  listeners.push(['focusin', track], ['keydown', goRound]);
  // Capturing: each change is seen before the kit's own handling of the same event.
  listeners.forEach(([name, listener]) => doc.addEventListener(name, listener, true));
  return () => {
    listeners.forEach(([name, listener]) => doc.removeEventListener(name, listener, true));
    removals.disconnect();
    unlock();
  };
}
