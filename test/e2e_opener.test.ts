/**
 * Every browser journey opens the app through the shared opener of
 * e2e/support.ts, which installs the page clock before the app's first
 * script and marks the start-up pop-ups as seen: a journey that made its
 * own page would read the real date and pass or fail with the calendar.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const E2E = resolve(import.meta.dirname, '..', 'e2e');

/** What only the opener may do, with why. */
const OPENER_ONLY: ReadonlyArray<readonly [RegExp, string]> = [
  [/\.newContext\(/, 'makes its own browser context'],
  [/\.newPage\(/, 'makes its own page'],
  [/\bclock\.install\(/, 'installs its own clock'],
];

/** The places in `source` that do what only the opener may, as "line: why". */
export function openerBreaches(source: string): string[] {
  const found: string[] = [];
  source.split('\n').forEach((line, i) => {
    for (const [pattern, why] of OPENER_ONLY) if (pattern.test(line)) found.push(`${i + 1}: ${why}`);
  });
  if (!/\bopenOrvantis\(/.test(source)) found.push('never opens the app through openOrvantis');
  return found;
}

const journeys = readdirSync(E2E).filter((name) => name.endsWith('.e2e.ts'));

describe('browser journeys', () => {
  it('exist', () => {
    expect(journeys.length).toBeGreaterThan(0);
  });

  it.each(journeys)('%s opens the app only through the shared opener', (name) => {
    expect(openerBreaches(readFileSync(join(E2E, name), 'utf8'))).toEqual([]);
  });

  it('the check finds a journey that opens a page of its own', () => {
    const own = [
      "const context = await browser.newContext();",
      'const page = await context.newPage();',
      "await page.clock.install({ time: new Date('2026-03-10T04:30:00Z') });",
    ].join('\n');
    expect(openerBreaches(own)).toEqual([
      '1: makes its own browser context',
      '2: makes its own page',
      '3: installs its own clock',
      'never opens the app through openOrvantis',
    ]);
    expect(openerBreaches('const opened = await openOrvantis(browser, appUrl);')).toEqual([]);
  });
});
