import { TestBed } from '@angular/core/testing';
import { APP_SHELL_ID } from './app-shell';
import { PageNavigator } from './navigation';
import { PageRegistry } from './page-registry';

describe('app shell', () => {
  beforeEach(() => {
    document.body.innerHTML = `<div id="${APP_SHELL_ID}"></div>`;
  });

  it.each([
    ['the guide, opened in place of the frame, removes it', 'HuongdansudungPage', false],
    ['the tab frame, whose start page stands on it, leaves it', 'TabsPage', true],
    ['a name that opens nothing leaves it', 'Covid_19Page', true],
  ])('as the app root, %s', async (_, name, kept) => {
    const registry = TestBed.inject(PageRegistry);
    vi.spyOn(registry, 'resolve').mockImplementation(async (asked) =>
      asked === 'Covid_19Page' ? undefined : class {},
    );
    const navigator = TestBed.inject(PageNavigator);
    const setRoot = vi.fn(async () => true);
    navigator.attachRoot({ setRoot } as unknown as HTMLIonNavElement);

    await navigator.setAppRoot(name);
    expect(document.getElementById(APP_SHELL_ID) !== null).toBe(kept);
  });
});
