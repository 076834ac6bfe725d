/**
 * Resolves once the document has loaded and the browser then has a moment to spare, so that
 * work nobody waits for (preloading the other pages) never competes with the first screen.
 */
export function afterLoadAndIdle(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof win.requestIdleCallback === 'function') {
        win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        win.setTimeout(resolve, FALLBACK_DELAY_MS);
      }
    };
    if (win.document.readyState === 'complete') whenIdle();
    else win.addEventListener('load', whenIdle, { once: true });
  });
}

/** Resolves once the first screen's page units are in, the document has loaded and it is idle. */
export async function firstScreenDone(
  startUnits: Promise<unknown>,
  wait: () => Promise<void> = afterLoadAndIdle,
): Promise<void> {
  await startUnits;
  await wait();
}

/** A browser that stays busy still gets its preloading this long after `load`. */
const IDLE_TIMEOUT_MS = 5000;
/** Browsers without idle callbacks wait this long after `load`. */
const FALLBACK_DELAY_MS = 300;
