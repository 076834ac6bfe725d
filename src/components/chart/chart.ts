import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { prefersReducedMotion } from '../../platform/reduced-motion';

/** The kinds of chart the app draws. */
export type ChartKind = 'pie' | 'doughnut' | 'bar';

export type ChartConfig = ChartConfiguration<ChartKind>;

const drawn = new WeakMap<HTMLElement, Chart<ChartKind>>();

/** The chart an `<app-chart>` element shows now, for tests; none before the library has loaded. */
export function chartOf(element: HTMLElement): Chart<ChartKind> | undefined {
  return drawn.get(element);
}

/** A chart's figures as rows of a table: each label with its value in every data set. */
export interface ChartFigures {
  sets: string[];
  rows: { label: string; values: string[] }[];
}

export function chartFigures(config: ChartConfig): ChartFigures {
  const sets = config.data.datasets;
  const labels = (config.data.labels ?? []).map((label) => String(label ?? ''));
  const count = Math.max(labels.length, ...sets.map((set) => set.data.length));
  return {
    sets: sets.map((set) => set.label ?? ''),
    rows: Array.from({ length: count }, (_, i) => ({
      label: labels[i] ?? '',
      values: sets.map((set) => (set.data[i] == null ? '' : String(set.data[i]))),
    })),
  };
}

/**
 * A chart on its own canvas, its figures beside it in a table that only screen readers read.
 * The library loads on first use. Each new configuration draws the chart afresh: the one shown
 * before is destroyed first, so a canvas is never drawn on twice. With the phone's "reduce
 * motion" on, the chart is drawn at once. The element carries the first data set's labels and
 * values (`data-labels`, `data-values`).
 */
@Component({
  selector: 'app-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'chart.html',
  styles: `
    :host {
      position: relative;
      display: block;
    }
  `,
})
export class ChartComponent {
  /** A new object draws anew; the same object draws nothing. */
  readonly config = input.required<ChartConfig>();
  /** What the chart shows, for screen readers: the caption of its figures. */
  readonly label = input('');
  protected readonly figures = computed(() => chartFigures(this.config()));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<ChartKind>;
  private round = 0;
  private gone = false;

  constructor() {
    effect(() => void this.draw(this.config()));
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.clear();
    });
  }

  private async draw(config: ChartConfig): Promise<void> {
    const round = ++this.round;
    const { Chart } = await import('./chart-loader');
    // A newer configuration, or the page leaving, while the library loaded.
    if (round !== this.round || this.gone) return;
    this.clear();
    const canvas = this.canvas().nativeElement;
    Chart.getChart(canvas)?.destroy();
    const still = prefersReducedMotion();
    this.chart = new Chart(
      canvas,
      still ? { ...config, options: { ...config.options, animation: false } } : config,
    ) as Chart<ChartKind>;
    drawn.set(this.host, this.chart);
    const first = config.data.datasets[0];
    this.host.setAttribute('data-labels', JSON.stringify(config.data.labels ?? []));
    this.host.setAttribute('data-values', JSON.stringify(first?.data ?? []));
  }

  private clear(): void {
    this.chart?.destroy();
    this.chart = undefined;
    drawn.delete(this.host);
  }
}
