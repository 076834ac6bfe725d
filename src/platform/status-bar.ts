import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isIos } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** iOS only: the bar overlays the web view; light text on dark when `dark`. */
  styleForTab(dark: boolean): void {
    if (!isIos()) return;
    void Promise.all([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.show(),
      StatusBar.setStyle({ style: dark ? Style.Dark : Style.Default }),
    ]).catch(() => undefined);
  }
}
