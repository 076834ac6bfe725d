import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraReverseOutline, close, flashlight, flashlightOutline } from 'ionicons/icons';
import { Lens, QrScanOutcome, ScanEngine } from './qr-scanner';

/** The scanner's screen: the camera (or, on the phone, a window onto it), prompt and buttons. */
@Component({
  selector: 'app-qr-scanner-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <video #preview [class.hidden]="seeThrough()" muted playsinline></video>
    <div class="frame" aria-hidden="true"></div>
    <header>
      <p class="prompt">{{ prompt() }}</p>
      <button type="button" class="round" aria-label="Đóng" (click)="cancel()">
        <ion-icon name="close" aria-hidden="true" />
      </button>
    </header>
    <footer>
      @if (torch()) {
        <button
          type="button"
          class="round torch"
          aria-label="Đèn pin"
          [attr.aria-pressed]="torchOn()"
          (click)="toggleTorch()"
        >
          <ion-icon [name]="torchOn() ? 'flashlight' : 'flashlight-outline'" aria-hidden="true" />
        </button>
      }
      <button type="button" class="round switch" aria-label="Đổi camera" (click)="switchCamera()">
        <ion-icon name="camera-reverse-outline" aria-hidden="true" />
      </button>
    </footer>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
      color: #fff;
      background: #000;
      overflow: hidden;
    }
    :host-context(body.qr-scanning) {
      background: transparent;
    }
    video {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .hidden {
      display: none;
    }
    .frame {
      position: absolute;
      top: 50%;
      left: 50%;
      width: min(70vw, 280px);
      aspect-ratio: 1;
      transform: translate(-50%, -50%);
      border: 3px solid rgba(255, 255, 255, 0.9);
      border-radius: 16px;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.45);
    }
    header,
    footer {
      position: absolute;
      left: 0;
      right: 0;
      display: flex;
      align-items: center;
      padding: 16px;
    }
    header {
      top: var(--ion-safe-area-top, 0);
      justify-content: space-between;
    }
    footer {
      bottom: calc(var(--ion-safe-area-bottom, 0) + 24px);
      justify-content: center;
      gap: 40px;
    }
    .prompt {
      margin: 0;
      font-size: calc(18rem / 16);
      font-weight: 500;
    }
    .round {
      display: grid;
      place-items: center;
      width: 52px;
      height: 52px;
      border: 0;
      border-radius: 50%;
      color: #fff;
      background: rgba(0, 0, 0, 0.55);
      font-size: 26px;
    }
    header .round {
      width: 44px;
      height: 44px;
    }
    .torch[aria-pressed='true'] {
      color: #222;
      background: #ffd54f;
    }
  `,
})
export class QrScannerOverlayComponent implements AfterViewInit, OnDestroy {
  readonly engine = input.required<ScanEngine>();
  readonly prompt = input('');
  /** The phone shows its camera behind the web view: nothing to draw but the overlay. */
  readonly seeThrough = input(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly preview = viewChild.required<ElementRef<HTMLVideoElement>>('preview');
  protected readonly torch = signal(false);
  protected readonly torchOn = signal(false);
  private lens: Lens = 'back';
  private done = false;
  /** Camera starts run one after the other, however fast the switch is tapped. */
  private starts: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ close, flashlight, flashlightOutline, cameraReverseOutline });
  }

  ngAfterViewInit(): void {
    this.startCamera();
  }

  ngOnDestroy(): void {
    this.done = true;
    void this.engine()
      .stop()
      .catch(() => undefined);
  }

  protected cancel(): void {
    void this.finish({ kind: 'cancelled' });
  }

  protected async toggleTorch(): Promise<void> {
    const on = !this.torchOn();
    try {
      await this.engine().setTorch(on);
      this.torchOn.set(on);
    } catch {
      // The torch stays as it was; the scan goes on.
    }
  }

  protected switchCamera(): void {
    this.lens = this.lens === 'back' ? 'front' : 'back';
    this.startCamera();
  }

  private startCamera(): void {
    this.starts = this.starts.then(() => this.openCamera());
  }

  private async openCamera(): Promise<void> {
    if (this.done) return;
    this.torch.set(false);
    this.torchOn.set(false);
    try {
      await this.engine().start(this.lens, this.preview().nativeElement, (text) => {
        void this.finish({ kind: 'scanned', text });
      });
      if (!this.done) this.torch.set(await this.engine().torchAvailable());
    } catch (error) {
      void this.finish({ kind: 'failed', error });
    }
  }

  private async finish(outcome: QrScanOutcome): Promise<void> {
    if (this.done) return;
    this.done = true;
    await this.engine()
      .stop()
      .catch(() => undefined);
    await this.host.closest('ion-modal')?.dismiss(outcome);
  }
}
