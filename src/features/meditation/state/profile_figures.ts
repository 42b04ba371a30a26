/**
 * The profile figures the BMR estimate reads: the sex from the user's
 * profile, and the birth date that the retirement record holds, which the
 * retirement feature hands in through the `wellnessBirthDate` slot (it sits
 * above this feature). Without the fill there is no birth date and so no
 * estimate.
 */
import type { Provider } from '../../../core/state/provider_core';
import { provider } from '../../../core/state/provider_core';
import { slotFillProvider, watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { ProfileGender } from '../../../core/domain/models';
import { BmrSex } from '../domain/weight_summary';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The user's birth date, a UTC day, or null. */
    readonly wellnessBirthDate: Provider<Date | null>;
  }
}

const birthDateSlotProvider = slotFillProvider('wellnessBirthDate');

/** The birth date; null until the fill has loaded and its value is open, and without it. */
export const birthDateProvider = provider<Date | null>('wellnessBirthDateProvider', (ref) => watchSlotHolder(ref, birthDateSlotProvider, (dob) => dob, null));

export function bmrSexOf(gender: ProfileGender): BmrSex {
  if (gender === ProfileGender.female) return BmrSex.female;
  if (gender === ProfileGender.male) return BmrSex.male;
  return BmrSex.unspecified;
}
