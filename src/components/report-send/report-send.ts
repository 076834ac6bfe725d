import { inject } from '@angular/core';
import { SIGN_IN_TO_SEND_FEEDBACK, SignInGate } from '../../app/sign-in-gate';
import { AlertProvider } from '../../providers/alert';
import { PhananhProvider } from '../../providers/phananh';
import { readCreated } from '../../providers/phananh-readers';
import { NewReportRequest } from '../../providers/phananh-records';
import { SessionStore } from '../../providers/session-store';
import { AccountId, StoredUserInfo } from '../../providers/user-records';

export interface ReportSender {
  readonly info?: StoredUserInfo;
  readonly userId?: AccountId;
}

/** A form's request from the signed-in sender; undefined when nobody is signed in. */
export type ReportBuilder = (sender: ReportSender) => NewReportRequest | undefined;

/**
 * Sends a new report; resolves true once the backend took it. Without a sign-in the user is
 * offered the sign-in page; a failed call or a refusal is shown here and resolves false.
 */
export function useReportSend(
  nav: { push(name: string): Promise<unknown> },
  notSent: string,
): (build: ReportBuilder) => Promise<boolean> {
  const feedback = inject(PhananhProvider);
  const session = inject(SessionStore);
  const alerts = inject(AlertProvider);
  const gate = inject(SignInGate);
  return async (build) => {
    const [info, userId] = await Promise.all([
      session.userInfo().catch(() => undefined),
      session.userId().catch(() => undefined),
    ]);
    const request = build({ info, userId });
    if (!request) {
      if (await gate.ask(SIGN_IN_TO_SEND_FEEDBACK)) await nav.push('DangnhapDangkyPage');
      return false;
    }
    let created: boolean;
    try {
      created = readCreated(await feedback.postTaoMoiPA(request));
    } catch {
      alerts.connectionFailed();
      return false;
    }
    if (!created) alerts.showToast('error', notSent);
    return created;
  };
}
