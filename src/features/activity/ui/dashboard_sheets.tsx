/**
 * The dashboard's sheets, each on a chunk the dashboard does not wait for:
 * the rings' details, the goals, the manual workout and the share card. A
 * navigation to the dashboard loads some eighty chunks before its first
 * draw, and these held a fifth of its own code. They load in the page's
 * first idle moment after the dashboard is drawn (`preloadDashboardSheets`),
 * and a sheet opened before that shows its body as its chunk arrives.
 */
import { Suspense, lazy, type ComponentType } from 'react';
import type { ShareCardSheetProps } from '../../../core/share_card/share_card_sheet';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { CalorieSheetProps, ExerciseSheetProps, NetSheetProps, ProgressSheetProps, StandSheetProps, StepsSheetProps } from './ring_sheets';
import type { ManualWorkoutSheetProps } from './manual_workout_sheet';

const loads: Array<() => Promise<unknown>> = [];

function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  loads.push(load);
  const Part = lazy(() => load().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const ringSheets = () => import('./ring_sheets');

export const StandDetailSheet = lazyPart<StandSheetProps & SheetControls>(() => ringSheets().then((m) => m.StandDetailSheet));
export const ExerciseDetailSheet = lazyPart<ExerciseSheetProps & SheetControls>(() => ringSheets().then((m) => m.ExerciseDetailSheet));
export const CalorieBreakdownSheet = lazyPart<CalorieSheetProps & SheetControls>(() => ringSheets().then((m) => m.CalorieBreakdownSheet));
export const NetCalorieSheet = lazyPart<NetSheetProps & SheetControls>(() => ringSheets().then((m) => m.NetCalorieSheet));
export const StepsDetailSheet = lazyPart<StepsSheetProps & SheetControls>(() => ringSheets().then((m) => m.StepsDetailSheet));
export const RingProgressSheet = lazyPart<ProgressSheetProps & SheetControls>(() => ringSheets().then((m) => m.RingProgressSheet));
export const GoalsSheetBody = lazyPart<SheetControls>(() => import('./goals_sheet').then((m) => m.GoalsSheetBody));
export const ManualWorkoutSheetBody = lazyPart<ManualWorkoutSheetProps & SheetControls>(() => import('./manual_workout_sheet').then((m) => m.ManualWorkoutSheetBody));
export const ShareCardSheet = lazyPart<ShareCardSheetProps>(() => import('../../../core/share_card/share_card_sheet').then((m) => m.ShareCardSheet));

/** Starts every sheet's load; one that fails loads again when it is shown. */
export function preloadDashboardSheets(): void {
  for (const load of loads) void load().catch(() => undefined);
}
