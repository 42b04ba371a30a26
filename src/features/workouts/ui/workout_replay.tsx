/**
 * Replays the route on map tiles in a fixed 14 seconds whatever its length:
 * a marker moves along the points, 50 ms a tick, drawing the played part in
 * the type's colour over the faint whole, with play, pause and replay (from
 * the end), a slider for the position (keyboard and screen readers move it
 * like any range) and the time from the start over the track's. A track of
 * fewer than two points has nothing to replay and says so.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { pause, play, refresh } from 'ionicons/icons';
import { useReader } from '../../../core/state/provider_scope';
import { timersProvider } from '../../../core/state/device_providers';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import type { OutdoorActivitySession } from '../domain/outdoor_records';
import { REPLAY_DURATION_MS, REPLAY_LINE_COLOURS, REPLAY_TICK_MS, replayIndex, replayLabel, replayStepForDuration } from '../domain/replay';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';

/** Leaflet and its tiles load with the replay only. */
const ReplayTilesMap = lazyPart(() => import('./replay_tiles_map').then((m) => m.default));

export function WorkoutReplay({ session, t }: { readonly session: OutdoorActivitySession; readonly t: OutdoorWorkoutTexts }) {
  const reader = useReader();
  const points = session.points;
  const last = Math.max(0, points.length - 1);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const positionRef = useRef(0);
  const move = (p: number) => {
    positionRef.current = p;
    setPosition(p);
  };

  useEffect(() => {
    if (!playing) return;
    const timers = reader.read(timersProvider);
    const step = replayStepForDuration(last, REPLAY_DURATION_MS);
    let handle = timers.setTimeout(function tick() {
      const next = positionRef.current + step;
      if (next >= last) {
        move(last);
        setPlaying(false);
        return;
      }
      move(next);
      handle = timers.setTimeout(tick, REPLAY_TICK_MS);
    }, REPLAY_TICK_MS);
    return () => timers.clearTimeout(handle);
  }, [reader, playing, last]);

  const index = replayIndex(position, last);
  const atEnd = index >= last;
  const toggle = () => {
    if (playing) {
      setPlaying(false);
      return;
    }
    if (last <= 0) return;
    if (atEnd) move(0);
    setPlaying(true);
  };

  const colour = REPLAY_LINE_COLOURS[session.type];
  const tooltip = playing ? t.replayPauseTooltip : atEnd && position > 0 ? t.replayAgainTooltip : t.replayPlayTooltip;
  if (points.length < 2) {
    return (
      <div className="vl-workout-replay-empty" data-testid="replay-no-route">
        <strong>{t.replayNoRoute}</strong>
        <span>{t.noTrackToReplay}</span>
      </div>
    );
  }
  return (
    <div className="vl-workout-replay-box">
      <Suspense fallback={<div className="vl-workout-tiles-map vl-workout-replay-map" />}>
        <ReplayTilesMap points={points} index={index} colour={colour} label={t.routeMap} />
      </Suspense>
      <div className="vl-workout-replay">
        <IonButton fill="clear" onClick={toggle} aria-label={tooltip} title={tooltip} data-testid="replay-toggle" style={{ color: colour }}>
          <IonIcon slot="icon-only" icon={playing ? pause : atEnd && position > 0 ? refresh : play} aria-hidden="true" />
        </IonButton>
        <input
          type="range"
          min={0}
          max={last}
          step="any"
          value={Math.min(Math.max(position, 0), last)}
          aria-label={t.replayPosition}
          data-testid="replay-position"
          style={{ accentColor: colour }}
          onChange={(e) => {
            setPlaying(false);
            move(Math.min(Math.max(Number(e.target.value), 0), last));
          }}
        />
        <span className="vl-workout-replay__time" data-testid="replay-time">
          {replayLabel(points, index)}
        </span>
      </div>
    </div>
  );
}
