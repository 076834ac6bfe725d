import { ChangeDetectionStrategy, Component } from '@angular/core';
import { REPORT_DETAIL_IMPORTS, ReportDetailPage } from '../report-view/report-detail';

/** A report of the public list. */
@Component({
  selector: 'page-chitiet-phananh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...REPORT_DETAIL_IMPORTS],
  templateUrl: 'chitiet-phananh.html',
  styleUrl: '../report-view/report-page.scss',
})
export class ChitietPhananhPage extends ReportDetailPage {
  protected readonly processedOnly = false;
}
