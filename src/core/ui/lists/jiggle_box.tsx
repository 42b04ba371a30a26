import { useEffect, useRef, type ReactNode } from 'react';
import { JIGGLE_PERIOD_MS, jiggleOffset } from '../../domain/jiggle';
import './jiggle_box.css';

export interface JiggleBoxProps {
  /** Off: the child as it is. Callers turn it off when the platform asks to reduce motion. */
  readonly active: boolean;
  /** The item's position: neighbours wobble out of step. */
  readonly phase: number;
  readonly children: ReactNode;
}

/**
 * Wobbles an item that can be rearranged. Every box reads the same clock,
 * so all of them share one cycle and differ only by phase. The transform is
 * written straight to the element each frame, without re-rendering.
 */
export function JiggleBox({ active, phase, children }: JiggleBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!active || !el) return;
    let frame = 0;
    const tick = (time: number) => {
      const o = jiggleOffset((time % JIGGLE_PERIOD_MS) / JIGGLE_PERIOD_MS, phase);
      // Applied right to left: rotated about the centre, then moved.
      el.style.transform = `translate(${o.dx}px, ${o.dy}px) rotate(${o.angle}rad)`;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      el.style.transform = '';
    };
  }, [active, phase]);
  return (
    <div ref={box} className={active ? 'vl-jiggle vl-jiggle--active' : 'vl-jiggle'}>
      {children}
    </div>
  );
}
