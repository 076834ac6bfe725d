import { slideState } from './slide-rules';

describe('guide slide rules', () => {
  it.each([
    [0, { allowSlidePrev: false, allowSlideNext: true, pagerShown: true, buttonFadesIn: false }],
    [1, { allowSlidePrev: true, allowSlideNext: true, pagerShown: true, buttonFadesIn: false }],
    [2, { allowSlidePrev: true, allowSlideNext: false, pagerShown: false, buttonFadesIn: true }],
  ])('slide %i of 3', (index, state) => {
    expect(slideState(index, 3)).toEqual(state);
  });
});
