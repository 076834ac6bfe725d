import { ELLIPSIS, cutName, isLongName, lettersOf } from './name-cut';

const decomposed = (text: string) => text.normalize('NFD');
/** Fits when the text holds at most `room` letters, the ellipsis counting as one. */
const room = (letters: number) => (text: string) => lettersOf(text).length <= letters;

describe('attachment names', () => {
  it.each([
    ['17 letters', 'Ke hoach 2027.pdf', false],
    ['18 letters', 'Ke hoach 2027a.pdf', true],
    ['17 composed Vietnamese letters', 'Quyết định số.pdf', false],
    ['17 decomposed Vietnamese letters (22 code points)', decomposed('Quyết định số.pdf'), false],
    ['19 decomposed Vietnamese letters', decomposed('Ảnh hiện trường.png'), true],
    ['a family emoji counts as one letter', 'Ảnh 👨‍👩‍👧 hội.jpg', false],
  ])('%s: long %s', (_, fileName, long) => {
    expect(isLongName(fileName)).toBe(long);
  });

  describe.each([
    ['composed', (text: string) => text],
    ['decomposed', decomposed],
  ])('cut of %s names, in whole composed letters', (_, form) => {
    it.each([
      ['Lịch tiếp công dân tháng 1.PDF', 13, 'Lịch t…', ' 1.PDF'],
      ['Lịch tiếp công dân tháng 1.PDF', 18, 'Lịch tiếp…', 'ng 1.PDF'],
      ['Ảnh hiện trường.png', 13, 'Ảnh hi…', 'ng.png'],
      ['Ảnh hiện trường.png', 16, 'Ảnh hiện…', 'ờng.png'],
      ['Ảnh 👨‍👩‍👧 ngày hội làng.jpg', 10, 'Ảnh 👨‍👩‍👧…', '.jpg'],
    ])('"%s" in %i letters: "%s" and "%s"', (fileName, letters, head, tail) => {
      const cut = cutName(form(fileName), room(letters));
      expect(cut).toEqual({ head, tail });
      expect(lettersOf(cut.head + cut.tail).length).toBeLessThanOrEqual(letters);
    });

    it('a name that fits stays whole, composed', () => {
      expect(cutName(form('Mẫu đơn.docx'), room(12))).toEqual({ head: 'Mẫu đơn.docx', tail: '' });
    });

    it('where nothing fits one letter stays on each side', () => {
      expect(cutName(form('Ảnh hiện trường.png'), () => false)).toEqual({
        head: `Ả${ELLIPSIS}`,
        tail: 'g',
      });
    });
  });
});
