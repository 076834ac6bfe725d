/*
 * Handles the password change request, working on the account kept in the request's session. The
 * three password fields are decrypted first, then the old one is compared with the stored
 * password, then the two new ones with each other. The account is overwritten only after every
 * check has passed.
 */
import { postOk, postRefused } from '../envelope';
import { decryptPassword } from '../password-key';
import { mainPath } from '../ports';
import { StandIn, StandInRequest } from '../server';
import { accounts } from './accounts';

export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công';

/** The password change: every password arrives encrypted with the app's key. */
function changePassword(req: StandInRequest): unknown {
  const fields = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  const { NguoiDungID, Password, RetryPassword, PassOld, MaXacNhan } = fields;
  if (NguoiDungID === undefined || MaXacNhan !== '')
    return postRefused('Thiếu thông tin đổi mật khẩu');
  const [newPassword, again, old] = [Password, RetryPassword, PassOld].map(decryptPassword);
  if (newPassword === undefined || again === undefined || old === undefined) {
    return postRefused('Mật khẩu không đúng định dạng mã hóa');
  }
  const account = accounts(req.session).find((a) => a.record.NguoiDungID === Number(NguoiDungID));
  // From here on a failed check also answers through postOk, so only the message text tells it
  // from PASSWORD_CHANGED.
  if (!account) return postOk('Không tìm thấy tài khoản');
  if (account.MatKhau !== old) return postOk('Mật khẩu cũ không chính xác');
  if (newPassword !== again) return postOk('Mật khẩu xác nhận không khớp');
  account.MatKhau = newPassword;
  return postOk(PASSWORD_CHANGED);
}

export function registerPassword(standIn: StandIn): void {
  standIn.on('main', 'POST', mainPath('ThayDoiMatKhau'), changePassword);
}
