/**
 * The inventory's slot for its warranty reminders, filled by the
 * countdowns (`core/feature/feature_slots.ts`): an item under warranty has
 * one countdown to the day a month before its warranty ends, whose
 * notification on that day is the reminder the home tab's text promises.
 * The countdowns' own alerts plan it. In a build without countdowns the
 * register keeps no reminder.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';

export interface WarrantyReminder {
  /** The countdown's title, in the language of the save. */
  readonly title: string;
  /** The local calendar day of the reminder (a local midnight). */
  readonly day: Date;
}

export interface InventoryReminderSlot {
  /** Keeps the item's one reminder as given, or removes it for null; false when the countdowns did not take it. */
  readonly set: (reader: Reader, itemId: string, reminder: WarrantyReminder | null) => Promise<boolean>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly inventoryWarrantyReminder: InventoryReminderSlot;
  }
}

export const inventoryReminderSlotProvider = slotFillProvider('inventoryWarrantyReminder');
