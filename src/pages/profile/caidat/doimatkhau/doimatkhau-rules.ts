import { PasswordChangeRequest } from '../../../../providers/user';
import { AccountId } from '../../../../providers/user-records';

/** The message of every failed rule, in order; "" when the three passwords may be sent. */
export function passwordChangeMessage(current: string, next: string, again: string): string {
  let message = '';
  if (current.length === 0) message += 'Vui lòng nhập Mật khẩu cũ<br>';
  if (next.length <= 6) message += 'Mật khẩu mới phải lớn hơn 6 ký tự<br>';
  if (next !== again) message += 'Vui lòng nhập khớp mật khẩu mới<br>';
  return message;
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
