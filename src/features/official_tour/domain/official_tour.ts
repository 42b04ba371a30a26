/**
 * The least of the official tour records that the digest reads: the plans
 * with their dates and status, the claims on record, and the claim rules'
 * deadline after return.
 */

/** A tour plan's stage, in this order; stored by member name. */
export const OfficialTourStatus = {
  draft: 'draft',
  estimated: 'estimated',
  committed: 'committed',
  travelling: 'travelling',
  completed: 'completed',
  claimPrepared: 'claimPrepared',
} as const;
export type OfficialTourStatus = (typeof OfficialTourStatus)[keyof typeof OfficialTourStatus];

export interface OfficialTourPlan {
  readonly id: string;
  readonly purpose: string;
  readonly destination: string;
  /** Local wall-clock instants. */
  readonly departureAt: Date;
  readonly returnAt: Date;
  readonly status: OfficialTourStatus;
}

/** A prepared claim; `planId` is stored under "plan_id". */
export interface OfficialTourClaim {
  readonly planId: string;
}

/** A claim rule of the tour rule pack: the claim is due this many days after return, when known. */
export interface OfficialTourClaimRule {
  readonly dueDaysAfterReturn: number | null;
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The days after return of a rule object: the first of "due_days_after_return",
 * "claim_due_days" and "submit_within_days" that holds a finite number,
 * truncated; none when no key does.
 */
export function readClaimDueDays(json: unknown): number | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const map = json as JsonObject;
  for (const key of ['due_days_after_return', 'claim_due_days', 'submit_within_days']) {
    const v = Object.hasOwn(map, key) ? map[key] : undefined;
    if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  }
  return null;
}

/** The smallest deadline among the rules that is present and not negative; none without one. */
export function tourClaimWindowDays(rules: readonly OfficialTourClaimRule[]): number | null {
  let best: number | null = null;
  for (const r of rules) {
    const d = r.dueDaysAfterReturn;
    if (d !== null && Number.isFinite(d) && d >= 0 && (best === null || d < best)) best = d;
  }
  return best;
}
