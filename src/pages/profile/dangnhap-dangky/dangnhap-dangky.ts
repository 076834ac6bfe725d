import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { KeyValueStore } from '../../../platform/key-value-store';
import { AlertProvider } from '../../../providers/alert';
import { DialogService } from '../../../providers/dialog';
import {
  decrypt as decryptPassword,
  encrypt as encryptPassword,
} from '../../../providers/password-cipher';
import { DatePickerService } from '../../../platform/date-picker';
import { dayFirstDateText } from '../../../providers/date-text';
import { SessionStore } from '../../../providers/session-store';
import { UserProvider } from '../../../providers/user';
import {
  RegistrationOutcome,
  SignInOutcome,
  readLoaiGiayTo,
  readRegistration,
  readSignIn,
} from '../../../providers/user-readers';
import { AccountId, LoaiGiayToItem } from '../../../providers/user-records';
import {
  RegistrationFields,
  SIGN_IN_ALERTS,
  identityDatePick,
  registrationAlerts,
  registrationRequest,
  signInFaults,
  signInRequest,
  validateEmail,
} from './dangnhap-dangky-rules';
import { useFieldFaults } from '../../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { useRegistrationForm } from '../../../components/registration-form/registration-form';

type Pane = '0' | '1';

/** After the welcome dialog has gone, so the user sees the panes change. */
const BACK_TO_SIGN_IN_DELAY_MS = 500;

let openedCount = 0;

/** Sign-in and registration of a citizen account, on two panes. */
@Component({
  selector: 'page-dangnhap-dangky',
  templateUrl: 'dangnhap-dangky.html',
  styleUrl: 'dangnhap-dangky.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    ...FORM_CONTROLS,
    IonSegment,
    IonSegmentButton,
    IonSegmentView,
    IonSegmentContent,
  ],
})
export class DangnhapDangkyPage extends AppPage {
  private readonly user = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);
  private readonly store = inject(KeyValueStore);
  private readonly datePicker = inject(DatePickerService);
  protected readonly tabBar = useTabBar(this.nav, 'covering');

  // The segment finds its panes by document-wide ids.
  private readonly instance = ++openedCount;
  protected readonly signInPaneId = `dangnhap-${this.instance}`;
  protected readonly registerPaneId = `dangky-${this.instance}`;

  private readonly panes = viewChild(IonSegmentView, {
    read: ElementRef<HTMLIonSegmentViewElement>,
  });

  protected readonly tabs = signal<Pane>('0');
  protected readonly shownPass = signal(false);

  protected readonly txtUsername = signal('');
  protected readonly txtPassword = signal('');

  protected readonly registration = useRegistrationForm();
  protected readonly signInFaults = useFieldFaults(() =>
    signInFaults(this.txtUsername(), this.txtPassword()),
  );

  /** A request is under way: a second tap sends nothing. */
  private sending = false;
  private backToSignInTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ eyeOutline, eyeOffOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.backToSignInTimer));
  }

  /** Shows the pane of that index: 0 sign-in, 1 registration. */
  onTabChange(index: number): void {
    const pane: Pane = index === 1 ? '1' : '0';
    this.tabs.set(pane);
    // After a swipe the segment can miss moving the panes for a value set from here.
    void this.panes()
      ?.nativeElement.setContent(pane === '1' ? this.registerPaneId : this.signInPaneId)
      .catch(() => undefined);
  }

  /** The segment follows the panes when they are swiped. */
  protected moveTab(event: CustomEvent<{ value?: string | number }>): void {
    const value = String(event.detail.value);
    if (value === '0' || value === '1') this.tabs.set(value);
  }

  protected showPassword(): void {
    this.shownPass.update((shown) => !shown);
  }

  encrypt(text: string): Promise<string> {
    return encryptPassword(text);
  }

  async login(): Promise<void> {
    if (!this.signInFaults.check()) {
      this.alerts.showAlert('error', SIGN_IN_ALERTS[this.signInFaults.marked()[0]]);
      return;
    }
    await this.once(() => this.signIn());
  }

  async register(): Promise<void> {
    const alerts = registrationAlerts(this.registration.fields());
    if (!this.registration.faults.check()) {
      // Each alert takes the place of the one before: the last failing check is what stays.
      for (const alert of alerts) this.alerts.showAlert('error', alert);
      return;
    }
    await this.once(() => this.createAccount());
  }

  /** Fetches the account record and keeps it; a failure leaves `userInfo` absent, unreported. */
  async thongtinUser(id: AccountId): Promise<void> {
    await this.session.refreshUserInfo(id);
  }

  private async signIn(): Promise<void> {
    let outcome: SignInOutcome;
    try {
      const password = await this.encrypt(this.txtPassword());
      outcome = readSignIn(
        await this.user.postDangNhap(signInRequest(this.txtUsername(), password)),
      );
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    switch (outcome.kind) {
      case 'noAccount':
        void this.offerRegistration();
        break;
      case 'wrongPassword':
        this.alerts.showAlert('error', 'Tài khoản hoặc mật khẩu không đúng');
        break;
      case 'unreadable':
        this.alerts.connectionFailed();
        break;
      case 'signedIn':
        await this.enter(outcome.id);
        break;
    }
  }

  private async enter(id: AccountId): Promise<void> {
    try {
      // Written before the page goes, so the page beneath reads the user as signed in.
      await this.session.storeUserId(id);
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    this.tabBar.back();
    void this.thongtinUser(id);
  }

  private async offerRegistration(): Promise<void> {
    const confirmed = await this.dialogs.confirm({
      title: 'Thông báo',
      markup: 'Tài khoản này chưa được đăng ký.<br /> Bạn có muốn đăng ký?',
      cancelText: 'Đóng',
    });
    if (confirmed) this.onTabChange(1);
  }

  private async createAccount(): Promise<void> {
    const fields = this.registration.fields();
    let outcome: RegistrationOutcome;
    try {
      const password = await this.encrypt(fields.txtRegisterPassword);
      outcome = readRegistration(await this.user.postDangKy(registrationRequest(fields, password)));
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    if (outcome === 'created') void this.welcome(fields);
    else if (outcome === 'nameTaken') this.alerts.showAlert('error', 'Tài khoản đã tồn tại');
    else this.alerts.showAlert('error', 'Thông tin người dùng đã tồn tại');
  }

  /** The new account goes into the sign-in pane; signing in is still the user's tap. */
  private async welcome(fields: RegistrationFields): Promise<void> {
    const confirmed = await this.dialogs.open({
      title: 'Chúc mừng',
      text: 'Bạn đã tạo tài khoản thành công',
      icon: 'success',
      confirmText: 'Đăng nhập',
    });
    if (!confirmed) return;
    this.txtUsername.set(fields.txtRegisterUsername);
    this.txtPassword.set(fields.txtRegisterPassword);
    this.registration.clear();
    this.backToSignInTimer = setTimeout(() => this.onTabChange(0), BACK_TO_SIGN_IN_DELAY_MS);
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await work();
    } finally {
      this.sending = false;
    }
  }

  // No control of this page reaches what follows: identity fields the form does not show (only
  // the date picker and the type list fill them) and the operations around them.
  readonly txtNgaySinh = signal('');
  readonly cboGioiTinh = signal('0');
  readonly txtHoKhauThuongTru = signal('');
  readonly txtNgayCap = signal('');
  readonly cboLoaiGiayTo = signal(0);
  readonly txtSoGiayToTuyThan = signal('');
  readonly txtNoiCap = signal('');
  readonly lstLoaiGiayTo = signal<LoaiGiayToItem[]>([]);

  decrypted(text: string): Promise<string> {
    return decryptPassword(text);
  }

  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  async loadLstLoaiGiayTo(): Promise<void> {
    try {
      this.lstLoaiGiayTo.set(readLoaiGiayTo(await this.user.getTypeGiayTo()));
    } catch {
      // The list stays as it was.
    }
  }

  setOSKey(value: unknown): void {
    void this.store.set('osKey', value);
  }

  /**
   * The birth date (selector 1) or the issue date (any other) from the phone's date picker.
   * No control opens it.
   */
  async showDatePicker(selector: number): Promise<void> {
    const date = await this.pickDate();
    if (!date) return;
    (selector === 1 ? this.txtNgaySinh : this.txtNgayCap).set(dayFirstDateText(date));
  }

  /** Today preselected, from now to 30 days ahead; a cancel or failure logs "Lỗi: " and the reason. */
  private async pickDate(): Promise<Date | undefined> {
    try {
      return await this.datePicker.pick(identityDatePick(new Date()));
    } catch (reason) {
      console.log('Lỗi: ', reason instanceof Error ? reason.message : reason);
      return undefined;
    }
  }
}
