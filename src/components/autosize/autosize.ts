import { DestroyRef, Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';

/** Space the outer input keeps around its inner text element: 8 px above and below. */
const OUTER_EXTRA_PX = 16;

/** Frames to wait at most for the kit to draw a new value into its inner text element. */
const DRAW_FRAMES = 10;

/**
 * Makes a multi-line input (`<ion-textarea autosize>`) grow with its text, typed by the user or
 * set by the page (through `[value]` or `ngModel`). The height is measured without being reset
 * first, so the input never shrinks. Its label belongs beside it or outside it: a stacked label
 * would take from the text's room.
 */
@Directive({
  selector: 'ion-textarea[autosize]',
  host: {
    '(input)': 'resize()',
    // The input's own padding must match the room the resize gives it, or the text is clipped.
    '[style.--padding-top.px]': 'OUTER_EXTRA_PX / 2',
    '[style.--padding-bottom.px]': 'OUTER_EXTRA_PX / 2',
  },
})
export class AutosizeDirective {
  /** The text the page binds; the kit's own input of the same name still receives it. */
  readonly value = input<string | null | undefined>();
  private readonly host = inject<ElementRef<HTMLIonTextareaElement>>(ElementRef).nativeElement;
  private destroyed = false;
  protected readonly OUTER_EXTRA_PX = OUTER_EXTRA_PX;

  constructor() {
    // The first run measures a prefilled text once the input has drawn it.
    effect(() => {
      this.value();
      untracked(() => void this.resizeWhenDrawn());
    });
    inject(NgControl, { optional: true, self: true })
      ?.valueChanges?.pipe(takeUntilDestroyed())
      .subscribe(() => void this.resizeWhenDrawn());
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  resize(): void {
    const inner = this.innerTextElement();
    if (!inner) return;
    const height = inner.scrollHeight;
    inner.style.height = `${height}px`;
    this.host.style.height = `${height + OUTER_EXTRA_PX}px`;
  }

  /** A value set from outside reaches the inner text element on the kit's next drawing. */
  private async resizeWhenDrawn(): Promise<void> {
    await this.host.componentOnReady?.();
    for (let frame = 0; frame < DRAW_FRAMES && !this.drawn(); frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    if (!this.destroyed) this.resize();
  }

  private drawn(): boolean {
    const inner = this.innerTextElement();
    return this.destroyed || (inner !== null && inner.value === String(this.host.value ?? ''));
  }

  private innerTextElement(): HTMLTextAreaElement | null {
    return this.host.querySelector('textarea');
  }
}

/** What a page imports to get the growing behaviour. */
export const AutosizeModule = [AutosizeDirective] as const;
