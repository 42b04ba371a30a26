/** The breathing orb: seven petals around a core and a ring, sized by the breath's progress (0.36 empty … 0.94 full). */
import { useId } from 'react';

/**
 * Draws the orb from `progress` alone, with no state or timer, so the caller animates it by
 * rendering again. As progress grows the petals move outwards and swell, and core and ring widen
 * with them.
 */
export function BreathingOrb({ progress, colour, dark, className }: { readonly progress: number; readonly colour: string; readonly dark: boolean; readonly className?: string }) {
  const m = 100;
  // At 0.94 the ring's radius would be about 54.6, so it is capped at 49 to stay inside the
  // 100-unit box.
  const r = 0.19 * m;
  const petals = Array.from({ length: 7 }, (_, i) => {
    // The quarter turn back puts the first petal at the top.
    const a = (i * 2 * Math.PI) / 7 - Math.PI / 2;
    const d = 0.22 * m * progress;
    return { cx: 50 + d * Math.cos(a), cy: 50 + d * Math.sin(a) };
  });
  // Colons are stripped from the id because it is used inside `url(#...)`.
  const gid = `orb${useId().replace(/:/g, '')}`;
  return (
    <svg className={className} viewBox="0 0 100 100" aria-hidden="true">
      <defs>
        <radialGradient id={gid} cx="50%" cy="50%" r="50%">
          <stop offset="0%" stopColor={colour} stopOpacity={dark ? 0.62 : 0.46} />
          <stop offset="100%" stopColor={colour} stopOpacity={0.1} />
        </radialGradient>
      </defs>
      {petals.map((p, i) => (
        <circle key={i} cx={p.cx} cy={p.cy} r={r * (0.92 + 0.42 * progress)} fill={`url(#${gid})`} />
      ))}
      <circle cx={50} cy={50} r={r * (1 + 0.45 * progress)} fill="#ffffff" fillOpacity={dark ? 0.1 : 0.54} />
      <circle cx={50} cy={50} r={Math.min(49, r * (1.18 + 1.8 * progress))} fill="none" stroke={colour} strokeOpacity={0.22} strokeWidth={1.4} />
    </svg>
  );
}
