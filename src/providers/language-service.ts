import { Injectable } from '@angular/core';

export interface LanguageItem {
  /** Shown to the user. */
  readonly name: string;
  /** The translation file's language code. */
  readonly code: string;
}

const LANGUAGES: readonly LanguageItem[] = Object.freeze([
  Object.freeze({ name: 'Việt Nam', code: 'vn' }),
  Object.freeze({ name: 'English', code: 'en' }),
]);

/** The languages the app knows, the default first. */
@Injectable({ providedIn: 'root' })
export class LanguageServiceProvider {
  getLanguages(): readonly LanguageItem[] {
    return LANGUAGES;
  }
}
