/** A text as a search compares it: without accents or case, "đ" as "d". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLocaleLowerCase('vi');
}

/** The positions of the names that hold the query, accents and case aside; all for a blank query. */
export function matchingIndexes(names: readonly string[], query: string): number[] {
  const wanted = foldText(query.trim());
  const found: number[] = [];
  names.forEach((name, i) => {
    if (foldText(name).includes(wanted)) found.push(i);
  });
  return found;
}
