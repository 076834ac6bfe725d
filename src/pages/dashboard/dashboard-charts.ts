import type { ChartConfig } from '../../components/chart/chart';

const RED = '255, 99, 132';
const BLUE = '54, 162, 235';
const YELLOW = '255, 206, 86';
const GREEN = '75, 192, 192';
const PURPLE = '153, 102, 255';
const ORANGE = '255, 159, 64';
const CYAN = '130, 220, 235';
const BLACK = '0, 0, 0';

const translucent = (rgb: string) => `rgba(${rgb}, 0.2)`;
const solid = (rgb: string) => `rgba(${rgb}, 1)`;

/** One chart's values; null where no reply has set a bar. */
export type ChartValues = readonly (number | null)[];

function round(
  type: 'pie' | 'doughnut',
  labels: string[],
  label: string,
  values: ChartValues,
): ChartConfig {
  return {
    type,
    data: {
      labels,
      datasets: [
        {
          label,
          data: [...values],
          backgroundColor: [translucent(RED), translucent(BLUE)],
          hoverBackgroundColor: ['#FF6384', '#36A2EB'],
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: true, position: 'bottom' } },
    },
  };
}

const BAR_SHAPE = { barPercentage: 1, barThickness: 20, maxBarThickness: 22, borderWidth: 1 };

function bars(labels: string[], datasets: ChartConfig['data']['datasets']): ChartConfig {
  return {
    type: 'bar',
    data: { labels, datasets },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { beginAtZero: true },
        // Each bar between two grid lines.
        y: { grid: { offset: true } },
      },
    },
  };
}

export const downloadsChart = (values: ChartValues) =>
  round('pie', ['App Store', 'CH Play'], 'Lượt tải', values);

export const feedbackChart = (values: ChartValues) =>
  round('doughnut', ['Đã xử lý', 'Chưa xử lý'], 'Số lượng', values);

const LOOKUP_COLOURS = [RED, BLUE, YELLOW, GREEN, PURPLE, ORANGE];

export const lookupsChart = (values: ChartValues) =>
  bars(
    ['Nhà ở thương mại', 'Chứng chỉ', 'Giấy phép xây dựng', 'Phản ánh góp ý', 'Thủ tục hành chính'],
    [
      {
        label: 'Lượt tra cứu',
        data: [...values],
        backgroundColor: LOOKUP_COLOURS.map(translucent),
        borderColor: LOOKUP_COLOURS.map(solid),
        ...BAR_SHAPE,
      },
    ],
  );

const UPDATED_COLOURS = [BLUE, CYAN, RED];

/** Bar k of each data set belongs to "DANO", "CCHN" and "GPXD" in turn. */
export const developmentChart = (updated: ChartValues, waiting: ChartValues) =>
  bars(
    ['Dự án phát triển nhà ở', 'Chứng chỉ hành nghề', 'Giấy phép xây dựng'],
    [
      {
        label: 'Đã cập nhật',
        data: [...updated],
        backgroundColor: UPDATED_COLOURS.map(translucent),
        borderColor: UPDATED_COLOURS.map(solid),
        ...BAR_SHAPE,
      },
      {
        label: 'Chưa cập nhât',
        data: [...waiting],
        backgroundColor: translucent(BLACK),
        borderColor: solid(BLACK),
        ...BAR_SHAPE,
      },
    ],
  );
