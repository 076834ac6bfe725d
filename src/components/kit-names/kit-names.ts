import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * The kit draws some controls of its own inside its components' shadow roots and names them in
 * English, or gives them states their role does not have. `watchKitNames(host)` keeps a
 * component's inner controls named in Vietnamese, and valid, for as long as it lives.
 */

/** The kit's own English names, in the app's language. */
export const KIT_NAMES: Readonly<Record<string, string>> = {
  'Previous month': 'Tháng trước',
  'Next month': 'Tháng sau',
  'Select a date': 'Chọn ngày',
  'Select a day': 'Chọn ngày',
  'Select a month': 'Chọn tháng',
  'Select a year': 'Chọn năm',
  'Select an hour': 'Chọn giờ',
  'Select a minute': 'Chọn phút',
  'Select a day period': 'Chọn buổi',
  'search text': 'Tìm kiếm',
  reset: 'Xóa',
};

const SELECT_POPUPS = 'ion-action-sheet, ion-alert, ion-popover';

// Writes only what differs: the watch below hears its own writes.
function setAttribute(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) {
    if (element.hasAttribute(name)) element.removeAttribute(name);
  } else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Brings one of the kit's inner controls in line: its name in Vietnamese, only states its role has. */
export function mendKitControl(element: Element): void {
  const name = element.getAttribute('aria-label');
  if (name !== null && name in KIT_NAMES) setAttribute(element, 'aria-label', KIT_NAMES[name]);
  // A calendar day is a button, which has no "selected": the chosen day is the pressed one.
  const selected = element.getAttribute('aria-selected');
  if (selected !== null && element.localName === 'button') {
    element.removeAttribute('aria-selected');
    setAttribute(element, 'aria-pressed', selected);
  }
  // A select is a combobox, which can say it is required; the kit's plain button cannot. Open,
  // it controls the sheet, alert or popover it has put up over the page.
  if (
    element.localName === 'button' &&
    element.hasAttribute('aria-haspopup') &&
    (element.getRootNode() as ShadowRoot).host?.localName === 'ion-select'
  ) {
    setAttribute(element, 'role', 'combobox');
    const popup =
      element.getAttribute('aria-expanded') === 'true'
        ? Array.from(document.querySelectorAll(SELECT_POPUPS)).pop()
        : undefined;
    setAttribute(element, 'aria-controls', popup?.id || undefined);
  }
  // The month toggle of the calendar is named for what it shows, and says whether it is open.
  if (element.classList.contains('calendar-month-year-toggle')) {
    const shown = element.textContent?.trim() ?? '';
    if (shown) setAttribute(element, 'aria-label', shown);
    const host = (element.getRootNode() as ShadowRoot).host;
    const open = !!host?.classList.contains('show-month-and-year');
    setAttribute(element, 'aria-expanded', String(open));
  }
}

/** Mends the controls in `host`'s shadow root, and in those inside it, as they are drawn. */
export function watchKitNames(host: Element): () => void {
  const observers: MutationObserver[] = [];
  const watched = new WeakSet<ShadowRoot>();
  const mend = (root: ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      mendKitControl(element);
      if (element.shadowRoot) watch(element.shadowRoot);
    }
  };
  const watch = (root: ShadowRoot) => {
    if (watched.has(root)) return;
    watched.add(root);
    const observer = new MutationObserver(() => mend(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'aria-required', 'aria-expanded'],
    });
    observers.push(observer);
    mend(root);
  };
  if (host.shadowRoot) watch(host.shadowRoot);
  return () => observers.forEach((observer) => observer.disconnect());
}

/**
 * On every search box: the kit names its text field "search text" and its clear button "reset";
 * the field takes the box's placeholder as its name, the button "Xóa".
 */
@Directive({ selector: 'ion-searchbar' })
export class SearchbarNamesDirective {
  constructor() {
    const host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
    // The kit's methods answer once the component has drawn itself.
    afterNextRender(() =>
      host.getInputElement().then(() => {
        for (const control of Array.from(host.querySelectorAll('[aria-label]'))) {
          if (control.getAttribute('aria-label') === 'search text' && host.placeholder)
            control.setAttribute('aria-label', host.placeholder);
          else mendKitControl(control);
        }
      }),
    );
  }
}
