import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationProvider } from './translation';

describe('TranslationProvider', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      translation: TestBed.inject(TranslationProvider),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('fetches no file until first used, then the language file once however often it is set', async () => {
    const { translation, http } = setup();
    http.expectNone(() => true);
    await translation.use('vn');
    await translation.use('vn');
    http.expectOne('./assets/i18n/vn.json').flush({ HI: 'Xin chào' });
    await translation.use('vn');
    http.verify();
  });

  it('fetches the file of another language it is switched to', async () => {
    const { translation, http } = setup();
    await translation.use('en');
    http.expectOne('./assets/i18n/vn.json').flush({});
    http.expectOne('./assets/i18n/en.json').flush({});
    http.verify();
  });
});
