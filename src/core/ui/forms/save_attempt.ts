/**
 * A save of what the user typed, run so that the form can say why it did
 * not land: the form stays open with the typing kept and shows the
 * problem; it closes only once the save landed.
 */
import { useCallback } from 'react';
import { FormTexts } from '../../l10n/form_texts';
import { readTexts } from '../../l10n/use_texts';
import { localStoreProvider } from '../../state/local_store_provider';
import type { Reader } from '../../state/provider_core';
import { useReader } from '../../state/provider_scope';
import { saveFailureCause, saveFailureText } from './save_failure';

/** A landed save gives what it made; one that did not, the message to show. */
export type SaveOutcome<T> = { readonly saved: T; readonly problem: null } | { readonly saved: null; readonly problem: string };

/**
 * Runs `save`, which resolves to what it saved, or to false or null when it
 * was not kept (a throw is not kept either). Resolves to the outcome; a
 * refused save's problem says the device's storage is full, or that
 * sealing failed, or gives `notSaved`, the form's own words.
 */
export async function attemptSave<T>(reader: Reader, save: () => Promise<T | null | false>, notSaved?: string): Promise<SaveOutcome<T>> {
  const store = reader.read(localStoreProvider);
  const mark = store.refusalMark();
  let saved: T | null | false;
  let thrown: unknown;
  try {
    saved = await save();
  } catch (error) {
    saved = null;
    thrown = error ?? new Error('The save failed');
  }
  if (saved !== null && saved !== false) return { saved, problem: null };
  return { saved: null, problem: saveProblemSince(reader, mark, thrown, notSaved) };
}

/** A mark of the store's refusals, for `saveProblemSince`: taken before a save its caller runs itself. */
export function saveMark(reader: Reader): number {
  return reader.read(localStoreProvider).refusalMark();
}

/**
 * The message for the store's latest refusal: for a control that saves as
 * it changes (a switch, a choice of a settings sheet) and was just told its
 * write did not land, which is the latest refusal then.
 */
export function latestSaveProblem(reader: Reader, notSaved?: string): string {
  return saveProblemSince(reader, 0, undefined, notSaved);
}

/** The message for a save that failed after `mark` (with `error`, when it threw), as `attemptSave` gives it. */
export function saveProblemSince(reader: Reader, mark: number, error: unknown, notSaved?: string): string {
  return saveFailureText(readTexts(reader, FormTexts), saveFailureCause(reader.read(localStoreProvider), mark, error), notSaved);
}

/** `attemptSave` for a form's handlers. */
export function useSaveAttempt(): <T>(save: () => Promise<T | null | false>, notSaved?: string) => Promise<SaveOutcome<T>> {
  const reader = useReader();
  return useCallback(<T,>(save: () => Promise<T | null | false>, notSaved?: string) => attemptSave(reader, save, notSaved), [reader]);
}
