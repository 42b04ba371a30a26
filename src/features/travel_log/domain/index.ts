/** The travel log's pure records and rules that other features' pure code may use. */
export { TravelLogMarkRole, TravelLogType, decodeTravelLogs, legDistanceMeters } from './travel_log_records';
export type { TravelLogEntry, TravelLogMark } from './travel_log_records';
export type { TravelLogPlan, TravelLogPlanPlace, TravelLogPlanStop, TravelLogStopKind } from './travel_log_plan';
