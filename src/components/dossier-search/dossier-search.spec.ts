import { AlertProvider } from '../../providers/alert';
import { CallFailure } from '../../providers/call-failure';
import { DialogService } from '../../providers/dialog';
import { QuanlyhosoProvider } from '../../providers/quanlyhoso';
import { DossierSearch } from './dossier-search';

const DOSSIER = { SoBienNhan: '0007/TNHS-ĐCGP.TXD', TenThuTuc: 'Cấp phép' };

function setup() {
  const answers: ((value: unknown) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const service = {
    searchHoSoMoi: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    ),
  };
  const dialogs = { open: vi.fn(async () => true) };
  const alerts = { showAlert: vi.fn() };
  const search = new DossierSearch(
    service as unknown as QuanlyhosoProvider,
    dialogs as unknown as DialogService,
    alerts as unknown as AlertProvider,
  );
  return { search, service, dialogs, alerts, answers, failures };
}

describe('DossierSearch', () => {
  it('sends the number untrimmed and hands back the dossier', async () => {
    const { search, service, answers } = setup();
    const outcome = search.lookUp(' 0007/TNHS-ĐCGP.TXD');
    answers[0](DOSSIER);
    expect(await outcome).toEqual({ kind: 'found', dossier: DOSSIER });
    expect(service.searchHoSoMoi).toHaveBeenCalledWith({ soBienNhan: ' 0007/TNHS-ĐCGP.TXD' });
  });

  it('an empty answer brings the not-found warning', async () => {
    const { search, dialogs, alerts, answers } = setup();
    const outcome = search.lookUp('9999');
    answers[0](null);
    expect(await outcome).toEqual({ kind: 'notFound' });
    expect(dialogs.open).toHaveBeenCalledWith({
      title: 'Thông báo',
      text: 'Sô biên nhận không tồn tại!',
      icon: 'warning',
    });
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a message',
      (s: ReturnType<typeof setup>) => s.answers[0]('Sai định dạng <b>số</b>'),
      'Không tìm thấy hồ sơ\nSai định dạng <b>số</b>',
    ],
    [
      'a record that is no dossier',
      (s: ReturnType<typeof setup>) => s.answers[0]({ SoBienNhan: '' }),
      'Không tìm thấy hồ sơ',
    ],
    [
      'a failed call',
      (s: ReturnType<typeof setup>) => s.failures[0](new CallFailure('<html>500</html>')),
      'Không tìm thấy hồ sơ',
    ],
  ])('%s fails with the error alert, the backend text as plain text', async (_, answer, text) => {
    const s = setup();
    const outcome = s.search.lookUp('0007');
    answer(s);
    expect(await outcome).toEqual({ kind: 'failed' });
    expect(s.alerts.showAlert).toHaveBeenCalledWith('error', text, { plainText: true });
  });

  it('drops an earlier answer with its dialog, also when it arrives last', async () => {
    const { search, dialogs, alerts, answers } = setup();
    const first = search.lookUp('0007');
    const second = search.lookUp('9999');
    answers[1](DOSSIER);
    answers[0](null);
    expect(await second).toEqual({ kind: 'found', dossier: DOSSIER });
    expect(await first).toEqual({ kind: 'stale' });
    expect(dialogs.open).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('after drop, an answer still under way shows nothing', async () => {
    const { search, dialogs, failures } = setup();
    const outcome = search.lookUp('0007');
    search.drop();
    failures[0](new CallFailure());
    expect(await outcome).toEqual({ kind: 'stale' });
    expect(dialogs.open).not.toHaveBeenCalled();
  });
});
