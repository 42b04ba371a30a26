/** What a screen says when a commit, cancel or reconcile did not land; null when it did (or had nothing to do). */
import type { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import type { PlanOperationOutcome } from '../state/plan_operations';

export function operationFailureText(l: LeavePlanningTexts, outcome: PlanOperationOutcome): string | null {
  switch (outcome.status) {
    case 'saved':
    case 'unchanged':
      return null;
    case 'unreadable':
      return l.planRecordsUnreadable;
    case 'notSaved':
      return outcome.restored ? l.planNotSaved : l.planNotSavedPartly;
  }
}
