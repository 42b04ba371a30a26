/** What other features may use of this one; everything else is internal. */
export { activityRoutes } from './feature';
export { standGoalProvider, standHoursProvider, stepGoalProvider, stepsProvider, type StepsView } from './state/steps_providers';
