import { Injectable, inject } from '@angular/core';
import { DialogService } from '../providers/dialog';
import { SessionStore } from '../providers/session-store';
import { PageNav } from './navigation';

export const SIGN_IN_TO_SEND_FEEDBACK =
  'Bạn chưa đăng nhập.<br /> Vui lòng đăng nhập để gửi phản ánh góp ý';
export const SIGN_IN_TO_USE =
  'Bạn chưa đăng nhập.<br /> Vui lòng đăng nhập để sự dụng chức năng này';

/** Runs an action only for a signed-in user; otherwise offers the sign-in page. */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);

  async run(nav: PageNav, text: string, action: () => void): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.session.isSignedIn();
    } catch {
      return;
    }
    if (signedIn) {
      action();
      return;
    }
    if (await this.ask(text)) await nav.push('DangnhapDangkyPage');
  }

  /** The gate's dialog alone: resolves to whether the user chose "Đồng ý". */
  ask(text: string): Promise<boolean> {
    return this.dialogs.confirm({ title: 'Thông báo', markup: text, cancelText: 'Đóng' });
  }
}
