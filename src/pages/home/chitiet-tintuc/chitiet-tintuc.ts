import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPage } from '../../../app/navigation';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { NavBackComponent } from '../../../components/nav-back/nav-back';
import { TintucProvider } from '../../../providers/tintuc';
import { readNewsItem } from '../../../providers/tintuc-readers';

export interface ChitietTintucParams {
  TinTucSuKienID: number | string;
}

/** One news item in full; opened with `TinTucSuKienID`. */
@Component({
  selector: 'page-chitiet-tintuc',
  templateUrl: 'chitiet-tintuc.html',
  styleUrl: 'chitiet-tintuc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavBackComponent, BackendHtmlDirective],
})
export class ChitietTintucPage extends AppPage<ChitietTintucParams> implements OnInit {
  private readonly news = inject(TintucProvider);
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'TinTucSuKienID',
    fetch: (id) => this.news.getChitietTinTuc(id),
    read: readNewsItem,
  });

  ngOnInit(): void {
    void this.detail.load();
  }
}
