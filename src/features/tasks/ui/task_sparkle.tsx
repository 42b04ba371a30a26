/**
 * The burst a task row shows for one second while a task is ticked off: a
 * disc pops up, a check is drawn into it and eight sparkles fly out and
 * fade. Every sparkle has the same layout (a generator with a fixed seed);
 * `onDone` runs once when the second is over, and never when the row goes
 * away first.
 */
import { useEffect } from 'react';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { seededRandom } from '../../../core/domain/seeded_random';

interface Particle {
  readonly angle: number;
  readonly distance: number;
  readonly size: number;
}

const PARTICLES: readonly Particle[] = (() => {
  const next = seededRandom(7);
  return Array.from({ length: 8 }, (_, i) => {
    const r1 = next();
    const r2 = next();
    const r3 = next();
    return { angle: (i / 8) * 2 * Math.PI + (r1 - 0.5) * 0.5, distance: 0.85 + 0.45 * r2, size: 0.45 + 0.55 * r3 };
  });
})();

function star(x: number, y: number, s: number): string {
  const k = 0.32 * s;
  return `M${x},${y - s}L${x + k},${y}L${x},${y + s}L${x - k},${y}Z M${x - s},${y}L${x},${y - k}L${x + s},${y}L${x},${y + k}Z`;
}

export function TaskCompleteSparkle({ onDone, size = 24, durationMs = 1000 }: { readonly onDone: () => void; readonly size?: number; readonly durationMs?: number }) {
  const done = useLatest(onDone);
  useEffect(() => {
    let fired = false;
    const timer = setTimeout(() => {
      if (fired) return;
      fired = true;
      done.current();
    }, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, done]);
  const area = size * 2.4;
  const c = area / 2;
  const r = size / 2;
  return (
    <span className="vl-task-sparkle" style={{ width: size * 2, height: size * 2, ['--vl-sparkle-ms' as string]: `${durationMs}ms` }} aria-hidden="true">
      <svg width={area} height={area} viewBox={`0 0 ${area} ${area}`}>
        <circle className="vl-task-sparkle__disc" cx={c} cy={c} r={r} />
        <path className="vl-task-sparkle__check" d={`M${c - 0.42 * r},${c + 0.02 * r}L${c - 0.12 * r},${c + 0.34 * r}L${c + 0.46 * r},${c - 0.34 * r}`} strokeWidth={0.22 * r} />
        {PARTICLES.map((p, i) => {
          const d = p.distance * 1.6 * r + 0.6 * r;
          return <path key={i} className="vl-task-sparkle__star" d={star(c + Math.cos(p.angle) * d, c + Math.sin(p.angle) * d, p.size * 0.56 * r)} />;
        })}
      </svg>
    </span>
  );
}
