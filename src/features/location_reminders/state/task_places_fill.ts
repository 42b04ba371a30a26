/** What the location reminders give the tasks feature's `taskPlaces` slot: a task's place reminder mirrored here, and the saved places its editor offers. */
import { MicrosecondIds } from '../../../core/domain/ids';
import { provider } from '../../../core/state/provider_core';
import type { TaskPlaceLinks, TaskPlaceOption } from '../../tasks';
import { locationReminderRoutes } from '../routes';
import { SavedPlace, newSavedPlaceId } from '../domain/saved_place';
import { locationRemindersProvider, savedPlacesProvider } from './location_providers';
import { locationReminderServiceProvider } from './location_monitor';

const ids = new MicrosecondIds();

const taskPlaceOptions = provider<readonly TaskPlaceOption[]>('taskPlaceOptions', (ref) =>
  ref.watch(savedPlacesProvider).map((p) => ({ id: p.id, name: p.name })),
);

export const taskPlacesFill: TaskPlaceLinks = {
  // The holder waits for its store before it judges the mirror.
  sync: (reader, todo) => reader.read(locationRemindersProvider.notifier).syncTaskReminder(todo.locationReminder, todo.done, todo.id, todo.title),
  removeForTask: (reader, taskId) => reader.read(locationRemindersProvider.notifier).removeForTask(taskId),
  savedPlaces: taskPlaceOptions,
  placesPath: locationReminderRoutes.list.path(),
  placeHere: async (reader, name, radiusMeters, now) => {
    const fix = await reader.read(locationReminderServiceProvider).currentFix();
    if (fix === null) return 'noFix';
    const place = new SavedPlace({ id: newSavedPlaceId(ids.next(now.getTime())), name, lat: fix.lat, lng: fix.lng, radiusMeters });
    return (await reader.read(savedPlacesProvider.notifier).upsert(place)) ? { id: place.id, name: place.name } : 'notSaved';
  },
};
