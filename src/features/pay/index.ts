/** What other features may use of this one; everything else is internal. */
export { paySettingsProvider, salaryBreakdownProvider, selectedBasicProvider, selectedPayLevelProvider } from './state/pay_providers';
export type { PaySettingsNotifier } from './state/pay_providers';
