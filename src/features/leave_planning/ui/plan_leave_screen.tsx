/**
 * The plan-leave screen, reached by three routes: a first day (and maybe
 * a holiday), a break already chosen, or a draft to edit. Each fills the
 * editor's arguments and shows the same page.
 */
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useWatch } from '../../../core/state/provider_scope';
import { holidaysProvider } from '../../holidays';
import { LeaveTexts } from '../../leave';
import { planById } from '../domain/leave_plan';
import { planningRoutes } from '../routes';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { optimizerProvider } from '../state/best_breaks_providers';
import { plansProvider } from '../state/plans_notifier';
import { PlanLeaveEditor, type EditorArgs } from './plan_leave_editor';
import { BackButton } from '../../../core/ui/frames/back_button';
import './plan_leave_screen.css';

function EditorPage({ args }: { readonly args: EditorArgs | null }) {
  const l = useTexts(LeaveTexts);
  const p = useTexts(LeavePlanningTexts);
  const optimizer = useWatch(optimizerProvider);
  return (
    <IonPage id="plan-leave-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={p.closeSheet} />
          <IonTitle>{p.planLeaveTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {args === null ? (
          <p className="vl-plan-editor__centre">{l.planError}</p>
        ) : optimizer.status === 'loading' ? (
          <div className="vl-plan-editor__centre">
            <IonSpinner aria-hidden="true" />
          </div>
        ) : optimizer.status === 'error' ? (
          <p className="vl-plan-editor__centre">{`${l.planError}: ${String(optimizer.error)}`}</p>
        ) : (
          <PlanLeaveEditor args={args} optimizer={optimizer.value} />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The holiday of an id while the list is loaded; none while it loads or when it is gone. */
function useHoliday(id: string | undefined) {
  const holidays = useWatch(holidaysProvider);
  if (id === undefined || holidays.status !== 'data') return null;
  return holidays.value.find((h) => h.id === id) ?? null;
}

/** From a day (the leave tab, a calendar day, the holiday drawer), optionally around a holiday. */
export function PlanLeaveScreen() {
  const params = useRouteParams(planningRoutes.planLeave);
  const holiday = useHoliday(params?.holiday);
  // A holiday link waits for the list, so the note and the saved link are not lost to a late load.
  const holidays = useWatch(holidaysProvider);
  if (params?.holiday !== undefined && holidays.status === 'loading') return <EditorPage args={null} />;
  return (
    <EditorPage
      key={params ? `${params.day.getTime()}-${holiday?.id ?? ''}` : 'none'}
      args={params ? { anchorDay: params.day, holiday, initialStart: null, initialEnd: null, plan: null } : null}
    />
  );
}

/** From a break card: the window's first and last day already chosen. */
export function PlanRangeScreen() {
  const params = useRouteParams(planningRoutes.planRange);
  const ok = params !== null && params.start.getTime() <= params.end.getTime();
  return (
    <EditorPage
      key={ok ? `${params.start.getTime()}-${params.end.getTime()}` : 'none'}
      args={ok ? { anchorDay: params.start, holiday: null, initialStart: params.start, initialEnd: params.end, plan: null } : null}
    />
  );
}

/** "Edit draft" of the plan detail screen. */
export function EditPlanScreen() {
  const params = useRouteParams(planningRoutes.editPlan);
  const plans = useWatch(plansProvider);
  // Read once: the editor keeps the draft it opened with, even if the list changes under it.
  const plan = params ? planById(plans, params.id) : null;
  return (
    <EditorPage
      key={plan?.id ?? 'none'}
      args={plan ? { anchorDay: plan.start, holiday: null, initialStart: null, initialEnd: null, plan } : null}
    />
  );
}
