/**
 * A month grid's sideways fling: turns the month on a fast enough fling
 * and keeps the click that ends a drag from counting as a tap on the day
 * under it. The grids' arrow buttons do the same for taps, keyboards and
 * screen readers.
 */
import { useRef, type MouseEvent, type RefObject } from 'react';
import { useDrag } from '@use-gesture/react';
import { monthSwipeDelta } from '../../domain/month_swipe';

/** Hand the returned handler to the grid element's `onClickCapture`. */
export function useMonthSwipe(target: RefObject<HTMLElement | null>, onChangeMonth: (delta: -1 | 1) => void): (e: MouseEvent) => void {
  const dragged = useRef(false);
  useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], tap }) => {
      if (tap) return;
      if (first) dragged.current = false;
      if (Math.abs(mx) > 6) dragged.current = true;
      if (!last) return;
      // The library gives px/ms unsigned; the rule reads signed px/s.
      const delta = monthSwipeDelta(vx * dx * 1000);
      if (delta !== 0) onChangeMonth(delta);
    },
    { target, axis: 'x', filterTaps: true, pointer: { capture: false } },
  );
  return (e) => {
    if (!dragged.current) return;
    e.stopPropagation();
    dragged.current = false;
  };
}
