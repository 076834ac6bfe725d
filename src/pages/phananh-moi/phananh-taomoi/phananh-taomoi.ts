import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage, PageNavigator } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { ATTACHMENT_ROWS } from '../../../components/attachments/attachment-rules';
import { useAttachments } from '../../../components/attachments/attachments';
import { useFieldFaults } from '../../../components/form-field/field-faults';
import { PickedTilesComponent } from '../../../components/attachments/picked-tiles';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { useReportSend } from '../../../components/report-send/report-send';
import { GeolocationService } from '../../../platform/geolocation';
import { AlertProvider } from '../../../providers/alert';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../../providers/dialog';
import { MapsServiceProvider } from '../../../providers/maps-service';
import { PhananhProvider } from '../../../providers/phananh';
import { SessionStore } from '../../../providers/session-store';
import { TiendoProvider } from '../../../providers/tiendo';
import { readQuanHuyen } from '../../../providers/user-readers';
import { QuanHuyenItem } from '../../../providers/user-records';
import {
  CATEGORIES,
  CONFIRM_TEXT,
  CONFIRM_TITLE,
  EMPTY_FORM,
  FeedbackForm,
  INCOMPLETE,
  NOT_SENT,
  NO_ADDRESS,
  NO_PERMISSION,
  SENT_TEXT,
  SENT_TITLE,
  STEPS,
  createRequest,
  senderOf,
  stepFaults,
} from './phananh-taomoi-rules';

export interface PhananhTaomoiParams {
  /** An address the map page hands back. */
  txtSoNha: string;
}

/** A new report in four steps: category, place, content with attachments, the sender. */
@Component({
  selector: 'page-phananh-taomoi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, PickedTilesComponent],
  templateUrl: 'phananh-taomoi.html',
  styleUrl: 'phananh-taomoi.scss',
})
export class PhananhTaomoiPage extends AppPage<PhananhTaomoiParams> implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly projects = inject(TiendoProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapsServiceProvider);
  private readonly loading = inject(LoadingController);
  private readonly navigator = inject(PageNavigator);
  protected readonly tabBar = useTabBar(this.nav, 'coveringEachEntry');
  protected readonly attachments = useAttachments(ATTACHMENT_ROWS.feedbackForm);
  private readonly sendNew = useReportSend(this.nav, NOT_SENT);

  protected readonly categories = CATEGORIES;
  protected readonly steps = STEPS;
  protected readonly section = signal(1);
  protected readonly showNext = signal(false);
  protected readonly form = signal<FeedbackForm>(EMPTY_FORM);
  protected readonly districts = signal<QuanHuyenItem[]>([]);
  protected readonly faults = useFieldFaults((target: number) => stepFaults(target, this.form()));
  private sending = false;

  constructor() {
    super();
    addIcons({ chevronForward });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
  }

  ngOnInit(): void {
    void this.prefillSender();
    void this.loadDistricts();
  }

  /** A page return: an address the map handed back applies once. */
  ionViewWillEnter(): void {
    const handedBack = this.nav.take('txtSoNha');
    if (typeof handedBack === 'string' && handedBack !== '') this.edit('diaChi', handedBack);
  }

  protected edit<K extends keyof FeedbackForm>(field: K, value: FeedbackForm[K]): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected chooseCategory(linhVucID: number): void {
    this.edit('linhVucID', linhVucID);
    this.nextsection(2);
  }

  protected nextsection(target: number): void {
    if (!this.faults.check(target)) {
      void this.dialogs.open({ title: 'Thông báo', text: INCOMPLETE, icon: 'warning' });
      return;
    }
    if (target === 2) this.showNext.set(true);
    if (target === 5) void this.send();
    else this.section.set(target);
  }

  /** "Tự động lấy địa chỉ": the phone's position, turned into an address. */
  protected async autoAddress(): Promise<void> {
    const indicator = await this.loading.create({ message: '' });
    await indicator.present();
    let problem: string | undefined;
    try {
      const position = await this.geolocation.currentPosition();
      if (!position) problem = NO_PERMISSION;
      else {
        const address = await this.maps.reverseGeocode(position);
        if (address === undefined) problem = NO_ADDRESS;
        else this.edit('diaChi', address);
      }
    } finally {
      await indicator.dismiss();
    }
    if (problem) this.alerts.showAlert('error', problem);
  }

  private async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const confirmed = await this.dialogs.open({
        title: CONFIRM_TITLE,
        markup: CONFIRM_TEXT,
        icon: 'warning',
        confirmText: 'Gửi Phản Ánh',
        confirmColor: CONFIRM_COLOR,
        cancelText: 'Hủy bỏ',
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
    await this.reportSent();
  }

  /** Back on the page that opened the form, which can then show the user's own reports. */
  private async reportSent(): Promise<void> {
    const opener = this.nav.stack();
    await this.nav.pop();
    const show = await this.dialogs.open({
      title: SENT_TITLE,
      markup: SENT_TEXT,
      icon: 'success',
      confirmText: 'Xem Phản Ánh',
      confirmColor: CONFIRM_COLOR,
      cancelText: 'Hủy bỏ',
      cancelColor: CANCEL_COLOR,
      reverseButtons: true,
    });
    if (show) await this.navigator.push(opener, 'PhananhCuatoiPage');
  }

  private async prefillSender(): Promise<void> {
    const info = await this.session.userInfo().catch(() => undefined);
    this.form.update((form) => ({ ...form, ...senderOf(info) }));
  }

  /** A failed fetch leaves the select empty: step 2 cannot be passed. */
  private async loadDistricts(): Promise<void> {
    try {
      this.districts.set(
        readQuanHuyen(await this.projects.getDSQuanHuyen({ pageIndex: 1, pageSize: 50 })),
      );
    } catch {
      // No message: the empty select says it.
    }
  }

  // No control opens the map; it hands its address back as `txtSoNha`.
  protected openMap(): void {
    void this.nav.push('PhanAnhMapPage');
  }
}
