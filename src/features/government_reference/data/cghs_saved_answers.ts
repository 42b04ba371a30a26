/**
 * The kept CGHS answers over the store. A kept value that does not read
 * (damaged, or of an older form) counts as no copy; it is replaced by the
 * next answer that loads, which is safe here because it is only a cache
 * of public data the website sends again.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_CGHS_SAVED_CIRCULARS, KEY_CGHS_SAVED_HOSPITALS, KEY_CGHS_SAVED_RATES } from './government_reference_keys';

/** The lists whose last answer is kept. */
export type CghsSavedList = 'rates' | 'hospitals' | 'circulars';

/** One kept answer: the request's address, when it answered, and its body as sent. */
export interface CghsSavedAnswer {
  readonly url: string;
  readonly at: Date;
  readonly body: string;
}

/** Where the kept answers live; a write that fails only loses the copy. */
export interface CghsSavedAnswers {
  read(list: CghsSavedList): CghsSavedAnswer | null;
  write(list: CghsSavedList, answer: CghsSavedAnswer): Promise<unknown>;
}

const KEYS = { rates: KEY_CGHS_SAVED_RATES, hospitals: KEY_CGHS_SAVED_HOSPITALS, circulars: KEY_CGHS_SAVED_CIRCULARS } as const;

/** Reads a kept answer's stored text; null for anything but {"url", "at", "body"} with a valid instant. */
export function parseCghsSavedAnswer(text: string | null): CghsSavedAnswer | null {
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const { url, at, body } = json as Record<string, unknown>;
  if (typeof url !== 'string' || typeof at !== 'string' || typeof body !== 'string') return null;
  const when = new Date(at);
  return Number.isNaN(when.getTime()) ? null : { url, at: when, body };
}

export function storeCghsSavedAnswers(store: LocalStore): CghsSavedAnswers {
  return {
    read: (list) => parseCghsSavedAnswer(store.read(KEYS[list])),
    write: (list, answer) => store.write(KEYS[list], JSON.stringify({ url: answer.url, at: answer.at.toISOString(), body: answer.body })),
  };
}
