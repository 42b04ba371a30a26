/**
 * Concentric rings of the day, each filled from 12 o'clock clockwise to its
 * share of its goal over a track, shaded from its colour to a lighter
 * middle and back (`ring_gradient.ts`). Five rings on the dashboard (steps,
 * net calories, active calories, exercise, stand; stroke a tenth of the
 * radius), three in the ring calendar's day cells (steps, stand, habits;
 * thicker).
 */
import { useId } from 'react';
import { accessibilityOutline, flameOutline, speedometerOutline, timerOutline, walkOutline } from 'ionicons/icons';
import type { RingProgress } from '../domain/rings';
import { FINE_STEPS, ringStops } from './ring_gradient';

/** One colour per ring, the same in the drawing, the legend, the sheets and the cards. */
export const RING_COLORS = {
  steps: '#EF9F27',
  netCalories: '#EF4444',
  activeCalories: '#F97316',
  exercise: '#34D399',
  stand: '#2FB58A',
  habits: '#7C3AED',
} as const;

/** Each ring's lighter middle colour, which its shading passes through at 3 o'clock. */
const RING_MIDDLE_COLORS: Readonly<Record<keyof typeof RING_COLORS, string>> = {
  steps: '#F7C863',
  netCalories: '#F87171',
  activeCalories: '#FB923C',
  exercise: '#6EE7B7',
  stand: '#7DE0BD',
  habits: '#A78BFA',
};

/** Below this size (the calendar's day cells) three steps of shading are as good as eight, with far fewer stops in the page. */
const SMALL_RINGS_PX = 100;
const SMALL_RING_STEPS = 3;

/** Each ring's icon, the same in the legend, the sheets and the progress sheet. */
export const RING_ICONS = {
  steps: walkOutline,
  netCalories: flameOutline,
  activeCalories: speedometerOutline,
  exercise: timerOutline,
  stand: accessibilityOutline,
} as const;

export interface RingSpec {
  readonly key: keyof typeof RING_COLORS;
  readonly progress: RingProgress;
  /** How full the ring is drawn, where it is not the progress's own share (the net ring). */
  readonly fraction?: number;
}

/** Without a label the drawing is left to the text beside it. */
export function ActivityRings({ rings, size, label, animate }: { readonly rings: readonly RingSpec[]; readonly size: number; readonly label?: string; readonly animate: boolean }) {
  const few = rings.length <= 3;
  const r = size / 2;
  const stroke = r * (few ? 0.16 : 0.1);
  const gap = stroke * (few ? 0.45 : 0.35);
  const c = size / 2;
  // Ids of this drawing's own: the calendar shows many at once.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const steps = size < SMALL_RINGS_PX ? SMALL_RING_STEPS : FINE_STEPS;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? true : undefined} className={animate ? 'vl-act-rings vl-act-rings--animate' : 'vl-act-rings'}>
      <defs>
        {rings.map((ring) => (
          // Across the arc's own circle, which is turned a quarter back: its top is 9 o'clock on the screen, its bottom 3 o'clock.
          <linearGradient key={ring.key} id={`${uid}-${ring.key}`} x1="0" y1="0" x2="0" y2="1">
            {ringStops(RING_COLORS[ring.key], RING_MIDDLE_COLORS[ring.key], steps).map((stop) => (
              <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        ))}
      </defs>
      {rings.map((ring, i) => {
        const radius = r - stroke / 2 - i * (stroke + gap);
        if (radius <= 0) return null;
        const length = 2 * Math.PI * radius;
        const fraction = Math.min(1, Math.max(0, ring.fraction ?? ring.progress.fraction));
        return (
          <g key={ring.key} data-ring={ring.key} data-fraction={fraction.toFixed(3)}>
            <circle cx={c} cy={c} r={radius} fill="none" className="vl-act-rings__track" strokeWidth={stroke} />
            <circle
              cx={c}
              cy={c}
              r={radius}
              fill="none"
              stroke={`url(#${uid}-${ring.key})`}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${length * fraction} ${length}`}
              transform={`rotate(-90 ${c} ${c})`}
              opacity={fraction > 0 ? 1 : 0}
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
  climb: '#16A34A',
  heartRate: '#E11D48',
  sleep: '#4F46E5',
} as const;
