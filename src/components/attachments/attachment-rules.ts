/** What differs between the forms that take attachments. */
export interface AttachmentRow {
  /** Accepted extensions, as the form lists them ("PDF" and "pdf" may both stand). */
  readonly listTypeFile: readonly string[];
  /** Largest picked file, in bytes; photos have no limit. */
  readonly sizeLimit: number;
  /** Most tiles a picked file may join; photos are added past it unless `photosCounted`. */
  readonly countLimit: number;
  /** Whether a photo is held to the count limit too. */
  readonly photosCounted?: boolean;
  readonly countMessage: string;
  /** The backend function the uploads go to. */
  readonly upload: 'upLoadFile' | 'uploadHoSoDinhKem';
  /** The form field the joined references travel in; none for a form that sends none. */
  readonly sentAs?: 'FileDinhKem' | 'FileDinhKemXuLy';
  /** Whether the form lists tiles at all. */
  readonly tiles: boolean;
  /** Whether a picture tile opens full screen. */
  readonly viewer: boolean;
}

const FEEDBACK_TYPES = [
  'doc',
  'docx',
  'pdf',
  'PDF',
  'txt',
  'xls',
  'xlsx',
  'png',
  'jpg',
  'jpeg',
  'ppt',
  'pptx',
] as const;
const WITHOUT_UPPER_PDF = FEEDBACK_TYPES.filter((type) => type !== 'PDF');

/** The four forms that take attachments, each with its own rules. */
export const ATTACHMENT_ROWS = {
  /** The four-step feedback form. */
  feedbackForm: {
    listTypeFile: FEEDBACK_TYPES,
    sizeLimit: 25_000_000,
    countLimit: 7,
    countMessage: 'upload tối đa 7 file',
    upload: 'upLoadFile',
    sentAs: 'FileDinhKem',
    tiles: true,
    viewer: true,
  },
  /** The one-page feedback form. */
  onePageForm: {
    listTypeFile: FEEDBACK_TYPES,
    sizeLimit: 25_000_000,
    countLimit: 7,
    countMessage: 'upload tối đa 7 file',
    upload: 'upLoadFile',
    sentAs: 'FileDinhKem',
    tiles: true,
    viewer: true,
  },
  /** The processing form of the management detail. */
  processing: {
    listTypeFile: WITHOUT_UPPER_PDF,
    sizeLimit: 25_000_000,
    countLimit: 5,
    countMessage: 'upload tối đa 5 file',
    upload: 'upLoadFile',
    sentAs: 'FileDinhKemXuLy',
    tiles: true,
    viewer: false,
  },
  /** The dossier submission: its own upload call, no tiles. */
  dossier: {
    listTypeFile: WITHOUT_UPPER_PDF,
    sizeLimit: 26_214_400,
    countLimit: 5,
    countMessage: 'upload tối đa 5 file',
    // Five attachments means five, whichever way they came.
    photosCounted: true,
    upload: 'uploadHoSoDinhKem',
    tiles: false,
    viewer: false,
  },
} as const satisfies Record<string, AttachmentRow>;

export const WRONG_TYPE = 'Tập tin không đúng định dạng';
export const TOO_LARGE = 'Không thể thêm tập tin/ảnh trên 25MB';
export const UPLOAD_FAILED = 'Lỗi kết nối upload file';

/** Names longer than this are drawn in two halves on a form's tiles. */
export const LONG_TILE_NAME_AFTER = 20;

/** The text after the last "." of a name, as written; the whole name without one. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * The form's own spelling of a name's extension, which the upload sends: the extension as
 * written when the list names it so ("PDF"), else its lower-case form when the list holds that
 * (a camera's "IMG_2041.JPG" goes as "jpg"); undefined for a type the form does not take.
 */
export function listedType(row: AttachmentRow, name: string): string | undefined {
  const extension = extensionOf(name);
  if (row.listTypeFile.includes(extension)) return extension;
  const lower = extension.toLowerCase();
  return row.listTypeFile.includes(lower) ? lower : undefined;
}

/** Why a picked file is refused, in the order the checks run; undefined when it is taken. */
export function refusalOf(
  row: AttachmentRow,
  file: { name: string; size: number },
  tileCount: number,
): string | undefined {
  if (listedType(row, file.name) === undefined) return WRONG_TYPE;
  if (file.size > row.sizeLimit) return TOO_LARGE;
  if (tileCount >= row.countLimit) return row.countMessage;
  return undefined;
}

/** Whether a tile of this lower-case type shows its own picture. */
export const isPictureType = (type: string): boolean => ['png', 'jpg', 'jpeg'].includes(type);

/**
 * A photo's generated name: "IMG", day, "0", month, year, hours, minutes, seconds, ".png",
 * numbers without leading zeros (5 March 2026 09:07:03 gives IMG5032026973.png).
 */
export function photoName(at: Date): string {
  return `IMG${at.getDate()}0${at.getMonth() + 1}${at.getFullYear()}${at.getHours()}${at.getMinutes()}${at.getSeconds()}.png`;
}

/**
 * A file's reference: its name, "|" and the id the upload gave it. The backend splits the joined
 * references at "/" and "|", so a name holding either (or "\") would break them apart.
 */
export function referenceOf(fileName: string, id: string): string {
  return `${fileName.replace(/[|/\\]/g, '_')}|${id}`;
}

/** The value a form sends: its tiles' references in tile order, joined by "/"; "" with none. */
export function joinReferences(tiles: readonly { ref?: string }[]): string {
  return tiles
    .map((tile) => tile.ref)
    .filter((ref): ref is string => ref !== undefined)
    .join('/');
}
