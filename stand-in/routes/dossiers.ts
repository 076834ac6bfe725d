import { dossierOk } from '../envelope';
import { readFixture } from '../fixtures';
import { StandIn } from '../server';

interface Fixture {
  dossiers: Record<string, unknown>[];
  /** Numbers answered in the backend's other envelope: lower-case `statusCode`, `Data` as JSON text. */
  lowerCaseReplies: string[];
}

const fixture = readFixture<Fixture>('dossiers.json');

/** The receipt numbers the dossier backend holds; the rating checks against them. */
export const DOSSIER_NUMBERS: ReadonlySet<string> = new Set(
  fixture.dossiers.map((dossier) => String(dossier['SoBienNhan'])),
);

/** The dossier backend's public lookup by receipt number. */
export function registerDossiers(standIn: StandIn): void {
  standIn.on('dossier', 'GET', '/Interfaces/1c/hoso/GetChiTietHoSoBySoBienNhan', (req) => {
    const number = req.param('soBienNhan');
    if (number === undefined) {
      return { StatusCode: 400, Data: null, description: 'Thiếu tham số soBienNhan' };
    }
    // The number is matched exactly, as typed: no trimming, no change of case.
    const dossier = fixture.dossiers.find((d) => d['SoBienNhan'] === number) ?? null;
    if (dossier && fixture.lowerCaseReplies.includes(number)) {
      return { statusCode: 0, Data: JSON.stringify(dossier), description: '' };
    }
    return dossierOk(dossier);
  });
}
