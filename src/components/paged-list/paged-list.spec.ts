import { AlertProvider } from '../../providers/alert';
import { Completable, PagedList, PagedListOptions } from './paged-list';

interface Row {
  n: number;
}

/** A backend of `total` rows served page by page; pages in `failing` fail. */
function backend(total: number, failing: number[] = []) {
  const calls: number[] = [];
  const fetch = async (page: number, size: number) => {
    calls.push(page);
    if (failing.includes(page)) throw new Error('down');
    const start = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      n: start + i,
    }));
  };
  return { fetch, calls };
}

function setup(fetch: (page: number, size: number) => Promise<unknown>) {
  const toasts: string[] = [];
  const alerts = {
    showToast: (_kind: string, message: string) => toasts.push(message),
    connectionFailed: () => toasts.push('Lỗi kết nối'),
  } as unknown as AlertProvider;
  return { list: new PagedList<Row>(fetch, alerts, { pageSize: 10 }), toasts };
}

function loader() {
  return {
    released: 0,
    complete() {
      this.released += 1;
    },
  } satisfies Completable & { released: number };
}

describe('paged list', () => {
  it('reads 25 rows in three pages and ends on the short one', async () => {
    const { fetch, calls } = backend(25);
    const { list, toasts } = setup(fetch);
    await list.load();
    const end = loader();
    await list.load(end);
    await list.load(end);
    await list.load(end);
    expect(calls).toEqual([1, 2, 3]);
    expect(list.rows()).toHaveLength(25);
    expect(list.rows()[24]).toEqual({ n: 24 });
    expect(list.ended()).toBe(true);
    expect(list.noData()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('ends a list of exactly 20 rows on an empty third page, keeping the rows', async () => {
    const { list, toasts } = setup(backend(20).fetch);
    for (let i = 0; i < 3; i++) await list.load();
    expect(list.rows()).toHaveLength(20);
    expect(list.ended()).toBe(true);
    expect(list.noData()).toBe(false);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  it.each([
    ['an empty list', []],
    ['nothing', null],
    ['a number', 0],
    ['an empty text', ''],
    ['a record without fields', {}],
  ])('shows the empty state for %s and asks for page 1 again on refresh', async (_name, reply) => {
    const calls: number[] = [];
    const { list, toasts } = setup(async (page) => {
      calls.push(page);
      return reply;
    });
    await list.load();
    expect(list.noData()).toBe(true);
    expect(list.ended()).toBe(true);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
    list.refresh();
    await Promise.resolve();
    expect(calls).toEqual([1, 1]);
  });

  it('keeps the first rows on a failed second page and holds the loader until a refresh', async () => {
    const { fetch, calls } = backend(30, [2]);
    const { list, toasts } = setup(fetch);
    await list.load();
    const end = loader();
    await list.load(end);
    expect(toasts).toEqual(['Lỗi kết nối']);
    expect(list.rows()).toHaveLength(10);
    expect(list.pageNumber).toBe(2);
    expect(list.ended()).toBe(false);
    expect(end.released).toBe(0);
    const refresher = loader();
    list.refresh(refresher);
    expect(end.released).toBe(1);
    expect(refresher.released).toBe(1);
    expect(calls).toEqual([1, 2, 1]);
  });

  it.each([
    ['a message text', 'Phiên đăng nhập hết hạn'],
    ['an envelope', { statusCode: -29, description: 'x' }],
    ['a record', { TieuDe: 'một dòng' }],
  ])('never appends %s as rows', async (_name, reply) => {
    const { list, toasts } = setup(async () => reply);
    await list.load();
    expect(list.rows()).toEqual([]);
    expect(list.noData()).toBe(false);
    expect(toasts).toEqual(['Lỗi kết nối']);
  });

  it('drops the late reply of a request made before a refresh', async () => {
    let release!: (rows: Row[]) => void;
    const pending = new Promise<Row[]>((resolve) => (release = resolve));
    let call = 0;
    const { list } = setup(async () => (++call === 1 ? pending : [{ n: 7 }, { n: 8 }]));
    const first = list.load();
    list.refresh();
    await Promise.resolve();
    release([{ n: 1 }, { n: 2 }, { n: 3 }]);
    await first;
    await new Promise((r) => setTimeout(r));
    expect(list.rows()).toEqual([{ n: 7 }, { n: 8 }]);
  });

  it('keeps the records of a page with odd rows, pages by what was sent, and counts no record as no data', async () => {
    const replies: unknown[] = [
      [{ n: 1 }, null, 'x', ...Array.from({ length: 7 }, (_, i) => ({ n: i + 2 }))],
      [null, 3],
    ];
    const calls: number[] = [];
    const { list, toasts } = setup(async (page) => {
      calls.push(page);
      return replies[page - 1];
    });
    await list.load();
    expect(list.rows()).toHaveLength(8);
    expect(list.rows()[1]).toEqual({ n: 2 });
    expect(list.ended()).toBe(false);
    await list.load();
    expect(calls).toEqual([1, 2]);
    expect(list.rows()).toHaveLength(8);
    expect(list.ended()).toBe(true);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  it('leaves out the rows holding nothing the list shows, reads their texts, pages by what was sent', async () => {
    const shown = { n: 1, name: 7 };
    const hollow = { n: 2, name: null };
    const page = [shown, hollow, ...Array.from({ length: 8 }, (_, i) => ({ n: i + 3 }))];
    const toasts: string[] = [];
    const alerts = { showToast: (_: string, text: string) => toasts.push(text) };
    const list = new PagedList<object>(async () => page, alerts as unknown as AlertProvider, {
      rows: { texts: ['name'], shown: ['name'] },
    });
    await list.load();
    expect(list.rows()).toEqual([{ n: 1, name: '7' }]);
    expect(list.ended()).toBe(false);
    expect(list.pageNumber).toBe(2);

    const onlyHollow = new PagedList<object>(
      async () => [hollow],
      alerts as unknown as AlertProvider,
      { rows: () => ({ shown: ['name'] }) },
    );
    await onlyHollow.load();
    expect(onlyHollow.noData()).toBe(true);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  it('shows the empty state for a first page holding no record', async () => {
    const { list, toasts } = setup(async () => [null, 'x']);
    await list.load();
    expect(list.noData()).toBe(true);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  it.each([
    ['by default', {}, false],
    ['with the no-data block below the rows', { noDataBelowRows: true }, true],
  ])('an empty page after rows %s: rows stay, no-data flag %s', async (_name, options, flag) => {
    const toasts: string[] = [];
    const alerts = {
      showToast: (_kind: string, message: string) => toasts.push(message),
    } as unknown as AlertProvider;
    const list = new PagedList<Row>(backend(10).fetch, alerts, options);
    await list.load();
    await list.load();
    expect(list.rows()).toHaveLength(10);
    expect(list.ended()).toBe(true);
    expect(list.noData()).toBe(flag);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  it('without a no-data block an empty first page shows only the toast', async () => {
    const toasts: string[] = [];
    const alerts = {
      showToast: (_kind: string, message: string) => toasts.push(message),
    } as unknown as AlertProvider;
    const list = new PagedList<Row>(async () => [], alerts, { noDataBlock: false });
    await list.load();
    expect(list.noData()).toBe(false);
    expect(list.ended()).toBe(true);
    expect(toasts).toEqual(['Không có dữ liệu để hiển thị']);
  });

  describe('a pull', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['closes the control at once by default', {}, 0],
      ["keeps the control for the page's delay", { refresherDelayMs: 800 }, 800],
    ])("%s, after the page's own reset and before page 1", async (_name, options, closeMs) => {
      vi.useFakeTimers();
      const steps: string[] = [];
      const list = new PagedList<Row>(
        async (page) => {
          steps.push(`page ${page}`);
          return [{ n: 1 }];
        },
        {} as AlertProvider,
        { ...options, onPull: () => steps.push('reset') },
      );
      const refresher = loader();
      list.pull(refresher);
      expect(steps).toEqual(['reset', 'page 1']);
      expect(refresher.released).toBe(closeMs === 0 ? 1 : 0);
      await vi.advanceTimersByTimeAsync(799);
      expect(refresher.released).toBe(closeMs === 0 ? 1 : 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.released).toBe(1);
    });
  });

  it('ends the paging after the page under way when asked to', async () => {
    const { fetch, calls } = backend(100);
    const { list } = setup(async (page, size) => {
      list.endPaging();
      return fetch(page, size);
    });
    await list.load();
    await list.load();
    expect(calls).toEqual([1]);
    expect(list.rows()).toHaveLength(10);
  });

  it.each([
    [195, false],
    [196, true],
    [0, false],
  ])('shows the scroll-to-top button at offset %i: %s', (offset, shown) => {
    const { list } = setup(backend(0).fetch);
    list.trackScroll(offset);
    expect(list.scrolledDown()).toBe(shown);
  });
});

describe('paged list options', () => {
  function withOptions(total: number, options: PagedListOptions<Row>) {
    const toasts: [string, string][] = [];
    const alerts = {
      showToast: (kind: string, message: string) => toasts.push([kind, message]),
      connectionFailed: () => toasts.push(['error', 'Lỗi kết nối']),
    } as unknown as AlertProvider;
    return { list: new PagedList<Row>(backend(total).fetch, alerts, options), toasts };
  }

  it.each<[string, number, PagedListOptions<Row>['emptyToast'], number, number]>([
    ['an empty first page, toast always', 0, 'always', 1, 1],
    ['an empty first page, toast while no rows', 0, 'whileNoRows', 1, 1],
    ['10 rows then an empty page, toast always', 10, 'always', 2, 1],
    ['10 rows then an empty page, toast while no rows', 10, 'whileNoRows', 2, 0],
    ['9 rows, toast always', 9, 'always', 2, 0],
  ])('%s', async (_case, total, emptyToast, loads, shown) => {
    const { list, toasts } = withOptions(total, { emptyToast, emptyToastKind: 'info' });
    for (let i = 0; i < loads; i++) await list.load();
    expect(toasts).toEqual(Array(shown).fill(['info', 'Không có dữ liệu để hiển thị']));
    expect(list.ended()).toBe(true);
    expect(list.noData()).toBe(total === 0);
  });

  it('shows each received row through the mapper, in order', async () => {
    const { list } = withOptions(3, { mapRow: (row) => ({ n: row.n * 10 }) });
    await list.load();
    expect(list.rows()).toEqual([{ n: 0 }, { n: 10 }, { n: 20 }]);
  });

  it('offers the scroll-to-top button unless told not to', () => {
    expect(withOptions(0, {}).list.scrollToTop).toBe(true);
    expect(withOptions(0, { scrollToTop: false }).list.scrollToTop).toBe(false);
  });
});

describe('paged list options for notices and shown rows', () => {
  function withAlerts(fetch: (page: number) => Promise<unknown>, options = {}) {
    const told: string[] = [];
    const alerts = {
      showToast: (_kind: string, message: string) => told.push(`toast ${message}`),
      connectionFailed: () => told.push('toast Lỗi kết nối'),
      showAlert: (kind: string, message: string) => told.push(`alert ${kind} ${message}`),
    } as unknown as AlertProvider;
    return { list: new PagedList<Row>(fetch, alerts, { pageSize: 10, ...options }), told };
  }

  it.each([
    ['toast', ['toast Không có dữ liệu để hiển thị', 'toast Lỗi kết nối']],
    ['alert', ['alert error Không có dữ liệu để hiển thị', 'alert error Lỗi kết nối']],
  ] as const)('tells an empty and a failed page by %s', async (notice, expected) => {
    const empty = withAlerts(async () => [], { notice });
    const failing = withAlerts(
      async () => {
        throw new Error('down');
      },
      { notice },
    );
    await empty.list.load();
    await failing.list.load();
    expect([...empty.told, ...failing.told]).toEqual(expected);
  });

  it('selects the rows to show after paging has counted what was sent', async () => {
    const pages = [
      Array.from({ length: 10 }, (_, i) => ({ n: i })),
      Array.from({ length: 4 }, (_, i) => ({ n: 10 + i })),
    ];
    const { list, told } = withAlerts(async (page) => pages[page - 1], {
      select: (rows: Row[]) => rows.filter((row) => row.n % 5 === 0),
    });
    await list.load();
    expect(list.rows()).toEqual([{ n: 0 }, { n: 5 }]);
    expect(list.pageNumber).toBe(2);
    await list.load();
    expect(list.rows()).toEqual([{ n: 0 }, { n: 5 }, { n: 10 }]);
    expect(list.ended()).toBe(true);
    expect(told).toEqual([]);
  });

  it('a full page with nothing selected still leads to the next page, and shows no empty state', async () => {
    const { list } = withAlerts(async () => Array.from({ length: 10 }, (_, i) => ({ n: i })), {
      select: () => [],
    });
    await list.load();
    expect(list.rows()).toEqual([]);
    expect(list.noData()).toBe(false);
    expect(list.canLoad).toBe(true);
    expect(list.pageNumber).toBe(2);
  });

  it('counts each answered page, and a failure holds the list until it is refreshed', async () => {
    let fail = true;
    const { list } = withAlerts(async () => {
      if (fail) throw new Error('down');
      return [{ n: 1 }];
    });
    await list.load();
    expect(list.settled()).toBe(1);
    expect(list.held()).toBe(true);
    expect(list.canLoad).toBe(false);
    fail = false;
    list.refresh();
    expect(list.held()).toBe(false);
    await vi.waitFor(() => expect(list.settled()).toBe(2));
    expect(list.rows()).toEqual([{ n: 1 }]);
    expect(list.canLoad).toBe(false);
  });
});
