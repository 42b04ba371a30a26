/** The settings feature's pure rules: its screens' and runners' one entry to them. */
export * from './feedback';
export * from './feedback_form';
export * from './text_size';
export * from './weekly_off';
export * from './short_date';
export * from './settings_hub';
export * from './profile_readiness';
export * from './pin_flows';
export * from './tools_visibility';
export * from './bottom_tabs_sheet';
export * from './choice_sheets';
export * from './about_privacy';
export * from './evening_time';
