import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, nothingFor, openAnotherTab, openOrvantis, readStoredEntry, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();
// WebAuthn holds no credential for a page on an IP address: the device check needs "localhost".
const localhostUrl = suite.appUrl.replace('//127.0.0.1:', '//localhost:');

const T = {
  en: {
    masked: '•••• •••• 9012',
    copied: 'Copied to clipboard',
    empty: 'Save the numbers you reach for often',
    proof: 'Privacy proof',
    chip: 'Offline no login',
    asks: "You'll be asked for this phone's fingerprint, face or screen lock to show it.",
  },
  hi: {
    masked: '•••• •••• 9012',
    copied: 'क्लिपबोर्ड पर कॉपी किया',
    empty: 'अक्सर इस्तेमाल होने वाले नंबर सहेजें',
    proof: 'Privacy का सबूत',
    chip: 'Offline login नहीं',
    asks: 'इसे दिखाने के लिए इस फ़ोन का फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक माँगा जाएगा।',
  },
} as const;

/** The phone's own check as Chromium simulates it: a platform authenticator that verifies the user. */
async function openVault(hindi: boolean, dark: boolean) {
  return openOrvantis(suite.browser, localhostUrl, {
    hindi,
    dark,
    // The vault on the bar, as a user who uses it often keeps it.
    seed: { bottom_bar_tools: { kind: 'stringList', value: ['secureVault', 'tasks'] } },
    prepare: (c) => c.grantPermissions(['clipboard-read', 'clipboard-write']),
    beforeStart: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('WebAuthn.enable');
      await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
      });
    },
  });
}

async function confirmAlert(page: Page): Promise<void> {
  // Each screen keeps its own dialog; the one shown is the one open.
  const alert = page.locator('ion-alert:visible');
  await drawnAndStill(alert);
  await alert.locator('button.alert-button-role-confirm').click();
  await page.locator('ion-alert:visible').waitFor({ state: 'detached' });
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe.each([
  ['en', false],
  ['hi', true],
] as const)('the Secured Vault (%s)', (lang, dark) => {
  const t = T[lang];
  const hindi = lang === 'hi';
  const look = `${lang}-${dark ? 'dark' : 'light'}`;

  it('adds an identity number, shows it masked, reveals it, copies it for a short while and deletes it', async () => {
    const { page, errors, close } = await openVault(hindi, dark);
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    const vault = page.locator('#secure-vault-screen');
    await vault.locator('[data-testid="vault-empty"]', { hasText: t.empty }).waitFor();
    await settle(page);
    await screenshot(page, `vault-empty-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await vault.locator('[data-testid="vault-empty-add"]').click();
    const edit = page.locator('#secure-vault-edit-screen');
    await edit.locator('[data-testid="vault-field-title"]').fill('  Home Aadhaar  ');
    await edit.locator('[data-testid="vault-field-number"]').fill(' 1234 5678 9012 ');
    await edit.locator('[data-testid="vault-field-notes"]').fill('Ration card link');
    await settle(page);
    await screenshot(page, `vault-edit-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await edit.locator('[data-testid="vault-save"]').click();
    await edit.waitFor({ state: 'hidden' });

    const card = vault.locator('.vl-vault-card');
    await expect(card.count()).resolves.toBe(1);
    const number = card.locator('.vl-vault-card__digits');
    await expect(number.innerText()).resolves.toBe(t.masked);
    await expect(card.locator('.vl-vault-card__title').innerText()).resolves.toBe('Home Aadhaar');
    // The preferences copy is sealed; the number never shows in the page's stored text.
    const stored = String((await readStoredEntry(page, 'secure_numbers_v1'))?.value ?? '');
    expect(stored.startsWith('enc1:') || stored.startsWith('{')).toBe(true);
    expect(stored).not.toContain('9012');
    await settle(page);
    await screenshot(page, `vault-list-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    for (const id of ['vault-direct-copy', 'vault-direct-history', 'vault-direct-review', 'vault-edit']) {
      const box = await card.locator(`[data-testid^="${id}-"]`).boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0), id).toBeGreaterThanOrEqual(24);
    }

    // Reveal: asked first, naming the phone's own check, then that check.
    await card.locator('.vl-vault-card__number').click();
    await page.locator('ion-alert:visible', { hasText: t.asks }).waitFor();
    await settle(page);
    await screenshot(page, `vault-reveal-ask-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await confirmAlert(page);
    await expect.poll(() => number.innerText()).toBe('1234 5678 9012');

    // Copy right after the check: no second prompt; the clipboard is wiped 45 seconds later.
    await card.locator('[data-testid^="vault-direct-copy-"]').click();
    await page.locator('ion-toast', { hasText: t.copied }).waitFor({ state: 'attached' });
    await expect(clipboardText(page)).resolves.toBe('1234 5678 9012');
    await expect(card.locator('.vl-vault-card__count').innerText()).resolves.toContain('1');
    await page.clock.runFor(46_000);
    await expect.poll(() => clipboardText(page)).toBe('');

    // Tapping the number again hides it without a prompt.
    await card.locator('.vl-vault-card__number').click();
    await expect(number.innerText()).resolves.toBe(t.masked);

    // Edit after a device check, then delete after asking.
    await card.locator('[data-testid^="vault-edit-"]').click();
    await edit.locator('[data-testid="vault-delete"]').click();
    await confirmAlert(page);
    await edit.waitFor({ state: 'hidden' });
    await vault.locator('[data-testid="vault-empty"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the trust certificate and the privacy proof', async () => {
    const { page, errors, close } = await suite.open({ hindi, dark, path: '/tools/trustCertificate', waitFor: { selector: '#trust-certificate-tool-screen' } });
    const screen = page.locator('#trust-certificate-tool-screen');
    await screen.locator('[data-testid="trust-certificate-chips"]', { hasText: t.chip }).waitFor();
    // The gallery: eight pictures in order, each loaded, with its title.
    const gallery = screen.locator('[data-testid="trust-gallery"] li');
    await expect.poll(() => gallery.count()).toBe(8);
    await expect
      .poll(() => screen.locator('[data-testid="trust-gallery"] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual(Array.from({ length: 8 }, () => true));
    await settle(page);
    await screenshot(page, `trust-certificate-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.locator('[data-testid="trust-open-proof"]').click();
    const proof = page.locator('#privacy-proof-screen');
    await proof.locator('ion-title', { hasText: t.proof }).waitFor();
    await settle(page);
    await screenshot(page, `privacy-proof-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('offers the trust certificate from the start-up flashcard of a phone without an account', async () => {
    const { page, errors, close } = await suite.open({ hindi, dark, popups: ['trustFlashcard'] });
    const card = page.locator('ion-modal[data-testid="trust-flashcard"]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `trust-flashcard-${look}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await card.locator('[data-testid="trust-flashcard-open"]').click();
    await page.locator('[data-testid="trust-certificate-hero"]').waitFor({ state: 'visible' });
    await expect.poll(async () => (await readStoredEntry(page, 'trust_flashcard_index'))?.value).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a copied number', () => {
  // Well within the 45 s after which the timer wipes the number anyway; a loaded machine takes seconds for a wipe.
  const wiped = { timeout: 20_000 };
  /** Adds one number and copies it after the device check; resolves once it is on the clipboard. */
  async function copyOne(page: Page): Promise<void> {
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    const vault = page.locator('#secure-vault-screen');
    await vault.locator('[data-testid="vault-empty-add"]').click();
    const edit = page.locator('#secure-vault-edit-screen');
    await edit.locator('[data-testid="vault-field-title"]').fill('Home Aadhaar');
    await edit.locator('[data-testid="vault-field-number"]').fill('1234 5678 9012');
    await edit.locator('[data-testid="vault-save"]').click();
    await edit.waitFor({ state: 'hidden' });
    await vault.locator('[data-testid^="vault-direct-copy-"]').click();
    await expect.poll(() => clipboardText(page)).toBe('1234 5678 9012');
  }

  /** The page as the browser reports it when the user switches away or back. */
  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  /** A page whose clipboard writes are refused, as a page going away may be: its own wipe cannot land. */
  const refuseClipboardWrites = (page: Page) =>
    page.evaluate(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', { configurable: true, value: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')) });
    });

  it('is wiped when the page is hidden, and, where the page could not wipe it, at the next start before any screen', async () => {
    const opened = await openVault(false, false);
    const { page } = opened;
    await copyOne(page);
    await setHidden(page, true);
    await expect.poll(() => clipboardText(page), wiped).toBe('');
    await setHidden(page, false);

    // Copied again, then the page reloaded before its 45 s are up, unable to wipe it on the way out: the next start
    // wipes it, whichever screen it opens (here a pushed screen, not the vault or Home).
    await page.locator('#secure-vault-screen [data-testid^="vault-direct-copy-"]').click();
    await expect.poll(() => clipboardText(page)).toBe('1234 5678 9012');
    await refuseClipboardWrites(page);
    await page.goto(localhostUrl + '/tools/officialContacts');
    await expect.poll(() => clipboardText(page), wiped).toBe('');
    await expect.poll(() => readStoredEntry(page, 'vault_clipboard_copy_v1'), wiped).toBeNull();
    await page.locator('#official-contacts-screen').waitFor({ state: 'visible', timeout: 20_000 });

    // The tab closed with the number on the clipboard, and the app opened again in a new one.
    await page.goto(localhostUrl);
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    await page.locator('#secure-vault-screen [data-testid^="vault-direct-copy-"]').click();
    await expect.poll(() => clipboardText(page)).toBe('1234 5678 9012');
    await refuseClipboardWrites(page);
    await page.close({ runBeforeUnload: true });
    const again = await openAnotherTab(opened, localhostUrl, { path: '/tools/officialContacts', waitFor: { selector: '#official-contacts-screen' } });
    await expect.poll(() => clipboardText(again.page), wiped).toBe('');
    expect([...opened.errors, ...again.errors]).toEqual([]);
    await opened.close();
  });

  it('is wiped when the page hides in the same moment as the copy, before the copy has been marked', async () => {
    const { page, errors, close } = await openVault(false, false);
    await copyOne(page);
    // The first copy wiped and let go of, so that only the second one's own watch can wipe the number.
    await setHidden(page, true);
    await expect.poll(() => clipboardText(page), wiped).toBe('');
    await setHidden(page, false);
    // Something else of the user's is copied in between: the clipboard reads empty only once the number has been
    // put on it and wiped again, never because it was not copied yet.
    await page.evaluate(() => navigator.clipboard.writeText('a note of mine'));
    // The tap and the switch away in one task: the page is hidden before the copy's first await has resolved.
    await page.evaluate(() => {
      const copy = document.querySelector<HTMLElement>('#secure-vault-screen [data-testid^="vault-direct-copy-"]');
      if (copy === null) throw new Error('no copy button');
      copy.click();
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => clipboardText(page), wiped).toBe('');
    await expect.poll(() => readStoredEntry(page, 'vault_clipboard_copy_v1'), wiped).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a new entry', () => {
  /** Fills the form as fast as it can be typed and taps Save's centre at once, while the page may still be sliding in. */
  async function typeAndSave(page: Page, title: string, save: (x: number, y: number) => Promise<void>): Promise<void> {
    const edit = page.locator('#secure-vault-edit-screen');
    await edit.locator('[data-testid="vault-field-title"]').fill(title);
    await edit.locator('[data-testid="vault-field-type"]').selectOption('pan');
    await edit.locator('[data-testid="vault-field-number"]').fill('ABCDE1234F');
    const box = await edit.locator('[data-testid="vault-save"]').boundingBox();
    if (box === null) throw new Error('no Save button');
    await save(box.x + box.width / 2, box.y + box.height / 2);
    await edit.waitFor({ state: 'hidden', timeout: 10_000 });
  }

  it('is saved by a Save tapped at once after typing, opens empty each time, and is saved once by a double tap', async () => {
    const { page, errors, close } = await openVault(false, false);
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click({ timeout: 20_000 });
    const vault = page.locator('#secure-vault-screen');
    const titles = () => vault.locator('.vl-vault-card__title').allInnerTexts();
    await vault.locator('[data-testid="vault-empty-add"]').click();
    await typeAndSave(page, 'PAN 1', (x, y) => page.mouse.click(x, y));
    await expect.poll(titles).toEqual(['PAN 1']);
    for (const title of ['PAN 2', 'PAN 3']) {
      await vault.locator('[data-testid="vault-add"]').click();
      // The page the outlet kept from the last entry opens with nothing of it.
      await expect(page.locator('#secure-vault-edit-screen [data-testid="vault-field-number"]').inputValue()).resolves.toBe('');
      await typeAndSave(page, title, (x, y) => page.mouse.click(x, y));
    }
    await expect.poll(async () => (await titles()).sort()).toEqual(['PAN 1', 'PAN 2', 'PAN 3']);
    // A double tap on Save adds the entry once and goes back once, to the vault.
    await vault.locator('[data-testid="vault-add"]').click();
    await typeAndSave(page, 'PAN 4', (x, y) => page.mouse.dblclick(x, y));
    await nothingFor(page, 500);
    await expect(vault.isVisible()).resolves.toBe(true);
    await expect.poll(async () => (await titles()).sort()).toEqual(['PAN 1', 'PAN 2', 'PAN 3', 'PAN 4']);
    expect(errors).toEqual([]);
    await close();
  });
});
