/**
 * The increment countdown on the Countdowns tab: added and removed only
 * from the increment screen, and moved when the increment month changes
 * while it is shown. Removing archives it; adding again replaces the
 * archived record and keeps the display choices the user made on it.
 */
import { clockProvider } from '../../../core/state/device_providers';
import { provider, type Reader } from '../../../core/state/provider_core';
import { countdownsProvider } from '../../countdowns/index';
import { INCREMENT_COUNTDOWN_ID, buildIncrementCountdown, incrementCountdownShown } from '../domain/increment';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';

/** Whether the increment countdown is on the Countdowns tab (present and not archived). */
export const incrementCountdownShownProvider = provider<boolean>('incrementCountdownShownProvider', (ref) => incrementCountdownShown(ref.watch(countdownsProvider)));

/**
 * Puts the countdown for the next increment of `month` on the tab, or
 * moves it there. The increment screen opened at its own address has the
 * countdowns only seconds later: both wait for them.
 */
export async function syncIncrementCountdown(reader: Reader, month: number): Promise<boolean> {
  const countdown = buildIncrementCountdown(month, reader.read(clockProvider).now());
  return (await readProviderWhenOpened(reader, countdownsProvider.notifier)).upsert(countdown, { preserveDisplayPreferences: true });
}

export async function removeIncrementCountdown(reader: Reader): Promise<boolean> {
  return (await readProviderWhenOpened(reader, countdownsProvider.notifier)).remove(INCREMENT_COUNTDOWN_ID);
}
