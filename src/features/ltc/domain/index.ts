/** The pure LTC rules other features may use: the digest reads the block's last day and claim deadlines. */
export { LtcBlock, LtcBlockType, LtcKind, ltcClaimDueDate, type LtcBlockInit, type LtcPlan } from './ltc_block';
