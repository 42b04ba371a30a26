import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { NOTE_KEYS, SECURE_NOTES_DEVICE_KEY_ENTRY } from './data/note_keys';

export const noteRoutes = {
  /** The notes library, opened from the tools tab (the tool's own path wins over the tools' generic one). */
  notes: defineRoute(toolRoutes.tool.path({ id: 'notes' })),
  /** The notes library with the note of this id open. */
  note: defineRoute('/notes/:id'),
  /** The voice notes, with the one of this id moved to the top of the list. */
  voiceNotes: defineRoute('/voice-notes/:id?'),
  /** The voice notes from the tools tab. */
  voiceNotesTool: defineRoute(toolRoutes.tool.path({ id: 'voiceNotes' })),
  /** The universal tags, with this tag selected. */
  tags: defineRoute('/tags/:tag?'),
  /** The universal tags from the tools tab, nothing selected. */
  tagsTool: defineRoute(toolRoutes.tool.path({ id: 'tags' })),
} as const;

const screens = () => import('./ui/notes_entry').then((m) => m.loadNotesScreens());

export const notesFeature: FeatureManifest = {
  id: 'notes',
  keys: NOTE_KEYS,
  screens: [
    { route: noteRoutes.notes, screen: () => screens().then((m) => m.NotesScreen) },
    { route: noteRoutes.note, screen: () => screens().then((m) => m.NoteLinkScreen) },
    { route: noteRoutes.voiceNotes, screen: () => screens().then((m) => m.VoiceNoteLinkScreen) },
    { route: noteRoutes.voiceNotesTool, screen: () => screens().then((m) => m.VoiceNotesScreen) },
    { route: noteRoutes.tags, screen: () => screens().then((m) => m.UniversalTagsRouteScreen) },
    { route: noteRoutes.tagsTool, screen: () => screens().then((m) => m.UniversalTagsToolScreen) },
  ],
  tools: [
    { id: 'notes', page: () => screens().then((m) => m.NotesScreen) },
    { id: 'voiceNotes', page: () => screens().then((m) => m.VoiceNotesScreen) },
    { id: 'tags', page: () => screens().then((m) => m.UniversalTagsToolScreen) },
  ],
  slots: {
    taskNotes: () => import('./ui/task_notes_fill').then((m) => m.taskNotesFill),
    travelPlanNotes: () => import('./state/travel_plan_notes_fill').then((m) => m.travelPlanNotesFill),
  },
  secureEntries: () => [SECURE_NOTES_DEVICE_KEY_ENTRY],
};
