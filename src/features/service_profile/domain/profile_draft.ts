/**
 * The personal profile editor's form: one text per field, the date of
 * joining as the "YYYY-MM-DD" text a date field gives. Texts are kept as
 * typed (the profile screen shows values as stored). Three fields are
 * checked because documents and calls rely on them: the PIN code, the
 * contact number and the date of joining. A value that fails is an error
 * on its field, never dropped or cut down to what would pass.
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

/** A postal PIN code: six digits, the first not zero. */
export function isValidPin(text: string): boolean {
  return /^[1-9][0-9]{5}$/.test(text.trim());
}

/** Fewest and most digits of a phone number: a local landline without its code, and the international limit. */
const PHONE_DIGITS_MIN = 6;
const PHONE_DIGITS_MAX = 15;

/**
 * A phone number as people write one: digits with spaces, hyphens, dots or
 * brackets between them, and at most one "+" in front ("+91 98100-12345",
 * "(011) 2345 6789"). Anything else (letters, signs) is not a number the
 * phone can dial.
 */
export function isPhoneNumber(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\+?[0-9 ().-]+$/.test(trimmed)) return false;
  const digits = trimmed.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_DIGITS_MIN && digits <= PHONE_DIGITS_MAX;
}

/** Why a field of the form was refused. */
export type ProfileFieldError =
  /** The date of joining is no calendar day. */
  | 'badDate'
  /** The date of joining lies after today. */
  | 'futureDate'
  /** The PIN code is not six digits starting 1–9. */
  | 'badPin'
  /** The contact is not a phone number. */
  | 'badContact';

/** The refused fields, each with its reason, in the form's order. */
export type ProfileFieldErrors = readonly { readonly field: ProfileDraftField; readonly error: ProfileFieldError }[];

export type ProfileDraftResult =
  | { readonly kind: 'ok'; readonly profile: LeaveProfile }
  | { readonly kind: 'invalid'; readonly errors: ProfileFieldErrors };

/**
 * What is wrong with the form, field by field; empty when it may be saved.
 * An empty field is always allowed. `today` is the local day (a UTC day):
 * one can have joined today, not tomorrow.
 */
export function profileDraftErrors(draft: ProfileDraft, today: Date): ProfileFieldErrors {
  const errors: { field: ProfileDraftField; error: ProfileFieldError }[] = [];
  for (const field of PROFILE_DRAFT_FIELDS) {
    const text = draft[field].trim();
    if (text === '') continue;
    const error = fieldError(field, text, today);
    if (error !== null) errors.push({ field, error });
  }
  return errors;
}

function fieldError(field: ProfileDraftField, text: string, today: Date): ProfileFieldError | null {
  switch (field) {
    case 'pin':
      return isValidPin(text) ? null : 'badPin';
    case 'contact':
      return isPhoneNumber(text) ? null : 'badContact';
    case 'dateOfJoining': {
      const day = readJoiningDay(text);
      if (day === null) return 'badDate';
      return day.getTime() > today.getTime() ? 'futureDate' : null;
    }
    default:
      return null;
  }
}

/**
 * The edited profile, or the errors of the form (nothing is taken from a
 * form with an error): every field of the form replaces the profile's, the
 * rest (gender) is kept. Once a name part changes, the one-piece name is
 * rewritten from the parts, so that clearing every part clears the name
 * too instead of bringing back an older one-piece name; while the parts
 * stay as they were, a one-piece name kept without parts stays.
 */
export function profileFromDraft(base: LeaveProfile, draft: ProfileDraft, today: Date): ProfileDraftResult {
  const errors = profileDraftErrors(draft, today);
  if (errors.length > 0) return { kind: 'invalid', errors };
  const dateText = draft.dateOfJoining.trim();
  const joining = dateText === '' ? null : readJoiningDay(dateText);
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
