import { InjectionToken } from '@angular/core';

/** Now, as the app reads it; tests put a fixed day in its place. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/** A random number in [0, 1); tests put their own in its place. */
export const RANDOM = new InjectionToken<() => number>('RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});
