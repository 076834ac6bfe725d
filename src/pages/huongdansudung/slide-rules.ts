/** What the guide allows and shows while one slide is in view. */
export interface SlideState {
  readonly allowSlidePrev: boolean;
  readonly allowSlideNext: boolean;
  readonly pagerShown: boolean;
  /** The last slide's button fades in; leaving the slide resets it, so it plays again. */
  readonly buttonFadesIn: boolean;
}

/**
 * The guide's rules for the slide at `index` of `count`: no swiping back on the first, no
 * swiping on past the last, where the pager gives way to the button.
 */
export function slideState(index: number, count: number): SlideState {
  const first = index <= 0;
  const last = index >= count - 1;
  return {
    allowSlidePrev: !first,
    allowSlideNext: !last,
    pagerShown: !last,
    buttonFadesIn: last,
  };
}
