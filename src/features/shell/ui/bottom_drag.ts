/**
 * What the bottom bar, its tray and their gestures share about a drag: the
 * drag in progress, the item arrange mode moves without one, and what the
 * bar hands its gestures. The bar is on the first page; the tray and the
 * gestures load on their own chunk and read these from here, not from it.
 */
import { navItemEquals, type NavItem } from '../../tools/domain/index';
import type { BottomDragZone } from '../domain/bottom_area_drag';

/** What a drag in progress shows: the item that moves and the one it hovers over. */
export interface DragView {
  readonly dragged: NavItem;
  /** The slot under the finger: its item in its zone. */
  readonly hover: { readonly item: NavItem; readonly zone: BottomDragZone } | null;
}

/** Whether the slot of `item` in `zone` is the one a drag hovers over. */
export function isHovered(drag: DragView | null, item: NavItem, zone: BottomDragZone): boolean {
  const hover = drag?.hover;
  return hover != null && hover.zone === zone && navItemEquals(hover.item, item);
}

/** The item arrange mode is moving without a drag, and where it was chosen. */
export interface MovingItem {
  readonly item: NavItem;
  readonly zone: BottomDragZone;
}

/** What the bar hands its gestures; read afresh at every event. */
export interface PanelHandlers {
  readonly editMode: boolean;
  readonly advance: () => void;
  readonly retreat: () => void;
  readonly enterEdit: () => void;
  readonly onDragView: (view: DragView | null) => void;
  readonly onDrop: (dragged: NavItem, target: NavItem | null, zone: BottomDragZone) => void;
}
