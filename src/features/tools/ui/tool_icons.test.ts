/*
 * Checks the shared icon table against both id lists, so an id whose entry is missing or not
 * inline SVG fails by name.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_ONLY_TOOL_IDS, TOOL_IDS } from '../../../core/feature/tool_id';
import { TOOL_ICONS } from './tool_icons';

describe('tool icons', () => {
  it('give every tool an SVG source that the icon element reads without a fetch', () => {
    for (const id of [...TOOL_IDS, ...MESSAGE_ONLY_TOOL_IDS]) {
      const icon = TOOL_ICONS[id];
      expect(icon.startsWith('data:image/svg+xml;utf8,<svg'), id).toBe(true);
      // No fill of its own: the glyph takes the text colour.
      expect(icon, id).not.toMatch(/fill="#/);
    }
  });

  it.each([
    ['payments outlined and trending_up filled differ from each other', 'pay', 'nps'],
    ['explore is one glyph for the compass and the short-break tool', 'compass', 'zud_ovir'],
  ])('%s', (_name, a, b) => {
    // The casts to 'pay' only satisfy the type checker; the lookup uses the row's real id.
    const same = TOOL_ICONS[a as 'pay'] === TOOL_ICONS[b as 'pay'];
    expect(same).toBe(a === 'compass');
  });
});
