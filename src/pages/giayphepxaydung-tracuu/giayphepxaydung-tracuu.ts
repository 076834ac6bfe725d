import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline, search } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { usePagedList } from '../../components/paged-list/paged-list';
import { QrScannerService } from '../../platform/qr-scanner';
import { GiayPhepXayDung, GiayphepxaydungProvider } from '../../providers/giayphepxaydung';
import { PERMIT_ROWS } from '../../providers/giayphepxaydung-readers';
import { ChitietGiayphepxaydungTracuuParams } from './chitiet-giayphepxaydung-tracuu/chitiet-giayphepxaydung-tracuu';

/** The construction permits, searched by a keyword typed or read from a QR code. */
@Component({
  selector: 'page-giayphepxaydung-tracuu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, PagedContentComponent],
  templateUrl: 'giayphepxaydung-tracuu.html',
  styleUrl: 'giayphepxaydung-tracuu.scss',
})
export class GiayphepxaydungTracuuPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly service = inject(GiayphepxaydungProvider);
  private readonly scanner = inject(QrScannerService);

  /** What the search box holds. */
  protected readonly typed = signal('');
  /** The keyword of the search that started the list; its later pages carry it. */
  private tuKhoa = '';

  protected readonly list = usePagedList<GiayPhepXayDung>(
    (pageIndex, pageSize) => {
      if (pageIndex === 1) this.tuKhoa = this.typed();
      return this.service.getListGPXD({ TuKhoa: this.tuKhoa, pageIndex, pageSize });
    },
    { rows: PERMIT_ROWS },
  );

  constructor() {
    super();
    addIcons({ search, qrCodeOutline });
  }

  ngOnInit(): void {
    void this.list.load();
  }

  /** Enter, the search icon and a scan (and a pull to refresh): page 1 with the keyword shown. */
  protected newSearch(): void {
    this.list.refresh();
  }

  protected async scanQR(): Promise<void> {
    const outcome = await this.scanner.scan();
    if (outcome.kind === 'scanned') {
      this.typed.set(outcome.text);
      this.newSearch();
    } else if (outcome.kind === 'failed') {
      console.error('QR scan failed', outcome.error);
    }
  }

  protected openPermit(permit: GiayPhepXayDung): void {
    const params: ChitietGiayphepxaydungTracuuParams = { id: permit.GiayPhepXayDungID };
    void this.nav.push('ChitietGiayphepxaydungTracuuPage', { ...params });
  }
}
