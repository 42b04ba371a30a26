/**
 * The work-year countdown ("cd-work-year") is put in the countdown list once
 * per installation, for the year the leave tab first opens in. The flag is
 * set only after the countdown was saved, so a refused save tries again on
 * the next visit; once set, a user who deleted the countdown keeps it gone.
 */
import type { Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { todayProvider } from '../../../core/state/today_provider';
import { countdownsProvider } from '../../countdowns';
import { buildWorkYearCountdown } from '../../countdowns/domain/index';
import { setWorkYearCountdownSeeded, workYearCountdownSeeded } from '../data/leave_store';

/** Resolves true when it seeded the countdown now. */
export async function seedWorkYearCountdown(reader: Reader): Promise<boolean> {
  const store = reader.read(localStoreProvider);
  if (workYearCountdownSeeded(store)) return false;
  const year = reader.read(todayProvider).local.getUTCFullYear();
  // The leave tab may come before the countdowns have opened.
  if (!(await (await readProviderWhenOpened(reader, countdownsProvider.notifier)).upsert(buildWorkYearCountdown(year)))) return false;
  return setWorkYearCountdownSeeded(store);
}
