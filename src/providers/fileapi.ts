import { Injectable } from '@angular/core';

const SLICE_SIZE = 1024;

const MIME_EXTENSIONS: readonly (readonly [string, readonly string[]])[] = [
  ['application/ecmascript', ['ecma']],
  ['application/emma+xml', ['emma']],
  ['application/epub+zip', ['epub']],
  ['application/font-woff', ['woff']],
  ['application/java-archive', ['jar']],
  ['application/javascript', ['js']],
  ['application/json', ['json']],
  ['application/jsonml+json', ['jsonml']],
  ['application/mp4', ['mp4s']],
  ['application/msword', ['dot', 'doc']],
  ['application/ogg', ['ogx']],
  ['application/onenote', ['onetoc', 'onetoc2', 'onetmp', 'onepkg']],
  ['application/pdf', ['pdf']],
  ['application/PDF', ['PDF']],
  ['application/rss+xml', ['rss']],
  ['application/rtf', ['rtf']],
  ['application/vnd.android.package-archive', ['apk']],
  ['application/vnd.apple.mpegurl', ['m3u8']],
  ['application/vnd.ms-excel', ['xls', 'xlm', 'xla', 'xlc', 'xlt', 'xlw']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.template', ['xltx']],
  ['application/vnd.ms-fontobject', ['eot']],
  ['application/vnd.ms-htmlhelp', ['chm']],
  ['application/vnd.ms-powerpoint', ['ppt', 'pps', 'pot']],
  ['application/vnd.ms-project', ['mpp', 'mpt']],
  ['application/vnd.ms-works', ['wps', 'wks', 'wcm', 'wdb']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.template', ['dotx']],
  ['audio/mp4', ['m4a', 'mp4a']],
  ['audio/mpeg', ['mpga', 'mp2', 'mp2a', 'mp3', 'm2a', 'm3a']],
  ['audio/ogg', ['oga', 'ogg', 'spx']],
  ['audio/x-wav', ['wav']],
  ['image/gif', ['gif']],
  ['image/jpeg', ['jpeg', 'jpg', 'jpe']],
  ['image/png', ['png']],
  ['image/svg+xml', ['svg', 'svgz']],
  ['image/x-icon', ['ico']],
  ['text/css', ['css']],
  ['text/csv', ['csv']],
  ['text/html', ['html', 'htm']],
  ['text/plain', ['txt', 'text', 'conf', 'def', 'list', 'log', 'in']],
  ['text/richtext', ['rtx']],
];

// A Map, so that names like "constructor" or "__proto__" find nothing.
const MIME_BY_EXTENSION: ReadonlyMap<string, string> = new Map(
  MIME_EXTENSIONS.flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)),
);

/**
 * Decodes standard Base64 into byte arrays of 1024 bytes each, the last one shorter.
 * Throws on text that is not Base64.
 */
export function base64ToSlices(b64: string): Uint8Array<ArrayBuffer>[] {
  const bytes = atob(b64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += SLICE_SIZE) {
    const end = Math.min(offset + SLICE_SIZE, bytes.length);
    const slice = new Uint8Array(end - offset);
    for (let i = offset; i < end; i++) {
      slice[i - offset] = bytes.charCodeAt(i);
    }
    slices.push(slice);
  }
  return slices;
}

/** The MIME type for the text after the last "." (case-sensitive); "" when unknown. */
export function fileMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return MIME_BY_EXTENSION.get(extension) ?? '';
}

/**
 * Name under which a downloaded attachment is written: the name up to its first ".",
 * then "." and the extension in lower case.
 * The name comes from the backend, so it is first reduced to a bare file name: only the
 * last path segment counts and control characters go; a name without a "." gives only "."
 * and the extension. The extension keeps ASCII letters and digits only.
 */
export function localFileName(fileName: string, extension: string): string {
  const bare =
    fileName
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
      .split(/[/\\]/)
      .pop() ?? '';
  const dot = bare.indexOf('.');
  const base = dot < 0 ? '' : bare.slice(0, dot);
  const safeExtension = extension.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  return `${base}.${safeExtension}`;
}

/** Turns downloaded attachments into bytes and picks their MIME type. */
@Injectable({ providedIn: 'root' })
export class FileapiProvider {
  /** Throws on text that is not Base64. */
  base64toBlob(b64: string, contentType = ''): Blob {
    return new Blob(base64ToSlices(b64), { type: contentType });
  }

  getFileMIMEType(fileName: string): string {
    return fileMimeType(fileName);
  }
}
