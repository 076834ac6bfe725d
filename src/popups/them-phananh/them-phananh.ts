import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { ATTACHMENT_ROWS } from '../../components/attachments/attachment-rules';
import { useAttachments } from '../../components/attachments/attachments';
import { useFieldFaults } from '../../components/form-field/field-faults';
import { PickedTilesComponent } from '../../components/attachments/picked-tiles';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { useReportSend } from '../../components/report-send/report-send';
import { GeolocationService } from '../../platform/geolocation';
import { AlertProvider } from '../../providers/alert';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../providers/dialog';
import { MapsServiceProvider } from '../../providers/maps-service';
import { PhananhProvider } from '../../providers/phananh';
import { readLinhVuc, readLoaiPA, readLoaiPhanAnh } from '../../providers/phananh-readers';
import { Id, LinhVucItem, LoaiPhanAnhItem } from '../../providers/phananh-records';
import { SessionStore } from '../../providers/session-store';
import { TiendoProvider } from '../../providers/tiendo';
import { readQuanHuyen } from '../../providers/user-readers';
import { QuanHuyenItem, StoredUserInfo } from '../../providers/user-records';
import {
  CONFIRM_TEXT,
  CONFIRM_TITLE,
  EMPTY_FORM,
  INCOMPLETE,
  NOT_SENT,
  NO_ADDRESS,
  NO_PERMISSION,
  OnePageForm,
  SENT,
  createRequest,
  missingFields,
  isEmailAddress,
} from './them-phananh-rules';

/** A new report on one page, its field and type chosen from the backend's lists. */
@Component({
  selector: 'page-them-phananh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, PickedTilesComponent],
  templateUrl: 'them-phananh.html',
  styleUrl: 'them-phananh.scss',
})
export class ThemPhananhPage extends AppPage implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly projects = inject(TiendoProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapsServiceProvider);
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  protected readonly attachments = useAttachments(ATTACHMENT_ROWS.onePageForm);
  private readonly sendNew = useReportSend(this.nav, NOT_SENT);

  protected readonly form = signal<OnePageForm>(EMPTY_FORM);
  protected readonly faults = useFieldFaults(() => missingFields(this.form()));
  protected readonly typesDisabled = signal(true);
  protected readonly fields = signal<LinhVucItem[]>([]);
  protected readonly types = signal<LoaiPhanAnhItem[]>([]);
  protected readonly districts = signal<QuanHuyenItem[]>([]);
  private readonly typeReplies = new LatestReply();
  private sending = false;

  constructor() {
    super();
    addIcons({ location });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
  }

  ngOnInit(): void {
    void this.loadFeedbackTypes();
    void this.readUserInfo();
    void this.loadFields();
    void this.loadDistricts();
  }

  protected edit<K extends keyof OnePageForm>(field: K, value: OnePageForm[K]): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  /** A new field empties the type and asks for its own types; only the latest list applies. */
  protected async chooseField(linhVucID: Id | undefined): Promise<void> {
    if (linhVucID === undefined || linhVucID === this.form().linhVucID) return;
    this.form.update((form) => ({ ...form, linhVucID, loaiPhanAnhID: undefined }));
    const ticket = this.typeReplies.next();
    let types: LoaiPhanAnhItem[];
    try {
      types = readLoaiPA(await this.feedback.getDS_LoaiPA({ LinhVucID: linhVucID }));
    } catch {
      return;
    }
    if (!ticket.current) return;
    this.types.set(types);
    this.typesDisabled.set(false);
  }

  /** The pin: the phone's position, turned into an address; no indicator, so typing goes on. */
  protected async fillAddress(): Promise<void> {
    const position = await this.geolocation.currentPosition();
    if (!position) {
      this.alerts.showAlert('error', NO_PERMISSION);
      return;
    }
    const address = await this.maps.reverseGeocode(position);
    if (address === undefined) this.alerts.showAlert('error', NO_ADDRESS);
    else this.edit('diaChi', address);
  }

  /** "Gửi Phản Ánh": one send at a time, after the check and a confirmation. */
  protected async send(): Promise<void> {
    if (!this.faults.check()) {
      void this.dialogs.open({ title: 'Thông báo', text: INCOMPLETE, icon: 'warning' });
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const confirmed = await this.dialogs.open({
        title: CONFIRM_TITLE,
        markup: CONFIRM_TEXT,
        icon: 'warning',
        confirmText: 'Đồng ý',
        confirmColor: CONFIRM_COLOR,
        cancelText: 'Hủy',
        cancelColor: CANCEL_COLOR,
        reverseButtons: true,
      });
      if (confirmed) await this.sendReport();
    } finally {
      this.sending = false;
    }
  }

  private async sendReport(): Promise<void> {
    const sent = await this.sendNew((sender) =>
      createRequest(this.form(), sender, this.attachments.references()),
    );
    if (!sent) return;
    this.alerts.showToast('success', SENT);
    await this.nav.pop();
  }

  /** Kept by the page and shown nowhere. */
  private async loadFeedbackTypes(): Promise<void> {
    try {
      this.feedbackTypes = readLoaiPhanAnh(await this.feedback.getLoaiPhanAnh());
    } catch {
      this.alerts.connectionFailed();
    }
  }

  private async readUserInfo(): Promise<void> {
    this.userInfo = await this.session.userInfo().catch(() => undefined);
  }

  /** A failed list leaves its select empty, without a message. */
  private async loadFields(): Promise<void> {
    try {
      this.fields.set(readLinhVuc(await this.feedback.getDS_LinhVuc()));
    } catch {
      // The empty select says it.
    }
  }

  private async loadDistricts(): Promise<void> {
    try {
      this.districts.set(
        readQuanHuyen(await this.projects.getDSQuanHuyen({ pageIndex: 1, pageSize: 50 })),
      );
    } catch {
      // The empty select says it.
    }
  }

  // Held by the page; no control reads them.
  protected feedbackTypes: Record<string, unknown>[] = [];
  protected userInfo?: StoredUserInfo;
  protected readonly isEmail = isEmailAddress;
}
