import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { TintucProvider } from '../../../providers/tintuc';
import { readNewsItem } from '../../../providers/tintuc-readers';
import { PAGE_FRAME } from '../../../components/page-kit';

export interface ChitietTintucParams {
  TinTucSuKienID: number | string;
}

/** One news item in full; opened with `TinTucSuKienID`. */
@Component({
  selector: 'page-chitiet-tintuc',
  templateUrl: 'chitiet-tintuc.html',
  styleUrl: 'chitiet-tintuc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, BackendHtmlDirective],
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
