import { signal } from '@angular/core';
import { useFieldFaults } from './field-faults';

type Key = 'name' | 'phone' | 'title';

function form(values: Partial<Record<Key, string>> = {}) {
  const texts = signal<Record<Key, string>>({ name: '', phone: '', title: '', ...values });
  const blank = (key: Key) => texts()[key].trim() === '';
  // Step 1 asks for the name and the phone, step 2 for the title.
  const faults = useFieldFaults((step: number) =>
    (step === 1 ? (['name', 'phone'] as const) : (['title'] as const)).filter(blank),
  );
  const type = (key: Key, text: string) => texts.update((all) => ({ ...all, [key]: text }));
  return { faults, type };
}

describe('the fields a form check marks at fault', () => {
  it('marks nothing before a check, nor after one that passes', () => {
    const { faults } = form({ name: 'An', phone: '0901' });
    expect(faults.marked()).toEqual([]);
    expect(faults.check(1)).toBe(true);
    expect(faults.marked()).toEqual([]);
  });

  it('marks the fields the refused step holds at fault, and only those', () => {
    const { faults } = form({ phone: '0901' });
    expect(faults.check(1)).toBe(false);
    expect(faults.marked()).toEqual(['name']);
    expect([faults.invalid('name'), faults.invalid('phone'), faults.invalid('title')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('follows the form after a refusal: filled in, a mark goes; emptied again, it comes back', () => {
    const { faults, type } = form();
    faults.check(1);
    type('name', 'An');
    expect(faults.marked()).toEqual(['phone']);
    type('name', '   ');
    expect(faults.marked()).toEqual(['name', 'phone']);
  });

  it('drops every mark once the check passes or is cleared', () => {
    const { faults, type } = form();
    faults.check(2);
    expect(faults.marked()).toEqual(['title']);
    type('title', 'Đèn hỏng');
    type('title', '');
    faults.clear();
    expect(faults.marked()).toEqual([]);
    faults.check(2);
    type('title', 'Đèn hỏng');
    expect(faults.check(2)).toBe(true);
    type('title', '');
    expect(faults.marked()).toEqual([]);
  });
});
