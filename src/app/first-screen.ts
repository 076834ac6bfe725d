import { InjectionToken } from '@angular/core';

/**
 * Resolves once the document has loaded and the browser then has a moment to spare, so that
 * work nobody waits for (preloading the other pages) never competes with the first screen.
 */
export function afterLoadAndIdle(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => void idleMoment(win).then(resolve);
    if (win.document.readyState === 'complete') whenIdle();
    else win.addEventListener('load', whenIdle, { once: true });
  });
}

/** Resolves when the browser next has a moment to spare (or, kept busy, after a while). */
export function idleMoment(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      win.setTimeout(resolve, FALLBACK_DELAY_MS);
    }
  });
}

/**
 * Resolves in a task of its own, so that the work after it does not lengthen the task now
 * running: the first screen is built in steps short enough to keep the page responsive.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}

/** How the page registry waits for an idle moment before each unit it loads in the background. */
export const IDLE_MOMENT = new InjectionToken<() => Promise<void>>('idle moment', {
  providedIn: 'root',
  factory: () => () => idleMoment(),
});

/** Resolves once the first screen's page units are in, the document has loaded and it is idle. */
export async function firstScreenDone(
  startUnits: Promise<unknown>,
  wait: () => Promise<void> = afterLoadAndIdle,
): Promise<void> {
  await startUnits;
  await wait();
}

/** A browser that stays busy still gets its preloading this long after asking. */
const IDLE_TIMEOUT_MS = 5000;
/** Browsers without idle callbacks wait this long. */
const FALLBACK_DELAY_MS = 300;
