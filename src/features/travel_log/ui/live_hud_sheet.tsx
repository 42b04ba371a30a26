/**
 * The live HUD's panel: a sheet over the lower part of the screen that
 * opens at 40 % of its height and is dragged by its handle between 32 %
 * and 66 %; its content scrolls inside it. The handle is also a button: a
 * tap opens the sheet fully or brings it back, and the arrow keys grow
 * and shrink it, for a keyboard and a screen reader.
 */
import { useRef, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

export const SHEET_OPEN = 0.4;
export const SHEET_MIN = 0.32;
export const SHEET_MAX = 0.66;
const KEY_STEP = 0.06;
/** A drag shorter than this is a tap. */
const TAP_SLOP_PX = 6;

export const clampSheet = (f: number): number => Math.min(SHEET_MAX, Math.max(SHEET_MIN, f));

export interface HudSheetProps {
  readonly fraction: number;
  readonly onFraction: (f: number) => void;
  /** The handle's name. */
  readonly handleLabel: string;
  readonly label: string;
  readonly children: ReactNode;
}

export function HudSheet({ fraction, onFraction, handleLabel, label, children }: HudSheetProps) {
  const drag = useRef<{ readonly id: number; readonly y: number; readonly start: number; readonly height: number; moved: boolean } | null>(null);
  const sheet = useRef<HTMLElement | null>(null);
  /** The click that follows the end of a drag is not a tap. */
  const dragged = useRef(false);

  const down = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const host = sheet.current?.parentElement;
    if (!host) return;
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { id: e.pointerId, y: e.clientY, start: fraction, height: host.getBoundingClientRect().height, moved: false };
  };
  const move = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId || d.height <= 0) return;
    const dy = e.clientY - d.y;
    if (Math.abs(dy) > TAP_SLOP_PX) d.moved = true;
    if (d.moved) onFraction(clampSheet(d.start - dy / d.height));
  };
  const up = () => {
    // A drag ends where it was let go; a tap toggles (the click below).
    dragged.current = drag.current?.moved ?? false;
    drag.current = null;
  };
  const click = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onFraction(fraction > (SHEET_OPEN + SHEET_MAX) / 2 ? SHEET_OPEN : SHEET_MAX);
  };
  const key = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'ArrowUp') onFraction(clampSheet(fraction + KEY_STEP));
    else if (e.key === 'ArrowDown') onFraction(clampSheet(fraction - KEY_STEP));
    else return;
    e.preventDefault();
  };

  return (
    <section ref={sheet} className="vl-tl-hud" aria-label={label} style={{ height: `${fraction * 100}%` }}>
      <button
        type="button"
        className="vl-tl-hud__handle"
        aria-label={handleLabel}
        aria-expanded={fraction > (SHEET_OPEN + SHEET_MAX) / 2}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClick={click}
        onKeyDown={key}
      >
        <span className="vl-tl-hud__grab" aria-hidden="true" />
      </button>
      <div className="vl-tl-hud__scroll">{children}</div>
    </section>
  );
}
