/** The message of every failed rule, in order; "" when the three passwords may be sent. */
export function passwordChangeMessage(current: string, next: string, again: string): string {
  let message = '';
  if (current.length === 0) message += 'Vui lòng nhập Mật khẩu cũ<br>';
  if (next.length <= 6) message += 'Mật khẩu mới phải lớn hơn 6 ký tự<br>';
  if (next !== again) message += 'Vui lòng nhập khớp mật khẩu mới<br>';
  return message;
}

export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công';
