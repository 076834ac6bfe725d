import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { InAppBrowserService } from '../../platform/in-app-browser';
import { DIRECTORIES, DirectoryKey } from './directories';

/** The directory menu: one card per tourism-sector directory. */
@Component({
  selector: 'page-thongtinchuyennganh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonIcon],
  templateUrl: 'thongtinchuyennganh.html',
  styleUrl: 'thongtinchuyennganh.scss',
})
export class ThongtinchuyennganhPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'coveringEachEntry');
  private readonly browser = inject(InAppBrowserService);
  protected readonly cards = DIRECTORIES;

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  protected openDirectory(key: DirectoryKey): void {
    void this.nav.push('ThongtinchuyennganhTracuuPage', { pagechinh: key });
  }

  // Reached by no control.

  openWebpage(url: string): void {
    if (/^https?:\/\//i.test(url)) this.browser.open(url);
  }
}
