/**
 * The day's sheet as other features present it (the leave tab's calendar,
 * the search over a holiday it found): its code loads with its first
 * showing, not with theirs.
 */
import { Suspense, useCallback } from 'react';
import { useIonRouter } from '@ionic/react';
import { useContainer } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import type { DaySheetExit, DaySheetProps } from './day_sheet';
import { DAY_SHEET_OPTIONS } from './day_sheet_options';

const DaySheet = lazyPart(() => import('./day_sheet').then((m) => m.DaySheet));

function LazyDaySheet(props: DaySheetProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <DaySheet {...props} />
    </Suspense>
  );
}

/**
 * Opens a UTC day's sheet, featuring `holidayId` when given; resolves once
 * it has closed. What the user chose in it (the holiday's page, a new
 * event, the leave planner…) opens after the sheet has gone.
 */
export function useDaySheet(): (day: Date, holidayId: string | null, label?: string) => Promise<void> {
  const router = useIonRouter();
  const container = useContainer();
  const present = useSheetPresenter(LazyDaySheet, DAY_SHEET_OPTIONS);
  return useCallback(
    async (day, holidayId, label) => {
      const chosen: { exit: DaySheetExit | null } = { exit: null };
      await present({ day, holidayId, onLeave: (exit) => (chosen.exit = exit) }, label);
      const exit = chosen.exit;
      if (exit === null) return;
      if (exit.kind === 'path') {
        router.push(exit.path, 'forward', 'push');
        return;
      }
      const { showEventEditor } = await import('./orrery_event_editor');
      await showEventEditor(container, { existing: null, day });
    },
    [present, router, container],
  );
}
