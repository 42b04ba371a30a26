/**
 * The compass card: a dial that turns with the heading (its "N" keeps to
 * magnetic north), the fixed pointer where the phone's top points, and the
 * centre disc with the facing direction. The dial shows the chosen item's
 * best zones in the primary colour and its acceptable ones in amber.
 */
import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { compassOutline, navigate } from 'ionicons/icons';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { VASTU_DIRECTIONS, vastuDirectionAngle, vastuDirectionCode, type VastuDirection } from '../domain/vastu';
import type { CompassTexts } from '../l10n/l10n_compass';

/**
 * Only the live reading carries degrees, so code must check the kind before it can read them.
 * Waiting means a compass is there but has not reported yet, and unavailable means no heading can
 * be had. Neither is ever shown as 0 degrees, which would look like north.
 */
export type CompassReading = { readonly kind: 'live'; readonly degrees: number } | { readonly kind: 'waiting' } | { readonly kind: 'unavailable' };

const SIDE = 300;
const C = SIDE / 2;
/**
 * Eight units stay free around the face, so with a side of 300 the centre is 150 and the radius
 * 142.
 */
const R = C - 8;

/**
 * Turns a radius and a compass angle into a point of the drawing. Compass angles start at the top,
 * SVG angles at the right, and both run clockwise because y grows downwards, hence the minus 90.
 * With radius 142, 0 degrees gives (150, 8) and 90 degrees gives (292, 150).
 */
function at(r: number, deg: number): readonly [number, number] {
  const rad = ((deg - 90) * Math.PI) / 180;
  return [C + r * Math.cos(rad), C + r * Math.sin(rad)];
}

/**
 * Draws a 45-degree slice centred on the angle: out from the centre to one edge, along the arc,
 * and back. For 90 degrees the edges lie at 67.5 and 112.5. The arc flags ask for the short way
 * round, clockwise; swapping the two points without changing the flags would bend the arc wrongly.
 */
function wedge(deg: number): string {
  const r = R - 5;
  const [x1, y1] = at(r, deg - 22.5);
  const [x2, y2] = at(r, deg + 22.5);
  return `M ${String(C)} ${String(C)} L ${x1.toFixed(2)} ${y1.toFixed(2)} A ${String(r)} ${String(r)} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)} Z`;
}

/** Painted again only when the facing direction or the zones change; turning is a transform of the whole. */
const Dial = memo(function Dial({ facing, best, acceptable }: { readonly facing: VastuDirection | null; readonly best: readonly VastuDirection[]; readonly acceptable: readonly VastuDirection[] }) {
  const ticks = Array.from({ length: 24 }, (_, i) => i * 15);
  // The needle belongs to the turning dial and points to the middle of the facing direction, not
  // to the exact heading. If that middle is 45 and the heading 50, it stands 5 degrees left of the
  // top on screen.
  const needle = facing === null ? null : at(R - 68, vastuDirectionAngle(facing));
  return (
    <svg viewBox={`0 0 ${String(SIDE)} ${String(SIDE)}`} className="vl-compass-dial__svg" aria-hidden="true">
      <circle cx={C} cy={C} r={R} className="vl-compass-dial__face" />
      {VASTU_DIRECTIONS.filter((d) => best.includes(d) || acceptable.includes(d)).map((d) => (
        <path key={d} d={wedge(vastuDirectionAngle(d))} className={best.includes(d) ? 'vl-compass-dial__best' : 'vl-compass-dial__ok'} data-testid={`compass-wedge-${d}`} />
      ))}
      {ticks.map((deg) => {
        // Every third tick is major: 45 and 90 are, 15 and 30 are not. Both kinds start at radius
        // 134; major ones reach in to 118, minor ones to 127.
        const major = deg % 45 === 0;
        const [x1, y1] = at(R - 8, deg);
        const [x2, y2] = at(major ? R - 24 : R - 15, deg);
        return <line key={deg} x1={x1} y1={y1} x2={x2} y2={y2} className={major ? 'vl-compass-dial__major' : 'vl-compass-dial__minor'} />;
      })}
      {VASTU_DIRECTIONS.map((d) => {
        // Radius 96 puts the letters inside the inner end of the longest ticks, which is 118.
        const [x, y] = at(R - 46, vastuDirectionAngle(d));
        return (
          <text key={d} x={x} y={y} textAnchor="middle" dominantBaseline="central" className={d === 'north' ? 'vl-compass-dial__north' : 'vl-compass-dial__label'}>
            {vastuDirectionCode(d)}
          </text>
        );
      })}
      {needle !== null ? <line x1={C} y1={C} x2={needle[0]} y2={needle[1]} className="vl-compass-dial__needle" /> : null}
    </svg>
  );
});

/**
 * Turns the whole dial by minus the heading, so the direction faced comes to the top: at 90
 * degrees north moves to the left. Without a live reading the dial rests at 0 and the centre shows
 * an icon in place of the code and degrees.
 */
export function CompassPanel(props: {
  readonly reading: CompassReading;
  readonly facing: VastuDirection | null;
  readonly best: readonly VastuDirection[];
  readonly acceptable: readonly VastuDirection[];
  readonly l: CompassTexts;
  readonly directionName: (d: VastuDirection) => string;
}) {
  const { reading, facing, l } = props;
  // Rounding serves the texts only; the turn of the dial uses the unrounded degrees.
  const degrees = reading.kind === 'live' ? String(roundHalfAwayFromZero(reading.degrees)) : null;
  // The dial's parts are hidden from screen readers, so this label is all they get of it. It names
  // a direction only when both the degrees and the direction are known, and any remaining case but
  // waiting reads as unavailable.
  const label = degrees !== null && facing !== null ? l.dialLabel(props.directionName(facing), degrees) : reading.kind === 'waiting' ? l.vastuCompassWaiting : l.vastuCompassUnavailable;
  return (
    <section className="vl-calc-panel vl-compass-card" data-testid="compass-card">
      <div className="vl-compass-card__head">
        <strong>{l.vastuMagneticNorth}</strong>
        {degrees !== null ? <span data-testid="compass-heading">{l.vastuHeadingDegrees(degrees)}</span> : null}
      </div>
      <div className="vl-compass-dial" role="img" aria-label={label}>
        <div className="vl-compass-dial__turn" style={{ transform: `rotate(${String(reading.kind === 'live' ? -reading.degrees : 0)}deg)` }}>
          <Dial facing={facing} best={props.best} acceptable={props.acceptable} />
        </div>
        <IonIcon icon={navigate} className="vl-compass-dial__pointer" aria-hidden="true" />
        <div className="vl-compass-dial__centre" data-testid="compass-centre" aria-hidden="true">
          {degrees !== null && facing !== null ? (
            <>
              <span className="vl-compass-dial__code">{vastuDirectionCode(facing)}</span>
              <span className="vl-compass-dial__deg">{`${degrees}°`}</span>
            </>
          ) : (
            <IonIcon icon={compassOutline} className={reading.kind === 'waiting' ? 'vl-compass-dial__waiting' : 'vl-compass-dial__off'} />
          )}
        </div>
      </div>
    </section>
  );
}
