/**
 * The profile screen's rules: the 8-point readiness score that says how
 * complete the profile is for leave documents and account sync, the header
 * texts, the rows of its two sections and their layout.
 *
 * A text counts as present when it is not empty after trimming; values are
 * shown as stored.
 */
import type { LeaveProfile } from '../../../core/domain/models';
import { shortDateText } from './short_date';

export const PROFILE_READINESS_POINTS = 8;

export function hasText(value: string): boolean {
  return value.trim() !== '';
}

/** Trims every text, drops the empty ones and joins the rest with ", ". */
export function joinPresent(parts: readonly string[]): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(', ');
}

/** District, state and PIN code, as the office location. */
export function officeLocation(profile: LeaveProfile): string {
  return joinPresent([profile.district, profile.state, profile.pin]);
}

/**
 * The eight points, one each: name, designation, office, office location
 * (any of district, state, PIN code), contact during leave, reporting
 * officer's name and designation, and service (a date of joining, or an
 * employee id, GPF or PRAN number). The four flags split the points
 * 3 + 2 + 2 + 1, so all four are ready exactly when the score is 8.
 */
export class ProfileReadiness {
  private constructor(
    /** 0 to 8. */
    readonly score: number,
    /** Name, designation and contact. */
    readonly identityReady: boolean,
    /** Office and office location. */
    readonly officeReady: boolean,
    /** The reporting officer's name and designation. */
    readonly reportingReady: boolean,
    readonly serviceReady: boolean,
  ) {
    Object.freeze(this);
  }

  static from(profile: LeaveProfile): ProfileReadiness {
    const name = hasText(profile.name);
    const designation = hasText(profile.designation);
    const office = hasText(profile.office);
    const location = hasText(officeLocation(profile));
    const contact = hasText(profile.contact);
    const officerName = hasText(profile.reportingOfficerName);
    const officerDesignation = hasText(profile.reportingOfficerDesignation);
    const service =
      profile.dateOfJoining !== null ||
      hasText(profile.employeeId) ||
      hasText(profile.gpfNumber) ||
      hasText(profile.pranNumber);
    const points = [name, designation, office, location, contact, officerName, officerDesignation, service];
    return new ProfileReadiness(
      points.filter(Boolean).length,
      name && designation && contact,
      office && location,
      officerName && officerDesignation,
      service,
    );
  }

  get complete(): boolean {
    return this.score === PROFILE_READINESS_POINTS;
  }

  /** How far the progress bar is filled, 0 to 1. */
  get fraction(): number {
    return this.score / PROFILE_READINESS_POINTS;
  }
}

/** The header's title: the trimmed name; null shows "Profile details are optional". */
export function profileHeaderTitle(profile: LeaveProfile): string | null {
  const name = profile.name.trim();
  return name === '' ? null : name;
}

/** The trimmed designation and office joined by " · ", or the one present; null shows "Saved locally on this device". */
export function profileHeaderSubtitle(profile: LeaveProfile): string | null {
  const present = [profile.designation.trim(), profile.office.trim()].filter((t) => t !== '');
  return present.length === 0 ? null : present.join(' · ');
}

export type PersonalRowId =
  | 'name'
  | 'salutation'
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'designation'
  | 'office'
  | 'officeLocation'
  | 'station'
  | 'contact'
  | 'reportingOfficerName'
  | 'reportingOfficerDesignation';

export type ServiceRowId = 'dateOfJoining' | 'employeeId' | 'gpfNumber' | 'pranNumber';

/** One row of a section: the screen labels it by `id`. */
export interface ProfileRow<Id extends string> {
  readonly id: Id;
  readonly value: string;
}

/** The personal section's twelve rows in order, every one, present or not. */
export function personalRows(profile: LeaveProfile): ProfileRow<PersonalRowId>[] {
  return [
    { id: 'name', value: profile.name },
    { id: 'salutation', value: profile.salutation },
    { id: 'firstName', value: profile.firstName },
    { id: 'middleName', value: profile.middleName },
    { id: 'lastName', value: profile.lastName },
    { id: 'designation', value: profile.designation },
    { id: 'office', value: profile.office },
    { id: 'officeLocation', value: officeLocation(profile) },
    { id: 'station', value: profile.station },
    { id: 'contact', value: profile.contact },
    { id: 'reportingOfficerName', value: profile.reportingOfficerName },
    { id: 'reportingOfficerDesignation', value: profile.reportingOfficerDesignation },
  ];
}

/**
 * The service section's four rows in order. The date of joining is a
 * stored calendar day and is shown as stored, never through the device's
 * zone; `monthNames` are the short month names, indexed 1 to 12.
 */
export function serviceRows(profile: LeaveProfile, monthNames: readonly string[]): ProfileRow<ServiceRowId>[] {
  return [
    { id: 'dateOfJoining', value: profile.dateOfJoining === null ? '' : shortDateText(profile.dateOfJoining, monthNames) },
    { id: 'employeeId', value: profile.employeeId },
    { id: 'gpfNumber', value: profile.gpfNumber },
    { id: 'pranNumber', value: profile.pranNumber },
  ];
}

/** What a section card shows: the present rows in order, and "filled/total" while any is present. */
export interface ProfileSectionView<Id extends string> {
  readonly shown: readonly ProfileRow<Id>[];
  readonly filled: number;
  readonly total: number;
}

/** With nothing shown, the card shows its empty text and no counter. */
export function profileSectionView<Id extends string>(rows: readonly ProfileRow<Id>[]): ProfileSectionView<Id> {
  const shown = rows.filter((r) => hasText(r.value));
  return { shown, filled: shown.length, total: rows.length };
}

/** A row's layout: the label above the value below 340 wide, else a label column of 118 (below 430) or 148. */
export type ProfileRowLayout = { readonly stacked: true } | { readonly stacked: false; readonly labelWidth: number };

export function profileRowLayout(availableWidth: number): ProfileRowLayout {
  if (availableWidth < 340) return { stacked: true };
  return { stacked: false, labelWidth: availableWidth < 430 ? 118 : 148 };
}
