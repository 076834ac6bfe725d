import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { attach, calendarOutline } from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { SIGN_IN_TO_USE, SignInGate } from '../../app/sign-in-gate';
import { useTabBar } from '../../app/tab-bar-protocol';
import { findById, useAddressCascade } from '../../components/address-cascade/address-cascade';
import { ATTACHMENT_ROWS } from '../../components/attachments/attachment-rules';
import { useAttachments } from '../../components/attachments/attachments';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select';
import { usePastDayPicker } from '../../components/date-picking/date-picking';
import { AlertProvider } from '../../providers/alert';
import { QuanlyhosoProvider } from '../../providers/quanlyhoso';
import { HoSoKemTheo, LinhVucThuTuc, QuanlythutucProvider } from '../../providers/quanlythutuc';
import { readCatalogue, readRequiredDocuments } from '../../providers/quanlythutuc-readers';
import { SessionStore, accountIdAsInteger } from '../../providers/session-store';
import { UserProvider } from '../../providers/user';
import { readHeldUserInfo, readLoaiGiayTo } from '../../providers/user-readers';
import { LoaiGiayToItem, StoredUserInfo } from '../../providers/user-records';
import {
  ApplicantForm,
  CATALOGUE_FAILED,
  DOCUMENTS_FAILED,
  EMPTY_APPLICANT,
  NO_DATA,
  STEPS,
  SUBMISSION_FAILED,
  Step,
  registeredAddress,
  submissionRecord,
  summaryRows,
  uploadRecord,
} from './nop-hoso-rules';

/** A construction dossier in three steps: the applicant, the procedure with its files, a summary. */
@Component({
  selector: 'page-nop-hoso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    ...FORM_CONTROLS,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    SearchableSelectComponent,
  ],
  templateUrl: 'nop-hoso.html',
  styleUrl: 'nop-hoso.scss',
})
export class NopHosoPage extends AppPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly gate = inject(SignInGate);
  private readonly users = inject(UserProvider);
  private readonly procedures = inject(QuanlythutucProvider);
  private readonly dossiers = inject(QuanlyhosoProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly pickPastDay = usePastDayPicker();
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  protected readonly address = useAddressCascade(() => this.alerts.connectionFailed());
  protected readonly attachments = useAttachments(ATTACHMENT_ROWS.dossier, {
    upload: (file, source) =>
      this.dossiers.uploadHoSoDinhKem(uploadRecord(file, source, this.procedure())),
  });

  protected readonly steps = STEPS;
  protected readonly step = signal<Step>(1);
  protected readonly form = signal<ApplicantForm>(EMPTY_APPLICANT);
  protected readonly paperTypes = signal<LoaiGiayToItem[]>([]);
  protected readonly composedAddress = computed(() =>
    registeredAddress(this.form(), {
      province: findById(this.address.provinces(), 'TinhThanhID', this.address.province())
        ?.TenTinhThanh,
      district: findById(this.address.districts(), 'QuanHuyenID', this.address.district())
        ?.TenQuanHuyen,
      ward: findById(this.address.wards(), 'PhuongXaID', this.address.ward())?.TenPhuongXa,
      street: findById(this.address.streets(), 'DuongID', this.address.street())?.Ten,
    }),
  );
  protected readonly summary = computed(() => summaryRows(this.form(), this.composedAddress()));

  protected readonly fields = signal<readonly LinhVucThuTuc[]>([]);
  protected readonly fieldNames = computed(() => this.fields().map((f) => f.TenLinhVuc ?? ''));
  protected readonly fieldIndex = signal<number | undefined>(undefined);
  protected readonly field = computed(() => this.pick(this.fields(), this.fieldIndex()));
  protected readonly procedureList = computed(() => this.field()?.ThuTucBaoGom ?? []);
  protected readonly procedureNames = computed(() =>
    this.procedureList().map((p) => p.TenThuTuc ?? ''),
  );
  protected readonly procedureIndex = signal<number | undefined>(undefined);
  protected readonly procedure = computed(() =>
    this.pick(this.procedureList(), this.procedureIndex()),
  );
  protected readonly documents = signal<readonly HoSoKemTheo[]>([]);
  protected readonly nhanKQ = signal(false);
  protected readonly nopHS = signal(false);

  private readonly content = viewChild(IonContent);
  /** The stored user id as an integer; absent while nobody is signed in. */
  private userId?: number;
  private readonly documentReplies = new LatestReply();
  private alive = true;

  constructor() {
    super();
    addIcons({ attach, calendarOutline });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    void this.loadLinhVuc();
    void this.loadPaperTypes();
    void this.address.loadProvinces();
  }

  /** Each entry until the account has come: signed out, the gate; signed in, the account. */
  async ionViewWillEnter(): Promise<void> {
    if (this.userInfo) return;
    await this.loadInfo();
  }

  protected nextsection(step: Step): void {
    this.step.set(step);
    void this.content()?.scrollToTop();
  }

  protected edit<K extends keyof ApplicantForm>(key: K, value: ApplicantForm[K]): void {
    this.form.update((form) => ({ ...form, [key]: value }));
  }

  /** The birth date (0) or the issue date (1), today at the latest. */
  protected async showDatePicker(which: 0 | 1): Promise<void> {
    const text = await this.pickPastDay();
    if (text !== undefined) this.edit(which === 0 ? 'ngaySinh' : 'ngayCap', text);
  }

  /** Another field's procedures replace the list; its old procedure and documents go with it. */
  protected changeLinhVuc(index: number): void {
    if (index === this.fieldIndex()) return;
    this.fieldIndex.set(index);
    this.procedureIndex.set(undefined);
    this.documents.set([]);
    this.documentReplies.drop();
  }

  /** Only the latest procedure's documents are listed. */
  protected async changeThuTuc(index: number): Promise<void> {
    this.procedureIndex.set(index);
    const procedure = this.procedure();
    if (!procedure) return;
    const ticket = this.documentReplies.next();
    try {
      const reply = await this.procedures.getHoSoKemTheo({
        ThuTucID: procedure.ThuTucHanhChinhID,
      });
      if (ticket.current && this.alive) this.documents.set(readRequiredDocuments(reply));
    } catch {
      if (ticket.current && this.alive) this.alerts.showAlert('error', DOCUMENTS_FAILED);
    }
  }

  protected presentPopover(): Promise<void> {
    return this.attachments.presentPopover();
  }

  private async loadInfo(): Promise<void> {
    const id = await this.session.userId().catch(() => undefined);
    if (id === undefined) {
      this.userId = undefined;
      if (this.alive && (await this.gate.ask(SIGN_IN_TO_USE))) {
        await this.nav.push('DangnhapDangkyPage');
      }
      return;
    }
    this.userId = accountIdAsInteger(id);
    try {
      const held = readHeldUserInfo(await this.users.getUserInfo(this.userId));
      if (this.alive) this.userInfo = held;
    } catch {
      // The form shows nothing of the account.
    }
  }

  private async loadLinhVuc(): Promise<void> {
    try {
      const catalogue = readCatalogue(
        await this.procedures.getDanhSach({ PageNum: 1, PageSize: 100000, TuKhoa: '', Loai: 0 }),
      );
      if (!this.alive) return;
      if (catalogue.kind === 'empty') this.alerts.showToast('error', NO_DATA);
      else this.fields.set(catalogue.groups);
    } catch {
      if (this.alive) this.alerts.showAlert('error', CATALOGUE_FAILED);
    }
  }

  private async loadPaperTypes(): Promise<void> {
    try {
      this.paperTypes.set(readLoaiGiayTo(await this.users.getTypeGiayTo()));
    } catch {
      if (this.alive) this.alerts.connectionFailed();
    }
  }

  private pick<T>(list: readonly T[], index: number | undefined): T | undefined {
    return index === undefined ? undefined : list[index];
  }

  // Held by the page; no control reaches them.
  protected userInfo?: StoredUserInfo;
  protected readonly confirmationCode = signal('');

  protected removeFile(i: number): void {
    const tile = this.attachments.tiles()[i];
    if (tile) this.attachments.removeFile(tile);
  }

  protected async createHoSoMoi(): Promise<void> {
    const record = submissionRecord(this.userId, this.field(), this.procedure(), {
      nhanKQ: this.nhanKQ(),
      nopHS: this.nopHS(),
    });
    if (!record) return;
    try {
      console.log(await this.dossiers.nopHoSo(record));
    } catch {
      this.alerts.showAlert('error', SUBMISSION_FAILED);
    }
  }
}
