/** What the notes give the travel plans' `travelPlanNotes` slot: the notes filed under each plan, for the plan's folder card. */
import { provider } from '../../../core/state/provider_core';
import { noteRoutes } from '../routes';
import type { TravelLinkedNote, TravelLinkedRecord, TravelPlanNoteLinks } from '../../travel_plans';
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

export const travelPlanNotesFill: TravelPlanNoteLinks = { notesByPlan, voiceNotesByPlan, newNotePath: (planId) => noteRoutes.newForTravelPlan.path({ planId }) };
