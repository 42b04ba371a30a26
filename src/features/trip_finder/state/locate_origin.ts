/**
 * The locate step's lookup: a six-digit PIN code or a place name to the
 * backend's locate service, and what its answer means to the user. Only an
 * answer that lists no candidate is "not found"; any other failure is
 * `failed`, which the step offers to try again, named as the wizard's
 * search names its failures: no network (`offline`), no answer in time
 * (`timeout`), or an answer the app cannot use (`error`: a refusal, a page
 * that is not JSON, an answer of the wrong shape or too large), since a
 * service that answered was reached and "check your connection" would
 * send the user after a connection that works.
 */
import type { ZudOvirOrigin } from '../domain/search_records';
import type { ZudOvirSearchError } from '../domain/wizard_state';
import type { ZudOvirApiClient } from './zud_ovir_api_client';
import { searchErrorOf } from './wizard_notifier';

/** Exactly six digits, the first not 0: an Indian PIN code. */
export const PIN_CODE = /^[1-9][0-9]{5}$/;

export type LocateOutcome = { readonly kind: 'found'; readonly origin: ZudOvirOrigin } | { readonly kind: 'notFound' } | { readonly kind: 'failed'; readonly error: ZudOvirSearchError };

/** The first origin for the trimmed text; none is asked for blank text (`notFound`). */
export async function locateOrigin(api: Pick<ZudOvirApiClient, 'locate'>, token: string, text: string): Promise<LocateOutcome> {
  const query = text.trim();
  if (query === '') return { kind: 'notFound' };
  let found: readonly ZudOvirOrigin[];
  try {
    found = await api.locate(token, PIN_CODE.test(query) ? { pin: query } : { q: query });
  } catch (error) {
    return { kind: 'failed', error: searchErrorOf(error) };
  }
  const first = found[0];
  return first === undefined ? { kind: 'notFound' } : { kind: 'found', origin: first };
}
