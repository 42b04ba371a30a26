/** How the vault screens write dates: local calendar dates without leading zeros. */

/** "5/3/2031": the local date of an instant in epoch microseconds. */
export function vaultDate(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** "5/03/2031  09:07": a local time for the copy history. */
export function vaultDateTime(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()}/${two(d.getMonth() + 1)}/${d.getFullYear()}  ${two(d.getHours())}:${two(d.getMinutes())}`;
}
