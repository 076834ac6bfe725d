import { opinionFaults, opinionRequest } from './contact-rules';

describe('app-feedback form rules', () => {
  const full = { name: 'An', email: 'an@example.vn', message: 'Ứng dụng tốt' };

  it.each([
    ['all three typed', full, true],
    ['a name of blanks', { ...full, name: '   ' }, false],
    ['a name of a tab and a line break', { ...full, name: '\t\n' }, false],
    ['no e-mail address', { ...full, email: '' }, false],
    ['a message of blanks', { ...full, message: ' ' }, false],
    ['an e-mail address that is no address', { ...full, email: 'không có' }, true],
  ])('%s: complete = %s', (_case, form, complete) => {
    expect(opinionFaults(form).length === 0).toBe(complete);
  });

  it('marks each text of blanks', () => {
    expect(opinionFaults({ name: ' ', email: 'an@example.vn', message: '' })).toEqual([
      'name',
      'message',
    ]);
  });

  it('sends every text untrimmed, in the order the backend reads them', () => {
    expect(
      Object.entries(opinionRequest({ name: ' An ', email: ' a@b.vn', message: 'Tốt \n' })),
    ).toEqual([
      ['HoTen', ' An '],
      ['Email', ' a@b.vn'],
      ['NoiDung', 'Tốt \n'],
    ]);
  });
});
