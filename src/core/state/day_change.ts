/**
 * Keeps `todayProvider` on the current day while the app runs: a one-shot
 * timer to the next UTC or local midnight, armed again after each tick,
 * and a fresh look at the clock whenever the app returns to the
 * foreground (timers of a hidden page may be held back, or the phone may
 * have slept across midnight).
 */
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import type { Clock } from '../../platform/clock/clock';
import { type TimerHandle, type Timers } from '../../platform/timers/timers';
import type { ProviderContainer } from './provider_core';
import { msUntilNextDayChange, todayProvider } from './today_provider';

/** Starts the watch; the returned function stops it. */
export function startDayChangeWatch(
  container: ProviderContainer,
  clock: Clock,
  lifecycle: AppLifecycle,
  timers: Timers,
): () => void {
  let timer: TimerHandle | null = null;
  let stopped = false;

  const refresh = () => {
    container.read(todayProvider.notifier).refresh();
  };
  const arm = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = timers.setTimeout(() => {
      timer = null;
      if (stopped) return;
      refresh();
      arm();
    }, msUntilNextDayChange(clock.now()));
  };

  const unsubscribe = lifecycle.subscribe((state) => {
    if (state !== 'resumed' || stopped) return;
    refresh();
    arm();
  });
  refresh();
  arm();

  return () => {
    stopped = true;
    unsubscribe();
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };
}
