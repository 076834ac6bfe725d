// Development build only: it takes the place of test-pages.ts there (angular.json), so that the
// browser's console opens any registered page; the browser-test build installs the same hook.
import type { Injector } from '@angular/core';
import { NavParamRecord, PageNavigator } from './navigation';
import { PageEntry } from './page-registry-data';
import { PageRegistry } from './page-registry';

export const TEST_PAGES: readonly PageEntry[] = [];

export function installTestHooks(injector: Injector): void {
  installDevHooks(injector);
}

/** How a page's opener shows it: pushed on the stack in view, or as a popover or modal page. */
export type OpenAs = 'push' | 'popover' | 'modal';

/**
 * `appOpen(name, navValues?, as?)`: opens a registered page as its opener would, and resolves to
 * whether it opened (a name the registry lacks opens nothing).
 */
export function installDevHooks(injector: Injector): void {
  const navigator = injector.get(PageNavigator);
  const registry = injector.get(PageRegistry);
  window.appOpen = async (name, params = {}, as = 'push') => {
    if (!(await registry.resolve(name))) return false;
    if (as === 'push') return navigator.push(await navigator.activeStack(), name, params);
    // An overlay resolves only when it closes; the console gets its answer now.
    void navigator[as](name, params);
    return true;
  };
}

declare global {
  interface Window {
    appOpen: (name: string, params?: NavParamRecord, as?: OpenAs) => Promise<boolean>;
  }
}
