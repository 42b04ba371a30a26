/** The countdowns' pure rules, as other features may use them. */
export * from './countdown';
export * from './countdown_figures';
export * from './countdown_fields';
export * from '../../../core/domain/countdown_units';
export * from './countdown_list_codec';
export * from './countdown_list_rules';
export * from './fixed_countdowns';
export * from './countdown_list_view';
export * from './countdown_detail_view';
export * from './countdown_form';
export * from './countdown_popup_motion';
export { localDateTime, localFromDay, localMidnight, addLocalMonths } from './countdown_arithmetic';
export * from './countdown_popup';
