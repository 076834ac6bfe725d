import { MODAL_TRANSITION_NAMES, modalTransition } from './modal-transitions';

function modalElement(): HTMLElement {
  const modal = document.createElement('div');
  const root = modal.attachShadow({ mode: 'open' });
  root.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
  modal.innerHTML = '<div class="ion-page"></div>';
  return modal;
}

describe('modal transitions', () => {
  it('offers the ten names', () => {
    expect(MODAL_TRANSITION_NAMES).toHaveLength(10);
  });

  it.each([
    ['ModalEnterDirect', 0],
    ['ModalLeaveDirect', 0],
    ['ModalEnterSlide', 500, 'cubic-bezier(.1, .7, .1, 1)'],
    ['ModalLeaveSlide', 500, 'cubic-bezier(.1, .7, .1, 1)'],
    ['ModalEnterFadeIn', 400, 'ease-in'],
    ['ModalLeaveFadeOut', 250, 'ease-out'],
    ['ModalEnterZoomIn', 400, 'ease-in'],
    ['ModalLeaveZoomIn', 250, 'ease-out'],
    ['ModalEnterZoomOut', 400, 'ease-in'],
    ['ModalLeaveZoomOut', 250, 'ease-out'],
  ] as const)('%s runs %i ms', (name, duration, easing?: string) => {
    const animation = modalTransition(name)(modalElement());
    // The animation kit runs "at once" as a single millisecond.
    expect(animation.getDuration()).toBe(Math.max(duration, 1));
    if (easing) expect(animation.getEasing()).toBe(easing);
  });

  it('zooms in from a third of the size and out to it', () => {
    const keyframes = (name: 'ModalEnterZoomIn' | 'ModalLeaveZoomOut') =>
      modalTransition(name)(modalElement()).childAnimations[0].getKeyframes();
    expect(keyframes('ModalEnterZoomIn')[0]['transform']).toBe('scale3d(0.3, 0.3, 0.3)');
    expect(keyframes('ModalLeaveZoomOut').at(-1)?.['transform']).toBe('scale3d(0.3, 0.3, 0.3)');
  });
});
