/**
 * Remaining balances and the year summary for 20 years of ledger (about
 * 2,000 spells), each computed from scratch as a provider does after a
 * change. The aim is well under one frame (16 ms).
 */
import { bench, describe } from 'vitest';
import { AccrualEngine, accrualStateFor, AvailedByYear, remainingBalances } from '../src/features/leave/domain/accrual';
import { addDays, utcDay } from '../src/core/domain/dates';
import { LeaveLedger, LeaveTransaction, LeaveType, LEAVE_TYPES } from '../src/features/leave/domain/leave_ledger';
import { buildSummary } from '../src/features/leave/domain/leave_year_summary';

const FIRST_YEAR = 2007;
const YEARS = 20;
const PER_YEAR = 100;

/**
 * Spells start every three days from 2 January and last one to three days, so no two overlap. The
 * last index, 99, gives an offset of 297 days, so each spell stays inside its own calendar year
 * and the modulo 360 never wraps.
 */
function ledgerOf20Years(): LeaveTransaction[] {
  const txns: LeaveTransaction[] = [];
  // Runs on across the years, so ids stay unique: `txn_0` to `txn_1999`.
  let n = 0;
  for (let y = FIRST_YEAR; y < FIRST_YEAR + YEARS; y++) {
    for (let i = 0; i < PER_YEAR; i++) {
      const type = LEAVE_TYPES[i % LEAVE_TYPES.length] ?? LeaveType.cl;
      const start = addDays(utcDay(y, 1, 2), (i * 3) % 360);
      const halfDay = type === LeaveType.cl && i % 8 === 0;
      // A half day still occupies one date, so it ends on its start day while `days` counts 0.5.
      const length = halfDay ? 1 : 1 + (i % 3);
      txns.push(
        new LeaveTransaction({
          id: `txn_${n++}`,
          type,
          start,
          end: addDays(start, length - 1),
          days: halfDay ? 0.5 : length,
          halfDay,
        }),
      );
    }
  }
  return txns;
}

const txns = ledgerOf20Years();
const ledger = new LeaveLedger(8, 2, 30, 20);
/**
 * 15 September 2026, inside the last generated year, so that year's final 14 spells start after
 * it.
 */
const today = utcDay(FIRST_YEAR + YEARS - 1, 9, 15);

describe(`20 years of ledger (${txns.length} spells)`, () => {
  bench('remaining balances', () => {
    // Grouped inside the timed callback so that each run pays for it; the accrual state and the
    // balances then share the one result.
    const availed = AvailedByYear.of(txns);
    const engine = new AccrualEngine(
      accrualStateFor({ ledger, ledgerYear: FIRST_YEAR, year: today.getUTCFullYear(), availed }),
    );
    remainingBalances({ ledger, engine, availed, today });
  });

  bench('year summary', () => {
    // Only the ledger has entries; the other lists are empty, so they add next to nothing to the
    // time.
    buildSummary({
      year: today.getUTCFullYear(),
      transactions: txns,
      leavePlans: [],
      officialTravel: [],
      ltcJourneys: [],
      travelPlans: [],
      travelLogs: [],
      voiceNotes: [],
      travelPlanStartAt: () => null,
      travelPlanEndAt: () => null,
    });
  });
});
