/**
 * Two rule blocks that keep plans honest: the planning limits (more CL or
 * EL at one stretch than the service rules normally allow) and the days
 * still planned, from which the year-end projection subtracts.
 *
 * The projection itself is `projectYearEnd` of the leave accounts
 * (leave/domain/accrual.ts), fed with `PlannedLeaveTotals`.
 */
import { dayOf } from '../../../core/domain/dates';
import type { LeaveDayCounts } from '../../leave/domain';
import { LeaveStatus, type LeavePlan } from './leave_plan';
import { planDebits } from './plan_commit';

/** Casual leave at one stretch above this is against the CCS norm. */
export const CL_PLAN_LIMIT = 5;
/** Earned leave at one time above this needs specific office sanction (CCS Rule 26). */
export const EL_PLAN_LIMIT = 180;

/** One warning of the plan editor, English whatever the app language. */
export interface PlanLimitViolation {
  readonly message: string;
}

/** The warnings for the CL and EL days one plan allocates, CL first; empty within the limits (5 CL, 180 EL are fine). */
export function planningViolations(cl: number, el: number): PlanLimitViolation[] {
  const out: PlanLimitViolation[] = [];
  if (cl > CL_PLAN_LIMIT) {
    out.push({
      message: `Casual Leave is normally limited to ${CL_PLAN_LIMIT} days at a stretch (CCS norm). You\u2019ve allocated ${cl} CL day(s) here.`,
    });
  }
  if (el > EL_PLAN_LIMIT) {
    out.push({
      message: `Earned Leave is normally capped at ${EL_PLAN_LIMIT} days at one time in India (CCS Rule 26). Longer exceptions need specific office sanction. You\u2019ve allocated ${el} EL day(s) here.`,
    });
  }
  return out;
}

/**
 * Days still planned per account over the open plans: drafts that are
 * not reconciled and have not ended before today. Committed plans do not
 * count, because their days are in the ledger already. HPL counts every
 * commuted day twice.
 */
export class PlannedLeaveTotals implements LeaveDayCounts {
  private constructor(
    readonly cl: number,
    readonly rh: number,
    readonly el: number,
    readonly hpl: number,
  ) {
    Object.freeze(this);
  }

  static fromPlans(plans: readonly LeavePlan[], today: Date): PlannedLeaveTotals {
    const t = dayOf(today).getTime();
    let cl = 0;
    let rh = 0;
    let el = 0;
    let hpl = 0;
    for (const p of plans) {
      if (p.status !== LeaveStatus.planned || p.reconciled || dayOf(p.end).getTime() < t) continue;
      const d = planDebits(p);
      cl += d.cl;
      rh += d.rh;
      el += d.el;
      hpl += d.hpl;
    }
    return new PlannedLeaveTotals(cl, rh, el, hpl);
  }

  /** Nothing planned: the projection panel is absent. */
  get isZero(): boolean {
    return this.cl === 0 && this.rh === 0 && this.el === 0 && this.hpl === 0;
  }
}
