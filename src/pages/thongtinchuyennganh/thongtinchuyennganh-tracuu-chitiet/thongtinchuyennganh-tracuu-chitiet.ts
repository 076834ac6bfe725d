import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../../components/page-kit';
import { DirectoryKey, detailOf } from '../directories';
import { AddressTextComponent } from '../../../components/address-text/address-text';

export interface ThongtinchuyennganhTracuuChitietParams {
  /** The list row as it came from the backend. */
  ITEM: object;
  pagechinh: DirectoryKey;
}

/** One directory entry as a card; everything shown is the record it was handed. */
@Component({
  selector: 'page-thongtinchuyennganh-tracuu-chitiet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressTextComponent, ...PAGE_FRAME],
  templateUrl: 'thongtinchuyennganh-tracuu-chitiet.html',
  styleUrl: 'thongtinchuyennganh-tracuu-chitiet.scss',
})
export class ThongtinchuyennganhTracuuChitietPage extends AppPage<ThongtinchuyennganhTracuuChitietParams> {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  protected readonly detail = computed(() =>
    detailOf(this.nav.get('pagechinh'), this.nav.get('ITEM')),
  );
}
