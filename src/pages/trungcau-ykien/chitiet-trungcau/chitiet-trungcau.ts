import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { ChartComponent } from '../../../components/chart/chart';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { PAGE_FRAME } from '../../../components/page-kit';
import { Id, TrungcauProvider } from '../../../providers/trungcau';
import { readPoll } from '../../../providers/trungcau-readers';
import { resultBars, resultDoughnut } from '../trungcau-ykien-rules';

export interface ChitietTrungcauParams {
  TrungCauYKienID: Id;
}

/** One poll: its content and its result as a doughnut and as bars. */
@Component({
  selector: 'page-chitiet-trungcau',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, BackendHtmlDirective, ChartComponent],
  templateUrl: 'chitiet-trungcau.html',
  styleUrl: 'chitiet-trungcau.scss',
})
export class ChitietTrungcauPage extends AppPage<ChitietTrungcauParams> implements OnInit {
  private readonly service = inject(TrungcauProvider);
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'TrungCauYKienID',
    fetch: (trungCauYKienID) => this.service.getChitiet({ trungCauYKienID: trungCauYKienID ?? '' }),
    read: readPoll,
    tabBar: 'passive',
  });
  protected readonly doughnut = computed(() => {
    const poll = this.detail.item();
    return poll && resultDoughnut(poll);
  });
  protected readonly bars = computed(() => {
    const poll = this.detail.item();
    return poll && resultBars(poll);
  });

  ngOnInit(): void {
    void this.detail.load();
  }
}
