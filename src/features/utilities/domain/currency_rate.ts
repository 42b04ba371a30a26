/**
 * Reading an answer of the exchange-rate service. Pure: "today" is handed
 * in by the caller, who reads the clock.
 */

export const RATE_SOURCE = 'Frankfurter';

/** One rate: `rate` units of the quoted currency per one unit of `base`. */
export interface CurrencyRate {
  /** Upper-case code of the currency one unit of which is priced. */
  readonly base: string;
  readonly rate: number;
  /** The UTC day the rate is for, as "yyyy-mm-dd". */
  readonly day: string;
  readonly source: string;
}

/** A failure of the rate service whose text is shown as is. */
export class CurrencyRateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CurrencyRateError';
  }
}

/** The codes to ask for, trimmed and upper-cased; fails when either is empty. */
export function normaliseCurrencyPair(base: string, quote: string): { base: string; quote: string } {
  const b = base.trim().toUpperCase();
  const q = quote.trim().toUpperCase();
  if (b === '' || q === '') throw new CurrencyRateError('Missing currency code');
  return { base: b, quote: q };
}

function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The UTC calendar day of an ISO date or date-time text; null when it does not read as one. */
export function utcDayOf(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const t = text.trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const at = new Date(Date.UTC(y, mo - 1, d));
    return at.getUTCFullYear() === y && at.getUTCMonth() === mo - 1 && at.getUTCDate() === d ? t : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(t)) return null;
  // A date-time without a zone counts as UTC: its calendar day is taken as written.
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(t);
  const ms = Date.parse(hasZone ? t : `${t}Z`);
  return Number.isNaN(ms) ? null : new Date(ms).toISOString().slice(0, 10);
}

function baseOf(row: Record<string, unknown>, requested: string): string {
  const b = row.base;
  if (b === undefined) return requested;
  if (typeof b !== 'string') throw new CurrencyRateError('Unexpected rate response');
  return b.toUpperCase();
}

function fromFlatRow(row: Record<string, unknown>, requested: string, today: string): CurrencyRate {
  if (row.quote !== undefined && typeof row.quote !== 'string') throw new CurrencyRateError('Unexpected rate response');
  const rate = asNumber(row.rate);
  if (rate === null) throw new CurrencyRateError('Missing rate in response');
  return { base: baseOf(row, requested), rate, day: utcDayOf(row.date) ?? today, source: RATE_SOURCE };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The rate in a decoded answer: a list led by a flat row ({"base",
 * "quote", "rate", "date"}), or an object with a "rates" map holding the
 * quote, or a flat row itself. `today` ("yyyy-mm-dd", UTC) stands in for a
 * missing or unreadable date.
 */
export function parseRateResponse(decoded: unknown, base: string, quote: string, today: string): CurrencyRate {
  if (Array.isArray(decoded) && decoded.length > 0 && isObject(decoded[0])) return fromFlatRow(decoded[0], base, today);
  if (!isObject(decoded)) throw new CurrencyRateError('Unexpected rate response');
  const rates = decoded.rates;
  if (isObject(rates)) {
    const rate = asNumber(rates[quote]);
    if (rate !== null) return { base: baseOf(decoded, base), rate, day: utcDayOf(decoded.date) ?? today, source: RATE_SOURCE };
  }
  return fromFlatRow(decoded, base, today);
}
