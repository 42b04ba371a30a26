import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { TOOL_CARD_LONG_PRESS_MS } from '../domain/tool_cards_grid';

/** A finger or pointer that travels this far before the long press is a scroll, not a press. */
const PRESS_SLOP_PX = 8;

export interface CardDrag {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  /** The card's size when the drag began; the copy follows the finger at that size. */
  readonly width: number;
  readonly height: number;
  /** Where in the card the finger held it. */
  readonly offsetX: number;
  readonly offsetY: number;
  /** The card under the finger, when another one. */
  readonly overId: string | null;
}

interface Pending {
  readonly id: string;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly element: HTMLElement;
  timer: number;
}

/** The id of the card under a point; the dragged copy lets pointers through. */
function cardIdAt(x: number, y: number): string | null {
  const el = document.elementFromPoint(x, y)?.closest('[data-tool-card-id]');
  return el instanceof HTMLElement ? (el.dataset.toolCardId ?? null) : null;
}

/**
 * Long-press dragging of the grid's cards: a press held 500 ms without
 * moving starts a drag (and `onLongPress`), the copy follows the pointer,
 * and letting go over another card drops onto it. Moving before the press
 * completes gives the gesture back to scrolling.
 */
export function useCardDrag(onLongPress: () => void, onDrop: (draggedId: string, targetId: string) => void) {
  const [drag, setDrag] = useState<CardDrag | null>(null);
  const pending = useRef<Pending | null>(null);
  const dragRef = useRef<CardDrag | null>(null);
  // The click that ends a long press is not a tap.
  const pressed = useRef(false);

  const cancelPending = useCallback(() => {
    if (pending.current) window.clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  const dragging = drag !== null;
  // While a card is dragged, touch moves must not scroll the page under it.
  useEffect(() => {
    if (!dragging) return;
    const block = (e: TouchEvent) => e.preventDefault();
    document.addEventListener('touchmove', block, { passive: false });
    return () => document.removeEventListener('touchmove', block);
  }, [dragging]);

  useEffect(() => cancelPending, [cancelPending]);

  const onPointerDown = useCallback(
    (id: string, e: ReactPointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      cancelPending();
      pressed.current = false;
      const element = e.currentTarget;
      const p: Pending = { id, pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, element, timer: 0 };
      p.timer = window.setTimeout(() => {
        pending.current = null;
        const box = element.getBoundingClientRect();
        element.setPointerCapture?.(p.pointerId);
        pressed.current = true;
        onLongPress();
        const started: CardDrag = {
          id,
          x: p.startX,
          y: p.startY,
          width: box.width,
          height: box.height,
          offsetX: p.startX - box.left,
          offsetY: p.startY - box.top,
          overId: null,
        };
        dragRef.current = started;
        setDrag(started);
      }, TOOL_CARD_LONG_PRESS_MS);
      pending.current = p;
    },
    [cancelPending, onLongPress],
  );

  const onPointerMove = useCallback(
    (e: ReactPointerEvent<HTMLElement>) => {
      const p = pending.current;
      if (p && Math.hypot(e.clientX - p.startX, e.clientY - p.startY) > PRESS_SLOP_PX) cancelPending();
      const d = dragRef.current;
      if (!d) return;
      const over = cardIdAt(e.clientX, e.clientY);
      const moved = { ...d, x: e.clientX, y: e.clientY, overId: over === d.id ? null : over };
      dragRef.current = moved;
      setDrag(moved);
    },
    [cancelPending],
  );

  const onPointerEnd = useCallback(
    (e: ReactPointerEvent<HTMLElement>) => {
      cancelPending();
      const d = dragRef.current;
      if (!d) return;
      dragRef.current = null;
      setDrag(null);
      if (e.type !== 'pointerup') return;
      const target = cardIdAt(e.clientX, e.clientY);
      if (target !== null && target !== d.id) onDrop(d.id, target);
    },
    [cancelPending, onDrop],
  );

  /** True once after a long press: the click it ends with must do nothing. */
  const consumeLongPressClick = useCallback(() => {
    const was = pressed.current;
    pressed.current = false;
    return was;
  }, []);

  return { drag, onPointerDown, onPointerMove, onPointerEnd, consumeLongPressClick };
}
