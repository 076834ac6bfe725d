import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { SIGN_IN_TO_SEND_FEEDBACK, SignInGate } from '../../app/sign-in-gate';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { environment } from '../../environments/environment';
import { InAppBrowserService } from '../../platform/in-app-browser';
import { DialogService } from '../../providers/dialog';

/** The way into citizen feedback: send a report, or read the public ones. */
@Component({
  selector: 'page-phananh-moi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
  templateUrl: 'phananh-moi.html',
  styleUrl: 'phananh-moi.scss',
})
export class PhananhMoiPage extends AppPage {
  private readonly gate = inject(SignInGate);
  private readonly browser = inject(InAppBrowserService);
  private readonly dialogs = inject(DialogService);
  protected readonly tabBar = useTabBar(this.nav, 'covering');

  /** One operation for every card: 1 sends a report, 2 lists them; 3 and 4 have no card. */
  protected goPage(card: number): void {
    switch (card) {
      case 1:
        void this.gate.run(this.nav, SIGN_IN_TO_SEND_FEEDBACK, () => {
          void this.nav.push('PhananhTaomoiPage');
        });
        break;
      case 2:
        void this.nav.push('PhananhGopyPage');
        break;
      case 3:
        void this.nav.push('PhananhHuongdanPage');
        break;
      case 4:
        this.browser.open(environment.outsidePages.feedbackPage);
        break;
      default:
        void this.dialogs.open({
          title: 'Thông báo',
          text: 'Chức năng đang được phát triển!',
          icon: 'warning',
        });
    }
  }
}
