/**
 * The settings feature's pure rules, as other features use them: the tasks
 * feature plays the completion sound and chime, the bottom bar plays the
 * tray sounds, the habits feature asks whether a check-off is a completion,
 * and the tools catalogue opens the feedback form.
 */
export * from './sound_settings';
export * from './sound_playback';
export * from './completion_feedback';
export * from './feedback';
export * from './feedback_form';
export * from './text_size';
export * from './weekly_off';
export * from './short_date';
export * from './settings_hub';
export * from './profile_readiness';
export * from './pin_flows';
export * from './emergency_reset';
export * from './tools_visibility';
export * from './bottom_tabs_sheet';
export * from './choice_sheets';
export * from './about_privacy';
export * from './evening_time';
