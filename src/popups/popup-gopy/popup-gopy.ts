import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useFieldFaults } from '../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { CONNECTION_FAILED } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { QuanlythutucProvider } from '../../providers/quanlythutuc';
import { questionAccepted } from '../../providers/quanlythutuc-readers';
import { QuestionForm, questionFaults, questionMessage, questionRecord } from './popup-gopy-rules';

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
  protected readonly faults = useFieldFaults(() => questionFaults(this.typed()));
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
    const form = this.typed();
    if (!this.faults.check()) {
      this.answer('error', { markup: questionMessage(form) });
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

  /** The five texts as typed. */
  private typed(): QuestionForm {
    return {
      name: this.name(),
      phone: this.phone(),
      email: this.email(),
      title: this.title(),
      text: this.text(),
    };
  }

  private answer(icon: 'success' | 'error', body: { text: string } | { markup: string }): void {
    void this.dialogs.open({ title: ANSWER_TITLE, icon, confirmText: ANSWER_BUTTON, ...body });
  }
}
