import { Injectable, inject } from '@angular/core';
import { DatePicker } from '@capacitor-community/date-picker';
import { OverlayControllers } from '../app/overlay-controllers';
import { isNative } from './native';

export interface DatePickOptions {
  /** Preselected; today when absent. */
  date?: Date;
  /** Earliest selectable date, if any. */
  min?: Date;
  /** Latest selectable date, if any. */
  max?: Date;
  doneText: string;
  cancelText: string;
}

/** What `pick` rejects with when the user cancels. */
export class DatePickCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'DatePickCancelled';
  }
}

/** The calendar day of a date as yyyy-MM-dd, in local time. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A yyyy-MM-dd text (anything after the day is ignored) as a local date. */
export function fromIsoDay(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The phone's date picker in date mode; on the web a calendar in a modal. */
@Injectable({ providedIn: 'root' })
export class DatePickerService {
  private readonly overlays = inject(OverlayControllers);

  /** Resolves to the chosen day; rejects with `DatePickCancelled` or the picker's failure. */
  async pick(options: DatePickOptions): Promise<Date> {
    const date = options.date ?? new Date();
    if (isNative()) {
      const { value } = await DatePicker.present({
        mode: 'date',
        locale: 'vi_VN',
        format: 'yyyy-MM-dd',
        date: isoDay(date),
        min: options.min && isoDay(options.min),
        max: options.max && isoDay(options.max),
        doneText: options.doneText,
        cancelText: options.cancelText,
        theme: 'light',
        ios: { style: 'wheels' },
      });
      if (!value) throw new DatePickCancelled();
      return fromIsoDay(value);
    }
    const { DatePickerModalComponent } = await import('./date-picker-modal');
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: DatePickerModalComponent,
      componentProps: {
        value: isoDay(date),
        min: options.min && isoDay(options.min),
        max: options.max && isoDay(options.max),
        doneText: options.doneText,
        cancelText: options.cancelText,
      },
      cssClass: 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    if (role !== 'done' || !data) throw new DatePickCancelled();
    return fromIsoDay(data);
  }
}
