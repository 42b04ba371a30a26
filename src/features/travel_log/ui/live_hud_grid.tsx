/**
 * The live HUD's four figures in two columns, in the user's order. A
 * figure is moved by pressing and holding it for half a second and
 * dropping it on another (the held one follows the finger, its place
 * shows faintly, the one under it is ringed); each figure's arrow buttons
 * move it one place for a keyboard and a screen reader. A press that moves
 * before the half second is a scroll of the panel, not a move.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import type { HudMetric } from '../domain/travel_log_rules';

/** How long a press holds before the figure lifts. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far before then is scrolling. */
const PRESS_SLOP_PX = 8;

export interface HudGridProps {
  readonly order: readonly HudMetric[];
  readonly values: Readonly<Record<HudMetric, string>>;
  readonly labels: Readonly<Record<HudMetric, string>>;
  readonly moveEarlier: string;
  readonly moveLater: string;
  /** Moves the figure at `from` to the place `to` (both in the order as shown). */
  readonly onMove: (from: number, to: number) => void;
  /** The figure lifted (a haptic tick). */
  readonly onLift: () => void;
}

interface Drag {
  readonly from: number;
  readonly over: number | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The index of the figure under a point, from its `data-hud-index`. */
function indexAt(x: number, y: number): number | null {
  const el = document.elementFromPoint(x, y)?.closest('[data-hud-index]');
  const i = el === null || el === undefined ? NaN : Number(el.getAttribute('data-hud-index'));
  return Number.isInteger(i) ? i : null;
}

export function HudGrid({ order, values, labels, moveEarlier, moveLater, onMove, onLift }: HudGridProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const press = useRef<{ readonly id: number; readonly x: number; readonly y: number; readonly timer: ReturnType<typeof setTimeout> } | null>(null);
  const dragRef = useLatest(drag);
  const lifting = drag !== null;

  const cancelPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };

  // While a figure is lifted the panel must not scroll under the finger.
  useEffect(() => {
    if (!lifting) return;
    const still = (e: TouchEvent) => e.preventDefault();
    document.addEventListener('touchmove', still, { passive: false });
    return () => document.removeEventListener('touchmove', still);
  }, [lifting]);

  useEffect(() => cancelPress, []);

  const down = (i: number) => (e: ReactPointerEvent<HTMLLIElement>) => {
    // A press on an arrow button is that button's.
    if (e.button !== 0 || (e.target as HTMLElement).closest('button') !== null) return;
    cancelPress();
    const cell = e.currentTarget;
    const { pointerId, clientX, clientY } = e;
    const timer = setTimeout(() => {
      press.current = null;
      try {
        cell.setPointerCapture(pointerId);
      } catch {
        // A pointer already gone leaves the lift to its own end.
      }
      onLift();
      setDrag({ from: i, over: null, x: clientX, y: clientY, width: cell.getBoundingClientRect().width });
    }, LONG_PRESS_MS);
    press.current = { id: pointerId, x: clientX, y: clientY, timer };
  };

  const move = (e: ReactPointerEvent<HTMLLIElement>) => {
    const p = press.current;
    if (p !== null && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > PRESS_SLOP_PX) cancelPress();
    const d = dragRef.current;
    if (d === null) return;
    const under = indexAt(e.clientX, e.clientY);
    setDrag({ ...d, x: e.clientX, y: e.clientY, over: under !== null && under !== d.from ? under : null });
  };

  const up = () => {
    cancelPress();
    const d = dragRef.current;
    if (d === null) return;
    setDrag(null);
    if (d.over !== null && d.over !== d.from) onMove(d.from, d.over);
  };

  const lifted = drag === null ? undefined : order[drag.from];
  return (
    <>
      <ol className="vl-tl-hud__grid">
        {order.map((key, i) => (
          <li
            key={key}
            data-metric={key}
            data-hud-index={i}
            className={`vl-tl-hud__cell${drag?.from === i ? ' vl-tl-hud__cell--lifted' : ''}${drag?.over === i ? ' vl-tl-hud__cell--target' : ''}`}
            onPointerDown={down(i)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            onContextMenu={(e) => e.preventDefault()}
          >
            <strong>{values[key]}</strong>
            <span>{labels[key]}</span>
            <span className="vl-tl-hud__moves">
              <button type="button" aria-label={`${moveEarlier}: ${labels[key]}`} disabled={i === 0} onClick={() => onMove(i, i - 1)}>
                <IonIcon icon={chevronBackOutline} aria-hidden="true" />
              </button>
              <button type="button" aria-label={`${moveLater}: ${labels[key]}`} disabled={i === order.length - 1} onClick={() => onMove(i, i + 1)}>
                <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
              </button>
            </span>
          </li>
        ))}
      </ol>
      {drag !== null && lifted !== undefined && (
        <div className="vl-tl-hud__cell vl-tl-hud__ghost" aria-hidden="true" style={{ width: drag.width, left: drag.x - drag.width / 2, top: drag.y - 30 }}>
          <strong>{values[lifted]}</strong>
          <span>{labels[lifted]}</span>
        </div>
      )}
    </>
  );
}
