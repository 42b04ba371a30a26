/**
 * The speed test's round gauge on a log scale: 1 Mbps fills about a
 * tenth of the dial, 100 Mbps two thirds, 999 Mbps all of it. The number
 * eases to each new reading over 420 ms (at once when motion is reduced).
 */
import { useEffect, useRef, useState } from 'react';
import { dialFraction, gaugeNumber, type SpeedTestPhase } from '../domain/speed_test';
import type { SpeedTestRunState } from '../state/speed_test_providers';
import type { SpeedTestL10n } from '../l10n/l10n_speed_test';

const SIZE = 230;
const R = SIZE / 2 - 12;
const START = 135;
const SWEEP = 270;

function point(deg: number): string {
  const rad = (deg * Math.PI) / 180;
  return `${(SIZE / 2 + R * Math.cos(rad)).toFixed(2)} ${(SIZE / 2 + R * Math.sin(rad)).toFixed(2)}`;
}

/** The arc from the gauge's start over `sweep` degrees, clockwise (screen coordinates). */
function arc(sweep: number): string {
  if (sweep <= 0) return '';
  const end = START + Math.min(sweep, SWEEP);
  return `M ${point(START)} A ${String(R)} ${String(R)} 0 ${sweep > 180 ? 1 : 0} 1 ${point(end)}`;
}

function useEased(target: number, reduce: boolean): number {
  const [shown, setShown] = useState(0);
  // The value on screen, kept beside the state so a new target eases on from wherever the last one stopped.
  const current = useRef(0);
  useEffect(() => {
    if (reduce) {
      current.current = target;
      return;
    }
    const from = current.current;
    const started = performance.now();
    let frame = 0;
    const step = (t: number) => {
      const k = Math.min(1, Math.max(0, (t - started) / 420));
      const value = from + (target - from) * (1 - (1 - k) ** 3);
      current.current = value;
      setShown(value);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, reduce]);
  return reduce ? target : shown;
}

export function SpeedGauge({ run, l, reduceMotion }: { readonly run: SpeedTestRunState; readonly l: SpeedTestL10n; readonly reduceMotion: boolean }) {
  const phase: SpeedTestPhase = run.running ? run.progress.phase : run.result !== null ? 'done' : 'idle';
  const measuring = ['download', 'upload', 'done'].includes(run.progress.phase);
  const target = measuring ? Math.min(999, Math.max(0, run.progress.currentMbps)) : 0;
  const v = useEased(target, reduceMotion);
  const waiting = run.running && (run.progress.phase === 'idle' || run.progress.phase === 'ping');
  const number = waiting ? '…' : gaugeNumber(v);
  const unit = measuring ? l.speedTestUnitMbps : '';
  const label = l.speedTestPhaseLabel(phase);
  return (
    <div className="vl-speed-gauge" data-testid="speed-gauge" role="img" aria-label={l.gaugeLabel(number, unit, label)}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`} aria-hidden="true">
        <path d={arc(SWEEP)} className="vl-speed-gauge__track" />
        <path d={arc(dialFraction(v) * SWEEP)} className="vl-speed-gauge__value" data-testid="speed-gauge-arc" />
      </svg>
      <div className="vl-speed-gauge__centre" aria-hidden="true">
        <span className="vl-speed-gauge__number" data-testid="speed-gauge-number">
          {number}
        </span>
        {unit !== '' ? <span className="vl-speed-gauge__unit">{unit}</span> : null}
        <span className="vl-speed-gauge__phase" data-testid="speed-gauge-phase">
          {label}
        </span>
      </div>
    </div>
  );
}
