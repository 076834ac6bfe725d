import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';

/** Where the translation file of a language code lies. */
export const TRANSLATION_FILES = { prefix: './assets/i18n/', suffix: '.json' } as const;

/**
 * The app-wide translation service, made on its first use: its library and its file stay off
 * the first screen, which reads no key. "vn" is its default and current language from then on.
 */
@Injectable({ providedIn: 'root' })
export class TranslationProvider {
  private readonly injector = inject(EnvironmentInjector);
  private service?: Promise<TranslateService>;

  /** Makes `code` the default and the current language; its file loads in the background. */
  async use(code: string): Promise<void> {
    const translate = await this.load();
    translate.setFallbackLang(code);
    translate.use(code);
  }

  private load(): Promise<TranslateService> {
    this.service ??= Promise.all([
      import('@ngx-translate/core'),
      import('@ngx-translate/http-loader'),
    ]).then(([core, http]) =>
      createEnvironmentInjector(
        [
          core.provideTranslateService({
            loader: http.provideTranslateHttpLoader(TRANSLATION_FILES),
            fallbackLang: 'vn',
            lang: 'vn',
          }),
        ],
        this.injector,
      ).get(core.TranslateService),
    );
    return this.service;
  }
}
