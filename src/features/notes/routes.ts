import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const noteRoutes = {
  /** The notes library, opened from the tools tab (the tool's own path wins over the tools' generic one). */
  notes: defineRoute(toolRoutes.tool.path({ id: 'notes' })),
  /** The notes library with the note of this id open. */
  note: defineRoute('/notes/:id'),
  /** The notes filed under one travel plan, with a new note for it opened at once. */
  newForTravelPlan: defineRoute('/notes/travel-plan/:planId/new'),
  /** The voice notes, with the one of this id moved to the top of the list. */
  voiceNotes: defineRoute('/voice-notes/:id?'),
  /** The voice notes filtered to one travel plan, a new take filed under it (the travel log's voice action). */
  voiceNotesForTravelPlan: defineRoute('/voice-notes/travel-plan/:planId'),
  /** The voice notes from the tools tab. */
  voiceNotesTool: defineRoute(toolRoutes.tool.path({ id: 'voiceNotes' })),
  /** The universal tags, with this tag selected. */
  tags: defineRoute('/tags/:tag?'),
  /** The universal tags from the tools tab, nothing selected. */
  tagsTool: defineRoute(toolRoutes.tool.path({ id: 'tags' })),
} as const;
