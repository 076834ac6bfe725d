import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * The navigation bar's back button: arrow only. It leaves the going back to the page,
 * which sets its leave-by-back flag first (see tab-bar-protocol.ts).
 */
@Component({
  selector: 'app-nav-back',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { slot: 'start' },
  template: `<ion-button fill="clear" aria-label="Quay lại" (click)="back.emit()">
    <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
  </ion-button>`,
  styles: `
    ion-button {
      --padding-start: 4px;
      --padding-end: 8px;
      font-size: 17px;
      // A tap target of 44 by 44 round the same arrow: it takes the room its margins had.
      min-width: 44px;
      min-height: 44px;
      margin: 0;
    }
    ion-icon {
      font-size: 28px;
    }
  `,
})
export class NavBackComponent {
  readonly back = output();

  constructor() {
    addIcons({ chevronBack });
  }
}
