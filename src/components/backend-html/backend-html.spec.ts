import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppBrowserService } from '../../platform/in-app-browser';
import { BackendHtmlDirective, sanitizeBackendHtml } from './backend-html';

describe('backend HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x" onerror="window.x=1">', '<img src="x" alt="">'],
    [
      'a picture with its text, kept',
      '<img src="a.png" alt="Bãi biển">',
      '<img src="a.png" alt="Bãi biển">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">b</a>', '<a>b</a>'],
    ['a frame', '<iframe src="http://x"></iframe><p>c</p>', '<p>c</p>'],
    [
      'inline styles, kept',
      '<p style="color: red; text-align: center">d</p>',
      '<p style="color: red; text-align: center">d</p>',
    ],
    [
      'an ordinary link, kept',
      '<a href="https://dulich.example/">e</a>',
      '<a href="https://dulich.example/">e</a>',
    ],
  ])('handles %s', (_name, html, expected) => {
    expect(sanitizeBackendHtml(html)).toBe(expected);
  });

  it.each([null, undefined, 12, {}])('shows nothing for %j', (value) => {
    expect(sanitizeBackendHtml(value)).toBe('');
  });

  describe('links', () => {
    @Component({ imports: [BackendHtmlDirective], template: `<div [backendHtml]="html()"></div>` })
    class Host {
      readonly html = signal(
        '<a id="out" href="https://dulich.example/bai-viet">đi</a><a id="tel" href="tel:02513000001">gọi</a><a id="rel" href="/trang">trong</a>',
      );
    }

    function setup() {
      const opened: string[] = [];
      TestBed.configureTestingModule({
        providers: [
          { provide: InAppBrowserService, useValue: { open: (url: string) => opened.push(url) } },
        ],
      });
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      const click = (id: string) => {
        const event = new MouseEvent('click', { bubbles: true, cancelable: true });
        fixture.nativeElement.querySelector(`#${id}`).dispatchEvent(event);
        return event.defaultPrevented;
      };
      return { opened, click };
    }

    it('opens an outside link in the browser view instead of the app', () => {
      const { opened, click } = setup();
      expect(click('out')).toBe(true);
      expect(opened).toEqual(['https://dulich.example/bai-viet']);
    });

    it('leaves a telephone link to the phone and keeps a relative link inside the app from loading', () => {
      const { opened, click } = setup();
      expect(click('tel')).toBe(false);
      expect(click('rel')).toBe(true);
      expect(opened).toEqual([]);
    });
  });
});
