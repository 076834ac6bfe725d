import type { ChartConfig } from '../../../components/chart/chart';

const SLICES = [
  'rgba(255, 99, 132, 0.6)',
  'rgba(54, 162, 235, 0.6)',
  'rgba(255, 206, 86, 0.6)',
  'rgba(75, 192, 192, 0.6)',
  'rgba(153, 102, 255, 0.6)',
  'rgba(255, 159, 64, 0.6)',
];
const HOVER = ['#ff6384', '#36A2EB', '#FFCE56', '#FF6384', '#36A2EB', '#FFCE56'];

/** The pie of processed and waiting reports; without counts, an empty pie. */
export function feedbackPie(counts?: { processed: number; waiting: number }): ChartConfig {
  return {
    type: 'pie',
    data: {
      labels: counts ? ['Đã xử lý', 'Chưa xử lý'] : [],
      datasets: [
        {
          label: 'Số Lượng Đánh Giá',
          data: counts ? [counts.processed, counts.waiting] : [],
          backgroundColor: SLICES,
          hoverBackgroundColor: HOVER,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
    },
  };
}
