import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, nothingFor, pasteAndSubmit, screenshot, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

// The app lock with the PIN 2468; the page has no platform authenticator, so the device offers no check.
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCK_WITH_PIN_2468: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
  bottom_bar_tools: { kind: 'stringList', value: ['secureVault', 'tasks'] },
};

const T = {
  en: {
    masked: '•••• •••• 9012',
    failed: "Couldn't verify it's you. The number stays hidden.",
    asks: "You'll be asked for your app lock PIN to show it.",
    noCheck: "This device has no check of its own that it's you, and no app lock PIN is set, so numbers cannot be revealed, copied or edited here. Set an app lock PIN to allow it.",
  },
  hi: {
    masked: '•••• •••• 9012',
    failed: 'पुष्टि नहीं हो सकी। नंबर छिपा रहेगा।',
    asks: 'इसे दिखाने के लिए आपका ऐप लॉक पिन माँगा जाएगा।',
    noCheck: 'इस डिवाइस में आपकी पहचान जाँचने का अपना कोई तरीका नहीं है, और कोई ऐप लॉक पिन सेट नहीं है, इसलिए यहाँ नंबर दिखाए, कॉपी या संपादित नहीं किए जा सकते। इसकी अनुमति के लिए ऐप लॉक पिन सेट करें।',
  },
} as const;

/** A number already in the vault, and the vault on the bar; no app lock. */
const ONE_NUMBER_NO_PIN: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['secureVault', 'tasks'] } };

async function unlock(page: Page): Promise<void> {
  const pin = page.locator('#app-lock-screen ion-input input');
  await pin.waitFor({ state: 'visible', timeout: 20_000 });
  await pin.fill('2468');
  await pin.press('Enter');
  await page.locator('#app-lock-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

async function confirmAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert:visible');
  await drawnAndStill(alert);
  await alert.locator('button.alert-button-role-confirm').click();
  await page.locator('ion-alert:visible').waitFor({ state: 'detached' });
}

/** Types `pin` into the PIN dialog the vault opens where the device has no check. */
async function answerPin(page: Page, pin: string, look?: string): Promise<void> {
  const dialog = page.locator('ion-modal[data-testid="pin-dialog"]');
  await dialog.waitFor({ state: 'visible' });
  if (look !== undefined) {
    await screenshot(page, `vault-pin-dialog-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
  }
  await dialog.locator('[data-testid="pin-field"]').fill(pin);
  await dialog.locator('[data-testid="pin-field"]').press('Enter');
  await dialog.waitFor({ state: 'detached' });
}

describe.each([
  ['en', false],
  ['hi', true],
] as const)('the vault on a phone without a device check (%s, dark %s)', (lang, dark) => {
  const t = T[lang];

  it('reveals, edits and copies with the app-lock PIN, and a wrong PIN shows nothing', async () => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      seed: LOCK_WITH_PIN_2468,
      prepare: (c) => c.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    await unlock(page);
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    const vault = page.locator('#secure-vault-screen');
    await vault.locator('[data-testid="vault-empty-add"]').click();
    const edit = page.locator('#secure-vault-edit-screen');
    await edit.locator('[data-testid="vault-field-title"]').fill('Home Aadhaar');
    await edit.locator('[data-testid="vault-field-number"]').fill('1234 5678 9012');
    await edit.locator('[data-testid="vault-save"]').click();
    await edit.waitFor({ state: 'hidden' });

    const card = vault.locator('.vl-vault-card');
    const number = card.locator('.vl-vault-card__digits');
    await expect(number.innerText()).resolves.toBe(t.masked);

    // A wrong PIN: the number stays masked and the snackbar says so. The question names the check that follows.
    await card.locator('.vl-vault-card__number').click();
    await page.locator('ion-alert:visible', { hasText: t.asks }).waitFor();
    await confirmAlert(page);
    await answerPin(page, '1111', `${lang}-${dark ? 'dark' : 'light'}`);
    await page.locator('ion-toast', { hasText: t.failed }).waitFor({ state: 'attached' });
    await expect(number.innerText()).resolves.toBe(t.masked);

    // The right PIN reveals it; a copy right after asks no second time.
    await card.locator('.vl-vault-card__number').click();
    await confirmAlert(page);
    await answerPin(page, '2468');
    await expect.poll(() => number.innerText()).toBe('1234 5678 9012');
    await card.locator('[data-testid^="vault-direct-copy-"]').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1234 5678 9012');

    // Editing asks for the PIN too, and opens the entry; a PIN pasted into the dialog and submitted at once is the one checked.
    await page.clock.runFor(61_000);
    await card.locator('[data-testid^="vault-edit-"]').click();
    const dialog = page.locator('ion-modal[data-testid="pin-dialog"]');
    await dialog.waitFor({ state: 'visible' });
    await pasteAndSubmit(dialog.locator('[data-testid="pin-field"]'), '2468');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => edit.locator('[data-testid="vault-field-number"]:visible').inputValue()).toBe('1234 5678 9012');
    expect(errors).toEqual([]);
    await close();
  });

  it('without an app-lock PIN refuses to reveal or edit, says so in place and leads to setting the PIN', async () => {
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, seed: ONE_NUMBER_NO_PIN });
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    const vault = page.locator('#secure-vault-screen');
    // Adding asks for no check.
    await vault.locator('[data-testid="vault-empty-add"]').click();
    const edit = page.locator('#secure-vault-edit-screen');
    await edit.locator('[data-testid="vault-field-title"]').fill('Home Aadhaar');
    await edit.locator('[data-testid="vault-field-number"]').fill('1234 5678 9012');
    await edit.locator('[data-testid="vault-save"]').click();
    await edit.waitFor({ state: 'hidden' });
    const card = vault.locator('.vl-vault-card');
    const number = card.locator('.vl-vault-card__digits');

    // Revealing: no question, no dialog; the notice says why, and the number stays masked.
    await card.locator('.vl-vault-card__number').click();
    const notice = vault.locator('[data-testid="vault-no-check"]');
    await expect.poll(() => notice.innerText()).toContain(t.noCheck);
    await expect(page.locator('ion-modal[data-testid="pin-dialog"]').count()).resolves.toBe(0);
    await expect(number.innerText()).resolves.toBe(t.masked);
    // Editing fails closed as well: the edit screen is not opened.
    await card.locator('[data-testid^="vault-edit-"]').click();
    await nothingFor(page, 300);
    await expect(edit.isVisible()).resolves.toBe(false);
    await screenshot(page, `vault-no-check-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Its button opens the settings with the app-lock sheet up.
    await notice.locator('[data-testid="vault-set-pin"]').click();
    await page.locator('#settings-app-lock-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="app-lock-sheet"]').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });
});
