import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../app/overlay-controllers';
import { isNative } from './native';

/** What a scan ended with. */
export type QrScanOutcome =
  { kind: 'scanned'; text: string } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

export type Lens = 'back' | 'front';

/**
 * The camera side of a scan, under the overlay that shows the prompt and the buttons: the
 * phone's barcode scanner behind a see-through web view, or a camera preview on the web.
 */
export interface ScanEngine {
  /** Starts the camera of that side; `found` is called with each code read. */
  start(lens: Lens, preview: HTMLVideoElement, found: (text: string) => void): Promise<void>;
  /** Whether the running camera has a torch; asked after each start. */
  torchAvailable(): Promise<boolean>;
  setTorch(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

export const QR_PROMPT = 'Quét mã QR';

/** The QR-code scanner: the prompt, a torch button where there is a torch, a camera switch. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly overlays = inject(OverlayControllers);
  private open = false;

  /** Never rejects; a second scan while one is open is cancelled at once. */
  async scan(): Promise<QrScanOutcome> {
    if (this.open) return { kind: 'cancelled' };
    this.open = true;
    try {
      const [{ QrScannerOverlayComponent }, engine, modals] = await Promise.all([
        import('./qr-scanner-overlay'),
        this.engine(),
        this.overlays.modals(),
      ]);
      const modal = await modals.create({
        component: QrScannerOverlayComponent,
        componentProps: { engine, prompt: QR_PROMPT, seeThrough: isNative() },
        cssClass: 'qr-scanner-modal',
        animated: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<QrScanOutcome>();
      return data ?? { kind: 'cancelled' };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this.open = false;
    }
  }

  private async engine(): Promise<ScanEngine> {
    if (isNative()) {
      const { PhoneScanEngine } = await import('./qr-scanner-phone');
      return new PhoneScanEngine();
    }
    const { WebScanEngine } = await import('./qr-scanner-web');
    return new WebScanEngine();
  }
}
