import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The key-value store kept across starts (localStorage on the web).
 * Values are kept as JSON so that numbers, truth values and records read back as they were written.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** Resolves to undefined when the key is absent. */
  async get<T>(key: string): Promise<T | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as T;
    } catch {
      // A value written by hand or by an older build: hand back the raw text.
      return value as T;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
