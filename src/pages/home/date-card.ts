import { formatDate } from '@angular/common';
import { getLunarDate } from '../../lunar/lunar-calendar';

/** The three texts of the start page's date card. */
export interface DateCard {
  readonly weekday: string;
  readonly solarDate: string;
  readonly lunarDate: string;
}

/** The card for the local day of `now`, in the given (registered) locale. */
export function dateCardOf(now: Date, locale: string): DateCard {
  const lunar = getLunarDate(now.getDate(), now.getMonth() + 1, now.getFullYear());
  return {
    weekday: formatDate(now, 'EEEE', locale).toLocaleUpperCase(locale),
    solarDate: formatDate(now, 'shortDate', locale),
    lunarDate: `${lunar.day} Tháng ${lunar.month}`,
  };
}
