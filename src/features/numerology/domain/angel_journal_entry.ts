/**
 * The "369" manifestation journal: for one goal on one calendar day, the
 * affirmation written 3 times in the morning, 6 in the afternoon and 9 at
 * night. One entry per goal and local day, keyed "<goal>_<yyyy-mm-dd>";
 * days and change times are local wall-clock times and stay so.
 */
import { localDateTimeMicrosText, parseIsoParts } from '../../../core/domain/dates';

export enum ManifestationGoal {
  transferZone = 'transferZone',
  dpcPromotion = 'dpcPromotion',
  vigilanceClearance = 'vigilanceClearance',
  familyQuarters = 'familyQuarters',
  serviceLongevity = 'serviceLongevity',
}

export const MANIFESTATION_GOALS: readonly ManifestationGoal[] = Object.values(ManifestationGoal);

export const MORNING_SESSIONS = 3;
export const AFTERNOON_SESSIONS = 6;
export const NIGHT_SESSIONS = 9;
export const DAY_SESSIONS = MORNING_SESSIONS + AFTERNOON_SESSIONS + NIGHT_SESSIONS;

export interface AngelJournalEntry {
  readonly id: string;
  readonly goal: ManifestationGoal;
  /** Local midnight of the calendar day. */
  readonly day: Date;
  /** 0..3 through the app; stored counts are read as they are. */
  readonly morningDone: number;
  readonly afternoonDone: number;
  readonly nightDone: number;
  /** Local time of the last change. */
  readonly updatedAt: Date;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** "2026-03-05": the local calendar day of a date-time. */
export function journalDayKey(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

export function journalEntryId(goal: ManifestationGoal, d: Date): string {
  return `${goal}_${journalDayKey(d)}`;
}

export function journalSessionsDone(e: AngelJournalEntry): number {
  return e.morningDone + e.afternoonDone + e.nightDone;
}

export function journalComplete(e: AngelJournalEntry): boolean {
  return journalSessionsDone(e) >= DAY_SESSIONS;
}

/** A fresh entry of the goal for the local day of `now`. */
export function startJournalEntry(now: Date, goal: ManifestationGoal): AngelJournalEntry {
  return { id: journalEntryId(goal, now), goal, day: localMidnight(now), morningDone: 0, afternoonDone: 0, nightDone: 0, updatedAt: now };
}

const clamp = (n: number, max: number): number => Math.min(max, Math.max(0, n));

/** The entry with the given counts (clamped to 3, 6 and 9), changed at `now`. */
export function copyJournalEntry(
  e: AngelJournalEntry,
  now: Date,
  counts: { readonly morningDone?: number; readonly afternoonDone?: number; readonly nightDone?: number },
): AngelJournalEntry {
  return {
    ...e,
    morningDone: clamp(counts.morningDone ?? e.morningDone, MORNING_SESSIONS),
    afternoonDone: clamp(counts.afternoonDone ?? e.afternoonDone, AFTERNOON_SESSIONS),
    nightDone: clamp(counts.nightDone ?? e.nightDone, NIGHT_SESSIONS),
    updatedAt: now,
  };
}

function localText(d: Date): string {
  return localDateTimeMicrosText(d.getTime() * 1000);
}

/** The stored form: the seven keys in order, local times without a zone. */
export function journalEntryToMap(e: AngelJournalEntry): Record<string, unknown> {
  return {
    id: e.id,
    goal: e.goal,
    day: localText(e.day),
    morning: e.morningDone,
    afternoon: e.afternoonDone,
    night: e.nightDone,
    updatedAt: localText(e.updatedAt),
  };
}

function parseLocal(text: string): Date | null {
  try {
    return new Date(parseIsoParts(text).epochMs);
  } catch {
    return null;
  }
}

function count(v: unknown): number | null {
  if (v === undefined || v === null) return 0;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/**
 * A stored entry, or null: the goal must name a goal and the day must read;
 * a value of the wrong type under any key skips the entry. `now` stands in
 * for a change time that is missing or does not read.
 */
export function journalEntryFromMap(json: unknown, now: Date): AngelJournalEntry | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Readonly<Record<string, unknown>>;
  const goal = MANIFESTATION_GOALS.find((g) => g === m.goal);
  if (goal === undefined || typeof m.day !== 'string') return null;
  const parsedDay = parseLocal(m.day);
  if (parsedDay === null) return null;
  if (m.id !== undefined && m.id !== null && typeof m.id !== 'string') return null;
  if (m.updatedAt !== undefined && m.updatedAt !== null && typeof m.updatedAt !== 'string') return null;
  const morning = count(m.morning);
  const afternoon = count(m.afternoon);
  const night = count(m.night);
  if (morning === null || afternoon === null || night === null) return null;
  const day = localMidnight(parsedDay);
  return {
    id: typeof m.id === 'string' ? m.id : journalEntryId(goal, day),
    goal,
    day,
    morningDone: morning,
    afternoonDone: afternoon,
    nightDone: night,
    updatedAt: (typeof m.updatedAt === 'string' ? parseLocal(m.updatedAt) : null) ?? now,
  };
}

/** What a stored journal gave: its entries in stored order, and how many items did not read. */
export interface JournalRead {
  readonly entries: readonly AngelJournalEntry[];
  readonly skipped: number;
}

/** A stored journal; throws when the value is no list, so the store keeps it aside. */
export function readAngelJournal(json: unknown, now: Date): JournalRead {
  if (!Array.isArray(json)) throw new TypeError('the journal is not a list');
  const items: readonly unknown[] = json;
  const entries = items.flatMap((item) => journalEntryFromMap(item, now) ?? []);
  return { entries, skipped: items.length - entries.length };
}

/** Newest change first. */
export function sortJournal(entries: readonly AngelJournalEntry[]): readonly AngelJournalEntry[] {
  return [...entries].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}
