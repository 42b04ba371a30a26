/**
 * What the countdowns give the inventory's `inventoryWarrantyReminder`
 * slot: an item's warranty reminder as an all-day countdown "cd_" + the
 * item's id, which reminds on its day. Removing it deletes the countdown
 * (it was the register's, never the user's own).
 */
import { utcDay } from '../../../core/domain/dates';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import type { InventoryReminderSlot } from '../../inventory';
import { Countdown } from '../domain/countdown';
import { DEFAULT_COUNTDOWN_COLOR } from '../domain/countdown_fields';
import { countdownsProvider } from './countdown_providers';

/** U+1F9FE, the receipt. */
const WARRANTY_EMOJI = '\u{1F9FE}';

export const inventoryReminderFill: InventoryReminderSlot = {
  set: async (reader, itemId, reminder) => {
    // The register opened at its own address has the countdowns only seconds later.
    const holder = await readProviderWhenOpened(reader, countdownsProvider.notifier);
    const id = `cd_${itemId}`;
    if (reminder === null) return holder.state.some((c) => c.id === id) ? holder.delete(id) : true;
    const day = reminder.day;
    return holder.upsert(
      new Countdown({
        id,
        title: reminder.title,
        emoji: WARRANTY_EMOJI,
        date: utcDay(day.getFullYear(), day.getMonth() + 1, day.getDate()),
        allDay: true,
        weekdaysOnly: false,
        color: DEFAULT_COUNTDOWN_COLOR,
        compact: CompactUnit.days,
        expanded: [CountdownUnit.months, CountdownUnit.days],
        remindOnFinish: true,
        remindDayBefore: false,
        remindWeekBefore: false,
        linkedTaskId: null,
      }),
    );
  },
};
