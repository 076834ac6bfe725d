import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { LatestReply, ReplyTicket } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { ChartComponent } from '../../components/chart/chart';
import { PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import { SessionStore, isOfficial } from '../../providers/session-store';
import { UserProvider } from '../../providers/user';
import { readDashboardRows } from '../../providers/user-readers';
import { DashboardKey } from '../../providers/user-records';
import {
  ChartValues,
  developmentChart,
  downloadsChart,
  feedbackChart,
  lookupsChart,
} from './dashboard-charts';
import { DashboardUpdate, dashboardUpdate } from './dashboard-rules';

const KEYS: readonly DashboardKey[] = ['APP', 'TRACUU', 'PAKN', 'DANO', 'CCHN', 'GPXD'];
const UNREACHABLE = 'Không thể kết nối tới server';
const NO_BARS: ChartValues = [null, null, null];

interface Totals {
  downloads: number;
  lookups: number;
  feedback: number;
  projects: number;
  certificates: number;
  permits: number;
}

const DEVELOPMENT_TOTALS = ['projects', 'certificates', 'permits'] as const;

const withBar = (bars: ChartValues, k: number, value: number): ChartValues =>
  bars.map((bar, i) => (i === k ? value : bar));

/** The agency's usage and activity figures, as totals and charts, one request per key. */
@Component({
  selector: 'page-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ChartComponent],
  templateUrl: 'dashboard.html',
  styleUrl: 'dashboard.scss',
})
export class DashboardPage extends AppPage implements OnDestroy {
  private readonly users = inject(UserProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  protected readonly tabBar = useTabBar(this.nav, 'covering');

  protected readonly totals = signal<Totals>({
    downloads: 0,
    lookups: 0,
    feedback: 0,
    projects: 0,
    certificates: 0,
    permits: 0,
  });
  protected readonly official = signal(false);
  private readonly downloadValues = signal<ChartValues>([]);
  private readonly lookupValues = signal<ChartValues>([]);
  private readonly feedbackValues = signal<ChartValues>([]);
  private readonly updatedBars = signal<ChartValues>(NO_BARS);
  private readonly waitingBars = signal<ChartValues>(NO_BARS);
  /** Goes up with each round: every chart is drawn anew. */
  private readonly drawing = signal(0);
  protected readonly downloads = computed(() => this.drawn(downloadsChart(this.downloadValues())));
  protected readonly lookups = computed(() => this.drawn(lookupsChart(this.lookupValues())));
  protected readonly feedback = computed(() => this.drawn(feedbackChart(this.feedbackValues())));
  protected readonly development = computed(() =>
    this.drawn(developmentChart(this.updatedBars(), this.waitingBars())),
  );
  /** A reply of an earlier round never writes into the charts of a later one. */
  private readonly rounds = new LatestReply();
  private gone = false;

  /** Each activation draws the charts anew and asks for every figure; an official's twice. */
  async ionViewWillEnter(): Promise<void> {
    this.startRound();
    const info = await this.session.userInfo().catch(() => undefined);
    if (this.gone) return;
    this.official.set(isOfficial(info));
    if (this.official()) this.startRound();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.rounds.drop();
  }

  private startRound(): void {
    const ticket = this.rounds.next();
    this.downloadValues.set([]);
    this.lookupValues.set([]);
    this.feedbackValues.set([]);
    this.updatedBars.set(NO_BARS);
    this.waitingBars.set(NO_BARS);
    this.drawing.update((round) => round + 1);
    for (const key of KEYS) void this.fetch(key, ticket);
  }

  private async fetch(key: DashboardKey, ticket: ReplyTicket): Promise<void> {
    let rows: Record<string, unknown>[];
    try {
      rows = readDashboardRows(await this.users.getDashboard(key));
    } catch {
      if (ticket.current) this.alerts.showAlert('error', UNREACHABLE);
      return;
    }
    if (ticket.current) this.apply(dashboardUpdate(key, rows));
  }

  private apply(update: DashboardUpdate): void {
    switch (update.kind) {
      case 'downloads':
        this.setTotal('downloads', update.total);
        this.downloadValues.set(update.values);
        break;
      case 'lookups':
        this.setTotal('lookups', update.total);
        this.lookupValues.set(update.values);
        break;
      case 'feedback':
        this.setTotal('feedback', update.total);
        this.feedbackValues.set(update.values);
        break;
      case 'development':
        this.setTotal(DEVELOPMENT_TOTALS[update.bar], update.total);
        this.updatedBars.update((bars) => withBar(bars, update.bar, update.updated));
        this.waitingBars.update((bars) => withBar(bars, update.bar, update.waiting));
        break;
    }
  }

  private setTotal(key: keyof Totals, value: number): void {
    this.totals.update((totals) => ({ ...totals, [key]: value }));
  }

  private drawn<T>(config: T): T {
    this.drawing();
    return config;
  }
}
