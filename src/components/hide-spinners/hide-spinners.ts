import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Hides from screen readers the spinners Ionic draws inside the element, now and later
 * (`<ion-refresher-content hideSpinners>`): they carry no name, and the list they stand for
 * says what happened once it is there.
 */
@Directive({ selector: '[hideSpinners]' })
export class HideSpinnersDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hide = () =>
      host
        .querySelectorAll('ion-spinner:not([aria-hidden])')
        .forEach((spinner) => spinner.setAttribute('aria-hidden', 'true'));
    const watcher = new MutationObserver(hide);
    watcher.observe(host, { childList: true, subtree: true });
    inject(DestroyRef).onDestroy(() => watcher.disconnect());
    hide();
  }
}
