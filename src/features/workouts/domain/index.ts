/** The public pure rules of this feature: what other features' pure code may use. */
export { ONE_TAP_OUTDOOR_TYPES } from './outdoor_activity_type';
export type { OutdoorActivityType } from './outdoor_activity_type';
export { cyclingClimbFeetForDay, dedupeDeviceWorkouts } from './outdoor_workout_stats';
export type { ActivityDaySegment, ActivityDaySummary } from './outdoor_workout_stats';
// The GPS route rules the travel log's live legs share with the workouts.
export { appendOutdoorTrackPoint, distanceBetweenMeters, routeDistanceMeters, routeElevationGainMeters, routeElevationStats } from './route_geometry';
export { routeSegments } from './route_segments';
export { isPulledWorkoutInBounds, trackPointFromMap, trackPointToMap } from './outdoor_records';
export type { OutdoorTrackPoint } from './outdoor_records';
export { isActive as isTrackerActive, isPaused as isTrackerPaused } from './tracker_state';
