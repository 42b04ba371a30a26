/*
 * Checks the list icons as text, without looking at a page. The toggle is rendered in both states
 * and its `<use>` elements compared; `symbolMarkup` is called directly, first on small made-up
 * icons with exact results, then on the whole icon set.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as icons from 'ionicons/icons';
import { flag, flagOutline } from 'ionicons/icons';
import { ListIcon, ListToggleIcon, symbolMarkup } from './list_icon';

const draw = (on: boolean) => renderToStaticMarkup(createElement(ListToggleIcon, { on, onIcon: flag, offIcon: flagOutline }));
const hrefOf = (icon: string) => /href="([^"]*)"/.exec(renderToStaticMarkup(createElement(ListIcon, { icon })))?.[1];

describe('ListToggleIcon', () => {
  it.each([true, false])('draws both icons of a toggle whichever is on (on: %s), the other one transparent', (on) => {
    const uses = draw(on).match(/<use [^>]*>/g) ?? [];
    expect(uses).toHaveLength(2);
    const [off, onUse] = uses as [string, string];
    expect(off).toContain(`href="${hrefOf(flagOutline)}"`);
    expect(onUse).toContain(`href="${hrefOf(flag)}"`);
    // Fill and stroke are both checked, as an icon may be drawn with either.
    const hidden = on ? off : onUse;
    const shown = on ? onUse : off;
    expect(hidden).toContain('fill-opacity="0"');
    expect(hidden).toContain('stroke-opacity="0"');
    expect(shown).not.toContain('opacity');
  });

  it('keeps the same elements when flipped, so a tap changes their transparency only', () => {
    const shape = (html: string) => html.replace(/ (fill|stroke)-opacity="0"/g, '');
    expect(shape(draw(true))).toBe(shape(draw(false)));
  });
});

/**
 * Encoded because `symbolMarkup` cuts at the first comma and decodes the rest.
 */
const svgIcon = (svg: string) => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

describe('symbolMarkup', () => {
  // Kept attributes stay in single quotes and added ones come in double quotes. In the second case
  // `48px` must go: an HTML parser keeps the first of two equal attributes, so it would win over
  // the 32.
  it.each([
    ['a class for no fill and the set stroke', `<path d='M1 2' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/>`, `<path d='M1 2' stroke-linecap='round' fill="none" stroke-width="32"/>`],
    ['the set stroke over a stroke written beside it', `<path stroke-width='48px' d='M1 2' class='ionicon-stroke-width'/>`, `<path d='M1 2' stroke-width="32"/>`],
    ['no fill over a fill written beside it', `<circle fill='red' cx='3' class="ionicon-fill-none"></circle>`, `<circle cx='3' fill="none"></circle>`],
    ['a shape without classes, as it is', `<circle cx='256' cy='256' r='48'/>`, `<circle cx='256' cy='256' r='48'/>`],
  ])('writes %s as attributes', (_what, shape, written) => {
    // The root has a view box unlike the fallback of 512, and a no-fill class that must leave no
    // trace on the symbol.
    const icon = svgIcon(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='ionicon ionicon-fill-none'>${shape}</svg>`);
    expect(symbolMarkup(icon, 'x')).toBe(`<symbol id="x" viewBox="0 0 24 24">${written}</symbol>`);
  });

  it('keeps every shape of every icon of the set, with no class left', () => {
    // The names of the opening tags in order; closing tags do not match, since a slash follows
    // their bracket.
    const tags = (markup: string) => (markup.match(/<[a-zA-Z][^>]*>/g) ?? []).map((t) => t.split(/[\s/>]/)[0]);
    for (const icon of Object.values(icons)) {
      const text = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
      const markup = symbolMarkup(icon, 'x');
      expect(markup).not.toContain('class=');
      // The first tag is left out, being `symbol` on one side and `svg` on the other.
      expect(tags(markup).slice(1)).toEqual(tags(text).slice(1));
      // An icon without a view box must get the same fallback as in `symbolMarkup`.
      expect(markup).toContain(`viewBox="${/viewBox='([^']*)'/.exec(text)?.[1] ?? '0 0 512 512'}"`);
    }
  });
});
