/**
 * The voice note records and their stored form: `VoiceNote` with its typed
 * links and processing marks, the voice-note folders, and the whole state
 * as one JSON object ("notes", "folders").
 *
 * Readers never throw: a record that breaks a rule is skipped and the rest
 * load; a member of the wrong JSON type makes its record unreadable rather
 * than being guessed at.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';
import { clamp, roundHalfAwayFromZero, truncDiv } from '../../../core/domain/numbers';
import { isJsonObject, normalizeTags } from './note_item';

export type VoiceNoteLinkType = 'travelPlan' | 'task' | 'note' | 'journal';

const LINK_STORED: Readonly<Record<VoiceNoteLinkType, string>> = { travelPlan: 'travel_plan', task: 'task', note: 'note', journal: 'journal' };
const LINK_BY_STORED = new Map(Object.entries(LINK_STORED).map(([k, v]) => [v, k as VoiceNoteLinkType]));

export const voiceNoteLinkStoredName = (type: VoiceNoteLinkType): string => LINK_STORED[type];

/** A typed link from a voice note to another record, with that record's title when the link was made. */
export interface VoiceNoteLink {
  readonly type: VoiceNoteLinkType;
  readonly targetId: string;
  readonly label: string;
}

/** What the recorder did to the audio. */
export interface VoiceNoteProcessing {
  readonly noiseIsolationRequested: boolean;
  readonly noiseIsolationApplied: boolean;
  readonly silenceTrimRequested: boolean;
  readonly silenceTrimApplied: boolean;
  /** Seconds of silence removed. */
  readonly trimmedSeconds: number;
}

/**
 * What the silence trim did to a take, for its chip: silence was cut; the
 * take's format cannot be trimmed (only WAV can); or the trim ran and kept
 * the take whole (all speech, or all silence, which is never cut to nothing).
 */
export function silenceOutcome(p: VoiceNoteProcessing, mimeType: string): 'cut' | 'unavailable' | 'kept' {
  if (p.silenceTrimApplied) return 'cut';
  const wav = /^audio\/(x-)?wav$/i.test(mimeType.trim());
  return p.silenceTrimRequested && !wav ? 'unavailable' : 'kept';
}

export const NO_PROCESSING: VoiceNoteProcessing = Object.freeze({
  noiseIsolationRequested: false,
  noiseIsolationApplied: false,
  silenceTrimRequested: false,
  silenceTrimApplied: false,
  trimmedSeconds: 0,
});

export interface VoiceNoteInit {
  readonly id: string;
  readonly title?: string;
  /** Relative to the documents folder ("voice_notes/voice_note_….wav"). */
  readonly filePath?: string;
  readonly mimeType?: string;
  readonly durationSeconds?: number;
  readonly recordedAt: Date;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly folderId?: string | null;
  readonly travelPlanId?: string | null;
  readonly tags?: readonly string[];
  readonly links?: readonly VoiceNoteLink[];
  readonly processing?: VoiceNoteProcessing;
  readonly transcript?: string;
}

type Json = Readonly<Record<string, unknown>>;

/** A text member trimmed; undefined when absent, null when of another type. */
function optText(m: Json, key: string): string | undefined | null {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : null;
}

/** A date-time counts only when it is non-empty text that parses. */
function instant(v: unknown): Date | null {
  return typeof v === 'string' && v !== '' ? tryParseIsoUtc(v) : null;
}

/** A blank or non-text id reads as none. */
function optId(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

export function readVoiceNoteLink(v: unknown): VoiceNoteLink | null {
  if (!isJsonObject(v)) return null;
  const type = typeof v.type === 'string' ? LINK_BY_STORED.get(v.type) : undefined;
  const label = optText(v, 'label');
  if (type === undefined || label === null || typeof v.targetId !== 'string' || v.targetId.trim() === '') return null;
  return { type, targetId: v.targetId.trim(), label: (label ?? '').trim() };
}

/** Anything but an object reads as nothing done; a flag of another type makes it unreadable (null). */
export function readVoiceNoteProcessing(v: unknown): VoiceNoteProcessing | null {
  if (!isJsonObject(v)) return NO_PROCESSING;
  const flag = (k: string): boolean | null => (v[k] === undefined || v[k] === null ? false : typeof v[k] === 'boolean' ? v[k] : null);
  const trimmed = v.trimmedSeconds === undefined || v.trimmedSeconds === null ? 0 : typeof v.trimmedSeconds === 'number' ? v.trimmedSeconds : null;
  const p = {
    noiseIsolationRequested: flag('noiseIsolationRequested'),
    noiseIsolationApplied: flag('noiseIsolationApplied'),
    silenceTrimRequested: flag('silenceTrimRequested'),
    silenceTrimApplied: flag('silenceTrimApplied'),
  };
  if (trimmed === null || Object.values(p).some((x) => x === null)) return null;
  return {
    noiseIsolationRequested: p.noiseIsolationRequested === true,
    noiseIsolationApplied: p.noiseIsolationApplied === true,
    silenceTrimRequested: p.silenceTrimRequested === true,
    silenceTrimApplied: p.silenceTrimApplied === true,
    trimmedSeconds: trimmed,
  };
}

/** One voice note. Immutable; only the title, `updatedAt` and the tags change after saving. */
export class VoiceNote {
  readonly id: string;
  readonly title: string;
  readonly filePath: string;
  readonly mimeType: string;
  readonly durationSeconds: number;
  /** The moment recording started. */
  readonly recordedAt: Date;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  readonly tags: readonly string[];
  readonly links: readonly VoiceNoteLink[];
  readonly processing: VoiceNoteProcessing;
  /** Nothing here writes one; a stored transcript is kept, written back and searched. */
  readonly transcript: string;

  constructor(init: VoiceNoteInit) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.filePath = init.filePath ?? '';
    this.mimeType = init.mimeType ?? 'audio/wav';
    this.durationSeconds = init.durationSeconds ?? 0;
    this.recordedAt = init.recordedAt;
    this.createdAt = init.createdAt ?? init.recordedAt;
    this.updatedAt = init.updatedAt ?? this.createdAt;
    this.folderId = init.folderId ?? null;
    this.travelPlanId = init.travelPlanId ?? null;
    this.tags = Object.freeze(normalizeTags(init.tags ?? []));
    this.links = Object.freeze([...(init.links ?? [])]);
    this.processing = init.processing ?? NO_PROCESSING;
    this.transcript = init.transcript ?? '';
    Object.freeze(this);
  }

  copyWith(c: { readonly title?: string; readonly updatedAt?: Date; readonly tags?: readonly string[] }): VoiceNote {
    return new VoiceNote({ ...this, title: c.title ?? this.title, updatedAt: c.updatedAt ?? this.updatedAt, tags: c.tags ?? this.tags });
  }

  isLinkedTo(type: VoiceNoteLinkType): boolean {
    return this.links.some((l) => l.type === type);
  }

  static fromMapOrNull(v: unknown): VoiceNote | null {
    if (!isJsonObject(v)) return null;
    const recordedAt = instant(v.recordedAt);
    if (typeof v.id !== 'string' || v.id.trim() === '' || typeof v.filePath !== 'string' || v.filePath.trim() === '' || recordedAt === null) return null;
    const title = optText(v, 'title');
    const mimeType = optText(v, 'mimeType');
    const transcript = optText(v, 'transcript');
    const duration = v.durationSeconds === undefined || v.durationSeconds === null ? 0 : typeof v.durationSeconds === 'number' ? v.durationSeconds : null;
    const processing = readVoiceNoteProcessing(v.processing);
    if (title === null || mimeType === null || transcript === null || duration === null || processing === null) return null;
    const createdAt = instant(v.createdAt) ?? recordedAt;
    const tags = Array.isArray(v.tags) ? v.tags.filter((t): t is string => typeof t === 'string') : [];
    const links = Array.isArray(v.links) ? v.links.map(readVoiceNoteLink).filter((l): l is VoiceNoteLink => l !== null) : [];
    return new VoiceNote({
      id: v.id.trim(),
      title: (title ?? '').trim(),
      filePath: v.filePath.trim(),
      mimeType: mimeType === undefined || mimeType.trim() === '' ? 'audio/wav' : mimeType.trim(),
      durationSeconds: duration,
      recordedAt,
      createdAt,
      updatedAt: instant(v.updatedAt) ?? createdAt,
      folderId: optId(v.folderId),
      travelPlanId: optId(v.travelPlanId),
      tags,
      links,
      processing,
      transcript: transcript ?? '',
    });
  }

  toMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      filePath: this.filePath,
      mimeType: this.mimeType,
      durationSeconds: this.durationSeconds,
      recordedAt: isoUtc(this.recordedAt),
      createdAt: isoUtc(this.createdAt),
      updatedAt: isoUtc(this.updatedAt),
    };
    if (this.folderId !== null) m.folderId = this.folderId;
    if (this.travelPlanId !== null) m.travelPlanId = this.travelPlanId;
    m.tags = [...this.tags];
    m.links = this.links.map((l) => ({ type: LINK_STORED[l.type], targetId: l.targetId, label: l.label }));
    m.processing = { ...this.processing };
    if (this.transcript.trim() !== '') m.transcript = this.transcript;
    return m;
  }
}

export const DEFAULT_VOICE_FOLDER_EMOJI = '\u{1F399}\uFE0F';
export const DEFAULT_VOICE_FOLDER_COLOR = 0xff2563eb;

/** A voice-note folder; folders are only ever added. */
export class VoiceNoteFolder {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly emoji: string,
    /** 32-bit ARGB; kept and written, not shown. */
    readonly color: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromMapOrNull(v: unknown): VoiceNoteFolder | null {
    if (!isJsonObject(v)) return null;
    if (typeof v.id !== 'string' || v.id.trim() === '' || typeof v.name !== 'string' || v.name.trim() === '') return null;
    const emoji = optText(v, 'emoji');
    const color = v.color === undefined || v.color === null ? DEFAULT_VOICE_FOLDER_COLOR : typeof v.color === 'number' && Number.isFinite(v.color) ? Math.trunc(v.color) : null;
    if (emoji === null || color === null) return null;
    // An unreadable creation time reads as the start of 1970, local time.
    const createdAt = instant(v.createdAt) ?? new Date(1970, 0, 1);
    return new VoiceNoteFolder(v.id.trim(), v.name.trim(), emoji === undefined || emoji.trim() === '' ? DEFAULT_VOICE_FOLDER_EMOJI : emoji.trim(), color, createdAt, instant(v.updatedAt) ?? createdAt);
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, emoji: this.emoji, color: this.color, createdAt: isoUtc(this.createdAt), updatedAt: isoUtc(this.updatedAt) };
  }
}

export interface VoiceNotesState {
  /** Newest `recordedAt` first. */
  readonly notes: readonly VoiceNote[];
  /** By lower-cased name. */
  readonly folders: readonly VoiceNoteFolder[];
}

export const EMPTY_VOICE_NOTES: VoiceNotesState = Object.freeze({ notes: [], folders: [] });

export const sortVoiceNotes = (notes: readonly VoiceNote[]): VoiceNote[] => [...notes].sort((a, b) => b.recordedAt.getTime() - a.recordedAt.getTime());

export const sortVoiceFolders = (folders: readonly VoiceNoteFolder[]): VoiceNoteFolder[] =>
  [...folders].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });

const readList = <T>(v: unknown, read: (x: unknown) => T | null): T[] => (Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : []);

/** An object with "notes" and "folders"; a bare list is the older form, notes only; anything else is empty. */
export function voiceNotesFromJson(json: unknown): VoiceNotesState {
  if (Array.isArray(json)) return { notes: sortVoiceNotes(readList(json, VoiceNote.fromMapOrNull)), folders: [] };
  if (!isJsonObject(json)) return EMPTY_VOICE_NOTES;
  return { notes: sortVoiceNotes(readList(json.notes, VoiceNote.fromMapOrNull)), folders: sortVoiceFolders(readList(json.folders, VoiceNoteFolder.fromMapOrNull)) };
}

/** The records of a stored value that could not be read, as stored, so a save writes them back. */
export interface UnreadVoiceRecords {
  readonly notes: readonly unknown[];
  readonly folders: readonly unknown[];
}

export const NO_UNREAD_VOICE: UnreadVoiceRecords = Object.freeze({ notes: [], folders: [] });

export function unreadVoiceRecords(json: unknown): UnreadVoiceRecords {
  const unread = (v: unknown, read: (x: unknown) => unknown): unknown[] => (Array.isArray(v) ? v.filter((x) => read(x) === null) : []);
  if (Array.isArray(json)) return { notes: unread(json, VoiceNote.fromMapOrNull), folders: [] };
  if (!isJsonObject(json)) return NO_UNREAD_VOICE;
  return { notes: unread(json.notes, VoiceNote.fromMapOrNull), folders: unread(json.folders, VoiceNoteFolder.fromMapOrNull) };
}

/** The object form; records that could not be read follow the others, unchanged. */
export function voiceNotesToJson(state: VoiceNotesState, unread: UnreadVoiceRecords = NO_UNREAD_VOICE): Record<string, unknown> {
  return { notes: [...state.notes.map((n) => n.toMap()), ...unread.notes], folders: [...state.folders.map((f) => f.toMap()), ...unread.folders] };
}

/** The notes of one travel plan (by `travelPlanId`; links are not consulted), newest first. */
export function voiceNotesForTravelPlan(notes: readonly VoiceNote[], planId: string): VoiceNote[] {
  return sortVoiceNotes(notes.filter((n) => n.travelPlanId === planId));
}

/** The longest duration a label shows, in seconds. */
export const MAX_VOICE_DURATION_SECONDS = 1_073_741_824;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * "0:05", "1:05", "1:00:05": minutes and two-digit seconds, or hours,
 * two-digit minutes and two-digit seconds from one hour up. A value that
 * is not finite counts as 0; others are rounded to whole seconds (halves
 * away from zero) and kept within 0 … 1073741824.
 */
export function voiceNoteDurationLabel(seconds: number): string {
  const total = Number.isFinite(seconds) ? clamp(roundHalfAwayFromZero(seconds), 0, MAX_VOICE_DURATION_SECONDS) : 0;
  const s = total % 60;
  const m = truncDiv(total, 60);
  const h = truncDiv(total, 3600);
  if (m === 0) return `0:${two(s)}`;
  if (h === 0) return `${m}:${two(s)}`;
  return `${h}:${two(m % 60)}:${two(s)}`;
}
