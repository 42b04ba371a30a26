/** The English titles of the record kinds, as the exports write them in every language. */
import type { TimelyEntryKind } from './timely';

/**
 * Keyed by the whole `TimelyEntryKind` union, so a kind added there without a title here fails to
 * compile.
 */
const ENGLISH: Readonly<Record<TimelyEntryKind, string>> = {
  attendance: 'Attendance',
  lateComing: 'Late coming',
  earlyLeaving: 'Early leaving',
  leftInBetween: 'Left in between',
  warning: 'Warning issued',
  leaveTaken: 'Leave taken',
  unauthorisedLeave: 'Unauthorised leave',
  absenceWithInfo: 'Absence with information',
  suddenMedical: 'Sudden medical case',
  advanceGiven: 'Advance given',
  advanceTaken: 'Advance taken',
  promiseReceived: 'Promise received',
  promiseGiven: 'Promise given',
  returnReceived: 'Return received',
  returnGiven: 'Return given',
  gift: 'Gift',
  salaryAdjustment: 'Salary adjustment',
  note: 'Note',
};

/**
 * `buildTimelyCsv` and `timelyPdfRows` call this only for a record whose own title is empty; a
 * typed title goes out as it stands.
 */
export function timelyKindTitleEnglish(kind: TimelyEntryKind): string {
  return ENGLISH[kind];
}
