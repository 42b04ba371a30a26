/**
 * The day's sheet as other features present it (the leave tab's calendar,
 * the search over a holiday it found): its code loads with its first
 * showing, not with theirs.
 */
import { Suspense, lazy, useCallback } from 'react';
import { useIonRouter } from '@ionic/react';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheet_presenter';
import { holidayRoutes } from '../../holidays';
import type { DaySheetProps } from './day_sheet';
import { DAY_SHEET_OPTIONS } from './day_sheet_options';

const DaySheet = lazy(() => import('./day_sheet').then((m) => ({ default: m.DaySheet })));

function LazyDaySheet(props: DaySheetProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <DaySheet {...props} />
    </Suspense>
  );
}

/**
 * Opens a UTC day's sheet, featuring `holidayId` when given; resolves once
 * it has closed. A tap on its holiday banner opens the holiday's page after
 * the sheet has gone.
 */
export function useDaySheet(): (day: Date, holidayId: string | null, label?: string) => Promise<void> {
  const router = useIonRouter();
  const present = useSheetPresenter(LazyDaySheet, DAY_SHEET_OPTIONS);
  return useCallback(
    async (day, holidayId, label) => {
      const chosen: { holidayId: string | null } = { holidayId: null };
      await present({ day, holidayId, onOpenHoliday: (id) => (chosen.holidayId = id) }, label);
      if (chosen.holidayId !== null) router.push(holidayRoutes.detail.path({ id: chosen.holidayId }), 'forward', 'push');
    },
    [present, router],
  );
}
