import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { IonRouterOutlet, IonSpinner } from '@ionic/react';
import { lockGateProvider } from '../features/app_lock/state/app_lock_providers';
import { useWatch } from '../core/state/provider_scope';
import { routePatterns } from '../core/navigation/routes';

/**
 * Pushed screens, each loaded with its own chunk on first visit. A feature
 * adds one line here for each of its screens: [route pattern, lazy screen].
 */
// Targets the shell opens whose screens are not part of this build yet.
const ComingSoon = lazy(() => import('../core/ui/coming_soon_screen').then((m) => ({ default: m.ComingSoonScreen })));

const pushedScreens: ReadonlyArray<readonly [string, LazyExoticComponent<ComponentType>]> = [
  [routePatterns.workoutRecord, ComingSoon],
  [routePatterns.countdownDetail, ComingSoon],
  [routePatterns.taskDetail, ComingSoon],
  [routePatterns.activity, ComingSoon],
  [routePatterns.locationReminders, ComingSoon],
  [routePatterns.locationReminderEdit, ComingSoon],
  [routePatterns.holidayDetail, ComingSoon],
  [routePatterns.leaveLedger, lazy(() => import('../features/leave/ui/ledger_screen').then((m) => ({ default: m.LeaveLedgerScreen })))],
  [routePatterns.leaveRules, lazy(() => import('../features/leave/ui/leave_rules_screen').then((m) => ({ default: m.LeaveRulesScreen })))],
  [routePatterns.leaveRuleDetail, lazy(() => import('../features/leave/ui/leave_rule_detail_page').then((m) => ({ default: m.LeaveRuleDetailPage })))],
  [routePatterns.leaveAccrual, lazy(() => import('../features/leave/ui/accrual_screen').then((m) => ({ default: m.AccrualScreen })))],
  [routePatterns.leaveYearSummary, lazy(() => import('../features/leave/ui/year_summary_screen').then((m) => ({ default: m.YearSummaryScreen })))],
  [routePatterns.whatsNew, lazy(() => import('../features/shell/ui/whats_new_screen').then((m) => ({ default: m.WhatsNewScreen })))],
];

function Loading() {
  return (
    <div className="vl-route-loading">
      <IonSpinner aria-hidden="true" />
    </div>
  );
}

/** A pushed screen shows only while the app lock is not in front; otherwise the gate at "/" does. */
function BehindLock({ children }: { children: ReactNode }) {
  return useWatch(lockGateProvider) ? <Navigate to="/" replace /> : children;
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
              <BehindLock>
                <Suspense fallback={<Loading />}>
                  <Screen />
                </Suspense>
              </BehindLock>
            }
          />
        ))}
      </Routes>
    </IonRouterOutlet>
  );
}
