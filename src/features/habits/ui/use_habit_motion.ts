/**
 * The starter page's motion value, 0 to 1 and back every 6.4 s. It drives
 * colours only, so it is written straight into CSS variables of the page's
 * element each frame instead of re-rendering the page; `current()` gives
 * the value of the frame on screen, which a template tap stores.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { argbToCss } from '../../../core/state/theme';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { HABIT_TEMPLATES, habitMotionValue, starterAccentColor, templateCardColor } from '../domain/habit_templates';

function paint(el: HTMLElement, motion: number): void {
  for (const t of HABIT_TEMPLATES) el.style.setProperty(`--template-${t.id}`, argbToCss(templateCardColor(t.baseColor, motion)));
  el.style.setProperty('--starter-accent', argbToCss(starterAccentColor(motion)));
}

export function useHabitMotion(target: RefObject<HTMLElement | null>): () => number {
  const reduced = useReducedMotion();
  const value = useRef(habitMotionValue(0, reduced));
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    if (reduced) {
      value.current = habitMotionValue(0, true);
      paint(el, value.current);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (t: number) => {
      value.current = habitMotionValue(t - start, false);
      paint(el, value.current);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    paint(el, value.current);
    return () => cancelAnimationFrame(frame);
  }, [reduced, target]);
  return useCallback(() => value.current, []);
}
