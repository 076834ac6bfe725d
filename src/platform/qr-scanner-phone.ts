import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { PluginListenerHandle } from '@capacitor/core';
import { Lens, ScanEngine } from './qr-scanner';

/** Makes the web view see-through while the phone's camera preview runs behind it. */
const SEE_THROUGH = 'qr-scanning';

/** The phone form: the barcode scanner's camera behind the web view, our overlay on top. */
export class PhoneScanEngine implements ScanEngine {
  private listener?: PluginListenerHandle;

  async start(
    lens: Lens,
    _preview: HTMLVideoElement,
    found: (text: string) => void,
  ): Promise<void> {
    await this.stop();
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission refused');
    this.listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const text = barcodes.find((code) => code.rawValue)?.rawValue;
      if (text) found(text);
    });
    document.body.classList.add(SEE_THROUGH);
    await BarcodeScanner.startScan({
      formats: [BarcodeFormat.QrCode],
      lensFacing: lens === 'back' ? LensFacing.Back : LensFacing.Front,
    });
  }

  async torchAvailable(): Promise<boolean> {
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async setTorch(on: boolean): Promise<void> {
    const { enabled } = await BarcodeScanner.isTorchEnabled();
    if (enabled !== on) await BarcodeScanner.toggleTorch();
  }

  async stop(): Promise<void> {
    document.body.classList.remove(SEE_THROUGH);
    await this.listener?.remove();
    this.listener = undefined;
    await BarcodeScanner.stopScan();
  }
}
