import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Swiper } from 'swiper/types';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { slideSpeed } from '../../components/slides/slide-speed';
import { SWIPER_PAGER_STYLES } from '../../components/slides/swiper-pager';
import { SlideState, slideState } from './slide-rules';

const SLIDES = 3;

/** The guide's slide element once the slide library has set it up. */
type SlidesElement = HTMLElement & { swiper?: Swiper; initialize(): void };

/** Three slides shown at the first start and from the start page's menu. */
@Component({
  selector: 'page-huongdansudung',
  templateUrl: 'huongdansudung.html',
  styleUrl: 'huongdansudung.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HuongdansudungPage extends AppPage implements AfterViewInit {
  protected readonly tabBar = useTabBar(this.nav, 'coveringWithoutRestore');
  private readonly slides = viewChild.required<ElementRef<SlidesElement>>('slides');
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = signal<SlideState>(slideState(0, SLIDES));
  /** The slide in view, from 0. */
  protected readonly slideIndex = signal(0);

  ngAfterViewInit(): void {
    void this.startSlides();
  }

  protected understood(): void {
    void this.nav.setAppRoot('TabsPage');
  }

  private async startSlides(): Promise<void> {
    const [{ register }, { Pagination }] = await Promise.all([
      import('swiper/element'),
      import('swiper/modules'),
    ]);
    register();
    const element = this.slides().nativeElement;
    const applyRules = (swiper: Swiper) => {
      const state = slideState(swiper.activeIndex, SLIDES);
      swiper.allowSlidePrev = state.allowSlidePrev;
      swiper.allowSlideNext = state.allowSlideNext;
      this.slideIndex.set(swiper.activeIndex);
      this.state.set(state);
    };
    Object.assign(element, {
      modules: [Pagination],
      pagination: {},
      injectStyles: [SWIPER_PAGER_STYLES],
      allowSlidePrev: false,
      speed: slideSpeed(),
      on: { init: applyRules, slideChange: applyRules },
    });
    element.initialize();
    this.destroyRef.onDestroy(() => element.swiper?.destroy());
  }
}
