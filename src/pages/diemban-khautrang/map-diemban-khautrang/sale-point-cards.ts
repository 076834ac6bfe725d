import type { Swiper } from 'swiper/types';
import { slideSpeed } from '../../../components/slides/slide-speed';
import type { MapEntry } from './map-diemban-khautrang-rules';

/** The card slider once the slide library has set it up. */
export type CardsElement = HTMLElement & { swiper?: Swiper; initialize(): void };

export interface CardEvents {
  slideChanged(index: number): void;
  cardTapped(entry: MapEntry): void;
}

/**
 * The card slider, set up on the entries shown once the slide library is in; until then its moves
 * do nothing. Only a user's swipe reaches `slideChanged`: the slider reports the page's own moves
 * too, and new rows or a marker tap must not send the camera to a card.
 */
export class SaleCards {
  private element?: CardsElement;
  private destroyed = false;
  private moving = false;

  constructor(
    cardsElement: () => CardsElement,
    entries: () => readonly MapEntry[],
    private readonly events: CardEvents,
  ) {
    void this.setUp(cardsElement, entries);
  }

  /** The slider shows these entries from the first. */
  show(entries: readonly MapEntry[]): void {
    this.quietly((swiper) => {
      swiper.virtual.slides = [...entries];
      swiper.virtual.update(true);
      swiper.slideTo(0, 0, false);
    });
  }

  slideTo(index: number, speedMs?: number): void {
    this.quietly((swiper) => swiper.slideTo(index, speedMs, false));
  }

  destroy(): void {
    this.destroyed = true;
    this.element?.swiper?.destroy();
  }

  private quietly(move: (swiper: Swiper) => void): void {
    const swiper = this.element?.swiper;
    if (swiper && !this.destroyed) this.silently(() => move(swiper));
  }

  /** The slider reports a move before the call that made it returns. */
  private silently(run: () => void): void {
    this.moving = true;
    try {
      run();
    } finally {
      this.moving = false;
    }
  }

  private async setUp(
    cardsElement: () => CardsElement,
    entries: () => readonly MapEntry[],
  ): Promise<void> {
    const [{ register }, { Virtual }] = await Promise.all([
      import('swiper/element'),
      import('swiper/modules'),
    ]);
    if (this.destroyed) return;
    register();
    const element = cardsElement();
    Object.assign(element, {
      modules: [Virtual],
      slidesPerView: 1.15,
      centeredSlides: true,
      spaceBetween: 10,
      speed: slideSpeed(),
      // Only the cards near the one in view exist, however many sale points there are.
      virtual: {
        enabled: true,
        cache: false,
        slides: entries(),
        renderSlide: (entry: MapEntry) => saleCard(entry, () => this.events.cardTapped(entry)),
        addSlidesBefore: 1,
        addSlidesAfter: 1,
      },
      on: {
        slideChange: (swiper: Swiper) => {
          if (!this.moving) this.events.slideChanged(swiper.activeIndex);
        },
      },
    });
    this.silently(() => element.initialize());
    this.element = element;
  }
}

/** A card, made for the slider as it needs it; the backend's texts go in as text. */
export function saleCard(entry: MapEntry, tapped: () => void): HTMLElement {
  const slide = document.createElement('swiper-slide');
  const card = document.createElement('button');
  card.type = 'button';
  card.className = 'sale-card';
  const picture = document.createElement('img');
  picture.src = entry.image;
  picture.alt = '';
  const texts = document.createElement('span');
  texts.className = 'sale-card-texts';
  const name = document.createElement('strong');
  name.className = 'sale-card-name';
  name.textContent = entry.name;
  const address = document.createElement('span');
  address.className = 'sale-card-address';
  const pin = document.createElement('ion-icon');
  pin.setAttribute('name', 'location-outline');
  pin.setAttribute('aria-hidden', 'true');
  const addressText = document.createElement('span');
  addressText.textContent = entry.address;
  address.append(pin, addressText);
  texts.append(name, address);
  card.append(picture, texts);
  card.addEventListener('click', tapped);
  slide.append(card);
  return slide;
}
