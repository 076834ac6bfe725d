import { afterLoadAndIdle, firstScreenDone } from './first-screen';

/** A window whose load event, idle callbacks and timers the test runs by hand. */
function fakeWindow(readyState: DocumentReadyState, withIdle: boolean) {
  const onLoad: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const win = {
    document: { readyState },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') onLoad.push(listener);
    },
    setTimeout: (callback: () => void) => timers.push(callback),
    ...(withIdle ? { requestIdleCallback: (callback: () => void) => idle.push(callback) } : {}),
  } as unknown as Window;
  return {
    win,
    load: () => onLoad.splice(0).forEach((listener) => listener()),
    idle: () => idle.splice(0).forEach((callback) => callback()),
    timers: () => timers.splice(0).forEach((callback) => callback()),
  };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
};

describe('afterLoadAndIdle', () => {
  it.each<[string, DocumentReadyState, boolean, 'idle' | 'timers']>([
    ['waits for load, then for an idle moment', 'loading', true, 'idle'],
    [
      'waits for load, then a short delay where idle callbacks are missing',
      'interactive',
      false,
      'timers',
    ],
  ])('%s', async (_, readyState, withIdle, quiet) => {
    const fake = fakeWindow(readyState, withIdle);
    const waiting = afterLoadAndIdle(fake.win);
    fake[quiet]();
    expect(await settled(waiting)).toBe(false);
    fake.load();
    expect(await settled(waiting)).toBe(false);
    fake[quiet]();
    expect(await settled(waiting)).toBe(true);
  });

  it('waits only for an idle moment once the document has loaded', async () => {
    const fake = fakeWindow('complete', true);
    const waiting = afterLoadAndIdle(fake.win);
    expect(await settled(waiting)).toBe(false);
    fake.idle();
    expect(await settled(waiting)).toBe(true);
  });
});

describe('firstScreenDone', () => {
  it('waits for the start units, and only then for load and idle', async () => {
    let unitsIn!: () => void;
    let waitOver!: () => void;
    const wait = vi.fn(() => new Promise<void>((resolve) => (waitOver = resolve)));
    const done = firstScreenDone(new Promise<void>((resolve) => (unitsIn = resolve)), wait);
    expect(await settled(done)).toBe(false);
    expect(wait).not.toHaveBeenCalled();
    unitsIn();
    expect(await settled(done)).toBe(false);
    expect(wait).toHaveBeenCalledTimes(1);
    waitOver();
    expect(await settled(done)).toBe(true);
  });
});
