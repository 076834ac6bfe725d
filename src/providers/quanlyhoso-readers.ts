import { isEmptyPayload, isRecord } from './payload';
import { BuocXuLy, HoSo } from './quanlyhoso';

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
  if (isDossier(payload)) {
    const dossier = { ...payload } as unknown as HoSo;
    const steps = payload['TienTrinhXuLy'];
    if (Array.isArray(steps)) dossier.TienTrinhXuLy = steps.filter(isRecord) as BuocXuLy[];
    else delete dossier.TienTrinhXuLy;
    return { kind: 'found', dossier };
  }
  const text =
    typeof payload === 'string' ? payload : isRecord(payload) ? payload['description'] : undefined;
  return typeof text === 'string' && text.trim() !== ''
    ? { kind: 'unreadable', message: text.trim() }
    : { kind: 'unreadable' };
}
