import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../environments/environment';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { NavBackComponent } from '../../../components/nav-back/nav-back';

/** About the app: its name and version, the owning agency with its contacts, and the maker. */
@Component({
  selector: 'page-thongtinungdung',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavBackComponent],
  templateUrl: 'thongtinungdung.html',
  styleUrl: 'thongtinungdung.scss',
})
export class ThongtinungdungPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  protected readonly contact = environment.contact;
}
