/**
 * A sideways swipe over a page moves to the page before or after; the
 * pager's buttons do the same for a tap, a keyboard or a screen reader.
 * A gesture of two fingers (a pinch) is no swipe, however far they move.
 */
import { useRef, type PointerEvent } from 'react';

/** A swipe moves this far sideways (px), more than it moves up or down. */
const SWIPE_PX = 48;

export function usePageSwipe(onPrevious: () => void, onNext: () => void, enabled = true) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const down = useRef(new Set<number>());
  return {
    onPointerDown: (e: PointerEvent) => {
      down.current.add(e.pointerId);
      start.current = enabled && down.current.size === 1 ? { x: e.clientX, y: e.clientY } : null;
    },
    onPointerUp: (e: PointerEvent) => {
      const many = down.current.size > 1;
      down.current.delete(e.pointerId);
      const s = start.current;
      start.current = null;
      if (s === null || many) return;
      const dx = e.clientX - s.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
      if (dx < 0) onNext();
      else onPrevious();
    },
    onPointerCancel: (e: PointerEvent) => {
      down.current.delete(e.pointerId);
      start.current = null;
    },
  };
}
