/**
 * Saving the plan-leave editor's draft. The editor says "saved" only once
 * the store has taken the plan: a refused write is taken back by the plan
 * holder and reported, never shown as saved.
 */
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import { LeavePlan, LeaveStatus, planById } from '../domain/leave_plan';
import { overlappingPlans, type Allocation } from '../domain/plan_editor';
import { plansProvider } from './plans_notifier';

export interface DraftInput {
  readonly start: Date;
  readonly end: Date;
  readonly counts: Allocation;
  /** The holiday the plan is made around, or null (which drops an edited draft's link). */
  readonly holidayId: string | null;
  /** The draft being edited, or null for a new plan. */
  readonly editing: LeavePlan | null;
  /** The plan this editor saved last, which never counts as overlapping. */
  readonly savedId: string | null;
}

export type DraftOutcome =
  | { readonly status: 'saved'; readonly plan: LeavePlan }
  /** The write was refused and taken back. */
  | { readonly status: 'notSaved' }
  /** The edited plan was committed, cancelled or removed meanwhile: nothing is saved over it. */
  | { readonly status: 'notDraft' }
  /** The range shares a day with another plan. */
  | { readonly status: 'overlap' };

// One per app: two drafts saved in one millisecond still get different ids.
const ids = new MicrosecondIds();

export async function saveDraft(reader: Reader, input: DraftInput): Promise<DraftOutcome> {
  const plans = reader.read(plansProvider);
  const except = [input.savedId, input.editing?.id ?? null];
  if (overlappingPlans(plans, input.start, input.end, except).length > 0) return { status: 'overlap' };
  const notifier = reader.read(plansProvider.notifier);
  const { counts } = input;
  if (input.editing === null) {
    const plan = new LeavePlan({
      id: String(ids.next(reader.read(clockProvider).now().getTime())),
      start: input.start,
      end: input.end,
      ...counts,
      holidayId: input.holidayId,
      status: LeaveStatus.planned,
    });
    return (await notifier.add(plan)) ? { status: 'saved', plan } : { status: 'notSaved' };
  }
  const current = planById(plans, input.editing.id);
  if (current === null || current.status !== LeaveStatus.planned) return { status: 'notDraft' };
  const plan = current.copyWith({
    status: LeaveStatus.planned,
    start: input.start,
    end: input.end,
    ...counts,
    ...(input.holidayId === null ? { clearHolidayId: true } : { holidayId: input.holidayId }),
    txnIds: [],
    stageTodoIds: [],
    reverted: false,
    reconciled: false,
  });
  return (await notifier.update(plan)) ? { status: 'saved', plan } : { status: 'notSaved' };
}
