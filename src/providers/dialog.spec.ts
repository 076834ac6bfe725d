import { TestBed } from '@angular/core/testing';
import { DIALOG_KIT_LOADER, DialogKit, DialogService } from './dialog';

/** A kit whose loading and whose dialogs the test finishes by hand. */
function setup() {
  const loads: { resolve: (kit: DialogKit) => void; reject: (err: unknown) => void }[] = [];
  const answers: ((confirmed: boolean) => void)[] = [];
  let visible = false;
  const fire = vi.fn(
    (_options: { title: string }) =>
      new Promise((resolve) => {
        visible = true;
        answers.push((confirmed) => {
          visible = false;
          resolve({ isConfirmed: confirmed });
        });
      }),
  );
  const close = vi.fn(() => {
    if (visible) answers.at(-1)?.(false);
  });
  const kit = { fire, close, isVisible: () => visible } as unknown as DialogKit;
  const loader = vi.fn(
    () => new Promise<DialogKit>((resolve, reject) => loads.push({ resolve, reject })),
  );
  TestBed.configureTestingModule({ providers: [{ provide: DIALOG_KIT_LOADER, useValue: loader }] });
  return { dialogs: TestBed.inject(DialogService), kit, fire, close, loader, loads, answers };
}

const flush = () => new Promise((done) => setTimeout(done));

describe('DialogService', () => {
  it('is closed and loads nothing until the first dialog', () => {
    const { dialogs, loader, close } = setup();
    expect(dialogs.isOpen()).toBe(false);
    dialogs.close();
    expect(dialogs.isOpen()).toBe(false);
    expect(loader).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('loads the kit once, then shows each dialog and hands back the answer', async () => {
    const { dialogs, kit, fire, loader, loads, answers } = setup();
    const first = dialogs.open({ title: 'Một' });
    expect(dialogs.isOpen()).toBe(false);
    loads[0].resolve(kit);
    await flush();
    expect(dialogs.isOpen()).toBe(true);
    answers[0](true);
    expect(await first).toBe(true);
    expect(dialogs.isOpen()).toBe(false);

    const second = dialogs.open({ title: 'Hai', cancelText: 'Hủy bỏ' });
    await flush();
    dialogs.close();
    expect(await second).toBe(false);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(fire.mock.calls.map(([options]) => options.title)).toEqual(['Một', 'Hai']);
  });

  it('never shows a dialog closed or replaced while the kit was loading', async () => {
    const { dialogs, kit, fire, loads } = setup();
    const closed = dialogs.open({ title: 'Đóng trước khi hiện' });
    dialogs.close();
    const replaced = dialogs.open({ title: 'Bị thay' });
    const shown = dialogs.open({ title: 'Hiện' });
    loads[0].resolve(kit);
    expect(await closed).toBe(false);
    expect(await replaced).toBe(false);
    await flush();
    expect(fire).toHaveBeenCalledTimes(1);
    expect(fire.mock.calls[0][0]).toMatchObject({ title: 'Hiện' });
    expect(dialogs.isOpen()).toBe(true);
    void shown;
  });

  it('answers false when the kit cannot load, and tries again on the next dialog', async () => {
    const { dialogs, kit, fire, loader, loads, answers } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = dialogs.open({ title: 'Lỗi' });
    loads[0].reject(new Error('offline'));
    expect(await failed).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(dialogs.isOpen()).toBe(false);

    const retried = dialogs.open({ title: 'Lần nữa' });
    loads[1].resolve(kit);
    await flush();
    answers[0](true);
    expect(await retried).toBe(true);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(fire).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
