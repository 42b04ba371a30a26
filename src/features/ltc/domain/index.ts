/** The pure LTC rules other features may use: blocks and their last day, journeys and their claim deadline. */
export {
  LtcBlock,
  LtcBlockType,
  LtcKind,
  dateOnly,
  ccsLtcBlockStartForKind,
  ccsLtcFourYearBlockStart,
  ccsLtcHomeTownSubBlockStart,
  fourYearBlockStart,
  ltcBlockUsage,
  type LtcBlockInit,
  type LtcBlockUsage,
} from './ltc_block';
export { LtcPlan, ltcClaimDueDate, ltcPlansForBlock, type LtcJourneyFacts } from './ltc_plan';
export { ltcBlockCountdownId } from './ltc_block_countdown';
/** A saved trip plan and its map, for a feature that hands plans between phones. */
export { LtcUserTripPlan } from './ltc_trip_plan';
