import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { CONNECTION_FAILED } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { QuanlythutucProvider } from '../../providers/quanlythutuc';
import { questionAccepted } from '../../providers/quanlythutuc-readers';
import { questionMessage, questionRecord } from './popup-gopy-rules';

const ANSWER_TITLE = 'Thông báo';
const ANSWER_BUTTON = 'Xác nhận';

/** A visitor's question on procedures: no sign-in, no user id. */
@Component({
  selector: 'page-popup-gopy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS],
  templateUrl: 'popup-gopy.html',
  styleUrl: 'popup-gopy.scss',
})
export class PopupGopyPage extends AppPage {
  private readonly service = inject(QuanlythutucProvider);
  private readonly dialogs = inject(DialogService);

  protected readonly name = signal('');
  protected readonly phone = signal('');
  protected readonly email = signal('');
  protected readonly title = signal('');
  protected readonly text = signal('');
  private sending = false;

  constructor() {
    super();
    addIcons({ chatbubblesOutline });
  }

  protected back(): void {
    void this.nav.pop();
  }

  protected async postDongGop(): Promise<void> {
    if (this.sending) return;
    const form = {
      name: this.name(),
      phone: this.phone(),
      email: this.email(),
      title: this.title(),
      text: this.text(),
    };
    const message = questionMessage(form);
    if (message !== '') {
      this.answer('error', { markup: message });
      return;
    }
    this.sending = true;
    let result: unknown;
    try {
      result = await this.service.postGopY(questionRecord(form));
    } catch {
      this.answer('error', { text: CONNECTION_FAILED });
      return;
    } finally {
      this.sending = false;
    }
    if (!questionAccepted(result)) return;
    this.answer('success', { text: 'Đóng góp ý kiến thành công' });
    void this.nav.pop();
  }

  private answer(icon: 'success' | 'error', body: { text: string } | { markup: string }): void {
    void this.dialogs.open({ title: ANSWER_TITLE, icon, confirmText: ANSWER_BUTTON, ...body });
  }
}
