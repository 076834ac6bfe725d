import { Directive, ElementRef, inject, input, effect } from '@angular/core';
import DOMPurify from 'dompurify';
import { InAppBrowserService } from '../../platform/in-app-browser';

const purifier = DOMPurify();
// A picture the backend gave no text for is passed over by a screen reader, not read out as its
// file name.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * Formatted text from a backend, made inert: scripts, event handlers, frames and
 * `javascript:` links go; inline styles and ordinary markup stay.
 */
export function sanitizeBackendHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}

/** Links that leave the app: they open in the browser view, never in the app's own web view. */
const OUTSIDE = /^https?:\/\//i;
/** Links the phone hands to its dialer or mail program. */
const HANDED_TO_PHONE = /^(tel|mailto):/i;

/**
 * Shows a backend's formatted text: `<div [backendHtml]="record.NoiDung"></div>`.
 * The one way pages put backend markup on screen.
 */
@Directive({
  selector: '[backendHtml]',
  host: { class: 'backend-html', '(click)': 'followLink($event)' },
})
export class BackendHtmlDirective {
  readonly backendHtml = input<unknown>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly browser = inject(InAppBrowserService);

  constructor() {
    effect(() => {
      this.host.innerHTML = sanitizeBackendHtml(this.backendHtml());
    });
  }

  protected followLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest('a[href]');
    if (!link || !this.host.contains(link)) return;
    const href = link.getAttribute('href') ?? '';
    if (HANDED_TO_PHONE.test(href)) return;
    event.preventDefault();
    if (OUTSIDE.test(href)) this.browser.open(href);
  }
}
