import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { folderOutline, imageOutline } from 'ionicons/icons';
import { PictureViewerService } from '../../platform/picture-viewer';
import { AttachmentDownload, AttachmentOpener } from '../../providers/attachment-opener';
import { TapTinDinhKem, fileTypeOf } from '../../providers/attachments';
import { CutNameComponent } from './cut-name';

export type TileKind = 'picture' | 'pdf' | 'word' | 'excel' | 'other';

const KINDS: Readonly<Record<string, TileKind>> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  xls: 'excel',
  xlsx: 'excel',
};

export function tileKind(fileType: string): TileKind {
  return Object.hasOwn(KINDS, fileType) ? KINDS[fileType] : 'other';
}

const ICONS: Readonly<Record<Exclude<TileKind, 'picture' | 'other'>, string>> = {
  pdf: 'assets/imgs/filetypes/pdf.png',
  word: 'assets/imgs/filetypes/word.png',
  excel: 'assets/imgs/filetypes/excel.png',
};

/**
 * A detail record's attachments: pictures open in the picture viewer, PDF, Word and Excel files
 * through the attachment-open sequence with the page's own download call; others show their name.
 */
@Component({
  selector: 'app-attachment-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, CutNameComponent],
  templateUrl: 'attachment-tiles.html',
  styleUrl: 'attachment-tiles.scss',
})
export class AttachmentTilesComponent {
  readonly files = input.required<readonly TapTinDinhKem[]>();
  readonly download = input.required<AttachmentDownload>();
  private readonly opener = inject(AttachmentOpener);
  private readonly viewer = inject(PictureViewerService);
  protected readonly icons = ICONS;

  constructor() {
    addIcons({ folderOutline, imageOutline });
  }

  protected kindOf(file: TapTinDinhKem): TileKind {
    return tileKind(file.fileType ?? fileTypeOf(file.fileName));
  }

  protected openFile(file: TapTinDinhKem): void {
    void this.opener.open(file, this.download());
  }

  protected showPicture(file: TapTinDinhKem): void {
    void this.viewer.show(file.fileID);
  }
}
