/** The travel plan rules other features use. */
export {
  TRAVEL_CONTACT_LABELS,
  TRAVEL_PLAN_CALENDAR_EVENT_PREFIX,
  TravelContactLabel,
  TravelPlan,
  travelContactLabelName,
  travelPlanCalendarEventId,
  travelPlanEndAt,
  travelPlanIdFromCalendarEventId,
  travelPlanShownDays,
  travelPlanStartAt,
} from './travel_plan';
export type {
  TravelAttachment,
  TravelBaggage,
  TravelContact,
  TravelJourneyStop,
  TravelPlace,
  TravelPlanInit,
  TravelScheduleItem,
} from './travel_plan';
