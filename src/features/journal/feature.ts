import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { JOURNAL_KEYS } from './data/journal_keys';

export const journalRoutes = {
  /** The journal home opened from the tools tab, as a page of its own over the shell. */
  tool: defineRoute(toolRoutes.tool.path({ id: 'journal' })),
  /** A new entry; what it starts from waits in the editor's prefill. */
  editor: defineRoute('/journal/new'),
  /** One entry, by its id. */
  detail: defineRoute('/journal/entry/:id'),
  /** One journal ("all", a category id) or today's older memories ("on-this-day"). */
  collection: defineRoute('/journal/collection/:which'),
} as const;

const screens = () => import('./ui/journal_entry').then((m) => m.loadJournalScreens());

export const journalFeature: FeatureManifest = {
  id: 'journal',
  keys: JOURNAL_KEYS,
  screens: [
    { route: journalRoutes.tool, screen: () => screens().then((m) => m.JournalToolScreen) },
    { route: journalRoutes.editor, screen: () => screens().then((m) => m.JournalEditorScreen) },
    { route: journalRoutes.detail, screen: () => screens().then((m) => m.JournalEntryDetailScreen) },
    { route: journalRoutes.collection, screen: () => screens().then((m) => m.JournalCollectionScreen) },
  ],
  tools: [{ id: 'journal', page: () => screens().then((m) => m.JournalScreen) }],
  // The activity dashboard's Journal button opens the editor on the day's reflection.
  slots: {
    activityJournal: () => import('./state/activity_journal_fill').then((m) => m.activityJournalFill),
    travelLogJournal: () => import('./state/travel_log_journal_fill').then((m) => m.travelLogJournalFill),
  },
};
