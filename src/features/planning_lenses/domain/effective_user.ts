/**
 * The user as the compatibility check scores and shows them: the stored
 * compatibility side, with its empty fields filled from the app profile and
 * the retirement date of birth; and the suggestions offered while typing.
 */
import { isoWeekday } from '../../../core/domain/dates';
import type { CompatibilityState, CompatibilityUserProfile } from './compatibility_records';

/** What the check reads of the app profile. */
export interface ProfileFacts {
  readonly name: string;
  readonly designation: string;
  readonly office: string;
  readonly reportingOfficerName: string;
  readonly reportingOfficerDesignation: string;
}

export function effectiveUser(stored: CompatibilityUserProfile, profile: ProfileFacts, retirementDob: Date | null): CompatibilityUserProfile {
  const dateOfBirth = stored.dateOfBirth ?? retirementDob;
  return {
    name: stored.name.length > 0 ? stored.name : profile.name,
    designation: stored.designation.length > 0 ? stored.designation : profile.designation,
    office: stored.office.length > 0 ? stored.office : profile.office,
    workAllocation: stored.workAllocation,
    gender: stored.gender,
    dateOfBirth,
    birthWeekday: stored.birthWeekday ?? (retirementDob === null ? null : isoWeekday(retirementDob)),
  };
}

export type SuggestField = 'name' | 'designation' | 'office' | 'division' | 'workAllocation';

/** Trimmed, non-empty, first spelling of each lower-case form wins. */
export function suggestionsFor(state: CompatibilityState, profile: ProfileFacts, field: SuggestField): string[] {
  const people = state.people;
  const u = state.user;
  const sources: Record<SuggestField, readonly string[]> = {
    name: [profile.reportingOfficerName, ...people.map((p) => p.name)],
    designation: [profile.designation, profile.reportingOfficerDesignation, u.designation, ...people.map((p) => p.designation)],
    office: [profile.office, u.office, ...people.map((p) => p.office)],
    division: people.map((p) => p.division),
    workAllocation: [u.workAllocation, ...people.map((p) => p.workAllocation)],
  };
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of sources[field]) {
    const v = raw.trim();
    if (v === '' || seen.has(v.toLowerCase())) continue;
    seen.add(v.toLowerCase());
    out.push(v);
  }
  return out;
}

/**
 * What the user sheet writes back to the app profile and the retirement
 * record: only the fields the user changed in the sheet. A field left as it
 * opened is not written (so a name or designation the sheet only showed is
 * never rewritten), and a date of birth cleared here clears the check's own
 * date only: the retirement date of birth is the service record's and is
 * never cleared from this sheet.
 */
export interface UserSheetWrites {
  readonly name: string | null;
  readonly designation: string | null;
  readonly office: string | null;
  /** The new retirement date of birth, or null to leave it as it is. */
  readonly dob: Date | null;
}

export function userSheetWrites(opened: CompatibilityUserProfile, saved: CompatibilityUserProfile): UserSheetWrites {
  const changed = (a: string, b: string) => (a.trim() !== b.trim() ? b.trim() : null);
  const dobChanged = saved.dateOfBirth !== null && saved.dateOfBirth.getTime() !== opened.dateOfBirth?.getTime();
  return {
    name: changed(opened.name, saved.name),
    designation: changed(opened.designation, saved.designation),
    office: changed(opened.office, saved.office),
    dob: dobChanged ? saved.dateOfBirth : null,
  };
}

/**
 * The reporting officer the person sheet writes to the app profile when a
 * reporting officer is saved: the person's name and designation, but an
 * empty designation never blanks the one the profile holds. Null when
 * nothing would change.
 */
export function reportingOfficerWrite(profile: ProfileFacts, name: string, designation: string): { readonly name: string; readonly designation: string } | null {
  const next = { name: name.trim() || profile.reportingOfficerName, designation: designation.trim() || profile.reportingOfficerDesignation };
  return next.name === profile.reportingOfficerName && next.designation === profile.reportingOfficerDesignation ? null : next;
}

/**
 * The people grouped by one of their fields for the directory views: keys
 * trimmed and compared exactly (so "DoPT" and "dopt" are two groups), an
 * empty key under `emptyLabel`; groups by lower-case key, people by
 * lower-case name.
 */
export function groupPeople<P extends { readonly name: string }>(people: readonly P[], key: (p: P) => string, emptyLabel: string): Array<readonly [string, P[]]> {
  const groups = new Map<string, P[]>();
  for (const p of people) {
    const k = key(p).trim() || emptyLabel;
    const list = groups.get(k) ?? [];
    list.push(p);
    groups.set(k, list);
  }
  const lower = (s: string) => s.toLowerCase();
  return [...groups.entries()]
    .sort(([a], [b]) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0))
    .map(([k, list]) => [k, [...list].sort((a, b) => (lower(a.name) < lower(b.name) ? -1 : lower(a.name) > lower(b.name) ? 1 : 0))] as const);
}

/** Rows the option list under a field shows at most. */
export const MAX_SUGGESTION_OPTIONS = 8;
/** Chips under a field: the first suggestions, whatever is typed. */
export const MAX_SUGGESTION_CHIPS = 5;

/**
 * The options listed while `typed` is in the field: every suggestion when it
 * is blank, else those containing it (trimmed, in any case), in suggestion
 * order and at most eight.
 */
export function suggestionOptions(suggestions: readonly string[], typed: string): string[] {
  const needle = typed.trim().toLowerCase();
  return suggestions.filter((s) => needle === '' || s.toLowerCase().includes(needle)).slice(0, MAX_SUGGESTION_OPTIONS);
}
