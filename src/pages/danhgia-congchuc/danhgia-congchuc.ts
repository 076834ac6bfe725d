import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { personCircleOutline, search } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { usePagedList } from '../../components/paged-list/paged-list';
import { TrungcauProvider, VienChuc } from '../../providers/trungcau';
import { OFFICIAL_ROWS } from '../../providers/trungcau-readers';
import { ChitietDanhgiacongchucParams } from './chitiet-danhgia-congchuc/chitiet-danhgia-congchuc';
import { AddressTextComponent } from '../../components/address-text/address-text';

/** The agency's officials, page by page, searched by name; a tap opens an official's card. */
@Component({
  selector: 'page-danhgia-congchuc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressTextComponent, ...PAGE_FRAME, ...FORM_CONTROLS, PagedContentComponent],
  templateUrl: 'danhgia-congchuc.html',
  styleUrl: 'danhgia-congchuc.scss',
})
export class DanhgiacongchucPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly service = inject(TrungcauProvider);

  /** What the search box holds. */
  protected readonly typed = signal('');
  /** The name of the search that started the list; its later pages carry it. */
  private hoTen = '';
  private opening = false;

  protected readonly list = usePagedList<VienChuc>(
    (pageIndex, pageSize) => {
      if (pageIndex === 1) this.hoTen = this.typed();
      return this.service.getDSVienChuc({ hoTen: this.hoTen, pageIndex, pageSize });
    },
    { rows: OFFICIAL_ROWS },
  );

  constructor() {
    super();
    addIcons({ search, personCircleOutline });
  }

  ngOnInit(): void {
    void this.loadDS();
  }

  protected loadDS(): Promise<void> {
    return this.list.load();
  }

  /** A search (Enter, the icon) starts again at page 1 with the name typed. */
  protected doRefresh(): void {
    this.list.refresh();
  }

  /** One card per tap, however fast the taps come. */
  protected async chitietCCHN(official: VienChuc): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const params: ChitietDanhgiacongchucParams = { ITEM: official };
      await this.nav.push('ChitietDanhgiacongchucPage', { ...params });
    } finally {
      this.opening = false;
    }
  }
}
