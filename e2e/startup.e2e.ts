/*
 * Opens the app in a browser and checks what holds right after a start: the title, the sealing of
 * a plain stored value, the drawing of a deep-linked screen, the stored language and damaged
 * stored values. The journeys share one `suite`. Each opens its own page with the seeds or path it
 * needs, reads the result from the document or the stored entry, and closes the page last. Three
 * of the five also compare the errors collected in `opened.errors` with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { atRest, browserSuite, readStoredEntry } from './support';

const suite = browserSuite();

describe('start-up', () => {
  it('starts from an empty profile and shows its first screen', async () => {
    const opened = await suite.open({ gate: 'fresh' });
    await expect(opened.page.title()).resolves.toBe('Orvantis');
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  it('seals a stored plain value at start and reads it back after a reload', async () => {
    const opened = await suite.open({ gate: 'fresh', seed: { theme_mode: { kind: 'string', value: 'dark' } } });
    const { page } = opened;
    const stored = await readStoredEntry(page, 'theme_mode');
    expect(stored?.kind).toBe('string');
    // The seed was the plain text 'dark', so this prefix shows that the start itself rewrote the
    // row, while its `kind` stayed 'string'.
    expect(String(stored?.value)).toMatch(/^enc1:/);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await page.reload();
    await suite.restart(opened);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await opened.close();
  });

  it('draws the screen a start opens at once: the routes that join it later do not draw it again', async () => {
    const opened = await suite.open({ path: '/tools/speedTest', waitFor: { selector: '#speed-test-screen [data-testid="speed-go"]' } });
    const { page } = opened;
    await atRest(page);
    // A screen drawn again sets every attribute of its components anew, however alike.
    await page.evaluate(() => {
      // Counting begins only after the first rest, so the first drawing is not included. The
      // object hangs on `window` because a later `evaluate` cannot reach this closure; both see
      // the same object, so the count read later is current.
      const seen = { records: 0 };
      Reflect.set(window, '__drawnAgain', seen);
      const screen = document.querySelector('#speed-test-screen');
      if (screen !== null) new MutationObserver((records) => (seen.records += records.length)).observe(screen, { attributes: true, subtree: true });
    });
    // The other routes join a few seconds after a start at a screen's own address.
    await page.clock.runFor(5_000);
    // Running the clock fires the timers due in those 5,000 ms, but work they start may still be
    // going on, so the count is read after a second rest.
    await atRest(page);
    await expect(page.evaluate(() => (Reflect.get(window, '__drawnAgain') as { records: number }).records)).resolves.toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  it('shows the frame in Hindi when the stored language is "hi"', async () => {
    const opened = await suite.open({ gate: 'fresh', hindi: true });
    await expect(opened.page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await opened.close();
  });

  it('keeps starting when stored values are damaged', async () => {
    // Each seed is damaged in its own way: JSON cut short, a sealed prefix with a tiny body, a
    // number where the theme is otherwise a string, a kind called 'bogus' holding null, and a list
    // mixing 'x' with '6'.
    const opened = await suite.open({
      gate: 'fresh',
      seed: {
        leave_profile_json: { kind: 'string', value: '{"name": 12' },
        app_language: { kind: 'string', value: 'enc1:AAAA' },
        theme_mode: { kind: 'int', value: 3 },
        tab_config: { kind: 'bogus', value: null },
        weekly_off: { kind: 'stringList', value: ['x', '6'] },
      },
    });
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
