import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { ChartComponent, ChartConfig } from '../../../components/chart/chart';
import { PAGE_FRAME } from '../../../components/page-kit';
import { Id, TrungCauDanhGia } from '../../../providers/trungcau';
import { answerColour, answersPie } from '../trungcau-danhgia-rules';

export interface ChitietTrungcaudanhgiaParams {
  /** The question as the list held it when its button was tapped. */
  ChitietTrungCau: TrungCauDanhGia & { luachon: Id | null; showChart: boolean };
}

/** One evaluation question's result: a pie of its answers and the answers with their counts. */
@Component({
  selector: 'page-chitiet-trungcau-danhgia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ChartComponent],
  templateUrl: 'chitiet-trungcau-danhgia.html',
  styleUrl: 'chitiet-trungcau-danhgia.scss',
})
export class ChitietTrungcaudanhgiaPage extends AppPage<ChitietTrungcaudanhgiaParams> {
  protected readonly tabBar = useTabBar(this.nav, 'coveringWithoutRestore');
  protected readonly question = computed(() => this.nav.get('ChitietTrungCau'));
  protected readonly pie = signal<ChartConfig | undefined>(undefined);
  protected readonly colour = answerColour;

  /** The pie is drawn anew each time the page has been shown. */
  ionViewDidEnter(): void {
    const question = this.question();
    if (question) this.pie.set(answersPie(question));
  }
}
