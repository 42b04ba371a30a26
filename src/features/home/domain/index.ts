/** The home screen's pure rules, for its own outer layers and other features. */
export * from './home_formats';
export * from './home_screen';
export * from './command_center';
export * from './command_center_items';
export * from './command_center_ranking';
export * from './command_center_texts';
export * from './day_card';
export * from './day_card_lists';
export * from './day_facts';
export * from './day_summary';
export * from './command_center_panel';
export * from './home_week_calendar';
export * from './search_index';
export * from './global_search';
