import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { Route, Routes } from 'react-router-dom';
import { IonRouterOutlet, IonSpinner } from '@ionic/react';
import { routePatterns } from './routes';

/**
 * Pushed screens, each loaded with its own chunk on first visit. A feature
 * adds one line here for each of its screens: [route pattern, lazy screen].
 */
// Targets the shell opens whose screens are not part of this build yet.
const ComingSoon = lazy(() => import('../screens/coming_soon_screen').then((m) => ({ default: m.ComingSoonScreen })));

const pushedScreens: ReadonlyArray<readonly [string, LazyExoticComponent<ComponentType>]> = [
  [routePatterns.workoutRecord, ComingSoon],
  [routePatterns.countdownDetail, ComingSoon],
  [routePatterns.taskDetail, ComingSoon],
  [routePatterns.activity, ComingSoon],
  [routePatterns.locationReminders, ComingSoon],
  [routePatterns.locationReminderEdit, ComingSoon],
  [routePatterns.holidayDetail, ComingSoon],
  [routePatterns.leaveRules, lazy(() => import('../screens/leave_rules_screen').then((m) => ({ default: m.LeaveRulesScreen })))],
  [routePatterns.leaveRuleDetail, lazy(() => import('../screens/leave_rule_detail_page').then((m) => ({ default: m.LeaveRuleDetailPage })))],
  [routePatterns.leaveAccrual, lazy(() => import('../screens/accrual_screen').then((m) => ({ default: m.AccrualScreen })))],
  [routePatterns.leaveYearSummary, lazy(() => import('../screens/year_summary_screen').then((m) => ({ default: m.YearSummaryScreen })))],
  [routePatterns.whatsNew, lazy(() => import('../screens/whats_new_screen').then((m) => ({ default: m.WhatsNewScreen })))],
];

function Loading() {
  return (
    <div className="vl-route-loading">
      <IonSpinner aria-hidden="true" />
    </div>
  );
}

/** The navigation stack: the gate at "/", pushed screens above it. */
export function AppNavigator({ root: Root }: { root: ComponentType }) {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route path="/" element={<Root />} />
        {pushedScreens.map(([path, Screen]) => (
          <Route
            key={path}
            path={path}
            element={
              <Suspense fallback={<Loading />}>
                <Screen />
              </Suspense>
            }
          />
        ))}
      </Routes>
    </IonRouterOutlet>
  );
}
