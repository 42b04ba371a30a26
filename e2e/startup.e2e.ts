import { describe, expect, it } from 'vitest';
import { browserSuite, readStoredEntry } from './support';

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
    expect(String(stored?.value)).toMatch(/^enc1:/);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await page.reload();
    await suite.restart(opened);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await opened.close();
  });

  it('shows the frame in Hindi when the stored language is "hi"', async () => {
    const opened = await suite.open({ gate: 'fresh', hindi: true });
    await expect(opened.page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await opened.close();
  });

  it('keeps starting when stored values are damaged', async () => {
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
