/**
 * The trip finder: one step of the six-step wizard at a time between the
 * step indicator and the wizard bar, with the plan library in the app bar.
 * The screen keeps no state of its own: the wizard's holder lives with the
 * app, so leaving and coming back shows the same step.
 */
import { useCallback, useMemo, useRef } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { WIZARD_STEPS } from '../domain/wizard_state';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { tripFinderRoutes } from '../routes';
import { zudOvirPrintDraftProvider } from '../state/print_draft';
import { zudOvirOnlineProvider, zudOvirWizardProvider } from '../state/wizard_notifier';
import { CommitConfirmSheet } from './commit_confirm_sheet';
import { DatesStep } from './dates_step';
import { DestinationDetailSheet } from './destination_detail_sheet';
import type { FinderActions } from './finder_actions';
import { LocateStep } from './locate_step';
import { RadiusStep, ThemeStep } from './reach_steps';
import { ResultsStep } from './results_step';
import { SavePanel } from './save_panel';
import './zud_ovir.css';

/**
 * Takes the zero-based step and adds one for what the user reads: at step 2, dots 0 and 1 are
 * marked done, dot 2 carries the tick, and the texts are given 3. The label on the outer element
 * speaks for the whole indicator, so the dots and visible text are hidden from screen readers.
 */
function StepIndicator({ step, t }: { readonly step: number; readonly t: ZudOvirL10n }) {
  return (
    <div className="zo-steps" role="img" aria-label={t.zudOvirStepLabel(step + 1)} data-testid="zo-steps">
      <span className="zo-steps__dots" aria-hidden="true">
        {Array.from({ length: WIZARD_STEPS }, (_, i) => (
          <span key={i} className={`zo-steps__dot${i === step ? ' zo-steps__dot--now' : i < step ? ' zo-steps__dot--done' : ''}`}>
            {i === step ? '✓' : ''}
          </span>
        ))}
      </span>
      <span className="zo-steps__text" aria-hidden="true">
        {t.zudOvirStepOf(step + 1, WIZARD_STEPS)}
      </span>
    </div>
  );
}

/**
 * Back is left out on step 0, where an empty span holds its place in the row. From step 5 on, the
 * next button gives way to one that returns to step 0.
 */
function WizardBar({ t, notify }: { readonly t: ZudOvirL10n; readonly notify: (m: string) => void }) {
  const state = useWatch(zudOvirWizardProvider);
  const wizard = useNotifier(zudOvirWizardProvider);
  const { step, canAdvance } = state;
  const next = () => {
    // The button is marked with aria-disabled, not disabled, so a tap still arrives here when the
    // step is incomplete. Steps 3 and 4 then say what is needed; on other steps the tap does
    // nothing.
    if (!canAdvance) {
      if (step === 3) notify(t.zudOvirThemePickAtLeast);
      else if (step === 4) notify(t.zudOvirOpenToContinue);
      return;
    }
    wizard.next();
    // `step` comes from the render that made this handler, so after the move it still names the
    // step being left. Going on from the themes, step 3, starts the search, and nothing here waits
    // for it.
    if (step === 3) void wizard.runSearch();
  };
  return (
    <IonFooter className="zo-bar">
      <div className="zo-bar__row">
        {step > 0 ? (
          <IonButton fill="clear" className="zo-bar__back" data-testid="zo-back" onClick={() => wizard.back()}>
            {t.zudOvirBack}
          </IonButton>
        ) : (
          <span />
        )}
        {step >= 5 ? (
          <IonButton className="zo-accent" data-testid="zo-new-search" onClick={() => wizard.goTo(0)}>
            {t.zudOvirNewSearch}
          </IonButton>
        ) : (
          <IonButton
            fill="clear"
            className={canAdvance ? 'zo-bar__next zo-bar__next--ready' : 'zo-bar__next'}
            aria-disabled={!canAdvance}
            data-testid="zo-next"
            onClick={next}
          >
            {t.zudOvirNext}
          </IonButton>
        )}
      </div>
    </IonFooter>
  );
}

/**
 * WizardBar tests the same numbers (3 for themes, 4 for results, 5 for the end), so reordering the
 * cases means changing both. Each step is a different component, so moving on unmounts the old one
 * and drops its local state.
 */
function StepPage({ step, actions }: { readonly step: number; readonly actions: FinderActions }) {
  switch (step) {
    case 0:
      return <LocateStep />;
    case 1:
      return <RadiusStep />;
    case 2:
      return <DatesStep notify={actions.notify} />;
    case 3:
      return <ThemeStep />;
    case 4:
      return <ResultsStep actions={actions} />;
    default:
      return <SavePanel actions={actions} />;
  }
}

/**
 * Steps reach the sheets and the print route through one `actions` object. The notice is rendered
 * here, outside the steps, so a message can outlast a step change.
 */
function Finder({ withBack }: { readonly withBack: boolean }) {
  const t = useTexts(ZudOvirL10n);
  const router = useIonRouter();
  const step = useWatch(zudOvirWizardProvider).step;
  const online = useWatch(zudOvirOnlineProvider);
  const drafts = useNotifier(zudOvirPrintDraftProvider);
  const [notice, notify] = useNotice();
  const presentDetail = useSheetPresenter(DestinationDetailSheet, { maxHeight: 0.9, label: t.zudOvirTitle, cssClass: 'zo-sheet', fixedFooter: true });
  const presentCommit = useSheetPresenter(CommitConfirmSheet, { maxHeight: 0.6, label: t.zudOvirCommit, cssClass: 'zo-sheet' });
  // The print view opens once the destination sheet has gone.
  const printAfterSheet = useRef<ZudOvirPlan | null>(null);
  // Returns the presenter's result so that SavePanel can await it; the detail sheet receives the
  // same function as `onCommit`.
  const openCommit = useCallback((planId: string) => presentCommit({ planId, notify }), [presentCommit, notify]);
  const actions = useMemo<FinderActions>(
    () => ({
      notify,
      openCommit,
      openDetail: () => {
        void presentDetail({
          notify,
          onCommit: openCommit,
          // Only notes the plan. Writing a ref causes no render, and the callback below reads its
          // current value.
          onPrint: (plan) => {
            printAfterSheet.current = plan;
          },
        }).then(() => {
          // Read and cleared together: a plan left behind would open the print view after a later
          // sheet closed without printing.
          const plan = printAfterSheet.current;
          printAfterSheet.current = null;
          if (plan === null) return;
          // Set before the push, so the draft is in place when the route opens; the path itself
          // carries only the plan's id.
          drafts.set(plan);
          router.push(tripFinderRoutes.print.path({ id: plan.id }), 'forward', 'push');
        });
      },
    }),
    [notify, openCommit, presentDetail, drafts, router],
  );
  return (
    <IonPage id="zud-ovir-screen">
      <IonHeader>
        <IonToolbar>
          {withBack ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.zudOvirBack} />
            </IonButtons>
          ) : null}
          <IonTitle>{t.zudOvirTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="zo-my-plans" onClick={() => router.push(tripFinderRoutes.library.path(), 'forward', 'push')}>
              {t.zudOvirMyPlans}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zo-content">
        <StepIndicator step={step} t={t} />
        {online ? null : (
          <p className="zo-offline" role="status" aria-live="polite">
            {t.zudOvirOfflineBanner}
          </p>
        )}
        <StepPage step={step} actions={actions} />
      </IonContent>
      <WizardBar t={t} notify={notify} />
      {notice}
    </IonPage>
  );
}

export function ZudOvirScreen() {
  return <Finder withBack />;
}

/**
 * Follows the same wizard provider as the screen with the back button.
 */
export function ZudOvirBarPage() {
  return <Finder withBack={false} />;
}
