import { Injectable, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileStorageService } from './file-storage';
import { isNative } from './native';

/**
 * Types the web form shows in a new window. Anything else is handed over as a download: a
 * backend file opened from the app's own address could otherwise run scripts as the app (HTML,
 * SVG, XML), or be sniffed into HTML when it has no type.
 */
const SHOWN_IN_A_WINDOW = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/x-icon',
  'text/plain',
  'text/csv',
  'audio/mpeg',
  'audio/mp4',
  'audio/ogg',
  'audio/x-wav',
]);

/** How long the web form keeps a file's object URL alive for the window or download to read it. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** Opens a written file with the phone's viewer for its type. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly storage = inject(FileStorageService);

  /**
   * `path` as the file storage gave it; `mimeType` may be "", which leaves the choice to the phone.
   * Rejects when the file cannot be opened.
   */
  async open(path: string, mimeType: string): Promise<void> {
    if (isNative()) {
      await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return;
    }
    await this.openOnWeb(path, mimeType);
  }

  private async openOnWeb(path: string, mimeType: string): Promise<void> {
    const blob = new Blob([await this.storage.read(path)], { type: mimeType });
    const url = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
    if (SHOWN_IN_A_WINDOW.has(blob.type)) {
      const opened = window.open(url, '_blank');
      if (!opened) {
        URL.revokeObjectURL(url);
        throw new Error('The browser refused the window');
      }
      opened.opener = null;
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  }
}
