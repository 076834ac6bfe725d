import { inject } from '@angular/core';
import { DatePickerService } from '../../platform/date-picker';
import { dayFirstDateText } from '../../providers/date-text';

/**
 * A birth or issue date from the phone's date picker: it opens on today, allows nothing later,
 * and gives the day-first text the forms write ("9/10/2020"), or undefined when the user cancels
 * or a picker is already open (a second tap would stack a second one). A cancel logs "Lỗi: ".
 */
export function usePastDayPicker(): () => Promise<string | undefined> {
  const datePicker = inject(DatePickerService);
  let picking = false;
  return async () => {
    if (picking) return undefined;
    picking = true;
    try {
      const today = new Date();
      const date = await datePicker.pick({
        date: today,
        max: today,
        doneText: 'Đồng ý',
        cancelText: 'Hủy bỏ',
      });
      return dayFirstDateText(date);
    } catch (reason) {
      console.log('Lỗi: ', reason);
      return undefined;
    } finally {
      picking = false;
    }
  };
}
