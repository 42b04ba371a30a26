/** What the personal profile editor reads and writes of the retirement settings (its `profileRetirement` slot). */
import type { ProfileRetirementSlot } from '../../service_profile';
import { retirementProvider } from './retirement_providers';

export const profileRetirement: ProfileRetirementSlot = {
  dob: (reader) => reader.read(retirementProvider).dob,
  preview: (reader, dob) => {
    const settings = reader.read(retirementProvider);
    const date = settings.copyWith({ dob, clearDob: dob === null }).retirementDate;
    return date === null ? null : { date, override: settings.retirementOverride !== null };
  },
  setDob: (reader, dob) => reader.read(retirementProvider.notifier).setDob(dob),
};
