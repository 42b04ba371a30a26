/** Concentric rings of the day: each ring's share of its goal, drawn from 12 o'clock clockwise. */
import type { RingProgress } from '../domain/rings';

/** One colour per ring, the same in the drawing, the legend and the cards. */
export const RING_COLORS = {
  steps: '#EF9F27',
  activeCalories: '#F97316',
  exercise: '#34D399',
  stand: '#2FB58A',
  habits: '#7C3AED',
} as const;

export interface RingSpec {
  readonly key: keyof typeof RING_COLORS;
  readonly progress: RingProgress;
}

/** Without a label the drawing is left to the text beside it. */
export function ActivityRings({ rings, size, label, animate }: { readonly rings: readonly RingSpec[]; readonly size: number; readonly label?: string; readonly animate: boolean }) {
  const stroke = size * (rings.length <= 3 ? 0.12 : 0.075);
  const gap = stroke * 0.25;
  const c = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? true : undefined} className={animate ? 'vl-act-rings vl-act-rings--animate' : 'vl-act-rings'}>
      {rings.map((r, i) => {
        const radius = c - stroke / 2 - i * (stroke + gap);
        const length = 2 * Math.PI * radius;
        const color = RING_COLORS[r.key];
        return (
          <g key={r.key} data-ring={r.key} data-fraction={r.progress.fraction.toFixed(3)}>
            <circle cx={c} cy={c} r={radius} fill="none" stroke={color} strokeOpacity={0.2} strokeWidth={stroke} />
            <circle
              cx={c}
              cy={c}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${length * r.progress.fraction} ${length}`}
              transform={`rotate(-90 ${c} ${c})`}
              opacity={r.progress.fraction > 0 ? 1 : 0}
            />
          </g>
        );
      })}
    </svg>
  );
}

/** One colour per metric of the today card, the same on the detail page it opens. */
export const METRIC_COLORS = {
  steps: '#EF9F27',
  workoutTime: '#2563EB',
  workouts: '#7C3AED',
  distance: '#0891B2',
  heartRate: '#E11D48',
  sleep: '#4F46E5',
} as const;
