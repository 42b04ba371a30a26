/*
 * Renders the toggle icon to static markup in both states and compares the `<use>` elements as
 * text. The ids are learnt by drawing each icon alone, which works because the component's module
 * remembers one id per icon.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { flag, flagOutline } from 'ionicons/icons';
import { ListIcon, ListToggleIcon } from './list_icon';

const draw = (on: boolean) => renderToStaticMarkup(createElement(ListToggleIcon, { on, onIcon: flag, offIcon: flagOutline }));
const hrefOf = (icon: string) => /href="([^"]*)"/.exec(renderToStaticMarkup(createElement(ListIcon, { icon })))?.[1];

describe('ListToggleIcon', () => {
  it.each([true, false])('draws both icons of a toggle whichever is on (on: %s), the other one transparent', (on) => {
    const uses = draw(on).match(/<use [^>]*>/g) ?? [];
    expect(uses).toHaveLength(2);
    const [off, onUse] = uses as [string, string];
    expect(off).toContain(`href="${hrefOf(flagOutline)}"`);
    expect(onUse).toContain(`href="${hrefOf(flag)}"`);
    // The off icon comes first in the markup in both states; only the transparent one changes.
    const hidden = on ? off : onUse;
    const shown = on ? onUse : off;
    expect(hidden).toContain('fill-opacity="0"');
    expect(hidden).toContain('stroke-opacity="0"');
    expect(shown).not.toContain('opacity');
  });

  it('keeps the same elements when flipped, so a tap changes their transparency only', () => {
    // With the opacity attributes cut out, the two states must match to the letter, order and ids
    // included.
    const shape = (html: string) => html.replace(/ (fill|stroke)-opacity="0"/g, '');
    expect(shape(draw(true))).toBe(shape(draw(false)));
  });
});
