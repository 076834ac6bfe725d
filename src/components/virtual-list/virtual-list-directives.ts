import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { VirtualListHandle } from './virtual-list';

/**
 * The element holding a virtual list's rows, inside an `ion-content`: keeps the room for the rows
 * not drawn and follows the content's scrolling.
 */
@Directive({
  selector: '[appVirtualList]',
  host: {
    '[style.padding-top.px]': 'appVirtualList().view().before',
    '[style.padding-bottom.px]': 'appVirtualList().view().after',
    // Our own correction keeps the rows in view steady; the browser's would add to it.
    '[style.overflow-anchor]': '"none"',
  },
})
export class VirtualListDirective implements OnInit, OnDestroy {
  readonly appVirtualList = input.required<VirtualListHandle>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    const content = this.host.closest('ion-content');
    if (!content) return;
    // The page may be drawn before Ionic has defined the element or drawn its scroller.
    await customElements.whenDefined('ion-content');
    let scroller: HTMLElement | undefined;
    while (!this.destroyed && !(scroller = await content.getScrollElement())) {
      await new Promise((frame) => requestAnimationFrame(frame));
    }
    if (scroller && !this.destroyed) this.appVirtualList().attach(scroller, this.host);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.appVirtualList().detach();
  }
}

/** One drawn row: `<div [appVirtualRow]="list" [virtualKey]="row.key">`; its height is measured. */
@Directive({ selector: '[appVirtualRow]' })
export class VirtualRowDirective implements OnInit, OnDestroy {
  readonly appVirtualRow = input.required<VirtualListHandle>();
  readonly virtualKey = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.appVirtualRow().observe(this.host, this.virtualKey());
  }

  ngOnDestroy(): void {
    this.appVirtualRow().unobserve(this.host);
  }
}
