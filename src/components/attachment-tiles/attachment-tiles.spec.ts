import { tileKind } from './attachment-tiles';

describe('attachment tiles', () => {
  it.each([
    ['png', 'picture'],
    ['jpg', 'picture'],
    ['jpeg', 'picture'],
    ['pdf', 'pdf'],
    ['doc', 'word'],
    ['docx', 'word'],
    ['xls', 'excel'],
    ['xlsx', 'excel'],
    ['ppt', 'other'],
    ['txt', 'other'],
    ['PDF', 'other'],
    ['constructor', 'other'],
  ])('a "%s" file gets the %s tile', (fileType, kind) => {
    expect(tileKind(fileType)).toBe(kind);
  });
});
