import { CallFailure } from './call-failure';
import {
  asList,
  asRecord,
  detailRecord,
  isEmptyPayload,
  markNotPayload,
  recordRows,
  textFields,
  textOf,
} from './payload';

describe('isEmptyPayload', () => {
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['zero', 0, true],
    ['a number', 12, true],
    ['true', true, true],
    ['false', false, true],
    ['an empty text', '', true],
    ['an empty list', [], true],
    ['a record without fields', {}, true],
    ['a text', 'Hết phiên', false],
    ['a blank text', ' ', false],
    ['a list of one', [{}], false],
    ['a list holding nothing', [null], false],
    ['a record', { a: null }, false],
  ])('%s: %s', (_label, value, empty) => {
    expect(isEmptyPayload(value)).toBe(empty);
  });
});

describe('payload guards', () => {
  const envelope = markedEnvelope();
  const rows = [{ id: 1 }];
  const record = { id: 1 };
  const noRows: unknown[] = [];
  const noFields = {};

  it.each([
    ['a list', rows, rows, 'refused'],
    ['an empty list', noRows, noRows, 'refused'],
    ['a record', record, 'refused', record],
    ['a record without fields', noFields, 'refused', noFields],
    ['a message text', 'Hết phiên', 'refused', 'refused'],
    ['nothing', undefined, 'refused', 'refused'],
    ['null', null, 'refused', 'refused'],
    ['a number', 3, 'refused', 'refused'],
    ['the -29 envelope', envelope, 'refused', 'refused'],
  ])('%s', (_label, result, asListGives, asRecordGives) => {
    expect(attempt(() => asList(result))).toBe(asListGives);
    expect(attempt(() => asRecord(result))).toBe(asRecordGives);
  });

  it('refuses only the marked envelope, not a record that looks like one', () => {
    expect(asRecord({ ...envelope })).toEqual(envelope);
  });
});

describe('reading records', () => {
  it.each([
    ['a text', 'Kinh', 'Kinh'],
    ['an empty text', '', ''],
    ['a number', 12345, '12345'],
    ['a decimal', 10.5, '10.5'],
    ['nothing', null, undefined],
    ['a truth value', true, undefined],
    ['a record', { a: 1 }, undefined],
  ])('%s as text: %j', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  const shape = { texts: ['HoTen', 'DanToc'], shown: ['HoTen', 'Email'] };

  it.each<[string, unknown[], unknown[]]>([
    [
      'texts sent as numbers read as their text, other numbers kept',
      [{ ID: 5, HoTen: 12345, DanToc: 5, Email: 'a@b.vn' }],
      [{ ID: 5, HoTen: '12345', DanToc: '5', Email: 'a@b.vn' }],
    ],
    [
      'a row holding none of the fields shown left out, like a null one',
      [{ ID: 1, HoTen: null }, null, { ID: 2, Email: '' }, { ID: 3, DanToc: 'Kinh' }],
      [{ ID: 2, Email: '' }],
    ],
  ])('list rows: %s', (_, rows, read) => {
    expect(recordRows(rows, shape)).toEqual(read);
  });

  it('names, at compile time, a text field that a record type has and its reader leaves out', () => {
    interface Row {
      ID: number | string;
      Ten?: string;
      GhiChu: string | null;
    }
    // @ts-expect-error GhiChu is left out
    textFields<Row>()(['Ten']);
    // @ts-expect-error ID is no text
    textFields<Row>()(['Ten', 'GhiChu', 'ID']);
    expect(textFields<Row>()(['Ten', 'GhiChu'])).toEqual(['Ten', 'GhiChu']);
  });

  it('leaves the rows as sent when the list names no shape', () => {
    const rows = [{ ID: 1, HoTen: null }, { HoTen: 7 }];
    expect(recordRows(rows)).toEqual(rows);
  });

  it.each<[string, unknown, 'failed' | 'shown' | undefined, unknown]>([
    ['a record, its texts read', { ID: 1, HoTen: 7 }, undefined, { ID: 1, HoTen: '7' }],
    ['a record with one value', { ID: null, HoTen: 'An' }, undefined, { ID: null, HoTen: 'An' }],
    ['every field null', { ID: null, HoTen: null }, undefined, 'refused'],
    ['every field null, shown', { ID: null, HoTen: null }, 'shown', { ID: null, HoTen: null }],
    ['a record without fields', {}, 'shown', 'refused'],
    ['a list', [{ ID: 1 }], undefined, 'refused'],
    ['a text', 'Không tìm thấy', undefined, 'refused'],
  ])('a detail reply of %s', (_, payload, hollow, read) => {
    expect(attempt(() => detailRecord(payload, { texts: ['HoTen'], hollow }))).toEqual(read);
  });
});

function markedEnvelope() {
  const envelope = { statusCode: -29, description: 'm' };
  markNotPayload(envelope);
  return envelope;
}

/** The guard's return value (the same object), or "refused" for a CallFailure without text. */
function attempt(guard: () => unknown): unknown {
  try {
    return guard();
  } catch (error) {
    expect(error).toBeInstanceOf(CallFailure);
    expect((error as CallFailure).description).toBeUndefined();
    return 'refused';
  }
}
