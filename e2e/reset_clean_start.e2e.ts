/*
 * Starts the app locked with seeded records, takes the "Forgot PIN?" way out, and checks that
 * neither record is left and that later starts open on onboarding. The seed supplies both the lock
 * and the data; one run goes straight to the reset, the other first unlocks, rests on Home and
 * comes back to a new lock. The order matters: the records are seen sealed before the reset, and
 * the page is at rest before it is started again.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptAlert, atRest, awayFor, browserSuite, pageShown, readStoredEntry, secureEntryPresent, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The hash is the base64 SHA-256 of the salt's text followed by the PIN, so the digits here and in
 * unlock() must change together. The profile name is likewise the text forgotPinReset() types.
 */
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
  // The name goes into a dialog and field whose test ids say "pin".
  const nameDialog = page.locator('ion-modal[data-testid="pin-dialog"]');
  await nameDialog.waitFor({ state: 'visible' });
  await nameDialog.locator('[data-testid="pin-field"]').fill('Asha Rao');
  await nameDialog.locator('[data-testid="pin-field"]').press('Enter');
  await acceptAlert(page, 'reset-final');
}

async function unlock(page: Page): Promise<void> {
  const pin = page.locator('#app-lock-screen ion-input input');
  await pin.waitFor({ state: 'visible', timeout: 20_000 });
  await pin.fill('2468');
  await pin.press('Enter');
  // Once this lock is out of the DOM, a later wait for the same id can only be met by a new lock.
  await page.locator('#app-lock-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the reset from "Forgot PIN?"', () => {
  it.each([
    ['at the first lock of a start', false],
    ['after the app was used and locked again on return', true],
  ])('leaves nothing sealed behind, %s: the next start is a clean first start, again and again', async (_, used) => {
    const opened = await suite.open({ seed: LOCKED_WITH_DATA, waitFor: { selector: '#app-lock-screen' } });
    const { page, errors, close } = opened;
    if (used) {
      await unlock(page);
      await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
      // The app used: Home shown and at rest before the phone goes to the background.
      await pageShown(page, 'home-shell');
      await atRest(page);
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
    // Whatever the first start after the reset stores opens with the key that start made: started again once
    // that start is over and at rest.
    await atRest(page);
    // The second round starts from whatever the first restart stored.
    for (let round = 0; round < 2; round++) {
      await suite.restart(opened);
      await page.locator('#onboarding-screen').waitFor({ state: 'visible', timeout: 20_000 });
      // count() does not wait, so it means something only after onboarding is visible.
      expect(await page.locator('#stored-data-lost-screen').count()).toBe(0);
    }
    await expect(secureEntryPresent(page, 'secure_numbers_v1')).resolves.toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});
