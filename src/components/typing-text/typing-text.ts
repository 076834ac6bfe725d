import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { prefersReducedMotion } from '../../platform/reduced-motion';

/** Milliseconds per typed character. */
export const TYPE_MS = 80;
/** Erasing runs faster than typing; the finished text and the empty line each hold a moment. */
export const ERASE_MS = 40;
export const HOLD_TYPED_MS = 1200;
export const HOLD_EMPTY_MS = 300;

/** One shown state of the animation and how long it stays. */
export interface TypingStep {
  text: string;
  ms: number;
}

/**
 * Each text typed a character at a time, held, erased, then the next; after the last the first
 * again, without end. Characters are whole code points, so no letter is ever shown cut.
 */
export function* typingSteps(texts: readonly string[]): Generator<TypingStep> {
  const words = texts.map((text) => Array.from(text)).filter((chars) => chars.length > 0);
  if (words.length === 0) return;
  for (;;) {
    for (const chars of words) {
      for (let n = 1; n <= chars.length; n++) {
        yield {
          text: chars.slice(0, n).join(''),
          ms: n === chars.length ? HOLD_TYPED_MS : TYPE_MS,
        };
      }
      for (let n = chars.length - 1; n >= 0; n--) {
        yield { text: chars.slice(0, n).join(''), ms: n === 0 ? HOLD_EMPTY_MS : ERASE_MS };
      }
    }
  }
}

/**
 * Example texts typed and erased in turn; screen readers hear the examples once, plainly. With the
 * phone's "reduce motion" on, the first example stands still.
 */
@Component({
  selector: 'app-typing-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="typed" aria-hidden="true">{{ shown() }}</span>
    @if (!still) {
      <span class="caret" aria-hidden="true">|</span>
    }
    <span class="sr-only">{{ texts().join(', ') }}</span>`,
  styles: `
    .caret {
      animation: blink 0.8s step-end infinite;
    }
    .sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    @keyframes blink {
      50% {
        opacity: 0;
      }
    }
  `,
})
export class TypingTextComponent implements OnInit {
  readonly texts = input<readonly string[]>([]);
  protected readonly shown = signal('');
  protected readonly still = prefersReducedMotion();
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    if (this.still) {
      this.shown.set(this.texts().find((text) => text.length > 0) ?? '');
      return;
    }
    const steps = typingSteps(this.texts());
    const next = () => {
      const step = steps.next();
      if (step.done) return;
      this.shown.set(step.value.text);
      this.timer = setTimeout(next, step.value.ms);
    };
    this.timer = setTimeout(next, TYPE_MS);
  }
}
