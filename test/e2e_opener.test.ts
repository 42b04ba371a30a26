/**
 * Every browser journey opens the app through the shared opener
 * (e2e/support/opener.ts, through e2e/support.ts), which installs the
 * page clock before the app's first script and marks the start-up pop-ups as seen: a journey that made its
 * own page would read the real date and pass or fail with the calendar.
 * It gets its browser and the suite's addresses from the shared set-up
 * (`browserSuite`), which launches and closes the file's Chromium.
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
  [/\b(chromium\.)?launch\(/, 'launches its own browser'],
  [/\binject\(/, "reads the suite's addresses itself"],
];

/** The places in `source` that do what only the opener may, as "line: why". */
export function openerBreaches(source: string): string[] {
  const found: string[] = [];
  source.split('\n').forEach((line, i) => {
    for (const [pattern, why] of OPENER_ONLY) if (pattern.test(line)) found.push(`${i + 1}: ${why}`);
  });
  if (!/\bbrowserSuite\(/.test(source)) found.push('has no shared browser set-up (browserSuite)');
  if (!/\b(suite\.open|openOrvantis)\(/.test(source)) found.push('never opens the app through the shared opener');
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

  it('the check finds a journey that sets up its browser or opens a page of its own', () => {
    const own = [
      "const appUrl = inject('appUrl');",
      'browser = await chromium.launch({ headless: true });',
      'const context = await browser.newContext();',
      'const page = await context.newPage();',
      "await page.clock.install({ time: new Date('2026-03-10T04:30:00Z') });",
    ].join('\n');
    expect(openerBreaches(own)).toEqual([
      "1: reads the suite's addresses itself",
      '2: launches its own browser',
      '3: makes its own browser context',
      '4: makes its own page',
      '5: installs its own clock',
      'has no shared browser set-up (browserSuite)',
      'never opens the app through the shared opener',
    ]);
    expect(openerBreaches('const suite = browserSuite();\nconst opened = await suite.open();')).toEqual([]);
    expect(openerBreaches('const suite = browserSuite();\nconst opened = await openOrvantis(suite.browser, WEB);')).toEqual([]);
  });
});
