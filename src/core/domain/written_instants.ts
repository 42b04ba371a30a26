/**
 * Instants in this app's own written form ("2026-03-05T04:30:00.000Z",
 * the form every stored instant has), read by the engine's own parser,
 * which takes exactly this form as UTC: the stores of long lists (years of
 * workouts, each point of each route stamped) read hundreds of thousands
 * of them, and the general reader's pattern costs seconds there. Any
 * other text, and a day that does not exist, goes to the general reader
 * (`parseIsoUtc`), whose rules it then follows (a day past the month's
 * end runs on). Apart from `dates.ts` so that only those stores carry it.
 */
import { parseIsoUtc } from './dates';

const WRITTEN = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

export function parseWrittenInstant(text: string): Date {
  if (WRITTEN.test(text)) {
    const ms = Date.parse(text);
    if (!Number.isNaN(ms)) return new Date(ms);
  }
  return parseIsoUtc(text);
}
