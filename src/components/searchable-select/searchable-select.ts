import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { matchingIndexes } from './search-text';
import { SearchbarNamesDirective } from '../kit-names/kit-names';

export const NO_MATCH = 'Không có dữ liệu ';

/**
 * One choice from a list that can be searched, accents aside. A choice once made can be replaced
 * but not cleared; "Đóng" keeps the one before.
 */
@Component({
  selector: 'app-searchable-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonSearchbar,
    SearchbarNamesDirective,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
  ],
  templateUrl: 'searchable-select.html',
  styleUrl: 'searchable-select.scss',
})
export class SearchableSelectComponent {
  readonly placeholder = input.required<string>();
  readonly names = input.required<readonly string[]>();
  /** The position of the chosen name, if any. */
  readonly chosen = input<number>();
  readonly chosenChange = output<number>();

  protected readonly open = signal(false);
  protected readonly query = signal('');
  protected readonly checked = signal<number | undefined>(undefined);
  protected readonly shown = computed(() => matchingIndexes(this.names(), this.query()));
  protected readonly chosenName = computed(() => {
    const chosen = this.chosen();
    return chosen === undefined ? '' : (this.names()[chosen] ?? '');
  });
  protected readonly noMatch = NO_MATCH;

  constructor() {
    addIcons({ chevronDown });
  }

  protected show(): void {
    this.query.set('');
    this.checked.set(this.chosen());
    this.open.set(true);
  }

  protected confirm(): void {
    const checked = this.checked();
    this.open.set(false);
    if (checked !== undefined && checked !== this.chosen()) this.chosenChange.emit(checked);
  }
}
