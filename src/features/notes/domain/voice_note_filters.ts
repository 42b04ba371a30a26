/**
 * How the voice notes screen narrows its list: a source, a folder, a
 * travel plan and a search text combine; the note the screen was opened
 * for comes first.
 */
import { planById, voicePlanTitle } from './note_travel';
import { voiceNoteLinkStoredName, type VoiceNote } from './voice_note';

export type VoiceSourceFilter = 'all' | 'travel' | 'unfiled' | 'task' | 'note' | 'journal' | 'processed';

export const VOICE_SOURCE_FILTERS: readonly VoiceSourceFilter[] = ['all', 'travel', 'unfiled', 'task', 'note', 'journal', 'processed'];

const hasPlan = (n: VoiceNote): boolean => (n.travelPlanId ?? '') !== '';

/** No folder, no travel plan and no links at all. */
export const isUnfiledVoiceNote = (n: VoiceNote): boolean => (n.folderId ?? '').trim() === '' && !hasPlan(n) && n.links.length === 0;

export function matchesVoiceSource(n: VoiceNote, filter: VoiceSourceFilter): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'travel':
      return hasPlan(n) || n.isLinkedTo('travelPlan');
    case 'unfiled':
      return isUnfiledVoiceNote(n);
    case 'task':
    case 'note':
    case 'journal':
      return n.isLinkedTo(filter);
    case 'processed':
      return n.processing.noiseIsolationRequested || n.processing.silenceTrimRequested;
  }
}

/** What a voice note's search reads of a plan. */
export type VoicePlanName = { readonly id: string; readonly title: string; readonly destination: string };

/**
 * Title, transcript, type, file, the name of its plan (when the plan
 * exists), tags and every link's label, target and type, lower-cased.
 */
export function matchesVoiceQuery(n: VoiceNote, query: string, plans: readonly VoicePlanName[] = []): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  const plan = planById(plans, n.travelPlanId);
  const text = [n.title, n.transcript, n.mimeType, n.filePath, ...(plan === null ? [] : [voicePlanTitle(plan)]), ...n.tags, ...n.links.flatMap((l) => [l.label, l.targetId, voiceNoteLinkStoredName(l.type)])].join('\n');
  return text.toLowerCase().includes(q);
}

/** The folder and the travel-plan filter are set one at a time from the filter sheet; the travel log sets the plan alone. */
export interface VoiceFilters {
  readonly source: VoiceSourceFilter;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  readonly query: string;
}

export const voiceFiltersActive = (f: VoiceFilters): boolean => f.query.trim() !== '' || f.source !== 'all' || f.folderId !== null || f.travelPlanId !== null;

/** The notes that pass every filter, in their given order; the plan filter reads `travelPlanId` alone, not the links. */
export function filteredVoiceNotes(notes: readonly VoiceNote[], f: VoiceFilters, plans: readonly VoicePlanName[] = []): VoiceNote[] {
  return notes.filter(
    (n) =>
      (f.folderId === null || n.folderId === f.folderId) &&
      (f.travelPlanId === null || n.travelPlanId === f.travelPlanId) &&
      matchesVoiceSource(n, f.source) &&
      matchesVoiceQuery(n, f.query, plans),
  );
}

/** The note of `id` moved to the front, the rest in their order; unchanged when it is not in the list. */
export function prioritizeVoiceNote(notes: readonly VoiceNote[], id: string | null): readonly VoiceNote[] {
  if (id === null || id === '') return notes;
  const at = notes.findIndex((n) => n.id === id);
  if (at <= 0) return notes;
  return [notes[at] as VoiceNote, ...notes.slice(0, at), ...notes.slice(at + 1)];
}

export const voiceSourceCount = (notes: readonly VoiceNote[], filter: VoiceSourceFilter): number => notes.filter((n) => matchesVoiceSource(n, filter)).length;

/** Every level of the meter: the latest 22 readings, newest last. */
export const WAVE_BARS = 22;
export const WAVE_FLOOR = 0.16;

/** A level in dBFS as a bar height: −60 dB and below give 0.16, −30 dB 0.5, 0 dB 1. */
export function normaliseAmplitude(db: number): number {
  if (!Number.isFinite(db)) return WAVE_FLOOR;
  return Math.max(WAVE_FLOOR, (Math.min(0, Math.max(-60, db)) + 60) / 60);
}

export const pushWaveLevel = (levels: readonly number[], level: number): number[] => [...levels.slice(1), level];

/** Playback progress: the position kept within the length, as a share of it (0 without a length). */
export function playbackFraction(positionMs: number, totalMs: number): number {
  if (totalMs < 1) return 0;
  return Math.min(1, Math.max(0, Math.min(Math.max(0, positionMs), totalMs) / totalMs));
}
