/*
 * Opens the pay, retirement and transfer screens on a fixed day over a seeded remote config and
 * checks that they show one DA rate. Within a test, each `suite.open` gets the same instant and
 * seed, so its pages differ in path alone. The first two tests use the fixture as it stands, where
 * the bundled 60 % is the later rate; the last one edits a copy to 62 % and expects the remote
 * figure instead. Pages stay open until their error lists have been compared with an empty one.
 */
import { describe, expect, it } from 'vitest';
import CONFIG_FIXTURE from '../test/fixtures/config.json';
import { browserSuite, screenshot, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

/** 28 December 2026 in India; the backend's DA row (58 %) dates from 1 July 2025, the bundled rate (60 %) from 1 January 2026. */
const AT = new Date('2026-12-28T04:30:00Z');
/**
 * The config's text and its version number are seeded together. The last test spreads this seed
 * and replaces only the text, so version 12 holds there too.
 */
const SYNCED_CONFIG: Seed = {
  remote_config_synced_json: { kind: 'string', value: JSON.stringify(CONFIG_FIXTURE.body) },
  remote_config_version: { kind: 'int', value: 12 },
};

describe('the DA rate', () => {
  // The pay screens keep their texts English in both languages.
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('is the newest in force on the day on the salary, its header and the DA tracker ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: AT, hindi, dark, seed: SYNCED_CONFIG, path: '/pay/salary', waitFor: { selector: '#pay-salary-screen' } });
    const salary = page.locator('#pay-salary-screen');
    // The rate is written in three forms on this screen: "60%" in the breakdown and the source
    // note, "60.0%" in the header. Each is matched as it is shown.
    await expect(salary.locator('[data-testid="pay-breakdown"]').innerText()).resolves.toContain('DA (60% of Basic)');
    await expect(salary.innerText()).resolves.toContain('DA 60.0% w.e.f. 01 Jan 2026');
    await expect(salary.locator('.vl-pay-note', { hasText: 'Source: ' }).innerText()).resolves.toContain('DA 60%');
    // The checks above would still pass with a second rate beside the right one, so the older
    // figure must be absent from the whole screen.
    await expect(salary.innerText()).resolves.not.toContain('58%');
    await screenshot(page, `da-one-rate-salary-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    const opened = await suite.open({ at: AT, hindi, dark, seed: SYNCED_CONFIG, path: '/pay/da-tracker', waitFor: { selector: '#pay-da-tracker-screen' } });
    const tracker = opened.page.locator('#pay-da-tracker-screen');
    await expect(tracker.locator('.vl-pay-slider', { hasText: 'New DA' }).locator('.vl-pay-slider__value').innerText()).resolves.toBe('60%');
    await expect(tracker.innerText()).resolves.toContain('Current verified DA is 60.0%');
    expect(await seriousAxeViolations(opened.page)).toEqual([]);
    // Both pages' errors are read after the last check on either, so a late error on the salary
    // page also counts.
    expect([...errors, ...opened.errors]).toEqual([]);
    await opened.close();
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('is the same rate on the retirement payout and the transfer allowance ($name)', async ({ name, hindi, dark }) => {
    const payout = await suite.open({ at: AT, hindi, dark, seed: SYNCED_CONFIG, path: '/retirement/payout', waitFor: { selector: '#retirement-payout-screen' } });
    const screen = payout.page.locator('#retirement-payout-screen');
    // The rate sits in an editable field here, whose value is not part of `innerText`, so it is
    // read through `inputValue`.
    await expect(screen.locator('[data-testid="payout-da"]').inputValue()).resolves.toBe('60');
    await expect(screen.innerText()).resolves.toContain('DA source: bundled DA snapshot w.e.f. 01 Jan 2026.');
    await expect(screen.innerText()).resolves.not.toMatch(/58(\.0)?%/);
    await screenshot(payout.page, `da-one-rate-payout-${name}`);
    expect(await seriousAxeViolations(payout.page)).toEqual([]);

    const transfer = await suite.open({ at: AT, hindi, dark, seed: SYNCED_CONFIG, path: '/tools/transferAllowance', waitFor: { selector: '#transfer-allowance-tool-screen' } });
    await expect(transfer.page.locator('#transfer-allowance-tool-screen [data-testid="hra-da"]').inputValue()).resolves.toBe('60');
    expect([...payout.errors, ...transfer.errors]).toEqual([]);
    await transfer.close();
    await payout.close();
  });

  it('follows a newer remote rate everywhere alike', async () => {
    // The imported fixture is one shared object. Editing a deep copy keeps the 62 % out of what
    // any later reader of it gets.
    const newer = structuredClone(CONFIG_FIXTURE.body);
    newer.config.da_percent = 62;
    // The date must move with the figure: 1 July 2026 falls after the bundled rate's 1 January
    // 2026 and before the test's day, 28 December 2026, which makes 62 % the newest in force.
    newer.sources.da_percent = { ...newer.sources.da_percent, as_of: '2026-07-01', note: 'DA at 62% of basic pay from 1 July 2026.' };
    const seed: Seed = { ...SYNCED_CONFIG, remote_config_synced_json: { kind: 'string', value: JSON.stringify(newer) } };
    const salary = await suite.open({ at: AT, seed, path: '/pay/salary', waitFor: { selector: '#pay-salary-screen' } });
    await expect(salary.page.locator('#pay-salary-screen [data-testid="pay-breakdown"]').innerText()).resolves.toContain('DA (62% of Basic)');
    const payout = await suite.open({ at: AT, seed, path: '/retirement/payout', waitFor: { selector: '#retirement-payout-screen' } });
    await expect(payout.page.locator('#retirement-payout-screen [data-testid="payout-da"]').inputValue()).resolves.toBe('62');
    // The source line now carries the remote date, which shows that the rate and its origin
    // changed together.
    await expect(payout.page.locator('#retirement-payout-screen').innerText()).resolves.toContain('as of 2026-07-01');
    const transfer = await suite.open({ at: AT, seed, path: '/tools/transferAllowance', waitFor: { selector: '#transfer-allowance-tool-screen' } });
    await expect(transfer.page.locator('#transfer-allowance-tool-screen [data-testid="hra-da"]').inputValue()).resolves.toBe('62');
    expect([...salary.errors, ...payout.errors, ...transfer.errors]).toEqual([]);
    await Promise.all([salary.close(), payout.close(), transfer.close()]);
  });
});
