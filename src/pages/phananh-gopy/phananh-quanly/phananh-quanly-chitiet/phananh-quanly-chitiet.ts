import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, arrowUp, createOutline, timeOutline } from 'ionicons/icons';
import { LatestReply } from '../../../../app/latest-reply';
import { AppPage } from '../../../../app/navigation';
import { SIGN_IN_TO_USE, SignInGate } from '../../../../app/sign-in-gate';
import { useTabBar } from '../../../../app/tab-bar-protocol';
import { BackendHtmlDirective } from '../../../../components/backend-html/backend-html';
import { ATTACHMENT_ROWS } from '../../../../components/attachments/attachment-rules';
import { useAttachments } from '../../../../components/attachments/attachments';
import { PickedTilesComponent } from '../../../../components/attachments/picked-tiles';
import { useFieldFaults } from '../../../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../../components/page-kit';
import { useDatePicking } from '../../../../components/date-picking/date-picking';
import { PictureViewerService } from '../../../../platform/picture-viewer';
import { AlertProvider, CONNECTION_FAILED } from '../../../../providers/alert';
import { AttachmentDownload } from '../../../../providers/attachment-opener';
import { dayFirstDateText } from '../../../../providers/date-text';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../../../providers/dialog';
import { PhananhProvider } from '../../../../providers/phananh';
import { readChiTietPhanAnh } from '../../../../providers/phananh-readers';
import { ChiTietPhanAnh, Id } from '../../../../providers/phananh-records';
import { SessionStore } from '../../../../providers/session-store';
import { ReportDetailParams } from '../../report-view/report-detail';
import { replyOf } from '../../report-view/report-rules';
import {
  ReportHeadingComponent,
  ReportInfoComponent,
  ReportReplyComponent,
} from '../../report-view/report-view';
import {
  INCOMPLETE,
  PROCESSED,
  REMINDED,
  REMINDER_FAILED,
  actionsOf,
  forwardingOf,
  processingFaults,
  reminderFaults,
  processingRequest,
  reminderRequest,
  remindersOf,
  statusNumberOf,
} from './phananh-quanly-chitiet-rules';

/** Scroll to a form once it has been laid out. */
const FORM_SCROLL_DELAY_MS = 300;

/** An official's view of a report: its forwarding and reminders, processing and reminding. */
@Component({
  selector: 'page-phananh-quanly-chitiet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    ...FORM_CONTROLS,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonFabList,
    BackendHtmlDirective,
    PickedTilesComponent,
    ReportHeadingComponent,
    ReportInfoComponent,
    ReportReplyComponent,
  ],
  templateUrl: 'phananh-quanly-chitiet.html',
  styleUrl: 'phananh-quanly-chitiet.scss',
})
export class PhananhQuanlyChitietPage extends AppPage<ReportDetailParams> {
  private readonly feedback = inject(PhananhProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);
  private readonly gate = inject(SignInGate);
  private readonly pickDate = useDatePicking();
  private readonly viewer = inject(PictureViewerService);
  private readonly content = viewChild(IonContent);
  private readonly fab = viewChild('actionsFab', { read: ElementRef<HTMLIonFabElement> });
  private readonly loads = new LatestReply();
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  protected readonly attachments = useAttachments(ATTACHMENT_ROWS.processing);

  protected readonly record = signal<ChiTietPhanAnh | undefined>(undefined);
  /** The latest load failed: what is shown may be stale, so nothing may be done on it. */
  private readonly loadFailed = signal(false);
  protected readonly actions = computed(() =>
    actionsOf(this.loadFailed() ? undefined : this.record()),
  );
  protected readonly forwarding = computed(() => {
    const report = this.record();
    return report && forwardingOf(report);
  });
  protected readonly reply = computed(() => {
    const report = this.record();
    return report && replyOf(report, true);
  });
  protected readonly reminders = computed(() => {
    const report = this.record();
    return report ? remindersOf(report) : [];
  });

  protected readonly processingOpen = signal(false);
  protected readonly reminderOpen = signal(false);
  protected readonly processingText = signal('');
  protected readonly xuLyAo = signal(false);
  protected readonly congKhai = signal(false);
  protected readonly deadline = signal('');
  protected readonly reminderText = signal('');
  protected readonly processingFaults = useFieldFaults(() =>
    processingFaults(this.processingText()),
  );
  protected readonly reminderFaults = useFieldFaults(() =>
    reminderFaults(this.deadline(), this.reminderText()),
  );
  protected readonly download: AttachmentDownload = (file) => this.feedback.downLoadFile(file);
  private official?: Id;
  private sending = false;

  constructor() {
    super();
    addIcons({ arrowUp, arrowUndoOutline, createOutline, timeOutline });
  }

  /** The record again each time the page becomes active: rights may have changed. */
  ionViewWillEnter(): void {
    void this.load();
  }

  /** "Xử lý" and the processing form's "Hủy". */
  protected XuLyPhanAnh(): void {
    this.processingOpen.update((open) => !open);
    this.reminderOpen.set(false);
    this.afterToggle();
  }

  /** "Nhắc nhở" and the reminder form's "Hủy". */
  protected hienthinhapnhacnho(): void {
    this.reminderOpen.update((open) => !open);
    this.processingOpen.set(false);
    this.afterToggle();
  }

  protected async showDatePicker(): Promise<void> {
    const result = await this.pickDate((today) => ({ min: today }));
    // A cancel (or failure) is the one way to clear the deadline.
    if (result.kind === 'picked') this.deadline.set(dayFirstDateText(result.date));
    else if (result.kind === 'cancelled') this.deadline.set('');
  }

  protected async addNewNoiDungPhanAnh(): Promise<void> {
    const report = this.record();
    if (!report || this.sending) return;
    if (!this.processingFaults.check()) {
      this.warnIncomplete();
      return;
    }
    this.sending = true;
    try {
      const confirmed = await this.dialogs.open({
        title: 'Xác nhận',
        text: 'Gửi thông tin xử lý?',
        icon: 'warning',
        confirmText: 'Đồng ý',
        confirmColor: CONFIRM_COLOR,
        cancelText: 'Hủy',
        cancelColor: CANCEL_COLOR,
        reverseButtons: true,
      });
      if (!confirmed || this.official === undefined) return;
      const request = processingRequest(
        report,
        { text: this.processingText(), xuLyAo: this.xuLyAo(), congKhai: this.congKhai() },
        this.attachments.references(),
        this.official,
      );
      try {
        await this.feedback.postTaoMoiXL(request);
      } catch {
        this.alerts.connectionFailed();
        return;
      }
      this.alerts.showToast('success', PROCESSED);
      await this.nav.pop();
    } finally {
      this.sending = false;
    }
  }

  protected async nhapNhacnho(): Promise<void> {
    const report = this.record();
    if (!report || this.sending) return;
    if (!this.reminderFaults.check()) {
      this.warnIncomplete();
      return;
    }
    if (this.official === undefined) return;
    this.sending = true;
    try {
      await this.feedback.postTaoMoiCD(
        reminderRequest(report, this.official, this.deadline(), this.reminderText()),
      );
    } catch {
      this.alerts.showAlert('error', REMINDER_FAILED);
      return;
    } finally {
      this.sending = false;
    }
    this.reminderOpen.set(false);
    void this.load();
    void this.dialogs.open({ title: 'Thông báo', text: REMINDED, icon: 'success' });
  }

  private afterToggle(): void {
    // After the tapped entry's own toggle of the button, which would otherwise open it again.
    setTimeout(() => void this.fab()?.nativeElement.close());
    setTimeout(() => void this.content()?.scrollToBottom(300), FORM_SCROLL_DELAY_MS);
  }

  private warnIncomplete(): void {
    void this.dialogs.open({ title: 'Thông báo', text: INCOMPLETE, icon: 'warning' });
  }

  /** Only the latest load's answer shows; a failed one leaves no action button. */
  private async load(): Promise<void> {
    const ticket = this.loads.next();
    const [info, stored] = await Promise.all([
      this.session.userInfo().catch(() => undefined),
      this.session.userId().catch(() => undefined),
    ]);
    if (!ticket.current) return;
    this.official = info?.NguoiDungID ?? stored;
    if (this.official === undefined) {
      if (await this.gate.ask(SIGN_IN_TO_USE)) await this.nav.push('DangnhapDangkyPage');
      return;
    }
    let report: ChiTietPhanAnh;
    try {
      report = readChiTietPhanAnh(
        await this.feedback.getCT_PAKN({
          PhanAnhID: this.nav.get('PhanAnhID') ?? '',
          UserIDDangNhap: this.official,
          Type: '3',
        }),
      );
    } catch {
      if (!ticket.current) return;
      this.loadFailed.set(true);
      this.alerts.showAlert('error', CONNECTION_FAILED);
      return;
    }
    if (!ticket.current) return;
    this.loadFailed.set(false);
    this.record.set(report);
  }

  // No control reaches these: forwarding, a picture full screen, back to the top.
  protected PhanCongPhanAnh(): void {
    void this.fab()?.nativeElement.close();
    void this.nav.push('PhanCongPhananhPage', {
      TinhTrang: statusNumberOf(this.record()?.TrangThai),
      PhanAnhID: this.nav.get('PhanAnhID'),
    });
  }

  protected showPicture(address: string): void {
    void this.viewer.show(address);
  }

  protected scrollToTop(): void {
    void this.content()?.scrollToTop(300);
  }
}
