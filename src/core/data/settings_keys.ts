/** Store keys of the app-wide settings, the app frame and the shell. */

export const KEY_LEAVE_PROFILE = 'leave_profile_json';
export const KEY_APP_LANGUAGE = 'app_language';
export const KEY_WEEKLY_OFF = 'weekly_off';
export const KEY_START_OF_WEEK_MONDAY = 'start_of_week_monday';
export const KEY_EXPERIMENTAL_FEATURES = 'experimental_features';

export const KEY_ONBOARDING_DONE = 'onboarding_done';
export const KEY_THEME_MODE = 'theme_mode';
export const KEY_TAB_CONFIG = 'tab_config';
export const KEY_BOTTOM_BAR_TOOLS = 'bottom_bar_tools';
export const KEY_BOTTOM_BAR_RECORD_BUTTON = 'bottom_bar_record_button';
export const KEY_NAV_TRAY_OPENED = 'nav_tray_opened';
export const KEY_WHATS_NEW_LAST_VERSION = 'whats_new_last_version';
export const KEY_FLASHCARD_LAST_SHOWN = 'flashcard_last_shown';
export const KEY_COUNTDOWN_POPUP_LAST_SHOWN = 'countdown_popup_last_shown';
export const KEY_COUNTDOWN_DUETODAY_LAST_SHOWN = 'countdown_duetoday_last_shown';
export const KEY_DAY_REVIEW_LAST_SHOWN = 'day_review_last_shown';
export const KEY_TRUST_FLASHCARD_INDEX = 'trust_flashcard_index';
export const KEY_TRUST_FLASHCARD_LAST_SHOWN = 'trust_flashcard_last_shown';
export const KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN = 'cms_fullscreen_flashcard_last_shown';

/** A plain double written directly on the preferences store, not through LocalStore. */
export const KEY_APP_FONT_SCALE = 'app_font_scale';

export const DEFAULT_BOTTOM_BAR_TOOLS: readonly string[] = ['travelPlan', 'tasks'];
