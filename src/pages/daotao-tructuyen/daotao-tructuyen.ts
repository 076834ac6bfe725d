import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { TOAST_DURATION_MS } from '../../providers/alert';

/** An introduction to online courses; the function itself is still being finished. */
@Component({
  selector: 'page-daotao-tructuyen',
  templateUrl: 'daotao-tructuyen.html',
  styleUrl: 'daotao-tructuyen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
})
export class DaotaoTructuyenPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly toasts = inject(ToastController);

  ngOnInit(): void {
    // A toast of its own, at the top: the alert service's toasts sit at the bottom.
    void this.toasts
      .create({
        message: 'Chức năng đang được hoàn thiện',
        duration: TOAST_DURATION_MS,
        position: 'top',
        cssClass: 'warning-msg',
      })
      .then((toast) => toast.present());
  }
}
