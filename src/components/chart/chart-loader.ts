import {
  ArcElement,
  animator,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  DoughnutController,
  Legend,
  LinearScale,
  PieController,
  Title,
  Tooltip,
} from 'chart.js';

// Only what the app's charts draw, so the chunk stays small.
Chart.register(
  PieController,
  DoughnutController,
  BarController,
  ArcElement,
  BarElement,
  CategoryScale,
  LinearScale,
  Legend,
  Title,
  Tooltip,
  Colors,
);

export { Chart };

/** Whether any chart on screen is still running its drawing animation (for tests). */
export function anyAnimating(): boolean {
  return Object.values(Chart.instances).some((chart) => animator.running(chart));
}
