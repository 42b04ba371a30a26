/** The four lock switches of a plan: the plan and its travel log, each by biometrics or the app-lock PIN. */
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';

/**
 * Two scopes with two independent switches each; switching one leaves the other three as they are.
 */
export interface PrivacyLocks {
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
}

/**
 * The panel keeps no state: it shows the locks it is given and hands each change back as a
 * complete new set, which the parent must pass in again for the switch to move.
 */
export interface PrivacyPanelProps {
  readonly t: TravelPlanL10n;
  readonly hasPin: boolean;
  readonly locks: PrivacyLocks;
  readonly onChange: (locks: PrivacyLocks) => void;
}

/** Without an app-lock PIN the PIN switches show off and cannot be turned on, and the hint says why. */
export function PrivacyPanel({ t, hasPin, locks, onChange }: PrivacyPanelProps) {
  // The change is spread last so that it wins over the current value. Turning on planPinLock
  // yields the same four flags with just that one replaced.
  const set = (change: Partial<PrivacyLocks>) => onChange({ ...locks, ...change });
  // Without a PIN the row is a disabled checkbox drawn as off, whatever the value of on. The flag
  // in locks is not touched by this, so a lock that was on stays on in the data until whoever
  // stores it decides. The empty onChange keeps React from warning about a checked input without a
  // handler.
  const pinRow = (title: string, on: boolean, key: 'planPinLock' | 'logPinLock', testId: string) =>
    hasPin ? (
      <SwitchRow title={title} checked={on} onChange={(v) => set({ [key]: v })} testId={testId} />
    ) : (
      <label className="vl-switch vl-travel-switch--off">
        <span className="vl-switch__text">
          <span className="vl-switch__title">{title}</span>
        </span>
        <input type="checkbox" role="switch" checked={false} disabled data-testid={testId} onChange={() => undefined} />
      </label>
    );
  // The heading's id is fixed, so the label is unambiguous only while a single panel is on the
  // page.
  return (
    <section className="vl-travel-panel" aria-labelledby="travel-privacy-title">
      <h3 id="travel-privacy-title" className="vl-travel-panel__title">
        {t.travelPlanPrivacy}
      </h3>
      <p className="vl-travel-panel__hint">
        {t.travelPlanPrivacyHint}
        {hasPin ? null : (
          <>
            <br />
            {t.travelPlanPrivacyPinMissing}
          </>
        )}
      </p>
      <SwitchRow title={t.travelPlanLockPlanBiometric} checked={locks.planBiometricLock} onChange={(v) => set({ planBiometricLock: v })} testId="travel-lock-plan-biometric" />
      {pinRow(t.travelPlanLockPlanPin, locks.planPinLock, 'planPinLock', 'travel-lock-plan-pin')}
      <hr className="vl-travel-panel__rule" />
      <SwitchRow title={t.travelPlanLockLogBiometric} checked={locks.logBiometricLock} onChange={(v) => set({ logBiometricLock: v })} testId="travel-lock-log-biometric" />
      {pinRow(t.travelPlanLockLogPin, locks.logPinLock, 'logPinLock', 'travel-lock-log-pin')}
    </section>
  );
}
