import { Injectable } from '@angular/core';

/** The web view's own plain message box (the phone's web view shows it natively). */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  show(text: string): void {
    window.alert(text);
  }
}
