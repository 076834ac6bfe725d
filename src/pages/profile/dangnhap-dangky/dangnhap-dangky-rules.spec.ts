import {
  RegistrationFields,
  identityDatePick,
  registrationAlerts,
  registrationFaults,
  registrationRequest,
  signInFaults,
  signInRefusal,
  validateEmail,
} from './dangnhap-dangky-rules';

describe('e-mail pattern', () => {
  it.each([
    ['two atoms and a two-letter last label', 'hong.nhung@thu.vn', true],
    ['upper case', 'Hong.Nhung@THU.VN', true],
    ['hyphens anywhere in a label', 'a@-thu-.valtora.vn', true],
    ['a quoted local part with blanks', '"hong nhung"@thu.vn', true],
    ['letters outside ASCII in the local part', 'nguyễn.hồng@thu.vn', true],
    ['an address literal', 'a@[10.0.0.1]', true],
    ['an address literal with a group of 999', 'a@[999.1.22.3]', true],
    ['a doubled dot in the local part', 'hong..nhung@thu.vn', false],
    ['a leading dot', '.hong@thu.vn', false],
    ['a trailing dot in the local part', 'hong.@thu.vn', false],
    ['a one-letter last label', 'a@thu.v', false],
    ['a digit in the last label', 'a@thu.v1', false],
    ['a domain without a dot', 'a@localhost', false],
    ['a blank in the local part', 'hong nhung@thu.vn', false],
    ['a blank in the domain', 'a@thu .vn', false],
    ['a leading blank', ' a@thu.vn', false],
    ['a trailing blank', 'a@thu.vn ', false],
    ['letters outside ASCII in the domain', 'a@việt.vn', false],
    ['a second at sign', 'a@b@thu.vn', false],
    ['a line break inside quotes', '"a\nb"@thu.vn', false],
    ['an address literal of three groups', 'a@[10.0.0]', false],
    ['a comma in the local part', 'a,b@thu.vn', false],
    ['nothing', '', false],
  ])('%s: %j passes = %s', (_, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('sign-in checks', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['', 'x', 'Vui lòng nhập tên tài khoản', ['txtUsername']],
    ['   ', 'x', 'Vui lòng nhập tên tài khoản', ['txtUsername']],
    ['', '', 'Vui lòng nhập tên tài khoản', ['txtUsername', 'txtPassword']],
    ['congdan', '', 'Vui lòng nhập mật khẩu', ['txtPassword']],
    ['congdan', '   ', undefined, []],
    [' congdan ', 'x', undefined, []],
  ])('name %j, password %j gives %j, marking %j', (name, password, expected, faults) => {
    expect(signInRefusal(name, password)).toBe(expected);
    expect(signInFaults(name, password)).toEqual(faults);
  });
});

describe('registration checks', () => {
  const valid: RegistrationFields = {
    txtHoTen: 'Lê Thu Hà',
    txtDienThoai: '0901234567',
    txtEmail: '',
    txtRegisterUsername: 'thuha',
    txtRegisterPassword: 'MatKhau@1',
    txtRegisterConfirmPassword: 'MatKhau@1',
  };

  it.each<[string, Partial<RegistrationFields>, string[]]>([
    ['all valid, no e-mail', {}, []],
    ['all valid with an e-mail', { txtEmail: 'thuha@thu.vn' }, []],
    ['a blank name', { txtHoTen: '  ' }, ['Họ và tên còn trống']],
    ['no phone', { txtDienThoai: '' }, ['Số điện thoại còn trống']],
    ['no account name', { txtRegisterUsername: ' ' }, ['Tên đăng nhập còn trống']],
    [
      'a blank password, confirmed alike',
      { txtRegisterPassword: '  ', txtRegisterConfirmPassword: '  ' },
      ['Mật khẩu còn trống'],
    ],
    // Only the first empty field of the four is named.
    ['no name and no phone', { txtHoTen: '', txtDienThoai: '' }, ['Họ và tên còn trống']],
    ['a bad e-mail', { txtEmail: 'thuha@thu' }, ['Email chưa đúng định dạng']],
    // Compared untrimmed.
    [
      'a confirmation with a trailing blank',
      { txtRegisterConfirmPassword: 'MatKhau@1 ' },
      ['Mật khẩu không khớp'],
    ],
    [
      'no name, a bad e-mail and differing passwords',
      { txtHoTen: '', txtEmail: 'thuha@', txtRegisterConfirmPassword: 'khac' },
      ['Họ và tên còn trống', 'Email chưa đúng định dạng', 'Mật khẩu không khớp'],
    ],
    [
      'an empty form',
      {
        txtHoTen: '',
        txtDienThoai: '',
        txtRegisterUsername: '',
        txtRegisterPassword: '',
        txtRegisterConfirmPassword: '',
      },
      ['Họ và tên còn trống'],
    ],
  ])('%s raises %j, in order', (_, change, expected) => {
    expect(registrationAlerts({ ...valid, ...change })).toEqual(expected);
    expect(registrationFaults({ ...valid, ...change }).length > 0).toBe(expected.length > 0);
  });

  it.each<[string, Partial<RegistrationFields>, (keyof RegistrationFields)[]]>([
    ['all valid', {}, []],
    // Every blank one is marked, not only the one the alert names.
    ['no name and no phone', { txtHoTen: '', txtDienThoai: ' ' }, ['txtHoTen', 'txtDienThoai']],
    ['a bad e-mail', { txtEmail: 'thuha@thu' }, ['txtEmail']],
    [
      'a differing confirmation',
      { txtRegisterConfirmPassword: 'khac' },
      ['txtRegisterConfirmPassword'],
    ],
  ])('%s marks %j', (_, change, faults) => {
    expect(registrationFaults({ ...valid, ...change })).toEqual(faults);
  });

  it('sends every text as typed, in the backend order, with the encrypted password', () => {
    const request = registrationRequest(
      { ...valid, txtHoTen: ' Lê Thu Hà ', txtRegisterUsername: 'thuha ' },
      'CIPHER==',
    );
    expect(Object.entries(request)).toEqual([
      ['UserName', 'thuha '],
      ['Password', 'CIPHER=='],
      ['HoTen', ' Lê Thu Hà '],
      ['Email', ''],
      ['SoDienThoai', '0901234567'],
      ['EmailVerified', 0],
      ['PhoneVerified', 0],
    ]);
  });
});

describe('the identity dates’ picker', () => {
  it.each<[string, Date, Date]>([
    ['within a month', new Date(2024, 4, 2, 9, 30), new Date(2024, 5, 1)],
    ['across a year end', new Date(2024, 11, 20), new Date(2025, 0, 19)],
  ])('opens on now and ends 30 days ahead, %s', (_, now, max) => {
    expect(identityDatePick(now)).toEqual({
      date: now,
      min: now,
      max,
      doneText: 'Đồng ý',
      cancelText: 'Hủy bỏ',
    });
  });
});
