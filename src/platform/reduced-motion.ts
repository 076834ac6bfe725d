const REDUCE = '(prefers-reduced-motion: reduce)';

/** Whether the phone's "reduce motion" setting is on; the web view passes it on as a media query. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCE).matches;
}

/** Calls `changed` each time the setting is turned on or off; returns the way to stop listening. */
export function onReducedMotionChange(changed: (reduce: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(REDUCE);
  const listener = (event: MediaQueryListEvent) => changed(event.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
