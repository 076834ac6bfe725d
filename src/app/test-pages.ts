import { PageEntry } from './page-registry-data';
import type { Injector } from '@angular/core';

/** Pages registered only in the browser-test build (replaced there); none in the app. */
export const TEST_PAGES: readonly PageEntry[] = [];

/**
 * The browser-test build exposes the navigator to the tests and the development build to the
 * console (each replaces this file); the release build exposes nothing.
 */
export function installTestHooks(_injector: Injector): void {
  // nothing in the app build
}
