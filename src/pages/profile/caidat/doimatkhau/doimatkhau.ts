import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { AppPage } from '../../../../app/navigation';
import { useTabBar } from '../../../../app/tab-bar-protocol';
import { AlertProvider } from '../../../../providers/alert';
import { encrypt } from '../../../../providers/password-cipher';
import { SessionStore } from '../../../../providers/session-store';
import { UserProvider } from '../../../../providers/user';
import { PASSWORD_CHANGED, readPasswordChange } from '../../../../providers/user-readers';
import { useFieldFaults } from '../../../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../../components/page-kit';
import { passwordChangeMessage, passwordChangeRequest, passwordFaults } from './doimatkhau-rules';

/** Changes the signed-in user's password; every password leaves the phone encrypted. */
@Component({
  selector: 'page-doimatkhau',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS],
  templateUrl: 'doimatkhau.html',
  styleUrl: 'doimatkhau.scss',
})
export class DoimatkhauPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly users = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);

  protected readonly txtMatKhauCu = signal('');
  protected readonly txtMatKhauMoi = signal('');
  protected readonly txtMatKhauXacNhan = signal('');
  protected readonly sending = signal(false);
  protected readonly faults = useFieldFaults(() =>
    passwordFaults(this.txtMatKhauCu(), this.txtMatKhauMoi(), this.txtMatKhauXacNhan()),
  );

  constructor() {
    super();
    addIcons({ keyOutline });
  }

  protected async changePassword(): Promise<void> {
    if (this.sending()) return;
    const typed = {
      current: this.txtMatKhauCu(),
      next: this.txtMatKhauMoi(),
      again: this.txtMatKhauXacNhan(),
    };
    if (!this.faults.check()) {
      this.alerts.showAlert('error', passwordChangeMessage(typed.current, typed.next, typed.again));
      return;
    }
    const userid = await this.session.userId();
    if (userid === undefined) return;
    this.sending.set(true);
    try {
      const request = await passwordChangeRequest(userid, typed, encrypt);
      const outcome = readPasswordChange(await this.users.postthaydoiMatKhau(request));
      if (outcome.kind === 'changed') {
        this.alerts.showAlert('success', PASSWORD_CHANGED);
        await this.nav.pop();
      } else if (outcome.kind === 'refused') {
        this.alerts.showAlert('warning', outcome.text, { plainText: true });
      } else {
        this.alerts.connectionFailed();
      }
    } catch {
      this.alerts.connectionFailed();
    } finally {
      this.sending.set(false);
    }
  }
}
