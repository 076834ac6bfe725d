import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export interface Picture {
  src: string;
  /** Natural size in pixels; measured when absent. */
  width?: number;
  height?: number;
  alt?: string;
}

/** Above the dialog kit's handler (101): the phone's back button closes the viewer first. */
const VIEWER_BACK_PRIORITY = 102;

/** Pictures full screen, with zoom and swiping (the same form on the phone and on the web). */
@Injectable({ providedIn: 'root' })
export class PictureViewerService {
  private readonly platform = inject(Platform);

  /** Shows one picture, or a row of pictures starting at `index`. */
  async show(pictures: string | readonly (string | Picture)[], index = 0): Promise<void> {
    const list = (typeof pictures === 'string' ? [pictures] : pictures).map((p) =>
      typeof p === 'string' ? { src: p } : p,
    );
    if (list.length === 0) return;
    const [{ default: PhotoSwipe }, dataSource] = await Promise.all([
      import('photoswipe'),
      Promise.all(list.map(measure)),
    ]);
    const viewer = new PhotoSwipe({
      dataSource,
      index: Math.min(Math.max(index, 0), list.length - 1),
      bgOpacity: 1,
      showHideAnimationType: 'fade',
      errorMsg: 'Không tải được ảnh',
      closeTitle: 'Đóng',
      zoomTitle: 'Phóng to',
      arrowPrevTitle: 'Ảnh trước',
      arrowNextTitle: 'Ảnh sau',
    });
    const back = this.platform.backButton.subscribeWithPriority(VIEWER_BACK_PRIORITY, () =>
      viewer.close(),
    );
    viewer.on('destroy', () => back.unsubscribe());
    viewer.init();
  }
}

/** The viewer lays pictures out by their size; one that does not load fills the screen. */
async function measure(picture: Picture): Promise<Picture> {
  if (picture.width && picture.height) return picture;
  const image = new Image();
  image.src = picture.src;
  try {
    await image.decode();
    return { ...picture, width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    return { ...picture, width: window.innerWidth, height: window.innerHeight };
  }
}
