/**
 * The fund calculators and the retirement planner as one lazily loaded
 * module: they share their parts, and the first page names one module.
 */
export { GpfPage, GpfScreen } from './gpf_screen';
export { NpsPage, NpsScreen } from './nps_screen';
export { PpfPage, PpfScreen } from './ppf_screen';
export { RetirementPage, RetirementScreen } from './retirement_screen';
export { RetirementPayoutScreen } from './retirement_payout_screen';
