/** The staff ledger's pure records, as other features may use them. */
export type { TimelyParty, TimelyStaffConfig } from './timely_party';
export { decodeTimelyParties } from './timely_state_parties';
