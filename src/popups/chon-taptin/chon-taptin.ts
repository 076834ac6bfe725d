import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { ChonTaptinResult } from '../../components/attachments/attachments';
import { CameraService } from '../../platform/camera';

/** What the phone's file chooser offers: pictures, office documents and PDF. */
export const PICKED_TYPES = [
  'image/png',
  'image/jpeg',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/pdf',
].join(',');

/** The attachment chooser: a camera photo or a file from the phone. */
@Component({
  selector: 'page-chon-taptin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: 'chon-taptin.html',
  styleUrl: 'chon-taptin.scss',
})
export class ChonTaptinPage extends AppPage {
  private readonly camera = inject(CameraService);
  protected readonly title = 'Chọn phương thức ';
  protected readonly accept = PICKED_TYPES;
  private taking = false;

  constructor() {
    super();
    addIcons({ cameraOutline, imagesOutline });
  }

  /** A failed or cancelled camera leaves the chooser open. */
  protected async takePhoto(): Promise<void> {
    if (this.taking) return;
    this.taking = true;
    try {
      const photo = await this.camera.takePhoto();
      if (photo) await this.nav.close({ type: 0, data: photo } satisfies ChonTaptinResult);
    } finally {
      this.taking = false;
    }
  }

  protected filePicked(event: Event): void {
    const input = event.target as HTMLInputElement;
    if (!input.files?.length) return;
    void this.nav.close({ type: 1, data: event } satisfies ChonTaptinResult);
  }
}
