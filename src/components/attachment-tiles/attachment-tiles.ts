import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { folderOutline, imageOutline } from 'ionicons/icons';
import { PictureViewerService } from '../../platform/picture-viewer';
import { AttachmentDownload, AttachmentOpener } from '../../providers/attachment-opener';
import { TapTinDinhKem, fileTypeOf } from '../../providers/attachments';
import { CutNameComponent } from './cut-name';
import { LONG_NAME_AFTER } from './name-cut';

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

/** A file type's tile, by `kinds` (the shared table, which takes types in lower case). */
export function tileKind(
  fileType: string,
  kinds: Readonly<Record<string, TileKind>> = KINDS,
): TileKind {
  return Object.hasOwn(kinds, fileType) ? kinds[fileType] : 'other';
}

/** What a page may change about its tiles. */
export interface TileOptions {
  /** The tile of each file type, compared exactly as the entry's `fileType` is written. */
  readonly kinds?: Readonly<Record<string, TileKind>>;
  /**
   * "viewer" (the default): a picture's id is its address, drawn on the tile and shown full
   * screen; "opener": it is downloaded and opened like any other file, under a picture icon.
   */
  readonly pictures?: 'viewer' | 'opener';
  /** Letters a name may have before it is drawn cut. */
  readonly longNameAfter?: number;
}

const ICONS: Readonly<Record<Exclude<TileKind, 'other'>, string>> = {
  picture: 'assets/imgs/filetypes/picture.png',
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
  readonly options = input<TileOptions>({});
  private readonly opener = inject(AttachmentOpener);
  private readonly viewer = inject(PictureViewerService);
  protected readonly icons = ICONS;
  protected readonly longAfter = computed(() => this.options().longNameAfter ?? LONG_NAME_AFTER);

  constructor() {
    addIcons({ folderOutline, imageOutline });
  }

  protected kindOf(file: TapTinDinhKem): TileKind {
    const kinds = this.options().kinds;
    // The page's own table reads the type as the entry writes it; the shared one in lower case.
    if (kinds) return tileKind(file.fileType ?? fileTypeOf(file.fileName), kinds);
    return tileKind(file.fileType ?? fileTypeOf(file.fileName));
  }

  /** Whether a picture shows itself and opens full screen, rather than going through the opener. */
  protected inViewer(kind: TileKind): boolean {
    return kind === 'picture' && this.options().pictures !== 'opener';
  }

  protected openFile(file: TapTinDinhKem): void {
    void this.opener.open(file, this.download());
  }

  protected showPicture(file: TapTinDinhKem): void {
    void this.viewer.show(file.fileID);
  }
}
