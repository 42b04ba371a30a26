import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ellipseOutline, flag, flagOutline } from 'ionicons/icons';
import { ListToggleIcon } from './list_icon';

const draw = (on: boolean, onIcon = flag, offIcon = flagOutline) => renderToStaticMarkup(createElement(ListToggleIcon, { on, onIcon, offIcon }));

describe('ListToggleIcon', () => {
  it.each([true, false])('draws both shapes of a toggle whichever is on (on: %s), the other one transparent', (on) => {
    const html = draw(on);
    const paths = html.match(/<path [^>]*>/g) ?? [];
    expect(paths).toHaveLength(2);
    const [outline, filled] = paths as [string, string];
    // The outline is drawn as a line, as the icon set draws it; the filled shape as a fill.
    expect(outline).toContain('fill="none"');
    expect(outline).toContain('stroke-width="32"');
    expect(filled).not.toContain('fill="none"');
    const hidden = on ? outline : filled;
    const shown = on ? filled : outline;
    expect(hidden).toContain('fill-opacity="0"');
    expect(hidden).toContain('stroke-opacity="0"');
    expect(shown).not.toContain('opacity');
  });

  it('keeps the same elements when flipped, so a tap changes attributes only', () => {
    const shape = (html: string) => html.replace(/ (fill|stroke)-opacity="0"/g, '');
    expect(shape(draw(true))).toBe(shape(draw(false)));
  });

  it('draws an icon of other shapes than one path through the shared sprite', () => {
    const html = draw(false, flag, ellipseOutline);
    expect(html).toContain('<use href="#vl-list-icon-');
    expect(html).not.toContain('<path');
  });
});
