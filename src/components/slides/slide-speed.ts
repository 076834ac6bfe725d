import { prefersReducedMotion } from '../../platform/reduced-motion';

/** How long a change of slide takes, in ms (the slide library's own 300): none with the phone's "reduce motion" on. */
export function slideSpeed(): number {
  return prefersReducedMotion() ? 0 : 300;
}
