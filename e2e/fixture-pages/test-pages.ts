// Browser-test build only: stands in for pages that are not built yet and exposes hooks on window.
import { Component, Directive, Injector, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPage, PageNavigator } from '../../src/app/navigation';
import { PAGE_ENTRIES, PageEntry } from '../../src/app/page-registry-data';
import { hideTabBars } from '../../src/app/tab-bars';
import { DialogService } from '../../src/providers/dialog';

const TEMPLATE = `
  <ion-header><ion-toolbar><ion-title>{{ title() }}</ion-title></ion-toolbar></ion-header>
  <ion-content class="ion-padding">
    <p class="nav-params">{{ params() }}</p>
    <ion-button (click)="open('FixturePage', 'Trang kế')">Mở trang kế</ion-button>
    <ion-button (click)="open('FixtureCoveringPage', 'Trang che')">Mở trang che</ion-button>
  </ion-content>
`;
const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent, IonButton];

@Directive()
abstract class FixtureBase extends AppPage implements OnInit {
  protected abstract readonly defaultTitle: string;
  protected readonly title = signal('');
  protected readonly params = signal('');

  ngOnInit(): void {
    this.title.set(String(this.nav.get('title') ?? this.defaultTitle));
    this.params.set(JSON.stringify(this.navParams()));
  }

  protected open(name: string, title: string): void {
    void this.nav.push(name, { title });
  }
}

@Component({ selector: 'fixture-page', imports: IMPORTS, template: TEMPLATE })
class FixturePage extends FixtureBase {
  protected readonly defaultTitle = 'Trang thử';
}

/** Hides the tab bars when created, as a page opened over a tab does. */
@Component({ selector: 'fixture-covering-page', imports: IMPORTS, template: TEMPLATE })
class FixtureCoveringPage extends FixtureBase {
  protected readonly defaultTitle = 'Trang che';
  constructor() {
    super();
    hideTabBars();
  }
}

@Component({ selector: 'fixture-home', imports: IMPORTS, template: TEMPLATE })
class HomeStandIn extends FixtureBase {
  protected readonly defaultTitle = 'Trang chủ (thử)';
}

@Component({ selector: 'fixture-notices', imports: IMPORTS, template: TEMPLATE })
class NoticesStandIn extends FixtureBase {
  protected readonly defaultTitle = 'Thông báo (thử)';
}

@Component({ selector: 'fixture-profile', imports: IMPORTS, template: TEMPLATE })
class ProfileStandIn extends FixtureBase {
  protected readonly defaultTitle = 'Cá nhân (thử)';
}

@Component({ selector: 'fixture-rating', imports: IMPORTS, template: TEMPLATE })
class RatingStandIn extends FixtureBase {
  protected readonly defaultTitle = 'Đánh giá (thử)';
  constructor() {
    super();
    hideTabBars();
  }
}

@Component({ selector: 'fixture-lookup', imports: IMPORTS, template: TEMPLATE })
class LookupStandIn extends FixtureBase {
  protected readonly defaultTitle = 'Tra cứu hồ sơ (thử)';
  constructor() {
    super();
    hideTabBars();
  }
}

const built = new Set(PAGE_ENTRIES.filter((entry) => entry.load).map((entry) => entry.name));

const entry = (name: string, component: unknown): PageEntry => ({
  name,
  segment: name.toLowerCase(),
  folder: 'e2e/fixture-pages',
  moduleName: `${name}Module`,
  priority: name === 'HomePage' ? 'high' : 'low',
  load: () => Promise.resolve({ [`${name}Module`]: { component } }),
});

/** Fixture pages, and stand-ins for the pages the frame opens while the real page is not built. */
export const TEST_PAGES: readonly PageEntry[] = [
  entry('FixturePage', FixturePage),
  entry('FixtureCoveringPage', FixtureCoveringPage),
  ...(
    [
      ['HomePage', HomeStandIn],
      ['ThongbaoPage', NoticesStandIn],
      ['ProfilePage', ProfileStandIn],
      ['DanhgiacongchucPage', RatingStandIn],
      ['TracuuHosoPage', LookupStandIn],
    ] as const
  )
    .filter(([name]) => !built.has(name))
    .map(([name, component]) => entry(name, component)),
];

export function installTestHooks(injector: Injector): void {
  const navigator = injector.get(PageNavigator);
  const dialogs = injector.get(DialogService);
  window.appTest = {
    push: async (name, params) => navigator.push(await navigator.activeStack(), name, params),
    setAppRoot: (name, params) => navigator.setAppRoot(name, params),
    dialog: (title, text) => void dialogs.open({ title, text, confirmText: 'Đồng ý' }),
    stackLengths: async () => ({
      root: (await navigator.root?.getLength()) ?? 0,
      active: (await (await navigator.activeStack())?.getLength()) ?? 0,
    }),
  };
}

interface TestHooks {
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  setAppRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  dialog(title: string, text: string): void;
  stackLengths(): Promise<{ root: number; active: number }>;
}

declare global {
  interface Window {
    appTest: TestHooks;
  }
}
