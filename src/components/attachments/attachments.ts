import { computed, inject, signal } from '@angular/core';
import { PageNavigator } from '../../app/navigation';
import { PictureViewerService } from '../../platform/picture-viewer';
import { AlertProvider } from '../../providers/alert';
import { FileBase64 } from '../../providers/attachments';
import { PhananhProvider } from '../../providers/phananh';
import { readUploadId } from '../../providers/phananh-readers';
import {
  AttachmentRow,
  LONG_TILE_NAME_AFTER,
  UPLOAD_FAILED,
  extensionOf,
  isPictureType,
  joinReferences,
  listedType,
  photoName,
  referenceOf,
  refusalOf,
} from './attachment-rules';

/** What the attachment chooser closes with: a camera photo, or the file input's change event. */
export type ChonTaptinResult = { type: 0; data: string } | { type: 1; data: Event };

/** A file on a form, shown at once; its reference arrives with its upload's answer. */
export interface PickedTile {
  readonly key: number;
  readonly fileName: string;
  /** The extension in lower case; "png" for a photo. */
  readonly Type: string;
  /** A picture's data URL, "" for other files. */
  readonly url: string;
  readonly longName: boolean;
  readonly ref?: string;
}

/** A form's upload call: resolves to the new file's id. */
export type UploadCall = (file: FileBase64, source: 'photo' | 'file') => Promise<unknown>;

export interface AttachmentDeps {
  readonly upload: UploadCall;
  readonly alerts: Pick<AlertProvider, 'showAlert'>;
  /** Opens the chooser; resolves to what it closed with. */
  readonly choose: () => Promise<unknown>;
  readonly showPicture: (url: string) => void;
  readonly now: () => Date;
  readonly readDataUrl: (file: Blob) => Promise<string>;
}

/** A form's attachments: pick, check, show, upload, and the references to send. */
export class Attachments {
  readonly tiles = signal<readonly PickedTile[]>([]);
  /** The form's value: the references of the listed tiles, joined by "/". */
  readonly references = computed(() => joinReferences(this.tiles()));
  private nextKey = 1;

  constructor(
    readonly row: AttachmentRow,
    private readonly deps: AttachmentDeps,
  ) {}

  /** Opens the chooser and takes what it gives. */
  async presentPopover(): Promise<void> {
    await this.take(await this.deps.choose());
  }

  /** The processing form's name for the same operation. */
  dinhkem(): Promise<void> {
    return this.presentPopover();
  }

  async take(result: unknown): Promise<void> {
    if (!isResult(result)) return;
    if (result.type === 0) {
      await this.addPhoto(result.data);
      return;
    }
    const file = (result.data.target as HTMLInputElement | null)?.files?.[0];
    if (file) await this.addfile(file);
  }

  /** A camera photo: no size check, and a count check only where the form counts photos. */
  async addPhoto(base64: string): Promise<void> {
    if (this.row.photosCounted && this.tiles().length >= this.row.countLimit) {
      this.deps.alerts.showAlert('error', this.row.countMessage);
      return;
    }
    const tile = this.append(photoName(this.deps.now()), 'png', `data:image/png;base64,${base64}`);
    await this.upload(tile, { FileID: '', Type: 'png', Base64: base64 }, 'photo');
  }

  /** A picked file, after its checks. */
  async addfile(file: File): Promise<void> {
    const refusal = refusalOf(this.row, file, this.tiles().length);
    if (refusal) {
      this.deps.alerts.showAlert('error', refusal);
      return;
    }
    let dataUrl: string;
    try {
      dataUrl = await this.deps.readDataUrl(file);
    } catch {
      return;
    }
    const type = extensionOf(file.name).toLowerCase();
    const tile = this.append(file.name, type, isPictureType(type) ? dataUrl : '');
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    const sent = listedType(this.row, file.name) ?? type;
    await this.upload(tile, { FileID: '', Type: sent, Base64: base64 }, 'file');
  }

  /** The tile's "x": its reference goes with it, and a late answer for it is dropped. */
  removeFile(tile: PickedTile): void {
    this.tiles.update((tiles) => tiles.filter((t) => t.key !== tile.key));
  }

  showPicture(tile: PickedTile): void {
    if (this.row.viewer && tile.url !== '') this.deps.showPicture(tile.url);
  }

  private append(fileName: string, type: string, url: string): PickedTile {
    const tile: PickedTile = {
      key: this.nextKey++,
      fileName,
      Type: type,
      url,
      longName: fileName.length > LONG_TILE_NAME_AFTER,
    };
    this.tiles.update((tiles) => [...tiles, tile]);
    return tile;
  }

  private async upload(
    tile: PickedTile,
    file: FileBase64,
    source: 'photo' | 'file',
  ): Promise<void> {
    let id: string | undefined;
    try {
      id = readUploadId(await this.deps.upload(file, source));
    } catch (failure) {
      if (source === 'photo') console.error('Photo upload failed:', describe(failure));
    }
    if (id === undefined) {
      this.deps.alerts.showAlert('error', UPLOAD_FAILED);
      return;
    }
    const ref = referenceOf(tile.fileName, id);
    this.tiles.update((tiles) => tiles.map((t) => (t.key === tile.key ? { ...t, ref } : t)));
  }
}

function isResult(value: unknown): value is ChonTaptinResult {
  if (typeof value !== 'object' || value === null) return false;
  const { type, data } = value as { type?: unknown; data?: unknown };
  return (
    (type === 0 && typeof data === 'string' && data !== '') || (type === 1 && data instanceof Event)
  );
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : typeof failure;
}

function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * The attachments of the calling form, by its row of rules; call it in a field initializer.
 * The feedback forms upload through the feedback service; the dossier form hands its own call.
 */
export function useAttachments(
  row: AttachmentRow,
  options: { upload?: UploadCall } = {},
): Attachments {
  const navigator = inject(PageNavigator);
  const viewer = inject(PictureViewerService);
  const feedback = row.upload === 'upLoadFile' ? inject(PhananhProvider) : undefined;
  const upload = options.upload ?? (feedback && ((file: FileBase64) => feedback.upLoadFile(file)));
  if (!upload) throw new Error(`A form uploading through ${row.upload} hands its own call`);
  return new Attachments(row, {
    upload,
    alerts: inject(AlertProvider),
    choose: () => navigator.popover('ChonTaptinPage', {}, undefined, 'chon-taptin-popover'),
    showPicture: (url) => void viewer.show(url),
    now: () => new Date(),
    readDataUrl,
  });
}
