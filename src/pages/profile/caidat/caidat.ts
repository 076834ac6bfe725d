import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../../components/page-kit';

/** Settings of the signed-in user: for now only the password change. */
@Component({
  selector: 'page-caidat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-nav-back (back)="tabBar.back()" />
        <ion-title>Cài đặt</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="light">
      <ion-list [inset]="true">
        <ion-item [button]="true" [detail]="true" (click)="PageDoiMatKhau()">
          <ion-icon slot="start" name="lock-closed-outline" color="primary" aria-hidden="true" />
          <ion-label>Đổi mật khẩu</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class CaidatPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');

  constructor() {
    super();
    addIcons({ lockClosedOutline });
  }

  protected PageDoiMatKhau(): void {
    void this.nav.push('DoimatkhauPage');
  }
}
