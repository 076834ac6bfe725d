import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import {
  chevronDown,
  chevronForward,
  close,
  documentTextOutline,
  mapOutline,
} from 'ionicons/icons';
import type { SwiperModule } from 'swiper/types';
import type { Swiper } from 'swiper/types';
import { LatestReply } from '../../../app/latest-reply';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { AttachmentTilesComponent } from '../../../components/attachment-tiles/attachment-tiles';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { slideSpeed } from '../../../components/slides/slide-speed';
import { SWIPER_PAGER_STYLES } from '../../../components/slides/swiper-pager';
import { PictureViewerService } from '../../../platform/picture-viewer';
import { AlertProvider } from '../../../providers/alert';
import { AttachmentDownload } from '../../../providers/attachment-opener';
import { TapTinDinhKem } from '../../../providers/attachments';
import { SessionStore, isOfficial } from '../../../providers/session-store';
import { TiendoProvider } from '../../../providers/tiendo';
import { readFileList, readProject } from '../../../providers/tiendo-readers';
import {
  DocumentFile,
  EXACT_CASE_KINDS,
  LONG_FILE_NAME_AFTER,
  ProjectSlide,
  VanBanDuAn,
  documentFiles,
  followingIds,
  projectSlide,
} from './diemban-khautrang-chitiet-rules';

export interface DiembanKhautrangChitietParams {
  /** `HoSoDuAnID` of the project shown first. */
  itemID: unknown;
  /** The opener's project rows. */
  listItem: readonly unknown[];
  /** 0: the tab bar shows again when the page is left. */
  goTo: number;
}

interface DocumentPanel {
  readonly document: VanBanDuAn;
  readonly files: readonly TapTinDinhKem[];
}

/** The slide element once the slide library has set it up. */
type SlidesElement = HTMLElement & { swiper?: Swiper; initialize(): void };

const asTile = (file: DocumentFile): TapTinDinhKem => ({
  fileID: file.fileID,
  fileName: file.fileName,
  fileType: file.type,
});

/** Housing projects side by side: the chosen one, then those after it in the opener's list. */
@Component({
  selector: 'page-diemban-khautrang-chitiet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, IonModal, AttachmentTilesComponent],
  templateUrl: 'diemban-khautrang-chitiet.html',
  styleUrl: 'diemban-khautrang-chitiet.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DiembanKhautrangChitietPage
  extends AppPage<DiembanKhautrangChitietParams>
  implements OnInit, AfterViewInit
{
  protected readonly tabBar = useTabBar(this.nav, 'coveringRestoredOnGoTo0');
  private readonly tiendo = inject(TiendoProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly session = inject(SessionStore);
  private readonly viewer = inject(PictureViewerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slidesElement = viewChild.required<ElementRef<SlidesElement>>('slider');
  private readonly pageElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The page dots of the picture sliders, once the slide library has loaded. */
  private pagination?: SwiperModule;

  /** In the opener's list order, whatever order the answers come in. */
  protected readonly slides = signal<readonly { order: number; slide: ProjectSlide }[]>([]);
  /** Open or closed per document group, the same on every slide. */
  protected readonly openGroups = signal<readonly boolean[]>([
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
  protected readonly official = signal(false);
  protected readonly panel = signal<DocumentPanel | undefined>(undefined);
  private readonly panelReplies = new LatestReply();

  protected readonly tileOptions = {
    kinds: EXACT_CASE_KINDS,
    pictures: 'opener',
    longNameAfter: LONG_FILE_NAME_AFTER,
  } as const;
  protected readonly download: AttachmentDownload = (file) => this.tiendo.postDownloadFile(file);

  constructor() {
    super();
    addIcons({ chevronDown, chevronForward, close, documentTextOutline, mapOutline });
    // Slides come in after the slider has started: it measures them again, and starts their
    // picture sliders.
    afterRenderEffect(() => {
      this.slides();
      this.startNewSlides();
    });
  }

  ngOnInit(): void {
    void this.loadProjects();
  }

  ngAfterViewInit(): void {
    void this.startSlides();
  }

  async ionViewWillEnter(): Promise<void> {
    const info = await this.session.userInfo();
    if (info) this.official.set(isOfficial(info));
  }

  private async startSlides(): Promise<void> {
    const [{ register }, { Pagination }] = await Promise.all([
      import('swiper/element'),
      import('swiper/modules'),
    ]);
    register();
    this.pagination = Pagination;
    const element = this.slidesElement().nativeElement;
    // No loop: the last project is the end.
    Object.assign(element, { slidesPerView: 1, loop: false, observer: true, speed: slideSpeed() });
    element.initialize();
    this.destroyRef.onDestroy(() => element.swiper?.destroy());
    this.startNewSlides();
  }

  private startNewSlides(): void {
    const outer = this.slidesElement().nativeElement;
    if (!this.pagination || !outer.swiper) return;
    outer.swiper.update();
    this.pageElement
      .querySelectorAll<SlidesElement>('swiper-container.pictures')
      .forEach((element) => {
        if (element.swiper) return;
        Object.assign(element, {
          modules: [this.pagination],
          pagination: { clickable: true },
          nested: true,
          speed: slideSpeed(),
          injectStyles: [SWIPER_PAGER_STYLES],
        });
        element.initialize();
      });
  }

  private async loadProjects(): Promise<void> {
    let first: Record<string, unknown> | undefined;
    try {
      first = readProject(await this.tiendo.getCTTienDoDuAn(this.nav.get('itemID') as string));
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    if (!first) return;
    this.addSlide(0, first);
    followingIds(this.nav.get('itemID'), this.nav.get('listItem')).forEach((id, index) => {
      if (id === undefined || id === null || id === '') return;
      void this.loadFollowing(index + 1, id);
    });
  }

  private async loadFollowing(order: number, id: unknown): Promise<void> {
    let project: Record<string, unknown> | undefined;
    try {
      project = readProject(await this.tiendo.getCTTienDoDuAn(id as string));
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    if (project) this.addSlide(order, project);
  }

  private addSlide(order: number, record: Record<string, unknown>): void {
    const slide = projectSlide(record);
    this.slides.update((shown) => [...shown, { order, slide }].sort((a, b) => a.order - b.order));
  }

  protected showPictures(slide: ProjectSlide, index: number): void {
    void this.viewer.show(
      slide.pictures.map((picture) => ({ src: picture.src, alt: picture.name })),
      index,
    );
  }

  protected toggleGroup(slide: ProjectSlide, index: number): void {
    if (slide.groups[index].documents.length === 0) return;
    this.openGroups.update((open) => open.map((value, i) => (i === index ? !value : value)));
  }

  protected openProjectMap(slide: ProjectSlide): void {
    void this.nav.push('MapChitietPage', { duan: slide.record });
    this.alerts.showAlert('error', 'Chức năng đang phát triển');
  }

  protected async openDocument(document: VanBanDuAn, type: number): Promise<void> {
    const ticket = this.panelReplies.next();
    this.panel.set({ document, files: [] });
    if (
      document.HoSoDuAnID === undefined ||
      document.HoSoDuAnID === null ||
      document.HoSoDuAnID === ''
    ) {
      return;
    }
    let text: string;
    try {
      text = readFileList(
        await this.tiendo.getDSFile({
          ID: document.ID as string,
          HoSoDuAnID: document.HoSoDuAnID as string,
          Type: type,
        }),
      );
    } catch {
      if (ticket.current) this.alerts.connectionFailed();
      return;
    }
    if (!ticket.current) return;
    if (text === '') {
      this.alerts.showToast('error', 'Không có tập tin đính kèm');
      return;
    }
    this.panel.set({ document, files: documentFiles(text).map(asTile) });
  }

  protected closePanel(): void {
    this.panelReplies.drop();
    this.panel.set(undefined);
  }

  // Reached by no control.

  /** One picture full screen. */
  showPicture(src: string): Promise<void> {
    return this.viewer.show(src);
  }
}
