import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/** The tools' icons' chunk (it brings the tools tab's parts that share its code). */
const TOOL_ICONS_CHUNK = /\/assets\/[\w-]*tool_icons-[\w-]+\.js$/;

/**
 * Whether the bar item `name` draws an icon: an SVG whose `<use>` points at
 * shapes the document holds.
 */
const drawsIcon = (page: Page, name: string) =>
  page.locator(`[data-testid="bottom-nav-semantics-${name}"] svg use`).evaluate((use) => {
    const id = use.getAttribute('href')?.slice(1) ?? '';
    return (document.getElementById(id)?.childElementCount ?? 0) > 0;
  });

describe("the bar's icons", () => {
  it.each([
    { bar: 'the default bar', tools: null, drawn: ['home', 'leave', 'more'] },
    // The vault and tasks: two tools every build here opens; their icons load once the bar shows them.
    { bar: 'a bar with two tools', tools: ['secureVault', 'tasks'], drawn: ['home', 'secureVault', 'tasks', 'more'] },
  ])('are drawn for every item of $bar', async ({ tools, drawn }) => {
    const seed = tools === null ? undefined : { bottom_bar_tools: { kind: 'stringList' as const, value: tools } };
    const { page, errors, scripts, close } = await suite.open({ at: NOW, seed, waitFor: { selector: '#home-shell' } });
    for (const name of drawn) await expect.poll(() => drawsIcon(page, name)).toBe(true);
    if (tools !== null) expect(scripts.some((url) => TOOL_ICONS_CHUNK.test(url))).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
