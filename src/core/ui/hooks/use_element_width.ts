import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The element's width while it is drawn; null while it is not (its page
 * covered by another, which the outlet hides with `display: none`).
 */
function drawnWidth(el: HTMLElement): number | null {
  return el.getClientRects().length === 0 ? null : el.clientWidth;
}

/**
 * The width an element was last drawn at, kept across its mounts: a bar
 * page is made afresh at each visit, and an element of it that starts from
 * the width it had is drawn once in its first frame, not at `before` and
 * then again, with its whole subtree, as that frame's layout measures it.
 * One per place an element stands in, made where its component is.
 */
export interface KeptWidth {
  /** Null until the element is first drawn. */
  width: number | null;
}

/**
 * The width of the element `ref` is put on, followed as it changes (the
 * window turns, the text scale grows). It is read before the first paint,
 * so a layout that depends on it is not drawn once at `before`, the width
 * given until the element is there: as the frame's layout is done (a
 * resize observer's first call), the screen drawn again at once with it,
 * so it forces no layout of its own into the render that puts the element
 * there (a whole page's first layout, laid out again for its frame once
 * its components have drawn themselves). While the element is not drawn it
 * keeps the width it was drawn at: a page covered by a pushed screen
 * measures 0, and following that drew the page twice more (the Tools
 * tab's fifty cards at 0 and back) in the frames of the taps that opened
 * and left the screen above it. With `kept`, it starts from the width the
 * element was last drawn at, where there is one.
 */
export function useElementWidth<E extends HTMLElement, B extends number | null = number>(before: B, kept?: KeptWidth): readonly [RefObject<E | null>, number | B] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState<number | B>(() => kept?.width ?? before);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Its height changing (the content coming in) is no new width: no update, which would stop a render under way.
    let last: number | null = kept?.width ?? null;
    const observer = new ResizeObserver(() => {
      const drawn = drawnWidth(el);
      if (drawn === null || drawn === last) return;
      last = drawn;
      if (kept !== undefined) kept.width = drawn;
      flushSync(() => setWidth(drawn));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [kept]);
  return [ref, width];
}
