import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { CutName, LONG_NAME_AFTER, cutName, isLongName, lettersOf } from './name-cut';

let canvas: CanvasRenderingContext2D | null | undefined;

/** Measures text in the font of an element; undefined where there is no canvas. */
function measurer(element: Element): ((text: string) => number) | undefined {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  const context = canvas;
  const style = getComputedStyle(element);
  return (text) => {
    context.font = style.font;
    // A reader's own text spacing widens the text as the canvas must too.
    if ('letterSpacing' in context) {
      context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      context.wordSpacing = style.wordSpacing === 'normal' ? '0px' : style.wordSpacing;
    }
    return context.measureText(text).width;
  };
}

/**
 * A file name. A long name is cut in the middle by whole letters to the width of its one line,
 * its end aligned right so that the extension stays in view; any other name is shown whole.
 */
@Component({
  selector: 'app-cut-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="head">{{ cut().head }}</span
    ><span class="tail">{{ cut().tail }}</span>`,
  styles: `
    :host {
      display: flex;
      flex: 1 1 0;
      justify-content: space-between;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    // A name shown whole wraps when its line cannot hold it (large text), within the name
    // where it has no space.
    :host(.whole) {
      display: block;
      white-space: normal;
      overflow-wrap: anywhere;
    }
  `,
  host: { '[class.whole]': '!cut().tail' },
})
export class CutNameComponent {
  readonly name = input.required<string>();
  /** Letters a name may have before it is cut; the forms' own tiles allow more. */
  readonly longAfter = input(LONG_NAME_AFTER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The room the name has; 0 until laid out. */
  private readonly width = signal(0);
  /** Bumped when the web fonts are in, as text measured before then was measured too wide or narrow. */
  private readonly fontsIn = signal(0);

  protected readonly cut = computed((): CutName => {
    const width = this.width();
    this.fontsIn();
    const measure = measurer(this.host);
    if (width === 0 || !measure || !isLongName(this.name(), this.longAfter()))
      return { head: lettersOf(this.name()).join(''), tail: '' };
    // A pixel to spare: the layout may round a text a little wider than the canvas measures it.
    return cutName(this.name(), (text) => measure(text) <= width - 1);
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const watch = new ResizeObserver(([entry]) => this.width.set(entry.contentRect.width));
      watch.observe(this.host);
      destroyRef.onDestroy(() => watch.disconnect());
      void document.fonts?.ready.then(() => this.fontsIn.update((n) => n + 1));
    });
  }
}
