/** The pure rules other features use: the retirement record and the fund projections. */
export { RetirementProfile, PensionTask } from './retirement';
export { retirementCountdown, RETIREMENT_COUNTDOWN_ID } from './retirement_countdown';
export { GpfInputs, projectGpf, validateGpfSubscription } from './gpf';
export { NpsInputs, projectNps } from './nps';
export { PpfInputs, PpfDeposit, projectPpf } from './ppf';
export { computeRetirementPayout } from './retirement_payout';
