import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import { RESETTLEMENT_TEXT, RESETTLEMENT_TITLE } from './phuongan-taidinhcu-text';

export const NOT_READY = 'Chức năng đang được hoàn thiện';

/** A fixed article on resettlement when land is taken back; the function is still being built. */
@Component({
  selector: 'page-phuongan-taidinhcu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
  templateUrl: 'phuongan-taidinhcu.html',
  styleUrl: 'phuongan-taidinhcu.scss',
})
export class PhuonganTaidinhcuPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly alerts = inject(AlertProvider);
  protected readonly title = RESETTLEMENT_TITLE;
  protected readonly text = RESETTLEMENT_TEXT;

  ngOnInit(): void {
    this.alerts.showToast('warning', NOT_READY, { position: 'top' });
  }
}
