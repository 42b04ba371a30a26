import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The width of the element `ref` is put on, followed as it changes (the
 * window turns, the text scale grows). It is read before the first paint,
 * so a layout that depends on it is not drawn once at `before`, the width
 * given until the element is there.
 */
export function useElementWidth<E extends HTMLElement, B extends number | null = number>(before: B): readonly [RefObject<E | null>, number | B] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState<number | B>(before);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
