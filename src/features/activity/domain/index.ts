/** The pure step rules other features may use. */
export { standHoursOn, stepsOn, type StepsState } from './steps_state';
