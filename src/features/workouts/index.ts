/** What other features may use of this one; everything else is internal. */
export { workoutRoutes } from './routes';
export { defaultOutdoorTypeProvider, outdoorActivityTrackerProvider } from './state/workout_providers';
export { peekNewestSessions } from './data/activity_store';
// The travel log runs an engine of its own over the same rules.
export { OutdoorTrackerNotifier } from './state/outdoor_tracker_notifier';
export type { TrackerSetup } from './state/tracker_setup';
export type { OutdoorActivityTrackerState } from './domain/tracker_state';
export { TrackingNoticeTexts } from './l10n/l10n_tracking_notice';
// A recording that could not start: its reason and way on, on the workout's and the travel leg's screens alike.
export { GpsProblem, useGpsWayOut } from './ui/gps_problem';
export { idleGpsProblem } from './domain/gps_way_out';
export { liveTiles } from './ui/map_tiles';
export { ONE_TAP_OUTDOOR_TYPES } from './domain/outdoor_activity_type';
export { useTodayActivityDaySummary } from './ui/use_today_summary';
export { activitySummaryForDay, cyclingClimbFeetForDay, dedupeDeviceWorkouts, aggregateWorkoutsByDay, onLocalDayOf } from './domain/outdoor_workout_stats';
export { routeElevationStats } from './domain/route_geometry';
export { formatFeet } from './domain/workout_formats';
export type { ActivityDaySummary, ActivityDaySegment, ActivityTypeBreakdown, ImportedWorkoutSummary, WorkoutDayTotals } from './domain/outdoor_workout_stats';
export { OutdoorActivityType } from './domain/outdoor_activity_type';
export type { OutdoorActivitySession } from './domain/outdoor_records';
export { formatDistance, formatDuration, formatTimeOfDay } from './domain/workout_formats';
export { OutdoorWorkoutTexts } from './l10n/l10n_outdoor_workout';
export { dayCardTiles, dayShareCard } from './ui/workout_share_card';
export type { DayShareFigures } from './ui/workout_share_card';
