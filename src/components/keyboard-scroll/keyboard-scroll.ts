import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * Lets the keyboard reach a page's scrolling area (`<ion-content keyboardScroll>`) even when
 * nothing inside it takes focus: the element that scrolls lives in Ionic's shadow root, so it
 * joins the tab order from here and the arrow keys then scroll it.
 */
@Directive({ selector: 'ion-content[keyboardScroll]' })
export class KeyboardScrollDirective implements OnInit {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    void this.content.getScrollElement().then(
      (scroller) => scroller.setAttribute('tabindex', '0'),
      () => undefined,
    );
  }
}
