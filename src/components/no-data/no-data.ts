import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty state of a page whose list or search found nothing. */
@Component({
  selector: 'app-no-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'no-data' },
  template: `
    <img src="assets/imgs/nodata.png" alt="" />
    <p>Có vẻ như không có dữ liệu để hiển thị cho bạn.</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 24px;
      color: var(--app-text-secondary);
      text-align: center;
    }
    img {
      width: 160px;
      max-width: 60%;
    }
  `,
})
export class NoDataComponent {}
