/**
 * The calendar's day sheet, as the search shows it over its results for a
 * holiday it found. The sheet's code loads with its first showing.
 */
import { Suspense, lazy } from 'react';
import type { SheetControls } from '../../../core/ui/sheet_presenter';
import { loadDaySheet, type DaySheetProps } from '../../calendar';

const DaySheet = lazy(() => loadDaySheet().then((sheet) => ({ default: sheet })));

export function HolidayDaySheet(props: DaySheetProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <DaySheet {...props} />
    </Suspense>
  );
}
