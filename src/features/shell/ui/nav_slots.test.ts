/*
 * Checks that an item survives encoding and decoding, that malformed text decodes to null, and
 * that home and more get no draggable attribute.
 */
import { describe, expect, it } from 'vitest';
import { navItemDestination as dest, navItemTool as tool, type NavItem } from '../../tools/domain/bottom_nav';
import { decodeNavItem, encodeNavItem, isDraggableItem, slotAttributes } from './nav_slots';

describe('nav slot attributes', () => {
  // The id 'tool:odd' encodes as 'tool:tool:odd'; decoding cuts off only the first prefix, so the
  // id keeps its own colon.
  it.each<NavItem>([dest('home'), dest('countdown'), tool('zud_ovir'), tool('tool:odd')])('round-trips %j', (item) => {
    expect(decodeNavItem(encodeNavItem(item))).toEqual(item);
  });

  it.each([null, '', 'tool:', 'destination:plan', 'destination:Home', 'pay'])('reads %j as no item', (text) => {
    expect(decodeNavItem(text)).toBeNull();
  });

  it('never lets home or more be dragged', () => {
    expect(isDraggableItem(dest('home'))).toBe(false);
    expect(isDraggableItem(dest('more'))).toBe(false);
    expect(slotAttributes(dest('more'), 'bar')).not.toHaveProperty('data-draggable');
    expect(slotAttributes(tool('pay'), 'grid')).toEqual({ 'data-nav-item': 'tool:pay', 'data-drop-zone': 'grid', 'data-draggable': 'true' });
  });
});
