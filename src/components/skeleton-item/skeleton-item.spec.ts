import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SkeletonItemComponent } from './skeleton-item';

@Component({ template: '' })
class Host {
  readonly width = signal('50%');
}

describe('placeholder bar', () => {
  function render(template: string) {
    TestBed.overrideComponent(Host, { set: { template, imports: [SkeletonItemComponent] } });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('skeleton-item')!;
    return { fixture, bar };
  }

  it('is as wide as its container and 16 px high, with square corners, by default', () => {
    const { bar } = render('<skeleton-item />');
    expect([bar.style.width, bar.style.height, bar.style.borderRadius]).toEqual([
      '100%',
      '16px',
      '',
    ]);
  });

  it.each([
    ['', ''],
    ['6px', '6px'],
  ])('with radius %j has corners of %j', (radius, expected) => {
    const { bar } = render(`<skeleton-item width="80px" height="12px" radius="${radius}" />`);
    expect([bar.style.width, bar.style.height, bar.style.borderRadius]).toEqual([
      '80px',
      '12px',
      expected,
    ]);
  });

  it('keeps the size it was made with', () => {
    const { fixture, bar } = render('<skeleton-item [width]="width()" />');
    fixture.componentInstance.width.set('20%');
    fixture.detectChanges();
    expect(bar.style.width).toBe('50%');
  });
});
