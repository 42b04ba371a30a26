/**
 * The drags of the home shell, on their own chunk: the horizontal fling
 * between pages, the vertical swipes that move the tools tray, and the
 * long press that picks up a bar slot, shortcut or grid tile and drops it
 * elsewhere in the bar area.
 *
 * Both surfaces keep the browser's own vertical scrolling (the pages and
 * the grid scroll natively) and listen to pointer events on the window
 * once a press has started, so a tap still reaches the button under it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useDrag } from '@use-gesture/react';
import { IonIcon } from '@ionic/react';
import { traySwipeStep } from '../domain/shell_navigation';
import type { BottomDragZone } from '../domain/bottom_area_drag';
import type { NavItem } from '../../tools/domain/index';
import type { PanelHandlers } from './bottom_drag';
import { iconsFor, useToolIcons } from './nav_icons';
import { DRAGGABLE_ATTR, ITEM_ATTR, ZONE_ATTR, decodeNavItem, isDropZone } from './nav_slots';
import './bottom_area_gestures.css';

/** A press held this long picks the item up (ms). */
export const LONG_PRESS_MS = 500;
/** Moving further than this before the long press fires makes the press a swipe (px). */
const LONG_PRESS_SLOP = 8;
/**
 * Drags starting this close to the leading edge belong to the router's
 * swipe-back gesture, so page flings never compete with it (px).
 */
export const EDGE_SWIPE_BACK_ZONE = 50;

/** px/ms signed by the drag's direction, as px/s. */
function signedVelocity(speed: number, direction: number): number {
  return speed * direction * 1000;
}

interface Hit {
  readonly zone: BottomDragZone;
  readonly target: NavItem | null;
}

/** The drop zone and item under a point inside `panel`; null outside every zone. */
function hitAt(panel: HTMLElement, x: number, y: number): Hit | null {
  const el = document.elementFromPoint(x, y);
  if (!el || !panel.contains(el)) return null;
  const zoneEl = el.closest(`[${ZONE_ATTR}]`);
  const zone = zoneEl?.getAttribute(ZONE_ATTR);
  if (!zoneEl || !isDropZone(zone)) return null;
  const itemEl = el.closest(`[${ITEM_ATTR}]`);
  // An item element outside its zone's element is not a target of that zone.
  const target = itemEl && zoneEl.contains(itemEl) ? decodeNavItem(itemEl.getAttribute(ITEM_ATTR)) : null;
  return { zone, target };
}

interface Press {
  item: NavItem | null;
  timer: ReturnType<typeof setTimeout> | null;
  lifted: boolean;
  x: number;
  y: number;
  /** Where the finger sits inside the lifted item, so the picture stays under it. */
  offsetX: number;
  offsetY: number;
}

interface Picture {
  readonly item: NavItem;
  readonly x: number;
  readonly y: number;
}

export function BarPanelGestures({
  panelRef,
  handlers,
}: {
  panelRef: RefObject<HTMLDivElement | null>;
  handlers: RefObject<PanelHandlers>;
}) {
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const [picture, setPicture] = useState<Picture | null>(null);

  const endPress = () => {
    const p = press.current;
    if (p?.timer) clearTimeout(p.timer);
    press.current = null;
  };

  useDrag(
    ({ first, last, xy: [x, y], movement: [, my], velocity: [, vy], direction: [, dy], distance: [ddx, ddy], event }) => {
      const h = handlers.current;
      const panel = panelRef.current;
      if (!h || !panel) return;
      if (first) {
        endPress();
        swallowClick.current = false;
        const slot = (event.target as Element | null)?.closest?.(`[${DRAGGABLE_ATTR}]`) ?? null;
        const item = slot && panel.contains(slot) ? decodeNavItem(slot.getAttribute(ITEM_ATTR)) : null;
        const rect = slot?.getBoundingClientRect();
        const p: Press = {
          item,
          timer: null,
          lifted: false,
          x,
          y,
          offsetX: rect ? x - rect.left : 0,
          offsetY: rect ? y - rect.top : 0,
        };
        if (item) {
          p.timer = setTimeout(() => {
            p.timer = null;
            if (press.current !== p) return;
            p.lifted = true;
            swallowClick.current = true;
            handlers.current?.enterEdit();
            handlers.current?.onDragView({ dragged: item, hover: null });
            setPicture({ item, x: p.x - p.offsetX, y: p.y - p.offsetY });
          }, LONG_PRESS_MS);
        }
        press.current = p;
        return;
      }
      const p = press.current;
      if (!p) return;
      if (last && event.type === 'pointercancel') {
        // The browser took the touch over (a native scroll of the grid or row): not a swipe, not a drop.
        if (p.lifted) {
          setPicture(null);
          h.onDragView(null);
        }
        endPress();
        return;
      }
      p.x = x;
      p.y = y;
      if (!p.lifted && p.timer && Math.hypot(ddx, ddy) > LONG_PRESS_SLOP) {
        clearTimeout(p.timer);
        p.timer = null;
      }
      if (p.lifted && p.item) {
        const hit = hitAt(panel, x, y);
        if (!last) {
          setPicture({ item: p.item, x: x - p.offsetX, y: y - p.offsetY });
          h.onDragView({ dragged: p.item, hover: hit?.target ? { item: hit.target, zone: hit.zone } : null });
          return;
        }
        setPicture(null);
        h.onDragView(null);
        if (hit) h.onDrop(p.item, hit.target, hit.zone);
        endPress();
        return;
      }
      if (!last) return;
      endPress();
      if (h.editMode) return;
      const step = traySwipeStep(signedVelocity(vy, dy), my);
      if (step === 'advance') h.advance();
      else if (step === 'retreat') h.retreat();
    },
    // No movement threshold: the gesture starts with the press itself, so the long press is timed from the touch.
    // Taps are still told apart at release (`filterTaps`).
    { target: panelRef, pointer: { capture: false }, filterTaps: true, threshold: 0 },
  );

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    // Once an item is lifted the finger drags it, not the grid's scroll.
    const onTouchMove = (e: TouchEvent) => {
      if (press.current?.lifted && e.cancelable) e.preventDefault();
    };
    // The press that lifted an item ends in a click on it: that click is not a tap.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onContextMenu = (e: Event) => e.preventDefault();
    window.addEventListener('touchmove', onTouchMove, { passive: false });
    panel.addEventListener('click', onClick, true);
    panel.addEventListener('contextmenu', onContextMenu);
    return () => {
      window.removeEventListener('touchmove', onTouchMove);
      panel.removeEventListener('click', onClick, true);
      panel.removeEventListener('contextmenu', onContextMenu);
      endPress();
    };
  }, [panelRef]);

  return picture ? createPortal(<DragPicture picture={picture} />, document.body) : null;
}

function DragPicture({ picture }: { picture: Picture }) {
  const icons = iconsFor(picture.item, useToolIcons());
  return (
    <div
      className="vl-drag-picture"
      aria-hidden="true"
      style={{ transform: `translate(${picture.x}px, ${picture.y}px)` }}
      data-testid="drag-picture"
    >
      {icons && <IonIcon icon={icons.idle} />}
    </div>
  );
}

/**
 * Flings between pages over `pageRef`: a horizontal drag released fast
 * enough hands its velocity (px/s, negative = left) to `onFling`.
 */
export function PageFlingGestures({
  pageRef,
  onFling,
}: {
  pageRef: RefObject<HTMLDivElement | null>;
  onFling: RefObject<(velocity: number) => void>;
}) {
  const ignored = useRef(false);
  useDrag(
    ({ first, last, tap, initial: [x0], movement: [mx, my], velocity: [vx], direction: [dx], event }) => {
      if (first) {
        const el = event.target as Element | null;
        // The leading edge is the swipe-back gesture's; marked areas (carousels, sliders) scroll themselves.
        const rtl = document.documentElement.dir === 'rtl';
        const fromEdge = rtl ? window.innerWidth - x0 <= EDGE_SWIPE_BACK_ZONE : x0 <= EDGE_SWIPE_BACK_ZONE;
        ignored.current = fromEdge || el?.closest?.('[data-no-page-fling]') != null;
      }
      if (!last || tap || ignored.current) return;
      // Mostly vertical drags are scrolls, not flings.
      if (Math.abs(mx) <= Math.abs(my)) return;
      onFling.current?.(signedVelocity(vx, dx));
    },
    { target: pageRef, pointer: { capture: false }, filterTaps: true, triggerAllEvents: true },
  );
  return null;
}
