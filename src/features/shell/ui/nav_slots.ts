/**
 * The element attributes that tie the bar's and the tray's items to the
 * drag gestures: which item an element shows, whether it can be dragged,
 * and which drop zone it belongs to. The gestures find items by these
 * attributes instead of holding references to every tile.
 */
import { isNavDestination, navItemDestination, navItemTool, type NavItem } from '../../tools/domain/index';
import type { BottomDragZone } from '../domain/bottom_area_drag';

export const ITEM_ATTR = 'data-nav-item';
export const ZONE_ATTR = 'data-drop-zone';
export const DRAGGABLE_ATTR = 'data-draggable';

/** "destination:leave" or "tool:pay". */
export function encodeNavItem(item: NavItem): string {
  return item.kind === 'destination' ? `destination:${item.destination}` : `tool:${item.toolId}`;
}

export function decodeNavItem(text: string | null | undefined): NavItem | null {
  if (!text) return null;
  if (text.startsWith('tool:')) {
    const id = text.slice('tool:'.length);
    return id === '' ? null : navItemTool(id);
  }
  if (text.startsWith('destination:')) {
    const d = text.slice('destination:'.length);
    return isNavDestination(d) ? navItemDestination(d) : null;
  }
  return null;
}

export function isDropZone(text: string | null | undefined): text is BottomDragZone {
  return text === 'bar' || text === 'overflow' || text === 'grid';
}

/** Home and more never move. */
export function isDraggableItem(item: NavItem): boolean {
  return !(item.kind === 'destination' && (item.destination === 'home' || item.destination === 'more'));
}

/** Attributes of a draggable slot of a zone. */
export function slotAttributes(item: NavItem, zone: BottomDragZone): Record<string, string> {
  return {
    [ITEM_ATTR]: encodeNavItem(item),
    [ZONE_ATTR]: zone,
    ...(isDraggableItem(item) ? { [DRAGGABLE_ATTR]: 'true' } : {}),
  };
}
