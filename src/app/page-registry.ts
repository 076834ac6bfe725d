import { Injectable, Type, inject } from '@angular/core';
import { IDLE_MOMENT, nextTask } from './first-screen';
import { PAGE_ENTRIES, PageEntry, PageModule } from './page-registry-data';
import { TEST_PAGES } from './test-pages';

/** Maps registered page names to their lazily loaded page classes. */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  private readonly entries = new Map<string, PageEntry>(
    PAGE_ENTRIES.map((entry) => [entry.name, entry]),
  );
  private readonly namesByComponent = new Map<Type<unknown>, string>();
  private readonly idle = inject(IDLE_MOMENT);
  /** Units loaded, or tried once in the background. */
  private readonly settled = new Set<string>();
  /** Units asked to be preloaded, in the order asked. */
  private readonly wanted = new Set<string>();
  private preloadingOpen = false;
  private preloading = false;

  constructor() {
    // The test build adds its fixture pages; none replaces a registered page.
    for (const page of TEST_PAGES) {
      if (!this.entries.get(page.name)?.load) this.entries.set(page.name, page);
    }
  }

  entry(name: string): PageEntry | undefined {
    return this.entries.get(name);
  }

  /**
   * The page class of a registered name; undefined for a name the registry lacks,
   * a page not built yet, or a unit that fails to load.
   */
  async resolve(name: string): Promise<Type<unknown> | undefined> {
    const entry = this.entries.get(name);
    if (!entry?.load) return undefined;
    try {
      const fresh = !this.settled.has(name);
      const unit = (await entry.load()) as Record<string, PageModule | undefined>;
      // A unit just evaluated and the page made from it are two tasks rather than one long one.
      if (fresh) await nextTask();
      const component = unit[entry.moduleName]?.component;
      if (component) {
        this.namesByComponent.set(component, entry.name);
        this.settled.add(entry.name);
      }
      return component;
    } catch (err) {
      console.error('Page unit failed to load', name, err);
      return undefined;
    }
  }

  /** The registered name of a page class that has been opened or preloaded. */
  nameOf(component: unknown): string | undefined {
    return this.namesByComponent.get(component as Type<unknown>);
  }

  /**
   * Starts loading the first screen's units side by side: the root page's and the "high" ones
   * (the start page), rather than one after another as each page opens the next.
   */
  loadStartUnits(rootPage: string): Promise<unknown> {
    const names = [rootPage, ...this.highPriority().map((entry) => entry.name)];
    return Promise.all([...new Set(names)].map((name) => this.resolve(name)));
  }

  /**
   * Asks for the units of pages one tap away from what is on screen, so that they open without
   * waiting: loaded in the background once preloading is open, one at a time, each in an idle
   * moment, the "high" ones first. Every other unit loads when its page is first opened.
   */
  preload(names: readonly string[]): void {
    for (const name of names) {
      if (this.entries.get(name)?.load && !this.settled.has(name)) this.wanted.add(name);
    }
    void this.preloadWanted();
  }

  /** Until the first screen is done, units asked for wait. */
  openPreloading(): void {
    this.preloadingOpen = true;
    void this.preloadWanted();
  }

  private async preloadWanted(): Promise<void> {
    if (!this.preloadingOpen || this.preloading) return;
    this.preloading = true;
    while (this.wanted.size > 0) {
      await this.idle();
      const names = [...this.wanted];
      const name = names.find((n) => this.entries.get(n)?.priority === 'high') ?? names[0];
      this.wanted.delete(name);
      if (!this.settled.has(name)) await this.resolve(name);
      this.settled.add(name);
    }
    this.preloading = false;
  }

  private highPriority(): PageEntry[] {
    return [...this.entries.values()].filter((entry) => entry.load && entry.priority === 'high');
  }
}
