import { Directive, OnInit, computed, inject } from '@angular/core';
import { AppPage } from '../../../app/navigation';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { PAGE_FRAME } from '../../../components/page-kit';
import { AttachmentDownload } from '../../../providers/attachment-opener';
import { AlertProvider, CONNECTION_FAILED } from '../../../providers/alert';
import { PhananhProvider } from '../../../providers/phananh';
import { readChiTietPhanAnh } from '../../../providers/phananh-readers';
import { Id } from '../../../providers/phananh-records';
import { ReportHeadingComponent, ReportInfoComponent, ReportReplyComponent } from './report-view';
import { replyOf } from './report-rules';

export interface ReportDetailParams {
  PhanAnhID: Id;
}

export const REPORT_DETAIL_IMPORTS = [
  ...PAGE_FRAME,
  ReportHeadingComponent,
  ReportInfoComponent,
  ReportReplyComponent,
] as const;

/** A report in full, read-only: the public detail and the user's own. */
@Directive()
export abstract class ReportDetailPage extends AppPage<ReportDetailParams> implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly alerts = inject(AlertProvider);
  /** The own detail shows the processing group only once the report has been processed. */
  protected abstract readonly processedOnly: boolean;
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'PhanAnhID',
    fetch: (id) => this.feedback.getCT_PAKN({ PhanAnhID: id ?? '' }),
    read: readChiTietPhanAnh,
    tabBar: 'passive',
    failed: () => this.alerts.showAlert('error', CONNECTION_FAILED),
  });
  protected readonly reply = computed(() => {
    const report = this.detail.item();
    return report && replyOf(report, this.processedOnly);
  });
  protected readonly download: AttachmentDownload = (file) => this.feedback.downLoadFile(file);

  ngOnInit(): void {
    void this.detail.load();
  }
}
