import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabsElement } from '@ionic/core/components/ion-tabs.js';
import { AppPage, PageNavigator, TabFrame } from '../../app/navigation';
import { announceEntry } from '../../app/page-lifecycle';
import { PageRegistry } from '../../app/page-registry';
import { StatusBarService } from '../../platform/status-bar';
import { SIGN_IN_TO_USE, SignInGate } from '../../app/sign-in-gate';
import { SessionStore } from '../../providers/session-store';

export interface TabDef {
  readonly index: number;
  readonly id: string;
  readonly title: string;
  /** What a screen reader calls a tab that shows only its picture: the name of what it opens. */
  readonly name?: string;
  readonly icon: string;
  /** Registered name of the tab's root page; none for the action tabs. */
  root?: string;
  /** What an action tab pushes onto the root stack. */
  readonly action?: string;
  readonly pulse?: boolean;
}

export const TABS: readonly TabDef[] = [
  { index: 0, id: 'tab0', title: 'Trang chủ', icon: 'iconsprite2-home', root: 'HomePage' },
  {
    index: 1,
    id: 'tab1',
    title: 'Đánh giá',
    icon: 'iconsprite2-inspect',
    action: 'DanhgiacongchucPage',
  },
  {
    index: 2,
    id: 'tab2',
    title: '',
    name: 'Tra cứu hồ sơ',
    icon: 'iconsprite2-bmk',
    action: 'TracuuHosoPage',
    pulse: true,
  },
  {
    index: 3,
    id: 'tab3',
    title: 'Thông báo',
    icon: 'iconsprite2-notifications',
    root: 'ThongbaoPage',
  },
  { index: 4, id: 'tab4', title: 'Cá nhân', icon: 'iconsprite2-setting', root: 'ProfilePage' },
];

/**
 * A tab's stack runs no page transition when its tab is chosen again, nor when a page over the
 * tab bar is closed, so the page on top hears its coming into view from here (pages that read
 * stored state or the day each time they are shown).
 */
async function announceShown(stack: HTMLIonNavElement): Promise<void> {
  const page = (await stack.getActive())?.element;
  if (page) announceEntry(page);
}

export interface TabsParams {
  /** A page name: "ThongbaoPage" starts on the notices tab. */
  PageChinh?: string;
  tabIndex?: number;
}

/** The tab selected at start: `PageChinh` "ThongbaoPage" wins over `tabIndex`; tab 0 otherwise. */
export function initialTabIndex(pageChinh: unknown, tabIndex: unknown): number {
  if (pageChinh === 'ThongbaoPage') return 3;
  const index = Number(tabIndex);
  return TABS.some((tab) => tab.index === index && tab.root) ? index : 0;
}

// The kit's own tabs element: its framework wrapper is built for routed tabs and pulls every
// other component of the kit into the first screen's code.
defineTabsElement();

@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  styleUrl: 'tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTab, IonTabBar, IonTabButton, IonLabel, IonNav],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPage extends AppPage<TabsParams> implements TabFrame, AfterViewInit, OnDestroy {
  private readonly navigator = inject(PageNavigator);
  private readonly registry = inject(PageRegistry);
  private readonly session = inject(SessionStore);
  private readonly statusBar = inject(StatusBarService);
  private readonly gate = inject(SignInGate);
  private readonly ionTabs = viewChild.required('tabsElement', {
    read: ElementRef<HTMLIonTabsElement>,
  });
  private readonly stacks = viewChildren(IonNav, { read: ElementRef<HTMLIonNavElement> });

  protected readonly tabs = TABS.map((tab) => ({ ...tab }));
  protected readonly selectedIndex = signal(0);
  private started = false;

  ngAfterViewInit(): void {
    this.navigator.attachFrame(this);
    void this.start();
  }

  ngOnDestroy(): void {
    this.navigator.detachFrame(this);
  }

  selectedStack(): HTMLIonNavElement | undefined {
    return this.stackOf(this.selectedIndex());
  }

  /**
   * Chooses a tab by its index, as a tap on it would: a tab with a root page is selected (the
   * shown tab chosen again tells its page); an action tab pushes its page over the bar.
   */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (tab?.root !== undefined) void this.chooseTab(tab.id);
    else if (tab?.action) void this.nav.pushOnRoot(tab.action);
  }

  /** The frame is back in view (a page pushed over the tab bar was closed). */
  ionViewWillEnter(): void {
    const stack = this.selectedStack();
    if (stack) void announceShown(stack);
  }

  protected tabButtonClick(event: Event): void {
    const id = (event as CustomEvent<{ tab: string }>).detail.tab;
    const tab = this.tabs.find((t) => t.id === id);
    // The frame chooses tabs itself rather than leaving the click to the tabs element.
    event.stopPropagation();
    if (!tab) return;
    // The selected tab stays as it was: only the action tab's page is pushed over the bar.
    if (tab.action) void this.nav.pushOnRoot(tab.action);
    else this.selectTab(tab.index);
  }

  protected tabsDidChange(event: Event): void {
    this.tabChanged((event as CustomEvent<{ tab: string }>).detail.tab);
  }

  private async start(): Promise<void> {
    await this.tabsElementLoaded();
    this.started = true;
    this.selectTab(initialTabIndex(this.nav.get('PageChinh'), this.nav.get('tabIndex')));
    this.registry.preload(this.tabs.flatMap((tab) => tab.root ?? tab.action ?? []));
  }

  /** The tabs element selects its first tab as it loads; the start tab is chosen after that. */
  private tabsElementLoaded(): Promise<void> {
    const tabs: HTMLIonTabsElement = this.ionTabs().nativeElement;
    return new Promise((resolve) => {
      tabs.addEventListener('ionTabsDidChange', () => resolve(), { once: true });
      void tabs.getSelected().then((selected) => {
        if (selected !== undefined) resolve();
      });
    });
  }

  /** The tabs element announces only a change of tab; the tab already shown is told here. */
  private async chooseTab(id: string): Promise<void> {
    const tabs: HTMLIonTabsElement = this.ionTabs().nativeElement;
    const switched = await tabs.select(id);
    if (!switched && (await tabs.getSelected()) === id) this.tabChanged(id);
  }

  private tabChanged(id: string): void {
    if (!this.started) return;
    const tab = this.tabs.find((t) => t.id === id);
    if (!tab) return;
    this.selectedIndex.set(tab.index);
    if (tab.icon === 'add') {
      void this.signInBranch(tab);
      return;
    }
    this.statusBar.styleForTab(tab.root === 'HomePage');
    void this.showRoot(tab);
  }

  private async showRoot(tab: TabDef): Promise<void> {
    const stack = this.stackOf(tab.index);
    if (!stack || !tab.root) return;
    if ((await stack.getLength()) > 0) await announceShown(stack);
    else await this.navigator.setRoot(stack, tab.root);
  }

  private async signInBranch(tab: TabDef): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.session.isSignedIn();
    } catch {
      return;
    }
    if (!signedIn) {
      tab.root = undefined;
      this.selectTab((await this.gate.ask(SIGN_IN_TO_USE)) ? 4 : 0);
    } else {
      tab.root = 'NopHosoPage';
      this.selectTab(2);
    }
  }

  private stackOf(index: number): HTMLIonNavElement | undefined {
    return this.stacks().find((ref) => ref.nativeElement.dataset['tab'] === String(index))
      ?.nativeElement;
  }
}
