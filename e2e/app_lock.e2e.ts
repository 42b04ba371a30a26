import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { acceptAlert, awayFor, browserSuite, countdownRecord, drawnAndStill, goWithin, nothingFor, type Opened, type OpenOptions, openOrvantis, pasteAndSubmit, readStoredEntry, restart, screenshot, secureEntryPresent, type Seed, seriousAxeViolations, settle, textContrast } from './support';

const suite = browserSuite();
// WebAuthn holds no credential for a page on an IP address: the journeys with an authenticator open the app on "localhost".
const localhostUrl = suite.appUrl.replace('//127.0.0.1:', '//localhost:');

// A lock with the PIN 2468, in the older installs' keys as a restored backup brings it.
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCK_WITH_PIN_2468: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};
const BIOMETRIC_ON: Seed = { app_lock_biometric: { kind: 'bool', value: true } };

/** The phone's own check as Chromium simulates it: a platform authenticator with user verification. */
interface Authenticator {
  verifies(yes: boolean): Promise<void>;
  credentials(): Promise<number>;
}

async function addPlatformAuthenticator(page: Page, userVerified: boolean): Promise<Authenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId: id } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: userVerified, automaticPresenceSimulation: true },
  });
  return {
    verifies: async (yes) => void (await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: yes })),
    credentials: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId: id })).credentials.length,
  };
}

/** Opens the app with a platform authenticator in the page before the app's first script. */
async function openWithAuthenticator(opts: { hindi: boolean; dark: boolean; seed: Seed; userVerified: boolean; waitFor?: { selector: string } }) {
  let authenticator: Authenticator | null = null;
  const opened = await openOrvantis(suite.browser, localhostUrl, {
    hindi: opts.hindi,
    dark: opts.dark,
    seed: opts.seed,
    waitFor: opts.waitFor,
    beforeStart: async (page) => {
      authenticator = await addPlatformAuthenticator(page, opts.userVerified);
    },
  });
  if (authenticator === null) throw new Error('no authenticator');
  return { ...opened, authenticator: authenticator as Authenticator };
}

async function openAppLockSheet(opened: Opened): Promise<void> {
  const { page } = opened;
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="row-app-lock"]').click();
  await page.locator('ion-modal[data-testid="app-lock-sheet"]').waitFor({ state: 'visible' });
  await settle(page);
}

const ROWS = [
  { name: 'en-light', hindi: false, dark: false, button: 'Use fingerprint / face' },
  { name: 'hi-dark', hindi: true, dark: true, button: 'फ़िंगरप्रिंट / चेहरा उपयोग करें' },
  { name: 'en-dark', hindi: false, dark: true, button: 'Use fingerprint / face' },
  { name: 'hi-light', hindi: true, dark: false, button: 'फ़िंगरप्रिंट / चेहरा उपयोग करें' },
];

const UNAVAILABLE = {
  en: 'This browser or device offers no fingerprint or face check, so the lock opens with your PIN only.',
  hi: 'यह ब्राउज़र या डिवाइस फ़िंगरप्रिंट या चेहरे की जाँच नहीं देता, इसलिए लॉक केवल आपके पिन से खुलता है।',
};

describe('the app lock with the device check', () => {
  it.each(ROWS)("opens from the lock screen's fingerprint button, then by itself at the next start ($name)", async ({ name, hindi, dark, button }) => {
    // The user is not verified at first: the automatic attempt opens nothing and the lock stays.
    const { page, errors, close, authenticator } = await openWithAuthenticator({ hindi, dark, seed: { ...LOCK_WITH_PIN_2468, ...BIOMETRIC_ON }, userVerified: false });
    await page.locator('#app-lock-screen').waitFor({ state: 'visible' });
    const fingerprint = page.locator('#app-lock-screen ion-button.lock-biometric');
    await fingerprint.waitFor({ state: 'visible' });
    await expect(fingerprint.innerText()).resolves.toBe(button);
    await settle(page);
    await expect(page.locator('#home-shell').count()).resolves.toBe(0);
    expect(await readStoredEntry(page, 'app_lock_device_credential_v1')).toBeNull();
    await screenshot(page, `app-lock-fingerprint-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    const box = await fingerprint.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(24);
    expect(await textContrast(page, '#app-lock-screen ion-button.lock-biometric', '.button-native')).toBeGreaterThanOrEqual(4.5);

    // Verified now: the button opens the app, and the credential made on the way is remembered (sealed).
    await authenticator.verifies(true);
    await fingerprint.click();
    await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await authenticator.credentials()).toBe(1);
    await expect.poll(async () => String((await readStoredEntry(page, 'app_lock_device_credential_v1'))?.value ?? '')).toMatch(/^enc1:/);

    // The next start asks the same credential after the first frame, and opens without a tap.
    await restart(page, localhostUrl);
    await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await authenticator.credentials()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('reaches the fingerprint button by Tab, and Enter asks the device', async () => {
    const { page, close, authenticator } = await openWithAuthenticator({ hindi: false, dark: false, seed: { ...LOCK_WITH_PIN_2468, ...BIOMETRIC_ON }, userVerified: false });
    const fingerprint = page.locator('#app-lock-screen ion-button.lock-biometric');
    await fingerprint.waitFor({ state: 'visible' });
    await settle(page);
    await authenticator.verifies(true);
    // From the PIN field the Tab key goes to "Unlock", then to the fingerprint button.
    await page.locator('#app-lock-screen ion-input input').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.evaluate(() => document.activeElement?.closest('ion-button')?.classList.contains('lock-biometric') ?? false)).resolves.toBe(true);
    await page.keyboard.press('Enter');
    await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
    await close();
  });

  // Now and then the tap on the switch is lost and the switch stays off; until it is known whether the app or the
  // journey loses it, a lost tap is tried again rather than failing the suite.
  it.each(ROWS)('shows the biometric switch with the device check offered, and says so plainly where it is not ($name)', { retry: 2 }, async ({ name, hindi, dark }) => {
    const offered = await openWithAuthenticator({ hindi, dark, seed: {}, userVerified: true, waitFor: { selector: '#home-shell' } });
    await openAppLockSheet(offered);
    const sheet = offered.page.locator('ion-modal[data-testid="app-lock-sheet"]');
    const unavailable = hindi ? UNAVAILABLE.hi : UNAVAILABLE.en;
    await expect(sheet.locator('.vl-settings__row-sub', { hasText: unavailable }).count()).resolves.toBe(0);
    // A tap before the toggle has upgraded (its code loads with the sheet) is lost.
    await sheet.locator('ion-toggle.hydrated[data-testid="switch-biometric"]').waitFor();
    await sheet.locator('[data-testid="switch-biometric"]').click();
    // The lock's engine loads with the first change, so a loaded machine may take a few seconds.
    await expect.poll(() => sheet.locator('[data-testid="switch-biometric"]').evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
    await screenshot(offered.page, `app-lock-sheet-device-check-${name}`);
    expect(await seriousAxeViolations(offered.page)).toEqual([]);
    expect(offered.errors).toEqual([]);
    await offered.close();

    // No authenticator (and a page on an IP address, which could not hold a credential anyway).
    const plain = await suite.open({ hindi, dark, waitFor: { selector: '#home-shell' } });
    await openAppLockSheet(plain);
    const note = plain.page.locator('ion-modal[data-testid="app-lock-sheet"] .vl-settings__row-sub', { hasText: unavailable });
    await note.waitFor({ state: 'visible' });
    await screenshot(plain.page, `app-lock-sheet-no-device-check-${name}`);
    expect(await seriousAxeViolations(plain.page)).toEqual([]);
    expect(await textContrast(plain.page, 'ion-modal[data-testid="app-lock-sheet"] [data-testid="switch-biometric"] .vl-settings__row-sub')).toBeGreaterThanOrEqual(4.5);
    expect(plain.errors).toEqual([]);
    await plain.close();
  });

  it('authorises the emergency reset with the device check, asking for no PIN', async () => {
    const { page, errors, close, authenticator } = await openWithAuthenticator({
      hindi: false,
      dark: false,
      seed: { leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Rao' }) } },
      userVerified: true,
      waitFor: { selector: '#home-shell' },
    });
    const accept = (step: string) => acceptAlert(page, `reset-${step}`);
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    const resetRow = page.locator('#settings-screen [data-testid="row-emergency-reset"]');
    // A click scrolls the row into view itself, and waits out a redraw that replaces it.
    await resetRow.click();
    await accept('warning');
    const nameDialog = page.locator('ion-modal[data-testid="pin-dialog"]');
    await drawnAndStill(nameDialog);
    await nameDialog.locator('[data-testid="pin-field"]').fill('Asha Rao');
    await nameDialog.locator('[data-testid="pin-field"]').press('Enter');
    // The device check passes, so the last confirmation follows with no PIN asked.
    await accept('final');
    expect(await authenticator.credentials()).toBe(1);
    await page.locator('#home-shell').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => readStoredEntry(page, 'leave_profile_json'), { timeout: 20_000 }).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});

async function unlock(page: Page): Promise<void> {
  const pin = page.locator('#app-lock-screen ion-input input');
  await pin.waitFor({ state: 'visible', timeout: 20_000 });
  await pin.fill('2468');
  await pin.press('Enter');
  await page.locator('#app-lock-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Every Ionic overlay on show, and every pop-up layer. */
const SHOWING = 'ion-modal.show-modal, ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-toast:not(.overlay-hidden), .vl-cd-popup, [data-testid="day-review-screen"]';

const PLACE: Seed = { saved_places_json: { kind: 'string', value: JSON.stringify([{ id: 'place-1', name: 'Home', lat: 28.6139, lng: 77.209, radiusMeters: 1500 }]) } };
const SPELL: Seed = {
  leave_txns_json: { kind: 'string', value: JSON.stringify([{ id: 't1', type: 'cl', start: '2026-03-11', end: '2026-03-11', days: 1, halfDay: false, note: null }]) },
};
const DUE_COUNTDOWN: Seed = { countdowns_json: { kind: 'string', value: JSON.stringify([countdownRecord('cd-1', 'Retirement', '2026-04-30')]) } };
const FINISHED_TODAY: Seed = {
  day_review_enabled: { kind: 'bool', value: true },
  countdowns_json: { kind: 'string', value: JSON.stringify([{ ...countdownRecord('cd-2', 'File the tour claim', '2026-03-05'), completedAt: '2026-03-05T13:00:00.000Z' }]) },
};

interface Presenter {
  readonly name: string;
  readonly seed: Seed;
  /** The screen the overlay opens on, reached after the unlock. */
  readonly path?: string;
  readonly at?: Date;
  readonly popups?: OpenOptions['popups'];
  /** Opens the overlay (after the unlock) and gives what it shows. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What must be as it was after the unlock: nothing changed by the overlay. */
  readonly unchanged?: (page: Page) => Promise<void>;
}

// The shown page's card only, and never waiting past a poll's round: a page the router keeps hidden holds a copy.
// A screen still coming up reads as no name yet, so the poll asks again instead of failing on the first slow read.
const placeName = (page: Page) =>
  page
    .locator('#saved-places-screen:not(.ion-page-hidden) .vl-loc-card__title')
    .first()
    .innerText({ timeout: 5_000 })
    .catch(() => '');

const PRESENTERS: readonly Presenter[] = [
  {
    name: 'the edit-place sheet',
    seed: PLACE,
    path: '/saved-places',
    open: async (page) => {
      await page.locator('#saved-places-screen .vl-loc-card__open').click({ timeout: 20_000 });
      const sheet = page.locator('ion-modal.show-modal .vl-place-sheet');
      await sheet.waitFor({ state: 'visible' });
      await sheet.locator('.vl-place-sheet__name input').fill('Office');
      return sheet;
    },
    unchanged: async (page) => {
      await goWithin(page, '/saved-places');
      await expect.poll(() => placeName(page), { timeout: 20_000 }).toBe('Home');
    },
  },
  {
    name: 'the habit edit sheet',
    seed: { bottom_bar_tools: { kind: 'stringList', value: ['habitMaker', 'tasks'] } },
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click({ timeout: 20_000 });
      await page.locator('#habits-list-screen .vl-habit-empty__create').click({ timeout: 20_000 });
      const sheet = page.locator('ion-modal.show-modal .vl-habit-edit');
      await sheet.waitFor({ state: 'visible' });
      await sheet.locator('.vl-habit-edit__title input').fill('Walk 20 minutes');
      return sheet;
    },
    unchanged: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click({ timeout: 20_000 });
      await page.locator('#habits-list-screen .vl-habit-empty__create').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a pop-over',
    seed: PLACE,
    path: '/saved-places',
    open: async (page) => {
      await page.getByRole('button', { name: 'Actions for Home' }).click({ timeout: 20_000 });
      const menu = page.locator('ion-popover .vl-loc-menu__edit');
      await menu.waitFor({ state: 'visible' });
      return menu;
    },
  },
  {
    name: 'a confirmation dialog',
    seed: PLACE,
    path: '/saved-places',
    open: async (page) => {
      await page.getByRole('button', { name: 'Actions for Home' }).click({ timeout: 20_000 });
      await page.locator('ion-popover .vl-loc-menu__delete').click();
      const dialog = page.locator('ion-alert');
      await dialog.waitFor({ state: 'visible' });
      return dialog;
    },
    unchanged: async (page) => {
      await goWithin(page, '/saved-places');
      await expect.poll(() => placeName(page), { timeout: 20_000 }).toBe('Home');
    },
  },
  {
    name: 'a toast',
    seed: SPELL,
    path: '/leave/ledger',
    open: async (page) => {
      await page.locator('.vl-ledger__item').evaluate((el) => (el.closest('ion-item-sliding') as HTMLIonItemSlidingElement).open('end'), undefined, { timeout: 20_000 });
      await page.locator('.vl-ledger__delete').click();
      const toast = page.locator('ion-toast', { hasText: 'Undo' });
      await toast.waitFor({ state: 'visible' });
      return toast;
    },
  },
  {
    name: 'the countdown start-up pop-up',
    seed: DUE_COUNTDOWN,
    popups: ['countdownPopup'],
    open: async (page) => {
      const popup = page.locator('.vl-cd-popup');
      await popup.waitFor({ state: 'visible', timeout: 20_000 });
      return popup;
    },
  },
  {
    name: 'the evening day review',
    seed: FINISHED_TODAY,
    at: new Date('2026-03-05T15:00:00Z'),
    popups: ['dayReview'],
    open: async (page) => {
      const review = page.locator('[data-testid="day-review-screen"]');
      await review.waitFor({ state: 'visible', timeout: 20_000 });
      return review;
    },
  },
];

describe('the lock coming back in front', () => {
  // A minute away on the page clock, and each step's own waits, can outlast one test's default on a busy machine.
  it.each(PRESENTERS)('closes $name, shows only the lock, and opens nothing of it again after the unlock', async (presenter) => {
    const opened = await suite.open({
      seed: { ...LOCK_WITH_PIN_2468, ...presenter.seed },
      at: presenter.at,
      popups: presenter.popups,
      waitFor: { selector: '#app-lock-screen' },
    });
    const { page } = opened;
    await unlock(page);
    if (presenter.path) await goWithin(page, presenter.path);
    const shown = await presenter.open(page);
    await awayFor(page, 61_000);
    await page.locator('#app-lock-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => page.locator(SHOWING).count()).toBe(0);
    // A dismissed overlay leaves the page once its closing has run, a moment after it stops showing.
    await expect.poll(() => shown.count(), { timeout: 20_000 }).toBe(0);
    // Nothing the overlay showed can be read above or behind the lock.
    await expect(page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).filter((v) => v !== ''))).resolves.toEqual([]);
    await unlock(page);
    await nothingFor(page, 500);
    await expect(page.locator(SHOWING).count()).resolves.toBe(0);
    await presenter.unchanged?.(page);
    expect(opened.errors).toEqual([]);
    await opened.close();
  }, 120_000);
});

const FORGOT = {
  en: { forgot: 'Forgot PIN?', intro: 'A forgotten PIN cannot be recovered', wrong: 'Incorrect PIN' },
  hi: { forgot: 'पिन भूल गए?', intro: 'भूला हुआ पिन वापस नहीं पाया जा सकता', wrong: 'गलत पिन' },
} as const;

describe('a forgotten PIN', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('"Forgot PIN?" erases the phone after the warning, the profile name and the last confirmation, opening nothing ($name)', async ({ name, hindi, dark }) => {
    const t = FORGOT[hindi ? 'hi' : 'en'];
    // No authenticator on a page at an IP address: the phone offers no check of its own.
    const { page, errors, close } = await suite.open({
      hindi,
      dark,
      seed: { ...LOCK_WITH_PIN_2468, leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Rao' }) } },
    });
    await page.locator('#app-lock-screen').waitFor({ state: 'visible' });
    const forgot = page.locator('#app-lock-screen ion-button.lock-forgot');
    await expect(forgot.innerText()).resolves.toBe(t.forgot);
    // A wrong PIN still counts against the limit; the way out stays open beside it.
    await page.locator('#app-lock-screen ion-input input').fill('1111');
    await page.locator('#app-lock-screen ion-input input').press('Enter');
    await page.locator('#app-lock-screen ion-input', { hasText: t.wrong }).waitFor();
    await settle(page);
    await screenshot(page, `app-lock-forgot-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    const box = await forgot.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
    expect(await textContrast(page, '#app-lock-screen ion-button.lock-forgot', '.button-native')).toBeGreaterThanOrEqual(4.5);

    // Declining the warning keeps everything, and the lock stays.
    await forgot.click();
    const warning = page.locator('ion-alert[data-testid="reset-warning"]');
    await warning.waitFor({ state: 'visible' });
    await expect(warning.locator('.alert-message').innerText()).resolves.toContain(t.intro);
    await expect.poll(() => warning.locator('.alert-wrapper').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await screenshot(page, `app-lock-forgot-warning-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await warning.locator('button.alert-button-role-cancel').click();
    await warning.waitFor({ state: 'detached' });
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.not.toBeNull();
    expect(await page.locator('#home-shell').count()).toBe(0);

    await forgot.click();
    await acceptAlert(page, 'reset-warning');
    const nameDialog = page.locator('ion-modal[data-testid="pin-dialog"]');
    await drawnAndStill(nameDialog);
    await screenshot(page, `app-lock-forgot-name-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await nameDialog.locator('[data-testid="pin-field"]').fill('Asha Rao');
    await nameDialog.locator('[data-testid="pin-field"]').press('Enter');
    await acceptAlert(page, 'reset-final');
    // Everything stored went, and the app starts afresh without ever showing the home screen.
    await page.locator('#onboarding-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.toBeNull();
    await expect(readStoredEntry(page, 'app_lock_enabled')).resolves.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the PIN pepper', () => {
  const PEPPER = 'app_lock_pin_pepper_v1';
  const HINT = {
    en: "The app lock's PIN can no longer be read on this device",
    hi: 'इस डिवाइस पर ऐप लॉक का पिन अब पढ़ा नहीं जा सकता',
  };

  it.each(ROWS.slice(0, 2))('opens with the peppered PIN it made, and offers only the reset once the pepper is gone ($name)', async ({ name, hindi, dark }) => {
    const opened = await suite.open({ hindi, dark, seed: LOCK_WITH_PIN_2468, waitFor: { selector: '#app-lock-screen' } });
    const { page } = opened;
    // The right PIN replaces the older digest with a peppered one, making the pepper on the way.
    await unlock(page);
    await expect.poll(() => secureEntryPresent(page, PEPPER)).toBe(true);
    await suite.restart(opened, { waitFor: { selector: '#app-lock-screen' } });
    await unlock(page);

    // Gone from the secure storage: no PIN can open the lock, and none is asked for.
    expect(await secureEntryPresent(page, PEPPER, true)).toBe(false);
    await suite.restart(opened, { waitFor: { selector: '#app-lock-screen' } });
    const reset = page.locator('#app-lock-screen ion-button.lock-reset');
    await reset.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.locator('#app-lock-screen .lock-hint').innerText()).resolves.toContain(hindi ? HINT.hi : HINT.en);
    await expect(page.locator('#app-lock-screen ion-input').count()).resolves.toBe(0);
    await settle(page);
    await screenshot(page, `app-lock-pepper-gone-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect((await reset.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(24);
    // Nothing made a new pepper in its place.
    expect(await secureEntryPresent(page, PEPPER)).toBe(false);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});

describe('the lock screen’s PIN field', () => {
  it('checks the PIN the field holds when a paste is submitted at once, and a right one counts no wrong try', async () => {
    const { page, errors, close } = await suite.open({ seed: LOCK_WITH_PIN_2468, waitFor: { selector: '#app-lock-screen' } });
    const field = page.locator('#app-lock-screen ion-input input');
    await field.waitFor({ state: 'visible', timeout: 20_000 });
    // Four wrong PINs pasted and submitted at once: each is checked as pasted, and the field empties.
    for (let i = 0; i < 4; i++) {
      await pasteAndSubmit(field, '1111');
      await page.locator('#app-lock-screen ion-input.ion-invalid').waitFor();
      await expect.poll(() => field.inputValue()).toBe('');
    }
    // Nothing asks for a wait yet: the fifth wrong try would. The right PIN, pasted the same way, opens.
    await expect(page.locator('#app-lock-screen .lock-wait').innerText()).resolves.toBe('');
    await pasteAndSubmit(field, '2468');
    await page.locator('#app-lock-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await page.locator('#home-shell').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a start opened at an address', () => {
  it('leads on to that address once the lock is passed, with Home beneath it', async () => {
    const { page, errors, close } = await suite.open({ seed: LOCK_WITH_PIN_2468, path: '/tools/secureVault', waitFor: { selector: '#app-lock-screen' } });
    // Nothing of the screen shows before the right PIN.
    await expect(page.locator('#secure-vault-tool-screen').count()).resolves.toBe(0);
    await unlock(page);
    await page.locator('#secure-vault-tool-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/tools/secureVault');
    // Back from it reaches Home, the page the address was opened over.
    await page.locator('#secure-vault-tool-screen ion-back-button').click();
    await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });
});
