import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { AppExitService } from '../platform/app-exit';
import { KeyValueStore } from '../platform/key-value-store';
import { SplashScreenService } from '../platform/splash-screen';
import { DialogService } from '../providers/dialog';
import { firstScreenDone } from './first-screen';
import { PageNavigator } from './navigation';
import { PageRegistry } from './page-registry';
import { showTabBars } from './tab-bars';
import { installTestHooks } from './test-pages';

export const FIRST_START_KEY = 'dangnhaplandau';

/** Above the screens kit's overlays (100), so an open dialog closes first. */
const DIALOG_BACK_PRIORITY = 101;
const PAGE_BACK_PRIORITY = 1;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootStack [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly store = inject(KeyValueStore);
  private readonly splash = inject(SplashScreenService);
  private readonly dialogs = inject(DialogService);
  private readonly exit = inject(AppExitService);
  private readonly navigator = inject(PageNavigator);
  private readonly registry = inject(PageRegistry);
  private readonly injector = inject(Injector);
  private readonly rootStack = viewChild.required('rootStack', {
    read: ElementRef<HTMLIonNavElement>,
  });

  /** Registered name of the page at the bottom of the root stack. */
  rootPage = 'TabsPage';

  ngAfterViewInit(): void {
    this.navigator.attachRoot(this.rootStack().nativeElement);
    installTestHooks(this.injector);
    const startUnits = this.registry.loadStartUnits(this.rootPage);
    void this.navigator.setAppRoot(this.rootPage);
    void firstScreenDone(startUnits).then(() => this.preloadForLater());
    void this.platform.ready().then(() => this.platformReady());
  }

  private platformReady(): void {
    this.setRootPage('TabsPage');
    // The steps below do not wait for the store.
    void this.store.get(FIRST_START_KEY).then(
      (flag) => {
        if (flag !== undefined) return;
        void this.store.set(FIRST_START_KEY, false);
        this.setRootPage('HuongdansudungPage');
      },
      () => undefined,
    );
    this.splash.hide();
    this.platform.backButton.subscribeWithPriority(DIALOG_BACK_PRIORITY, (processNextHandler) => {
      if (this.dialogs.isOpen()) this.dialogs.close();
      else processNextHandler();
    });
    this.platform.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.goBack());
  }

  /** What the next tap may need, loaded in the background once the first screen is done. */
  private preloadForLater(): void {
    this.registry.openPreloading();
  }

  private setRootPage(name: string): void {
    if (name === this.rootPage) return;
    this.rootPage = name;
    void this.navigator.setAppRoot(name);
  }

  private async goBack(): Promise<void> {
    const stack = await this.navigator.activeStack();
    if (!stack) return;
    if ((await this.navigator.topPageName(stack)) === 'HomePage') {
      await this.askToExit();
      return;
    }
    const length = await stack.getLength();
    // A stack's first page stays: the screens kit refuses to empty a stack.
    if (length < 2) return;
    // While a page is still leaving (by its own back button), the stack's count is not yet the
    // one on screen: that press is dropped rather than popping a page too many.
    if (!(await stack.pop({ skipIfBusy: true }))) return;
    if (length === 2) showTabBars();
  }

  private async askToExit(): Promise<void> {
    const confirmed = await this.dialogs.confirm({
      title: 'Bạn có muốn thoát ứng dụng?',
      text: 'Cảm ơn bạn đã sử dụng ứng dụng này!',
      cancelText: 'Hủy bỏ',
    });
    if (confirmed) this.exit.exit();
  }
}
