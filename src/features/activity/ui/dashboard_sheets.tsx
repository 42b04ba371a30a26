/**
 * The dashboard's sheets, each on a chunk the dashboard does not wait for:
 * the rings' details, the goals, the manual workout and the share card. A
 * navigation to the dashboard loads some eighty chunks before its first
 * draw, and these held a fifth of its own code. They load in the page's
 * first idle moment after the dashboard is drawn (`preloadDashboardSheets`),
 * and a sheet opened before that shows its body as its chunk arrives.
 */
import { Suspense, type ComponentType } from 'react';
import { loadOnce } from '../../../core/state/load_once';
import { preloadable } from '../../../core/ui/frames/preloadable';
import type { ShareCardSheetProps } from '../../../core/share_card/share_card_sheet';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { CalorieSheetProps, ExerciseSheetProps, NetSheetProps, ProgressSheetProps, StandSheetProps, StepsSheetProps } from './ring_sheets';
import type { ManualWorkoutSheetProps } from './manual_workout_sheet';
import type { GoalsSheetProps } from './goals_sheet';

/** Each sheet's start of its load. */
const starts: Array<() => Promise<unknown>> = [];

/** A sheet's body on its own chunk: drawn at once once the chunk is in, and empty until then. */
function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const part = preloadable(load);
  starts.push(part.start);
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <part.Component {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const ringSheets = loadOnce(() => import('./ring_sheets'));

export const StandDetailSheet = lazyPart<StandSheetProps & SheetControls>(() => ringSheets().then((m) => m.StandDetailSheet));
export const ExerciseDetailSheet = lazyPart<ExerciseSheetProps & SheetControls>(() => ringSheets().then((m) => m.ExerciseDetailSheet));
export const CalorieBreakdownSheet = lazyPart<CalorieSheetProps & SheetControls>(() => ringSheets().then((m) => m.CalorieBreakdownSheet));
export const NetCalorieSheet = lazyPart<NetSheetProps & SheetControls>(() => ringSheets().then((m) => m.NetCalorieSheet));
export const StepsDetailSheet = lazyPart<StepsSheetProps & SheetControls>(() => ringSheets().then((m) => m.StepsDetailSheet));
export const RingProgressSheet = lazyPart<ProgressSheetProps & SheetControls>(() => ringSheets().then((m) => m.RingProgressSheet));
export const GoalsSheetBody = lazyPart<GoalsSheetProps & SheetControls>(() => import('./goals_sheet').then((m) => m.GoalsSheetBody));
export const ManualWorkoutSheetBody = lazyPart<ManualWorkoutSheetProps & SheetControls>(() => import('./manual_workout_sheet').then((m) => m.ManualWorkoutSheetBody));
export const ShareCardSheet = lazyPart<ShareCardSheetProps>(() => import('../../../core/share_card/share_card_sheet').then((m) => m.ShareCardSheet));

/** Starts every sheet's load; one that fails loads again when it is shown. */
export function preloadDashboardSheets(): void {
  for (const start of starts) void start().catch(() => undefined);
}
