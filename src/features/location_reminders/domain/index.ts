/**
 * The pure location rules other features may use: the tasks feature mirrors
 * its place reminders through `syncTaskReminder` (the trigger and the radius
 * choices are the tasks' own, in their `place_reminder_rules.ts`).
 */
export {
  EARTH_RADIUS_METERS,
  LocationFormatError,
  SavedPlace,
  formatRadius,
  haversineMeters,
  newSavedPlaceId,
} from './saved_place';
export type { SavedPlaceMap } from './saved_place';
export {
  LocationReminder,
  newLocationReminderId,
  taskReminderId,
} from './location_reminder';
export type { LocationReminderInit, LocationReminderMap } from './location_reminder';
export {
  encodeLocationReminders,
  encodeSavedPlaces,
  mustKeepStoredList,
  placeIdsToKeep,
  pruneOrphanReminders,
  readLocationReminders,
  readSavedPlaces,
  recordReminderSide,
  removePlace,
  removeReminder,
  removeRemindersForTask,
  replayListChanges,
  syncTaskReminder,
  tasksUsingPlace,
  toggleReminderEnabled,
  upsertPlace,
  upsertReminder,
} from './location_lists';
export type { ListChange, ListOperation, LocationListRead, TaskPlaceReminder } from './location_lists';
export {
  MONITOR_FIX_TIMEOUT_MS,
  POSITION_DISTANCE_FILTER_METERS,
  checkWanted,
  crossingAlerts,
  evaluatePosition,
  insideCircle,
  locationAlertKey,
  locationAlertPayload,
  monitoringWanted,
  passesDistanceFilter,
  reminderRadiusMeters,
  streamWanted,
} from './place_monitor';
export type { PlaceMonitorStep, PositionFix } from './place_monitor';
export {
  DEFAULT_MAP_POINT,
  MAP_PICKER_ZOOM,
  MAP_TILE_PATH_TEMPLATE,
  PLACE_SHEET_FIX_TIMEOUT_MS,
  formatCoordinate,
  formatLatLng,
  initialMapPoint,
  initialRadiusChoice,
  parseCoordinate,
  readLatLng,
  reminderFromDraft,
  reminderPlaceName,
  savedPlaceFromDraft,
  selectedPlaceId,
} from './place_forms';
export type { LatLng, LocationReminderDraft, LocationReminderDraftResult, SavedPlaceDraft, SavedPlaceDraftError, SavedPlaceDraftResult } from './place_forms';
