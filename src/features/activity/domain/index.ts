/** The pure step, ring and award rules other features may use. */
export { DEFAULT_STEP_GOAL, standHoursOn, stepsOn, type StepsState } from './steps_state';
export { isPulledStandHoursInBounds, isPulledStepDayInBounds, stepsKm, type StepTotalSource } from './steps';
export { RingProgress, DayRings, type DayRecord } from './rings';
export type { Award, AwardsSummary } from './awards';
export { planStandReminders, STAND_REMINDER_BASE_ID, STAND_REMINDER_PAYLOAD, STAND_REMINDER_SLOTS, type StandReminderPrefs } from './stand_reminders';
