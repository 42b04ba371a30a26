/**
 * The pure location rules other features may use: the tasks feature reuses
 * `LocationTrigger`, the radius choices and the place id form, and mirrors
 * its place reminders through `syncTaskReminder`.
 */
export {
  DEFAULT_PLACE_RADIUS_METERS,
  EARTH_RADIUS_METERS,
  LocationFormatError,
  RADIUS_CHOICES,
  SavedPlace,
  formatRadius,
  haversineMeters,
  nearestRadiusChoice,
  newSavedPlaceId,
} from './saved_place';
export type { SavedPlaceMap } from './saved_place';
export {
  LOCATION_TRIGGERS,
  LocationReminder,
  LocationTrigger,
  locationTriggerFromName,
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
