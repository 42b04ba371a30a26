/**
 * The start-up run that turns official obligations falling due within 35
 * days into countdowns and, once per obligation and due year, a flagged
 * reminder task. Run once per app start by the home shell, which ignores
 * its failures; what a run already wrote stays.
 */
import { planOfficialDatesSync } from '../domain/official_date';
import { todosProvider } from '../../tasks';
import { utcToday } from '../../../core/domain/dates';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { officialDateCountdownWriterProvider } from './official_date_countdowns';
import { officialDatesConfigProvider } from './official_dates_providers';

/**
 * `now` is the current instant; the window counts on its UTC date. A task
 * is recorded as made only when its write landed, so a refused write is
 * tried again at the next start instead of never; one in the list already
 * (its record did not land) is recorded, not made again.
 */
export async function syncOfficialDates(container: ProviderContainer, now: Date): Promise<void> {
  const dates = container.read(officialDatesConfigProvider.notifier);
  const countdowns = container.read(officialDateCountdownWriterProvider);
  const todos = container.read(todosProvider.notifier);
  for (const step of planOfficialDatesSync(dates.state, utcToday(now), now)) {
    if (step.kind === 'archive') {
      await countdowns.archive(step.countdownId, now);
      continue;
    }
    await countdowns.upsert(step.countdown, true);
    if (step.task === null) continue;
    // Made at an earlier start that ended before its record landed: recorded now, neither made again over the
    // user's changes to it nor the whole task list written once more.
    const made = todos.unreadable === null && todos.state.some((t) => t.id === step.task?.id);
    if (made || (await todos.upsert(step.task))) await dates.markTaskCreated(step.task.id);
  }
}
