/**
 * The salary screen's words on where its DA percent came from: the
 * bundled figure, a remote override without provenance, or the override's
 * cached source.
 */
import type { RemoteConfigSource } from '../../../core/domain/remote_config';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** The DA percent the app ships with, and the date it took effect. */
export const BUNDLED_DA_PERCENT = 60;
export const BUNDLED_DA_SINCE = '01 Jan 2026';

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

/** What the professional-tax field's text saves, and whether the text was an amount of 0 or more. */
export interface TypedAmount {
  readonly amount: number;
  readonly valid: boolean;
}

/**
 * Reads the professional-tax field: blank is 0; a decimal number is
 * itself, a negative one 0; anything else counts as 0 and is flagged so the
 * field can say so (its text stays as typed).
 */
export function readTypedAmount(text: string): TypedAmount {
  const t = text.trim();
  if (t === '') return { amount: 0, valid: true };
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(t)) return { amount: 0, valid: false };
  const n = Number(t);
  return n >= 0 && Number.isFinite(n) ? { amount: n, valid: true } : { amount: 0, valid: false };
}
