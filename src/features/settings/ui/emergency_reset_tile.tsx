/**
 * The settings' emergency reset row. The chain of questions is the app
 * lock's (the lock screen offers the same reset), loaded with the row; until
 * it has loaded the row shows but does not start.
 */
import { Suspense, lazy } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, warningOutline } from 'ionicons/icons';
import { AppLockSheetTexts } from '../l10n/l10n_app_lock_sheet';
import { loadEmergencyResetFlow } from '../../app_lock/index';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

const EmergencyResetFlow = lazy(() => loadEmergencyResetFlow().then((flow) => ({ default: flow })));

function ResetRow({ start, running }: { readonly start?: () => void; readonly running: boolean }) {
  const l = useTexts(AppLockSheetTexts);
  const reducedMotion = useReducedMotion();
  return (
    <button type="button" className="vl-settings__row vl-settings__row--danger" onClick={start} disabled={running} data-testid="row-emergency-reset">
      <IonIcon icon={warningOutline} className="vl-settings__reset-icon" style={reducedMotion ? { animation: 'none' } : undefined} aria-hidden="true" />
      <span className="vl-settings__row-text">
        <span className="vl-settings__row-title">{l.emergencyResetRow}</span>
        <span className="vl-settings__row-sub vl-settings__row-sub--two">{l.emergencyResetSub}</span>
      </span>
      <IonIcon icon={chevronForward} className="vl-settings__chevron vl-settings__chevron--danger" aria-hidden="true" />
    </button>
  );
}

export function EmergencyResetTile() {
  return (
    <Suspense fallback={<ResetRow running={false} />}>
      <EmergencyResetFlow from="settings">{(start, running) => <ResetRow start={start} running={running} />}</EmergencyResetFlow>
    </Suspense>
  );
}
