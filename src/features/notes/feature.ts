import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { NOTE_KEYS } from './data/note_keys';

export const noteRoutes = {
  /** The voice notes, with the one of this id moved to the top of the list. */
  voiceNotes: defineRoute('/voice-notes/:id?'),
  /** The universal tags, with this tag selected. */
  tags: defineRoute('/tags/:tag?'),
} as const;

export const notesFeature: FeatureManifest = {
  id: 'notes',
  keys: NOTE_KEYS,
  // The voice notes and the tags come with the notes screens.
  screens: [
    { route: noteRoutes.voiceNotes, screen: comingSoonScreen },
    { route: noteRoutes.tags, screen: comingSoonScreen },
  ],
};
