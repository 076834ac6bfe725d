import { DatePickOptions } from '../../../platform/date-picker';
import { RegistrationRequest, SignInRequest } from '../../../providers/user';

const ATOM = '[^\\s@"<>()[\\]\\\\.,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether a whole text is an e-mail address by the registration's pattern. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

const isBlank = (text: string) => text.trim() === '';

export type SignInField = 'txtUsername' | 'txtPassword';

/** The alert each field at fault raises; only the first at fault is named. */
export const SIGN_IN_ALERTS: Readonly<Record<SignInField, string>> = {
  txtUsername: 'Vui lòng nhập tên tài khoản',
  txtPassword: 'Vui lòng nhập mật khẩu',
};

/** The sign-in fields at fault: a blank account name, an empty password. */
export function signInFaults(txtUsername: string, txtPassword: string): SignInField[] {
  return [
    ...(isBlank(txtUsername) ? (['txtUsername'] as const) : []),
    // The password is not trimmed: a password of blanks is sent.
    ...(txtPassword === '' ? (['txtPassword'] as const) : []),
  ];
}

/** The alert that refuses a sign-in, or undefined when it may be sent. */
export function signInRefusal(txtUsername: string, txtPassword: string): string | undefined {
  const [first] = signInFaults(txtUsername, txtPassword);
  return first && SIGN_IN_ALERTS[first];
}

export interface RegistrationFields {
  txtHoTen: string;
  txtDienThoai: string;
  txtEmail: string;
  txtRegisterUsername: string;
  txtRegisterPassword: string;
  txtRegisterConfirmPassword: string;
}

/** Every alert the registration raises, in order; the last one is what the user is left with. */
export function registrationAlerts(fields: RegistrationFields): string[] {
  const alerts: string[] = [];
  if (isBlank(fields.txtHoTen)) alerts.push('Họ và tên còn trống');
  else if (isBlank(fields.txtDienThoai)) alerts.push('Số điện thoại còn trống');
  else if (isBlank(fields.txtRegisterUsername)) alerts.push('Tên đăng nhập còn trống');
  else if (isBlank(fields.txtRegisterPassword)) alerts.push('Mật khẩu còn trống');
  if (fields.txtEmail !== '' && !validateEmail(fields.txtEmail)) {
    alerts.push('Email chưa đúng định dạng');
  }
  if (fields.txtRegisterPassword !== fields.txtRegisterConfirmPassword) {
    alerts.push('Mật khẩu không khớp');
  }
  return alerts;
}

/**
 * The registration fields at fault: each blank one of the four required, a malformed e-mail, a
 * confirmation that differs. Faults exactly when `registrationAlerts` raises any.
 */
export function registrationFaults(fields: RegistrationFields): (keyof RegistrationFields)[] {
  const faults: [keyof RegistrationFields, boolean][] = [
    ['txtHoTen', isBlank(fields.txtHoTen)],
    ['txtDienThoai', isBlank(fields.txtDienThoai)],
    ['txtEmail', fields.txtEmail !== '' && !validateEmail(fields.txtEmail)],
    ['txtRegisterUsername', isBlank(fields.txtRegisterUsername)],
    ['txtRegisterPassword', isBlank(fields.txtRegisterPassword)],
    [
      'txtRegisterConfirmPassword',
      fields.txtRegisterPassword !== fields.txtRegisterConfirmPassword,
    ],
  ];
  return faults.filter(([, fault]) => fault).map(([field]) => field);
}

export function signInRequest(txtUsername: string, encryptedPassword: string): SignInRequest {
  return { UserName: txtUsername, Password: encryptedPassword };
}

/** Every text as typed, untrimmed. */
export function registrationRequest(
  fields: RegistrationFields,
  encryptedPassword: string,
): RegistrationRequest {
  return {
    UserName: fields.txtRegisterUsername,
    Password: encryptedPassword,
    HoTen: fields.txtHoTen,
    Email: fields.txtEmail,
    SoDienThoai: fields.txtDienThoai,
    EmailVerified: 0,
    PhoneVerified: 0,
  };
}

/** The identity dates' picker: today preselected, from today to 30 days ahead. */
export function identityDatePick(now: Date): DatePickOptions {
  return {
    date: now,
    min: now,
    max: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30),
    doneText: 'Đồng ý',
    cancelText: 'Hủy bỏ',
  };
}

/** A picked date as the form writes it: day without, month with a leading zero (5/03/2021). */
