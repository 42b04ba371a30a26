/**
 * The planner's built-in data that an administrator should look at now:
 * items flagged for review and items verified more than 180 days ago,
 * oldest first. Rebuilt on each call; nothing is stored.
 */
import { ltcCircuits, ltcTripPlannerVerifiedAt } from './ltc_circuits';
import { LTC_RULE_SOURCES } from './ltc_trip_checklist';

const MS_PER_DAY = 86_400_000;
const REVIEW_AFTER_DAYS = 180;
/** The special-dispensation memorandum is flagged from this instant on. */
const DISPENSATION_REVIEW_FROM = Date.UTC(2026, 5, 25);

export interface LtcAdminReviewRecord {
  readonly id: string;
  readonly title: string;
  readonly kind: 'rule' | 'circuit';
  readonly verifiedAt: Date;
  readonly needsReview: boolean;
  readonly sourceUrl: string;
}

/** More than 180 whole days (24-hour periods) have passed since the record was verified; never for a future date. */
export function isOutdated(record: Pick<LtcAdminReviewRecord, 'verifiedAt'>, now: Date): boolean {
  return Math.trunc((now.getTime() - record.verifiedAt.getTime()) / MS_PER_DAY) > REVIEW_AFTER_DAYS;
}

export function ltcAdminReviewRecords(now: Date): readonly LtcAdminReviewRecord[] {
  const records: LtcAdminReviewRecord[] = [
    {
      id: 'rule-special-dispensation-2024',
      title: 'Special dispensation NER/A&N/J&K/Ladakh',
      kind: 'rule',
      verifiedAt: ltcTripPlannerVerifiedAt(),
      needsReview: now.getTime() > DISPENSATION_REVIEW_FROM,
      sourceUrl: LTC_RULE_SOURCES.dispensation,
    },
    { id: 'rule-ccs-ltc-1988', title: 'CCS(LTC) Rules, 1988', kind: 'rule', verifiedAt: ltcTripPlannerVerifiedAt(), needsReview: false, sourceUrl: LTC_RULE_SOURCES.rules },
    ...ltcCircuits().map((c): LtcAdminReviewRecord => ({ id: c.id, title: c.name, kind: 'circuit', verifiedAt: c.verifiedAt, needsReview: false, sourceUrl: c.sourceLink })),
  ];
  // A stable sort: records verified together keep the order above.
  return Object.freeze(records.filter((r) => r.needsReview || isOutdated(r, now)).sort((a, b) => a.verifiedAt.getTime() - b.verifiedAt.getTime()));
}
