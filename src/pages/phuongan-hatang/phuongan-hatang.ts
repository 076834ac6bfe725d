import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import { NOT_READY } from '../phuongan-taidinhcu/phuongan-taidinhcu';

/** A fixed news article on reporting infrastructure incidents; the function is still being built. */
@Component({
  selector: 'page-phuongan-hatang',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
  templateUrl: 'phuongan-hatang.html',
  styleUrl: 'phuongan-hatang.scss',
})
export class PhuonganHatangPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly alerts = inject(AlertProvider);

  ngOnInit(): void {
    this.alerts.showToast('warning', NOT_READY, { position: 'top' });
  }
}
