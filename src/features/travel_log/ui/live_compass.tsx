/**
 * The live HUD's compass row: the dial, whose face turns by −heading so
 * its "N" points north under a fixed pointer, and the readout with the
 * direction's code and name. Only this row follows the compass events;
 * it waits ("Calibrating compass…") until the first one, and reads as
 * unavailable without a compass or when the latest event has no heading.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { compassOutline, navigate } from 'ionicons/icons';
import { directionCode, vastuDirectionForHeading } from '../../../core/domain/compass';
import { useTexts } from '../../../core/l10n/use_texts';
import { compassHeadingProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { TravelLogTexts } from '../l10n/l10n_travel_log';

/**
 * The degrees exist only on the 'heading' kind, so the kind has to be checked before they are
 * read. 'waiting' and 'none' both lack a direction but show different icons and text.
 */
type Heading = { readonly kind: 'waiting' } | { readonly kind: 'none' } | { readonly kind: 'heading'; readonly degrees: number };

/**
 * Angles follow SVG axes, where 0 points right and y grows downward, so they run clockwise and
 * north sits at -90.
 */
const LETTERS = [
  ['N', -90],
  ['E', 0],
  ['S', 90],
  ['W', 180],
] as const;

function Dial({ heading }: { readonly heading: Heading }) {
  const dark = useDarkTheme();
  // Half the 76-unit view box less a margin of 4 gives 34, which keeps the circle's stroke inside
  // the box.
  const r = 76 / 2 - 4;
  // At a heading of 90 the face turns by -90, which carries "E" from the right to the top. Without
  // a heading the face rests with "N" up.
  const rotation = heading.kind === 'heading' ? -heading.degrees : 0;
  return (
    <span className="vl-tl-compass__dial" aria-hidden="true">
      <svg viewBox="0 0 76 76" width="76" height="76">
        <g transform={`rotate(${rotation} 38 38)`}>
          <circle cx="38" cy="38" r={r} fill={dark ? '#262626' : '#f6f5f2'} stroke={dark ? '#3a3a3a' : '#e6e4de'} strokeWidth="1.5" />
          {LETTERS.map(([letter, angle]) => {
            // Letters sit on a circle of radius 34 - 11 = 23 around (38, 38): "N" lands at (38,
            // 15) and "E" at (61, 38).
            const a = (angle * Math.PI) / 180;
            const north = letter === 'N';
            return (
              <text
                key={letter}
                x={38 + (r - 11) * Math.cos(a)}
                y={38 + (r - 11) * Math.sin(a)}
                textAnchor="middle"
                dominantBaseline="central"
                fontWeight="900"
                fontSize={north ? 13 : 10}
                fill={north ? '#ff9500' : dark ? '#b5b5b5' : '#6b6b6b'}
              >
                {letter}
              </text>
            );
          })}
        </g>
      </svg>
      <IonIcon className="vl-tl-compass__pointer" icon={navigate} />
      <span className="vl-tl-compass__centre">
        {heading.kind === 'heading' ? (
          directionCode(vastuDirectionForHeading(heading.degrees))
        ) : (
          <IonIcon icon={compassOutline} className={heading.kind === 'waiting' ? 'vl-tl-compass__icon--waiting' : 'vl-tl-compass__icon--off'} />
        )}
      </span>
    </span>
  );
}

export function LiveCompassRow({ speed, altitude }: { readonly speed: string; readonly altitude: string }) {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  // The initializer runs on the first render only, so a device without a compass reads as
  // unavailable at once instead of waiting for an event.
  const [heading, setHeading] = useState<Heading>(() => (reader.read(compassHeadingProvider).available() ? { kind: 'waiting' } : { kind: 'none' }));

  useEffect(() => {
    const compass = reader.read(compassHeadingProvider);
    if (!compass.available()) return;
    // What watch returns becomes the effect's cleanup. Null, NaN and infinite readings become
    // 'none', so they never reach the rotation or the direction lookup; a later finite reading
    // brings the heading back.
    return compass.watch((degrees) => setHeading(degrees === null || !Number.isFinite(degrees) ? { kind: 'none' } : { kind: 'heading', degrees }));
  }, [reader]);

  // The dash keeps the readout's speed and altitude showing while there is no direction.
  const code = heading.kind === 'heading' ? directionCode(vastuDirectionForHeading(heading.degrees)) : '—';
  const line = heading.kind === 'heading' ? t.travelLogCardinalName(code) : heading.kind === 'waiting' ? t.travelLogCompassWaiting : t.travelLogCompassUnavailable;
  return (
    <div className="vl-tl-compass">
      <Dial heading={heading} />
      <div>
        <strong>{t.travelLogHudReadout(code, speed, altitude)}</strong>
        <span className="vl-tl-muted" data-testid="travel-compass-line">
          {line}
        </span>
      </div>
    </div>
  );
}
