/**
 * An award's medallion: a gold-rimmed coin of its kind's colours with a
 * star of its kind's points, laurel arcs and a dot per tier; drawn grey in
 * outline while the award is still a target. The rim's sweep of golds is a
 * conic gradient (SVG has none of its own), in a square of the drawing
 * clipped round. The shadow and the grey look follow the theme through the
 * stylesheet (activity.css).
 */
import { useId } from 'react';
import type { Award, AwardKind } from '../domain/awards';
import { MEDAL_C as C, MEDAL_R as R, arcPath, medallionDotAngles, pointAt, starPoints } from './medallion_geometry';

/** A kind's deep colour, light colour and star points. */
const LOOK: Readonly<Record<AwardKind, readonly [string, string, number]>> = {
  perfectDay: ['#0F6E56', '#2FB58A', 6],
  stepGoal: ['#EF9F27', '#F7C863', 8],
  streak: ['#A32D2D', '#E07A5F', 5],
  perfectWeek: ['#3A6EA5', '#7DB1E0', 7],
  perfectMonth: ['#7E57C2', '#B39DDB', 12],
  record: ['#CBA90F', '#EFD97A', 10],
};

const GOLD = '#FFEFA4';
/** The rim's golds evenly round from 3 o'clock, clockwise (a CSS conic gradient starts at 12 o'clock). */
const RIM_SWEEP = 'conic-gradient(from 90deg, #6F5521, #FFEFA4, #B98B2E, #FFF7C7, #6F5521)';

function Earned({ id, kind, tier }: { readonly id: string; readonly kind: AwardKind; readonly tier: number }) {
  const [deep, light, points] = LOOK[kind];
  const rim = 0.9 * R;
  const face = 0.72 * R; // the square of side 1.44 r the face's gradient is laid over
  return (
    <>
      <defs>
        <filter id={`${id}-blur`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={0.08 * R} />
        </filter>
        <linearGradient id={`${id}-line`} gradientUnits="userSpaceOnUse" x1={C - rim} y1={C - rim} x2={C + rim} y2={C + rim}>
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#8A6A2B" />
        </linearGradient>
        <radialGradient id={`${id}-face`} gradientUnits="userSpaceOnUse" cx={C - 0.35 * face} cy={C - 0.45 * face} r={0.95 * 2 * face}>
          <stop offset="0" stopColor={light} stopOpacity="0.96" />
          <stop offset="0.68" stopColor={deep} stopOpacity="0.92" />
          <stop offset="1" stopColor="#1B1B1B" stopOpacity="0.22" />
        </radialGradient>
        <linearGradient id={`${id}-star`} gradientUnits="userSpaceOnUse" x1={C} y1={C - 0.45 * R} x2={C} y2={C + 0.45 * R}>
          <stop offset="0" stopColor="#FFF8D4" />
          <stop offset="1" stopColor="#B58B32" />
        </linearGradient>
        <clipPath id={`${id}-rim`}>
          <circle cx={C} cy={C} r={rim} />
        </clipPath>
      </defs>
      <circle className="vl-act-medal__shadow" cx={C} cy={C + 0.06 * R} r={0.78 * R} filter={`url(#${id}-blur)`} />
      <foreignObject x={C - rim} y={C - rim} width={2 * rim} height={2 * rim} clipPath={`url(#${id}-rim)`}>
        <div className="vl-act-medal__rim" style={{ background: RIM_SWEEP }} />
      </foreignObject>
      <circle cx={C} cy={C} r={0.82 * R} fill="none" stroke={`url(#${id}-line)`} strokeWidth={0.055 * R} />
      <circle cx={C} cy={C} r={0.7 * R} fill={`url(#${id}-face)`} />
      <g fill="none" stroke={GOLD} strokeOpacity="0.78" strokeWidth={0.045 * R} strokeLinecap="round">
        {[0, 1, 2].map((i) => (
          <path key={i} d={arcPath(C + (i - 1) * 0.16 * R, C, 0.46 * R, -(0.85 + 0.08 * i) * Math.PI, 1.38 * Math.PI)} />
        ))}
      </g>
      <polygon points={starPoints(points, C, C, 0.45 * R, 0.2 * R)} fill={`url(#${id}-star)`} />
      <path d={arcPath(C, C, 0.76 * R, -0.82 * Math.PI, 0.56 * Math.PI)} fill="none" stroke="#FFFFFF" strokeOpacity="0.42" strokeWidth={0.035 * R} strokeLinecap="round" />
      {medallionDotAngles(tier).map((angle, i) => {
        const [x, y] = pointAt(C, C, 0.72 * R, angle);
        return <circle key={i} className="vl-act-medal__dot" cx={x} cy={y} r={0.045 * R} fill={GOLD} />;
      })}
    </>
  );
}

function Locked({ kind }: { readonly kind: AwardKind }) {
  const points = LOOK[kind][2];
  return (
    <g className="vl-act-medal__locked" fill="none">
      <circle cx={C} cy={C} r={0.86 * R} strokeWidth={0.095 * R} />
      <circle className="vl-act-medal__well" cx={C} cy={C} r={0.68 * R} />
      <polygon points={starPoints(points, C, C, 0.47 * R, 0.2 * R)} strokeWidth={0.055 * R} strokeLinejoin="round" />
      <path className="vl-act-medal__arc" d={arcPath(C, C, 0.56 * R, 0.08 * Math.PI, 0.62 * Math.PI)} strokeWidth={0.04 * R} strokeLinecap="round" />
    </g>
  );
}

export function AwardMedallion({ award, size, earned }: { readonly award: Award; readonly size: number; readonly earned: boolean }) {
  const id = useId();
  return (
    <svg width={size} height={size} viewBox={`0 0 ${2 * R} ${2 * R}`} aria-hidden="true" className="vl-act-medal">
      {earned ? <Earned id={id} kind={award.kind} tier={award.tier} /> : <Locked kind={award.kind} />}
    </svg>
  );
}
