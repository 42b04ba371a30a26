/** The library head's guard as the container holds it. */
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';
import { NotesHeadGuard } from '../data/notes_head_guard';

/**
 * The guard made at start-up (`notesAtStart` hands it in, so it follows the
 * sources from before any change); a container built without the start
 * makes its own.
 */
export const notesHeadGuardProvider = provider<NotesHeadGuard>('notesHeadGuardProvider', (ref) => new NotesHeadGuard(ref.read(localStoreProvider)));
