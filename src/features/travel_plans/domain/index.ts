/** The travel plan fields and rules other features read. */
export {
  DEFAULT_TRAVEL_PLAN_COLOR,
  DEFAULT_TRAVEL_PLAN_EMOJI,
  TRAVEL_CONTACT_LABELS,
  TRAVEL_PLAN_CALENDAR_EVENT_PREFIX,
  TRAVEL_PLAN_PROJECT_PREFIX,
  TravelContactLabel,
  newTravelContact,
  newTravelPlan,
  travelContactLabelName,
  travelPlanCalendarEventId,
  travelPlanDisplayTitle,
  travelPlanEndAt,
  travelPlanIdFromCalendarEventId,
  travelPlanIsActive,
  travelPlanProjectId,
  travelPlanShownDays,
  travelPlanStageAt,
  travelPlanStageOn,
  travelPlanStartAt,
  travelPlansForContentLinking,
  travelScheduleEventId,
} from './travel_plan';
export type {
  LinkableTravelPlan,
  SearchableTravelPlan,
  TravelAttachment,
  TravelBaggage,
  TravelContact,
  TravelJourneyStop,
  TravelPlace,
  TravelPlan,
  TravelPlanDates,
  TravelPlanPrivacyScope,
  TravelPlanStage,
  TravelScheduleItem,
  TravelScheduleText,
} from './travel_plan';
export { isTravelPlanOwnEvent } from './travel_plan_links';
/** A plan's map form, as direct sharing carries it. */
export { travelPlanFromMapOrNull, travelPlanToMap } from './travel_plan_json';
export type { TravelCalendarEventDraft } from './travel_plan_links';
/** A trip's health and activity, day by day, for the travel log's day cards. */
export { buildTravelJourneyWellnessSummary } from './travel_wellness';
export type {
  TravelJourneyDayWellness,
  TravelJourneyWellnessInput,
  TravelJourneyWellnessSummary,
  WellnessDeviceWorkout,
  WellnessFoodEntry,
  WellnessHealthSummary,
  WellnessOutdoorWorkout,
  WellnessSleep,
} from './travel_wellness';
export { orderedTravelJourneyStops, travelCoordinatesValid, travelJourneyTotalDistanceMeters, travelPlaceMapsUrl } from './travel_journey';
