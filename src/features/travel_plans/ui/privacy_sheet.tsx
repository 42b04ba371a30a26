/**
 * The lock editor of a plan: the four switches on a copy of the plan's
 * flags, stored only on Save. Without an app-lock PIN both PIN locks are
 * stored off, even when they were on (the PIN was removed since).
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { appLockProvider } from '../../app_lock';
import { copyTravelPlan, type TravelPlan } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { PrivacyPanel, type PrivacyLocks } from './privacy_panel';

/**
 * onSaved only hands the chosen flags out of the sheet; the storing happens in usePrivacySheet
 * once the sheet has closed.
 */
interface PrivacySheetProps {
  readonly plan: TravelPlan;
  readonly hasPin: boolean;
  readonly onSaved: (locks: PrivacyLocks) => void;
}

function PrivacyBody({ plan, hasPin, onSaved, close }: PrivacySheetProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  // The plan's flags are read on the first render only. A later change to the plan while the sheet
  // is open does not move the switches.
  const [locks, setLocks] = useState<PrivacyLocks>({
    planBiometricLock: plan.planBiometricLock,
    planPinLock: plan.planPinLock,
    logBiometricLock: plan.logBiometricLock,
    logPinLock: plan.logPinLock,
  });
  return (
    <div className="vl-travel-editor">
      <PrivacyPanel t={t} hasPin={hasPin} locks={locks} onChange={setLocks} />
      <IonButton
        expand="block"
        data-testid="travel-privacy-save"
        onClick={() => {
          // The flags are handed over before closing, because the opener looks for them as soon as
          // the sheet is done.
          onSaved(locks);
          close();
        }}
      >
        {t.travelPlanSave}
      </IonButton>
    </div>
  );
}

/**
 * Returns the function that opens the sheet and stores the result. notSaved runs only when the
 * store reports that the plan did not land, not when the user dismisses the sheet.
 */
export function usePrivacySheet(notSaved: () => void): (plan: TravelPlan) => Promise<void> {
  const present = useSheetPresenter(PrivacyBody, { maxHeight: 0.8, cssClass: 'vl-travel-editor-sheet' });
  const notifier = useNotifier(travelPlansProvider);
  const reader = useReader();
  return async (plan) => {
    // Read once per opening, so the switches shown and the flags stored go by the same answer.
    const hasPin = reader.read(appLockProvider).hasPin;
    // An object instead of a plain variable, since TypeScript would not see the callback's
    // assignment and would still take the variable for null below.
    const out: { locks: PrivacyLocks | null } = { locks: null };
    await present({ plan, hasPin, onSaved: (l) => (out.locks = l) }, readTexts(reader, TravelPlanL10n).travelPlanPrivacy);
    const locks = out.locks;
    // Still null means the sheet was closed without Save, so nothing is written.
    if (locks === null) return;
    // The plan is looked up again after the wait, so other changes made to it while the sheet was
    // open are kept and just the four flags are replaced.
    const current = notifier.byId(plan.id) ?? plan;
    const next = copyTravelPlan(current, {
      planBiometricLock: locks.planBiometricLock,
      logBiometricLock: locks.logBiometricLock,
      planPinLock: hasPin && locks.planPinLock,
      logPinLock: hasPin && locks.logPinLock,
    });
    if (!(await notifier.upsertPlan(next))) notSaved();
  };
}
