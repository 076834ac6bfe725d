/** Names longer than this (in letters) are drawn cut in the middle, so that the extension stays in view. */
export const LONG_NAME_AFTER = 17;

export const ELLIPSIS = '…';

const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The user-perceived letters of a name, composed first: a backend may send a letter and its
 * marks as separate code points, and a cut between them leaves a stray mark.
 */
export function lettersOf(text: string): string[] {
  return Array.from(letters.segment(text.normalize('NFC')), (part) => part.segment);
}

export function isLongName(fileName: string, longAfter = LONG_NAME_AFTER): boolean {
  return lettersOf(fileName).length > longAfter;
}

/** A long name as drawn: its beginning ending in the ellipsis, and its end. */
export interface CutName {
  readonly head: string;
  readonly tail: string;
}

/**
 * The most letters of a name that fit, as its beginning, an ellipsis and its end, each of whole
 * letters; the name whole (tail "") when it fits as it is. `fits` says whether a text fits; when
 * nothing does, one letter stays on each side.
 */
export function cutName(fileName: string, fits: (text: string) => boolean): CutName {
  const whole = lettersOf(fileName);
  if (whole.length < 3 || fits(whole.join(''))) return { head: whole.join(''), tail: '' };
  const keeping = (kept: number): CutName => {
    const tailLength = Math.floor(kept / 2);
    return {
      head: whole.slice(0, kept - tailLength).join('') + ELLIPSIS,
      tail: whole.slice(whole.length - tailLength).join(''),
    };
  };
  for (let kept = whole.length - 1; kept > 2; kept--) {
    const cut = keeping(kept);
    if (fits(cut.head + cut.tail)) return cut;
  }
  return keeping(2);
}
