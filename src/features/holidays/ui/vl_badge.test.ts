/*
 * Renders the badges to static markup, with no browser page needed, and compares the strings, so
 * colours, language mark and text are pinned as they reach the HTML.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { HolidayType } from '../domain/holiday';
import { VlBadge } from './vl_badge';

describe('VlBadge', () => {
  it('draws a holiday kind in its fixed colours', () => {
    const html = renderToStaticMarkup(createElement(VlBadge.forHoliday, { holiday: { type: HolidayType.restricted, national: false } }));
    // The whole string is compared, so an added attribute or a changed attribute order fails here
    // too.
    expect(html).toBe('<span class="vl-badge" style="background:#ffeab4;color:#7a4a00" lang="en">Restricted</span>');
  });

  it('draws a break ratio in the brand tint, so it follows the palette and the dark theme', () => {
    const html = renderToStaticMarkup(createElement(VlBadge.ratio, { suggestion: { totalDays: 9, clDays: 2, rhDays: 0 } }));
    expect(html).toContain('background:var(--vl-primary50);color:var(--ion-color-primary)');
    expect(html).toContain('>9 off / 2<');
  });
});
