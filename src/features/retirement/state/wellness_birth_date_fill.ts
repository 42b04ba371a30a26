/** What the retirement record gives the weight tool's `wellnessBirthDate` slot: the date of birth for the BMR estimate. */
import { provider } from '../../../core/state/provider_core';
import { retirementProvider } from './retirement_providers';

export const wellnessBirthDateFill = provider<Date | null>('wellnessBirthDateFill', (ref) => ref.watch(retirementProvider).dob);
