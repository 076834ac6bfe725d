import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, chatbubblesOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { useFieldFaults } from '../../components/form-field/field-faults';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { TrungcauProvider } from '../../providers/trungcau';
import { isStoredOpinion } from '../../providers/trungcau-readers';
import {
  CONFIRM_SEND,
  INCOMPLETE,
  NOT_SENT,
  SENT,
  opinionFaults,
  opinionRequest,
} from './contact-rules';

/** Anybody's opinion on the app: a name, an e-mail address and a message. */
@Component({
  selector: 'page-contact',
  templateUrl: 'contact.html',
  styleUrl: 'contact.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS],
})
export class ContactPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly polls = inject(TrungcauProvider);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertProvider);

  protected readonly name = signal('');
  protected readonly email = signal('');
  protected readonly message = signal('');
  /** From the tap until the outcome: a second tap sends nothing more. */
  protected readonly sending = signal(false);
  protected readonly faults = useFieldFaults(() =>
    opinionFaults({ name: this.name(), email: this.email(), message: this.message() }),
  );

  constructor() {
    super();
    addIcons({ chatbubblesOutline, arrowForward });
  }

  protected async sendOpinion(): Promise<void> {
    if (this.sending()) return;
    const form = { name: this.name(), email: this.email(), message: this.message() };
    if (!this.faults.check()) {
      void this.dialogs.open({ title: 'Thông báo', text: INCOMPLETE, icon: 'warning' });
      return;
    }
    this.sending.set(true);
    try {
      const agreed = await this.dialogs.confirm({
        title: 'Thông báo',
        markup: CONFIRM_SEND,
        cancelText: 'Hủy',
        reverseButtons: true,
      });
      if (!agreed) return;
      let stored: boolean;
      try {
        stored = isStoredOpinion(await this.polls.postYKienDongGop(opinionRequest(form)));
      } catch {
        this.alerts.connectionFailed();
        return;
      }
      if (!stored) {
        this.alerts.showToast('error', NOT_SENT);
        return;
      }
      void this.dialogs.open({ title: 'Thông báo', text: SENT, icon: 'success' });
      void this.nav.setAppRoot('TabsPage');
    } finally {
      this.sending.set(false);
    }
  }
}
