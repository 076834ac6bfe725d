import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { DialogIcon, DialogService } from './dialog';

export type AlertKind = 'success' | 'warning' | 'error' | string;

const FORMS: Record<string, { title: string; icon: DialogIcon; toastClass: string }> = {
  success: { title: 'Chúc mừng', icon: 'success', toastClass: 'success-msg' },
  warning: { title: 'Cảnh báo', icon: 'warning', toastClass: 'warning-msg' },
  error: { title: 'Thông báo', icon: 'error', toastClass: 'error-msg' },
};

export const TOAST_DURATION_MS = 3000;

/** What every failed call tells the user. */
export const CONNECTION_FAILED = 'Lỗi kết nối';

/** Outcomes reported to the user: an alert to acknowledge, or a passing toast. */
@Injectable({ providedIn: 'root' })
export class AlertProvider {
  private readonly dialogs = inject(DialogService);
  private readonly toasts = inject(ToastController);

  /**
   * Only line breaks in the message are markup; anything else shows as text, so a text
   * that came from a backend can never inject markup. Any other kind shows nothing.
   * A backend's own text goes with `plainText`, so that not even a line break is read into it.
   */
  showAlert(kind: AlertKind, message: string, options: { plainText?: boolean } = {}): void {
    const form = FORMS[kind];
    if (!form) return;
    void this.dialogs.open({
      title: form.title,
      icon: form.icon,
      ...(options.plainText ? { text: message } : { markup: message }),
    });
  }

  /** Plain text for 3000 ms, at the bottom unless placed at the top; any other kind gets the default look. */
  showToast(kind: AlertKind, message: string, options: { position?: 'top' | 'bottom' } = {}): void {
    void this.toasts
      .create({
        message,
        duration: TOAST_DURATION_MS,
        position: options.position ?? 'bottom',
        cssClass: FORMS[kind]?.toastClass,
      })
      .then((toast) => toast.present());
  }

  /** The toast of a failed call. */
  connectionFailed(): void {
    this.showToast('error', CONNECTION_FAILED);
  }

  showConfirm(title: string, text: string): void {
    void this.dialogs.confirm({ title, text, cancelText: 'Đóng' }).then((confirmed) => {
      if (confirmed) {
        void this.dialogs.open({
          title: 'Deleted!',
          text: 'Your file has been deleted.',
          icon: 'success',
        });
      }
    });
  }
}
