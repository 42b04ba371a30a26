import { readersTogether } from '../../core/data/opening/readers_ahead';
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { JOURNAL_KEYS, KEY_JOURNAL_ENTRIES } from './data/journal_keys';
import { KEY_PARKING_LOCATIONS, parkingReaders } from '../parking';
import { journalRoutes } from './routes';

const journalEntry = loadOnce(() => import('./ui/journal_entry'));

const screens = () => journalEntry().then((m) => m.loadJournalScreens());
const home = () => journalEntry().then((m) => m.loadJournalHome());

const fills = () => import('./state/journal_fills');
const readers = () => journalEntry().then((m) => m.loadJournalReaders());
// The home's banner reads the parking spots: their reader beside the entries'.
const homeReaders = readersTogether([readers, parkingReaders]);

// Every screen of the journal draws from its whole list (some 5 MiB sealed for ten years of entries); its home's
// banner, from the parking spots (the last one saved). The entries are decoded ahead of each, in slices, and the
// spots ahead of the home.
const ENTRIES = [KEY_JOURNAL_ENTRIES];

export const journalFeature: FeatureManifest = {
  id: 'journal',
  keys: JOURNAL_KEYS,
  entry: journalEntry,
  screens: [
    { route: journalRoutes.tool, screen: () => home().then((m) => m.JournalToolScreen), opensAhead: [KEY_JOURNAL_ENTRIES, KEY_PARKING_LOCATIONS], decodesAhead: homeReaders },
    { route: journalRoutes.editor, screen: () => screens().then((m) => m.JournalEditorScreen), opensAhead: ENTRIES, decodesAhead: readers },
    { route: journalRoutes.detail, screen: () => screens().then((m) => m.JournalEntryDetailScreen), opensAhead: ENTRIES, decodesAhead: readers },
    { route: journalRoutes.collection, screen: () => screens().then((m) => m.JournalCollectionScreen), opensAhead: ENTRIES, decodesAhead: readers },
  ],
  tools: [{ id: 'journal', page: () => home().then((m) => m.JournalScreen) }],
  // The activity dashboard's Journal button opens the editor on the day's reflection.
  slots: {
    activityJournal: () => fills().then((m) => m.activityJournalFill),
    travelLogJournal: () => fills().then((m) => m.travelLogJournalFill),
    parkingJournal: () => fills().then((m) => m.parkingJournalFill),
  },
};
