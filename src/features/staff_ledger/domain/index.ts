/** The staff ledger's pure records, as other features may use them. */
export type { TimelySalaryParty } from './timely_party';
export type { TimelyEntry, TimelyParty, TimelyStaffConfig, TimelyState } from './timely';
export { TIMELY_AMOUNT_MAX } from './timely';
