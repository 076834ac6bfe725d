import { ChartConfig } from '../../components/chart/chart';
import { TrungCauYKien } from '../../providers/trungcau';

/** A calendar day, month from 1. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

/**
 * A day/month/year text read strictly: one or two digits for the day and the month, four for
 * the year, "/" between them and nothing else; a day the calendar lacks ("31/2/2026") is none.
 */
export function readDay(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { year, month, day } : undefined;
}

const dayNumber = ({ year, month, day }: Day) => year * 10_000 + month * 100 + day;

/** Whether the poll is open on `today` (the phone's local calendar day), both ends included. */
export function isOpenOn(
  poll: Pick<TrungCauYKien, 'NgayBatDau' | 'NgayKetThuc'>,
  today: Date,
): boolean {
  const start = readDay(poll.NgayBatDau);
  const end = readDay(poll.NgayKetThuc);
  if (!start || !end) return false;
  const now = dayNumber({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
  });
  return dayNumber(start) <= now && now <= dayNumber(end);
}

export const CHOICE_LABELS = ['Đồng ý', 'Không đồng ý'];
const AGREE = 'rgb(54, 162, 235)';
const DISAGREE = 'rgb(255, 99, 132)';
const FILLS = ['rgba(54, 162, 235, 0.2)', 'rgba(255, 99, 132, 0.2)'];

function resultSet(poll: Pick<TrungCauYKien, 'DongY' | 'KhongDongY'>) {
  return {
    data: [poll.DongY, poll.KhongDongY],
    backgroundColor: FILLS,
    borderColor: [AGREE, DISAGREE],
    borderWidth: 1,
  };
}

/**
 * A poll's result as a doughnut: agree in blue, disagree in red, with the legend. `fill` sizes it
 * to its box (a card's back) instead of keeping it square.
 */
export function resultDoughnut(
  poll: Pick<TrungCauYKien, 'DongY' | 'KhongDongY'>,
  fill = false,
): ChartConfig {
  return {
    type: 'doughnut',
    data: { labels: [...CHOICE_LABELS], datasets: [resultSet(poll)] },
    options: {
      maintainAspectRatio: !fill,
      plugins: { legend: { display: true }, title: { display: false } },
    },
  };
}

/** The same result as bars 30 px thick and at least 30 px long, titled, without a legend. */
export function resultBars(poll: Pick<TrungCauYKien, 'DongY' | 'KhongDongY'>): ChartConfig {
  return {
    type: 'bar',
    data: {
      labels: [...CHOICE_LABELS],
      datasets: [{ ...resultSet(poll), barThickness: 30, maxBarThickness: 32, minBarLength: 30 }],
    },
    options: {
      plugins: {
        legend: { display: false },
        title: { display: true, text: 'Tỉ lệ bình chọn' },
      },
      scales: {
        x: { grid: { offset: true } },
        y: { display: true, beginAtZero: true },
      },
    },
  } as ChartConfig;
}
