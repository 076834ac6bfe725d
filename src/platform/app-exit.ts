import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class AppExitService {
  exit(): void {
    if (isNative()) {
      void App.exitApp();
    } else {
      // A browser tab may refuse; there is nothing else to do on the web.
      window.close();
    }
  }
}
