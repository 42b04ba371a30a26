/** The travel plan fields other features read. */
export type { TravelPlan, TravelScheduleItem } from './travel_plan';
