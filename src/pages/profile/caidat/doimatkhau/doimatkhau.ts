import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { AppPage } from '../../../../app/navigation';
import { useTabBar } from '../../../../app/tab-bar-protocol';
import { NavBackComponent } from '../../../../components/nav-back/nav-back';
import { AlertProvider } from '../../../../providers/alert';
import { encrypt } from '../../../../providers/password-cipher';
import { SessionStore } from '../../../../providers/session';
import { UserProvider } from '../../../../providers/user';
import { PASSWORD_CHANGED, passwordChangeMessage } from './doimatkhau-rules';

/** Changes the signed-in user's password; every password leaves the phone encrypted. */
@Component({
  selector: 'page-doimatkhau',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    FormsModule,
    NavBackComponent,
  ],
  templateUrl: 'doimatkhau.html',
  styleUrl: 'doimatkhau.scss',
})
export class DoimatkhauPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly users = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);

  protected txtMatKhauCu = '';
  protected txtMatKhauMoi = '';
  protected txtMatKhauXacNhan = '';
  protected readonly sending = signal(false);

  constructor() {
    super();
    addIcons({ keyOutline });
  }

  protected async changePassword(): Promise<void> {
    if (this.sending()) return;
    const message = passwordChangeMessage(
      this.txtMatKhauCu,
      this.txtMatKhauMoi,
      this.txtMatKhauXacNhan,
    );
    if (message !== '') {
      this.alerts.showAlert('error', message);
      return;
    }
    const userid = await this.session.userId();
    if (userid === undefined) return;
    this.sending.set(true);
    try {
      const [Password, RetryPassword, PassOld] = await Promise.all(
        [this.txtMatKhauMoi, this.txtMatKhauXacNhan, this.txtMatKhauCu].map(encrypt),
      );
      const reply = await this.users.postthaydoiMatKhau({
        NguoiDungID: userid,
        Password,
        RetryPassword,
        PassOld,
        MaXacNhan: '',
      });
      if (reply === PASSWORD_CHANGED) {
        this.alerts.showAlert('success', PASSWORD_CHANGED);
        await this.nav.pop();
      } else if (typeof reply === 'string' && reply !== '') {
        this.alerts.showAlert('warning', reply, { plainText: true });
      } else {
        this.alerts.showToast('error', 'Lỗi kết nối');
      }
    } catch {
      this.alerts.showToast('error', 'Lỗi kết nối');
    } finally {
      this.sending.set(false);
    }
  }
}
