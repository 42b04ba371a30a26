/**
 * What the calendar's holders load with their first read, after the first
 * screen: the stored forms, the reminder re-plan and the phone import.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';

import type { LocalStore } from '../../../core/data/local_store';
import { parseStoredItemsAhead } from '../data/calendar_store';
import { parseImportedItemsAhead } from './imported_items_reader';

export { keepCalendarEventsAside, loadCalendarEvents, loadImportedItems, loadImportedItemsWith, readyCalendarEventsSave, saveCalendarEvents, saveImportedItems } from '../data/calendar_store';
export { hasParseAhead, takeParsedItems } from './imported_items_reader';
export { importYear } from '../data/calendar_import';
export { replaceImportedYear } from '../domain/imported_item';
export { EventReminderSync } from './event_reminder_sync';

/** Re-plans on every return to the foreground and at each change of day; returns the stop. */
export function watchForReplans(lifecycle: AppLifecycle | null, container: ProviderContainer | null, replan: () => void): () => void {
  const stopLifecycle = lifecycle?.subscribe((state) => {
    if (state === 'resumed') replan();
  });
  const stopDay = container?.listen(todayProvider, replan);
  return () => {
    stopLifecycle?.();
    stopDay?.();
  };
}

/** Starts parsing the stored imported items off the page's thread, for the holder a screen about to draw makes; settles once they are parsed. */
export function readImportedItemsAhead(store: LocalStore): Promise<void> {
  return parseStoredItemsAhead(store, parseImportedItemsAhead);
}
