import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AttachmentTilesComponent } from '../../../components/attachment-tiles/attachment-tiles';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { AttachmentDownload } from '../../../providers/attachment-opener';
import { ChiTietPhanAnh, TraLoiItem } from '../../../providers/phananh-records';
import { statusTagColour } from './report-rules';

/** A report's heading with its district tag and, where asked, its status tag. */
@Component({
  selector: 'app-report-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="heading">{{ report().TieuDe }}</h1>
    <div class="tags">
      @if (report().TenQuanPhanAnh) {
        <span class="tag district">{{ report().TenQuanPhanAnh }}</span>
      }
      @if (withStatus() && statusColour(); as colour) {
        <span class="tag status" [style.background]="colour" [style.border-color]="colour">{{
          report().TenTinhTrang
        }}</span>
      }
    </div>
  `,
  styleUrl: 'report-view.scss',
})
export class ReportHeadingComponent {
  readonly report = input.required<ChiTietPhanAnh>();
  readonly withStatus = input(false);
  protected readonly statusColour = computed(() => statusTagColour(this.report().TinhTrangID));
}

/** The group "Thông tin phản ánh": the report's data, its body and its attachments. */
@Component({
  selector: 'app-report-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackendHtmlDirective, AttachmentTilesComponent],
  template: `
    <section class="group">
      <h2 class="group-title">Thông tin phản ánh</h2>
      <dl class="rows">
        <div>
          <dt>Lĩnh Vực</dt>
          <dd>{{ report().TenLinhVuc }}</dd>
        </div>
        <div>
          <dt>Người gửi</dt>
          <dd>{{ report().HoTenNguoiGui }}</dd>
        </div>
        <div>
          <dt>Ngày gửi</dt>
          <dd>{{ report().NgayTao }}</dd>
        </div>
        <div>
          <dt>Hạn xử lý</dt>
          <dd [class.deadline]="emphasiseDeadline()">{{ report().HanXuLy }}</dd>
        </div>
        <div>
          <dt>Địa chỉ phản ánh</dt>
          <dd>{{ report().DiaChiPhanAnh }}</dd>
        </div>
      </dl>
      <p class="label">Nội dung phản ánh</p>
      <div class="body" [backendHtml]="report().NoiDung"></div>
      @if (report().ListFile?.length) {
        <app-attachment-tiles [files]="report().ListFile!" [download]="download()" />
      }
    </section>
  `,
  styleUrl: 'report-view.scss',
})
export class ReportInfoComponent {
  readonly report = input.required<ChiTietPhanAnh>();
  readonly download = input.required<AttachmentDownload>();
  readonly emphasiseDeadline = input(false);
}

/** The group "Thông tin xử lý": a processing reply, empty values when there is none yet. */
@Component({
  selector: 'app-report-reply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackendHtmlDirective, AttachmentTilesComponent],
  template: `
    <section class="group">
      <h2 class="group-title">Thông tin xử lý</h2>
      <dl class="rows">
        @if (withHandler()) {
          <div>
            <dt>Người xử lý</dt>
            <dd>{{ reply()?.TenNguoiXuLy }}</dd>
          </div>
        }
        <div>
          <dt>Ngày xử lý</dt>
          <dd>{{ reply()?.XL_NgayXuLy }}</dd>
        </div>
      </dl>
      <p class="label">Nội dung xử lý</p>
      <div class="body" [backendHtml]="reply()?.XL_NoiDungXuLy"></div>
      @if (reply()?.ListFileTL?.length) {
        <app-attachment-tiles [files]="reply()!.ListFileTL!" [download]="download()" />
      }
    </section>
  `,
  styleUrl: 'report-view.scss',
})
export class ReportReplyComponent {
  readonly reply = input.required<TraLoiItem | undefined>();
  readonly download = input.required<AttachmentDownload>();
  readonly withHandler = input(false);
}
