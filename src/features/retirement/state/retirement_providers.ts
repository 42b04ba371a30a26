/**
 * The retirement record's holder. The record is also the app's date of
 * birth; each change publishes the whole record and writes it, and a write
 * the store refuses is taken back.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { notifierProvider, type NotifierProvider, type Reader } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { countdownsProvider, syncUserBirthdayCountdown } from '../../countdowns/index';
import { profileProvider } from '../../../core/state/providers';
import { loadRetirement, saveRetirement } from '../data/finance_store';
import { clampLeadDays, clampSuperannuationAge, type RetirementProfile } from '../domain/retirement';
import { RETIREMENT_COUNTDOWN_ID, retirementCountdown } from '../domain/retirement_countdown';

export class RetirementNotifier extends StoredNotifier<RetirementProfile> {
  constructor(store: LocalStore) {
    super(store, loadRetirement);
  }

  private save(next: RetirementProfile): Promise<boolean> {
    return this.commit(next, (p) => saveRetirement(this.store, p));
  }

  setDob(dob: Date | null): Promise<boolean> {
    return this.save(this.state.copyWith({ dob, clearDob: dob === null }));
  }

  setSuperannuationAge(age: number): Promise<boolean> {
    return this.save(this.state.copyWith({ superannuationAge: clampSuperannuationAge(age) }));
  }

  setOverride(date: Date | null): Promise<boolean> {
    return this.save(this.state.copyWith({ retirementOverride: date, clearOverride: date === null }));
  }

  setLeadDays(days: number): Promise<boolean> {
    return this.save(this.state.copyWith({ leadDaysForPapers: clampLeadDays(days) }));
  }

  toggleTask(id: string): Promise<boolean> {
    return this.save(this.state.withTaskToggled(id));
  }
}

export const retirementProvider: NotifierProvider<RetirementNotifier, RetirementProfile> = notifierProvider<RetirementNotifier, RetirementProfile>(
  'retirementProvider',
  (ref) => new RetirementNotifier(ref.watch(localStoreProvider)),
);

/**
 * Puts the retirement countdown on the Countdowns tab, moves it, or
 * archives it when there is no retirement date. The planner calls it after
 * a frame, where opened at its own address the countdowns may still be
 * opening: it waits for them.
 */
export async function syncRetirementCountdown(reader: Reader, profile: RetirementProfile): Promise<boolean> {
  const countdown = retirementCountdown(profile);
  const list = await readProviderWhenOpened(reader, countdownsProvider.notifier);
  return countdown === null ? list.remove(RETIREMENT_COUNTDOWN_ID) : list.upsert(countdown, { preserveDisplayPreferences: true });
}

/**
 * Moves a saved retirement countdown to the day the rules give now. A
 * countdown saved under an earlier rule (one born on the first of a month
 * retires on the last day of the month before, a month earlier than older
 * builds said) would keep the old day until the planner is next opened.
 * Only a countdown already on the tab and not archived is moved: none is
 * made or archived here, and a planner the user never opened adds nothing.
 */
export async function alignRetirementCountdown(reader: Reader): Promise<boolean> {
  const due = retirementCountdown(await readProviderWhenOpened(reader, retirementProvider));
  if (due === null) return true;
  const list = await readProviderWhenOpened(reader, countdownsProvider.notifier);
  const saved = list.state.find((c) => c.id === RETIREMENT_COUNTDOWN_ID && !c.isArchived);
  if (saved === undefined || saved.date.getTime() === due.date.getTime()) return true;
  return list.upsert(due, { preserveDisplayPreferences: true });
}

/**
 * The date of birth chosen on the retirement screen, and the birthday
 * countdown that follows it under the profile's name, as it does when the
 * profile editor sets it. Both are handed to the store at once: a user may
 * leave the app right after picking the date, and a countdown written only
 * once the date had landed (a seal and a write later) would be lost then,
 * leaving the countdown on the old date for good. When the date is not
 * kept, the countdown is put back on the date that stands. False when the
 * date or the countdown was not kept.
 */
export async function chooseDob(reader: Reader, dob: Date): Promise<boolean> {
  const holder = reader.read(retirementProvider.notifier);
  const name = reader.read(profileProvider).name;
  const [kept, follows] = await Promise.all([holder.setDob(dob), syncUserBirthdayCountdown(reader, dob, name)]);
  if (kept) return follows;
  await syncUserBirthdayCountdown(reader, holder.state.dob, name);
  return false;
}
