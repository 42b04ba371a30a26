/**
 * The saving of a sheet shown from code that takes typing, in one: the
 * sheet asks before its unsaved typing goes (`useUnsavedChanges`), a save
 * closes it only once it landed, and a refused save keeps it open with the
 * typing and gives the problem to show (`SaveProblem`).
 */
import { useCallback, useState } from 'react';
import { useMounted } from '../hooks/use_mounted';
import { useSaveAttempt } from './save_attempt';
import { useUnsavedChanges } from './use_discard_guard';

export interface SheetSave {
  /** A save is on its way: the sheet's Save waits, and so does every way out. */
  readonly saving: boolean;
  /** Why the last save did not land; null once it did, or before any. */
  readonly problem: string | null;
  /**
   * Runs `store` (what it saved, or false or null when it was not kept; a
   * throw is not kept either) and closes the sheet once it landed.
   * Resolves to what was saved, or null.
   */
  readonly save: <T>(store: () => Promise<T | null | false>) => Promise<T | null>;
  /** The sheet goes on elsewhere with what was typed (a template, a fuller editor): its next close does not ask. */
  readonly release: () => void;
}

/** `notSaved` is the sheet's own words for a refusal that is neither a full phone nor a failed seal. */
export function useSheetSave(dirty: boolean, close: () => void, notSaved?: string): SheetSave {
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const { release } = useUnsavedChanges(dirty, { saving });
  const attempt = useSaveAttempt();
  const mounted = useMounted();
  const save = useCallback(
    async <T>(store: () => Promise<T | null | false>): Promise<T | null> => {
      setSaving(true);
      const outcome = await attempt(store, notSaved);
      if (!mounted.current) return outcome.saved;
      setSaving(false);
      setProblem(outcome.problem);
      if (outcome.problem === null) {
        release();
        close();
      }
      return outcome.saved;
    },
    [attempt, notSaved, mounted, release, close],
  );
  return { saving, problem, save, release };
}
