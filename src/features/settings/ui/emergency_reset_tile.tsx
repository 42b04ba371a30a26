/**
 * The settings' emergency reset row. The chain of questions is the app
 * lock's (the lock screen offers the same reset), loaded with the row; a tap
 * on the row before it has loaded is kept, and the reset starts once it has
 * (a tap that did nothing would leave the user tapping again, or giving up). A newcomer without a
 * profile name or a lock is led on from the reset's message (the profile
 * editor, a new PIN) and comes back to the reset.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { chevronForward, warningOutline } from 'ionicons/icons';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { AppLockSheetTexts } from '../l10n/l10n_app_lock_sheet';
import { loadEmergencyResetFlow, type ResetWayOn } from '../../app_lock/index';
import { usePinProfileEditSheet } from '../../service_profile/index';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { runSetPinFlow } from '../state/pin_flow_runner';
import { usePinFlows } from './use_pin_flows';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

const EmergencyResetFlow = lazyPart(loadEmergencyResetFlow);

/** The row once the reset has loaded: it starts at once when the row was tapped while it loaded. */
function ReadyRow({ start, running, tapped, taken }: { readonly start: () => void; readonly running: boolean; readonly tapped: boolean; readonly taken: () => void }) {
  useEffect(() => {
    if (!tapped) return;
    taken();
    start();
  }, [tapped, taken, start]);
  return <ResetRow start={start} running={running} />;
}

function ResetRow({ start, running }: { readonly start: () => void; readonly running: boolean }) {
  const l = useTexts(AppLockSheetTexts);
  const reducedMotion = useReducedMotion();
  return (
    <button type="button" className="vl-settings__row vl-settings__row--danger" onClick={start} disabled={running} data-testid="row-emergency-reset">
      <ListIcon icon={warningOutline} className="vl-settings__reset-icon" style={reducedMotion ? { animation: 'none' } : undefined} />
      <span className="vl-settings__row-text">
        <span className="vl-settings__row-title">{l.emergencyResetRow}</span>
        <span className="vl-settings__row-sub vl-settings__row-sub--two">{l.emergencyResetSub}</span>
      </span>
      <ListIcon icon={chevronForward} className="vl-settings__chevron vl-settings__chevron--danger" />
    </button>
  );
}

export function EmergencyResetTile() {
  const reader = useReader();
  const editProfile = usePinProfileEditSheet();
  const [runPinFlow, pinDialog] = usePinFlows();
  const [notice, setNotice] = useState<string | null>(null);
  const [tapped, setTapped] = useState(false);
  const tapOnce = useCallback(() => setTapped(true), []);
  const untap = useCallback(() => setTapped(false), []);
  const mounted = useMounted();
  const wayOn: ResetWayOn = {
    // The editor reads the profile as it is now; the reset checks the name again once it has closed.
    needsProfile: async () => void (await editProfile(reader.read(profileProvider))),
    authRequired: async () => {
      const { result, text } = await runPinFlow((d) => runSetPinFlow(d, false));
      // A PIN that was not set says why; the reset's message follows again.
      if (result.kind !== 'saved' && text !== null && mounted.current) setNotice(text);
    },
  };
  return (
    <>
      <Suspense fallback={<ResetRow start={tapOnce} running={false} />}>
        <EmergencyResetFlow from="settings" wayOn={wayOn}>
          {(start, running) => <ReadyRow start={start} running={running} tapped={tapped} taken={untap} />}
        </EmergencyResetFlow>
      </Suspense>
      {pinDialog}
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={3500} position="bottom" onDidDismiss={() => setNotice(null)} data-testid="reset-pin-toast" />
    </>
  );
}
