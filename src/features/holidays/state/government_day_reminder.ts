/**
 * What the government days tab does with a reminder it has prefilled: the
 * countdown editor opens on it as a new countdown, and the user changes and
 * saves it there; nothing is stored until then, and the saved countdown
 * gets the editor's own new id. A prefill cannot ride a path, so it waits
 * in the countdowns' prefill slot, which the editor takes once as it opens.
 */
import { countdownPrefillProvider, countdownRoutes } from '../../countdowns';
import type { CountdownSeed } from '../domain/countdown_seed';
import { provider } from '../../../core/state/provider_core';
import { countdownFromSeed } from './official_date_countdowns';

export interface GovernmentDayReminderOpener {
  /** Leaves `seed` for the next new-countdown editor and gives that editor's path, to be pushed at once. */
  editorFor(seed: CountdownSeed): string;
}

export const governmentDayReminderProvider = provider<GovernmentDayReminderOpener>('governmentDayReminderProvider', (ref) => {
  const slot = ref.watch(countdownPrefillProvider);
  return {
    editorFor: (seed) => {
      slot.put(countdownFromSeed(seed));
      return countdownRoutes.create.path();
    },
  };
});
