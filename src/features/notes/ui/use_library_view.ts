/**
 * What the library shows of the notes for the view chosen: the notes in
 * view, grouped for display, their count, the facet, folder and tag
 * counts. Each is worked out once per change of the notes or of the view,
 * not at every draw of the screen (a sheet opening, a menu, a selection):
 * over thousands of notes each pass is felt. The counts and tags around
 * the list follow a change of the notes in a draw of their own, after the
 * one that shows the changed note (`useDeferredValue`): a save's frame
 * waits for the list alone. The top tags, drawn below the last note, come
 * in the draw after the library's first one, and the tags in view are
 * worked out only while a search shows them: over years of notes each
 * pass held up the tap that opens the library.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { FollowedLibrary } from '../domain/library_follow';
import {
  facetCounts,
  filteredSecureNotes,
  folderAndTripCounts,
  topTags,
  visibleTags,
  type FacetCounts,
  type LibraryView,
  type NoteGroup,
  type TagCount,
} from '../domain/note_library';
import type { NoteItem } from '../domain/note_item';

export interface LibraryShown {
  /** How many notes are in view. */
  readonly count: number;
  readonly groups: readonly NoteGroup[];
  readonly facets: FacetCounts;
  readonly folders: ReadonlyMap<string, number>;
  /** Notes of the current view per travel plan id, as stored. */
  readonly trips: ReadonlyMap<string, number>;
  readonly total: number;
  /** None while no search shows them. */
  readonly tagsInView: readonly string[];
  readonly topTags: readonly TagCount[];
  /** Whether the counts and tags around the list are those of the notes given, not of the last ones (they follow in a later draw). */
  readonly caughtUp: boolean;
}

const NO_NOTES: readonly NoteItem[] = [];
const NO_TAGS: readonly string[] = [];

export interface LibraryChoice extends LibraryView {
  readonly secureMode: boolean;
  readonly reminderGroup: boolean;
}

export function useLibraryView(notes: readonly NoteItem[], secured: readonly NoteItem[], choice: LibraryChoice, reminderIds: ReadonlySet<string>, today: Date): LibraryShown {
  const { secureMode, showArchived, folderId, travelPlanId, facet, query, reminderGroup } = choice;
  // The screen's own follower: it takes the notes in view and their groups on from the last list it was given.
  const [follow] = useState(() => new FollowedLibrary());
  const shown = useMemo(
    () => (secureMode ? filteredSecureNotes(secured, showArchived, query) : follow.shown(notes, { showArchived, folderId, travelPlanId, facet, query })),
    [follow, secureMode, secured, notes, showArchived, folderId, travelPlanId, facet, query],
  );
  const grouped = !showArchived && query.trim() === '';
  const groups = useMemo(() => follow.groups(shown, reminderIds, reminderGroup, grouped, today), [follow, shown, reminderIds, reminderGroup, grouped, today]);
  const later = useDeferredValue(notes);
  const laterSecured = useDeferredValue(secured);
  const laterShown = useDeferredValue<readonly NoteItem[]>(shown, NO_NOTES);
  const searching = query.trim() !== '';
  const facets = useMemo(() => facetCounts(later, laterSecured, showArchived), [later, laterSecured, showArchived]);
  const folders = useMemo(() => folderAndTripCounts(later, showArchived), [later, showArchived]);
  const tagsInView = useMemo(
    () =>
      !searching ? NO_TAGS : secureMode ? visibleTags(laterSecured, { showArchived, folderId: null, travelPlanId: null }) : visibleTags(later, { showArchived, folderId, travelPlanId }),
    [searching, secureMode, laterSecured, later, showArchived, folderId, travelPlanId],
  );
  const top = useMemo(() => topTags(laterShown), [laterShown]);
  const caughtUp = later === notes && laterSecured === secured && laterShown === shown;
  return { count: shown.length, groups, facets, folders: folders.folders, trips: folders.trips, total: folders.total, tagsInView, topTags: top, caughtUp };
}
