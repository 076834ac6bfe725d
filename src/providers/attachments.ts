import { textOf } from './payload';

/** One file on the wire: a download sends the id and an empty `Base64`, and gets the content back. */
export interface FileBase64 {
  /** Download: the id of the file to fetch; upload: "" (the backend makes the file). */
  FileID: string;
  /** The extension without the "." */
  Type: string;
  /** Upload: the content as Base64 text without a data-URL prefix; download: "". */
  Base64: string;
}

/** An attachment as a backend lists it. */
export interface TapTinDinhKem {
  /** The download id; for a picture, its address. */
  fileID: string;
  fileName: string;
  /** Added when the record arrives: see `fileTypeOf`. */
  fileType?: string;
}

/** The text after the last "." of the name (the whole name without one), in lower case. */
export function fileTypeOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

const asText = (value: unknown): string => textOf(value) ?? '';

/**
 * A backend's attachment list with each entry's `fileType`; undefined when the record has no list.
 * Entries that are not records are dropped; an id sent as a number is kept as its text.
 */
export function toAttachments(list: unknown): TapTinDinhKem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => {
      const fileName = asText(entry['fileName']);
      return { fileID: asText(entry['fileID']), fileName, fileType: fileTypeOf(fileName) };
    });
}
