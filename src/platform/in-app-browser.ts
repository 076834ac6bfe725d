import { Injectable } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { isNative } from './native';

/** Outside web pages in a browser view over the app; the user closes it with its toolbar. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(url: string): void {
    if (!isNative()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: true,
        showToolbar: true,
        clearCache: true,
        clearSessionCache: true,
        android: { ...DefaultWebViewOptions.android, allowZoom: false },
        iOS: { ...DefaultWebViewOptions.iOS, allowOverScroll: false, enableViewportScale: true },
      },
    }).catch((err: unknown) => console.error('Browser view failed to open', err));
  }
}
