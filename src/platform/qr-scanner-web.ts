import { BrowserQRCodeReader, IScannerControls } from '@zxing/browser';
import { Lens, ScanEngine } from './qr-scanner';

/** The web form: the camera in a video element, read by the QR decoder (its own lazy chunk). */
export class WebScanEngine implements ScanEngine {
  private readonly reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: 150 });
  private controls?: IScannerControls;
  /** Goes up with each start and stop, so that a start still opening its camera knows it is stale. */
  private round = 0;

  async start(lens: Lens, preview: HTMLVideoElement, found: (text: string) => void): Promise<void> {
    await this.stop();
    const round = this.round;
    const controls = await this.reader.decodeFromConstraints(
      { audio: false, video: { facingMode: lens === 'back' ? 'environment' : 'user' } },
      preview,
      (result) => {
        if (result && round === this.round) found(result.getText());
      },
    );
    // Stopped, or started again, while the camera opened: let this camera go at once.
    if (round !== this.round) controls.stop();
    else this.controls = controls;
  }

  async torchAvailable(): Promise<boolean> {
    // The decoder offers the switch only when the camera track has a torch.
    return this.controls?.switchTorch !== undefined;
  }

  async setTorch(on: boolean): Promise<void> {
    await this.controls?.switchTorch?.(on);
  }

  async stop(): Promise<void> {
    this.round += 1;
    this.controls?.stop();
    this.controls = undefined;
  }
}
