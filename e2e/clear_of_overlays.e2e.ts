/**
 * What floats at a page's foot (a page's own button, the bar's tray handle)
 * never lies over its content: the content area ends above it, so a line
 * at the foot is cut by the edge it scrolls out at, not drawn under a
 * button, and every line scrolls into the open. The layouts here once ran
 * the leave calendar's legend under the "Plan leave" button and the tray
 * handle, the balances' next-credit line under the handle, and the
 * activity dashboard's cards under its record button; and a map waiting
 * for its tiles stayed light grey on the dark theme.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, screenshot, seriousAxeViolations, settle } from './support';
import { chooseSegment, leaveOpeners, openLeaveTab } from './leave_support';
import { showActivityDashboard } from './activity_support';

const suite = browserSuite();
const { openShell } = leaveOpeners((opts) => suite.open(opts));

/** Sunday 3 January 2027, 12:00 in India: a month of six weeks, the calendar at its tallest. */
const AT = new Date('2027-01-03T06:30:00Z');

const LOOKS = [
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const;

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const b = await target.boundingBox();
  if (b === null) throw new Error('nothing drawn');
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The page's content area ends at or above each thing floating at its foot. */
async function expectContentAbove(content: Locator, floating: readonly Locator[]): Promise<Box> {
  const area = await boxOf(content);
  for (const f of floating) expect(area.bottom).toBeLessThanOrEqual((await boxOf(f)).top + 0.5);
  return area;
}

/** The line, scrolled to the content's foot, stands wholly inside the content area and clear of what floats there. */
async function expectScrollsClear(page: Page, line: Locator, area: Box, floating: readonly Locator[]): Promise<void> {
  await line.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await settle(page);
  const b = await boxOf(line);
  expect(b.bottom).toBeLessThanOrEqual(area.bottom + 0.5);
  for (const f of floating) expect(overlaps(b, await boxOf(f))).toBe(false);
}

describe.each(LOOKS)('clear of what floats (%s, dark %s)', (lang, dark) => {
  const name = `${lang}_${dark ? 'dark' : 'light'}`;

  it('the leave tab: the legend and the next credit scroll clear of the plan button and the tray handle', async () => {
    const { page, close } = await openShell({ hindi: lang === 'hi', dark, at: AT });
    await openLeaveTab(page);
    const content = page.locator('#leave-screen ion-content');
    const handle = page.locator('.vl-bar__handle');
    const button = page.locator('#leave-screen .vl-plan-fab');
    await button.waitFor({ state: 'visible' });
    const area = await expectContentAbove(content, [button, handle]);
    await screenshot(page, `clear_leave_plan_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await expectScrollsClear(page, page.locator('#leave-screen .vl-cal-legend'), area, [button, handle]);
    await screenshot(page, `clear_leave_plan_legend_${name}`);

    await chooseSegment(page, 0);
    await expect(button.count()).resolves.toBe(0);
    const balances = await expectContentAbove(content, [handle]);
    await screenshot(page, `clear_leave_balances_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await expectScrollsClear(page, page.locator('#leave-screen .vl-accrual__next'), balances, [handle]);
    await close();
  });

  it('the activity dashboard: its cards scroll clear of the record button', async () => {
    const opened = await suite.open({ hindi: lang === 'hi', dark, at: AT, seed: { bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] } } });
    const { page, close } = await showActivityDashboard(opened);
    await settle(page);
    const record = page.locator('[data-testid="activity-record"]');
    const handle = page.locator('.vl-bar__handle');
    const area = await expectContentAbove(page.locator('#activity-screen ion-content'), [record, handle]);
    const recordBox = await boxOf(record);
    // A target of 64, in the middle, clear of the handle below it.
    expect([Math.round(recordBox.bottom - recordBox.top), Math.round((recordBox.left + recordBox.right) / 2)]).toEqual([64, 206]);
    expect(overlaps(recordBox, await boxOf(handle))).toBe(false);
    await screenshot(page, `clear_activity_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await expectScrollsClear(page, page.locator('[data-testid="activity-steps-card"]'), area, [record, handle]);
    await screenshot(page, `clear_activity_steps_${name}`);
    await close();
  });

  it('the outdoor workout: the map waits for its tiles on the theme’s surface', async () => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      at: AT,
      prepare: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 28.6139, longitude: 77.209, accuracy: 5 });
      },
      seed: { bottom_bar_record_button: { kind: 'bool', value: true } },
    });
    await page.getByRole('button', { name: lang === 'hi' ? 'वर्कआउट रिकॉर्ड करें' : 'Record workout' }).click();
    const map = page.locator('#workout-tracker-screen [data-testid="workout-live-map"]');
    await map.waitFor();
    // No tile is answered here: what shows is the map's own ground, the card surface of the theme.
    await expect(map.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(dark ? 'rgb(38, 38, 38)' : 'rgb(246, 245, 242)');
    await settle(page);
    await screenshot(page, `clear_workout_map_${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('the place picker: its map waits for its tiles on the theme’s surface', async () => {
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, at: AT, path: '/location-reminders', waitFor: { selector: '#location-reminders-screen' } });
    await page.locator('#location-reminders-screen .vl-loc-empty').waitFor({ timeout: 20_000 });
    await page.locator('#location-reminders-screen .vl-loc-empty ion-button').first().click();
    const places = page.locator('#saved-places-screen');
    await places.locator('.vl-loc-empty ion-button').click();
    const sheet = page.locator('ion-modal.show-modal .vl-place-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('ion-button', { hasText: lang === 'hi' ? 'मैप पर चुनें' : 'Pick on map' }).click();
    const map = page.locator('ion-modal.vl-map-picker .vl-map-view');
    await map.waitFor({ state: 'visible' });
    await expect(map.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(dark ? 'rgb(38, 38, 38)' : 'rgb(246, 245, 242)');
    await settle(page);
    await screenshot(page, `clear_place_picker_map_${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
