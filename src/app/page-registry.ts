import { Injectable, Type } from '@angular/core';
import { PAGE_ENTRIES, PageEntry, PageModule } from './page-registry-data';
import { TEST_PAGES } from './test-pages';

/** Maps registered page names to their lazily loaded page classes. */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  private readonly entries = new Map<string, PageEntry>(
    PAGE_ENTRIES.map((entry) => [entry.name, entry]),
  );
  private readonly namesByComponent = new Map<Type<unknown>, string>();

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
      const unit = (await entry.load()) as Record<string, PageModule | undefined>;
      const component = unit[entry.moduleName]?.component;
      if (component) this.namesByComponent.set(component, entry.name);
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

  /** Loads every built page unit in the background, the "high" one first. */
  async preload(): Promise<void> {
    const built = [...this.entries.values()].filter((entry) => entry.load);
    const ordered = [
      ...built.filter((entry) => entry.priority === 'high'),
      ...built.filter((entry) => entry.priority !== 'high'),
    ];
    for (const entry of ordered) {
      await this.resolve(entry.name);
    }
  }

  private highPriority(): PageEntry[] {
    return [...this.entries.values()].filter((entry) => entry.load && entry.priority === 'high');
  }
}
