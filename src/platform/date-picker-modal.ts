import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { WrappingTextDirective } from '../components/wrapping-text/wrapping-text';
import { watchKitNames } from '../components/kit-names/kit-names';

/** The web form of the date picker: a calendar with the two captions. */
@Component({
  selector: 'app-date-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime, WrappingTextDirective, IonButtons, IonButton],
  template: `
    <ion-datetime
      #calendar
      presentation="date"
      locale="vi-VN"
      [firstDayOfWeek]="1"
      [value]="value()"
      [min]="min()"
      [max]="max()"
      (ionChange)="chosen.set($any($event.detail.value))"
    />
    <ion-buttons class="picker-buttons">
      <ion-button color="medium" (click)="cancel()">{{ cancelText() }}</ion-button>
      <ion-button strong (click)="done()">{{ doneText() }}</ion-button>
    </ion-buttons>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ion-background-color, #fff);
    }
    ion-datetime {
      margin: 0 auto;
    }
    // The kit's pale grey weekday names read at 1.9:1 on the calendar's grey.
    ion-datetime::part(calendar-days-of-week) {
      color: var(--app-text-muted);
    }
    // The open month toggle takes the blue, 4.4:1 there; the darker blue reads.
    ion-datetime.show-month-and-year::part(month-year-button) {
      color: var(--ion-color-primary-shade);
    }
    .picker-buttons {
      justify-content: flex-end;
      padding: 4px 8px 12px;
    }
  `,
})
export class DatePickerModalComponent {
  private readonly modals = inject(ModalController);
  readonly value = input<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  readonly doneText = input('Đồng ý');
  readonly cancelText = input('Hủy bỏ');
  protected readonly chosen = signal<string | undefined>(undefined);
  private readonly calendar = viewChild.required('calendar', { read: ElementRef });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(watchKitNames(this.calendar().nativeElement)));
  }

  protected done(): void {
    void this.modals.dismiss(this.chosen() ?? this.value(), 'done');
  }

  protected cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
