/**
 * In place of "Waiting for GPS signal…" when a recording could not start
 * (a workout, a travel leg: one engine): the reason and the one way on,
 * with nothing spinning, since no fix comes until the user acts. Back in
 * the app from the settings, the start is tried again by itself.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { appLifecycleProvider, locationProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { locationSettingsPlace, openLocationAppSettings } from '../../../platform/location/location_settings';
import { gpsWayOut, type GpsPermission, type GpsWayOut } from '../domain/gps_way_out';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import './gps_problem.css';

/**
 * The way on from `problem` (an engine's start error, or null) and what
 * its button does: `retry` starts the recording again, which asks for a
 * permission not refused for good; a permission refused for good on a
 * phone opens the app's settings page.
 */
export function useGpsWayOut(problem: string | null, retry: () => void): { readonly way: GpsWayOut | null; readonly act: () => void } {
  const reader = useReader();
  const [permission, setPermission] = useState<GpsPermission | null>(null);
  useEffect(() => {
    if (problem !== 'gps_permission_needed') return;
    let live = true;
    void reader
      .read(locationProvider)
      .checkPermission()
      .then((p) => live && setPermission(p), () => undefined);
    return () => {
      live = false;
    };
  }, [problem, reader]);
  const again = useLatest(retry);
  const waitsForUser = problem === 'gps_permission_needed' || problem === 'gps_location_off';
  useEffect(() => {
    if (!waitsForUser) return;
    return reader.read(appLifecycleProvider).subscribe((s) => {
      if (s === 'resumed') again.current();
    });
  }, [waitsForUser, reader, again]);
  const way = problem === null ? null : gpsWayOut(problem, permission, locationSettingsPlace());
  const act = () => {
    if (way === 'settings') void openLocationAppSettings();
    else again.current();
  };
  return { way, act };
}

/**
 * In place of the waiting spinner when the recording could not start: the
 * reason and the one way on. Nothing spins: no fix is coming until the
 * user acts.
 */
/** `className` places it over a screen's own map. */
export function GpsProblem({ message, way, onAct, className }: { readonly message: string; readonly way: GpsWayOut; readonly onAct: () => void; readonly className?: string }) {
  const t = useTexts(OutdoorWorkoutTexts);
  const label = way === 'ask' ? t.gpsAllowLocation : way === 'settings' ? t.activityGpsOpenAppSettings : t.gpsTryAgain;
  return (
    <div className={className === undefined ? 'vl-workout-problem' : `vl-workout-problem ${className}`} role="alert" data-testid="gps-problem">
      <IonIcon icon={locationOutline} aria-hidden="true" className="vl-workout-problem__icon" />
      <strong>{message}</strong>
      {way === 'browser' && <span>{t.gpsAllowLocationInBrowser}</span>}
      <IonButton onClick={onAct} data-testid="gps-problem-action">
        {label}
      </IonButton>
    </div>
  );
}

