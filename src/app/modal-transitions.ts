import type { Animation, AnimationBuilder } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';

export type ModalTransitionName =
  | 'ModalEnterDirect'
  | 'ModalLeaveDirect'
  | 'ModalEnterSlide'
  | 'ModalLeaveSlide'
  | 'ModalEnterFadeIn'
  | 'ModalLeaveFadeOut'
  | 'ModalEnterZoomIn'
  | 'ModalLeaveZoomIn'
  | 'ModalEnterZoomOut'
  | 'ModalLeaveZoomOut';

interface Parts {
  base: HTMLElement;
  wrapper: Element[];
  backdrop: Element[];
  content: Element[];
}

function parts(base: HTMLElement): Parts {
  const root = base.shadowRoot ?? base;
  const list = (el: Element | null | undefined) => (el ? [el] : []);
  return {
    base,
    wrapper: list(root.querySelector('.modal-wrapper')),
    backdrop: list(root.querySelector('ion-backdrop')),
    content: list(base.querySelector('.ion-page')),
  };
}

const scale = (s: number) => `scale3d(${s}, ${s}, ${s})`;

/** One modal animation: wrapper and backdrop keyframes over a duration and easing. */
function transition(
  build: (p: Parts) => Animation[],
  duration = 0,
  easing = 'linear',
): AnimationBuilder {
  return (base: HTMLElement) => {
    const p = parts(base);
    return createAnimation()
      .addElement(base)
      .duration(duration)
      .easing(easing)
      .addAnimation(build(p));
  };
}

const wrapper = (p: Parts) => createAnimation().addElement(p.wrapper);
const backdrop = (p: Parts) => createAnimation().addElement(p.backdrop);

const TRANSITIONS: Record<ModalTransitionName, AnimationBuilder> = {
  ModalEnterDirect: transition((p) => [
    wrapper(p).fromTo('transform', scale(1), scale(1)).fromTo('opacity', 1, 1),
    backdrop(p).fromTo('opacity', 0.4, 0.4),
  ]),
  ModalLeaveDirect: transition((p) => [
    wrapper(p).fromTo('opacity', 0, 0),
    backdrop(p).fromTo('opacity', 0, 0),
  ]),
  ModalEnterSlide: transition(
    (p) => [
      wrapper(p).fromTo('transform', 'translateY(100%)', 'translateY(0)').fromTo('opacity', 1, 1),
    ],
    500,
    'cubic-bezier(.1, .7, .1, 1)',
  ),
  ModalLeaveSlide: transition(
    (p) => [
      wrapper(p).fromTo('transform', 'translateY(0)', 'translateY(100%)').fromTo('opacity', 1, 1),
      createAnimation().addElement(p.content).fromTo('opacity', 1, 0),
    ],
    500,
    'cubic-bezier(.1, .7, .1, 1)',
  ),
  ModalEnterFadeIn: transition(
    (p) => [
      wrapper(p).fromTo('opacity', 0, 1).fromTo('transform', scale(1), scale(1)),
      backdrop(p).fromTo('opacity', 0.01, 0.4),
    ],
    400,
    'ease-in',
  ),
  ModalLeaveFadeOut: transition(
    (p) => [wrapper(p).fromTo('opacity', 1, 0), backdrop(p).fromTo('opacity', 0.4, 0)],
    250,
    'ease-out',
  ),
  ModalEnterZoomIn: transition(
    (p) => [
      wrapper(p).fromTo('transform', scale(0.3), scale(1)),
      backdrop(p).fromTo('opacity', 0.01, 0.4),
    ],
    400,
    'ease-in',
  ),
  ModalLeaveZoomIn: transition(
    (p) => [
      wrapper(p).fromTo('transform', scale(1), scale(1.3)).fromTo('opacity', 1, 0),
      backdrop(p).fromTo('opacity', 0.4, 0),
    ],
    250,
    'ease-out',
  ),
  ModalEnterZoomOut: transition(
    (p) => [
      wrapper(p).fromTo('transform', scale(1.3), scale(1)),
      backdrop(p).fromTo('opacity', 0.01, 0.4),
    ],
    400,
    'ease-in',
  ),
  ModalLeaveZoomOut: transition(
    (p) => [
      wrapper(p).fromTo('transform', scale(1), scale(0.3)).fromTo('opacity', 1, 0),
      backdrop(p).fromTo('opacity', 0.4, 0),
    ],
    250,
    'ease-out',
  ),
};

export const MODAL_TRANSITION_NAMES = Object.keys(TRANSITIONS) as ModalTransitionName[];

/** The named animation, usable as a modal's enter or leave animation. */
export function modalTransition(name: ModalTransitionName): AnimationBuilder {
  return TRANSITIONS[name];
}
