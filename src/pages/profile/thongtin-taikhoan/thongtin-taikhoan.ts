import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LatestReply } from '../../../app/latest-reply';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import {
  LookupId,
  findById,
  useAddressCascade,
} from '../../../components/address-cascade/address-cascade';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { usePastDayPicker } from '../../../components/date-picking/date-picking';
import { AlertProvider, CONNECTION_FAILED } from '../../../providers/alert';
import { SessionStore } from '../../../providers/session-store';
import { UserProvider } from '../../../providers/user';
import { readDanToc, readLoaiGiayTo, readUpdate } from '../../../providers/user-readers';
import { DanTocItem, LoaiGiayToItem, UserInfo } from '../../../providers/user-records';
import {
  AccountForm,
  EMPTY_FORM,
  NO_CHOICES,
  addressIdsOf,
  prefillForm,
  shownRecord,
  withAddress,
} from './thongtin-taikhoan-rules';
import { NO_DATE_TEXT, buildUpdate } from './thongtin-taikhoan-update';
import { accountView } from './thongtin-taikhoan-view';
import { AddressTextComponent } from '../../../components/address-text/address-text';

/** The signed-in user's personal data, shown and edited in place. */
@Component({
  selector: 'page-thongtin-taikhoan',
  templateUrl: 'thongtin-taikhoan.html',
  styleUrl: 'thongtin-taikhoan.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressTextComponent, ...PAGE_FRAME, ...FORM_CONTROLS, NgTemplateOutlet],
})
export class ThongtinTaikhoanPage extends AppPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly pickPastDay = usePastDayPicker();
  protected readonly tabBar = useTabBar(this.nav, 'restoring', { hideOnCreate: true });
  protected readonly address = useAddressCascade(() => this.connectionFailed());

  protected readonly showEdit = signal(false);
  /** The record as last fetched, its password field included: only the update sends that. */
  private readonly userInfo = signal<UserInfo | undefined>(undefined);
  private readonly typeGiayTo = signal<LoaiGiayToItem | undefined>(undefined);
  protected readonly view = computed(() =>
    accountView(this.userInfo(), this.typeGiayTo()?.TenLoaiGiayTo),
  );
  protected readonly lstDanToc = signal<DanTocItem[] | undefined>(undefined);
  protected readonly lstLoaiGiayTo = signal<LoaiGiayToItem[] | undefined>(undefined);
  protected readonly form = signal<AccountForm>(EMPTY_FORM);

  private choices = { ...NO_CHOICES };
  private readonly infoLoads = new LatestReply();
  private saving = false;
  private alive = true;

  constructor() {
    super();
    addIcons({ calendarOutline });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    void this.loadLstDanToc();
    void this.address.loadProvinces();
    void this.loadInfo();
  }

  /** "Sửa" enters edit mode, "Lưu" saves. */
  protected async editInfo(): Promise<void> {
    const record = this.userInfo();
    if (!record) return;
    if (this.showEdit()) {
      await this.save(record);
      return;
    }
    this.showEdit.set(true);
    this.choices = { ...NO_CHOICES };
    this.form.set(prefillForm(record, this.typeGiayTo(), this.lstDanToc()));
    void this.address.prefill(addressIdsOf(record));
  }

  /** The birth date (0) or the issue date (any other) from the phone's date picker. */
  protected async showDatePicker(selector: number): Promise<void> {
    const text = await this.pickPastDay();
    if (text !== undefined) this.edit(selector === 0 ? 'txtNgaySinh' : 'txtNgayCap', text);
  }

  protected chooseGender(value: unknown): void {
    this.edit('cboGender', value === undefined || value === null ? undefined : String(value));
  }

  protected chooseTypeGiayTo(value: LookupId): void {
    this.choices.typeGiayTo = true;
    this.edit('cboTypeGiayTo', value);
  }

  protected chooseDanToc(value: LookupId): void {
    this.choices.danToc = true;
    this.edit('cboDanToc', value);
  }

  private edit<K extends keyof AccountForm>(field: K, value: AccountForm[K]): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  private async loadLstDanToc(): Promise<void> {
    try {
      this.lstDanToc.set(readDanToc(await this.user.getDanToc()));
    } catch {
      this.connectionFailed();
    }
  }

  /** The record, kept for the other pages by the session; failures stay silent. */
  private async loadInfo(): Promise<void> {
    const ticket = this.infoLoads.next();
    const record = await this.session.refreshUserInfo();
    if (!record || !ticket.current || !this.alive) return;
    const shown = shownRecord(record);
    this.userInfo.set(shown);
    try {
      const types = readLoaiGiayTo(await this.user.getTypeGiayTo());
      if (!ticket.current || !this.alive) return;
      this.lstLoaiGiayTo.set(types);
      this.typeGiayTo.set(findById(types, 'LoaiGiayToID', shown.LoaiGiayToID));
    } catch {
      // The paper-type row stays empty.
    }
  }

  private async save(record: UserInfo): Promise<void> {
    if (this.saving) return;
    if (this.form().txtNgaySinh === '') this.edit('txtNgaySinh', NO_DATE_TEXT);
    if (this.form().txtNgayCap === '') this.edit('txtNgayCap', NO_DATE_TEXT);
    const { form, lists } = withAddress(this.form(), this.lstDanToc(), this.address);
    const choices = { ...this.choices, addressFrom: this.address.chosenFrom };
    const request = buildUpdate(record, form, lists, choices);
    this.saving = true;
    try {
      const outcome = readUpdate(await this.user.postUpdate(request));
      if (outcome.saved) {
        this.alerts.showAlert('success', 'Cập nhật thông tin tài khoản thành công');
        this.showEdit.set(false);
        this.address.reset();
        void this.loadInfo();
      } else {
        // The backend's text goes in as plain text; the edits stay for another try.
        this.alerts.showAlert('warning', outcome.warning, { plainText: true });
      }
    } catch {
      this.alerts.connectionFailed();
    } finally {
      this.saving = false;
    }
  }

  private connectionFailed(): void {
    if (this.alive) this.alerts.showAlert('error', CONNECTION_FAILED);
  }
}
