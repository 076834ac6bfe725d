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
  /** Units asked to be preloaded ahead of the rest, in the order asked. */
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
   * waiting: loaded in the background once preloading is open, ahead of the rest.
   */
  preload(names: readonly string[]): void {
    for (const name of names) {
      if (this.entries.get(name)?.load && !this.settled.has(name)) this.wanted.add(name);
    }
    void this.preloadAll();
  }

  /**
   * Once the first screen is done, every registered unit loads in the background, one at a time,
   * each in an idle moment so that none competes with what the user does: first those asked for
   * ("high" ones first), then the others, "high" ones first, in the registry's order.
   */
  openPreloading(): void {
    this.preloadingOpen = true;
    void this.preloadAll();
  }

  private async preloadAll(): Promise<void> {
    if (!this.preloadingOpen || this.preloading) return;
    this.preloading = true;
    while (this.nextToPreload()) {
      await this.idle();
      // Asked for while waiting: a unit one tap away goes first.
      const name = this.nextToPreload();
      if (!name) break;
      this.wanted.delete(name);
      if (!this.settled.has(name)) await this.resolve(name);
      this.settled.add(name);
    }
    this.preloading = false;
  }

  private nextToPreload(): string | undefined {
    const wanted = [...this.wanted];
    const isHigh = (name: string) => this.entries.get(name)?.priority === 'high';
    const rest = PAGE_ENTRIES.filter(
      (entry) =>
        entry.load && this.entries.get(entry.name) === entry && !this.settled.has(entry.name),
    ).map((entry) => entry.name);
    return wanted.find(isHigh) ?? wanted[0] ?? rest.find(isHigh) ?? rest[0];
  }

  private highPriority(): PageEntry[] {
    return [...this.entries.values()].filter((entry) => entry.load && entry.priority === 'high');
  }
}
