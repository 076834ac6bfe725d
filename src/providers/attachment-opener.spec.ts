import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { FileOpenerService } from '../platform/file-opener';
import { FileStorageService } from '../platform/file-storage';
import { AlertProvider } from './alert';
import { AttachmentOpener, OPEN_FAILED, WRITE_FAILED } from './attachment-opener';
import { FileBase64, TapTinDinhKem } from './attachments';
import { CallFailure } from './call-failure';

const PDF_BYTES = '%PDF-1.4 thông báo';
const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

function setup() {
  const steps: string[] = [];
  const written: { folder: Directory; name: string; data: Blob }[] = [];
  const opened: { path: string; mimeType: string }[] = [];
  const shown: string[] = [];
  const storage = {
    attachmentFolder: vi.fn(async () => {
      steps.push('folder');
      return Directory.External;
    }),
    write: vi.fn(async (folder: Directory, name: string, data: Blob) => {
      steps.push('write');
      written.push({ folder, name, data });
      return `file:///app/files/${name}`;
    }),
  };
  const opener = {
    open: vi.fn(async (path: string, mimeType: string) => {
      steps.push('open');
      opened.push({ path, mimeType });
    }),
  };
  const alerts = {
    showAlert: vi.fn((kind: string, message: string) => shown.push(`alert ${kind}: ${message}`)),
    showToast: vi.fn((kind: string, message: string) => shown.push(`toast ${kind}: ${message}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FileStorageService, useValue: storage },
      { provide: FileOpenerService, useValue: opener },
      { provide: AlertProvider, useValue: alerts },
    ],
  });
  const requests: FileBase64[] = [];
  const downloading =
    (answer: () => Promise<unknown>) =>
    (file: FileBase64): Promise<unknown> => {
      steps.push('download');
      requests.push(file);
      return answer();
    };
  return {
    sequence: TestBed.inject(AttachmentOpener),
    storage,
    opener,
    steps,
    written,
    opened,
    shown,
    requests,
    downloading,
  };
}

const attachment = (fileName: string, fileType?: string): TapTinDinhKem => ({
  fileID: 'f-17',
  fileName,
  fileType,
});

describe('AttachmentOpener', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('downloads, writes the bytes under the local name, then opens that file', async () => {
    const t = setup();
    const outcome = await t.sequence.open(
      attachment('Bao cao.ban cuoi.PDF', 'pdf'),
      t.downloading(async () => toBase64(PDF_BYTES)),
    );
    expect(outcome).toBe('opened');
    expect(t.steps).toEqual(['download', 'folder', 'write', 'open']);
    expect(t.requests).toEqual([{ FileID: 'f-17', Type: 'pdf', Base64: '' }]);
    expect(t.written).toHaveLength(1);
    expect(t.written[0].folder).toBe(Directory.External);
    expect(t.written[0].name).toBe('Bao cao.pdf');
    expect(new TextDecoder().decode(await t.written[0].data.arrayBuffer())).toBe(PDF_BYTES);
    expect(t.opened).toEqual([
      { path: 'file:///app/files/Bao cao.pdf', mimeType: 'application/PDF' },
    ]);
    expect(t.shown).toEqual([]);
  });

  it.each([
    ['the attachment own case', 'QD.PDF', 'pdf', 'QD.pdf', 'application/PDF'],
    ['an upper-case extension the table lacks', 'HoSo.final.DOCX', 'docx', 'HoSo.docx', ''],
    ['a lower-case name', 'Quyet dinh.pdf', 'pdf', 'Quyet dinh.pdf', 'application/pdf'],
    ['a name from the backend with a path', '../../../x.pdf', 'pdf', 'x.pdf', 'application/pdf'],
    ['a name without a "."', 'HoSo', 'hoso', '.hoso', ''],
  ])('names and types by %s: %j', async (_, fileName, type, localName, mimeType) => {
    const t = setup();
    await t.sequence.open(
      attachment(fileName),
      t.downloading(async () => toBase64('x')),
    );
    expect(t.requests[0].Type).toBe(type);
    expect(t.written[0].name).toBe(localName);
    expect(t.opened[0].mimeType).toBe(mimeType);
  });

  it.each([
    ['the call fails', () => Promise.reject(new CallFailure('Không tìm thấy tệp'))],
    ['the answer is not Base64', () => Promise.resolve('bí mật $$ không phải base64')],
    ['the answer is not text', () => Promise.resolve({ Base64: 'YWJj' })],
    ['the answer is nothing', () => Promise.resolve(null)],
    ['the answer is empty', () => Promise.resolve('')],
  ])('when %s: writes nothing, shows nothing, tells only the console', async (_, answer) => {
    const t = setup();
    expect(await t.sequence.open(attachment('a.pdf', 'pdf'), t.downloading(answer))).toBe(
      'notDownloaded',
    );
    expect(t.steps).toEqual(['download']);
    expect(t.shown).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/bí mật|YWJj/);
  });

  it.each([
    ['the folder cannot be had', 'attachmentFolder'],
    ['the write fails', 'write'],
  ] as const)('when %s: the alert, and nothing is opened', async (_, step) => {
    const t = setup();
    t.storage[step].mockRejectedValueOnce(new Error('disk full'));
    expect(
      await t.sequence.open(
        attachment('a.pdf', 'pdf'),
        t.downloading(async () => 'YWJj'),
      ),
    ).toBe('notWritten');
    expect(t.opened).toEqual([]);
    expect(t.shown).toEqual([`alert error: ${WRITE_FAILED}`]);
  });

  it('when the opener refuses: the toast', async () => {
    const t = setup();
    t.opener.open.mockRejectedValueOnce(new Error('No app'));
    expect(
      await t.sequence.open(
        attachment('a.docx', 'docx'),
        t.downloading(async () => 'YWJj'),
      ),
    ).toBe('notOpened');
    expect(t.shown).toEqual([`toast error: ${OPEN_FAILED}`]);
  });

  it('opening the same attachment twice writes it twice under the same name', async () => {
    const t = setup();
    const download = t.downloading(async () => 'YWJj');
    await t.sequence.open(attachment('a.pdf', 'pdf'), download);
    await t.sequence.open(attachment('a.pdf', 'pdf'), download);
    expect(t.written.map((w) => w.name)).toEqual(['a.pdf', 'a.pdf']);
  });
});
