import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { PlaceChoice } from './diemban-khautrang-rules';

/**
 * A one-of-many chooser with "Đóng" and "Đồng ý" that reports each entry checked while it is
 * open, which Ionic's own select does not.
 */
@Component({
  selector: 'app-place-chooser',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonItem, IonRadioGroup, IonRadio, IonButton, IonIcon],
  templateUrl: 'place-chooser.html',
  styleUrl: 'place-chooser.scss',
})
export class PlaceChooserComponent {
  readonly placeholder = input.required<string>();
  readonly entries = input.required<readonly PlaceChoice[]>();
  /** The key of the entry chosen so far; "" is "Chọn tất cả". */
  readonly chosenKey = input('');
  /** Whether "Chọn tất cả" shows as the placeholder rather than by name. */
  readonly disabled = input(false);

  readonly opened = output();
  readonly checked = output<PlaceChoice>();
  readonly confirmed = output<PlaceChoice>();
  /** Left with "Đóng" or by a tap beside it. */
  readonly closed = output();

  protected readonly open = signal(false);
  protected readonly checkedKey = signal('');
  private confirming = false;

  constructor() {
    addIcons({ chevronDown });
  }

  protected readonly shownName = computed(() => {
    const key = this.chosenKey();
    return key === '' ? '' : (this.entries().find((entry) => entry.key === key)?.name ?? '');
  });

  protected show(): void {
    this.checkedKey.set(this.chosenKey());
    this.confirming = false;
    this.open.set(true);
    this.opened.emit();
  }

  protected check(key: string): void {
    this.checkedKey.set(key);
    const entry = this.entries().find((e) => e.key === key);
    if (entry) this.checked.emit(entry);
  }

  protected confirm(): void {
    const entry = this.entries().find((e) => e.key === this.checkedKey());
    this.confirming = true;
    this.open.set(false);
    if (entry) this.confirmed.emit(entry);
  }

  protected dismissed(): void {
    this.open.set(false);
    if (!this.confirming) this.closed.emit();
    this.confirming = false;
  }
}
