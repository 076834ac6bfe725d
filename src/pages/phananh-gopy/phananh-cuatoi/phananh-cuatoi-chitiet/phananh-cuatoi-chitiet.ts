import { ChangeDetectionStrategy, Component } from '@angular/core';
import { REPORT_DETAIL_IMPORTS, ReportDetailPage } from '../../report-view/report-detail';

/** One of the user's own reports, with its status. */
@Component({
  selector: 'page-phananh-cuatoi-chitiet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...REPORT_DETAIL_IMPORTS],
  templateUrl: 'phananh-cuatoi-chitiet.html',
  styleUrl: '../../report-view/report-page.scss',
})
export class PhananhCuatoiChitietPage extends ReportDetailPage {
  protected readonly processedOnly = true;
}
