import { CallFailure } from './call-failure';
import { asList, asRecord, isEmptyPayload, markNotPayload } from './payload';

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
