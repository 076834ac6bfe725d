import { DashboardKey } from '../../providers/user-records';
import { readStatCount } from '../../providers/user-readers';

/** What one key's reply sets on the dashboard; keys without rows set nothing but APP and TRACUU. */
export type DashboardUpdate =
  | { kind: 'downloads' | 'lookups'; total: number; values: number[] }
  | { kind: 'feedback'; total: number; values: number[] }
  | { kind: 'development'; bar: 0 | 1 | 2; total: number; updated: number; waiting: number }
  | { kind: 'none' };

const count = (row: Record<string, unknown> | undefined, field: string) =>
  readStatCount(row?.[field]) ?? 0;

const BAR: Record<'DANO' | 'CCHN' | 'GPXD', 0 | 1 | 2> = { DANO: 0, CCHN: 1, GPXD: 2 };

/** The dashboard's figures from one key's rows alone, replacing whatever an earlier reply set. */
export function dashboardUpdate(
  key: DashboardKey,
  rows: readonly Record<string, unknown>[],
): DashboardUpdate {
  switch (key) {
    case 'APP':
    case 'TRACUU': {
      const values = rows.map((row) => count(row, 'Value'));
      return {
        kind: key === 'APP' ? 'downloads' : 'lookups',
        total: values.reduce((sum, value) => sum + value, 0),
        values,
      };
    }
    case 'PAKN': {
      if (rows.length === 0) return { kind: 'none' };
      const last = rows[rows.length - 1];
      return {
        kind: 'feedback',
        total: count(last, 'Inprocess') + count(last, 'UnInprocess'),
        values: rows.flatMap((row) => [count(row, 'Inprocess'), count(row, 'UnInprocess')]),
      };
    }
    default: {
      if (rows.length === 0) return { kind: 'none' };
      const first = rows[0];
      return {
        kind: 'development',
        bar: BAR[key],
        total: count(first, 'Sum'),
        updated: count(first, 'Update'),
        waiting: count(first, 'UnInprocess'),
      };
    }
  }
}
