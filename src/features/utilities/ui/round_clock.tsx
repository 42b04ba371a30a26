/** An analogue clock face: sixty ticks, hour, minute and a second hand in the accent colour. */
import { memo } from 'react';
import { clockHandAngles } from '../domain/world_time';

/**
 * The end point of a hand from the centre (50, 50). Angles count clockwise from twelve o'clock,
 * while cosine and sine start at three, so 90 degrees are taken off. SVG's y grows downward, which
 * makes rising angles run clockwise: hand(90, 21) ends at (71, 50).
 */
function hand(angle: number, length: number): { x2: number; y2: number } {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x2: 50 + length * Math.cos(rad), y2: 50 + length * Math.sin(rad) };
}

/** Drawn in a 100 × 100 box scaled to `size`; repainted only when the shown second or the accent changes. */
export const RoundClock = memo(function RoundClock({ size, hour, minute, second, accent, label }: { readonly size: number; readonly hour: number; readonly minute: number; readonly second: number; readonly accent: string; readonly label: string }) {
  const a = clockHandAngles(hour, minute, second);
  // Half the view box, not half of `size`; the SVG scales the drawing, so every length here stays
  // the same at any size.
  const r = 50;
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" role="img" aria-label={label} className="vl-round-clock">
      <circle cx="50" cy="50" r={r - 1} className="vl-round-clock__face" />
      {Array.from({ length: 60 }, (_, i) => {
        // Every fifth tick marks an hour, which makes twelve long ones.
        const major = i % 5 === 0;
        // Sixty ticks over 360 degrees are 6 degrees each, turned back by 90 as in hand(): tick 0
        // is at the top and tick 15 at three o'clock.
        const rad = ((i * 6 - 90) * Math.PI) / 180;
        // Only the inner end differs. All ticks stop at radius 45, so a long one runs from 36 and
        // a short one from 42.
        const from = major ? r - 14 : r - 8;
        return (
          <line
            key={i}
            x1={50 + from * Math.cos(rad)}
            y1={50 + from * Math.sin(rad)}
            x2={50 + (r - 5) * Math.cos(rad)}
            y2={50 + (r - 5) * Math.sin(rad)}
            className={major ? 'vl-round-clock__major' : 'vl-round-clock__minor'}
          />
        );
      })}
      <line x1="50" y1="50" {...hand(a.hour, 0.42 * r)} className="vl-round-clock__hand" strokeWidth="5" />
      <line x1="50" y1="50" {...hand(a.minute, 0.62 * r)} className="vl-round-clock__hand" strokeWidth="3.5" />
      <line x1="50" y1="50" {...hand(a.second, 0.7 * r)} stroke={accent} strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="50" cy="50" r="5" fill={accent} />
    </svg>
  );
});
