import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { personCircleOutline, search } from 'ionicons/icons';
import { LatestReply } from '../../../app/latest-reply';
import { AppPage } from '../../../app/navigation';
import {
  DOSSIER_EXAMPLES,
  useDossierSearch,
} from '../../../components/dossier-search/dossier-search';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { TypingTextComponent } from '../../../components/typing-text/typing-text';
import { AlertProvider } from '../../../providers/alert';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../../providers/dialog';
import { HoSo } from '../../../providers/quanlyhoso';
import { Id, TrungcauProvider, VienChuc } from '../../../providers/trungcau';
import { readCriteria, readOfficial } from '../../../providers/trungcau-readers';
import {
  RatingCriterion,
  choose,
  isRatingComplete,
  ratingCriteria,
} from './chitiet-danhgia-congchuc-rules';
import { AddressTextComponent } from '../../../components/address-text/address-text';

export interface ChitietDanhgiacongchucParams {
  /** The directory's row. */
  ITEM: VienChuc;
}

let cards = 0;

export const RATING_INCOMPLETE = 'Vui lòng chọn đầy đủ tiêu chí!';
export const RATING_SENT = 'Gửi đánh giá thành công!';

/**
 * An official's card: a dossier looked up by its receipt number turns it into the satisfaction
 * rating of that dossier, one choice per criterion, sent after a confirmation.
 */
@Component({
  selector: 'page-chitiet-danhgia-congchuc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AddressTextComponent,
    ...PAGE_FRAME,
    ...FORM_CONTROLS,
    IonRadioGroup,
    IonRadio,
    TypingTextComponent,
  ],
  templateUrl: 'chitiet-danhgia-congchuc.html',
  styleUrl: 'chitiet-danhgia-congchuc.scss',
})
export class ChitietDanhgiacongchucPage extends AppPage<ChitietDanhgiacongchucParams> {
  private readonly service = inject(TrungcauProvider);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertProvider);
  private readonly lookup = useDossierSearch();
  private readonly latestCriteria = new LatestReply();

  protected readonly examples = DOSSIER_EXAMPLES;
  protected readonly official = computed(() => readOfficial(this.nav.get('ITEM')));
  protected readonly soBienNhan = signal('');
  protected readonly dossier = signal<HoSo | undefined>(undefined);
  protected readonly criteria = signal<readonly RatingCriterion[]>([]);
  /** The criteria of the dossier shown have arrived. */
  private readonly criteriaReady = signal(false);
  private sending = false;
  /** Ties each criterion's text to its choices, also with two cards on the stacks. */
  protected readonly groupId = `rating-${++cards}`;

  constructor() {
    super();
    addIcons({ search, personCircleOutline });
  }

  protected async timKiemHoSo(): Promise<void> {
    const outcome = await this.lookup.lookUp(this.soBienNhan());
    if (outcome.kind !== 'found') return;
    this.dossier.set(outcome.dossier);
    // The choices made for another dossier never travel with this one.
    this.criteria.set([]);
    this.criteriaReady.set(false);
    void this.loadTieuChi(outcome.dossier.SoBienNhan);
  }

  protected async loadTieuChi(soBienNhan: string): Promise<void> {
    const ticket = this.latestCriteria.next();
    let criteria: RatingCriterion[];
    try {
      criteria = ratingCriteria(readCriteria(await this.service.getDSTieuChi()), soBienNhan);
    } catch {
      if (ticket.current) this.alerts.connectionFailed();
      return;
    }
    if (!ticket.current) return;
    this.criteria.set(criteria);
    this.criteriaReady.set(true);
  }

  protected chooseTieuChi(index: number, choiceId: Id): void {
    this.criteria.update((criteria) => choose(criteria, index, choiceId));
  }

  protected async guiTieuChiDanhGia(): Promise<void> {
    if (this.sending) return;
    const criteria = this.criteria();
    if (!this.criteriaReady() || !isRatingComplete(criteria)) {
      void this.dialogs.open({ title: 'Thông báo', text: RATING_INCOMPLETE, icon: 'warning' });
      return;
    }
    this.sending = true;
    let sent = false;
    try {
      const confirmed = await this.dialogs.open({
        title: 'Xác nhận gửi Đánh giá',
        text: 'Ông/Bà xác nhận gửi đánh giá ?',
        icon: 'warning',
        confirmText: 'Gửi Đánh Giá',
        confirmColor: CONFIRM_COLOR,
        cancelText: 'Hủy bỏ',
        cancelColor: CANCEL_COLOR,
        reverseButtons: true,
      });
      if (!confirmed) return;
      await this.service.postDanhGiaTieuChi(criteria);
      sent = true;
    } catch {
      // The card stays with its choices, to be sent again.
      this.alerts.connectionFailed();
    } finally {
      if (!sent) this.sending = false;
    }
    if (!sent) return;
    await this.nav.pop();
    void this.dialogs.open({ title: 'Thông báo', text: RATING_SENT, icon: 'success' });
  }

  protected back(): void {
    void this.nav.pop();
  }
}
