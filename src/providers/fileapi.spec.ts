import { TestBed } from '@angular/core/testing';
import { base64ToSlices, FileapiProvider, localFileName } from './fileapi';

/** Bytes with a pattern that shows any shift or reordering. */
function patternBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    bytes[i] = (i * 7 + (i >> 8)) & 0xff;
  }
  return bytes;
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function concat(slices: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(slices.reduce((sum, s) => sum + s.length, 0));
  let offset = 0;
  for (const slice of slices) {
    all.set(slice, offset);
    offset += slice.length;
  }
  return all;
}

describe('FileapiProvider', () => {
  let files: FileapiProvider;

  beforeEach(() => {
    files = TestBed.inject(FileapiProvider);
  });

  describe('getFileMIMEType', () => {
    it.each([
      ['Quyet dinh.pdf', 'application/pdf'],
      ['QD.PDF', 'application/PDF'],
      ['QD.Pdf', ''],
      ['QD.docm', ''],
      ['HoSo.final.DOCX', ''],
      ['pdf', 'application/pdf'],
      ['.pdf', 'application/pdf'],
      ['Bang tinh.v2.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['Mau don.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      ['Cong van.doc', 'application/msword'],
      ['mau.dot', 'application/msword'],
      ['anh chup.jpg', 'image/jpeg'],
      ['anh.jpe', 'image/jpeg'],
      ['Ghi chu.txt', 'text/plain'],
      ['nhat ky.in', 'text/plain'],
      ['so.onetoc2', 'application/onenote'],
      ['so.xlw', 'application/vnd.ms-excel'],
      ['bai.rtx', 'text/richtext'],
      ['ma.ecma', 'application/ecmascript'],
      ['archive.tar.gz', ''],
      ['khong-co-duoi.', ''],
      ['', ''],
      ['a.constructor', ''],
      ['toString', ''],
      ['x.__proto__', ''],
    ])('%j gives %j', (fileName, type) => {
      expect(files.getFileMIMEType(fileName)).toBe(type);
    });
  });

  describe('base64toBlob', () => {
    it.each([
      [0, []],
      [1, [1]],
      [1024, [1024]],
      [1025, [1024, 1]],
      [2049, [1024, 1024, 1]],
    ])('cuts %i bytes into slices of %j, in order', (length, sizes) => {
      const bytes = patternBytes(length);
      const slices = base64ToSlices(encodeBase64(bytes));
      expect(slices.map((s) => s.length)).toEqual(sizes);
      expect(concat(slices)).toEqual(bytes);
    });

    it('gives a Blob of the same 2049 bytes with the content type', async () => {
      const bytes = patternBytes(2049);
      const blob = files.base64toBlob(encodeBase64(bytes), 'application/pdf');
      expect(blob.type).toBe('application/pdf');
      expect(blob.size).toBe(2049);
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    });

    it('labels the Blob with no type by default', () => {
      expect(files.base64toBlob('YWJj').type).toBe('');
    });

    it.each([
      ['a character outside the alphabet', 'YWJj$A=='],
      ['the URL-safe alphabet', 'YW-_'],
      ['a data-URL prefix', 'data:application/pdf;base64,YWJj'],
      ['a length that cannot be Base64', 'YWJjZ'],
      ['padding in the middle', 'YQ==YWJj'],
    ])('throws on %s', (_, text) => {
      expect(() => files.base64toBlob(text)).toThrow();
    });
  });
});

describe('localFileName', () => {
  it.each([
    ['Bao cao.ban cuoi.PDF', 'PDF', 'Bao cao.pdf'],
    ['HoSo.final.DOCX', 'DOCX', 'HoSo.docx'],
    ['Quyết định số 12.pdf', 'pdf', 'Quyết định số 12.pdf'],
    ['Ke hoach.docx', 'docx', 'Ke hoach.docx'],
  ])('%j with %j gives %j', (fileName, extension, name) => {
    expect(localFileName(fileName, extension)).toBe(name);
  });

  it.each([
    ['no "." at all', 'HoSo', 'pdf', '.pdf'],
    ['a climb out of the folder', '../../x.pdf', 'pdf', 'x.pdf'],
    ['an absolute path', '/data/data/other.app/files/x.pdf', 'pdf', 'x.pdf'],
    ['both kinds of separator', 'a/b\\c.PDF', 'PDF', 'c.pdf'],
    ['a climb hidden after a dot', 'ok.x/../../y.pdf', 'pdf', 'y.pdf'],
    ['a bare ".."', '..', 'pdf', '.pdf'],
    ['a name ending in a separator', 'thu-muc/', 'pdf', '.pdf'],
    ['only an extension', '.pdf', 'pdf', '.pdf'],
    ['an empty name', '', 'pdf', '.pdf'],
    ['a blank base', '   .pdf', 'pdf', '   .pdf'],
    ['control characters', 'Bao\u0000 cao\n\t\u001b\u007f\u0085.pdf', 'pdf', 'Bao cao.pdf'],
    ['a separator behind a control character', '..\u0000/x.pdf', 'pdf', 'x.pdf'],
    ['an extension with a path', 'a.pdf', '../../pdf', 'a.pdf'],
    ['an extension with a separator and controls', 'a.pdf', 'p/d\\f\u0000', 'a.pdf'],
    ['an extension of other characters only', 'a.pdf', '..', 'a.'],
  ])('makes %s safe: %j with %j gives %j', (_, fileName, extension, name) => {
    expect(localFileName(fileName, extension)).toBe(name);
  });
});
