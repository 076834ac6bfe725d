import { Injectable, inject } from '@angular/core';
import { FileOpenerService } from '../platform/file-opener';
import { FileStorageService } from '../platform/file-storage';
import { AlertProvider } from './alert';
import { FileBase64, TapTinDinhKem, fileTypeOf } from './attachments';
import { CallFailure } from './call-failure';
import { FileapiProvider, localFileName } from './fileapi';

/** A domain's download call: resolves to the file's content as Base64 text. */
export type AttachmentDownload = (file: FileBase64) => Promise<unknown>;

export type OpenOutcome = 'opened' | 'notDownloaded' | 'notWritten' | 'notOpened';

export const WRITE_FAILED = 'Không thể ghi file, kiểm tra bộ nhớ thiết bị!';
export const OPEN_FAILED = 'File không tồn tại';

/**
 * The one way a listed attachment is opened: download it, write it into the app's folder
 * (replacing a file of that name) and hand it to the phone's opener by its MIME type.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentOpener {
  private readonly files = inject(FileapiProvider);
  private readonly storage = inject(FileStorageService);
  private readonly opener = inject(FileOpenerService);
  private readonly alerts = inject(AlertProvider);

  async open(attachment: TapTinDinhKem, download: AttachmentDownload): Promise<OpenOutcome> {
    const type = attachment.fileType ?? fileTypeOf(attachment.fileName);
    let bytes: Blob;
    try {
      const content = await download({ FileID: attachment.fileID, Type: type, Base64: '' });
      // Nothing to write: a missing file must not become an empty one that the viewer rejects.
      if (typeof content !== 'string' || content === '') throw new Error('No file content');
      bytes = this.files.base64toBlob(content);
    } catch (failure) {
      // Only what went wrong: never the content itself.
      console.error('Attachment download failed:', describe(failure));
      return 'notDownloaded';
    }

    let path: string;
    try {
      const folder = await this.storage.attachmentFolder();
      path = await this.storage.write(folder, localFileName(attachment.fileName, type), bytes);
    } catch {
      this.alerts.showAlert('error', WRITE_FAILED);
      return 'notWritten';
    }

    try {
      // By the attachment's own name and case: "QD.PDF" and "QD.pdf" differ.
      await this.opener.open(path, this.files.getFileMIMEType(attachment.fileName));
    } catch {
      this.alerts.showToast('error', OPEN_FAILED);
      return 'notOpened';
    }
    return 'opened';
  }
}

function describe(failure: unknown): string {
  if (failure instanceof CallFailure) return failure.description ?? failure.message;
  // The decoder's own message can quote the text it failed on.
  if (failure instanceof DOMException) return failure.name;
  if (failure instanceof Error) return failure.message;
  return typeof failure;
}
