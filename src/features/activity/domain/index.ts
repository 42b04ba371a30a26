/** The pure step rules other features may use. */
export { DEFAULT_STEP_GOAL, standHoursOn, stepsOn, type StepsState } from './steps_state';
