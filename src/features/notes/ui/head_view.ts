/**
 * What the library shows while its default view draws from the head of
 * the list (`use_library_notes.ts`): the head's groups and counts, then,
 * once the list is read, its groups with the head's counts until the
 * list's own have caught up (they follow a change in a later draw). The
 * secured notes' count is always the live one: they are read on their own.
 */
import type { NotesHead } from '../domain/notes_head';
import type { LibraryView } from '../domain/note_library';
import type { LibraryShown } from './use_library_view';

const NO_TAGS: readonly string[] = [];

/** Whether the library shows the view a head stands for. */
export function isHeadView(secureMode: boolean, v: LibraryView): boolean {
  return !secureMode && !v.showArchived && v.folderId === null && v.travelPlanId === null && v.facet === 'recent' && v.query.trim() === '';
}

/** `view` (the list's, or none read yet when `whole` is false) as the head stands for it. */
export function headShown(head: NotesHead, view: LibraryShown, whole: boolean): LibraryShown {
  const c = head.counts;
  return {
    count: whole ? view.count : c.count,
    groups: whole ? view.groups : head.groups,
    facets: { allCount: c.allCount, travelLinkedCount: c.travelLinkedCount, unfiledCount: c.unfiledCount, securedCount: view.facets.securedCount },
    folders: c.folders,
    trips: c.trips,
    total: c.total,
    tagsInView: NO_TAGS,
    topTags: c.topTags,
    caughtUp: false,
  };
}
