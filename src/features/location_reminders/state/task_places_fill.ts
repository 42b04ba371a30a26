/** What the location reminders give the tasks feature's `taskPlaces` slot: a task's place reminder mirrored here, and the saved places its editor offers. */
import { MicrosecondIds } from '../../../core/domain/ids';
import { provider } from '../../../core/state/provider_core';
import type { TaskPlaceLinks, TaskPlaceOption } from '../../tasks';
import { SavedPlace, newSavedPlaceId } from '../domain/saved_place';
import { locationRemindersProvider, savedPlacesProvider } from './location_providers';
import { locationReminderServiceProvider, monitorCallbacks } from './location_monitor';

const ids = new MicrosecondIds();

const taskPlaceOptions = provider<readonly TaskPlaceOption[]>('taskPlaceOptions', (ref) =>
  ref.watch(savedPlacesProvider).map((p) => ({ id: p.id, name: p.name })),
);

/** Everything of the fill but the place sheet, which the screens' chunk adds. */
export const taskPlacesFillBase: Omit<TaskPlaceLinks, 'useAddPlace'> = {
  // The holder waits for its store before it judges the mirror.
  sync: (reader, todo) => reader.read(locationRemindersProvider.notifier).syncTaskReminder(todo.locationReminder, todo.done, todo.id, todo.title),
  removeForTask: (reader, taskId) => reader.read(locationRemindersProvider.notifier).removeForTask(taskId),
  savedPlaces: taskPlaceOptions,
  startMonitoring: async (reader) => {
    const service = reader.read(locationReminderServiceProvider);
    if (!(await service.requestPermission())) return false;
    const { read, update } = monitorCallbacks(reader);
    await service.start(read, update);
    return true;
  },
  placeHere: async (reader, name, radiusMeters, now) => {
    const fix = await reader.read(locationReminderServiceProvider).currentFix();
    if (fix === null) return 'noFix';
    const place = new SavedPlace({ id: newSavedPlaceId(ids.next(now.getTime())), name, lat: fix.lat, lng: fix.lng, radiusMeters });
    return (await reader.read(savedPlacesProvider.notifier).upsert(place)) ? { id: place.id, name: place.name } : 'notSaved';
  },
};
