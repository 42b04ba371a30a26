/**
 * The settings screen's "Check for holiday updates": one holiday sync over
 * the list in use, told as one of three results. A new version makes every
 * screen reload the holidays (the holidays' own refresh does that); any
 * failure leaves the list as it was.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { refreshHolidays } from '../../holidays/index';

export type HolidayCheckResult =
  | { readonly kind: 'updated'; readonly version: number }
  /** No newer version, or the backend answered other than 200. */
  | { readonly kind: 'latest' }
  | { readonly kind: 'failed' };

export async function checkHolidayUpdates(container: ProviderContainer): Promise<HolidayCheckResult> {
  try {
    const version = await refreshHolidays(container);
    return version === null ? { kind: 'latest' } : { kind: 'updated', version };
  } catch {
    return { kind: 'failed' };
  }
}
