/**
 * Providers of the leave accounts: the opening balances, the ledger of
 * leave availed, the accrual engine of today's year and the balances left.
 * Everything computed watches `todayProvider`, so a new day (1 January,
 * 1 July) recomputes without any data changing.
 */
import { utcDay } from '../../../core/domain/dates';
import {
  AccrualEngine,
  AvailedByYear,
  accrualStateFor,
  balancesInYearOf,
  hasPlannedLeave,
  holidayCalendar,
  projectRemaining,
  projectYearEnd,
  remainingBalances,
  spellOverdraw,
  type CreditProjection,
  type Overdraw,
  type DebitCalendar,
  type LeaveDayCounts,
  type RemainingBalances,
  type YearEndProjection,
} from '../domain/accrual';
import type { LeaveBalanceSnapshot } from '../domain/leave_balance_history';
import type { LeaveLedger, LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { combinationMatrixWithOverrides, type LeaveCombo } from '../domain/leave_rules';
import type { UnreadableValueError } from '../../../core/data/local_store';
import { remoteConfigProvider } from '../../../core/state/config_providers';
import { holidaysProvider } from '../../holidays';
import { loadLeaveBalanceHistory } from '../data/leave_store';
import { LedgerNotifier } from './ledger_notifier';
import { watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { notifierProvider, provider, type NotifierProvider, type Provider } from '../../../core/state/provider_core';
import { localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { clockProvider } from '../../../core/state/device_providers';
import { TxnNotifier } from './txn_notifier';
import { leavePlanningSlotProvider } from './planning_slot';

/** The stored opening balances and, on `.notifier`, the holder that edits them. */
export const ledgerProvider: NotifierProvider<LedgerNotifier, LeaveLedger> = notifierProvider<LedgerNotifier, LeaveLedger>(
  'ledgerProvider',
  (ref): LedgerNotifier =>
    new LedgerNotifier(ref.watch(localStoreProvider), {
      today: () => ref.read(todayProvider).utc,
      // An edit goes by the real day even when no day tick has come yet (the
      // app left open over New Year), so the year it stores and the figures
      // it steps from agree.
      syncDay: () => void ref.read(todayProvider.notifier).refresh(),
      now: () => ref.read(clockProvider).now(),
      currentOpening: (): LeaveLedger => ref.read(openingBalancesProvider),
    }),
);

/** The ledger of leave availed, latest start first after any change. */
export const txnsProvider = notifierProvider<TxnNotifier, readonly LeaveTransaction[]>(
  'txnsProvider',
  (ref) => new TxnNotifier(ref.watch(localStoreProvider)),
);

/** Why the stored ledger could not be read (the screen shows it and offers a fresh start), or null. */
export const txnsUnreadableProvider = provider<UnreadableValueError | null>('txnsUnreadableProvider', (ref) => {
  ref.watch(txnsProvider);
  return ref.read(txnsProvider.notifier).unreadable;
});

/** The last ledger summed and its sums, which the next ledger's sums follow from. */
let lastAvailed: { readonly txns: readonly LeaveTransaction[]; readonly availed: AvailedByYear } | null = null;

/** Days availed per account and year: the full pass's figures, summed again only for the years a change touched. */
export const availedByYearProvider = provider('availedByYearProvider', (ref) => {
  const txns = ref.watch(txnsProvider);
  const availed = AvailedByYear.following(lastAvailed, txns);
  lastAvailed = { txns, availed };
  return availed;
});

/** The engine of today's year, its EL and HPL opening carried forward from the ledger's year. */
export const accrualProvider: Provider<AccrualEngine> = provider('accrualProvider', (ref) => {
  const ledger = ref.watch(ledgerProvider);
  const ledgerYear = ref.read(ledgerProvider.notifier).ledgerYear;
  const year = ref.watch(todayProvider).utc.getUTCFullYear();
  return new AccrualEngine(accrualStateFor({ ledger, ledgerYear, year, availed: ref.watch(availedByYearProvider) }));
});

/** The opening balances of today's year: what the opening-balance editor shows and steps from. */
export const openingBalancesProvider: Provider<LeaveLedger> = provider<LeaveLedger>('openingBalancesProvider', (ref) => {
  const { openingEl, openingHpl } = ref.watch(accrualProvider).state;
  return ref.watch(ledgerProvider).copy({ el: openingEl, hpl: openingHpl });
});

/** What is left today in each account. */
export const balancesProvider = provider<RemainingBalances>('balancesProvider', (ref) =>
  remainingBalances({
    ledger: ref.watch(ledgerProvider),
    engine: ref.watch(accrualProvider),
    availed: ref.watch(availedByYearProvider),
    today: ref.watch(todayProvider).utc,
  }),
);

/**
 * What is left for leave in the year a day falls in: today's balances for
 * a day of this year; for another year a fresh CL and RH allowance and
 * that year's EL and HPL. A plan reads the balance of its own year.
 */
export const yearBalancesProvider = provider<(day: Date) => RemainingBalances>('yearBalancesProvider', (ref) => {
  const ledger = ref.watch(ledgerProvider);
  const ledgerYear = ref.read(ledgerProvider.notifier).ledgerYear;
  const availed = ref.watch(availedByYearProvider);
  const today = ref.watch(todayProvider).utc;
  return (day) => balancesInYearOf({ ledger, ledgerYear, availed, today, day });
});

/** The balances left on each of the next four credit dates if no further leave is taken. */
export const accrualProjectionProvider = provider<readonly CreditProjection[]>('accrualProjectionProvider', (ref) =>
  projectRemaining({
    ledger: ref.watch(ledgerProvider),
    ledgerYear: ref.read(ledgerProvider.notifier).ledgerYear,
    availed: ref.watch(availedByYearProvider),
    today: ref.watch(todayProvider).utc,
  }),
);

/** A spell the record sheet is about to save. */
export interface SpellDraft {
  readonly type: LeaveType;
  readonly start: Date;
  readonly days: number;
}

/** Tells whether a spell would take its account below zero (the balances stay clamped at 0 and would not show it). */
export const spellOverdrawProvider = provider<(spell: SpellDraft) => Overdraw | null>('spellOverdrawProvider', (ref) => {
  const ledger = ref.watch(ledgerProvider);
  const ledgerYear = ref.read(ledgerProvider.notifier).ledgerYear;
  const availed = ref.watch(availedByYearProvider);
  const today = ref.watch(todayProvider).utc;
  return (spell) => spellOverdraw({ ledger, ledgerYear, availed, today, ...spell });
});

/**
 * What is left today, or null while the stored ledger cannot be read: the
 * balances would then read as if nothing had been availed, so screens show
 * the ledger's notice in their place.
 */
export const knownBalancesProvider = provider<RemainingBalances | null>('knownBalancesProvider', (ref) =>
  ref.watch(txnsUnreadableProvider) === null ? ref.watch(balancesProvider) : null,
);

const NOTHING_PLANNED: LeaveDayCounts = Object.freeze({ cl: 0, rh: 0, el: 0, hpl: 0 });

/**
 * The days still planned per account (HPL with twice the commuted days),
 * as the leave planner counts them; nothing while it loads or its plans
 * are still being opened, and in a build without one.
 */
export const plannedLeaveTotalsProvider = provider<LeaveDayCounts>('plannedLeaveTotalsProvider', (ref) => {
  return watchSlotHolder(ref, leavePlanningSlotProvider, (planner) => planner.plannedTotals, NOTHING_PLANNED);
});

/**
 * The balances expected on 31 December after the leave still planned; null
 * when nothing is planned, and while the stored ledger cannot be read.
 */
export const yearEndProjectionProvider = provider<YearEndProjection | null>('yearEndProjectionProvider', (ref) => {
  const planned = ref.watch(plannedLeaveTotalsProvider);
  if (!hasPlannedLeave(planned) || ref.watch(txnsUnreadableProvider) !== null) return null;
  const year = ref.watch(todayProvider).utc.getUTCFullYear();
  return projectYearEnd({
    remaining: ref.watch(balancesProvider),
    engine: ref.watch(accrualProvider),
    planned,
    yearEnd: utcDay(year, 12, 31),
    availed: ref.watch(availedByYearProvider).in(year),
  });
});

/** The audit trail of opening balances, oldest first, read afresh after every change of the ledger. */
export const leaveBalanceHistoryProvider = provider<readonly LeaveBalanceSnapshot[]>('leaveBalanceHistoryProvider', (ref) => {
  ref.watch(ledgerProvider);
  return loadLeaveBalanceHistory(ref.watch(localStoreProvider));
});

/** The combination matrix with the office-practice switches of the remote configuration applied. */
export const leaveComboMatrixProvider = provider<readonly LeaveCombo[]>('leaveComboMatrixProvider', (ref) =>
  combinationMatrixWithOverrides(ref.watch(remoteConfigProvider).leaveRuleOverrides()),
);

/**
 * The calendar `debitFor` skips weekly offs and closed holidays by; null
 * while the holidays load (every day then counts as a working day).
 */
export const debitCalendarProvider = provider<DebitCalendar | null>('debitCalendarProvider', (ref) => {
  const holidays = ref.watch(holidaysProvider);
  return holidays.status === 'data' ? holidayCalendar(holidays.value, ref.watch(weeklyOffProvider)) : null;
});
