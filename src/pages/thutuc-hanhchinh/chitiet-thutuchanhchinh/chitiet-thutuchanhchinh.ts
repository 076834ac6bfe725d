import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  checkmarkDoneOutline,
  folderOpenOutline,
  informationCircleOutline,
  libraryOutline,
  listOutline,
  sendOutline,
} from 'ionicons/icons';
import { AppPage } from '../../../app/navigation';
import { TitleHeadingDirective } from '../../../components/title-heading/title-heading';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { useDetailPage } from '../../../components/detail-page/detail-page';
import { KeyboardScrollDirective } from '../../../components/keyboard-scroll/keyboard-scroll';
import { NavBackComponent } from '../../../components/nav-back/nav-back';
import { PictureViewerService } from '../../../platform/picture-viewer';
import { AlertProvider } from '../../../providers/alert';
import { AttachmentOpener } from '../../../providers/attachment-opener';
import { TapTinDinhKem } from '../../../providers/attachments';
import { QuanlythutucProvider } from '../../../providers/quanlythutuc';
import { readProcedureDetail } from '../../../providers/quanlythutuc-readers';
import { BLOCKS, FACTS, isOpenableAttachment } from './chitiet-thutuchanhchinh-rules';
import { WrappingTextDirective } from '../../../components/wrapping-text/wrapping-text';

export interface ChitietThutuchanhchinhParams {
  /** The procedure's `ThuTucHanhChinhID`. */
  id: number | string;
}

/** Everything published about one procedure: its facts, the long texts and the legal bases. */
@Component({
  selector: 'page-chitiet-thutuchanhchinh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    WrappingTextDirective,
    TitleHeadingDirective,
    IonContent,
    IonIcon,
    NavBackComponent,
    BackendHtmlDirective,
    KeyboardScrollDirective,
  ],
  templateUrl: 'chitiet-thutuchanhchinh.html',
  styleUrl: 'chitiet-thutuchanhchinh.scss',
})
export class ChitietThutuchanhchinhPage
  extends AppPage<ChitietThutuchanhchinhParams>
  implements OnInit
{
  private readonly service = inject(QuanlythutucProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly opener = inject(AttachmentOpener);
  private readonly viewer = inject(PictureViewerService);
  protected readonly detail = useDetailPage(this.nav, {
    idKey: 'id',
    fetch: (ThuTucID) => this.service.getChiTiet({ ThuTucID }),
    read: readProcedureDetail,
    tabBar: 'passive',
    failed: () => {
      this.alerts.showAlert('error', 'Không tìm thấy thủ tục');
      void this.nav.pop();
    },
  });
  protected readonly title = 'Chi tiết thủ tục ';
  protected readonly facts = FACTS;
  protected readonly blocks = BLOCKS;

  constructor() {
    super();
    addIcons({
      informationCircleOutline,
      listOutline,
      sendOutline,
      folderOpenOutline,
      checkmarkDoneOutline,
      libraryOutline,
    });
  }

  ngOnInit(): void {
    void this.detail.load();
  }

  // Kept for the procedure's attachments, which the page does not list.

  async openFile(file: TapTinDinhKem): Promise<void> {
    if (!isOpenableAttachment(file)) return;
    await this.opener.open(file, (request) => this.service.postDownload(request));
  }

  onClick(picture: string): void {
    void this.viewer.show(picture);
  }
}
