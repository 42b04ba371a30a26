/** What other features may use of this one; everything else is internal. */
export type { Holiday } from './domain/holiday';
export type { BreakDays } from './domain/badges';
export { VlBadge } from './ui/vl_badge';
export { VlResponsibleUseNote } from './ui/vl_responsible_use_note';
export { holidayRoutes } from './routes';
export { CalendarL10n } from './l10n/l10n_calendar';
export { holidaysProvider, refreshHolidays } from './state/holiday_providers';
export { HolidaySaveError, HolidayServerError } from './data/holiday_sync_service';
export { schoolVacationsProvider, vacationIsFreeProvider } from './state/school_vacation_providers';
export { governmentDaysProvider } from './state/government_day_providers';
export { governmentDaysDatasetProvider } from './state/government_days_dataset_provider';
export type { GovernmentDayDataset } from './data/government_day_repository';
export { weatherServiceProvider, leaveWeatherProvider } from './state/holiday_services_providers';
export { officialDatesConfigProvider } from './state/official_dates_providers';
export type { OfficialDateCountdownWriter } from './state/official_date_countdowns';
export { officialDateCountdownWriterProvider } from './state/official_date_countdowns';
export type { GovernmentDayReminderOpener } from './state/government_day_reminder';
export { governmentDayReminderProvider } from './state/government_day_reminder';

export { loadGovernmentDaysTab, loadHolidaysSheet, loadLeaveWeatherStrip, loadNextHolidaySheet } from './loaders';
