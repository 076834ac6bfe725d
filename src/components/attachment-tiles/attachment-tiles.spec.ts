import { nameHalves, tileKind } from './attachment-tiles';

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

  it.each([
    ['17 characters, whole', 'Ke hoach 2027.pdf', undefined],
    ['18 characters, in halves', 'Ke hoach 2027a.pdf', ['Ke hoach ', '2027a.pdf']],
    ['a long name', 'Bao cao tong ket nam.PDF', ['Bao cao tong', ' ket nam.PDF']],
  ])('%s', (_, fileName, halves) => {
    expect(nameHalves(fileName)).toEqual(halves);
  });
});
