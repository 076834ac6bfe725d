import { BrowserQRCodeReader, IScannerControls } from '@zxing/browser';
import { WebScanEngine } from './qr-scanner-web';

/** Camera opens that the test finishes by hand, each with its own controls. */
function cameras() {
  const opens: { controls: IScannerControls & { stopped: boolean }; open: () => void }[] = [];
  vi.spyOn(BrowserQRCodeReader.prototype, 'decodeFromConstraints').mockImplementation(
    () =>
      new Promise((resolve) => {
        const controls = {
          stopped: false,
          stop() {
            this.stopped = true;
          },
        };
        opens.push({ controls, open: () => resolve(controls) });
      }),
  );
  return opens;
}

const video = () => document.createElement('video');

describe('the web scanner camera', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets a camera go that opens after the scanner was stopped', async () => {
    const opens = cameras();
    const engine = new WebScanEngine();
    const started = engine.start('back', video(), () => undefined);
    await Promise.resolve();
    await engine.stop();
    opens[0].open();
    await started;
    expect(opens[0].controls.stopped).toBe(true);
    expect(await engine.torchAvailable()).toBe(false);
  });

  it('keeps only the latest of two starts running', async () => {
    const opens = cameras();
    const engine = new WebScanEngine();
    const first = engine.start('back', video(), () => undefined);
    await Promise.resolve();
    const second = engine.start('front', video(), () => undefined);
    await vi.waitFor(() => expect(opens).toHaveLength(2));
    opens[1].open();
    opens[0].open();
    await Promise.all([first, second]);
    expect(opens.map((o) => o.controls.stopped)).toEqual([true, false]);
    await engine.stop();
    expect(opens[1].controls.stopped).toBe(true);
  });
});
