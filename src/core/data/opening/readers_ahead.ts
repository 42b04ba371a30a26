/**
 * The readers a screen names for its lists, and several of them as one. A
 * module of its own: the manifests, on the start's chunk, name and join
 * readers, while the opening that calls them loads with the shell.
 */
import type { ReaderAhead } from './decoded_ahead';

/** The readers a screen names for its lists, loaded with its code (a chunk of the feature's). */
export type ReadersAhead = () => Promise<readonly ReaderAhead[]>;

/** The readers of several features as one, each loaded as the lists are opened; none when none is given. */
export function readersTogether(given: ReadonlyArray<ReadersAhead | undefined>): ReadersAhead | undefined {
  const all = given.filter((r) => r !== undefined);
  if (all.length <= 1) return all[0];
  // One feature's chunk that does not load leaves its lists to their reads, not the others'.
  return () => Promise.all(all.map((r) => r().catch(() => []))).then((lists) => lists.flat());
}
