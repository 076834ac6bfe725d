import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { PluginListenerHandle } from '@capacitor/core';
import { Lens, ScanEngine } from './qr-scanner';

/** Makes the web view see-through while the phone's camera preview runs behind it. */
const SEE_THROUGH = 'qr-scanning';

/** The phone form: the barcode scanner's camera behind the web view, our overlay on top. */
export class PhoneScanEngine implements ScanEngine {
  private listener?: PluginListenerHandle;
  /** Goes up with each start and stop, so that a start still under way knows it is stale. */
  private round = 0;

  async start(
    lens: Lens,
    _preview: HTMLVideoElement,
    found: (text: string) => void,
  ): Promise<void> {
    await this.stop();
    const round = this.round;
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission refused');
    if (round !== this.round) return;
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const text = barcodes.find((code) => code.rawValue)?.rawValue;
      if (text && round === this.round) found(text);
    });
    if (round !== this.round) return void (await listener.remove());
    this.listener = listener;
    document.body.classList.add(SEE_THROUGH);
    await BarcodeScanner.startScan({
      formats: [BarcodeFormat.QrCode],
      lensFacing: lens === 'back' ? LensFacing.Back : LensFacing.Front,
    });
    // Stopped while the camera started (the overlay starts one camera at a time): stop it now.
    if (round !== this.round) await this.stop();
  }

  async torchAvailable(): Promise<boolean> {
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async setTorch(on: boolean): Promise<void> {
    const { enabled } = await BarcodeScanner.isTorchEnabled();
    if (enabled !== on) await BarcodeScanner.toggleTorch();
  }

  async stop(): Promise<void> {
    this.round += 1;
    document.body.classList.remove(SEE_THROUGH);
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove();
    await BarcodeScanner.stopScan();
  }
}
