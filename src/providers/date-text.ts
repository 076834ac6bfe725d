/** Day first, as the forms write a picked date: day without, month with a leading zero (5/03/2020). */
export function dayFirstDateText(date: Date): string {
  return `${date.getDate()}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/** Month first, as the forwarding form writes its deadline (03/5/2026). */
export function monthFirstDateText(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getDate()}/${date.getFullYear()}`;
}
