/** Reading back an instant a key stores as text, such as a once-a-day mark's last showing. */
import { tryParseIsoUtc, utcDay } from '../domain/dates';
import type { LocalStore } from './local_store';
import type { StoreKey } from './store_key';

/** The instant stored under key: a "YYYY-MM-DD" day at 00:00 UTC, or an ISO-8601 instant. */
export function lastShownTimestamp(store: LocalStore, key: StoreKey<string, null>): Date | null {
  const text = store.read(key);
  if (text === null) return null;
  const parts = text.split('-');
  if (text.length === 10 && parts.length === 3) {
    const [y, m, d] = parts.map((p) => Number(p));
    if ([y, m, d].every((n) => Number.isInteger(n))) return utcDay(y as number, m as number, d as number);
    return null;
  }
  return tryParseIsoUtc(text);
}
