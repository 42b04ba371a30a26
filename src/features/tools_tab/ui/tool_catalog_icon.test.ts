import { describe, expect, it } from 'vitest';
import { symbolMarkup } from '../../../core/ui/lists/list_icon';
import { TOOL_ICONS } from '../../tools';

// The tools' glyphs are Material Symbols files, not the icon set's: drawn as list icons, each must keep its own
// view box (0 -960 960 960) and every shape, or a card shows an empty or cropped square.
describe('the tools’ glyphs as list icons', () => {
  it.each(Object.entries(TOOL_ICONS))('keeps the view box and every shape of %s', (_id, icon) => {
    const text = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    const markup = symbolMarkup(icon, 'x');
    const tags = (svg: string) => (svg.match(/<[a-zA-Z][^>]*>/g) ?? []).map((t) => t.split(/[\s/>]/)[0]);
    expect(tags(markup).slice(1)).toEqual(tags(text).slice(1));
    expect(tags(markup).length).toBeGreaterThan(1);
    const viewBox = /viewBox=["']([^"']*)["']/.exec(text)?.[1];
    expect(viewBox).toBeDefined();
    expect(markup).toContain(`viewBox="${viewBox ?? ''}"`);
  });
});
