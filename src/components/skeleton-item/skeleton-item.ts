import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
} from '@angular/core';

/** A grey shimmering bar standing in for content that is still loading. */
@Component({
  selector: 'skeleton-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: block;
      background: linear-gradient(
        to right,
        rgba(0, 0, 0, 0.2) 8%,
        rgba(0, 0, 0, 0.3) 18%,
        rgba(0, 0, 0, 0.2) 33%
      );
      background-size: 800px 100%;
      animation: skeleton-sweep 1s linear infinite;
    }

    @keyframes skeleton-sweep {
      from {
        background-position: -400px 0;
      }
      to {
        background-position: 400px 0;
      }
    }
  `,
})
export class SkeletonItemComponent implements OnInit {
  readonly width = input('100%');
  readonly height = input('16px');
  readonly radius = input<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // The size is fixed once, when the bar is made.
  ngOnInit(): void {
    this.host.style.width = this.width();
    this.host.style.height = this.height();
    const radius = this.radius();
    if (radius) this.host.style.borderRadius = radius;
  }
}

/** The shared components a page imports. */
export const ComponentsModule = [SkeletonItemComponent] as const;
