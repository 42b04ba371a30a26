/**
 * The user's personal and service profile, stored as one JSON object.
 *
 * The name lives twice: in one piece (`storedName`, read from "name") and in
 * four parts. The display name is built from the parts and falls back to the
 * one-piece name only when every part is blank, so documents and the reset
 * check phrase always see the same text that "name" is written with.
 */
import { parseYmd, ymdKey } from './dates';

// The shared readers of stored day keys and instants; record codecs import
// them from here beside the profile.
export { parseIsoUtc, parseYmd } from './dates';

export enum ProfileGender {
  unspecified = 'unspecified',
  male = 'male',
  female = 'female',
}

const GENDERS: readonly ProfileGender[] = [ProfileGender.unspecified, ProfileGender.male, ProfileGender.female];

export const ProfileGenderX = {
  /**
   * The member whose name is exactly `text` (case-sensitive); anything else,
   * absent or unknown, is `unspecified`.
   */
  fromStorage(text: string | null | undefined): ProfileGender {
    return GENDERS.find((g) => g === text) ?? ProfileGender.unspecified;
  },
};

/** The stored form: every value is text, or null for "no date of joining". */
export interface LeaveProfileMap {
  readonly name: string;
  readonly salutation: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly designation: string;
  readonly gender: string;
  readonly office: string;
  readonly station: string;
  readonly contact: string;
  readonly reportingOfficerName: string;
  readonly reportingOfficerDesignation: string;
  readonly pin: string;
  readonly state: string;
  readonly district: string;
  readonly dateOfJoining: string | null;
  readonly employeeId: string;
  readonly gpfNumber: string;
  readonly pranNumber: string;
}

/** Constructor fields; `name` is the one-piece name kept as `storedName`. */
export interface LeaveProfileInit {
  readonly name?: string;
  readonly salutation?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly designation?: string;
  readonly gender?: ProfileGender;
  readonly office?: string;
  readonly station?: string;
  readonly contact?: string;
  readonly reportingOfficerName?: string;
  readonly reportingOfficerDesignation?: string;
  readonly pin?: string;
  readonly state?: string;
  readonly district?: string;
  /** A calendar day at 00:00 UTC. */
  readonly dateOfJoining?: Date | null;
  readonly employeeId?: string;
  readonly gpfNumber?: string;
  readonly pranNumber?: string;
}

type Nullable<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * `copyWith` arguments: a field given as null (or left out) keeps its
 * current value; only `clearDateOfJoining` removes the date.
 */
export type LeaveProfileChanges = Nullable<LeaveProfileInit> & {
  readonly clearDateOfJoining?: boolean;
};

/** The keys whose stored value is plain text, "" when absent. */
const PLAIN_TEXT_KEYS = [
  'designation',
  'office',
  'station',
  'contact',
  'reportingOfficerName',
  'reportingOfficerDesignation',
  'pin',
  'state',
  'district',
  'employeeId',
  'gpfNumber',
  'pranNumber',
] as const satisfies readonly (keyof LeaveProfileInit & keyof LeaveProfileMap)[];

export class LeaveProfile {
  readonly storedName: string;
  readonly salutation: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly designation: string;
  readonly gender: ProfileGender;
  readonly office: string;
  readonly station: string;
  readonly contact: string;
  readonly reportingOfficerName: string;
  readonly reportingOfficerDesignation: string;
  readonly pin: string;
  readonly state: string;
  readonly district: string;
  readonly dateOfJoining: Date | null;
  readonly employeeId: string;
  readonly gpfNumber: string;
  readonly pranNumber: string;

  constructor(init: LeaveProfileInit = {}) {
    this.storedName = init.name ?? '';
    this.salutation = init.salutation ?? '';
    this.firstName = init.firstName ?? '';
    this.middleName = init.middleName ?? '';
    this.lastName = init.lastName ?? '';
    this.designation = init.designation ?? '';
    this.gender = init.gender ?? ProfileGender.unspecified;
    this.office = init.office ?? '';
    this.station = init.station ?? '';
    this.contact = init.contact ?? '';
    this.reportingOfficerName = init.reportingOfficerName ?? '';
    this.reportingOfficerDesignation = init.reportingOfficerDesignation ?? '';
    this.pin = init.pin ?? '';
    this.state = init.state ?? '';
    this.district = init.district ?? '';
    // A copy, so the caller's Date object cannot change this value later.
    this.dateOfJoining = init.dateOfJoining == null ? null : new Date(init.dateOfJoining.getTime());
    this.employeeId = init.employeeId ?? '';
    this.gpfNumber = init.gpfNumber ?? '';
    this.pranNumber = init.pranNumber ?? '';
    Object.freeze(this);
  }

  /** Every text "", gender unspecified, no date of joining. */
  static readonly empty: LeaveProfile = new LeaveProfile();

  /**
   * The display name: the non-blank parts (kept as written) joined by single
   * spaces, or `storedName` when every part is blank.
   */
  get name(): string {
    const joined = [this.salutation, this.firstName, this.middleName, this.lastName]
      .filter((part) => part.trim() !== '')
      .join(' ');
    return joined !== '' ? joined : this.storedName;
  }

  /** The stored form; "name" carries the display name, not `storedName`. */
  toMap(): LeaveProfileMap {
    return {
      name: this.name,
      salutation: this.salutation,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      designation: this.designation,
      gender: this.gender,
      office: this.office,
      station: this.station,
      contact: this.contact,
      reportingOfficerName: this.reportingOfficerName,
      reportingOfficerDesignation: this.reportingOfficerDesignation,
      pin: this.pin,
      state: this.state,
      district: this.district,
      dateOfJoining: _fmtDate(this.dateOfJoining),
      employeeId: this.employeeId,
      gpfNumber: this.gpfNumber,
      pranNumber: this.pranNumber,
    };
  }

  /**
   * Reads the stored form. Name parts that are absent (or null) come from
   * splitting "name"; a stored "" stays "". Strict: a present value that is
   * neither text nor null, or a malformed date of joining, throws, so the
   * caller can keep the stored text instead of saving a default over it.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): LeaveProfile {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('LeaveProfile: the stored profile is not a JSON object');
    }
    const name = textOrNull(map, 'name') ?? '';
    const parts = _splitProfileName(name);
    const plain: Partial<Record<(typeof PLAIN_TEXT_KEYS)[number], string>> = {};
    for (const key of PLAIN_TEXT_KEYS) plain[key] = textOrNull(map, key) ?? '';
    return new LeaveProfile({
      ...plain,
      name,
      salutation: textOrNull(map, 'salutation') ?? parts.salutation,
      firstName: textOrNull(map, 'firstName') ?? parts.first,
      middleName: textOrNull(map, 'middleName') ?? parts.middle,
      lastName: textOrNull(map, 'lastName') ?? parts.last,
      gender: ProfileGenderX.fromStorage(textOrNull(map, 'gender')),
      dateOfJoining: _parseDate(textOrNull(map, 'dateOfJoining')),
    });
  }

  /**
   * A new profile with the given fields replaced. A new `name` becomes
   * `storedName` and, through its split, replaces all four name parts,
   * except parts given explicitly. `clearDateOfJoining` wins over a
   * `dateOfJoining` argument.
   */
  copyWith(changes: LeaveProfileChanges = {}): LeaveProfile {
    const newName = changes.name ?? null;
    const parts = newName === null ? null : _splitProfileName(newName);
    const dateOfJoining = changes.clearDateOfJoining === true ? null : (changes.dateOfJoining ?? this.dateOfJoining);
    return new LeaveProfile({
      name: newName ?? this.storedName,
      salutation: changes.salutation ?? parts?.salutation ?? this.salutation,
      firstName: changes.firstName ?? parts?.first ?? this.firstName,
      middleName: changes.middleName ?? parts?.middle ?? this.middleName,
      lastName: changes.lastName ?? parts?.last ?? this.lastName,
      designation: changes.designation ?? this.designation,
      gender: changes.gender ?? this.gender,
      office: changes.office ?? this.office,
      station: changes.station ?? this.station,
      contact: changes.contact ?? this.contact,
      reportingOfficerName: changes.reportingOfficerName ?? this.reportingOfficerName,
      reportingOfficerDesignation: changes.reportingOfficerDesignation ?? this.reportingOfficerDesignation,
      pin: changes.pin ?? this.pin,
      state: changes.state ?? this.state,
      district: changes.district ?? this.district,
      dateOfJoining,
      employeeId: changes.employeeId ?? this.employeeId,
      gpfNumber: changes.gpfNumber ?? this.gpfNumber,
      pranNumber: changes.pranNumber ?? this.pranNumber,
    });
  }
}

/** A stored value that must be text when present; absent and null give null. */
function textOrNull(map: Readonly<Record<string, unknown>>, key: string): string | null {
  if (!Object.hasOwn(map, key)) return null;
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    const kind = Array.isArray(value) ? 'array' : typeof value;
    throw new TypeError(`LeaveProfile: "${key}" must be text or null, found ${kind}`);
  }
  return value;
}

interface NameParts {
  readonly salutation: string;
  readonly first: string;
  readonly middle: string;
  readonly last: string;
}

/** Compared in lower case with every "." removed, so "Dr." and "DR" match. */
const SALUTATIONS: ReadonlySet<string> = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'shri', 'smt', 'kumari']);

/**
 * Splits a one-piece name: an optional leading salutation (kept as written),
 * then first word, last word, and everything between as the middle name.
 * One word is a first name only.
 */
function _splitProfileName(text: string): NameParts {
  const pieces = text
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  let salutation = '';
  const head = pieces[0];
  if (head !== undefined && SALUTATIONS.has(head.toLowerCase().replaceAll('.', ''))) {
    salutation = head;
    pieces.shift();
  }
  const first = pieces.shift() ?? '';
  const last = pieces.pop() ?? '';
  return { salutation, first, middle: pieces.join(' '), last };
}

/** "YYYY-MM-DD" of a UTC day (year padded to four digits), or null. */
function _fmtDate(day: Date | null): string | null {
  return day === null ? null : ymdKey(day);
}

/** null or "" is no date; anything else must be a day key (throws otherwise). */
function _parseDate(text: string | null): Date | null {
  return text === null || text === '' ? null : parseYmd(text);
}
