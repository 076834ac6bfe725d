// Browser-test build only: fixture pages that the tests open by name, and hooks on window.
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Directive,
  Injector,
  OnInit,
  inject,
  isSignal,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { installDevHooks } from '../../src/app/dev-hooks';
import { AppPage, ModalOpenOptions, PageNavigator, pageOf } from '../../src/app/navigation';
import { PageRegistry } from '../../src/app/page-registry';
import { PageEntry } from '../../src/app/page-registry-data';
import { SIGN_IN_TO_SEND_FEEDBACK, SignInGate } from '../../src/app/sign-in-gate';
import { useTabBar } from '../../src/app/tab-bar-protocol';
import { AutosizeModule } from '../../src/components/autosize/autosize';
import { environment } from '../../src/environments/environment';
import { MapView } from '../../src/platform/map-view';
import { chartOf } from '../../src/components/chart/chart';
import { NavBackComponent } from '../../src/components/nav-back/nav-back';
import { TitleHeadingDirective } from '../../src/components/title-heading/title-heading';
import { PagedContentComponent } from '../../src/components/paged-list/paged-content';
import { usePagedList } from '../../src/components/paged-list/paged-list';
import { AlertProvider } from '../../src/providers/alert';
import { ApiEndpoints } from '../../src/providers/api-endpoints';
import { AppConfig } from '../../src/providers/app-config';
import { AuthServiceProvider, CallFailure } from '../../src/providers/auth-service';
import { DialogService } from '../../src/providers/dialog';

const TEMPLATE = `
  <ion-header><ion-toolbar>
    @if (tabBar) { <app-nav-back (back)="tabBar.back()" /> }
    <ion-title>{{ title() }}</ion-title>
  </ion-toolbar></ion-header>
  <ion-content class="ion-padding">
    <p class="nav-params">{{ params() }}</p>
    <ion-button (click)="open('FixturePage', 'Trang kế')">Mở trang kế</ion-button>
    <ion-button (click)="open('FixtureCoveringPage', 'Trang che')">Mở trang che</ion-button>
    <ion-button (click)="open('FixtureEachEntryPage', 'Trang che mỗi lần')">Mở trang che mỗi lần</ion-button>
    <ion-button (click)="open('FixtureListPage', 'Danh sách')">Mở danh sách</ion-button>
    <ion-button (click)="sendFeedback()">Gửi phản ánh</ion-button>
  </ion-content>
`;
const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  TitleHeadingDirective,
  IonContent,
  IonButton,
  NavBackComponent,
];

@Directive()
abstract class FixtureBase extends AppPage<{ title: string }> implements OnInit {
  protected abstract readonly defaultTitle: string;
  protected readonly tabBar?: { back(): void };
  private readonly gate = inject(SignInGate);
  protected readonly title = signal('');
  protected readonly params = signal('');

  ngOnInit(): void {
    this.title.set(String(this.nav.get('title') ?? this.defaultTitle));
    this.params.set(JSON.stringify(this.navParams()));
  }

  protected open(name: string, title: string): void {
    void this.nav.push(name, { title });
  }

  protected sendFeedback(): void {
    void this.gate.run(
      this.nav,
      SIGN_IN_TO_SEND_FEEDBACK,
      () => void this.nav.push('FixturePage', { title: 'Biểu mẫu' }),
    );
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-page',
  imports: IMPORTS,
  template: TEMPLATE,
})
class FixturePage extends FixtureBase {
  protected readonly defaultTitle = 'Trang thử';
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-covering-page',
  imports: IMPORTS,
  template: TEMPLATE,
})
class FixtureCoveringPage extends FixtureBase {
  protected readonly defaultTitle = 'Trang che';
  protected override readonly tabBar = useTabBar(this.nav, 'covering');
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-each-entry-page',
  imports: IMPORTS,
  template: TEMPLATE,
})
class FixtureEachEntryPage extends FixtureBase {
  protected readonly defaultTitle = 'Trang che mỗi lần';
  protected override readonly tabBar = useTabBar(this.nav, 'coveringEachEntry');
}

/** A paged list over `total` local rows (nav param), 120 px each; page `failPage` fails. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitleHeadingDirective,
    NavBackComponent,
    PagedContentComponent,
  ],
  template: `
    <ion-header
      ><ion-toolbar>
        <app-nav-back (back)="tabBar.back()" />
        <ion-title>Danh sách</ion-title>
      </ion-toolbar></ion-header
    >
    <app-paged-content [list]="list">
      @for (row of list.rows(); track $index) {
        <div class="fixture-row" style="height: 120px; border-bottom: 1px solid #ddd">
          Dòng {{ row.n }}
        </div>
      }
    </app-paged-content>
  `,
})
class FixtureListPage extends AppPage<{ total: number; failPage: number }> implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  protected readonly list = usePagedList<{ n: number }>(async (page, size) => {
    window.appTest.pageRequests.push(page);
    await new Promise((resolve) => setTimeout(resolve, 150));
    if (page === this.nav.get('failPage')) throw new Error('down');
    const total = Number(this.nav.get('total') ?? 0);
    const start = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      n: start + i + 1,
    }));
  });

  ngOnInit(): void {
    void this.list.load();
  }
}

/** A map view over the whole page, as the map pages make it; the tests reach it as `appTest.map`. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-map-page',
  imports: [IonContent],
  template: `<ion-content [scrollY]="false"
    ><div #map style="width: 100%; height: 100%"></div
  ></ion-content>`,
})
class FixtureMapPage extends AppPage implements AfterViewInit {
  private readonly element = viewChild.required<ElementRef<HTMLElement>>('map');

  ngAfterViewInit(): void {
    void MapView.create(this.element().nativeElement, {
      label: 'Bản đồ thử',
      target: environment.maps.centre,
      zoom: 14,
      insets: { left: 30, top: 50, bottom: 20, right: 10 },
      tiles: environment.maps.tiles,
    }).then((view) => {
      window.appTest.dragEnds = [];
      view.onDragEnd((target) => window.appTest.dragEnds.push(target));
      window.appTest.map = view;
    });
  }
}

/** Growing text areas: one bound by value, one by ngModel, and a button that sets both. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-autosize-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitleHeadingDirective,
    IonContent,
    IonTextarea,
    IonButton,
    FormsModule,
    NavBackComponent,
    AutosizeModule,
  ],
  template: `
    <ion-header
      ><ion-toolbar>
        <app-nav-back (back)="tabBar.back()" />
        <ion-title>Vùng chữ</ion-title>
      </ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-textarea
        autosize
        aria-label="Nội dung"
        placeholder="Nội dung"
        [rows]="1"
        [value]="text()"
        (ionInput)="text.set($event.detail.value ?? '')"
      />
      <ion-textarea autosize aria-label="Ghi chú" [rows]="1" [(ngModel)]="note" />
      <ion-button (click)="fill()">Điền ba dòng</ion-button>
    </ion-content>
  `,
})
class FixtureAutosizePage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  protected readonly text = signal('');
  protected note = '';

  protected fill(): void {
    this.text.set('một\nhai\nba');
    this.note = 'một\nhai\nba';
  }
}

/** A form whose second field has no name: the accessibility check must fail on it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'fixture-unlabelled-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitleHeadingDirective,
    IonContent,
    IonInput,
    NavBackComponent,
  ],
  template: `
    <ion-header
      ><ion-toolbar>
        <app-nav-back (back)="tabBar.back()" />
        <ion-title>Trường không nhãn</ion-title>
      </ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-input label="Họ và tên" labelPlacement="stacked" />
      <ion-input class="unlabelled" />
    </ion-content>
  `,
})
class FixtureUnlabelledPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
}

const entry = (name: string, component: unknown): PageEntry => ({
  name,
  segment: name.toLowerCase(),
  folder: 'e2e/fixture-pages',
  moduleName: `${name}Module`,
  priority: name === 'HomePage' ? 'high' : 'low',
  load: () => Promise.resolve({ [`${name}Module`]: { component } }),
});

/** Pages of the tests' own, under names the registry does not hold. */
export const TEST_PAGES: readonly PageEntry[] = [
  entry('FixturePage', FixturePage),
  entry('FixtureCoveringPage', FixtureCoveringPage),
  entry('FixtureEachEntryPage', FixtureEachEntryPage),
  entry('FixtureListPage', FixtureListPage),
  entry('FixtureAutosizePage', FixtureAutosizePage),
  entry('FixtureMapPage', FixtureMapPage),
  entry('FixtureUnlabelledPage', FixtureUnlabelledPage),
];

export function installTestHooks(injector: Injector): void {
  // Everything the development build offers in the console, too.
  installDevHooks(injector);
  // Whichever page makes a map, the tests reach the latest one as `appTest.map`.
  const createMap = MapView.create.bind(MapView);
  MapView.create = async (...args) => {
    const view = await createMap(...args);
    window.appTest.map = view;
    return view;
  };
  const navigator = injector.get(PageNavigator);
  const dialogs = injector.get(DialogService);
  const alerts = injector.get(AlertProvider);
  const calls = injector.get(AuthServiceProvider);
  const registry = injector.get(PageRegistry);
  window.appTest = {
    call: async (variant, post) => {
      const endpoint = post
        ? ApiEndpoints.PhanAnhApi.taomoiPhanAnh
        : ApiEndpoints.ThongBaoApi.dsthongbao;
      try {
        return {
          result: await calls[variant](AppConfig.BASE_MOBILECC, endpoint, {
            tieuDe: '',
            pageIndex: 1,
            pageSize: 10,
          }),
        };
      } catch (failure) {
        return { failed: true, description: (failure as CallFailure).description };
      }
    },
    pageRequests: [],
    dragEnds: [],
    alert: (kind, message) => alerts.showAlert(kind, message),
    toast: (kind, message) => alerts.showToast(kind, message),
    push: async (name, params) => navigator.push(await navigator.activeStack(), name, params),
    setAppRoot: (name, params) => navigator.setAppRoot(name, params),
    popover: (name, params) => void navigator.popover(name, params),
    modal: (name, params, options) => void navigator.modal(name, params, options),
    dialog: (title, text) => void dialogs.open({ title, text, confirmText: 'Đồng ý' }),
    invoke: async (name, member, ...args) => {
      const view = await (await navigator.activeStack())?.getActive();
      const page = view && registry.nameOf(view.component) === name && pageOf(view.element);
      if (!page) throw new Error(`${name} is not the page in view`);
      const value = (page as unknown as Record<string, unknown>)[member];
      if (isSignal(value)) return value();
      if (typeof value === 'function') return await value.apply(page, args);
      return value;
    },
    chart: (selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      const chart = element && chartOf(element);
      if (!chart) return undefined;
      const across = chart.options.indexAxis === 'y';
      return {
        id: chart.id,
        kind: String((chart.config as { type?: string }).type),
        labels: (chart.data.labels ?? []).map(String),
        datasets: chart.data.datasets.map((set) => ({
          label: set.label ?? '',
          values: set.data.map(Number),
          backgroundColor: set.backgroundColor,
        })),
        legend: chart.options.plugins?.legend?.display !== false,
        bars: chart.getDatasetMeta(0).data.map((bar) => {
          const { width, height, x, y, base } = bar.getProps(
            ['width', 'height', 'x', 'y', 'base'],
            true,
          ) as Record<string, number>;
          return across
            ? { thickness: height, length: Math.abs(x - base) }
            : { thickness: width, length: Math.abs(base - y) };
        }),
      };
    },
    chartsAnimating: async () =>
      (await import('../../src/components/chart/chart-loader')).anyAnimating(),
    stackLengths: async () => ({
      root: (await navigator.root?.getLength()) ?? 0,
      active: (await (await navigator.activeStack())?.getLength()) ?? 0,
    }),
  };
}

interface ChartView {
  /** Chart.js numbers its charts: a chart drawn anew has a new id. */
  id: string;
  kind: string;
  labels: string[];
  datasets: { label: string; values: number[]; backgroundColor: unknown }[];
  legend: boolean;
  /** The first data set's bars, in pixels: thickness across, length along the value axis. */
  bars: { thickness: number; length: number }[];
}

interface TestHooks {
  /** One backend call through the call layer: the notices list (GET) or a new report (POST). */
  call(
    variant: 'call' | 'callWithout' | 'callString',
    post?: boolean,
  ): Promise<{ result?: unknown; failed?: boolean; description?: string }>;
  /** Page numbers the fixture list asked for, in order. */
  pageRequests: number[];
  /** The latest map view a page made, and the camera targets the fixture map's drags ended at. */
  map?: MapView;
  dragEnds: { lat: number; lng: number }[];
  alert(kind: string, message: string): void;
  toast(kind: string, message: string): void;
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  setAppRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /** Opens a registered page as a popover or a modal page, as its opener would; does not wait. */
  popover(name: string, params?: Record<string, unknown>): void;
  modal(name: string, params?: Record<string, unknown>, options?: ModalOpenOptions): void;
  dialog(title: string, text: string): void;
  /**
   * On the registered page `page` in view: runs its method `member` with `args` and hands back
   * what it resolves to, or reads its field or signal `member`.
   */
  invoke(page: string, member: string, ...args: unknown[]): Promise<unknown>;
  stackLengths(): Promise<{ root: number; active: number }>;
  /** What the chart of the `<app-chart>` matching `selector` shows; undefined before it is drawn. */
  chart(selector: string): ChartView | undefined;
  /** Whether a chart is still animating its drawing (the screenshot waits for it). */
  chartsAnimating(): Promise<boolean>;
}

declare global {
  interface Window {
    appTest: TestHooks;
  }
}
