/** The pure rules of official contacts and travel that other features may use. */
export { OFFICIAL_TRAVEL_PLAN_STATUSES, OfficialTravelPlanStatus, isTransferRelated, type OfficialTravelPlan } from './official_travel_plan';
