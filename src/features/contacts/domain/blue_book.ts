/**
 * The Blue Book: a confidential register of persons and dated entries
 * about them, with file attachments that only a stored document brings in.
 * The register is one JSON document; every reader here is tolerant (a row
 * without its required texts is dropped, an unreadable instant becomes the
 * time of reading, an unknown kind an observation).
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';

export const BLUE_BOOK_ENTRY_KINDS = [
  'observation',
  'integrity',
  'slowness',
  'laziness',
  'oralWarning',
  'writtenWarning',
  'secretInfo',
  'custom',
] as const;
export type BlueBookEntryKind = (typeof BLUE_BOOK_ENTRY_KINDS)[number];

/** Each kind's label (the same in both languages) and colour (ARGB). */
export const BLUE_BOOK_KIND_LOOK: Readonly<Record<BlueBookEntryKind, { readonly label: string; readonly color: number }>> = {
  observation: { label: 'Observation', color: 0xff2196f3 },
  integrity: { label: 'Integrity', color: 0xff4caf50 },
  slowness: { label: 'Slowness', color: 0xffff9800 },
  laziness: { label: 'Laziness', color: 0xfff44336 },
  oralWarning: { label: 'Oral Warning', color: 0xff9c27b0 },
  writtenWarning: { label: 'Written Warning', color: 0xffe91e63 },
  secretInfo: { label: 'Secret Info', color: 0xff607d8b },
  custom: { label: 'Custom', color: 0xff795548 },
};

export interface BlueBookPerson {
  readonly id: string;
  readonly name: string;
  readonly designation: string;
  readonly department: string;
  readonly notes: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface BlueBookEntry {
  readonly id: string;
  readonly personId: string;
  readonly kind: BlueBookEntryKind;
  readonly title: string;
  readonly content: string;
  /** The moment the entry speaks of, chosen by the user. */
  readonly entryTimestamp: Date;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface BlueBookAttachment {
  readonly id: string;
  readonly entryId: string;
  readonly filePath: string;
  readonly fileType: string;
  readonly createdAt: Date;
}

export interface BlueBookState {
  /** By name. */
  readonly persons: readonly BlueBookPerson[];
  /** Newest first. */
  readonly entries: readonly BlueBookEntry[];
  readonly attachments: readonly BlueBookAttachment[];
}

export const EMPTY_BLUE_BOOK: BlueBookState = Object.freeze({ persons: [], entries: [], attachments: [] });

type Row = Readonly<Record<string, unknown>>;

/** Any value as trimmed text (a number 42 reads "42"); nothing reads empty. */
function str(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return JSON.stringify(value).trim();
}

function date(value: unknown, fallback: Date): Date {
  const t = str(value);
  return (t === '' ? null : tryParseIsoUtc(t)) ?? fallback;
}

export function blueBookPersonFromMapOrNull(m: Row, now: Date): BlueBookPerson | null {
  const id = str(m['id']);
  const name = str(m['name']);
  if (id === '' || name === '') return null;
  return {
    id,
    name,
    designation: str(m['designation']),
    department: str(m['department']),
    notes: str(m['notes']),
    createdAt: date(m['createdAt'], now),
    updatedAt: date(m['updatedAt'], now),
  };
}

export function blueBookEntryFromMapOrNull(m: Row, now: Date): BlueBookEntry | null {
  const id = str(m['id']);
  const personId = str(m['personId']);
  if (id === '' || personId === '') return null;
  const kindText = str(m['kind']);
  return {
    id,
    personId,
    kind: BLUE_BOOK_ENTRY_KINDS.find((k) => k === kindText) ?? 'observation',
    title: str(m['title']),
    content: str(m['content']),
    entryTimestamp: date(m['entryTimestamp'], now),
    createdAt: date(m['createdAt'], now),
    updatedAt: date(m['updatedAt'], now),
  };
}

export function blueBookAttachmentFromMapOrNull(m: Row, now: Date): BlueBookAttachment | null {
  const id = str(m['id']);
  const entryId = str(m['entryId']);
  const filePath = str(m['filePath']);
  if (id === '' || entryId === '' || filePath === '') return null;
  return { id, entryId, filePath, fileType: str(m['fileType']), createdAt: date(m['createdAt'], now) };
}

export const personToMap = (p: BlueBookPerson) => ({
  id: p.id,
  name: p.name,
  designation: p.designation,
  department: p.department,
  notes: p.notes,
  createdAt: isoUtc(p.createdAt),
  updatedAt: isoUtc(p.updatedAt),
});

export const entryToMap = (e: BlueBookEntry) => ({
  id: e.id,
  personId: e.personId,
  kind: e.kind,
  title: e.title,
  content: e.content,
  entryTimestamp: isoUtc(e.entryTimestamp),
  createdAt: isoUtc(e.createdAt),
  updatedAt: isoUtc(e.updatedAt),
});

const attachmentToMap = (a: BlueBookAttachment) => ({
  id: a.id,
  entryId: a.entryId,
  filePath: a.filePath,
  fileType: a.fileType,
  createdAt: isoUtc(a.createdAt),
});

/** Ascending by lower-cased name, by UTF-16 code units. */
export function sortBlueBookPersons(persons: readonly BlueBookPerson[]): BlueBookPerson[] {
  return [...persons].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Newest entry moment first. */
export function sortBlueBookEntries(entries: readonly BlueBookEntry[]): BlueBookEntry[] {
  return [...entries].sort((a, b) => b.entryTimestamp.getTime() - a.entryTimestamp.getTime());
}

export function entriesForPerson(state: BlueBookState, personId: string): BlueBookEntry[] {
  return sortBlueBookEntries(state.entries.filter((e) => e.personId === personId));
}

/** Every person's entries, newest first, in one pass over the book (a pass per person is years of entries read again for each). */
export function entriesByPerson(state: BlueBookState): ReadonlyMap<string, readonly BlueBookEntry[]> {
  const by = new Map<string, BlueBookEntry[]>();
  for (const e of state.entries) {
    const list = by.get(e.personId);
    if (list === undefined) by.set(e.personId, [e]);
    else list.push(e);
  }
  for (const [id, list] of by) by.set(id, sortBlueBookEntries(list));
  return by;
}

function rows<T>(value: unknown, read: (m: Row) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const r = read(item as Row);
    if (r !== null) out.push(r);
  }
  return out;
}

/** The register from its JSON text; blank text is the empty register. Throws only on text that is not JSON. */
export function blueBookFromJson(text: string, now: Date): BlueBookState {
  if (text.trim() === '') return EMPTY_BLUE_BOOK;
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return EMPTY_BLUE_BOOK;
  const m = json as Row;
  return {
    persons: sortBlueBookPersons(rows(m['persons'], (r) => blueBookPersonFromMapOrNull(r, now))),
    entries: sortBlueBookEntries(rows(m['entries'], (r) => blueBookEntryFromMapOrNull(r, now))),
    attachments: rows(m['attachments'], (r) => blueBookAttachmentFromMapOrNull(r, now)),
  };
}

export function blueBookToJson(state: BlueBookState): string {
  return JSON.stringify({
    version: 1,
    persons: state.persons.map(personToMap),
    entries: state.entries.map(entryToMap),
    attachments: state.attachments.map(attachmentToMap),
  });
}

/** The register without the person, the person's entries and those entries' attachments. */
export function withoutPerson(state: BlueBookState, personId: string): BlueBookState {
  const entries = state.entries.filter((e) => e.personId !== personId);
  const kept = new Set(entries.map((e) => e.id));
  return { persons: state.persons.filter((p) => p.id !== personId), entries, attachments: state.attachments.filter((a) => kept.has(a.entryId)) };
}

/** The register without the entry and its attachments, with the attachments' ids (each once, in order). */
export function withoutEntry(state: BlueBookState, entryId: string): { readonly state: BlueBookState; readonly attachmentIds: string[] } {
  const attachmentIds = [...new Set(state.attachments.filter((a) => a.entryId === entryId).map((a) => a.id))];
  return {
    state: { ...state, entries: state.entries.filter((e) => e.id !== entryId), attachments: state.attachments.filter((a) => a.entryId !== entryId) },
    attachmentIds,
  };
}

/** One record per id: `record` replaces the one with its id, or is added. */
export function putById<T extends { readonly id: string }>(list: readonly T[], record: T): T[] {
  const i = list.findIndex((r) => r.id === record.id);
  return i < 0 ? [...list, record] : list.map((r, j) => (j === i ? record : r));
}
