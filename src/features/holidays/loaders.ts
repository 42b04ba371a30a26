/** What the feature loads on demand: each loader brings its part with its own chunk. */
// Screens and sheets other features host, loaded with them.
export const loadHolidaysSheet = () => import('./ui/holidays_sheet').then((m) => m.HolidaysSheet);

export const loadNextHolidaySheet = () => import('./ui/next_holiday_sheet').then((m) => m.NextHolidaySheet);

export const loadLeaveWeatherStrip = () => import('./ui/leave_weather_strip').then((m) => m.LeaveWeatherStrip);

export const loadGovernmentDaysTab = () => import('./ui/government_days_tab').then((m) => m.GovernmentDaysTab);
