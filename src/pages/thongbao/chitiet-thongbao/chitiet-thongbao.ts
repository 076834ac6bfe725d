import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { AttachmentTilesComponent } from '../../../components/attachment-tiles/attachment-tiles';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { AttachmentDownload } from '../../../providers/attachment-opener';
import { readNotice } from '../../../providers/thongbao-readers';
import { ThongbaoServiceProvider } from '../../../providers/thongbao-service';
import { PAGE_FRAME } from '../../../components/page-kit';

export interface ChitietThongbaoParams {
  ThongBaoNoiBoID: number | string;
}

/** One notice: title, start date, body and attachments. */
@Component({
  selector: 'page-chitiet-thongbao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, BackendHtmlDirective, AttachmentTilesComponent],
  templateUrl: 'chitiet-thongbao.html',
  styleUrl: 'chitiet-thongbao.scss',
})
export class ChitietThongbaoPage extends AppPage<ChitietThongbaoParams> implements OnInit {
  private readonly service = inject(ThongbaoServiceProvider);
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'ThongBaoNoiBoID',
    fetch: (id) => this.service.getDetailsThongBao(id),
    read: readNotice,
  });
  protected readonly download: AttachmentDownload = (file) => this.service.downLoadFile(file);

  ngOnInit(): void {
    void this.detail.load();
  }
}
