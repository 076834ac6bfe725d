import { toAttachments } from './attachments';
import { detailRecord } from './payload';
import { THONG_BAO_TEXTS, ThongBaoNoiBo } from './thongbao-service';

/** What a list row of notices shows. */
export const NOTICE_ROWS = { texts: THONG_BAO_TEXTS, shown: ['TieuDe', 'NgayBatDau'] } as const;

/**
 * The notice of a detail reply, which may be the record itself or a list holding it, with its
 * texts as texts and its attachments' types worked out. Anything else (an envelope, a message, an
 * empty list, a record holding nothing) fails like a failed call: there is no article to show.
 */
export function readNotice(payload: unknown): ThongBaoNoiBo {
  const record = detailRecord(Array.isArray(payload) ? payload[0] : payload, {
    texts: THONG_BAO_TEXTS,
  });
  const notice = { ...record } as unknown as ThongBaoNoiBo;
  const files = toAttachments(record['ListFile']);
  if (files) notice.ListFile = files;
  else delete notice.ListFile;
  return notice;
}
