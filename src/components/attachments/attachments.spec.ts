import {
  ATTACHMENT_ROWS,
  AttachmentRow,
  TOO_LARGE,
  UPLOAD_FAILED,
  WRONG_TYPE,
  listedType,
  photoName,
  referenceOf,
  refusalOf,
} from './attachment-rules';
import { Attachments } from './attachments';

const { feedbackForm, processing, dossier } = ATTACHMENT_ROWS;

describe('attachment rules', () => {
  it.each<[string, AttachmentRow, string, number, number, string | undefined]>([
    ['a capital JPG', feedbackForm, 'IMG_2041.JPG', 10, 0, undefined],
    ['a name without "."', feedbackForm, 'README', 10, 0, WRONG_TYPE],
    ['an unlisted type in capitals', processing, 'setup.EXE', 10, 0, WRONG_TYPE],
    ['a capital PDF on a feedback form', feedbackForm, 'x.PDF', 10, 0, undefined],
    ['a capital PDF on the processing form', processing, 'x.PDF', 10, 0, undefined],
    ['a capital PDF on the dossier form', dossier, 'x.PDF', 10, 0, undefined],
    ['an xls', processing, 'bang.xls', 10, 0, undefined],
    ['25000000 bytes', feedbackForm, 'a.pdf', 25_000_000, 0, undefined],
    ['25000001 bytes', feedbackForm, 'a.pdf', 25_000_001, 0, TOO_LARGE],
    ['26214400 bytes on the dossier form', dossier, 'a.pdf', 26_214_400, 0, undefined],
    ['26214401 bytes on the dossier form', dossier, 'a.pdf', 26_214_401, 0, TOO_LARGE],
    ['a 7th file', feedbackForm, 'a.pdf', 10, 6, undefined],
    ['an 8th file', feedbackForm, 'a.pdf', 10, 7, 'upload tối đa 7 file'],
    ['a 6th file on the processing form', processing, 'a.pdf', 10, 5, 'upload tối đa 5 file'],
    ['a wrong type checked before the size', feedbackForm, 'a.exe', 99_000_000, 9, WRONG_TYPE],
  ])('%s', (_case, row, name, size, count, refusal) => {
    expect(refusalOf(row, { name, size }, count)).toBe(refusal);
  });

  it.each<[keyof typeof ATTACHMENT_ROWS, string, string | undefined]>([
    ['feedbackForm', 'x.PDF', 'PDF'],
    ['feedbackForm', 'x.pdf', 'pdf'],
    ['feedbackForm', 'IMG_2041.JPG', 'jpg'],
    ['processing', 'x.PDF', 'pdf'],
    ['dossier', 'QD.PNG', 'png'],
    ['dossier', 'Bang.Xlsx', 'xlsx'],
    ['processing', 'setup.EXE', undefined],
    ['feedbackForm', 'README', undefined],
  ])('the %s form sends the type of %s as %s', (form, name, type) => {
    expect(listedType(ATTACHMENT_ROWS[form], name)).toBe(type);
  });

  it.each([
    [new Date(2026, 2, 5, 9, 7, 3), 'IMG5032026973.png'],
    [new Date(2026, 10, 12, 23, 45, 59), 'IMG120112026234559.png'],
    [new Date(2026, 0, 1, 1, 2, 3), 'IMG1012026123.png'],
  ])('a photo taken %s is named %s', (at, name) => {
    expect(photoName(at)).toBe(name);
  });

  it.each([
    ['a.png', 'F1', 'a.png|F1'],
    ['a|b/c.pdf', 'F1', 'a_b_c.pdf|F1'],
    ['d\\e.txt', '9', 'd_e.txt|9'],
  ])('the reference of %s with id %s is %s', (name, id, ref) => {
    expect(referenceOf(name, id)).toBe(ref);
  });
});

describe('Attachments', () => {
  function setup(row: AttachmentRow = feedbackForm) {
    const answers: {
      file: { Type: string; Base64: string };
      resolve(v: unknown): void;
      reject(e: unknown): void;
    }[] = [];
    const showAlert = vi.fn();
    const showPicture = vi.fn();
    const attachments = new Attachments(row, {
      upload: (file) => new Promise((resolve, reject) => answers.push({ file, resolve, reject })),
      alerts: { showAlert },
      choose: async () => undefined,
      showPicture,
      now: () => new Date(2026, 2, 5, 9, 7, 3),
      readDataUrl: async (blob) => `data:x;base64,${(blob as File).name}`,
    });
    const pick = (name: string, size = 10) => attachments.addfile({ name, size } as File);
    return { attachments, answers, showAlert, showPicture, pick };
  }

  it('shows a tile at once, uploads the name as written, and keeps the lower-case type', async () => {
    const { attachments, answers, pick } = setup();
    const done = pick('x.PDF');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].file).toEqual({ FileID: '', Type: 'PDF', Base64: 'x.PDF' });
    expect(attachments.tiles()).toMatchObject([{ fileName: 'x.PDF', Type: 'pdf', url: '' }]);
    answers[0].resolve('F1');
    await done;
    expect(attachments.references()).toBe('x.PDF|F1');
  });

  it('takes a camera JPG in capitals as the listed "jpg", a picture tile with its thumbnail', async () => {
    const { attachments, answers, showAlert, pick } = setup(processing);
    void pick('IMG_2041.JPG');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(answers[0].file).toEqual({ FileID: '', Type: 'jpg', Base64: 'IMG_2041.JPG' });
    expect(attachments.tiles()).toMatchObject([
      { fileName: 'IMG_2041.JPG', Type: 'jpg', url: 'data:x;base64,IMG_2041.JPG' },
    ]);
  });

  it('fills each tile from its own answer, whatever the order, and drops a removed one', async () => {
    const { attachments, answers, pick } = setup();
    const done = [pick('a.pdf'), pick('b.pdf'), pick('c.pdf')];
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2].resolve('3');
    attachments.removeFile(attachments.tiles()[1]);
    answers[1].resolve('2');
    answers[0].resolve('1');
    await Promise.all(done);
    expect(attachments.references()).toBe('a.pdf|1/c.pdf|3');
    expect(attachments.tiles().map((t) => t.fileName)).toEqual(['a.pdf', 'c.pdf']);
  });

  it.each([
    ['a failed call', (a: { reject(e: unknown): void }) => a.reject(new Error('down'))],
    ['an empty answer', (a: { resolve(v: unknown): void }) => a.resolve('')],
    ['a record as answer', (a: { resolve(v: unknown): void }) => a.resolve({ id: 'F1' })],
  ])('%s leaves the tile without a reference and says so', async (_case, answer) => {
    const { attachments, answers, showAlert, pick } = setup();
    const done = pick('a.docx');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answer(answers[0]);
    await done;
    expect(showAlert).toHaveBeenCalledWith('error', UPLOAD_FAILED);
    expect(attachments.tiles()).toHaveLength(1);
    expect(attachments.references()).toBe('');
  });

  it('refuses an 8th file but still adds a photo, uploaded as png', async () => {
    const { attachments, answers, showAlert, pick } = setup();
    for (let i = 0; i < 7; i++) void pick(`f${i}.txt`);
    await vi.waitFor(() => expect(answers).toHaveLength(7));
    await pick('f7.txt');
    expect(showAlert).toHaveBeenCalledWith('error', 'upload tối đa 7 file');
    void attachments.addPhoto('/9j/4AAQ');
    await vi.waitFor(() => expect(answers).toHaveLength(8));
    expect(answers[7].file).toEqual({ FileID: '', Type: 'png', Base64: '/9j/4AAQ' });
    expect(attachments.tiles()[7]).toMatchObject({
      fileName: 'IMG5032026973.png',
      Type: 'png',
      url: 'data:image/png;base64,/9j/4AAQ',
    });
  });

  it.each([
    ['the processing form adds a 6th photo', processing, 6, undefined],
    ['the dossier form refuses a 6th photo', dossier, 5, 'upload tối đa 5 file'],
  ])('%s', async (_case, row, uploads, refusal) => {
    const { attachments, answers, showAlert, pick } = setup(row);
    for (let i = 0; i < 5; i++) void pick(`f${i}.txt`);
    await vi.waitFor(() => expect(answers).toHaveLength(5));
    void attachments.addPhoto('/9j/4AAQ');
    await vi.waitFor(() => expect(answers).toHaveLength(uploads));
    expect(attachments.tiles()).toHaveLength(uploads);
    if (refusal) expect(showAlert).toHaveBeenCalledWith('error', refusal);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('sets the long-name flag past 20 characters and keeps a picture as its own thumbnail', async () => {
    const { attachments, pick } = setup();
    void pick('abcdefghijklmnop.png');
    void pick('abcdefghijklmnopq.jpg');
    await vi.waitFor(() => expect(attachments.tiles()).toHaveLength(2));
    expect(attachments.tiles().map((t) => [t.longName, t.url])).toEqual([
      [false, 'data:x;base64,abcdefghijklmnop.png'],
      [true, 'data:x;base64,abcdefghijklmnopq.jpg'],
    ]);
  });

  it.each([
    [feedbackForm, 1],
    [processing, 0],
  ])('opens a thumbnail in the viewer only where the form has one', async (row, shown) => {
    const { attachments, showPicture, pick } = setup(row);
    void pick('p.png');
    await vi.waitFor(() => expect(attachments.tiles()).toHaveLength(1));
    attachments.showPicture(attachments.tiles()[0]);
    expect(showPicture).toHaveBeenCalledTimes(shown);
  });
});
