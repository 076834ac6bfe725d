import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEEDBACK_LIST, FEEDBACK_LIST_IMPORTS, FeedbackListPage } from '../feedback-list';
import { MANAGEMENT_LIST } from '../feedback-list-rules';

/** An official's management list: the reports the backend gives their account. */
@Component({
  selector: 'page-phananh-quanly',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FEEDBACK_LIST_IMPORTS],
  providers: [{ provide: FEEDBACK_LIST, useValue: MANAGEMENT_LIST }],
  templateUrl: '../feedback-list.html',
  styleUrl: '../feedback-list.scss',
})
export class PhananhQuanlyPage extends FeedbackListPage {}
