import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEEDBACK_LIST, FEEDBACK_LIST_IMPORTS, FeedbackListPage } from './feedback-list';
import { PUBLIC_LIST } from './feedback-list-rules';

/** The public list of reports; its floating button leads to a new report. */
@Component({
  selector: 'page-phananh-gopy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FEEDBACK_LIST_IMPORTS],
  providers: [{ provide: FEEDBACK_LIST, useValue: PUBLIC_LIST }],
  templateUrl: './feedback-list.html',
  styleUrl: './feedback-list.scss',
})
export class PhananhGopyPage extends FeedbackListPage {}
