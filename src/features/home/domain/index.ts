/** The home screen's pure rules, for its own outer layers and other features. */
export * from './home_formats';
export * from './home_screen';
export * from './command_center';
export * from './command_center_panel';
export * from './home_week_calendar';
export * from './search_index';
export * from './global_search';
