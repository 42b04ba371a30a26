/**
 * The salary screen's words on where its DA percent came from: the
 * bundled figure, a remote override without provenance, or the override's
 * cached source.
 */
import type { RemoteConfigSource } from '../../../core/domain/remote_config';
import { TYPED_RUPEES_MAX, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** The DA percent the app ships with, and the date it took effect. */
export const BUNDLED_DA_PERCENT = 60;
export const BUNDLED_DA_SINCE = '01 Jan 2026';

/** The day the bundled figure took effect, as a day key. */
export const BUNDLED_DA_SINCE_KEY = '2026-01-01';

/** The DA rate the pay screens use on a day, and where it came from (null: the bundled figure). */
export interface DaInForce {
  readonly percent: number;
  readonly source: RemoteConfigSource | null;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The newest DA rate in force on `today` ("YYYY-MM-DD"), so that every
 * screen shows one rate: the remote figure, unless its own date says it is
 * older than the bundled one or not in force yet, in which case the
 * bundled one. A remote figure without a date is taken as the current one
 * (it cannot be placed against the bundled date).
 */
export function daInForce(remotePercent: number, source: RemoteConfigSource | null, today: string): DaInForce {
  const bundled: DaInForce = { percent: BUNDLED_DA_PERCENT, source: null };
  const asOf = source?.asOf ?? null;
  if (asOf === null || !DAY_KEY.test(asOf)) return { percent: remotePercent, source };
  if (asOf < BUNDLED_DA_SINCE_KEY || asOf > today) return bundled;
  return { percent: remotePercent, source };
}

/** Whether two numbers differ by less than 0.001. */
export function near(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.001;
}

/** A percent with no decimals when it is (nearly) whole, else one: 60 → "60", 58.5 → "58.5". */
export function percentText(x: number): string {
  const whole = roundHalfAwayFromZero(x);
  return near(x, whole) ? String(whole) : x.toFixed(1);
}

/** A number with no decimals, halves away from zero, as the screens write percents in labels. */
export function wholeText(x: number): string {
  return String(roundHalfAwayFromZero(x));
}

export function daSourceSummary(source: RemoteConfigSource | null, percent: number): string {
  const p = percentText(percent);
  if (source === null) {
    return near(BUNDLED_DA_PERCENT, percent)
      ? `DA ${p}% uses bundled snapshot w.e.f. ${BUNDLED_DA_SINCE}.`
      : `DA ${p}% loaded from CMS override, but no source metadata is cached.`;
  }
  const parts = [source.label ?? 'CMS source metadata'];
  if (source.asOf !== null) parts.push(`as of ${source.asOf}`);
  if (source.note !== null) parts.push(source.note);
  if (source.url !== null) parts.push('source link cached');
  return `DA ${p}% loaded from CMS: ${parts.join(' — ')}.`;
}

/**
 * What the professional-tax field takes: rupees a month up to the shared
 * limit, with a decimal point, grouped as amounts are written ("2,500").
 * A blank field saves 0; a refused text saves nothing and the deductions
 * wait for the field.
 */
export const PROFESSIONAL_TAX_FIELD = { max: TYPED_RUPEES_MAX, decimals: true } as const;
