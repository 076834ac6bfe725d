import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/** Space the outer input keeps around its inner text element: 8 px above and below. */
const OUTER_EXTRA_PX = 16;

/**
 * Makes a multi-line input (`<ion-textarea autosize>`) grow with the text the user types.
 * The height is measured without being reset first, so the input never shrinks. Its label
 * belongs beside it or outside it: a stacked label would take from the text's room.
 */
@Directive({
  selector: '[autosize]',
  host: {
    '(input)': 'resize()',
    // The input's own padding must match the room the resize gives it, or the text is clipped.
    '[style.--padding-top.px]': 'OUTER_EXTRA_PX / 2',
    '[style.--padding-bottom.px]': 'OUTER_EXTRA_PX / 2',
  },
})
export class AutosizeDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;
  protected readonly OUTER_EXTRA_PX = OUTER_EXTRA_PX;

  ngOnInit(): void {
    // Lets a prefilled text be measured once the input has drawn it.
    this.timer = setTimeout(() => void this.resizeWhenReady(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  resize(): void {
    const inner = this.innerTextElement();
    if (!inner) return;
    const height = inner.scrollHeight;
    inner.style.height = `${height}px`;
    if (inner !== this.host) this.host.style.height = `${height + OUTER_EXTRA_PX}px`;
  }

  private async resizeWhenReady(): Promise<void> {
    const ready = (this.host as Partial<HTMLIonTextareaElement>).componentOnReady;
    if (ready) await ready.call(this.host);
    this.resize();
  }

  private innerTextElement(): HTMLTextAreaElement | null {
    if (this.host instanceof HTMLTextAreaElement) return this.host;
    return this.host.querySelector('textarea');
  }
}

/** What a page imports to get the growing behaviour. */
export const AutosizeModule = [AutosizeDirective] as const;
