/** The pure APAR rules other features may use. */
export { aparDueDates, type AparDue, type AparStage } from './apar_stage';
