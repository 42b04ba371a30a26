/** What a screen says when a commit, cancel or reconcile did not land; null when it did (or had nothing to do). */
import type { Reader } from '../../../core/state/provider_core';
import { saveProblemSince } from '../../../core/ui/forms/save_attempt';
import type { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import type { PlanOperationOutcome } from '../state/plan_operations';

/**
 * `refused` tells why the store refused since the operation began (taken
 * with `saveMark` before it): a full phone says so, as every form does,
 * in place of the plan's own "not saved".
 */
export function operationFailureText(l: LeavePlanningTexts, outcome: PlanOperationOutcome, refused: StoreRefusal): string | null {
  switch (outcome.status) {
    case 'saved':
    case 'unchanged':
      return null;
    case 'unreadable':
      return l.planRecordsUnreadable;
    case 'notSaved':
      return outcome.restored ? refused.words(l.planNotSaved) : l.planNotSavedPartly;
  }
}

/** The store's refusals since a mark, in the words a form gives them, or `notSaved` when none tells. */
export interface StoreRefusal {
  words(notSaved: string): string;
}

/** The refusals of `reader`'s store since `mark`. */
export function refusalSince(reader: Reader, mark: number): StoreRefusal {
  return { words: (notSaved) => saveProblemSince(reader, mark, undefined, notSaved) };
}
