import { TabBarOptions, TabBarProtocol, TabBarVariant } from './tab-bar-protocol';

type Step = 'create' | 'enter' | 'back' | 'leave' | 'show';

function run(
  variant: TabBarVariant,
  steps: Step[],
  params: Record<string, unknown> = {},
  options: TabBarOptions = {},
) {
  document.body.innerHTML = '<ion-tab-bar></ion-tab-bar><ion-tab-bar></ion-tab-bar>';
  const nav = { pop: async () => undefined, goTo: () => params['goTo'] };
  const protocol = new TabBarProtocol(variant, nav);
  for (const step of steps) {
    if (step === 'create') protocol.created(options);
    if (step === 'enter') protocol.willEnter(options);
    if (step === 'back') protocol.back();
    if (step === 'leave') protocol.willLeave();
    if (step === 'show')
      document
        .querySelectorAll<HTMLElement>('ion-tab-bar')
        .forEach((b) => (b.style.display = 'flex'));
  }
  const shown = [...document.querySelectorAll<HTMLElement>('ion-tab-bar')].map(
    (b) => b.style.display,
  );
  expect(new Set(shown).size).toBe(1);
  return shown[0];
}

describe('tab-bar protocol', () => {
  it.each<[TabBarVariant, Step[], Record<string, unknown>, string]>([
    ['covering', ['create'], {}, 'none'],
    ['covering', ['create', 'back', 'leave'], {}, 'flex'],
    // Left another way (a page pushed over it, the hardware back button): bars stay as they are.
    ['covering', ['create', 'leave'], {}, 'none'],
    // Hidden only at creation: back into view after the page above it restored the bars.
    ['covering', ['create', 'show', 'enter'], {}, 'flex'],
    ['coveringEachEntry', ['create', 'show', 'enter'], {}, 'none'],
    ['coveringEachEntry', ['create', 'enter', 'back', 'leave'], {}, 'flex'],
    ['restoring', ['create'], {}, ''],
    ['restoring', ['create', 'show', 'leave'], {}, 'flex'],
    ['coveringRestoredOnGoTo0', ['create', 'back', 'leave'], { goTo: 0 }, 'flex'],
    ['coveringRestoredOnGoTo0', ['create', 'back', 'leave'], { goTo: 1 }, 'none'],
    ['coveringRestoredOnGoTo0', ['create', 'back', 'leave'], {}, 'none'],
    ['coveringWithoutRestore', ['create', 'back', 'leave'], {}, 'none'],
    ['passive', ['create', 'back', 'leave'], {}, ''],
    ['barRevealing', ['create'], {}, 'flex'],
  ])('%s after %j with %j leaves the bars at "%s"', (variant, steps, params, display) => {
    expect(run(variant, steps, params)).toBe(display);
  });

  it('a restoring page shows the bars whatever the way it is left', () => {
    expect(run('restoring', ['create', 'enter', 'leave'], {}, { hideOnEntry: true })).toBe('flex');
    expect(run('restoring', ['create', 'enter'], {}, { hideOnEntry: true })).toBe('none');
  });

  it('the back button sets the leave-by-back flag', () => {
    const protocol = new TabBarProtocol('passive', {
      pop: async () => undefined,
      goTo: () => undefined,
    });
    expect(protocol.showTab).toBe(false);
    protocol.back();
    expect(protocol.showTab).toBe(true);
  });
});
