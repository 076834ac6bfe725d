import { formatDate } from '@angular/common';

/** The badge letter: the name's first character, upper-cased; empty without a name. */
export function avatarLetter(hoTen: unknown): string {
  if (typeof hoTen !== 'string') return '';
  // Composed first, so a letter typed with separate diacritic marks keeps them.
  const [first = ''] = hoTen.normalize('NFC');
  return first.toLocaleUpperCase('vi');
}

/** The account's creation date as dd/MM/yyyy; empty when missing or not a date-time. */
export function memberSinceText(ngayTao: unknown): string {
  if (typeof ngayTao !== 'string' || ngayTao.trim() === '') return '';
  try {
    return formatDate(ngayTao, 'dd/MM/yyyy', 'en-US');
  } catch {
    return '';
  }
}
