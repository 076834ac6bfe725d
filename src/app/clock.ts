import { InjectionToken } from '@angular/core';

/** Now, as the app reads it; tests put a fixed day in its place. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
