import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { PAGE_FRAME } from '../../../components/page-kit';
import { GiayphepxaydungProvider } from '../../../providers/giayphepxaydung';
import { readPermit, shownValue } from '../../../providers/giayphepxaydung-readers';
import { PERMIT_ROWS } from './chitiet-giayphepxaydung-tracuu-rows';

export interface ChitietGiayphepxaydungTracuuParams {
  /** The permit's `GiayPhepXayDungID`. */
  id: number | string;
}

/** One construction permit's details; a failed load goes straight back to the list. */
@Component({
  selector: 'page-chitiet-giayphepxaydung-tracuu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
  templateUrl: 'chitiet-giayphepxaydung-tracuu.html',
  styleUrl: 'chitiet-giayphepxaydung-tracuu.scss',
})
export class ChitietGiayphepxaydungTracuuPage
  extends AppPage<ChitietGiayphepxaydungTracuuParams>
  implements OnInit
{
  private readonly service = inject(GiayphepxaydungProvider);
  protected readonly rows = PERMIT_ROWS;
  protected readonly shown = shownValue;
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'id',
    fetch: (id) => this.service.getDetailsGPXD(id),
    read: readPermit,
    tabBar: 'passive',
    failed: () => void this.nav.pop(),
  });

  ngOnInit(): void {
    void this.detail.load();
  }
}
