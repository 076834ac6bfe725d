import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CLOCK } from '../../../app/clock';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { ChartComponent } from '../../../components/chart/chart';
import { PAGE_FRAME } from '../../../components/page-kit';
import { AlertProvider } from '../../../providers/alert';
import { UserProvider } from '../../../providers/user';
import { readDashboardRows } from '../../../providers/user-readers';
import { feedbackPie } from './phananh-huongdan-chart';
import { FeedbackCounts, feedbackCounts, updateText } from './phananh-huongdan-rules';

const UNREACHABLE = 'Không thể kết nối tới server';

/** How many reports have been processed and how many wait, as a pie with the two counts. */
@Component({
  selector: 'page-phananh-huongdan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ChartComponent],
  templateUrl: 'phananh-huongdan.html',
  styleUrl: 'phananh-huongdan.scss',
})
export class PhananhHuongdanPage extends AppPage implements OnInit {
  private readonly users = inject(UserProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly now = inject(CLOCK);
  protected readonly tabBar = useTabBar(this.nav, 'covering');

  protected readonly updated = signal('');
  protected readonly total = signal(0);
  protected readonly counts = signal<Extract<FeedbackCounts, { kind: 'counts' }> | undefined>(
    undefined,
  );
  protected readonly chart = signal(feedbackPie());
  /** What the pie shows, for screen readers. */
  protected readonly chartLabel = computed(() => {
    const counts = this.counts();
    return counts
      ? `Đã xử lý ${counts.processed}, Chưa xử lý ${counts.waiting}`
      : 'Thống kê phản ánh góp ý';
  });

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.updated.set(updateText(this.now()));
    let counts: FeedbackCounts;
    try {
      counts = feedbackCounts(readDashboardRows(await this.users.getDashboard('PAKN')));
    } catch {
      counts = { kind: 'unreadable' };
    }
    if (counts.kind === 'empty') return;
    if (counts.kind === 'unreadable') {
      this.alerts.showAlert('error', UNREACHABLE);
      return;
    }
    this.total.set(counts.total);
    this.counts.set(counts);
    this.chart.set(feedbackPie(counts));
  }
}
