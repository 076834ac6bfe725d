import { ChartConfig, chartFigures } from './chart';

const config = (labels: string[], sets: { label?: string; data: (number | null)[] }[]) =>
  ({ type: 'bar', data: { labels, datasets: sets } }) as unknown as ChartConfig;

describe('chartFigures', () => {
  it.each([
    {
      name: 'one value a label',
      chart: config(['Đã xử lý', 'Chưa xử lý'], [{ label: 'Số lượng', data: [12, 3] }]),
      rows: [
        { label: 'Đã xử lý', values: ['12'] },
        { label: 'Chưa xử lý', values: ['3'] },
      ],
    },
    {
      name: 'a value beyond the labels keeps its row, unlabelled',
      chart: config(['App Store', 'CH Play'], [{ label: 'Lượt tải', data: [120, 80, 5] }]),
      rows: [
        { label: 'App Store', values: ['120'] },
        { label: 'CH Play', values: ['80'] },
        { label: '', values: ['5'] },
      ],
    },
    {
      name: 'two data sets, side by side; a missing value is an empty cell',
      chart: config(
        ['Dự án', 'Chứng chỉ'],
        [
          { label: 'Đã cập nhật', data: [2500, 860] },
          { label: 'Chưa cập nhât', data: [100, null] },
        ],
      ),
      rows: [
        { label: 'Dự án', values: ['2500', '100'] },
        { label: 'Chứng chỉ', values: ['860', ''] },
      ],
    },
  ])('$name', ({ chart, rows }) => {
    expect(chartFigures(chart).rows).toEqual(rows);
  });
});
