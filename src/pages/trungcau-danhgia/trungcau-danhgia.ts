import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { SIGN_IN_TO_USE, SignInGate } from '../../app/sign-in-gate';
import { useTabBar } from '../../app/tab-bar-protocol';
import { NoDataComponent } from '../../components/no-data/no-data';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider, CONNECTION_FAILED } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { NO_DATA } from '../../components/paged-list/paged-list';
import { SessionStore } from '../../providers/session-store';
import { Id, TrungCauDanhGia, TrungcauProvider } from '../../providers/trungcau';
import { isCountedVote, readQuestions } from '../../providers/trungcau-readers';
import { ChitietTrungcaudanhgiaParams } from './chitiet-trungcau-danhgia/chitiet-trungcau-danhgia';
import { raiseCount } from './trungcau-danhgia-rules';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

const STATS = 'Xem thống kê';

/** Every evaluation question with its answers and counts; a signed-in user's vote on each. */
@Component({
  selector: 'page-trungcau-danhgia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, IonRadioGroup, IonRadio, NoDataComponent],
  templateUrl: 'trungcau-danhgia.html',
  styleUrl: 'trungcau-danhgia.scss',
})
export class TrungcauDanhgiaPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'coveringEachEntry');
  private readonly service = inject(TrungcauProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);
  private readonly gate = inject(SignInGate);
  private readonly session = inject(SessionStore);

  protected readonly questions = signal<readonly TrungCauDanhGia[]>([]);
  protected readonly noData = signal(false);
  /** Each question's chosen answer (`luachon`) by its place in the list, absent until tapped. */
  protected readonly choices = signal<ReadonlyMap<number, Id>>(new Map());
  /** The caption of the "Xem thống kê" buttons. */
  protected readonly statsCaption = signal(STATS);
  private readonly shownCharts = new Set<number>();
  private readonly voting = new Set<number>();

  ngOnInit(): void {
    void this.loadQuestions();
  }

  private async loadQuestions(): Promise<void> {
    this.questions.set([]);
    let questions: TrungCauDanhGia[];
    try {
      questions = readQuestions(await this.service.getDSDanhGia());
    } catch {
      this.alerts.showAlert('error', CONNECTION_FAILED);
      return;
    }
    this.questions.set(questions);
    this.noData.set(questions.length === 0);
    if (questions.length === 0) this.alerts.showAlert('error', NO_DATA);
  }

  protected choose(index: number, answerId: Id): void {
    this.choices.update((choices) => new Map(choices).set(index, answerId));
  }

  protected vote(index: number): Promise<void> {
    // The sign-in comes first, before the choice is looked at.
    return this.gate.run(this.nav, SIGN_IN_TO_USE, () => void this.sendVote(index));
  }

  private async sendVote(index: number): Promise<void> {
    const question = this.questions()[index];
    const answerId = this.choices().get(index);
    if (!question || answerId === undefined) {
      this.alerts.showAlert('error', 'Chưa chọn biểu quyết');
      return;
    }
    if (this.voting.has(index)) return;
    this.voting.add(index);
    let reply: unknown;
    try {
      const userId = await this.session.userId();
      if (userId === undefined) return;
      reply = await this.service.postDanhGiaBieuQuyet({
        TaiKhoanID: userId,
        CauHoiID: question.CauHoiID,
        CauTraLoiID: answerId,
      });
    } catch {
      this.alerts.showAlert('error', CONNECTION_FAILED);
      return;
    } finally {
      this.voting.delete(index);
    }
    if (isCountedVote(reply)) {
      this.questions.update((questions) => raiseCount(questions, question.CauHoiID, answerId));
      void this.dialogs.open({
        title: 'Thông báo',
        text: 'Biểu quyết thành công',
        icon: 'success',
      });
    } else {
      void this.dialogs.open({
        title: 'Thông báo',
        text: 'Bạn đã biểu quyết rồi !',
        icon: 'error',
      });
    }
  }

  /** The result page gets the question as listed now, its counts raised by votes included. */
  protected showStats(index: number): void {
    const params: ChitietTrungcaudanhgiaParams = {
      ChitietTrungCau: {
        ...this.questions()[index],
        luachon: this.choices().get(index) ?? null,
        showChart: this.shownCharts.has(index),
      },
    };
    void this.nav.push('ChitietTrungcaudanhgiaPage', { ...params });
  }

  // Operations of the page that no control reaches.

  /** Flips a question's chart flag; the stats buttons then offer the way back. */
  toggleChart(index: number): void {
    const shown = !this.shownCharts.delete(index);
    if (shown) this.shownCharts.add(index);
    this.statsCaption.set(shown ? 'Biểu quyết' : STATS);
  }

  /** Opens an opinion poll's detail page. */
  chitietTrungCau(trungCauYKienID: Id): void {
    void this.nav.push('ChitietTrungcauPage', { TrungCauYKienID: trungCauYKienID });
  }
}
