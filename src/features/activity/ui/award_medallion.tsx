/** An award's medallion: a disc of its kind's colours with a star, and a dot per tier; grey outlines while still a target. */
import { useId } from 'react';
import type { Award, AwardKind } from '../domain/awards';

const LOOK: Readonly<Record<AwardKind, readonly [string, string, number]>> = {
  perfectDay: ['#0F6E56', '#2FB58A', 6],
  stepGoal: ['#EF9F27', '#F7C863', 8],
  streak: ['#A32D2D', '#E07A5F', 5],
  perfectWeek: ['#3A6EA5', '#7DB1E0', 7],
  perfectMonth: ['#7E57C2', '#B39DDB', 12],
  record: ['#CBA90F', '#EFD97A', 10],
};

function starPoints(points: number, cx: number, cy: number, outer: number, inner: number): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
}

export function AwardMedallion({ award, size, earned }: { readonly award: Award; readonly size: number; readonly earned: boolean }) {
  const id = useId();
  const [dark, light, points] = LOOK[award.kind];
  const dots = Math.min(Math.max(award.tier, 0), 5);
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" className="vl-act-medal">
      {earned ? (
        <>
          <defs>
            <radialGradient id={`${id}-disc`} cx="35%" cy="30%" r="75%">
              <stop offset="0%" stopColor={light} />
              <stop offset="100%" stopColor={dark} />
            </radialGradient>
            <linearGradient id={`${id}-rim`} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0%" stopColor="#FFE9A8" />
              <stop offset="50%" stopColor="#C9A227" />
              <stop offset="100%" stopColor="#FFF3C4" />
            </linearGradient>
          </defs>
          <circle cx="50" cy="52" r="46" fill="rgba(0,0,0,0.18)" />
          <circle cx="50" cy="50" r="46" fill={`url(#${id}-rim)`} />
          <circle cx="50" cy="50" r="39" fill={`url(#${id}-disc)`} />
          <circle cx="50" cy="50" r="31" fill="none" stroke="rgba(255,255,255,0.16)" strokeWidth="1.5" />
          <polygon points={starPoints(points, 50, 48, 22, 10)} fill="#FFF1B8" />
          <path d="M 22 36 A 32 32 0 0 1 44 19" fill="none" stroke="rgba(255,255,255,0.7)" strokeWidth="3" strokeLinecap="round" />
          {Array.from({ length: dots }, (_, i) => {
            const a = Math.PI * (0.5 + (i - (dots - 1) / 2) * 0.16);
            return <circle key={i} cx={50 + 32 * Math.cos(a)} cy={50 + 32 * Math.sin(a)} r="3" fill="#FFF1B8" />;
          })}
        </>
      ) : (
        <g fill="none" stroke="currentColor" strokeOpacity="0.45" strokeWidth="2.5">
          <circle cx="50" cy="50" r="46" />
          <circle cx="50" cy="50" r="39" />
          <polygon points={starPoints(points, 50, 48, 22, 10)} />
        </g>
      )}
    </svg>
  );
}
