import { GeolocationService, POSITION_TIMEOUT_MS } from './geolocation';

describe('GeolocationService on the web', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  function browserAnswers(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) =>
        answer(ok, fail),
    );
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition },
    });
    return getCurrentPosition;
  }

  it('gives the fix, asking with a 15 s limit', async () => {
    const ask = browserAnswers((ok) =>
      ok({ coords: { latitude: 10.35, longitude: 107.08 } } as GeolocationPosition),
    );
    expect(await new GeolocationService().currentPosition()).toEqual({ lat: 10.35, lng: 107.08 });
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: POSITION_TIMEOUT_MS });
  });

  it.each([
    ['permission refused', 1],
    ['position unavailable', 2],
    ['no fix in time', 3],
  ])('gives no position when %s', async (_case, code) => {
    browserAnswers((_ok, fail) => fail({ code, message: '' } as GeolocationPositionError));
    expect(await new GeolocationService().currentPosition()).toBeUndefined();
  });
});
