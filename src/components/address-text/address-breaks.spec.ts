import { describe, expect, it } from 'vitest';
import { addressPieces } from './address-breaks';

describe('addressPieces', () => {
  it.each([
    ['hongnhung@thu.valtora.example', ['hongnhung@', 'thu', '.valtora', '.example']],
    [
      'https://sodulich.valtora.example/lien-he',
      ['https://', 'sodulich', '.valtora', '.example/', 'lien-he'],
    ],
    ['www.sodulich.valtora.example', ['www', '.sodulich', '.valtora', '.example']],
    // Words, dates and numbers have no address to break; a full stop ends a sentence whole.
    ['Nguyễn Thị Hồng Nhung', ['Nguyễn Thị Hồng Nhung']],
    ['0251 3000 001', ['0251 3000 001']],
    ['Đã xử lý.', ['Đã xử lý.']],
    ['...', ['...']],
    ['', ['']],
  ])('%s', (text, pieces) => {
    expect(addressPieces(text)).toEqual(pieces);
    expect(addressPieces(text).join('')).toBe(text);
  });
});
