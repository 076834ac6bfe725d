import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../../components/page-kit';
import { AddressTextComponent } from '../../../components/address-text/address-text';

/** About the app: its name and version, the owning agency with its contacts, and the maker. */
@Component({
  selector: 'page-thongtinungdung',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressTextComponent, ...PAGE_FRAME],
  templateUrl: 'thongtinungdung.html',
  styleUrl: 'thongtinungdung.scss',
})
export class ThongtinungdungPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  protected readonly contact = environment.contact;
}
