import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { acceptAlert, launch, openOrvantis, readStoredEntry, restart, secureEntryPresent, type Seed, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCKED_WITH_DATA: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
  leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Rao' }) },
  todos_json: { kind: 'string', value: JSON.stringify([{ id: 1, title: 'File the claim' }]) },
};

async function forgotPinReset(page: Page): Promise<void> {
  await page.locator('#app-lock-screen ion-button.lock-forgot').click({ timeout: 20_000 });
  await acceptAlert(page, 'reset-warning');
  const nameDialog = page.locator('ion-modal[data-testid="pin-dialog"]');
  await nameDialog.waitFor({ state: 'visible' });
  await nameDialog.locator('[data-testid="pin-field"]').fill('Asha Rao');
  await nameDialog.locator('[data-testid="pin-field"]').press('Enter');
  await acceptAlert(page, 'reset-final');
}

/** The page goes to the background for `ms` and comes back, as when the user switches to another app. */
async function awayFor(page: Page, ms: number): Promise<void> {
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      if (h) {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      } else {
        Reflect.deleteProperty(document, 'hidden');
        Reflect.deleteProperty(document, 'visibilityState');
      }
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
  await setHidden(false);
}

async function unlock(page: Page): Promise<void> {
  const pin = page.locator('#app-lock-screen ion-input input');
  await pin.waitFor({ state: 'visible', timeout: 20_000 });
  await pin.fill('2468');
  await pin.press('Enter');
  await page.locator('#app-lock-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the reset from "Forgot PIN?"', () => {
  it.each([
    ['at the first lock of a start', false],
    ['after the app was used and locked again on return', true],
  ])('leaves nothing sealed behind, %s: the next start is a clean first start, again and again', async (_, used) => {
    const opened = await openOrvantis(browser, appUrl, { seed: LOCKED_WITH_DATA, waitFor: { selector: '#app-lock-screen' } });
    const { page, errors, close } = opened;
    if (used) {
      await unlock(page);
      await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(1000);
      await awayFor(page, 10 * 60_000);
      await page.locator('#app-lock-screen').waitFor({ state: 'visible', timeout: 20_000 });
    }
    // The records are sealed at rest before the reset begins.
    await expect.poll(async () => String((await readStoredEntry(page, 'leave_profile_json'))?.value ?? '')).toMatch(/^enc1:/);
    await forgotPinReset(page);
    await page.locator('#onboarding-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await seriousAxeViolations(page)).toEqual([]);
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.toBeNull();
    await expect(readStoredEntry(page, 'todos_json')).resolves.toBeNull();
    // Whatever the first start after the reset stores opens with the key that start made.
    await page.waitForTimeout(1500);
    for (let round = 0; round < 2; round++) {
      await restart(opened, appUrl);
      await page.locator('#onboarding-screen').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await page.locator('#stored-data-lost-screen').count()).toBe(0);
    }
    await expect(secureEntryPresent(page, 'secure_numbers_v1')).resolves.toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});
