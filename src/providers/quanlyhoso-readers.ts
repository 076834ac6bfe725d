import { isEmptyPayload, isRecord, withTexts } from './payload';
import { BUOC_XU_LY_TEXTS, BuocXuLy, HO_SO_TEXTS, HoSo } from './quanlyhoso';

/** What a dossier lookup answered. */
export type DossierLookup =
  | { kind: 'found'; dossier: HoSo }
  /** The backend holds no dossier under that number. */
  | { kind: 'notFound' }
  /**
   * Neither: a message where a dossier was asked for, an envelope, a list, a record that is no
   * dossier. `message` is the backend's own text, when it sent one, to show as plain text.
   */
  | { kind: 'unreadable'; message?: string };

const isDossier = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value['SoBienNhan'] === 'string' && value['SoBienNhan'] !== '';

/**
 * Only a record with a receipt number is a dossier; an empty answer means none is held. Its
 * steps are kept when the backend sent a list of them (odd rows left out), and absent otherwise.
 */
export function readDossierLookup(payload: unknown): DossierLookup {
  if (isEmptyPayload(payload)) return { kind: 'notFound' };
  const read = isRecord(payload)
    ? withTexts<Record<string, unknown>>(payload, HO_SO_TEXTS)
    : payload;
  if (isDossier(read)) {
    const dossier = { ...read } as unknown as HoSo;
    const steps = read['TienTrinhXuLy'];
    if (Array.isArray(steps)) {
      dossier.TienTrinhXuLy = steps
        .filter(isRecord)
        .map((step) => withTexts<BuocXuLy>(step, BUOC_XU_LY_TEXTS));
    } else delete dossier.TienTrinhXuLy;
    return { kind: 'found', dossier };
  }
  const text =
    typeof payload === 'string' ? payload : isRecord(payload) ? payload['description'] : undefined;
  return typeof text === 'string' && text.trim() !== ''
    ? { kind: 'unreadable', message: text.trim() }
    : { kind: 'unreadable' };
}
