import { DanhSachThuTucRequest } from '../../providers/quanlythutuc';
import { ProcedureCatalogue } from './procedure-catalogue';

/** A fetch whose replies the test hands out in any order. */
function pendingFetches() {
  const pending: { text: string; settle: (reply: unknown, failed?: boolean) => void }[] = [];
  const fetch = (request: DanhSachThuTucRequest) =>
    new Promise<unknown>((resolve, reject) =>
      pending.push({
        text: request.TuKhoa,
        settle: (reply, failed) => (failed ? reject(new Error('down')) : resolve(reply)),
      }),
    );
  return { pending, fetch };
}

const reply = (...names: string[]) => names.map((TenLinhVuc) => ({ TenLinhVuc, ThuTucBaoGom: [] }));
const flush = () => new Promise((resolve) => setTimeout(resolve));

type Step = ['load' | 'restart', string] | ['answer', number, unknown] | ['fail', number];

/** Runs the steps on a new catalogue, letting each reply arrive before the next step. */
async function drive(steps: Step[]) {
  const { pending, fetch } = pendingFetches();
  const told: string[] = [];
  const catalogue = new ProcedureCatalogue(fetch, {
    empty: () => told.push('empty'),
    failed: () => told.push('failed'),
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'load':
        void catalogue.load(step[1]);
        break;
      case 'restart':
        void catalogue.restart(step[1]);
        break;
      case 'answer':
        pending[step[1]].settle(step[2]);
        break;
      case 'fail':
        pending[step[1]].settle(undefined, true);
    }
    await flush();
  }
  return { catalogue, told };
}

describe('procedure catalogue fetches', () => {
  it.each<[string, Step[], string[], string[]]>([
    [
      'one fetch',
      [
        ['load', ''],
        ['answer', 0, reply('A', 'B')],
      ],
      ['A', 'B'],
      [],
    ],
    [
      'a search answered after the first fetch',
      [
        ['load', ''],
        ['restart', 'đất'],
        ['answer', 0, reply('A', 'B')],
        ['answer', 1, reply('Đ')],
      ],
      ['Đ'],
      [],
    ],
    [
      'a search answered before the first fetch',
      [
        ['load', ''],
        ['restart', 'đất'],
        ['answer', 1, reply('Đ')],
        ['answer', 0, reply('A', 'B')],
      ],
      ['Đ'],
      [],
    ],
    [
      'a stale fetch failing',
      [
        ['load', ''],
        ['restart', 'đất'],
        ['fail', 0],
        ['answer', 1, reply('Đ')],
      ],
      ['Đ'],
      [],
    ],
    [
      'a stale fetch answering nothing',
      [
        ['load', ''],
        ['restart', 'x'],
        ['answer', 0, []],
        ['answer', 1, reply('X')],
      ],
      ['X'],
      [],
    ],
    [
      'an empty reply',
      [
        ['load', ''],
        ['answer', 0, []],
      ],
      [],
      ['empty'],
    ],
    [
      'a message in place of a list',
      [
        ['load', ''],
        ['answer', 0, 'Lỗi'],
      ],
      [],
      ['failed'],
    ],
    [
      'a failed search after a catalogue',
      [
        ['load', ''],
        ['answer', 0, reply('A')],
        ['restart', 'đất'],
        ['fail', 1],
      ],
      [],
      ['failed'],
    ],
    [
      'the latest of three, the middle one failing',
      [
        ['load', ''],
        ['restart', 'a'],
        ['restart', 'b'],
        ['fail', 1],
        ['answer', 2, reply('B')],
        ['answer', 0, reply('A')],
      ],
      ['B'],
      [],
    ],
  ])('%s', async (_, steps, shown, outcomes) => {
    const { catalogue, told } = await drive(steps);
    expect(catalogue.groups().map((g) => g.TenLinhVuc)).toEqual(shown);
    expect(told).toEqual(outcomes);
  });

  it.each<[string, Step[], boolean]>([
    ['before any answer', [['load', '']], false],
    [
      'a search that finds nothing',
      [
        ['load', ''],
        ['answer', 0, reply('A')],
        ['restart', 'xyz'],
        ['answer', 1, []],
      ],
      true,
    ],
    [
      'a search that finds again',
      [
        ['load', ''],
        ['answer', 0, []],
        ['restart', 'đất'],
        ['answer', 1, reply('Đ')],
      ],
      false,
    ],
    [
      'a failed search after one that found nothing',
      [
        ['load', 'xyz'],
        ['answer', 0, []],
        ['restart', 'abc'],
        ['fail', 1],
      ],
      true,
    ],
    [
      'a stale empty answer',
      [
        ['load', ''],
        ['restart', 'đất'],
        ['answer', 1, reply('Đ')],
        ['answer', 0, []],
      ],
      false,
    ],
    [
      'a failed first fetch',
      [
        ['load', ''],
        ['fail', 0],
      ],
      false,
    ],
  ])('says there is nothing to show: %s', async (_, steps, noData) => {
    const { catalogue } = await drive(steps);
    expect(catalogue.noData()).toBe(noData);
  });

  it('sends the text typed and keeps the open group across fetches', async () => {
    const { pending, fetch } = pendingFetches();
    const catalogue = new ProcedureCatalogue(fetch, { empty: () => {}, failed: () => {} });
    void catalogue.load();
    pending[0].settle(reply('A', 'B', 'C'));
    await flush();
    expect(catalogue.openIndex()).toBe(0);
    catalogue.toggle(2);
    expect(catalogue.openIndex()).toBe(2);
    void catalogue.restart('cấp');
    expect(pending[1].text).toBe('cấp');
    pending[1].settle(reply('X', 'Y', 'Z'));
    await flush();
    expect(catalogue.openIndex()).toBe(2);
    catalogue.toggle(2);
    expect(catalogue.openIndex()).toBeUndefined();
  });
});
