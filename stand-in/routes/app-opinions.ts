import { postOk, postRefused } from '../envelope';
import { mainPath as path } from '../ports';
import { StandIn } from '../server';

export interface AppOpinion {
  HoTen: string;
  Email: string;
  NoiDung: string;
}

const FIELDS = ['HoTen', 'Email', 'NoiDung'] as const;

/** Opinions on the app, kept per test; the backend needs all three texts. */
export function registerAppOpinions(standIn: StandIn): void {
  standIn.on('main', 'POST', path('Mobile_YKIENDONGGOP_INS'), (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const missing = FIELDS.filter(
      (field) => typeof body[field] !== 'string' || (body[field] as string).trim() === '',
    );
    if (missing.length > 0) return postRefused(`Thiếu ${missing.join(', ')}`);
    const opinions = req.session.store<AppOpinion[]>('app-opinions', () => []);
    opinions.push({
      HoTen: body['HoTen'] as string,
      Email: body['Email'] as string,
      NoiDung: body['NoiDung'] as string,
    });
    return postOk('True');
  });
}
