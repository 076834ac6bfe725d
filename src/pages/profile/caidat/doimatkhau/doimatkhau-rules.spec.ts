import { passwordChangeMessage, passwordChangeRequest, passwordFaults } from './doimatkhau-rules';

const OLD = 'Vui lòng nhập Mật khẩu cũ<br>';
const SHORT = 'Mật khẩu mới phải lớn hơn 6 ký tự<br>';
const MISMATCH = 'Vui lòng nhập khớp mật khẩu mới<br>';

describe('password change rules', () => {
  it.each([
    [
      'all empty: the first two, empty texts being equal',
      '',
      '',
      '',
      OLD + SHORT,
      ['current', 'next'],
    ],
    ['six characters', 'cu', '123456', '123456', SHORT, ['next']],
    ['seven characters', 'cu', '1234567', '1234567', '', []],
    ['seven blanks count', 'cu', '       ', '       ', '', []],
    ['a trailing blank differs', 'cu', '1234567', '1234567 ', MISMATCH, ['again']],
    [
      'every rule fails, in order',
      '',
      '12',
      '13',
      OLD + SHORT + MISMATCH,
      ['current', 'next', 'again'],
    ],
    ['letters with diacritics count once each', 'cu', 'mậtkhẩu', 'mậtkhẩu', '', []],
    ['a blank current password is typed', ' ', '1234567', '1234567', '', []],
  ])('%s', (_name, current, next, again, message, faults) => {
    expect(passwordChangeMessage(current, next, again)).toBe(message);
    expect(passwordFaults(current, next, again)).toEqual(faults);
  });
});

describe('password change request', () => {
  it('sends the new password, its repetition and the current one, each encrypted, in that order', async () => {
    const request = await passwordChangeRequest(
      101,
      { current: 'cu', next: 'moi1234', again: 'moi1235' },
      async (text) => `enc(${text})`,
    );
    expect(Object.entries(request)).toEqual([
      ['NguoiDungID', 101],
      ['Password', 'enc(moi1234)'],
      ['RetryPassword', 'enc(moi1235)'],
      ['PassOld', 'enc(cu)'],
      ['MaXacNhan', ''],
    ]);
  });
});
