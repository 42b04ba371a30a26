/**
 * The label-and-value tiles of the live and the saved workout. Where the
 * order can change, a long press (500 ms) lifts a tile: a copy follows the
 * finger, its own place fades, the tile under the finger is outlined, and
 * letting go there puts the lifted tile in its place. While arranging, each
 * tile also has buttons that move it, for taps, keyboards and screen readers.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

export interface Tile {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  /** "en" for a value written in English in both languages (a date), so a screen reader reads it as English. */
  readonly lang?: 'en';
}

export interface TileMoves {
  /** Moves the tile at `index` one place earlier (-1) or later (+1). */
  readonly move: (index: number, delta: -1 | 1) => void;
  readonly earlier: (label: string) => string;
  readonly later: (label: string) => string;
}

const LIFT_MS = 500;
/** A pointer that travels this far before the lift is a scroll, not a press. */
const SLOP_PX = 8;

interface Lifted {
  readonly from: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly over: number | null;
}

function tileIndexAt(x: number, y: number): number | null {
  const el = document.elementFromPoint(x, y)?.closest('[data-tile-index]');
  return el instanceof HTMLElement ? Number(el.dataset.tileIndex) : null;
}

function useTileDrag(onDrop: ((from: number, to: number) => void) | undefined) {
  const [lifted, setLifted] = useState<Lifted | null>(null);
  const liftedRef = useRef<Lifted | null>(null);
  const pending = useRef<{ index: number; x: number; y: number; timer: number } | null>(null);
  const set = (l: Lifted | null) => {
    liftedRef.current = l;
    setLifted(l);
  };
  const cancel = () => {
    if (pending.current !== null) window.clearTimeout(pending.current.timer);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  // While a tile is carried, touch moves must not scroll the page under it.
  const carrying = lifted !== null;
  useEffect(() => {
    if (!carrying) return;
    const block = (e: TouchEvent) => e.preventDefault();
    document.addEventListener('touchmove', block, { passive: false });
    return () => document.removeEventListener('touchmove', block);
  }, [carrying]);

  if (onDrop === undefined) return { lifted: null, handlers: () => ({}) };
  const handlers = (index: number) => ({
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      cancel();
      const el = e.currentTarget;
      const pointerId = e.pointerId;
      const start = { x: e.clientX, y: e.clientY };
      pending.current = {
        index,
        ...start,
        timer: window.setTimeout(() => {
          pending.current = null;
          const r = el.getBoundingClientRect();
          try {
            el.setPointerCapture(pointerId);
          } catch {
            // The pointer is already gone; the lift ends with it.
          }
          set({ from: index, x: start.x, y: start.y, width: r.width, offsetX: start.x - r.left, offsetY: start.y - r.top, over: null });
        }, LIFT_MS),
      };
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
      const p = pending.current;
      if (p !== null && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) cancel();
      const l = liftedRef.current;
      if (l === null) return;
      const over = tileIndexAt(e.clientX, e.clientY);
      set({ ...l, x: e.clientX, y: e.clientY, over: over !== null && over !== l.from ? over : null });
    },
    onPointerUp: () => {
      cancel();
      const l = liftedRef.current;
      set(null);
      if (l !== null && l.over !== null) onDrop(l.from, l.over);
    },
    onPointerCancel: () => {
      cancel();
      set(null);
    },
    // A long press is the lift, not the browser's menu.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  });
  return { lifted, handlers };
}

export function WorkoutTiles({ tiles, moves, onDrop }: { readonly tiles: readonly Tile[]; readonly moves?: TileMoves; readonly onDrop?: (from: number, to: number) => void }) {
  const { lifted, handlers } = useTileDrag(onDrop);
  const carried = lifted === null ? undefined : tiles[lifted.from];
  return (
    <>
      <dl className={onDrop === undefined ? 'vl-workout-tiles' : 'vl-workout-tiles vl-workout-tiles--movable'}>
        {tiles.map((t, i) => (
          <div
            key={t.id}
            className={`vl-workout-tile${lifted?.from === i ? ' vl-workout-tile--lifted' : ''}${lifted?.over === i ? ' vl-workout-tile--target' : ''}`}
            data-testid={`tile-${t.id}`}
            data-tile-index={i}
            {...handlers(i)}
          >
            <dt className="vl-workout-tile__label">{t.label}</dt>
            <dd className="vl-workout-tile__value" lang={t.lang}>
              {t.value}
            </dd>
            {moves !== undefined && (
              <dd className="vl-workout-tile__moves">
                <button type="button" className="vl-workout-tile__move" aria-label={moves.earlier(t.label)} disabled={i === 0} onClick={() => moves.move(i, -1)}>
                  ‹
                </button>
                <button type="button" className="vl-workout-tile__move" aria-label={moves.later(t.label)} disabled={i === tiles.length - 1} onClick={() => moves.move(i, 1)}>
                  ›
                </button>
              </dd>
            )}
          </div>
        ))}
      </dl>
      {lifted !== null && carried !== undefined && (
        <div
          className="vl-workout-tile vl-workout-tile--carried"
          aria-hidden="true"
          data-testid="tile-carried"
          style={{ left: lifted.x - lifted.offsetX, top: lifted.y - lifted.offsetY, width: lifted.width }}
        >
          <span className="vl-workout-tile__label">{carried.label}</span>
          <span className="vl-workout-tile__value" lang={carried.lang}>
            {carried.value}
          </span>
        </div>
      )}
    </>
  );
}
