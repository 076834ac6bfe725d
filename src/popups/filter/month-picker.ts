import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { CLOCK } from '../../app/clock';
import { MonthValue, monthLabel } from './filter-popup-rules';

const monthOf = (date: Date): MonthValue =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** A month chosen on month and year wheels, shown as "MM / YYYY". */
@Component({
  selector: 'app-month-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonButtons, IonButton],
  template: `
    <button
      type="button"
      class="field"
      [class.empty]="!value()"
      [disabled]="disabled()"
      (click)="open.set(true)"
    >
      <span class="field-label">{{ label() }}</span>
      <span class="field-value">{{ shown() || 'MM / YYYY' }}</span>
    </button>
    <ion-modal class="month-picker-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="month-year"
          locale="vi-VN"
          [value]="initial()"
          [min]="min() || undefined"
          (ionChange)="turned.set($any($event.detail.value))"
        />
        <ion-buttons class="picker-buttons">
          <ion-button color="medium" (click)="open.set(false)">Đóng</ion-button>
          <ion-button strong (click)="confirm()">Đồng ý</ion-button>
        </ion-buttons>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: 'month-picker.scss',
})
export class MonthPickerComponent {
  private readonly now = inject(CLOCK);
  readonly label = input.required<string>();
  readonly value = input<MonthValue>('');
  /** The earliest month offered, if any. */
  readonly min = input<MonthValue>('');
  readonly disabled = input(false);
  readonly picked = output<MonthValue>();

  protected readonly open = signal(false);
  protected readonly turned = signal<string | undefined>(undefined);
  protected readonly shown = computed(() => monthLabel(this.value()));
  /** What the wheels show first, so that "Đồng ý" without a turn takes it. */
  protected readonly initial = computed(() => {
    const today = monthOf(this.now());
    const min = this.min();
    return this.value() || (min && min > today ? min : today);
  });

  protected confirm(): void {
    const month = (this.turned() ?? this.initial()).slice(0, 7);
    this.turned.set(undefined);
    this.open.set(false);
    this.picked.emit(month);
  }
}
