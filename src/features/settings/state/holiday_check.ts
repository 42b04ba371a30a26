/**
 * The settings screen's "Check for holiday updates": one holiday sync over
 * the list in use, told as what came of it. A new version makes every
 * screen reload the holidays (the holidays' own refresh does that); any
 * failure leaves the list as it was, and is told for what it was: no
 * answer at all (no network, none in time), an answer the app cannot use
 * (a status other than 200, a reply that does not parse), which is no
 * reason to check the connection and no sign the list is the latest, or
 * a new list this phone could not store.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { gotNoAnswer } from '../../../platform/http/http';
import { HolidaySaveError, refreshHolidays } from '../../holidays/index';

export type HolidayCheckResult =
  | { readonly kind: 'updated'; readonly version: number }
  /** No newer version. */
  | { readonly kind: 'latest' }
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'serverError' }
  | { readonly kind: 'notSaved' };

export async function checkHolidayUpdates(container: ProviderContainer): Promise<HolidayCheckResult> {
  try {
    const version = await refreshHolidays(container);
    return version === null ? { kind: 'latest' } : { kind: 'updated', version };
  } catch (error) {
    if (error instanceof HolidaySaveError) return { kind: 'notSaved' };
    return gotNoAnswer(error) ? { kind: 'unreachable' } : { kind: 'serverError' };
  }
}
