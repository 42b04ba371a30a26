/**
 * The workout settings: auto-pause, audio cues, time and distance alerts
 * as tiles that toggle or cycle on a tap, and the default workout type.
 * Opened from the live workout and from the app's settings.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { ONE_TAP_OUTDOOR_TYPES } from '../domain/outdoor_activity_type';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import {
  defaultOutdoorTypeProvider,
  nextDistanceAlertKm,
  workoutAudioCuesProvider,
  workoutAutoPauseProvider,
  workoutDistanceAlertKmProvider,
  workoutScreenLockModeProvider,
  workoutTimeAlertsProvider,
} from '../state/workout_providers';
import { nextScreenLockMode, WorkoutScreenLockMode } from '../domain/workout_settings';
import './workouts.css';

/**
 * Keeps no state of its own: both `value` and `on` come from the caller. `on` reaches only
 * `aria-pressed`, so a tile whose setting has more than two values needs its caller to decide
 * which of them count as pressed.
 */
function SettingTile({ title, value, on, onTap }: { readonly title: string; readonly value: string; readonly on: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className="vl-workout-chip vl-workout-setting" aria-pressed={on} onClick={onTap}>
      <span className="vl-workout-tile__title">{title}</span>
      <br />
      <span>{value}</span>
    </button>
  );
}

/**
 * Each setting is watched for display, and a tap writes the next value through that provider's
 * notifier. The next value is worked out from the one this render saw: `!autoPause` for a switch,
 * `nextDistanceAlertKm(km)` or `nextScreenLockMode(lockMode)` for a cycle. The chips at the bottom
 * write their own type instead, so tapping the chosen one sets the same type again.
 */
export function WorkoutSettingsScreen() {
  const t = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  const autoPause = useWatch(workoutAutoPauseProvider);
  const audio = useWatch(workoutAudioCuesProvider);
  const timeAlerts = useWatch(workoutTimeAlertsProvider);
  // Zero or less counts as off: the tile then shows the off text and is not pressed. Above zero, a
  // whole number loses its decimals and anything else keeps one, so 2 reads "2 km" and 0.5 reads
  // "0.5 km".
  const km = useWatch(workoutDistanceAlertKmProvider);
  // A chip is pressed only when its type equals this one, so a default outside
  // `ONE_TAP_OUTDOOR_TYPES` leaves them all unpressed.
  const type = useWatch(defaultOutdoorTypeProvider);
  // Only `keepOn` shows the tile as pressed; any other mode is told apart by its label alone.
  const lockMode = useWatch(workoutScreenLockModeProvider);
  // Wraps a write as a tap handler. The haptic goes first and does not wait for the write, and the
  // boolean the write resolves to is not used here.
  const tap = (act: () => Promise<boolean>) => () => {
    reader.read(hapticsProvider).impact('medium');
    void act();
  };
  const onOff = (v: boolean) => (v ? t.on : t.off);
  return (
    <IonPage id="workout-settings-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.back} />
          </IonButtons>
          <IonTitle>{t.workoutSettings}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-workout-content">
        <p>{t.settingsNote}</p>
        <div className="vl-workout-tiles">
          <SettingTile title={t.autoPause} value={onOff(autoPause)} on={autoPause} onTap={tap(() => reader.read(workoutAutoPauseProvider.notifier).set(!autoPause))} />
          <SettingTile title={t.audioCues} value={onOff(audio)} on={audio} onTap={tap(() => reader.read(workoutAudioCuesProvider.notifier).set(!audio))} />
          <SettingTile
            title={t.screenLock}
            value={t.screenLockModeLabel(lockMode)}
            on={lockMode === WorkoutScreenLockMode.keepOn}
            onTap={tap(() => reader.read(workoutScreenLockModeProvider.notifier).set(nextScreenLockMode(lockMode)))}
          />
          <SettingTile title={t.timeAlerts} value={onOff(timeAlerts)} on={timeAlerts} onTap={tap(() => reader.read(workoutTimeAlertsProvider.notifier).set(!timeAlerts))} />
          <SettingTile
            title={t.distanceAlert}
            value={km <= 0 ? t.distanceOff : `${Number.isInteger(km) ? km.toFixed(0) : km.toFixed(1)} km`}
            on={km > 0}
            onTap={tap(() => reader.read(workoutDistanceAlertKmProvider.notifier).set(nextDistanceAlertKm(km)))}
          />
        </div>
        <h2 className="vl-workout-section">{t.outdoorWorkoutDefaultTypeRow}</h2>
        <p>{t.outdoorWorkoutDefaultTypeSheetBody}</p>
        <div className="vl-workout-types" role="group" aria-label={t.outdoorWorkoutDefaultTypeRow}>
          {ONE_TAP_OUTDOOR_TYPES.map((x) => (
            <button key={x} type="button" className="vl-workout-chip" aria-pressed={type === x} onClick={tap(() => reader.read(defaultOutdoorTypeProvider.notifier).set(x))}>
              {t.outdoorActivityTypeLabelLocalized(x)}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
