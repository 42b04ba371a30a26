/**
 * The stand-goal celebration the home page shows once a day: a card that
 * pops in with a check badge and a burst of confetti. The burst runs once
 * over 1.6 s (not at all when the phone asks for less motion); the button
 * and Escape close it, and touches pass through the confetti to the card.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { confettiPieces } from '../domain/confetti';
import { ActivityTexts } from '../l10n/l10n_activity';
import './stand_goal_celebration.css';

const DURATION_MS = 1600;
/**
 * The pieces pick their fill by index into this list, so its length has to cover every colour
 * index that `confettiPieces` returns.
 */
const PALETTE = ['#17785A', '#FFB300', '#EF5350', '#42A5F5', '#AB47BC'];
/**
 * Units of the SVG's viewBox, not screen pixels. The pieces are laid out in the same box, so
 * drawing and layout scale together.
 */
const W = 320;
const H = 300;

/**
 * Draws the burst at progress `p`, from 0 to 1. Each piece is twice as wide as it is high, so half
 * its width and half its height (size / 4) are taken off to centre it on its point. It turns about
 * that same point, with radians converted to the degrees SVG expects.
 */
function Confetti({ p }: { readonly p: number }) {
  return (
    <svg className="vl-celebrate__confetti" viewBox={`0 0 ${W} ${H}`} aria-hidden="true" focusable="false">
      {confettiPieces(p, W, H).map((c, i) => (
        <rect
          key={i}
          x={c.x - c.size / 2}
          y={c.y - c.size / 4}
          width={c.size}
          height={c.size / 2}
          fill={PALETTE[c.color]}
          opacity={c.alpha}
          transform={`rotate(${(c.rotation * 180) / Math.PI} ${c.x} ${c.y})`}
        />
      ))}
    </svg>
  );
}

export function StandGoalCelebrationDialog({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(ActivityTexts);
  const reduced = useReducedMotion();
  // Less motion starts at 1, the end of the burst, and the effect below then requests no frames.
  const [p, setP] = useState(reduced ? 1 : 0);
  const button = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    button.current?.focus();
    if (reduced) return;
    const start = performance.now();
    // Progress follows elapsed time, not a frame count: 400 ms in gives 0.25 at any refresh rate.
    // `frame` is replaced on each request so that the cleanup cancels the pending one.
    let frame = requestAnimationFrame(function tick(now) {
      const next = Math.min(1, (now - start) / DURATION_MS);
      setP(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  // A click on the backdrop closes the dialog too; the box stops its own clicks from bubbling
  // there.
  return (
    <div className="vl-celebrate" onClick={onClose}>
      <div
        className={`vl-celebrate__box${reduced ? '' : ' vl-celebrate__box--animate'}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby="vl-celebrate-title"
        aria-describedby="vl-celebrate-body"
        onClick={(e) => e.stopPropagation()}
      >
        <section className="vl-celebrate__card">
          <h2 id="vl-celebrate-title">{t.standGoalAchieved}</h2>
          <p id="vl-celebrate-body">{t.standGoalAchievedBody}</p>
          <button ref={button} type="button" className="vl-celebrate__button" onClick={onClose}>
            {t.standGoalKeepGoing}
          </button>
        </section>
        <Confetti p={p} />
        <span className="vl-celebrate__badge" aria-hidden="true">
          <IonIcon icon={checkmark} />
        </span>
      </div>
    </div>
  );
}
