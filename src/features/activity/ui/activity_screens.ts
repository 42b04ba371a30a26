/** The activity screens as the manifest loads them, through this one small module. */
export const loadDashboard = () => import('./activity_screen').then((m) => m.ActivityScreen);
export const loadStepsToday = () => import('./steps_today_screen').then((m) => m.StepsTodayScreen);
export const loadMetricDetail = () => import('./metric_detail_screen').then((m) => m.MetricDetailScreen);
export const loadHeartRateWeek = () => import('./heart_rate_week_screen').then((m) => m.HeartRateWeekScreen);
export const loadRingCalendar = () => import('./ring_calendar_screen').then((m) => m.RingCalendarScreen);
export const loadTrends = () => import('./steps_trends_screen').then((m) => m.StepsTrendsScreen);
export const loadAwards = () => import('./awards_gallery_screen').then((m) => m.AwardsGalleryScreen);
