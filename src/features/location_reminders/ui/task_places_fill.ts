/** The `taskPlaces` slot's fill with the place sheet, which the task editor opens over itself. */
import type { TaskPlaceLinks, TaskPlaceOption } from '../../tasks';
import { taskPlacesFillBase } from '../state/task_places_fill';
import { useSavedPlaceSheet } from './saved_place_sheet';

/** The sheet stores the place itself and says why when it did not land. */
function useAddPlace(): () => Promise<TaskPlaceOption | null> {
  const open = useSavedPlaceSheet();
  return async () => {
    const place = await open();
    return place === null ? null : { id: place.id, name: place.name };
  };
}

export const taskPlacesFill: TaskPlaceLinks = { ...taskPlacesFillBase, useAddPlace };
