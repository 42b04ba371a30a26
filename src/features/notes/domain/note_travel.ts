/**
 * How notes and voice notes meet the travel plans: the trips the library
 * offers beside its folders, the plans a note's editor offers, the plan a
 * new note is filed under by default, and the voice notes' plan chips,
 * titles and link. `today` is the local day: a trip shown as over while
 * the user is still on its last evening would be a wrong answer.
 */
import { travelPlansForContentLinking, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { VoiceNote, VoiceNoteLink } from './voice_note';

/** The first plan with that id, or null. */
export function planById<P extends { readonly id: string }>(plans: readonly P[], id: string | null): P | null {
  if (id === null) return null;
  return plans.find((p) => p.id === id) ?? null;
}

/**
 * The trips the library offers beside its folders: the plans open for
 * linking today, in their order, then every other plan that still holds a
 * note of the current view, in the list's order; none twice.
 */
export function travelPlanFolderPlans<P extends LinkableTravelPlan>(plans: readonly P[], tripCounts: ReadonlyMap<string, number>, today: Date): P[] {
  const offered = travelPlansForContentLinking(plans, today);
  const ids = new Set(offered.map((p) => p.id));
  return [...offered, ...plans.filter((p) => !ids.has(p.id) && (tripCounts.get(p.id) ?? 0) >= 1)];
}

/** The plan a new note is offered when no trip is in scope: the first one open for linking, or none. */
export function defaultTravelPlanId(plans: readonly LinkableTravelPlan[], today: Date): string | null {
  return travelPlansForContentLinking(plans, today)[0]?.id ?? null;
}

/**
 * The plans the note editor offers: those open for linking, and after them
 * the note's own plan when it is not among them but still exists (a trip
 * that has ended keeps the notes written on it).
 */
export function noteEditorTravelOptions<P extends LinkableTravelPlan>(plans: readonly P[], selectedId: string | null, today: Date): P[] {
  const options = travelPlansForContentLinking(plans, today);
  if (selectedId === null || options.some((p) => p.id === selectedId)) return options;
  const own = planById(plans, selectedId);
  return own === null ? options : [...options, own];
}

/**
 * The plan the editor stores: the choice while it is among the options,
 * else none (a plan removed meanwhile is dropped). With no plans at all
 * the choice is kept: the plans may not have been read yet (a note begun
 * from a plan's page at start-up), and dropping its plan then would lose
 * the link the user made.
 */
export function noteTravelPlanToStore(plans: readonly LinkableTravelPlan[], selectedId: string | null, today: Date): string | null {
  if (selectedId === null) return null;
  if (plans.length === 0) return selectedId;
  return noteEditorTravelOptions(plans, selectedId, today).some((p) => p.id === selectedId) ? selectedId : null;
}

/** A plan's name as the voice notes show it and store it in a link: the title, else the destination, else the fallback. */
export function voicePlanTitle(plan: Pick<LinkableTravelPlan, 'title' | 'destination'>, fallback = 'Travel Plan'): string {
  const title = plan.title.trim();
  if (title !== '') return title;
  const destination = plan.destination.trim();
  return destination !== '' ? destination : fallback;
}

/** The one link the filing sheet makes: to the chosen plan, labelled with its name then, when the plan exists. */
export function voiceTravelLinks(plan: Pick<LinkableTravelPlan, 'id' | 'title' | 'destination'> | null): VoiceNoteLink[] {
  return plan === null ? [] : [{ type: 'travelPlan', targetId: plan.id, label: voicePlanTitle(plan) }];
}

/** A plan chip of the voice notes' filter sheet and how many notes name the plan. */
export interface VoicePlanChip<P> {
  readonly plan: P;
  readonly count: number;
}

/**
 * One chip for every plan id some note names, in the order the ids first
 * appear among the notes, and only for a plan that still exists.
 */
export function voicePlanChips<P extends { readonly id: string }>(notes: readonly VoiceNote[], plans: readonly P[]): VoicePlanChip<P>[] {
  const counts = new Map<string, number>();
  for (const n of notes) {
    const id = n.travelPlanId;
    if (id !== null && id !== '') counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts].flatMap(([id, count]) => {
    const plan = planById(plans, id);
    return plan === null ? [] : [{ plan, count }];
  });
}
