import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEEDBACK_LIST, FEEDBACK_LIST_IMPORTS, FeedbackListPage } from '../feedback-list';
import { OWN_LIST } from '../feedback-list-rules';

/** The signed-in user's own reports. */
@Component({
  selector: 'page-phananh-cuatoi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FEEDBACK_LIST_IMPORTS],
  providers: [{ provide: FEEDBACK_LIST, useValue: OWN_LIST }],
  templateUrl: '../feedback-list.html',
  styleUrl: '../feedback-list.scss',
})
export class PhananhCuatoiPage extends FeedbackListPage {}
