import { dashboardUpdate } from './dashboard-rules';

describe('dashboard rules', () => {
  it.each([
    ['APP', [{ Value: 120 }, { Value: 80 }], { kind: 'downloads', total: 200, values: [120, 80] }],
    ['APP', [{ Value: '12' }, { Value: 3 }], { kind: 'downloads', total: 15, values: [12, 3] }],
    ['APP', [], { kind: 'downloads', total: 0, values: [] }],
    ['TRACUU', [{ Value: 5 }, { Value: 'x' }], { kind: 'lookups', total: 5, values: [5, 0] }],
    [
      'PAKN',
      [
        { Inprocess: 4, UnInprocess: 1 },
        { Inprocess: '12', UnInprocess: 3 },
      ],
      { kind: 'feedback', total: 15, values: [4, 1, 12, 3] },
    ],
    ['PAKN', [], { kind: 'none' }],
    [
      'DANO',
      [{ Sum: 2600, Update: 2500, UnInprocess: 100 }, { Sum: 1 }],
      { kind: 'development', bar: 0, total: 2600, updated: 2500, waiting: 100 },
    ],
    [
      'GPXD',
      [{ Sum: '7', Update: '5', UnInprocess: '2' }],
      { kind: 'development', bar: 2, total: 7, updated: 5, waiting: 2 },
    ],
    ['CCHN', [], { kind: 'none' }],
  ] as const)('%s of %j', (key, rows, update) => {
    expect(dashboardUpdate(key, rows)).toEqual(update);
  });
});
