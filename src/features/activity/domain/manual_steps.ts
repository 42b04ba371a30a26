/** Reading a typed-in step total: digits only, 0 to 100,000. */
import { MAX_MANUAL_STEPS } from './steps';

export type ManualStepsRead = { readonly kind: 'ok'; readonly steps: number } | { readonly kind: 'empty' } | { readonly kind: 'outOfRange' } | { readonly kind: 'notANumber' };

export function readManualSteps(text: string): ManualStepsRead {
  const s = text.trim();
  if (s === '') return { kind: 'empty' };
  if (!/^\d+$/.test(s)) return { kind: 'notANumber' };
  const n = Number.parseInt(s, 10);
  if (!Number.isSafeInteger(n)) return { kind: 'notANumber' };
  if (n > MAX_MANUAL_STEPS) return { kind: 'outOfRange' };
  return { kind: 'ok', steps: n };
}
