import { isRecord, textOf } from './payload';

/** One forecast slot of the start page's weather card. */
export interface ForecastSlot {
  /** "HH:mm" as the entry's date-time text writes it. */
  readonly thoigian: string;
  /** The temperature as received. */
  readonly nhietdo: number | string;
  readonly trangthai: string;
  /** The icon's picture address. */
  readonly icon: string;
}

/** Hours and minutes of "YYYY-MM-DD HH:mm:ss" as written: no time-zone conversion. */
export function slotTime(dtTxt: unknown): string {
  const match =
    typeof dtTxt === 'string' ? /\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})/.exec(dtTxt) : null;
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The icon code goes into the address as one encoded path segment. */
export function iconAddress(base: string, code: unknown): string {
  return `${base}/img/w/${encodeURIComponent(textOf(code) ?? '')}.png`;
}

function slotOf(entry: Record<string, unknown>, icons: string): ForecastSlot | undefined {
  const main = entry['main'];
  const weather = Array.isArray(entry['weather']) ? entry['weather'][0] : undefined;
  const temp = isRecord(main) ? main['temp'] : undefined;
  if ((typeof temp !== 'number' && typeof temp !== 'string') || !isRecord(weather))
    return undefined;
  return {
    thoigian: slotTime(entry['dt_txt']),
    nhietdo: temp,
    trangthai: textOf(weather['description']) ?? '',
    icon: iconAddress(icons, weather['icon']),
  };
}

/**
 * The slots of the first four entries of a forecast reply, as many as it holds. A reply without
 * a readable first entry is no forecast: the card stays hidden.
 */
export function readForecast(reply: unknown, icons: string): ForecastSlot[] | undefined {
  const list = isRecord(reply) ? reply['list'] : undefined;
  if (!Array.isArray(list)) return undefined;
  const slots: ForecastSlot[] = [];
  for (const entry of list.slice(0, 4)) {
    const slot = isRecord(entry) ? slotOf(entry, icons) : undefined;
    if (!slot) break;
    slots.push(slot);
  }
  return slots.length > 0 ? slots : undefined;
}
