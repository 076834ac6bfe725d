import { toAttachments } from './attachments';
import { asRecord, isEmptyPayload } from './payload';
import { ThongBaoNoiBo } from './thongbao-service';

/**
 * The notice of a detail reply, which may be the record itself or a list holding it, with its
 * attachments' types worked out. Anything else (an envelope, a message, an empty list or an empty
 * record) fails like a failed call: there is no article to show.
 */
export function readNotice(payload: unknown): ThongBaoNoiBo {
  const record = asRecord(Array.isArray(payload) ? payload[0] : payload);
  if (isEmptyPayload(record)) return asRecord(undefined);
  const notice = { ...record } as unknown as ThongBaoNoiBo;
  const files = toAttachments(record['ListFile']);
  if (files) notice.ListFile = files;
  else delete notice.ListFile;
  return notice;
}
