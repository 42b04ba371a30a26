/**
 * A holder's committed change drawn as a React transition: the screens it
 * redraws (and every view of the list mounted beneath them) draw it in
 * slices that yield to input, after the tap's own task, where a save
 * tapped drew them whole inside that task. The state itself, and every
 * `read` and `listen`, follow at once: only React's drawing waits. Kept
 * off the first page: only the holders of long lists use it.
 */
import { startTransition } from 'react';

/**
 * Runs `commit` with the updates it makes before its first wait (the
 * publish of `commit(next, write)`) as a transition, and gives what it
 * gave. A take-back after a refused write is drawn at once.
 */
export function committedAsTransition(commit: () => Promise<boolean>): Promise<boolean> {
  const started: Promise<boolean>[] = [];
  startTransition(() => {
    started.push(commit());
  });
  return started[0] ?? Promise.reject(new Error('the transition did not run the change'));
}
