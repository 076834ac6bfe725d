import { DestroyRef, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/** The app coming back to the foreground: no page transition happens then. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  /** Calls `resumed` each time the app returns to the foreground, until `destroyRef` ends. */
  onResume(resumed: () => void, destroyRef: DestroyRef): void {
    if (isNative()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) resumed();
      });
      destroyRef.onDestroy(() => void handle.then((h) => h.remove()));
      return;
    }
    const visibilityChanged = () => {
      if (document.visibilityState === 'visible') resumed();
    };
    document.addEventListener('visibilitychange', visibilityChanged);
    destroyRef.onDestroy(() => document.removeEventListener('visibilitychange', visibilityChanged));
  }
}
