/**
 * A text cut into the pieces between which a line may break inside an e-mail or web address, as
 * typesetters break them: after "@" or a run of "/", before ".". A text of words has its breaks
 * at its spaces already: pieces come only from its words that hold no space.
 */
export function addressPieces(text: string): string[] {
  return text.split(/(?<=@|\/(?!\/))(?=[^\s])|(?<=[^\s.])(?=\.[^\s.])/u);
}
