/** The official contact and journey rules other features use. */
export { OFFICIAL_TRAVEL_PLAN_STATUSES, OfficialTravelPlan, OfficialTravelPlanStatus } from './official_travel_plan';
export type { OfficialTravelPlanInit } from './official_travel_plan';
