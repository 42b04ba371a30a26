/** What other features may use of this one; everything else is internal. */
export { usePinProfileEditSheet } from './ui/profile_edit_sheet';
