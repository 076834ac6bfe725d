import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { peopleOutline, timeOutline } from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { useFieldFaults } from '../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { useDatePicking } from '../../components/date-picking/date-picking';
import { monthFirstDateText } from '../../providers/date-text';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../providers/dialog';
import { PhananhProvider } from '../../providers/phananh';
import { readCanBo, readLinhVuc, readLoaiPA } from '../../providers/phananh-readers';
import { CanBoItem, Id, LinhVucItem, LoaiPhanAnhItem } from '../../providers/phananh-records';
import { SessionStore } from '../../providers/session-store';
import { TiendoProvider } from '../../providers/tiendo';
import { readQuanHuyen } from '../../providers/user-readers';
import { QuanHuyenItem } from '../../providers/user-records';
import {
  EMPTY_FORWARDING,
  FORWARDED,
  ForwardingForm,
  INCOMPLETE,
  NOT_FORWARDED,
  forwardingFaults,
  forwardingRequest,
  latestDeadline,
  withField,
  withType,
} from './phancong-phananh-rules';

export interface PhanCongPhananhParams {
  PhanAnhID: Id;
  /** The report's status number; kept, used nowhere. */
  TinhTrang: number;
}

/** Forwards a report to a handling unit, with a deadline and a text. */
@Component({
  selector: 'page-phancong-phananh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS],
  templateUrl: 'phancong-phananh.html',
  styleUrl: 'phancong-phananh.scss',
})
export class PhanCongPhananhPage extends AppPage<PhanCongPhananhParams> implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly projects = inject(TiendoProvider);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);
  private readonly pickDate = useDatePicking();
  private readonly latestTypes = new LatestReply();
  private readonly latestUnits = new LatestReply();
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  protected readonly title = 'Chuyển xử lý phản ánh góp ý ';

  protected readonly fields = signal<LinhVucItem[]>([]);
  protected readonly types = signal<LoaiPhanAnhItem[] | undefined>(undefined);
  protected readonly units = signal<CanBoItem[] | undefined>(undefined);
  protected readonly districts = signal<QuanHuyenItem[]>([]);
  protected readonly form = signal<ForwardingForm>(EMPTY_FORWARDING);
  protected readonly faults = useFieldFaults(() => forwardingFaults(this.form()));
  private sending = false;

  constructor() {
    super();
    addIcons({ peopleOutline, timeOutline });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
  }

  ngOnInit(): void {
    void this.loadOfficials();
    void this.loadFields();
    void this.loadDistricts();
  }

  protected async chooseField(id: Id): Promise<void> {
    this.form.update((form) => withField(form, id));
    const ticket = this.latestTypes.next();
    // The units belonged to the old field's type.
    this.latestUnits.drop();
    this.units.set(undefined);
    try {
      const types = readLoaiPA(await this.feedback.getDS_LoaiPA({ LinhVucID: id }));
      if (ticket.current) this.types.set(types);
    } catch {
      // The select keeps what it had.
    }
  }

  protected async chooseType(id: Id): Promise<void> {
    this.form.update((form) => withType(form, id));
    const ticket = this.latestUnits.next();
    try {
      const units = readCanBo(await this.feedback.getDS_CanBo({ LoaiPhanAnhID: id }));
      if (ticket.current) this.units.set(units);
    } catch {
      // The select keeps what it had.
    }
  }

  protected edit<K extends keyof ForwardingForm>(field: K, value: ForwardingForm[K]): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected async showDatePicker(): Promise<void> {
    const result = await this.pickDate((today) => ({ min: today, max: latestDeadline(today) }));
    // A cancel (or failure) is the one way to clear the deadline.
    if (result.kind === 'picked') this.edit('deadline', monthFirstDateText(result.date));
    else if (result.kind === 'cancelled') this.edit('deadline', '');
  }

  protected cancel(): void {
    void this.nav.pop();
  }

  protected async submit(): Promise<void> {
    if (this.sending) return;
    const complete = this.faults.check();
    const form = this.form();
    const info = await this.session.userInfo().catch(() => undefined);
    const official = info?.NguoiDungID ?? (await this.session.userId().catch(() => undefined));
    const request =
      official === undefined
        ? undefined
        : forwardingRequest(form, this.nav.get('PhanAnhID') ?? '', official);
    if (!complete || !request) {
      void this.dialogs.open({ title: 'Thông báo', text: INCOMPLETE, icon: 'warning' });
      return;
    }
    this.sending = true;
    try {
      const confirmed = await this.dialogs.open({
        title: 'Xác nhận',
        text: 'Gửi chuyển xử lý?',
        icon: 'warning',
        confirmText: 'Đồng ý',
        confirmColor: CONFIRM_COLOR,
        cancelText: 'Hủy',
        cancelColor: CANCEL_COLOR,
        reverseButtons: true,
      });
      if (!confirmed) return;
      try {
        await this.feedback.postTaoMoi_QTXL(request);
      } catch {
        void this.dialogs.open({ title: 'Thông báo', text: NOT_FORWARDED, icon: 'error' });
        return;
      }
      await this.nav.pop();
      void this.dialogs.open({ title: 'Thông báo', text: FORWARDED, icon: 'success' });
    } finally {
      this.sending = false;
    }
  }

  private async loadOfficials(): Promise<void> {
    try {
      this.dscanbo = readCanBo(await this.feedback.getDScanbo());
    } catch {
      // Kept for nothing on screen: a failure changes nothing.
    }
  }

  private async loadFields(): Promise<void> {
    try {
      this.fields.set(readLinhVuc(await this.feedback.getDS_LinhVuc()));
    } catch {
      // No options, as before.
    }
  }

  private async loadDistricts(): Promise<void> {
    try {
      this.districts.set(
        readQuanHuyen(await this.projects.getDSQuanHuyen({ pageIndex: 1, pageSize: 50 })),
      );
    } catch {
      // No options, as before.
    }
  }

  // No control reaches these: the officials the backend gave on opening, and one of the lists
  // in this page's place.
  protected dscanbo: CanBoItem[] = [];

  protected async goPage(value: number): Promise<void> {
    const stack = this.nav.stack();
    await this.nav.push(value === 1 ? 'PhananhCuatoiPage' : 'PhananhQuanlyPage');
    const length = (await stack?.getLength()) ?? 0;
    if (length >= 2) await stack?.removeIndex(length - 2);
  }
}
