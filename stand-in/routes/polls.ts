/*
 * Serves opinion polls and evaluation questions, and takes votes on both. The fixtures are read
 * once and shared, while the votes live in the request's session: a map of counts for the polls,
 * and a cloned question list with a set of cast votes for the evaluation. Reads merge those
 * session values into the reply, so a vote shows in the next read of the same session.
 */
import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { mainPath } from '../ports';
import { page, positive } from '../query';
import { Session, StandIn, StandInRequest } from '../server';
import { accounts } from './accounts';

interface PollFixture {
  TrungCauYKienID: number;
  TieuDe: string;
  /** Days from the agency's today, or a date text written as it stands, or none. */
  start: number | string | null;
  end: number | string | null;
  DongY: number;
  KhongDongY: number;
  NoiDung: string;
}

interface Question {
  CauHoiID: number;
  TenCauHoi: string;
  CreatedDate: string;
  LuaChonBaoGom: { CauTraLoiID: number; TenCauTraLoi: string; SoLuotVote: number }[];
}

const polls = readFixture<{ polls: PollFixture[] }>('polls.json').polls;
/**
 * Shared by all sessions and so not to be changed in place; evaluation() clones it before votes
 * raise its counts.
 */
const questions = readFixture<{ questions: Question[] }>('evaluations.json').questions;

/** The agency's calendar day, whatever the stand-in's own time zone. */
function agencyToday(): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** A day as the backend writes it: day/month/year without leading zeros. */
function dateText(offset: number | string | null): string {
  if (offset === null) return '';
  if (typeof offset === 'string') return offset;
  const { year, month, day } = agencyToday();
  // Date.UTC carries days that overrun the month: on 30 January an offset of 3 gives day 33, which
  // comes out as 2/2. Building and reading the date in UTC keeps the local time zone from shifting
  // the day.
  const date = new Date(Date.UTC(year, month - 1, day + offset));
  return `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}

/** Vote counts of one test, by poll id. */
const counts = (session: Session) =>
  session.store(
    'pollCounts',
    () =>
      new Map(polls.map((p) => [p.TrungCauYKienID, { DongY: p.DongY, KhongDongY: p.KhongDongY }])),
  );

function published(poll: PollFixture, session: Session, withContent: boolean) {
  // Takes the raw start, end and content out of the spread, so the dates go out only as formatted
  // texts and the content only on request. The fixture's own counts remain in rest and are then
  // overwritten by the session's, which is why counts must be spread after it.
  const { start, end, NoiDung, ...rest } = poll;
  return {
    ...rest,
    ...counts(session).get(poll.TrungCauYKienID),
    NgayBatDau: dateText(start),
    NgayKetThuc: dateText(end),
    ...(withContent ? { NoiDung } : {}),
  };
}

/** The evaluation questions of one test, counts raised by its votes. */
const evaluation = (session: Session) =>
  session.store('evaluation', () => ({
    questions: structuredClone(questions),
    voted: new Set<string>(),
  }));

function record(req: StandInRequest): Record<string, unknown> | undefined {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Equal length plus every expected key present means that no extra key can slip in.
 */
const sameKeys = (body: Record<string, unknown>, keys: string[]) =>
  Object.keys(body).length === keys.length && keys.every((key) => key in body);

/** Opinion polls with their agree/disagree votes, and the evaluation questions. */
export function registerPolls(standIn: StandIn): void {
  standIn.on('main', 'GET', mainPath('Mobile_TrungCauYKien_ListBasic'), (req) => {
    const rows = page(polls, req);
    if (!rows || req.param('nam') !== '0') return getRefused('Thiếu nam, pageIndex hoặc pageSize');
    return getOk(rows.map((poll) => published(poll, req.session, false)));
  });

  standIn.on('main', 'GET', mainPath('Mobile_TrungCauYKien_GetByID'), (req) => {
    const id = positive(req.param('trungCauYKienID'));
    const poll = polls.find((p) => p.TrungCauYKienID === id);
    return poll
      ? getOk(published(poll, req.session, true))
      : getRefused('Không tìm thấy trưng cầu');
  });

  standIn.on('main', 'POST', mainPath('Mobile_TRUNGCAUYKIEN_BieuQuyet'), (req) => {
    const body = record(req);
    // The backend reads exactly these two keys, with their letter case.
    if (!body || !sameKeys(body, ['trungcauykienid', 'type'])) return postRefused('Sai tham số');
    // The cast converts nothing and a Map compares strictly, so an id sent as the text "5" finds
    // no poll and is refused.
    const poll = counts(req.session).get(body['trungcauykienid'] as number);
    if (!poll || (body['type'] !== 0 && body['type'] !== 1)) return postRefused('Sai tham số');
    // Raises the count on the object held in the session's map, which published() reads later; 1
    // agrees and 0 disagrees.
    if (body['type'] === 1) poll.DongY += 1;
    else poll.KhongDongY += 1;
    return postOk(1);
  });

  standIn.on('main', 'GET', mainPath('Mobile_TRUNGCAUDANHGIA_List'), (req) =>
    req.query.length > 0
      ? getRefused('Hàm không nhận tham số')
      : getOk(evaluation(req.session).questions),
  );

  standIn.on('main', 'POST', mainPath('Mobile_TRUNGCAUDANHGIA_BieuQuyet'), (req) => {
    const body = record(req);
    if (!body || !sameKeys(body, ['TaiKhoanID', 'CauHoiID', 'CauTraLoiID'])) {
      return postRefused('Sai tham số');
    }
    // The account id may arrive as text because it is converted here, whereas the question and
    // answer ids below must match by type as well.
    const account = Number(body['TaiKhoanID']);
    if (!accounts(req.session).some((a) => a.record.NguoiDungID === account)) {
      return postRefused('Tài khoản không tồn tại');
    }
    const state = evaluation(req.session);
    const question = state.questions.find((q) => q.CauHoiID === body['CauHoiID']);
    const answer = question?.LuaChonBaoGom.find((a) => a.CauTraLoiID === body['CauTraLoiID']);
    if (!question || !answer) return postRefused('Không có câu trả lời này');
    // The answer is not part of the key, so an account has one vote per question whichever answer
    // it picks: account 7 on question 3 gives "7/3".
    const key = `${account}/${question.CauHoiID}`;
    // A repeat vote answers through postOk with a different message, and must return before the
    // count is raised.
    if (state.voted.has(key)) return postOk('Tài khoản đã biểu quyết câu hỏi này');
    state.voted.add(key);
    answer.SoLuotVote += 1;
    return postOk('thành công');
  });
}
