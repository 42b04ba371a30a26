/**
 * The workplace compatibility check's one record: the user's own side of
 * every comparison and the saved officials (the "office circle"), kept
 * sorted. Readers are tolerant: a damaged person entry is dropped alone,
 * anything else unreadable reads as the empty state. Dates of birth are
 * calendar days (UTC days), written as zero-padded day keys.
 */
import { isoWeekday, utcDay } from '../../../core/domain/dates';

export const COMPATIBILITY_GENDERS = ['unspecified', 'male', 'female', 'nonBinary', 'preferNotToSay'] as const;
export type CompatibilityGender = (typeof COMPATIBILITY_GENDERS)[number];
const GENDER_STORED: Readonly<Record<CompatibilityGender, string>> = {
  unspecified: 'unspecified',
  male: 'male',
  female: 'female',
  nonBinary: 'non_binary',
  preferNotToSay: 'prefer_not_to_say',
};

/** In this order: the first key of the people list. */
export const COMPATIBILITY_RELATIONS = ['reportingOfficer', 'reviewingOfficer', 'acceptingAuthority', 'minister', 'colleague', 'subordinate', 'directReport', 'crossReporting', 'other'] as const;
export type CompatibilityRelation = (typeof COMPATIBILITY_RELATIONS)[number];
export const RELATION_STORED: Readonly<Record<CompatibilityRelation, string>> = {
  reportingOfficer: 'reporting_officer',
  reviewingOfficer: 'reviewing_officer',
  acceptingAuthority: 'accepting_authority',
  minister: 'minister',
  colleague: 'colleague',
  subordinate: 'subordinate',
  directReport: 'direct_report',
  crossReporting: 'cross_reporting',
  other: 'other',
};

export const isBossLine = (r: CompatibilityRelation): boolean =>
  r === 'reportingOfficer' || r === 'reviewingOfficer' || r === 'acceptingAuthority' || r === 'minister' || r === 'crossReporting';

export function genderFromStorage(value: unknown): CompatibilityGender {
  return COMPATIBILITY_GENDERS.find((g) => g !== 'unspecified' && GENDER_STORED[g] === value) ?? 'unspecified';
}

/** Unknown names read as the reporting officer; the older "top_boss" as the accepting authority. */
export function relationFromStorage(value: unknown): CompatibilityRelation {
  if (value === 'top_boss') return 'acceptingAuthority';
  return COMPATIBILITY_RELATIONS.find((r) => RELATION_STORED[r] === value) ?? 'reportingOfficer';
}

export interface CompatibilityUserProfile {
  readonly name: string;
  readonly designation: string;
  readonly office: string;
  readonly workAllocation: string;
  readonly gender: CompatibilityGender;
  readonly dateOfBirth: Date | null;
  /** 1 = Monday … 7 = Sunday; used when no date of birth is known. */
  readonly birthWeekday: number | null;
}

export interface CompatibilityPerson {
  readonly id: string;
  readonly name: string;
  readonly designation: string;
  readonly office: string;
  readonly division: string;
  readonly workAllocation: string;
  readonly relation: CompatibilityRelation;
  readonly gender: CompatibilityGender;
  readonly dateOfBirth: Date | null;
  readonly birthWeekday: number | null;
  /** Another person's id, "self" for one directly under the user, or null. */
  readonly parentId: string | null;
  readonly notes: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface CompatibilityState {
  readonly user: CompatibilityUserProfile;
  /** Always sorted (`sortPeople`). */
  readonly people: readonly CompatibilityPerson[];
}

export const EMPTY_USER: CompatibilityUserProfile = Object.freeze({ name: '', designation: '', office: '', workAllocation: '', gender: 'unspecified', dateOfBirth: null, birthWeekday: null });
export const EMPTY_COMPATIBILITY: CompatibilityState = Object.freeze({ user: EMPTY_USER, people: Object.freeze([]) });

export const hasCoreDetails = (u: CompatibilityUserProfile): boolean => u.name.trim() !== '';

export function effectiveBirthWeekday(p: { readonly dateOfBirth: Date | null; readonly birthWeekday: number | null }): number | null {
  return p.dateOfBirth !== null ? isoWeekday(p.dateOfBirth) : p.birthWeekday;
}

const asString = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const blankToNull = (v: unknown): string | null => asString(v) || null;

function weekdayOrNull(v: unknown): number | null {
  const n = typeof v === 'number' && Number.isInteger(v) ? v : /^[+-]?\d+$/.test(String(v).trim()) ? Number.parseInt(String(v).trim(), 10) : Number.NaN;
  return n >= 1 && n <= 7 ? n : null;
}

/** "1990-02-30" reads as 2 March 1990, as calendar arithmetic rolls over; anything but three integers reads as null. */
export function parseBirthDate(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  const parts = v.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [y, m, d] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  return utcDay(y, m, d);
}

export function formatBirthDate(d: Date): string {
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
}

function instantOrNull(v: unknown): Date | null {
  const text = asString(v);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

export function userFromMap(value: unknown): CompatibilityUserProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_USER;
  const m = value as Record<string, unknown>;
  return {
    name: asString(m.name),
    designation: asString(m.designation),
    office: asString(m.office),
    workAllocation: asString(m.workAllocation),
    gender: genderFromStorage(m.gender),
    dateOfBirth: parseBirthDate(m.dateOfBirth),
    birthWeekday: weekdayOrNull(m.birthWeekday),
  };
}

/** A person, or null for an entry without an id or a name. `now` stands in for instants that do not read. */
export function personFromMap(value: unknown, now: Date): CompatibilityPerson | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  const id = asString(m.id);
  const name = asString(m.name);
  if (id === '' || name === '') return null;
  const created = instantOrNull(m.createdAt);
  return {
    id,
    name,
    designation: asString(m.designation),
    office: asString(m.office),
    division: asString(m.division),
    workAllocation: asString(m.workAllocation),
    relation: relationFromStorage(m.relation),
    gender: genderFromStorage(m.gender),
    dateOfBirth: parseBirthDate(m.dateOfBirth),
    birthWeekday: weekdayOrNull(m.birthWeekday),
    parentId: blankToNull(m.parentId),
    notes: asString(m.notes),
    createdAt: created ?? now,
    updatedAt: instantOrNull(m.updatedAt) ?? created ?? now,
  };
}

export function sortPeople(people: readonly CompatibilityPerson[]): CompatibilityPerson[] {
  const rank = (r: CompatibilityRelation) => COMPATIBILITY_RELATIONS.indexOf(r);
  return [...people].sort((a, b) => {
    const byRelation = rank(a.relation) - rank(b.relation);
    if (byRelation !== 0) return byRelation;
    const an = a.name.toLowerCase();
    const bn = b.name.toLowerCase();
    if (an !== bn) return an < bn ? -1 : 1;
    return b.updatedAt.getTime() - a.updatedAt.getTime();
  });
}

export function stateFromMap(value: unknown, now: Date): CompatibilityState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_COMPATIBILITY;
  const m = value as Record<string, unknown>;
  const people = Array.isArray(m.people) ? m.people.map((p) => personFromMap(p, now)).filter((p): p is CompatibilityPerson => p !== null) : [];
  return { user: userFromMap(m.user), people: sortPeople(people) };
}

const dateOut = (d: Date | null) => (d === null ? null : formatBirthDate(d));

export function stateToMap(s: CompatibilityState): Record<string, unknown> {
  return {
    user: { ...s.user, gender: GENDER_STORED[s.user.gender], dateOfBirth: dateOut(s.user.dateOfBirth) },
    people: s.people.map((p) => ({
      ...p,
      relation: RELATION_STORED[p.relation],
      gender: GENDER_STORED[p.gender],
      dateOfBirth: dateOut(p.dateOfBirth),
      createdAt: p.createdAt.toISOString(),
      updatedAt: p.updatedAt.toISOString(),
    })),
  };
}

/** Replaces the person with the same id in place, or puts a new one in front; the list stays sorted. */
export function upsertPerson(s: CompatibilityState, person: CompatibilityPerson): CompatibilityState {
  const at = s.people.findIndex((p) => p.id === person.id);
  const people = at < 0 ? [person, ...s.people] : s.people.map((p, i) => (i === at ? person : p));
  return { user: s.user, people: sortPeople(people) };
}

/** Drops the person; whoever hung under them moves directly under the user. */
export function removePerson(s: CompatibilityState, id: string): CompatibilityState {
  return { user: s.user, people: s.people.filter((p) => p.id !== id).map((p) => (p.parentId === id ? { ...p, parentId: 'self' } : p)) };
}
