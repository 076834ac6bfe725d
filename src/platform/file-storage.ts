import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative, platformName } from './native';

/**
 * The app's folder for downloaded files: the documents folder on iOS, the external data folder
 * elsewhere, and on an Android phone that has none, the internal data folder.
 */
export function attachmentFolderFor(platform: string, hasExternal: boolean): Directory {
  if (platform === 'ios') return Directory.Documents;
  if (platform === 'android' && !hasExternal) return Directory.Data;
  return Directory.External;
}

/** Files kept in the app's own folders (IndexedDB on the web). */
@Injectable({ providedIn: 'root' })
export class FileStorageService {
  async attachmentFolder(): Promise<Directory> {
    const platform = platformName();
    return attachmentFolderFor(platform, platform !== 'android' || (await this.hasExternal()));
  }

  /** Writes the bytes under `name`, replacing a file of that name; resolves to the file's path. */
  async write(folder: Directory, name: string, data: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      directory: folder,
      path: name,
      // The phone's bridge carries text only; the web form keeps the Blob itself.
      data: isNative() ? await blobToBase64(data) : data,
    });
    return uri;
  }

  /** The content of a written file, by the path `write` gave. */
  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBlob(data) : data;
  }

  private async hasExternal(): Promise<boolean> {
    try {
      await Filesystem.getUri({ directory: Directory.External, path: '' });
      return true;
    } catch {
      // No external storage mounted (or none at all on this phone).
      return false;
    }
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(text: string): Blob {
  const bytes = atob(text);
  const array = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) array[i] = bytes.charCodeAt(i);
  return new Blob([array]);
}
