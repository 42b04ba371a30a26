/**
 * What the notes give the travel plans' `travelPlanNotes` slot: the notes
 * and voice notes filed under each plan (for the plan's folder card and the
 * travel log's journey blog), the pages that open each, and a voice note's
 * take to play.
 */
import { documentFilesProvider } from '../../../core/state/device_providers';
import { provider, type Reader } from '../../../core/state/provider_core';
import { noteRoutes } from '../routes';
import type { TravelLinkedNote, TravelLinkedRecord, TravelLinkedVoiceNote, TravelPlanNoteLinks, TravelVoiceTake } from '../../travel_plans';
import { sortVoiceNotes, voiceNoteDurationLabel } from '../domain/voice_note';
import { voiceAudio, voiceFilePath } from './voice_files';
import { notesProvider } from './notes_providers';
import { voiceNotesProvider } from './voice_notes_providers';

/** Notes neither archived nor deleted, by plan id, newest change first (the holder's order). */
const notesByPlan = provider<ReadonlyMap<string, readonly TravelLinkedNote[]>>('travelPlanNotesByPlan', (ref) => {
  const byPlan = new Map<string, TravelLinkedNote[]>();
  for (const n of ref.watch(notesProvider).notes) {
    if (n.travelPlanId === null || n.archivedAt !== null || n.deletedAt !== null) continue;
    const list = byPlan.get(n.travelPlanId) ?? [];
    list.push({ id: n.id, title: n.displayTitle, updatedAt: n.updatedAt });
    byPlan.set(n.travelPlanId, list);
  }
  return byPlan;
});

/** The voice notes filed under each plan. */
const voiceNotesByPlan = provider<ReadonlyMap<string, readonly TravelLinkedRecord[]>>('travelPlanVoiceNotesByPlan', (ref) => {
  const byPlan = new Map<string, TravelLinkedRecord[]>();
  for (const n of ref.watch(voiceNotesProvider).notes) {
    if (n.travelPlanId === null) continue;
    const list = byPlan.get(n.travelPlanId) ?? [];
    list.push({ id: n.id, title: n.title, createdAt: n.createdAt, updatedAt: n.updatedAt });
    byPlan.set(n.travelPlanId, list);
  }
  return byPlan;
});

/** The voice notes filed under each plan, newest first, with their recording time and length. */
const voiceTakesByPlan = provider<ReadonlyMap<string, readonly TravelLinkedVoiceNote[]>>('travelPlanVoiceTakesByPlan', (ref) => {
  const byPlan = new Map<string, TravelLinkedVoiceNote[]>();
  for (const n of sortVoiceNotes(ref.watch(voiceNotesProvider).notes)) {
    if (n.travelPlanId === null) continue;
    const list = byPlan.get(n.travelPlanId) ?? [];
    list.push({ id: n.id, title: n.title, createdAt: n.createdAt, updatedAt: n.updatedAt, recordedAt: n.recordedAt, durationLabel: voiceNoteDurationLabel(n.durationSeconds) });
    byPlan.set(n.travelPlanId, list);
  }
  return byPlan;
});

const noteById = (reader: Reader, id: string) => reader.read(voiceNotesProvider).notes.find((n) => n.id === id) ?? null;

/** The take's file, only inside the voice folder (a record from elsewhere could name anything). */
async function voiceTakeExists(reader: Reader, id: string): Promise<boolean> {
  const path = voiceFilePath(noteById(reader, id)?.filePath ?? '');
  return path !== null && (await reader.read(documentFilesProvider).exists(path).catch(() => false));
}

async function voiceTake(reader: Reader, id: string): Promise<TravelVoiceTake | null> {
  const note = noteById(reader, id);
  if (note === null) return null;
  const bytes = await voiceAudio(reader.read(documentFilesProvider), note.filePath).catch(() => null);
  return bytes === null ? null : { bytes, mimeType: note.mimeType };
}

export const travelPlanNotesFill: TravelPlanNoteLinks = {
  notesByPlan,
  voiceNotesByPlan,
  voiceTakesByPlan,
  voiceTakeExists,
  voiceTake,
  newNotePath: (planId) => noteRoutes.newForTravelPlan.path({ planId }),
  notePath: (id) => noteRoutes.note.path({ id }),
  voiceNotePath: (id) => noteRoutes.voiceNotes.path({ id }),
  planVoiceNotesPath: (planId) => noteRoutes.voiceNotesForTravelPlan.path({ planId }),
};
