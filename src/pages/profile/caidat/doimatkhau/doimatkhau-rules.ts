import { PasswordChangeRequest } from '../../../../providers/user';
import { AccountId } from '../../../../providers/user-records';

export type PasswordField = 'current' | 'next' | 'again';

const RULES: readonly [PasswordField, string][] = [
  ['current', 'Vui lòng nhập Mật khẩu cũ<br>'],
  ['next', 'Mật khẩu mới phải lớn hơn 6 ký tự<br>'],
  ['again', 'Vui lòng nhập khớp mật khẩu mới<br>'],
];

/** The fields whose rule fails: an empty current password, a new one of 6 characters or fewer, a differing repeat. */
export function passwordFaults(current: string, next: string, again: string): PasswordField[] {
  const failing = { current: current.length === 0, next: next.length <= 6, again: next !== again };
  return RULES.map(([field]) => field).filter((field) => failing[field]);
}

/** The message of every failed rule, in order; "" when the three passwords may be sent. */
export function passwordChangeMessage(current: string, next: string, again: string): string {
  const faults = passwordFaults(current, next, again);
  return RULES.filter(([field]) => faults.includes(field))
    .map(([, message]) => message)
    .join('');
}

/** The request for the three passwords as typed, each encrypted by `encrypt`, new one first. */
export async function passwordChangeRequest(
  userId: AccountId,
  typed: { current: string; next: string; again: string },
  encrypt: (text: string) => Promise<string>,
): Promise<PasswordChangeRequest> {
  const [Password, RetryPassword, PassOld] = await Promise.all(
    [typed.next, typed.again, typed.current].map(encrypt),
  );
  return { NguoiDungID: userId, Password, RetryPassword, PassOld, MaXacNhan: '' };
}
