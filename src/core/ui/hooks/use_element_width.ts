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
  return useElementWidthAs<E, number | B>(asWidth, before, kept);
}

const asWidth = (width: number): number => width;

/**
 * What a layout takes of the element's width (`of`: its columns, whether it
 * is compact), followed as `useElementWidth` follows the width: a new width
 * that gives the same value draws nothing again. The Tools tab's grid, its
 * columns the only thing its width decides, was drawn again with its cards
 * in its first frame as the frame measured a width other than the one
 * given before it. `of` is a function of the module (a new one follows the
 * element afresh).
 */
export function useElementWidthAs<E extends HTMLElement, T>(of: (width: number) => T, before: T, kept?: KeptWidth): readonly [RefObject<E | null>, T] {
  const ref = useRef<E>(null);
  const [value, setValue] = useState<T>(() => (kept?.width == null ? before : of(kept.width)));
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
      const next = of(drawn);
      // The same value is no update: React leaves the tree as it is.
      flushSync(() => setValue(() => next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [kept, of]);
  return [ref, value];
}
