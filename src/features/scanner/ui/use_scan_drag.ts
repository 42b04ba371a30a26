/**
 * Dragging a scan onto a folder or a travel-plan folder of the library.
 * A scan tile is pressed for 500 ms and then moved: the finger (or mouse)
 * carries a small copy of the tile, and the folder under it is
 * highlighted; letting go over a folder files the scan there. A press held
 * without moving stays the tile's long press, and a quick press its tap,
 * so the drag adds a way and takes none: the scan menu's Move files a scan
 * from taps, keys and screen readers.
 *
 * Targets are marked with `data-scan-drop` ("folder:<id>" or "plan:<id>")
 * and found under the pointer, so a tile needs no handler of its own.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';

const HOLD_MS = 500;
const SLOP_PX = 8;

export type ScanDropTarget = { readonly kind: 'folder' | 'plan'; readonly id: string };

/** The target a `data-scan-drop` value names; null for anything else. */
export function scanDropTargetOf(value: string | null | undefined): ScanDropTarget | null {
  if (value === null || value === undefined) return null;
  const colon = value.indexOf(':');
  const kind = value.slice(0, colon);
  const id = value.slice(colon + 1);
  return colon > 0 && id !== '' && (kind === 'folder' || kind === 'plan') ? { kind, id } : null;
}

export interface ScanDragState {
  readonly scanId: string;
  /** The pointer, in page coordinates, and where it grabbed the tile. */
  readonly x: number;
  readonly y: number;
  readonly grabX: number;
  readonly grabY: number;
  /** The `data-scan-drop` value under the pointer. */
  readonly over: string | null;
}

interface Press {
  readonly scanId: string;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly grabX: number;
  readonly grabY: number;
  armed: boolean;
  dragging: boolean;
}

function targetAt(x: number, y: number): string | null {
  const el = document.elementFromPoint(x, y);
  return el?.closest('[data-scan-drop]')?.getAttribute('data-scan-drop') ?? null;
}

export function useScanDrag(onDrop: (scanId: string, target: ScanDropTarget) => void) {
  const [drag, setDrag] = useState<ScanDragState | null>(null);
  const press = useRef<Press | null>(null);
  const timer = useRef<number | null>(null);
  const swallowClick = useRef(false);
  const drop = useRef(onDrop);
  useEffect(() => {
    drop.current = onDrop;
  }, [onDrop]);

  // While a held press may turn into a drag, a touch must not scroll the page instead.
  useEffect(() => {
    const hold = (e: TouchEvent) => {
      if (press.current?.armed === true) e.preventDefault();
    };
    window.addEventListener('touchmove', hold, { passive: false });
    return () => window.removeEventListener('touchmove', hold);
  }, []);

  const clear = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
    press.current = null;
    setDrag(null);
  };

  /** The handlers of one scan tile's press area; `onLongPress` runs for a held press that never moved. */
  const source = (scanId: string, enabled: boolean, onLongPress: () => void) => ({
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (!enabled || e.button !== 0) return;
      const box = e.currentTarget.getBoundingClientRect();
      press.current = { scanId, pointerId: e.pointerId, x: e.clientX, y: e.clientY, grabX: e.clientX - box.left, grabY: e.clientY - box.top, armed: false, dragging: false };
      swallowClick.current = false;
      timer.current = window.setTimeout(() => {
        timer.current = null;
        if (press.current !== null) press.current.armed = true;
      }, HOLD_MS);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const p = press.current;
      if (p === null || p.pointerId !== e.pointerId) return;
      const moved = Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX;
      if (!p.armed) {
        if (moved) clear();
        return;
      }
      if (!p.dragging && !moved) return;
      if (!p.dragging) {
        p.dragging = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      setDrag({ scanId: p.scanId, x: e.clientX, y: e.clientY, grabX: p.grabX, grabY: p.grabY, over: targetAt(e.clientX, e.clientY) });
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const p = press.current;
      if (p === null || p.pointerId !== e.pointerId) return;
      if (p.dragging) {
        swallowClick.current = true;
        const target = scanDropTargetOf(targetAt(e.clientX, e.clientY));
        clear();
        if (target !== null) drop.current(p.scanId, target);
        return;
      }
      const held = p.armed;
      clear();
      if (held) {
        swallowClick.current = true;
        onLongPress();
      }
    },
    onPointerCancel: () => {
      // A touch held still may be cancelled by the browser's own long-press handling: it stays a long press.
      const held = press.current !== null && press.current.armed && !press.current.dragging;
      clear();
      if (held) {
        swallowClick.current = true;
        onLongPress();
      }
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      // A touch held long is reported as a context menu; the press above decides what it was.
      e.preventDefault();
      if (press.current === null) {
        swallowClick.current = true;
        onLongPress();
      }
    },
    /** True when the click that ends this press must not count as a tap. */
    takeClick: () => {
      const swallow = swallowClick.current;
      swallowClick.current = false;
      return swallow;
    },
  });

  return { drag, source };
}
