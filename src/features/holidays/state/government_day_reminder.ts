/**
 * What the government days tab does with a reminder it has prefilled. The
 * countdown editor is to take it as its initial values (the user then
 * changes and saves it there); until that editor exists, the reminder is
 * stored as prefilled, through the same writer the official dates use.
 */
import type { CountdownSeed } from '../domain/countdown_seed';
import { provider } from '../../../core/state/provider_core';
import { officialDateCountdownWriterProvider } from './official_date_countdowns';

export interface GovernmentDayReminderOpener {
  /** Resolves to whether the reminder was kept. */
  open(seed: CountdownSeed): Promise<boolean>;
}

export const governmentDayReminderProvider = provider<GovernmentDayReminderOpener>('governmentDayReminderProvider', (ref) => {
  const writer = ref.watch(officialDateCountdownWriterProvider);
  return { open: (seed) => writer.upsert(seed, false) };
});
