/**
 * One re-plan from the current records, with the inputs the home shell and
 * the countdown list's pull to refresh both use: every countdown, the
 * holidays, the switches, the tasks (none while the tasks tool is hidden;
 * unknown while the stored task list cannot be read, which keeps every
 * unexpired snooze), the staff-ledger parties with a salary set-up (none
 * while that tool is hidden) and the alert texts of the current language.
 */
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { countdownsProvider } from '../../countdowns';
import { holidaysProvider } from '../../holidays';
import { timelyProvider } from '../../staff_ledger';
import { todosProvider } from '../../tasks';
import { notificationPlanOptions } from '../domain/index';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { syncAlerts } from './alert_sync';
import { notifPrefsProvider } from './notif_prefs_providers';
import { notificationServiceProvider } from './notification_providers';

/** Resolves when the re-plan has ended; a failure (the holidays, the platform) reaches the caller. */
export async function syncAlertsNow(c: ProviderContainer, hiddenTools: ReadonlySet<string>): Promise<void> {
  // Holiday flashcards are part of every plan: never plan over a list still loading.
  const holidays = await c.future(holidaysProvider);
  const options = notificationPlanOptions(hiddenTools);
  // Pulled on the countdown list opened at its own address, the other lists may still be opening: each is waited for.
  const todos = options.includeTasks ? await readProviderWhenOpened(c, todosProvider.notifier) : null;
  const tasks = todos === null ? [] : todos.unreadable === null ? todos.state : null;
  const timelyParties = options.includeSalaryReminders ? (await readProviderWhenOpened(c, timelyProvider)).parties.filter((p) => p.staffConfig !== null) : [];
  const countdowns = await readProviderWhenOpened(c, countdownsProvider);
  const prefs = await readProviderWhenOpened(c, notifPrefsProvider);
  await syncAlerts(c.read(notificationServiceProvider), c.read(localStoreProvider), c.read(clockProvider), {
    countdowns,
    holidays,
    prefs,
    tasks,
    timelyParties,
    texts: readTexts(c, NotificationAlertTexts),
  });
}
