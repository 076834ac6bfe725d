import { Directive } from '@angular/core';

/**
 * A title bar's title is the heading of its page: screen readers list it first, and the page's
 * own headings follow it.
 */
@Directive({
  selector: 'ion-title',
  host: { role: 'heading', 'aria-level': '1' },
})
export class TitleHeadingDirective {}
