/** What other features may use of this one; everything else is internal. */
export { usePinProfileEditSheet } from './ui/profile_edit_sheet';
export { serviceProfileProvider } from './state/service_profile_providers';
export { aparDueDatesProvider, aparScheduleProvider, refreshApar } from './state/apar_providers';
export type { ProfileRetirementSlot, RetirementPreview } from './state/profile_retirement_slot';
