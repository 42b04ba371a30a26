import type { LocalStore } from '../../core/data/local_store';
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_COUNTDOWNS } from '../countdowns';
import { KEY_NOTES, KEY_NOTES_HEAD, KEY_VOICE_NOTES, NOTE_KEYS, SECURE_NOTES_DEVICE_KEY_ENTRY } from './data/note_keys';
import { notesHeadVouched } from './data/notes_head_guard';
import { noteRoutes } from './routes';

const notesEntry = loadOnce(() => import('./ui/notes_entry'));

const screens = () => notesEntry().then((m) => m.loadNotesScreens());

/**
 * What the library's first frame reads: the feature's values but the voice
 * notes (some 0.7 MB of the heavy user's, another screen's) and the head of
 * the list, and the countdowns for the notes' reminders (their badges and
 * group).
 */
const LIBRARY_VALUES = [...NOTE_KEYS.filter((k) => k !== KEY_VOICE_NOTES && k !== KEY_NOTES_HEAD), KEY_COUNTDOWNS];

/**
 * What the library's default view reads first at a start when a head of
 * the list is vouched for: the head in place of the list, which opens
 * after the first frame (`ui/use_library_notes.ts`). A note's own page
 * and a trip's notes read the list.
 */
const LIBRARY_FIRST_VALUES = (store: LocalStore) => (notesHeadVouched(store) ? [...LIBRARY_VALUES.filter((k) => k !== KEY_NOTES), KEY_NOTES_HEAD] : LIBRARY_VALUES);

export const notesFeature: FeatureManifest = {
  id: 'notes',
  keys: NOTE_KEYS,
  entry: notesEntry,
  screens: [
    { route: noteRoutes.notes, screen: () => screens().then((m) => m.NotesScreen), firstValues: LIBRARY_FIRST_VALUES },
    { route: noteRoutes.note, screen: () => screens().then((m) => m.NoteLinkScreen), firstValues: LIBRARY_VALUES },
    { route: noteRoutes.newForTravelPlan, screen: () => screens().then((m) => m.TravelPlanNotesScreen), firstValues: LIBRARY_VALUES },
    { route: noteRoutes.voiceNotes, screen: () => screens().then((m) => m.VoiceNoteLinkScreen) },
    { route: noteRoutes.voiceNotesForTravelPlan, screen: () => screens().then((m) => m.VoiceNotesForTravelPlanScreen) },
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
  overrides: () => import('./state/notes_start').then((m) => m.notesAtStart),
  secureEntries: () => [SECURE_NOTES_DEVICE_KEY_ENTRY],
};
