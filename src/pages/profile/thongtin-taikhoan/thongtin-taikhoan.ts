import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { AutosizeModule } from '../../../components/autosize/autosize';
import { NavBackComponent } from '../../../components/nav-back/nav-back';
import { DatePickerService } from '../../../platform/date-picker';
import { AlertProvider } from '../../../providers/alert';
import { dayFirstDateText } from '../../../providers/date-text';
import { asList, asRecord } from '../../../providers/payload';
import { SessionStore, accountIdAsInteger } from '../../../providers/session';
import { UserProvider } from '../../../providers/user';
import {
  DanTocItem,
  DuongItem,
  LoaiGiayToItem,
  PhuongXaItem,
  QuanHuyenItem,
  TinhThanhItem,
  UserInfo,
} from '../../../providers/user-records';
import {
  AccountForm,
  AddressLevel,
  LookupId,
  NO_CHOICES,
  NO_DATE_TEXT,
  SAVED_PAYLOAD,
  UserChoices,
  buildUpdate,
  findById,
  genderText,
  prefillChoice,
  prefillForm,
  refusedSaveText,
  viewDateText,
} from './thongtin-taikhoan-rules';

const CONNECTION_FAILED = 'Lỗi kết nối';

/** Names the view shows empty when the record lacks them. */
const SHOWN_EMPTY = [
  'SoNha',
  'KhuPho',
  'TenDuong',
  'TenPhuongXa',
  'TenQuanHuyen',
  'TenTinhThanh',
] as const;

/** The signed-in user's personal data, shown and edited in place. */
@Component({
  selector: 'page-thongtin-taikhoan',
  templateUrl: 'thongtin-taikhoan.html',
  styleUrl: 'thongtin-taikhoan.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    NavBackComponent,
    AutosizeModule,
  ],
})
export class ThongtinTaikhoanPage extends AppPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly datePicker = inject(DatePickerService);
  protected readonly tabBar = useTabBar(this.nav, 'restoring', { hideOnCreate: true });

  protected readonly showEdit = signal(false);
  /** The record as last fetched, its password field included: only the update sends that. */
  protected readonly userInfo = signal<UserInfo | undefined>(undefined);
  protected readonly gender = signal('');
  protected readonly typeGiayTo = signal<LoaiGiayToItem | undefined>(undefined);

  protected readonly lstDanToc = signal<DanTocItem[] | undefined>(undefined);
  protected readonly lstTinhThanh = signal<TinhThanhItem[] | undefined>(undefined);
  protected readonly lstQuanHuyen = signal<QuanHuyenItem[] | undefined>(undefined);
  protected readonly lstPhuongXa = signal<PhuongXaItem[] | undefined>(undefined);
  protected readonly lstTenDuong = signal<DuongItem[] | undefined>(undefined);
  protected readonly lstLoaiGiayTo = signal<LoaiGiayToItem[] | undefined>(undefined);

  protected readonly isEnabled = signal(false);
  protected readonly isEnabled1 = signal(false);
  protected readonly isEnabled2 = signal(false);

  protected readonly txtHoTen = signal('');
  protected readonly txtNgaySinh = signal('');
  protected readonly cboGender = signal<string | undefined>(undefined);
  protected readonly cboTypeGiayTo = signal<LookupId | undefined>(undefined);
  protected readonly txtSoGiayTo = signal('');
  protected readonly txtNgayCap = signal('');
  protected readonly txtNoiCap = signal('');
  protected readonly cboDanToc = signal<LookupId | undefined>(undefined);
  protected readonly txtHoKhauThuongTru = signal('');
  protected readonly txtSoNha = signal('');
  protected readonly txtKhuPho = signal('');
  protected readonly cboTinhThanh = signal<LookupId | undefined>(undefined);
  protected readonly cboQuanHuyen = signal<LookupId | undefined>(undefined);
  protected readonly cboPhuongXa = signal<LookupId | undefined>(undefined);
  protected readonly cboTenDuong = signal<LookupId | undefined>(undefined);

  protected readonly viewDateText = viewDateText;

  private choices: UserChoices = { ...NO_CHOICES };
  /** Bumped by each fill of the form and each choice: replies for an older one are dropped. */
  private cascade = 0;
  private infoLoads = 0;
  private saving = false;
  private picking = false;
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
    void this.loadLstTinhThanh();
    void this.loadInfo();
  }

  async loadLstDanToc(): Promise<void> {
    try {
      this.lstDanToc.set(asList<DanTocItem>(await this.user.getDanToc()));
    } catch {
      this.connectionFailed();
    }
  }

  async loadLstTinhThanh(): Promise<void> {
    try {
      this.lstTinhThanh.set(asList<TinhThanhItem>(await this.user.getTinhThanh()));
    } catch {
      this.connectionFailed();
    }
  }

  /** The record, stored for the other pages without its password; failures stay silent. */
  async loadInfo(): Promise<void> {
    const load = ++this.infoLoads;
    const current = () => load === this.infoLoads && this.alive;
    let reply: unknown;
    let record: UserInfo;
    try {
      const userId = await this.session.userId();
      if (userId === undefined) return;
      reply = await this.user.getUserInfo(accountIdAsInteger(userId));
      record = asRecord<UserInfo>(reply);
    } catch {
      return;
    }
    if (!current()) return;
    // Kept for the other pages; a store that fails still leaves the record on this one.
    void this.session.storeUserInfo(reply).catch(() => undefined);
    const shown: UserInfo = { ...record };
    for (const field of SHOWN_EMPTY) shown[field] ??= '';
    this.userInfo.set(shown);
    this.gender.set(genderText(shown.GioiTinh));
    try {
      const types = asList<LoaiGiayToItem>(await this.user.getTypeGiayTo());
      if (!current()) return;
      this.lstLoaiGiayTo.set(types);
      this.typeGiayTo.set(findById(types, 'LoaiGiayToID', shown.LoaiGiayToID));
    } catch {
      // The paper-type row stays empty.
    }
  }

  /** "Sửa" enters edit mode, "Lưu" saves. */
  async editInfo(): Promise<void> {
    const record = this.userInfo();
    if (!record) return;
    if (this.showEdit()) {
      await this.save(record);
      return;
    }
    this.showEdit.set(true);
    this.fillForm(record);
  }

  /** A province (1), district (2) or ward (3) the user picked: the lists below it follow. */
  async changeValue(id: LookupId, level: AddressLevel): Promise<void> {
    const from = this.choices.addressFrom;
    this.choices.addressFrom = from === 0 ? level : (Math.min(from, level) as AddressLevel);
    const cascade = ++this.cascade;
    // The lists below belong to the old choice; dropped now, a save meanwhile cannot mix them in.
    if (level === 1) {
      this.cboTinhThanh.set(id);
      this.isEnabled.set(false);
      this.lstQuanHuyen.set(undefined);
    }
    if (level <= 2) {
      if (level === 2) this.cboQuanHuyen.set(id);
      this.isEnabled1.set(false);
      this.lstPhuongXa.set(undefined);
    }
    if (level === 3) this.cboPhuongXa.set(id);
    this.isEnabled2.set(false);
    this.lstTenDuong.set(undefined);

    try {
      if (level === 1) {
        const districts = asList<QuanHuyenItem>(await this.user.getQuanHuyen(Number(id)));
        if (cascade !== this.cascade) return;
        this.lstQuanHuyen.set(districts);
        this.isEnabled.set(true);
        this.lstPhuongXa.set([]);
        this.lstTenDuong.set([]);
      } else if (level === 2) {
        const wards = asList<PhuongXaItem>(await this.user.getPhuongXa(Number(id)));
        if (cascade !== this.cascade) return;
        this.lstPhuongXa.set(wards);
        this.isEnabled1.set(true);
        this.lstTenDuong.set([]);
      } else {
        const streets = asList<DuongItem>(await this.user.getTenDuong(Number(id)));
        if (cascade !== this.cascade) return;
        this.lstTenDuong.set(streets);
        this.isEnabled2.set(true);
      }
    } catch {
      if (cascade === this.cascade) this.connectionFailed();
    }
  }

  /** The birth date (0) or the issue date (any other) from the phone's date picker. */
  async showDatePicker(selector: number): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const today = new Date();
      const date = await this.datePicker.pick({
        date: today,
        max: today,
        doneText: 'Đồng ý',
        cancelText: 'Hủy bỏ',
      });
      (selector === 0 ? this.txtNgaySinh : this.txtNgayCap).set(dayFirstDateText(date));
    } catch (reason) {
      console.log('Lỗi: ', reason);
    } finally {
      this.picking = false;
    }
  }

  protected chooseGender(value: unknown): void {
    this.cboGender.set(value === undefined || value === null ? undefined : String(value));
  }

  protected chooseTypeGiayTo(value: LookupId): void {
    this.choices.typeGiayTo = true;
    this.cboTypeGiayTo.set(value);
  }

  protected chooseDanToc(value: LookupId): void {
    this.choices.danToc = true;
    this.cboDanToc.set(value);
  }

  private fillForm(record: UserInfo): void {
    const cascade = ++this.cascade;
    this.choices = { ...NO_CHOICES };
    const form = prefillForm(record, this.typeGiayTo(), this.lstDanToc());
    this.txtHoTen.set(form.txtHoTen);
    this.txtNgaySinh.set(form.txtNgaySinh);
    this.cboGender.set(form.cboGender);
    this.cboTypeGiayTo.set(form.cboTypeGiayTo);
    this.txtSoGiayTo.set(form.txtSoGiayTo);
    this.txtNgayCap.set(form.txtNgayCap);
    this.txtNoiCap.set(form.txtNoiCap);
    this.cboDanToc.set(form.cboDanToc);
    this.txtHoKhauThuongTru.set(form.txtHoKhauThuongTru);
    this.txtSoNha.set(form.txtSoNha);
    this.txtKhuPho.set(form.txtKhuPho);
    for (const select of [this.cboTinhThanh, this.cboQuanHuyen, this.cboPhuongXa]) {
      select.set(undefined);
    }
    this.cboTenDuong.set(undefined);
    for (const list of [this.lstQuanHuyen, this.lstPhuongXa, this.lstTenDuong]) {
      list.set(undefined);
    }
    for (const flag of [this.isEnabled, this.isEnabled1, this.isEnabled2]) flag.set(false);
    void this.prefillAddress(record, cascade);
  }

  /**
   * Selects the record's province, district, ward and street as their lists arrive. Not the
   * user's choices: it stops at the first level it cannot match, and alerts only on a failure.
   */
  private async prefillAddress(record: UserInfo, cascade: number): Promise<void> {
    const current = () => cascade === this.cascade;
    const province = prefillChoice(this.lstTinhThanh(), 'TinhThanhID', record.TinhThanhID);
    if (province === undefined) return;
    this.cboTinhThanh.set(province);
    try {
      const districts = asList<QuanHuyenItem>(await this.user.getQuanHuyen(Number(province)));
      if (!current()) return;
      this.lstQuanHuyen.set(districts);
      this.isEnabled.set(true);
      const district = prefillChoice(districts, 'QuanHuyenID', record.QuanID);
      if (district === undefined) return;
      this.cboQuanHuyen.set(district);

      const wards = asList<PhuongXaItem>(await this.user.getPhuongXa(Number(district)));
      if (!current()) return;
      this.lstPhuongXa.set(wards);
      this.isEnabled1.set(true);
      const ward = prefillChoice(wards, 'PhuongXaID', record.PhuongID);
      if (ward === undefined) return;
      this.cboPhuongXa.set(ward);

      const streets = asList<DuongItem>(await this.user.getTenDuong(Number(ward)));
      if (!current()) return;
      this.lstTenDuong.set(streets);
      this.isEnabled2.set(true);
      this.cboTenDuong.set(prefillChoice(streets, 'DuongID', record.DuongID));
    } catch {
      if (current()) this.connectionFailed();
    }
  }

  private async save(record: UserInfo): Promise<void> {
    if (this.saving) return;
    if (this.txtNgaySinh() === '') this.txtNgaySinh.set(NO_DATE_TEXT);
    if (this.txtNgayCap() === '') this.txtNgayCap.set(NO_DATE_TEXT);
    const request = buildUpdate(
      record,
      this.form(),
      {
        lstDanToc: this.lstDanToc(),
        lstTinhThanh: this.lstTinhThanh(),
        lstQuanHuyen: this.lstQuanHuyen(),
        lstPhuongXa: this.lstPhuongXa(),
        lstTenDuong: this.lstTenDuong(),
      },
      this.choices,
    );
    this.saving = true;
    let payload: unknown;
    try {
      payload = await this.user.postUpdate(request);
    } catch {
      this.alerts.showToast('error', CONNECTION_FAILED);
      return;
    } finally {
      this.saving = false;
    }
    if (payload === SAVED_PAYLOAD) {
      this.alerts.showAlert('success', 'Cập nhật thông tin tài khoản thành công');
      this.showEdit.set(false);
      ++this.cascade;
      void this.loadInfo();
    } else {
      // The backend's text goes in as plain text; the edits stay for another try.
      this.alerts.showAlert('warning', refusedSaveText(payload), { plainText: true });
    }
  }

  private form(): AccountForm {
    return {
      txtHoTen: this.txtHoTen(),
      txtNgaySinh: this.txtNgaySinh(),
      cboGender: this.cboGender(),
      cboTypeGiayTo: this.cboTypeGiayTo(),
      txtSoGiayTo: this.txtSoGiayTo(),
      txtNgayCap: this.txtNgayCap(),
      txtNoiCap: this.txtNoiCap(),
      cboDanToc: this.cboDanToc(),
      txtHoKhauThuongTru: this.txtHoKhauThuongTru(),
      txtSoNha: this.txtSoNha(),
      txtKhuPho: this.txtKhuPho(),
      cboTinhThanh: this.cboTinhThanh(),
      cboQuanHuyen: this.cboQuanHuyen(),
      cboPhuongXa: this.cboPhuongXa(),
      cboTenDuong: this.cboTenDuong(),
    };
  }

  private connectionFailed(): void {
    if (this.alive) this.alerts.showAlert('error', CONNECTION_FAILED);
  }
}
