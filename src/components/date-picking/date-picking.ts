import { inject } from '@angular/core';
import { DatePickerService } from '../../platform/date-picker';
import { dayFirstDateText } from '../../providers/date-text';

/** What one tap on a date field came to. */
export type DatePicking =
  | { readonly kind: 'picked'; readonly date: Date }
  | { readonly kind: 'cancelled'; readonly reason: unknown }
  /** A picker was open already: a second tap would stack a second one, so none opens. */
  | { readonly kind: 'busy' };

/** The range a form allows, worked out from today. */
export interface DayRange {
  readonly min?: Date;
  readonly max?: Date;
}

/**
 * The forms' date fields: the phone's date picker opening on today, within the range the form
 * gives, with "Đồng ý"/"Hủy bỏ", and one picker at a time.
 */
export function useDatePicking(): (range: (today: Date) => DayRange) => Promise<DatePicking> {
  const datePicker = inject(DatePickerService);
  let picking = false;
  return async (range) => {
    if (picking) return { kind: 'busy' };
    picking = true;
    try {
      const today = new Date();
      const date = await datePicker.pick({
        date: today,
        ...range(today),
        doneText: 'Đồng ý',
        cancelText: 'Hủy bỏ',
      });
      return { kind: 'picked', date };
    } catch (reason) {
      return { kind: 'cancelled', reason };
    } finally {
      picking = false;
    }
  };
}

/**
 * A birth or issue date: today at the latest, as the day-first text the forms write
 * ("9/10/2020"); undefined when cancelled (logged as "Lỗi: ") or while a picker is open.
 */
export function usePastDayPicker(): () => Promise<string | undefined> {
  const pick = useDatePicking();
  return async () => {
    const result = await pick((today) => ({ max: today }));
    if (result.kind === 'picked') return dayFirstDateText(result.date);
    if (result.kind === 'cancelled') console.log('Lỗi: ', result.reason);
    return undefined;
  };
}
