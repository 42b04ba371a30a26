/** The travel plan fields and rules other features read. */
export {
  TRAVEL_CONTACT_LABELS,
  TRAVEL_PLAN_CALENDAR_EVENT_PREFIX,
  TravelContactLabel,
  travelContactLabelName,
  travelPlanCalendarEventId,
  travelPlanDisplayTitle,
  travelPlanStageOn,
  travelPlansForContentLinking,
  travelPlanEndAt,
  travelPlanIdFromCalendarEventId,
  travelPlanShownDays,
  travelPlanStartAt,
} from './travel_plan';
export type {
  LinkableTravelPlan,
  SearchableTravelPlan,
  TravelPlanStage,
  TravelAttachment,
  TravelBaggage,
  TravelContact,
  TravelJourneyStop,
  TravelPlace,
  TravelPlan,
  TravelPlanDates,
  TravelScheduleItem,
  TravelScheduleText,
} from './travel_plan';
