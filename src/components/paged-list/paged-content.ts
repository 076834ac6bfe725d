import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { KeyboardScrollDirective } from '../keyboard-scroll/keyboard-scroll';
import { NoDataComponent } from '../no-data/no-data';
import { Completable, PagedList } from './paged-list';

/**
 * The content area of a list page: pull to refresh, the page's rows (projected),
 * the no-data block, the end-of-list loader and the scroll-to-top button, as the list's options
 * have them.
 */
@Component({
  selector: 'app-paged-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    KeyboardScrollDirective,
    NoDataComponent,
  ],
  templateUrl: 'paged-content.html',
  styleUrl: 'paged-content.scss',
})
export class PagedContentComponent {
  readonly list = input.required<PagedList<object>>();
  /** The content's Ionic colour ("light" for cards on a grey ground). */
  readonly color = input<string>();
  private readonly content = viewChild.required(IonContent);
  private readonly loader = viewChild.required(IonInfiniteScrollContent, { read: ElementRef });
  // Absent on a page without pull-to-refresh.
  private readonly refresher = viewChild(IonRefresherContent, { read: ElementRef });
  private readonly injector = inject(Injector);

  constructor() {
    addIcons({ arrowUp });
    afterNextRender(() => {
      hideSpinners(this.loader().nativeElement);
      const refresher = this.refresher();
      if (refresher) hideSpinners(refresher.nativeElement);
    });
    effect(() => {
      const list = this.list();
      list.settled();
      if (list.fillScreen) {
        afterNextRender({ read: () => void this.fillIfShort() }, { injector: this.injector });
      }
    });
  }

  /** One more page while paging is open and the end of the list is on screen. */
  private async fillIfShort(): Promise<void> {
    const list = this.list();
    if (!list.canLoad) return;
    const viewport = (await this.content().getScrollElement()).getBoundingClientRect();
    const end = (this.loader().nativeElement as HTMLElement).getBoundingClientRect();
    if (end.top < viewport.bottom) void list.load();
  }

  protected refresh(event: Event): void {
    this.list().pull(event.target as unknown as Completable);
  }

  protected loadMore(event: Event): void {
    void this.list().load(event.target as unknown as Completable);
  }

  protected async trackScroll(): Promise<void> {
    const element = await this.content().getScrollElement();
    this.list().trackScroll(element.scrollTop);
  }

  protected scrollToTop(): void {
    void this.content().scrollToTop(300);
    this.list().scrolledDown.set(false);
  }
}

/**
 * Ionic draws the loader's and the refresher's spinners without a name; the loading text beside
 * them says it all (and a refresher without text is decoration). Ionic draws them late and anew.
 */
function hideSpinners(host: HTMLElement): void {
  const hide = () =>
    host.querySelectorAll('ion-spinner:not([aria-hidden])').forEach((spinner) => {
      spinner.setAttribute('aria-hidden', 'true');
    });
  hide();
  new MutationObserver(hide).observe(host, { childList: true, subtree: true });
}
