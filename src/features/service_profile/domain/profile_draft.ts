/**
 * The personal profile editor's form: one text per field, the date of
 * joining as the "YYYY-MM-DD" text a date field gives. Texts are kept as
 * typed (the profile screen shows values as stored); only the date is
 * checked, and a date that does not read is an error, never dropped.
 */
import type { LeaveProfile } from '../../../core/domain/models';
import { utcDay, ymdKey } from '../../../core/domain/dates';

export const PROFILE_DRAFT_FIELDS = [
  'salutation',
  'firstName',
  'middleName',
  'lastName',
  'designation',
  'office',
  'district',
  'state',
  'pin',
  'station',
  'contact',
  'reportingOfficerName',
  'reportingOfficerDesignation',
  'dateOfJoining',
  'employeeId',
  'gpfNumber',
  'pranNumber',
] as const;

export type ProfileDraftField = (typeof PROFILE_DRAFT_FIELDS)[number];

export type ProfileDraft = Readonly<Record<ProfileDraftField, string>>;

/** The form filled from a profile; no date of joining is an empty field. */
export function profileDraftFrom(profile: LeaveProfile): ProfileDraft {
  return {
    salutation: profile.salutation,
    firstName: profile.firstName,
    middleName: profile.middleName,
    lastName: profile.lastName,
    designation: profile.designation,
    office: profile.office,
    district: profile.district,
    state: profile.state,
    pin: profile.pin,
    station: profile.station,
    contact: profile.contact,
    reportingOfficerName: profile.reportingOfficerName,
    reportingOfficerDesignation: profile.reportingOfficerDesignation,
    dateOfJoining: profile.dateOfJoining === null ? '' : ymdKey(profile.dateOfJoining),
    employeeId: profile.employeeId,
    gpfNumber: profile.gpfNumber,
    pranNumber: profile.pranNumber,
  };
}

/** Years a date of joining may fall in: a four-digit year a date field can give. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2199;

/**
 * A day key "YYYY-MM-DD" of a real calendar day at 00:00 UTC, or null. Day
 * 31 of a 30-day month does not carry over into the next month.
 */
export function readJoiningDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  const date = utcDay(year, month, day);
  const exact = date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month && date.getUTCDate() === day;
  return exact ? date : null;
}

export type ProfileDraftResult =
  | { readonly kind: 'ok'; readonly profile: LeaveProfile }
  | { readonly kind: 'invalid'; readonly field: ProfileDraftField };

/**
 * The edited profile: every field of the form replaces the profile's, the
 * rest (gender) is kept. Once a name part changes, the one-piece name is
 * rewritten from the parts, so that clearing every part clears the name
 * too instead of bringing back an older one-piece name; while the parts
 * stay as they were, a one-piece name kept without parts stays.
 */
export function profileFromDraft(base: LeaveProfile, draft: ProfileDraft): ProfileDraftResult {
  const dateText = draft.dateOfJoining.trim();
  const joining = dateText === '' ? null : readJoiningDay(dateText);
  if (dateText !== '' && joining === null) return { kind: 'invalid', field: 'dateOfJoining' };
  const parts = [draft.salutation, draft.firstName, draft.middleName, draft.lastName];
  const before = [base.salutation, base.firstName, base.middleName, base.lastName];
  const partsChanged = parts.some((p, i) => p !== before[i]);
  const profile = base.copyWith({
    ...(partsChanged ? { name: parts.filter((p) => p.trim() !== '').join(' ') } : {}),
    salutation: draft.salutation,
    firstName: draft.firstName,
    middleName: draft.middleName,
    lastName: draft.lastName,
    designation: draft.designation,
    office: draft.office,
    district: draft.district,
    state: draft.state,
    pin: draft.pin,
    station: draft.station,
    contact: draft.contact,
    reportingOfficerName: draft.reportingOfficerName,
    reportingOfficerDesignation: draft.reportingOfficerDesignation,
    employeeId: draft.employeeId,
    gpfNumber: draft.gpfNumber,
    pranNumber: draft.pranNumber,
    ...(joining === null ? { clearDateOfJoining: true } : { dateOfJoining: joining }),
  });
  return { kind: 'ok', profile };
}
