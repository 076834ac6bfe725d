import { TestBed } from '@angular/core/testing';
import { DatePickOptions, DatePickerService } from '../../platform/date-picker';
import { useDatePicking, usePastDayPicker } from './date-picking';

function setUp(pick: (options: DatePickOptions) => Promise<Date>) {
  return setUpWith(pick, usePastDayPicker);
}

function setUpWith<T>(pick: (options: DatePickOptions) => Promise<Date>, use: () => T) {
  const picker = { pick: vi.fn(pick) };
  TestBed.configureTestingModule({ providers: [{ provide: DatePickerService, useValue: picker }] });
  return { picker, choose: TestBed.runInInjectionContext(use) };
}

describe('the past-day picker', () => {
  afterEach(() => vi.useRealTimers());

  it('opens on today with nothing later and gives the day-first text', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 17, 9, 30) });
    const { picker, choose } = setUp(async () => new Date(2020, 9, 9));
    expect(await choose()).toBe('9/10/2020');
    const options = picker.pick.mock.calls[0][0];
    expect([options.date, options.max]).toEqual([
      new Date(2026, 4, 17, 9, 30),
      new Date(2026, 4, 17, 9, 30),
    ]);
    expect([options.min, options.doneText, options.cancelText]).toEqual([
      undefined,
      'Đồng ý',
      'Hủy bỏ',
    ]);
  });

  it('gives nothing for a cancel, and opens again afterwards', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { picker, choose } = setUp(async () => {
      throw new Error('cancelled');
    });
    expect(await choose()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Lỗi: ', new Error('cancelled'));
    await choose();
    expect(picker.pick).toHaveBeenCalledTimes(2);
  });

  it('opens one picker at a time: a tap while one is open opens none', async () => {
    let answer: (date: Date) => void = () => undefined;
    const { picker, choose } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = choose();
    expect(await choose()).toBeUndefined();
    answer(new Date(2001, 0, 31));
    expect(await first).toBe('31/01/2001');
    expect(picker.pick).toHaveBeenCalledTimes(1);
  });
});

describe('date picking', () => {
  afterEach(() => vi.useRealTimers());

  it('works the range out from the today it opens on', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 17) });
    const { picker, choose } = setUpWith(async () => new Date(2026, 4, 20), useDatePicking);
    const seen: Date[] = [];
    const result = await choose((today) => {
      seen.push(today);
      return { min: today, max: new Date(2026, 5, 16) };
    });
    expect(result).toEqual({ kind: 'picked', date: new Date(2026, 4, 20) });
    const options = picker.pick.mock.calls[0][0];
    expect([options.date, options.min, options.max]).toEqual([
      seen[0],
      seen[0],
      new Date(2026, 5, 16),
    ]);
  });

  it('tells a cancel, with its reason, from a tap while a picker is open', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    const { choose } = setUpWith(
      () => new Promise<Date>((_, reject) => (refuse = reject)),
      useDatePicking,
    );
    const first = choose(() => ({}));
    expect(await choose(() => ({}))).toEqual({ kind: 'busy' });
    refuse('cancelled');
    expect(await first).toEqual({ kind: 'cancelled', reason: 'cancelled' });
  });
});
