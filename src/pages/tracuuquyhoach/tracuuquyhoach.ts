import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { environment } from '../../environments/environment';
import { InAppBrowserService } from '../../platform/in-app-browser';

/** The city's planning portal in the browser view, opened once each time the page is opened. */
@Component({
  selector: 'page-tracuuquyhoach',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-nav-back (back)="tabBar.back()" />
        <ion-title>Tra Cứu Quy Hoạch</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class TracuuquyhoachPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly browser = inject(InAppBrowserService);

  // Once per visit: coming back from the browser view enters the page again but opens nothing.
  ngOnInit(): void {
    console.log('TracuuquyhoachPage loaded');
    this.browser.open(environment.outsidePages.planningPortal);
  }
}
