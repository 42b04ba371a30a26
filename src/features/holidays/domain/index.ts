/** The holiday feature's pure rules, for other features' pure code and for its own outer layers. */
export * from './holiday';
export * from './holiday_info';
export * from './holiday_hindi_names';
export * from './holiday_list';
export * from './next_holiday';
export * from './government_day';
export * from './government_days_view';
export * from './official_date';
export * from './school_vacation';
export * from './school_vacation_view';
export * from './weather';
export * from './leave_weather_strip';
export * from './countdown_seed';
export * from './official_dates_view';
export * from './badges';
