/**
 * The sheet that asks, at start-up, whether the user took leave they had
 * planned and whose days have passed, and books it into the ledger when
 * they say yes. It is shown from the shell's start-up work, which has no
 * screen to present on, so it mounts its own layer over the app (as the
 * shell's celebration does) on the app's container.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonFooter, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { calendarOutline, checkmarkDoneOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { languageProvider } from '../../../core/state/providers';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { lockGateProvider } from '../../app_lock';
import { LeaveTexts } from '../../leave';
import type { LeavePlan } from '../domain/leave_plan';
import { reconcileAllocationText, reconcileSpanText } from '../domain/plan_text';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { reconcilePlan } from '../state/plan_operations';
import { operationFailureText, refusalSince } from './plan_outcome_text';
import { saveMark } from '../../../core/ui/forms/save_attempt';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import './reconcile_sheet.css';

/** The sheet never takes more than this share of the screen's height. */
const MAX_SHARE = 0.8;

/**
 * The share of the screen the sheet opens at: enough for its heading,
 * body, rows and buttons, at most 80 %; the rows scroll beyond that.
 * Hindi lines wrap sooner and stand taller.
 */
function openingShare(rows: number, screenHeight: number, hindi: boolean): number {
  const px = (230 + 62 * rows) * (hindi ? 1.05 : 1);
  return Math.min(MAX_SHARE, Math.max(0.3, Math.round((px / Math.max(screenHeight, 1)) * 100) / 100));
}

/** The backdrop's dimming: black at 54 % behind the opened sheet. */
const BACKDROP_OPACITY = 0.54;

/**
 * Ionic dims a sheet's backdrop to the variable times the sheet's share of
 * the screen, so the variable is scaled to give 54 % as the sheet opens
 * (an opacity above 1 that a taller stop may reach counts as 1).
 */
function backdropStyle(share: number): CSSProperties {
  return { '--backdrop-opacity': String(BACKDROP_OPACITY / share) } as CSSProperties;
}

/** The sheet's stops: closed, as opened, and a taller one for a failure notice (the handle moves between the two). */
function sheetStops(share: number): number[] {
  const taller = Math.min(MAX_SHARE, Math.round((share + 0.15) * 100) / 100);
  return taller > share ? [0, share, taller] : [0, share];
}

function PlanRow({ plan }: { readonly plan: LeavePlan }) {
  const allocation = reconcileAllocationText(plan);
  return (
    <li className="vl-reconcile__row">
      <IonIcon icon={calendarOutline} aria-hidden="true" className="vl-reconcile__row-icon" />
      {/* The span and the allocation are written the same in both languages. */}
      <span className="vl-reconcile__row-text" lang="en">
        <span className="vl-reconcile__span">{reconcileSpanText(plan)}</span>
        {allocation === '' ? null : <span className="vl-reconcile__allocation">{allocation}</span>}
      </span>
    </li>
  );
}

export interface ReconcileSheetProps {
  /** The plans to book, earliest start first. */
  readonly plans: readonly LeavePlan[];
  /** Runs once the sheet has gone, whatever closed it. */
  readonly onClosed: () => void;
}

/**
 * The sheet's content and its answers. "Yes" books each listed plan in
 * turn; when one is not saved, the sheet stays open, says so and keeps
 * the plans still to book, so nothing is reported as done that was not.
 * "Later", the backdrop, the back gesture and the app lock coming in
 * front close it and change nothing.
 */
export function ReconcileSheet({ plans, onClosed }: ReconcileSheetProps) {
  const l = useTexts(LeaveTexts);
  const p = useTexts(LeavePlanningTexts);
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(true);
  const [pending, setPending] = useState(plans);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [share] = useState(() => openingShare(plans.length, window.innerHeight, reader.read(languageProvider) === AppLang.hi));
  const stops = sheetStops(share);
  const modal = useRef<HTMLIonModalElement>(null);
  // The sheet sits over the whole app: when the app lock comes in front, it goes (as "Later" would).
  const locked = useWatch(lockGateProvider);

  const bookAll = async () => {
    setBusy(true);
    setFailure(null);
    let left = pending;
    let problem: string | null = null;
    for (const plan of pending) {
      const mark = saveMark(reader);
      problem = operationFailureText(p, await reconcilePlan(reader, plan), refusalSince(reader, mark));
      if (problem !== null) break;
      left = left.filter((x) => x.id !== plan.id);
    }
    setBusy(false);
    setPending(left);
    if (problem === null) {
      setOpen(false);
      return;
    }
    setFailure(problem);
    // Room for the notice above the buttons.
    const tallest = stops[stops.length - 1];
    if (tallest !== undefined) void modal.current?.setCurrentBreakpoint(tallest);
  };

  return (
    <IonModal
      ref={modal}
      isOpen={open && !locked}
      className="vl-reconcile-modal"
      style={backdropStyle(share)}
      breakpoints={stops}
      initialBreakpoint={share}
      expandToScroll={false}
      handle
      animated={!reducedMotion}
      aria-label={l.reconcileTitle}
      onDidDismiss={onClosed}
    >
      <IonContent className="vl-reconcile-content">
        <div className="vl-reconcile">
          <div className="vl-reconcile__head">
            <span className="vl-reconcile__badge" aria-hidden="true">
              <IonIcon icon={checkmarkDoneOutline} />
            </span>
            <h2 id="vl-reconcile-title" className="vl-reconcile__title">
              {l.reconcileTitle}
            </h2>
          </div>
          <p className="vl-reconcile__body">{pending.length === 1 ? l.reconcileBodyOne : l.reconcileBodyMany(pending.length)}</p>
          {/* Focusable, so a keyboard can scroll a long list. */}
          <ul className="vl-reconcile__rows" tabIndex={0} aria-labelledby="vl-reconcile-title">
            {pending.map((plan) => (
              <PlanRow key={plan.id} plan={plan} />
            ))}
          </ul>
          {failure === null ? null : (
            <p className="vl-reconcile__failure" role="alert">
              {failure}
            </p>
          )}
        </div>
      </IonContent>
      <IonFooter className="vl-reconcile__bar">
        <IonButton fill="outline" className="vl-reconcile__later" disabled={busy} onClick={() => setOpen(false)}>
          {l.reconcileLater}
        </IonButton>
        <IonButton className="vl-reconcile__yes" disabled={busy || pending.length === 0} onClick={() => void bookAll()}>
          {busy ? <IonSpinner slot="start" name="dots" aria-hidden="true" /> : null}
          {l.reconcileYes}
        </IonButton>
      </IonFooter>
    </IonModal>
  );
}

/**
 * Shows the sheet over the whole app for these plans, on the app's
 * container; resolves once it has closed. Without the app's root element
 * nothing shows.
 */
export function showReconcilePopup(container: ProviderContainer, plans: readonly LeavePlan[]): Promise<void> {
  const host = document.querySelector('ion-app');
  if (!host || plans.length === 0) return Promise.resolve();
  return showAnswerLayer<void>(host, container, undefined, (closed) => <ReconcileSheet plans={plans} onClosed={() => closed()} />);
}
