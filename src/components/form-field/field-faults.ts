import { Signal, computed, signal } from '@angular/core';

/**
 * A form's check and the fields it finds at fault, from one rule: `faultsOf` lists the fields at
 * fault for the form as it stands (and for the step asked, where the check has steps).
 */
export interface FieldFaults<K extends string, A extends unknown[]> {
  /**
   * Runs the check: true when no field is at fault. A refusal marks the fields at fault, and the
   * marks follow the form from then on (a field filled in loses its mark, one emptied again gets
   * it back) until the check passes or `clear()`.
   */
  check(...args: A): boolean;
  /** Whether `key` is marked at fault. */
  invalid(key: K): boolean;
  /** The marked fields. */
  readonly marked: Signal<readonly K[]>;
  clear(): void;
}

export function useFieldFaults<K extends string, A extends unknown[] = []>(
  faultsOf: (...args: A) => readonly K[],
): FieldFaults<K, A> {
  const refused = signal<A | undefined>(undefined);
  const marked = computed(() => {
    const args = refused();
    return args ? faultsOf(...args) : [];
  });
  return {
    check: (...args) => {
      const passed = faultsOf(...args).length === 0;
      refused.set(passed ? undefined : args);
      return passed;
    },
    invalid: (key) => marked().includes(key),
    marked,
    clear: () => refused.set(undefined),
  };
}
