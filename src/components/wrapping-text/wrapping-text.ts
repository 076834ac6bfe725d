import { Directive, ElementRef, inject } from '@angular/core';

/**
 * What the kit keeps on one line and cuts inside its own shadow trees, which outside styles cannot
 * reach: a title bar's title, a select's label and its value, and the calendar's weekday names
 * (cut to their first letter at large text, which leaves "T" for six days in Vietnamese).
 */
const RULES: Readonly<Record<string, string>> = {
  'ION-TITLE':
    ':host .toolbar-title { white-space: normal; overflow: visible; text-overflow: clip; }',
  'ION-SELECT':
    ':host .label-text, :host .select-text { white-space: normal; overflow: visible; text-overflow: clip; }',
  'ION-DATETIME':
    ':host .calendar-days-of-week .day-of-week { width: auto; height: auto; overflow: visible; line-height: 1.2; }',
};

const sheets = new Map<string, CSSStyleSheet>();

function sheetFor(tag: string): CSSStyleSheet | undefined {
  const rules = RULES[tag];
  if (!rules) return undefined;
  let sheet = sheets.get(tag);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
    sheets.set(tag, sheet);
  }
  return sheet;
}

/**
 * Lets those texts go on to further lines on a small phone or with large text, so that none is
 * cut; the boxes round them grow with the lines (src/theme/_text-fit.scss).
 */
@Directive({ selector: 'ion-title, ion-select, ion-datetime' })
export class WrappingTextDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The rules outrank the kit's own by their selectors, whenever the kit adds its own.
    if (this.host.shadowRoot) this.wrap();
    else void customElements.whenDefined(this.host.localName).then(() => this.wrap());
  }

  private wrap(): void {
    const root = this.host.shadowRoot;
    if (!root || !('adoptedStyleSheets' in root)) return;
    const sheet = sheetFor(this.host.tagName);
    if (sheet && !root.adoptedStyleSheets.includes(sheet))
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  }
}
