/**
 * A sideways swipe over a page moves to the page before or after; the
 * pager's buttons do the same for a tap, a keyboard or a screen reader.
 */
import { useRef, type PointerEvent } from 'react';

/** A swipe moves this far sideways (px), more than it moves up or down. */
const SWIPE_PX = 48;

export function usePageSwipe(onPrevious: () => void, onNext: () => void, enabled = true) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = enabled ? { x: e.clientX, y: e.clientY } : null;
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      start.current = null;
      if (s === null) return;
      const dx = e.clientX - s.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
      if (dx < 0) onNext();
      else onPrevious();
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
