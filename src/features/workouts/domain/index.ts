/** The public pure rules of this feature: what other features' pure code may use. */
export { ONE_TAP_OUTDOOR_TYPES } from './outdoor_activity_type';
export type { OutdoorActivityType } from './outdoor_activity_type';
export { cyclingClimbFeetForDay, dedupeDeviceWorkouts } from './outdoor_workout_stats';
export { routeElevationStats } from './route_geometry';
export type { ActivityDaySegment, ActivityDaySummary } from './outdoor_workout_stats';
