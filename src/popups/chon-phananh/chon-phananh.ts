import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcaseOutline, personOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';

/** An official's choice between their own reports (1) and the management list (2). */
@Component({
  selector: 'page-chon-phananh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: 'chon-phananh.html',
  styleUrl: '../chon-taptin/chon-taptin.scss',
})
export class ChonPhananhPage extends AppPage {
  protected readonly title = 'Chọn phương thức ';

  constructor() {
    super();
    addIcons({ personOutline, briefcaseOutline });
  }

  protected choose(mode: 1 | 2): void {
    void this.nav.close(mode);
  }
}
