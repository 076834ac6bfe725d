import { Injector } from '@angular/core';
import { UserProvider } from '../../providers/user';
import { AlertProvider } from '../../providers/alert';
import { HomeSideOperations } from './home-side-operations';

describe('start page version check', () => {
  function operations(isCheck: boolean, reply: unknown) {
    const checkVersion = vi.fn(async (_appName: string) => reply);
    const showAlert = vi.fn();
    const injector = Injector.create({
      providers: [
        { provide: UserProvider, useValue: { checkVersion } },
        { provide: AlertProvider, useValue: { showAlert } },
      ],
    });
    return {
      ops: new HomeSideOperations(injector, { IsCheck: isCheck, VERSION: '3' }),
      checkVersion,
      showAlert,
    };
  }

  it('asks for nothing when the check is switched off', async () => {
    const { ops, checkVersion } = operations(false, { Version: '4' });
    await ops.checkVersion();
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it('asks for the app name when it is switched on, and says nothing for the same version', async () => {
    const { ops, checkVersion, showAlert } = operations(true, { Version: '3' });
    await ops.checkVersion();
    expect(checkVersion.mock.calls).toEqual([['TVR_BMK247']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('treats a reply that is no record as a failed call', async () => {
    const { ops, showAlert } = operations(true, '4');
    await ops.checkVersion();
    expect(showAlert.mock.calls).toEqual([['error', 'Lỗi kết nối']]);
  });
});
