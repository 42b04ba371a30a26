/** The official contact and journey rules other features use. */
export { OFFICIAL_TRAVEL_PLAN_STATUSES, OfficialTravelPlanStatus, type OfficialTravelPlan } from './official_travel_plan';
