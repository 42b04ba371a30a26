/** What other features may use of this one; everything else is internal. */
export { activityRoutes } from './routes';
export { KEY_STEP_GOAL, KEY_STEPS_COUNTER, KEY_STEPS_HISTORY, KEY_STEPS_SOURCES } from './data/activity_keys';
export { standGoalProvider, standHoursProvider, standHoursTodayCountProvider, stepGoalProvider, stepsProvider, type StepsView } from './state/steps_providers';
export { stepReminderProvider } from './state/stand_reminder_prefs';
export { todayActivityForJournalProvider, type ActivityDayForJournal } from './state/today_workouts';
export type { ActivityJournalSlot } from './state/journal_draft_slot';
export { standGoalReachedTodayProvider } from './state/steps_providers';
export { loadStandGoalCelebration, loadStepsBadge } from './loaders';
