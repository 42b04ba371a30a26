import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, browserSuite, goWithin, look, nothingFor, openOrvantis, plantPreference, readStoredEntry, restart } from './support';

const suite = browserSuite();
// WebAuthn holds no credential for a page on an IP address: the device check needs "localhost".
const localhostUrl = suite.appUrl.replace('//127.0.0.1:', '//localhost:');

const T = {
  en: {
    ownerNeeded: "This Blue Book holds records but has no PIN that opens it. Confirm it is you with this phone's fingerprint, face or screen lock, then set a new PIN.",
    wait: /Too many wrong PINs\. Try again in (\d+) s\./,
  },
  hi: {
    ownerNeeded: 'इस Blue Book में records हैं, पर इसे खोलने वाला कोई PIN नहीं है। इस फ़ोन के फ़िंगरप्रिंट, चेहरे या स्क्रीन लॉक से पुष्टि करें कि यह आप ही हैं, फिर नया PIN सेट करें।',
    wait: /बहुत से गलत PIN। (\d+) सेकंड बाद फिर कोशिश करें।/,
  },
} as const;

/** The row an older version kept, with a one-round digest of 000000: what someone with the phone's files could write in its place. */
const PLANTED = JSON.stringify({
  kdf: 'pbkdf2-sha256',
  iterations: 1,
  salt: Buffer.alloc(16, 1).toString('base64'),
  hash: pbkdf2Sync('000000', Buffer.alloc(16, 1), 1, 32, 'sha256').toString('hex'),
  failures: 0,
  lastFailureMs: 0,
});

/** The phone's own check as Chromium simulates it: a platform authenticator that verifies the user. */
async function openWithDeviceCheck(hindi: boolean, dark: boolean) {
  return openOrvantis(suite.browser, localhostUrl, {
    hindi,
    dark,
    beforeStart: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('WebAuthn.enable');
      await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
      });
    },
  });
}

const gateOf = (page: Page) => page.locator('#blue-book-gate');

async function openGate(page: Page) {
  await goWithin(page, '/tools/blueBook');
  await gateOf(page).waitFor({ state: 'visible', timeout: 20_000 });
}

async function type(page: Page, pin: string) {
  for (const d of pin) await gateOf(page).locator(`[data-testid="bb-key-${d}"]`).click();
}

/** Both passes of the set-up, and "Skip" where the phone asks whether biometrics may open the register. */
async function setUp(page: Page, pin: string) {
  await type(page, pin);
  await type(page, pin);
  const register = page.locator('#blue-book-list');
  const skip = page.locator('ion-alert button', { hasText: 'Skip' });
  await Promise.race([register.waitFor({ state: 'visible' }), skip.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await register.waitFor({ state: 'visible' });
}

async function addPerson(page: Page, name: string) {
  const register = page.locator('#blue-book-list');
  await register.locator('[data-testid="bb-add-person"]').click();
  await page.locator('[data-testid="bb-person-name"] input').fill(name);
  await page.locator('[data-testid="bb-person-save"]').click();
  await register.getByText(name).waitFor();
}

describe.each([
  ['en', false],
  ['hi', true],
  ['en', true],
  ['hi', false],
] as const)('the Blue Book lock (%s, dark %s)', (lang, dark) => {
  const t = T[lang];
  const shot = `${lang}-${dark ? 'dark' : 'light'}`;

  it('refuses a planted or deleted PIN record and keeps the register shut until the phone confirms its owner', async () => {
    const opened = await openWithDeviceCheck(lang === 'hi', dark);
    const { page } = opened;
    await openGate(page);
    await setUp(page, '135790');
    const register = page.locator('#blue-book-list');
    await addPerson(page, 'Mohan Lal');
    await expect.poll(async () => (await readStoredEntry(page, 'blue_book_pin_hash'))?.value).toMatch(/^enc1:/);

    // A plain row planted in the record's place: refused, kept aside, and its 000000 opens nothing.
    await plantPreference(page, 'blue_book_pin_hash', { kind: 'string', value: PLANTED });
    await restart(opened, localhostUrl);
    await openGate(page);
    const gate = gateOf(page);
    await expect.poll(() => gate.locator('[data-testid="bb-gate-line"]').innerText()).toBe(t.ownerNeeded);
    await expect(gate.locator('[data-testid^="bb-key-"]').count()).resolves.toBe(0);
    await expect(page.locator('#blue-book-list').count()).resolves.toBe(0);
    await expect.poll(() => readStoredEntry(page, 'blue_book_pin_hash.unreadable')).toEqual({ kind: 'string', value: PLANTED });
    await look(page, `blue-book-${shot}-record-refused`);

    // The record removed: no PIN is set, and none is offered over the person in the register without the check.
    await plantPreference(page, 'blue_book_pin_hash', null);
    await restart(opened, localhostUrl);
    await openGate(page);
    await expect.poll(() => gate.locator('[data-testid="bb-gate-line"]').innerText()).toBe(t.ownerNeeded);
    await expect(gate.locator('[data-testid^="bb-key-"]').count()).resolves.toBe(0);

    // The phone confirms its owner: a new PIN, and the register with its person.
    await gate.locator('[data-testid="bb-confirm-owner"]').click();
    await gate.locator('[data-testid="bb-key-2"]').waitFor();
    await setUp(page, '246802');
    await register.getByText('Mohan Lal').waitFor();
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  it('keeps the wait after five wrong PINs across a restart, counting down only while the app runs', async () => {
    const opened = await suite.open({ hindi: lang === 'hi', dark });
    const { page } = opened;
    await openGate(page);
    await setUp(page, '135790');
    await addPerson(page, 'Mohan Lal');
    await page.locator('[data-testid="bb-lock"]').click();
    const gate = gateOf(page);
    await gate.locator('[data-testid="bb-key-0"]').waitFor();
    const error = gate.locator('[data-testid="bb-gate-error"]');
    // Each wrong PIN is checked (slowly, as a guesser's would be) before the next is typed.
    for (let i = 0; i < 4; i++) {
      await type(page, '000000');
      await error.getByText('Incorrect PIN').waitFor();
    }
    await type(page, '000000');
    const secondsLeft = async () => Number(t.wait.exec(await error.innerText())?.[1] ?? 'NaN');
    await expect.poll(secondsLeft).toBe(30);
    await look(page, `blue-book-${shot}-wait`);
    // Twelve seconds of the app running, a second at a time, each look at the wait landing before the next:
    // the seconds shown drop, and the page is at rest (the next look set) before the clock runs on.
    for (let i = 0; i < 12; i++) {
      const shown = await secondsLeft();
      await page.clock.runFor(1_000);
      await page.waitForFunction(
        ([pattern, was]) => Number(new RegExp(pattern).exec(document.querySelector('[data-testid="bb-gate-error"]')?.textContent ?? '')?.[1] ?? 'NaN') < was,
        [t.wait.source, shown] as const,
      );
      await atRest(page);
    }
    await expect.poll(secondsLeft).toBeLessThanOrEqual(18);
    const before = await secondsLeft();

    await suite.restart(opened);
    await openGate(page);
    // Resumed from what was stored of it (every few seconds), never from the full 30 s again.
    await expect.poll(secondsLeft).toBeLessThanOrEqual(before + 5);
    expect(await secondsLeft()).toBeGreaterThan(0);
    // The keys wait with it.
    await expect(gate.locator('[data-testid="bb-key-1"]').evaluate((b) => (b as HTMLIonButtonElement).disabled)).resolves.toBe(true);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});

describe('the Blue Book’s keypad and its device-check switch', () => {
  /** Six keys pressed in one task, faster than the page draws between them. */
  const pressAtOnce = (page: Page, pin: string) =>
    gateOf(page).evaluate((gate, digits) => {
      for (const d of digits) gate.querySelector<HTMLElement>(`[data-testid="bb-key-${d}"]`)?.click();
    }, pin);

  it('takes six keys pressed at once as the PIN, and a planted plain switch opens nothing without it', async () => {
    const opened = await openWithDeviceCheck(false, false);
    const { page } = opened;
    await openGate(page);
    await setUp(page, '135790');
    await addPerson(page, 'Mohan Lal');
    await page.locator('[data-testid="bb-lock"]').click();
    await gateOf(page).locator('[data-testid="bb-key-1"]').waitFor();
    await pressAtOnce(page, '135790');
    await page.locator('#blue-book-list').waitFor({ state: 'visible' });

    // The switch an older version kept plain, set by someone holding the stored data: the device check stays off.
    await plantPreference(page, 'blue_book_use_biometric', { kind: 'bool', value: true });
    await restart(opened, localhostUrl);
    await openGate(page);
    await gateOf(page).locator('[data-testid="bb-key-1"]').waitFor();
    await nothingFor(page, 500);
    await expect(page.locator('#blue-book-list').count()).resolves.toBe(0);
    await expect(gateOf(page).locator('ion-button', { hasText: 'Authenticate to open Blue Book' }).count()).resolves.toBe(0);
    // The right PIN opens it, and only then is the user asked whether the device check may; the row goes either way.
    await type(page, '135790');
    const skip = page.locator('ion-alert button', { hasText: 'Skip' });
    await skip.waitFor();
    await look(page, 'blue-book-en-light-asked-again');
    await skip.click();
    await page.locator('#blue-book-list').waitFor({ state: 'visible' });
    await expect.poll(() => readStoredEntry(page, 'blue_book_use_biometric')).toBeNull();
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
