/**
 * How many items the user keeps, for the backup reminder: tasks, leave
 * plans, the countdowns not archived and the voice notes. It loads with the first backup,
 * so the holders it reads do not travel with the sync engine.
 */
import type { Reader } from '../../../core/state/provider_core';
import { countdownsProvider } from '../../countdowns';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import { voiceNotesProvider } from '../../notes';

/** A count that cannot be read counts 0. */
export function currentDataItemCount(reader: Reader): number {
  const counted = (count: () => number): number => {
    try {
      return count();
    } catch {
      return 0;
    }
  };
  return (
    counted(() => reader.read(todosProvider).length) +
    counted(() => reader.read(plansProvider).length) +
    counted(() => reader.read(countdownsProvider).filter((c) => !c.isArchived).length) +
    counted(() => reader.read(voiceNotesProvider).notes.length)
  );
}
