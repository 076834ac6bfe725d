import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCard } from '@ionic/angular/ion-card';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { environment } from '../../environments/environment';
import { embeddableVideos } from './guide-videos';

/** The three guide videos, each in an embedded player. */
@Component({
  selector: 'page-huongdansudung-video',
  templateUrl: 'huongdansudung-video.html',
  styleUrl: 'huongdansudung-video.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonCard],
})
export class HuongdansudungVideoPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly sanitizer = inject(DomSanitizer);

  // Only our own settings reach a frame, and only as http(s) addresses.
  protected readonly videos = embeddableVideos(environment.guideVideos).map((address) =>
    this.sanitizer.bypassSecurityTrustResourceUrl(address),
  );
}
