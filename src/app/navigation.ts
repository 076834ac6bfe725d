import { Directive, ElementRef, Injectable, inject, input } from '@angular/core';
import { removeAppShell } from './app-shell';
import { LatestReply } from './latest-reply';
import { ModalTransitionName, modalTransition } from './modal-transitions';
import { OverlayControllers } from './overlay-controllers';
import { PageRegistry } from './page-registry';

/** The app's frame: the tab bar with the start page on its first tab. */
const FRAME_PAGE = 'TabsPage';

/** Named values handed to a page being opened; a key not passed reads as absent. */
export type NavParamRecord = Record<string, unknown>;

/** The tab bar frame, as the back button and the navigator need it. */
export interface TabFrame {
  selectedStack(): HTMLIonNavElement | undefined;
  /** Chooses a tab by index, as a tap on it would. */
  selectTab(index: number): void;
}

export interface ModalOpenOptions {
  enter?: ModalTransitionName;
  leave?: ModalTransitionName;
  cssClass?: string;
}

/** Opens pages by registered name. Pages reach it through `PageNav`. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly registry = inject(PageRegistry);
  private readonly overlays = inject(OverlayControllers);
  private rootStack?: HTMLIonNavElement;
  private frame?: TabFrame;
  private readonly rootRequests = new LatestReply();

  attachRoot(stack: HTMLIonNavElement): void {
    this.rootStack = stack;
  }

  attachFrame(frame: TabFrame): void {
    this.frame = frame;
  }

  /**
   * A tab frame made root in place of another attaches before the old one is destroyed,
   * so the old one's leaving must not take the new one with it.
   */
  detachFrame(frame: TabFrame): void {
    if (this.frame === frame) this.frame = undefined;
  }

  get root(): HTMLIonNavElement | undefined {
    return this.rootStack;
  }

  /** Resolves to whether a page was opened. */
  async push(
    stack: HTMLIonNavElement | null | undefined,
    name: string,
    params: NavParamRecord = {},
  ): Promise<boolean> {
    const component = await this.registry.resolve(name);
    if (!component || !stack) return false;
    await stack.push(component, { navParams: params });
    return true;
  }

  async setRoot(
    stack: HTMLIonNavElement | null | undefined,
    name: string,
    params: NavParamRecord = {},
  ): Promise<boolean> {
    const component = await this.registry.resolve(name);
    if (!component || !stack) return false;
    await stack.setRoot(component, { navParams: params });
    return true;
  }

  /**
   * Makes a page the root of the root stack, whichever stack the caller stands on.
   * When two page units load out of order, only the later request opens its page.
   */
  async setAppRoot(name: string, params: NavParamRecord = {}): Promise<boolean> {
    const ticket = this.rootRequests.next();
    const component = await this.registry.resolve(name);
    if (!component || !this.rootStack || !ticket.current) return false;
    // The shell stands in for the start page in the tab frame; any other first page replaces it.
    if (name !== FRAME_PAGE) removeAppShell();
    await this.rootStack.setRoot(component, { navParams: params });
    return true;
  }

  pushOnRoot(name: string, params: NavParamRecord = {}): Promise<boolean> {
    return this.push(this.rootStack, name, params);
  }

  /** Resolves to the value the popover closed with; undefined when dismissed or not opened. */
  async popover(
    name: string,
    params: NavParamRecord = {},
    event?: Event,
    cssClass?: string,
  ): Promise<unknown> {
    const component = await this.registry.resolve(name);
    if (!component) return undefined;
    const popover = await (
      await this.overlays.popovers()
    ).create({
      component,
      componentProps: { navParams: params },
      event,
      cssClass,
      // The kit marks its popover modal but gives it no role, which the mark needs.
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
    const { data, role } = await popover.onDidDismiss();
    return role === 'backdrop' ? undefined : data;
  }

  /** Resolves to the value the modal page closed with; undefined when dismissed or not opened. */
  async modal(
    name: string,
    params: NavParamRecord = {},
    options: ModalOpenOptions = {},
  ): Promise<unknown> {
    const component = await this.registry.resolve(name);
    if (!component) return undefined;
    const modal = await (
      await this.overlays.modals()
    ).create({
      component,
      componentProps: { navParams: params },
      cssClass: options.cssClass,
      enterAnimation: options.enter && modalTransition(options.enter),
      leaveAnimation: options.leave && modalTransition(options.leave),
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    return role === 'backdrop' ? undefined : data;
  }

  /** Chooses a tab of the tab frame by index, as a tap on it would. */
  selectTab(index: number): void {
    this.frame?.selectTab(index);
  }

  /** The stack whose top page is in view: the root stack when a page covers the tab bar. */
  async activeStack(): Promise<HTMLIonNavElement | undefined> {
    const root = this.rootStack;
    if (!root) return undefined;
    if ((await root.getLength()) > 1) return root;
    return this.frame?.selectedStack() ?? root;
  }

  /** Registered name of the page on top of a stack. */
  async topPageName(stack: HTMLIonNavElement): Promise<string | undefined> {
    const view = await stack.getActive();
    return view ? this.registry.nameOf(view.component) : undefined;
  }
}

/**
 * A page's handle on its own stack, its nav params and its opener. `P` is what the page's
 * openers hand it; each key reads as absent when it was not passed.
 */
export class PageNav<P extends object = NavParamRecord> {
  constructor(
    private readonly host: HTMLElement,
    private readonly navigator: PageNavigator,
    private readonly params: () => NavParamRecord,
  ) {}

  get<K extends keyof P & string>(key: K): P[K] | undefined {
    return this.params()[key] as P[K] | undefined;
  }

  /** Reads a value a page above handed back, and removes it so that it applies once. */
  take<K extends keyof P & string>(key: K): P[K] | undefined {
    const params = this.params();
    const value = params[key] as P[K] | undefined;
    delete params[key];
    return value;
  }

  /** The stack this page stands on. */
  stack(): HTMLIonNavElement | null {
    return this.host.parentElement?.closest('ion-nav') ?? null;
  }

  push(name: string, params?: NavParamRecord): Promise<boolean> {
    return this.navigator.push(this.stack(), name, params);
  }

  setRoot(name: string, params?: NavParamRecord): Promise<boolean> {
    return this.navigator.setRoot(this.stack(), name, params);
  }

  setAppRoot(name: string, params?: NavParamRecord): Promise<boolean> {
    return this.navigator.setAppRoot(name, params);
  }

  pushOnRoot(name: string, params?: NavParamRecord): Promise<boolean> {
    return this.navigator.pushOnRoot(name, params);
  }

  async pop(): Promise<void> {
    await this.stack()?.pop();
  }

  popover(
    name: string,
    params?: NavParamRecord,
    event?: Event,
    cssClass?: string,
  ): Promise<unknown> {
    return this.navigator.popover(name, params, event, cssClass);
  }

  modal(name: string, params?: NavParamRecord, options?: ModalOpenOptions): Promise<unknown> {
    return this.navigator.modal(name, params, options);
  }

  /** Closes the popover or modal this page is shown in, handing `value` to its opener. */
  async close(value?: unknown): Promise<void> {
    const overlay = this.host.closest<HTMLIonPopoverElement | HTMLIonModalElement>(
      'ion-popover, ion-modal',
    );
    await overlay?.dismiss(value);
  }

  /** Writes a value into the nav data of the page beneath this one, which reads it when shown again. */
  async setOnPrevious(key: string, value: unknown): Promise<void> {
    const stack = this.stack();
    const previous = stack && (await stack.getPrevious());
    const record = (previous?.params as { navParams?: NavParamRecord } | undefined)?.navParams;
    if (record) record[key] = value;
  }
}

/**
 * Base of every page: its nav-param record and its `PageNav`. A page that reads nav params names
 * their type, `class XPage extends AppPage<XParams>`, so each value reaches it typed.
 */
@Directive()
export abstract class AppPage<P extends object = NavParamRecord> {
  readonly navParams = input<NavParamRecord>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly nav = new PageNav<P>(this.host, inject(PageNavigator), () => this.navParams());

  constructor() {
    pagesByElement.set(this.host, this);
  }
}

const pagesByElement = new WeakMap<Element, AppPage<object>>();

/** The page drawn in a page element; the browser-test build reads pages in view through it. */
export function pageOf(element: Element | undefined): AppPage<object> | undefined {
  return element ? pagesByElement.get(element) : undefined;
}
