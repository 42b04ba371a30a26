/**
 * The calorie tracker works out today's burned energy itself: opened from
 * the weight screen on a day the activity dashboard has not been opened,
 * it shows the burned and active calories of the day's steps, not 0.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, goWithin, readStoredEntry } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

describe('the calorie tracker without the dashboard', () => {
  it.each([
    ['en', 'Active calories'],
    ['hi', 'सक्रिय कैलोरी'],
  ] as const)('shows the burned energy of the day’s steps (%s)', async (lang, active) => {
    const { page, errors, close } = await suite.open({
      at: NOW,
      hindi: lang === 'hi',
      // 20,000 steps typed in for today: an estimate of 800 active kcal, with no workouts and no phone figures.
      seed: {
        steps_history_json: { kind: 'string', value: JSON.stringify({ '2026-03-10': 20_000 }) },
        steps_history_sources_json: { kind: 'string', value: JSON.stringify({ '2026-03-10': 'manual' }) },
      },
    });
    await goWithin(page, '/tools/weight');
    await page.locator('#weight-screen [data-testid="weight-open-calories"]').click();
    const dashboard = page.locator('#calorie-screen [data-testid="calorie-dashboard"]');
    await dashboard.waitFor({ state: 'visible' });
    const pill = (label: string) => dashboard.locator('.vl-wellness-pill', { hasText: label }).locator('strong');
    // "Total burned" is English in both languages.
    await expect.poll(() => pill('Total burned').innerText()).toBe('800 kcal');
    await expect(pill(active).innerText()).resolves.toBe('800 kcal');
    // The dashboard has not run today: nothing of its own was kept for the tracker to read.
    expect(await readStoredEntry(page, 'steps_calorie_snapshot_ymd')).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});
