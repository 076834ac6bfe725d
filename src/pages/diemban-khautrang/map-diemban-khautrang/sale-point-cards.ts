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
 * Loads the slide library and sets the slider up on the entries shown now. The element is read
 * once the library is in, as the page may be gone by then.
 */
export async function startCards(
  cardsElement: () => CardsElement,
  entries: () => readonly MapEntry[],
  events: CardEvents,
): Promise<CardsElement> {
  const [{ register }, { Virtual }] = await Promise.all([
    import('swiper/element'),
    import('swiper/modules'),
  ]);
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
      renderSlide: (entry: MapEntry) => saleCard(entry, () => events.cardTapped(entry)),
      addSlidesBefore: 1,
      addSlidesAfter: 1,
    },
    on: { slideChange: (swiper: Swiper) => events.slideChanged(swiper.activeIndex) },
  });
  element.initialize();
  return element;
}

/** The slider shows these entries from the first; before it is set up, nothing happens. */
export function showCards(element: CardsElement, entries: readonly MapEntry[]): void {
  const swiper = element.swiper;
  if (!swiper) return;
  swiper.virtual.slides = [...entries];
  swiper.virtual.update(true);
  swiper.slideTo(0, 0, false);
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
