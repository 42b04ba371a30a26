/**
 * The feature's pushed screens in one module: the manifest names one lazy
 * chunk for all of them, so the first page carries one import instead of
 * five.
 */
export { HolidayDetailPage } from './holiday_detail_page';
export { HolidaysPage } from './holidays_page';
export { OfficialDatesScreen } from './official_dates_screen';
export { SchoolVacationScreen } from './school_vacation_screen';
