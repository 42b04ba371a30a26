/** What other features may use of this one; everything else is internal. */
/** `daInForceProvider`: the one DA rate every screen that shows or uses DA starts from. */
export { daInForceProvider, paySettingsProvider, salaryBreakdownProvider, selectedBasicProvider, selectedPayLevelProvider } from './state/pay_providers';
export type { PaySettingsNotifier } from './state/pay_providers';
/** The pay screens' parts, for other features' lazily loaded screens only (they bring the pay styles). */
export { LevelCellPicker, PayDivider, PayHero, PayNote, PayRow, PaySection } from './ui/pay_widgets';
export { PayTexts } from './l10n/l10n_pay';
export { PayCellTexts } from './l10n/l10n_pay_cell';
