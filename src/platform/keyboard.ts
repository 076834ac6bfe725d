import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { isNative } from './native';

/** The on-screen keyboard. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  /** Closes the keyboard if it is open; on the web the focused field lets go. */
  hide(): void {
    if (isNative()) {
      void Keyboard.hide().catch(() => undefined);
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
