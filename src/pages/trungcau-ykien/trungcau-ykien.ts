import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { ChartComponent, ChartConfig } from '../../components/chart/chart';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { usePagedList } from '../../components/paged-list/paged-list';
import { AlertProvider, CONNECTION_FAILED } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { TrungCauYKien, TrungcauProvider } from '../../providers/trungcau';
import { POLL_ROWS, readPollRow } from '../../providers/trungcau-readers';
import { ChitietTrungcauParams } from './chitiet-trungcau/chitiet-trungcau';
import { isOpenOn, resultDoughnut } from './trungcau-ykien-rules';

/** 1 agree, 0 disagree. */
type Choice = 0 | 1;

/**
 * The opinion polls open today, page by page: a vote on each, and each card turned over to its
 * result chart.
 */
@Component({
  selector: 'page-trungcau-ykien',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, PagedContentComponent, ChartComponent],
  templateUrl: 'trungcau-ykien.html',
  styleUrl: 'trungcau-ykien.scss',
})
export class TrungcauYkienPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly service = inject(TrungcauProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly dialogs = inject(DialogService);

  protected readonly list = usePagedList<TrungCauYKien>(
    (pageIndex, pageSize) => this.service.getDanhSach({ nam: 0, pageIndex, pageSize }),
    {
      notice: 'alert',
      pullToRefresh: false,
      noDataBlock: false,
      scrollToTop: false,
      fillScreen: true,
      rows: POLL_ROWS,
      // Paging counts the rows sent; only the polls open today are listed.
      select: (rows) => {
        const today = new Date();
        return rows
          .map((row) => readPollRow(row as unknown as Record<string, unknown>))
          .filter((poll) => isOpenOn(poll, today));
      },
    },
  );

  /** Each poll's choice, absent until one is tapped. */
  protected readonly choices = signal<ReadonlyMap<TrungCauYKien, Choice>>(new Map());
  /** The polls whose card shows its chart side. */
  protected readonly turned = signal<ReadonlySet<TrungCauYKien>>(new Set());
  /** Each poll's chart, drawn afresh on every turn of its card. */
  protected readonly charts = signal<ReadonlyMap<TrungCauYKien, ChartConfig>>(new Map());
  private readonly voting = new Set<TrungCauYKien>();

  ngOnInit(): void {
    void this.list.load();
  }

  protected choose(poll: TrungCauYKien, choice: Choice): void {
    this.choices.update((choices) => new Map(choices).set(poll, choice));
  }

  protected toggle(poll: TrungCauYKien): void {
    this.turned.update((turned) => {
      const next = new Set(turned);
      if (!next.delete(poll)) next.add(poll);
      return next;
    });
    this.charts.update((charts) => new Map(charts).set(poll, resultDoughnut(poll, true)));
  }

  protected async vote(poll: TrungCauYKien): Promise<void> {
    if (this.voting.has(poll)) return;
    const type = this.choices().get(poll);
    if (type === undefined) {
      this.alerts.showAlert('error', 'Chưa chọn biểu quyết');
      return;
    }
    this.voting.add(poll);
    try {
      await this.service.postBieuQuyet({ trungcauykienid: poll.TrungCauYKienID, type });
    } catch {
      this.alerts.showAlert('error', CONNECTION_FAILED);
      return;
    } finally {
      this.voting.delete(poll);
    }
    // Fresh counts from page 1, without the choices made.
    this.choices.set(new Map());
    this.turned.set(new Set());
    this.charts.set(new Map());
    this.list.refresh();
    void this.dialogs.open({ title: 'Thông báo', text: 'Biểu quyết thành công', icon: 'success' });
  }

  protected showContent(poll: TrungCauYKien): void {
    const params: ChitietTrungcauParams = { TrungCauYKienID: poll.TrungCauYKienID };
    void this.nav.push('ChitietTrungcauPage', { ...params });
  }
}
