/**
 * Replays the route: a marker moves along the points, 50 ms a step, with
 * a play/pause button and a slider for the position (keyboard and screen
 * readers move it like any range).
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { useReader } from '../../../core/state/provider_scope';
import { timersProvider } from '../../../core/state/device_providers';
import type { OutdoorActivitySession } from '../domain/outdoor_records';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { RouteMap } from './route_map';

const STEP_MS = 50;

export function WorkoutReplay({ session, t }: { readonly session: OutdoorActivitySession; readonly t: OutdoorWorkoutTexts }) {
  const reader = useReader();
  const last = Math.max(0, session.points.length - 1);
  const [index, setIndex] = useState(last);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!playing) return;
    const timers = reader.read(timersProvider);
    const handle = timers.setTimeout(() => {
      if (index >= last) setPlaying(false);
      else setIndex(index + 1);
    }, STEP_MS);
    return () => timers.clearTimeout(handle);
  }, [reader, playing, index, last]);

  const toggle = () => {
    if (!playing && index >= last) setIndex(0);
    setPlaying(!playing);
  };

  return (
    <>
      <RouteMap points={session.points} places={session.places} marker={session.points[index] ?? null} label={t.routeMap} />
      {session.points.length > 1 && (
        <div className="vl-workout-replay">
          <IonButton fill="outline" onClick={toggle} aria-label={playing ? t.pauseReplay : t.playReplay} data-testid="replay-toggle">
            <IonIcon slot="icon-only" icon={playing ? pause : play} aria-hidden="true" />
          </IonButton>
          <input
            type="range"
            min={0}
            max={last}
            value={index}
            aria-label={t.replayPosition}
            data-testid="replay-position"
            onChange={(e) => {
              setPlaying(false);
              setIndex(Number(e.target.value));
            }}
          />
        </div>
      )}
    </>
  );
}
