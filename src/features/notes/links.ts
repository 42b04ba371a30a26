/** The ways into the notes' screens from other features' screens and from their own. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { localShareRoutes } from '../../core/navigation/shared_routes';
import { taskRoutes } from '../tasks';
import { travelPlanRoutes } from '../travel_plans';
import { noteRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // A note linked to a task: its preview on the task's page opens it; the task's tag chips open the tags.
  { from: taskRoutes.detail, to: noteRoutes.note },
  { from: taskRoutes.detail, to: noteRoutes.tags },
  // The library's "Open tags" command and its tag cloud.
  { from: noteRoutes.notes, to: noteRoutes.tags },
  // A travel plan's quick add: a new note filed under the plan.
  { from: travelPlanRoutes.detail, to: noteRoutes.newForTravelPlan },
  // A plan's folder card: a note or voice note filed under it; and back, the library's and the viewer's plan
  // banner and a voice note's plan chip.
  { from: travelPlanRoutes.detail, to: noteRoutes.note },
  { from: travelPlanRoutes.detail, to: noteRoutes.voiceNotes },
  { from: [noteRoutes.notes, noteRoutes.note, noteRoutes.newForTravelPlan], to: travelPlanRoutes.detail },
  { from: [noteRoutes.voiceNotes, noteRoutes.voiceNotesTool], to: travelPlanRoutes.detail },
  // The note viewer's share button to a nearby phone.
  { from: noteRoutes.notes, to: localShareRoutes.preset },
  // A result of the tags screen: a voice note, listed first, or a task.
  { from: [noteRoutes.tags, noteRoutes.tagsTool], to: noteRoutes.voiceNotes },
  { from: [noteRoutes.tags, noteRoutes.tagsTool], to: taskRoutes.detail },
];
