/*
 * Drives the sync and backup screen in a real browser against the suite's fake backend, in English
 * and Hindi and in light and dark. A test usually seeds an account or stored state, opens the
 * screen through the shared opener, acts through the registration or credentials dialog, and then
 * checks toasts, trust badges and button labels. Accounts live in the backend rather than in the
 * page, so tests that create or sign in to one use a user name of their own. Failures are produced
 * by a wrong password or by intercepting requests, and most journeys end by checking that no
 * errors were collected.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backupOpener, screenEl } from './backup_support';
import { browserSuite, nothingFor, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();
/**
 * The opener gets a function rather than a page, so a browser page is opened only when a test
 * calls `openSettings` or `openBackup`, with that test's own options.
 */
const { openSettings, openBackup } = backupOpener((opts) => suite.open(opts));


/**
 * The wording the screen is expected to show, keyed alike in both languages so that a test picks
 * one table and reads the same key. Many checks compare with `toBe`, so a changed letter or full
 * stop in the app's text must be changed here too.
 */
const TEXTS = {
  en: {
    title: 'Sync & backup',
    offlineHint: 'Offline keeps data on this phone only. Sign in to sync and keep a recovery copy on the server.',
    signedOutDevices: 'Sign in to show devices and audit log.',
    registering: 'Sending verification link...',
    syncFailed: 'Could not sync. Your phone data is unchanged.',
    signInRefused: 'Could not sign in: the user name or password is not right. Check them and try again.',
    signInServer: 'Could not sign in. The server could not answer just now. Try again later.',
    signInOffline: 'Could not sign in. No internet connection. Check the connection and try again.',
    syncServerError: 'Could not sync; your phone data is unchanged. The server could not answer just now. Try again later.',
    webCodeFailed: 'Could not generate web 2FA code right now. Check username, password and connection.',
    register: 'Register online account',
    syncOn: 'Online sync is on.',
    syncNow: 'Sync now',
    signIn: 'Sign in to sync',
    usernameShort: 'Use at least 3 characters.',
    passwordShort: 'Use at least 6 characters.',
    mismatch: 'Passwords do not match.',
    logOutWeb: 'Log out Chrome on Linux',
    onlinePasswordHelp: 'The password of your online account. The backups this phone keeps online are locked with it too.',
  },
  hi: {
    title: 'Sync और backup',
    offlineHint: 'Offline data केवल इसी phone पर रखता है। Recovery copy server पर रखने के लिए sign in करके sync करें।',
    signedOutDevices: 'Devices और audit log देखने के लिए sign in करें।',
    registering: 'Verification link भेजा जा रहा है...',
    syncFailed: 'Sync नहीं हो सका। आपके phone का data unchanged है।',
    signInRefused: 'साइन इन नहीं हो सका: यूज़र नाम या पासवर्ड सही नहीं है। इन्हें जाँचकर फिर कोशिश करें।',
    signInServer: 'साइन इन नहीं हो सका। सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।',
    signInOffline: 'साइन इन नहीं हो सका। इंटरनेट कनेक्शन नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।',
    syncServerError: 'सिंक नहीं हो सका; आपके फ़ोन का डेटा जस का तस है। सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।',
    webCodeFailed: 'अभी web 2FA code नहीं बन पाया। username, password और connection जाँचें।',
    register: 'Online account register करें',
    syncOn: 'Online sync चालू है।',
    syncNow: 'अभी sync करें',
    signIn: 'Sync के लिए sign in करें',
    usernameShort: 'कम से कम 3 अक्षर उपयोग करें।',
    passwordShort: 'कम से कम 6 अक्षर उपयोग करें।',
    mismatch: 'पासवर्ड मेल नहीं खाते।',
    logOutWeb: 'Chrome on Linux logout करें',
    onlinePasswordHelp: 'यह आपके online account का password है। इस phone के online backup भी इसी से सुरक्षित रहते हैं।',
  },
} as const;

/** The home shell past the gate, then the settings screen through the tools tab. */


/** An account the fake backend already holds, with a password the journeys do not type unless they are given it. */
async function seedAccount(username: string, password = 'someone-else'): Promise<void> {
  // Goes straight to the backend's test route, without the app, and must run before the journey
  // signs in. The account starts at revision 0 with an empty payload.
  const res = await fetch(`${suite.backendUrl}/test/backup/seed`, { method: 'POST', body: JSON.stringify({ username, password, revision: 0, payload: {} }) });
  // Stops the test here if seeding failed; otherwise a later sign-in would be refused for the
  // wrong reason and the failure would point at the screen.
  expect(res.ok).toBe(true);
}

/** The trust badges of the header card (0) or the sync card (1), by kind. */
const badgeKinds = (page: Page, card: 0 | 1) => screenEl(page, 'trust-badges').nth(card).locator('.vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')));

/**
 * The lowest opacity the credentials dialog's card shows over its opening, frame by frame: it must stay
 * opaque, or the page's text shows through the form while it comes in.
 */
async function openingOpacity(page: Page, open: () => Promise<void>): Promise<number> {
  // Not awaited on purpose: sampling has to be running before `open` clicks, or the first frames
  // of the entrance would be missed. The promise is collected after the click.
  const sampled = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Starts at full opacity and can only go down. Frames of 1, 0.4 and 1 would give 0.4, so
        // one see-through frame is enough to fail a check for 1.
        let lowest = 1;
        let frames = 0;
        const look = () => {
          // Looked up again on every frame because the dialog may not exist when sampling starts.
          // The card sits inside the modal's shadow root, which a plain document query does not
          // reach.
          const host = document.querySelector('ion-modal[data-testid="online-credentials-dialog"]');
          const card = host?.shadowRoot?.querySelector('.modal-wrapper');
          // Only frames with the modal marked as shown are counted, so the time before it opens
          // neither uses up the sample nor affects the result.
          if (host && card && host.classList.contains('show-modal')) {
            lowest = Math.min(lowest, Number(getComputedStyle(card).opacity));
            frames += 1;
          }
          // Ends after 30 counted frames, about half a second at 60 frames a second. If the dialog
          // does not open, the count stays at 0 and the promise stays pending until the test times
          // out.
          if (frames < 30) requestAnimationFrame(look);
          else resolve(lowest);
        };
        requestAnimationFrame(look);
      }),
  );
  await open();
  return sampled;
}

/**
 * Reads what the backend holds for the account, independently of what the screen claims. Any
 * answer outside the 2xx range becomes null, which callers meet with `?.` so that their
 * expectation fails instead of throwing.
 */
async function accountState(username: string): Promise<{ revision: number; uploads: unknown[] } | null> {
  const res = await fetch(`${suite.backendUrl}/test/backup/state?username=${encodeURIComponent(username)}`);
  return res.ok ? ((await res.json()) as { revision: number; uploads: unknown[] }) : null;
}

const dialog = (page: Page, id: string) => page.locator(`ion-modal[data-testid="${id}"]`);

/**
 * Replaces the content of all three fields and submits, so it can be called repeatedly on the same
 * open dialog. It does not wait for an outcome, since a refused entry and an accepted one end
 * differently; the caller waits for the one it expects.
 */
async function fillRegistration(page: Page, username: string, password: string, confirm: string): Promise<void> {
  await page.locator('[data-testid="online-register-username"]').fill(username);
  await page.locator('[data-testid="online-register-password"]').fill(password);
  await page.locator('[data-testid="online-register-confirm"]').fill(confirm);
  await page.locator('[data-testid="online-register-submit"]').click();
}

describe('the sync and backup screen', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('opens from the settings hub ($name) signed out, with no serious accessibility faults', async ({ name, hindi, dark }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    const { page, errors, close } = await openBackup({ hindi, dark });
    await expect(page.locator('#backup-screen ion-title').innerText()).resolves.toBe(t.title);
    await expect(screenEl(page, 'online-backup-hint').innerText()).resolves.toBe(t.offlineHint);
    await expect(screenEl(page, 'online-devices-signed-out').innerText()).resolves.toBe(t.signedOutDevices);
    // Index 1 is the sync card and index 0 the header card. The whole list is compared, so an
    // extra badge fails as surely as a missing one.
    await expect(screenEl(page, 'trust-badges').nth(1).locator('.vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).resolves.toEqual(['localOnly']);
    // No app lock is set: nothing on the screen says "Locked".
    // No backup was made: the header claims none.
    await expect(screenEl(page, 'trust-badges').nth(0).locator('.vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).resolves.toEqual(['localOnly']);
    await expect(page.locator('#backup-screen .vl-trust-badge[data-kind="locked"]').count()).resolves.toBe(0);
    // Nothing to sign out of before a sign-in; a backup file holds the secured notes too, and the screen says so.
    await expect(screenEl(page, 'online-backup-logout').count()).resolves.toBe(0);
    const words = await page.locator('#backup-screen').innerText();
    expect(words).toContain('notes, secure notes');
    await expect(screenEl(page, 'online-backup-register').innerText()).resolves.toBe(t.register);
    await screenshot(page, `backup-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The advanced options open from the keyboard.
    await page.locator('#backup-screen [data-testid="online-backup-advanced"] summary').focus();
    await page.keyboard.press('Enter');
    await screenEl(page, 'online-backup-web-code').waitFor({ state: 'visible' });
    // Signed out, the advanced options also offer the recovery password, which opens the backup setup.
    await expect(screenEl(page, 'online-backup-recovery').isVisible()).resolves.toBe(true);
    // A duration of 0 jumps without an animated scroll, which brings the opened advanced options
    // into view for the screenshot.
    await page.locator('#backup-screen ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await settle(page);
    await screenshot(page, `backup-advanced-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await screenEl(page, 'online-backup-register').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `backup-register-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { lang: 'en', hindi: false, dark: false },
    { lang: 'hi', hindi: true, dark: true },
  ])('registration ($lang): bad input keeps the dialog open; a good one uploads, syncs and says so', async ({ lang, hindi, dark }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    // The language is part of the name because both rows register for real on the same backend; a
    // shared name would make the second registration meet an account that already exists.
    const username = `asha-register-${lang}`;
    const { page, errors, close } = await openBackup({ hindi, dark });
    await screenEl(page, 'online-backup-register').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'visible' });

    // Each refused entry says under its own field what is wrong, keeps what was typed, and takes the focus.
    const fieldError = (field: string) => page.locator(`[data-testid="online-register-${field}-error"]`);
    // Each row breaks one rule: ` ab ` is four characters typed but two once trimmed, below the
    // minimum of 3; `five5` has five, below 6; the last two rows differ only in the confirmation.
    // The rows run one after another in the same dialog.
    for (const [user, pass, confirm, field, says] of [
      [' ab ', 'secret1', 'secret1', 'username', t.usernameShort],
      ['asha', 'five5', 'five5', 'password', t.passwordShort],
      ['asha', 'secret1', 'secret2', 'confirm', t.mismatch],
      // Both are trimmed as the account takes them: a space around one of them is no mismatch, one inside is.
      ['asha', 'secret1', 'secret 1', 'confirm', t.mismatch],
    ] as const) {
      await fillRegistration(page, user, pass, confirm);
      await expect(fieldError(field).innerText()).resolves.toBe(says);
      await expect(page.locator(`[data-testid="online-register-${field}"]`).getAttribute('aria-invalid')).resolves.toBe('true');
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(`online-register-${field}`);
      // Compared with the text exactly as typed: for the first row the field must still hold ` ab
      // ` with its spaces, so trimming may serve the check but must not rewrite the input.
      await expect(page.locator('[data-testid="online-register-username"]').inputValue()).resolves.toBe(user);
      // Exactly one message in the dialog also shows that the error of the previous row has gone,
      // as the rows share one dialog.
      await expect(page.locator('.vl-online-dialog__error').count()).resolves.toBe(1);
      await expect(dialog(page, 'online-register-dialog').isVisible()).resolves.toBe(true);
      await expect(page.locator('ion-toast', { hasText: t.registering }).count()).resolves.toBe(0);
    }
    // All three rules are broken at once: one character is below 3, an empty password is below 6,
    // and `x` does not equal the empty password. The messages must come together, in the order of
    // the fields.
    await fillRegistration(page, 'a', '', 'x');
    await expect(page.locator('.vl-online-dialog__error').allInnerTexts()).resolves.toEqual([t.usernameShort, t.passwordShort, t.mismatch]);
    await settle(page);
    await screenshot(page, `backup-register-errors-${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The name is typed with a space on each side, but the backend is asked for it without them
    // below, so the test passes only if the account was created under the trimmed name.
    await fillRegistration(page, ` ${username} `, 'secret1', 'secret1');
    await dialog(page, 'online-register-dialog').waitFor({ state: 'detached' });
    await page.locator('ion-toast', { hasText: t.syncOn }).waitFor({ state: 'attached', timeout: 20_000 });
    const state = await accountState(username);
    // A missing account gives null and fails here. Exactly one upload is expected, so a
    // registration that sent its data twice would fail as well.
    expect(state?.uploads).toHaveLength(1);
    expect(state?.revision).toBeGreaterThanOrEqual(1);
    // Polled because the toast does not promise that the badges are already redrawn. `toContain`
    // leaves room for other badges beside `synced`.
    await expect
      .poll(() => screenEl(page, 'trust-badges').nth(1).locator('.vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))))
      .toContain('synced');
    // Registered: nothing offers to register or sign in again, nor a recovery password.
    await expect(screenEl(page, 'online-backup-register').count()).resolves.toBe(0);
    await expect(screenEl(page, 'online-backup-recovery').count()).resolves.toBe(0);
    await expect(screenEl(page, 'online-backup-sync').innerText()).resolves.toBe(t.syncNow);
    // This phone's row names it by its browser and system, and so does its log-out button.
    const row = page.locator('#backup-screen [data-testid="online-device"]');
    await row.first().waitFor();
    // Comparing the full list also proves that a fresh account has a single device, which lets the
    // next check read `.vl-device__detail` without choosing a row.
    await expect(row.locator('.vl-device__name').allInnerTexts()).resolves.toEqual(['Chrome on Linux']);
    // Only the beginning is fixed; what follows the last separator is left open so that the check
    // does not depend on it.
    await expect(row.locator('.vl-device__detail').innerText()).resolves.toMatch(/^android · Active · /);
    await expect(row.getByRole('button', { name: t.logOutWeb, exact: true }).count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `backup-registered-${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Signing out of online sync offers them again.
    await screenEl(page, 'online-backup-logout').click();
    // The button was absent while signed in, so its return marks the end of signing out; only then
    // is the sync button's label read.
    await screenEl(page, 'online-backup-register').waitFor();
    await expect(screenEl(page, 'online-backup-sync').innerText()).resolves.toBe(t.signIn);
    expect(errors).toEqual([]);
    await close();
  });

  it('registration under a name the server already holds shows the server\'s line, in English', async () => {
    const username = 'asha-taken';
    await seedAccount(username);
    const { page, errors, close } = await openBackup({ hindi: true });
    await screenEl(page, 'online-backup-register').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'visible' });
    await fillRegistration(page, username, 'secret1', 'secret1');
    // The app runs in Hindi here, yet the expected text is English because the server's own line
    // is shown untranslated. It is written out instead of taken from `TEXTS`.
    await page.locator('ion-toast', { hasText: 'Wrong username or password.' }).waitFor({ state: 'attached', timeout: 20_000 });
    await expect(page.locator('ion-toast', { hasText: TEXTS.hi.syncOn }).count()).resolves.toBe(0);
    await settle(page);
    await screenshot(page, 'backup-register-refused-hi');
    expect(errors).toEqual([]);
    await close();
  });

  it('a field the user reached before the dialog had come in keeps the focus and what is typed into it', async () => {
    const { page, errors, close } = await openBackup();
    // A quick user: the password field has the focus as the dialog's entrance ends (on a busy phone, well after it is drawn).
    await page.evaluate(() => {
      // The listener goes on before the dialog is opened, or the event could be missed. In the
      // capture phase on `window` it runs ahead of listeners on the modal itself, so the password
      // field already has the focus when those run.
      window.addEventListener(
        'ionModalDidPresent',
        () => {
          document.getElementById('online-register-password')?.focus();
          // Leaves a mark that the test can wait for from outside the page; the browser exposes
          // this property as the attribute `data-register-presented`.
          document.body.dataset.registerPresented = 'yes';
        },
        { capture: true, once: true },
      );
    });
    await screenEl(page, 'online-backup-register').click();
    await page.locator('body[data-register-presented="yes"]').waitFor({ state: 'attached' });
    await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('online-register-password');
    // Typed at the keyboard rather than with `fill`, which would focus the field itself. The keys
    // go wherever the focus is, so a stolen focus would put the letters in the user name, which
    // the checks below would show.
    await page.keyboard.type('secret1');
    await expect(page.locator('[data-testid="online-register-password"]').inputValue()).resolves.toBe('secret1');
    await expect(page.locator('[data-testid="online-register-username"]').inputValue()).resolves.toBe('');
    await page.locator('[data-testid="online-register-cancel"]').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('Cancel closes the registration without a notice', async () => {
    const { page, errors, close } = await openBackup();
    await screenEl(page, 'online-backup-register').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'visible' });
    await page.locator('[data-testid="online-register-cancel"]').click();
    await dialog(page, 'online-register-dialog').waitFor({ state: 'detached' });
    // Absence can be checked too early: without this pause the count would be 0 even if a notice
    // were about to appear.
    await nothingFor(page, 300);
    await expect(page.locator('ion-toast', { hasText: TEXTS.en.registering }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { lang: 'en', hindi: false },
    { lang: 'hi', hindi: true },
  ])('a sync that fails ($lang) asks for credentials first, then shows its notice; so does the web code', async ({ lang, hindi }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    // The account exists with another password, so both calls are refused.
    const username = `asha-sync-${lang}`;
    // Seeded with the helper's default password, while the journey types `secret1`. That is long
    // enough to pass the dialog's own check, so the refusal comes from the backend.
    await seedAccount(username);
    const { page, errors, close } = await openBackup({ hindi, via: 'row' });
    // The click is handed over as a function so that sampling begins first. A result of exactly 1
    // means that no sampled frame was even slightly transparent.
    expect(await openingOpacity(page, () => screenEl(page, 'online-backup-sync').click())).toBe(1);
    await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
    // The password's hint speaks of the account, not of a ZIP to restore.
    await expect(page.locator('#online-credentials-password-help').innerText()).resolves.toBe(t.onlinePasswordHelp);
    await settle(page);
    await screenshot(page, `backup-credentials-${hindi ? 'hi' : 'en'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A user name of two characters keeps the dialog open, and says so under the field.
    await page.locator('[data-testid="online-credentials-username"]').fill('ab');
    await page.locator('[data-testid="online-credentials-password"]').fill('secret1');
    await page.locator('[data-testid="online-credentials-continue"]').click();
    await expect(page.locator('[data-testid="online-credentials-username-error"]').innerText()).resolves.toBe(t.usernameShort);
    // `secret1` has seven characters and is acceptable, so only the user name may be marked; a
    // message here would mean that one bad field condemns both.
    await expect(page.locator('[data-testid="online-credentials-password-error"]').count()).resolves.toBe(0);
    await expect(dialog(page, 'online-credentials-dialog').isVisible()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, `backup-credentials-error-${hindi ? 'hi' : 'en'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The keyboard's action moves from the user name to the password.
    await page.locator('[data-testid="online-credentials-username"]').fill(username);
    await page.locator('[data-testid="online-credentials-username"]').press('Enter');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe('online-credentials-password');
    // In the last field Enter submits: no button is pressed, and the dialog still has to go away.
    await page.locator('[data-testid="online-credentials-password"]').press('Enter');
    await dialog(page, 'online-credentials-dialog').waitFor({ state: 'detached' });
    // Refused at the sign-in: the notice says so, not that a sync failed.
    await page.locator('ion-toast', { hasText: t.signInRefused }).waitFor({ state: 'attached' });
    await settle(page);
    await screenshot(page, `backup-sync-failed-${hindi ? 'hi' : 'en'}`);
    // The button must be usable again after a refusal, or the user could not try another password.
    await expect(screenEl(page, 'online-backup-sync').isEnabled()).resolves.toBe(true);

    await page.locator('#backup-screen [data-testid="online-backup-advanced"] summary').click();
    // The earlier refusal left nobody signed in, so the web code asks for credentials again. It is
    // refused for the same password but reports this in its own words.
    await screenEl(page, 'online-backup-web-code').click();
    await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
    await page.locator('[data-testid="online-credentials-username"]').fill(username);
    await page.locator('[data-testid="online-credentials-password"]').fill('secret1');
    await page.locator('[data-testid="online-credentials-continue"]').click();
    await page.locator('ion-toast', { hasText: t.webCodeFailed }).waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('a sign-in that meets a server error or no network ($name) says the sign-in failed and why, and the card stays signed out', async ({ name, hindi, dark }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    const username = `asha-down-${name}`;
    // The password is the one typed later, so the credentials are right and only the intercepted
    // request can make the sign-in fail.
    await seedAccount(username, 'secret1');
    const { page, context, errors, close } = await openBackup({ hindi, dark });
    let answer: 'server error' | 'offline' = 'server error';
    // One handler serves both rounds: it reads `answer` at each request, so changing the variable
    // changes the failure without a new route. The pattern ends at a query or the end of the
    // address, which leaves longer paths below `session` alone.
    await context.route(/\/app\/account\/session(\?|$)/, (route) =>
      answer === 'offline' ? route.abort('internetdisconnected') : route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal error"}' }),
    );
    for (const [kind, notice] of [
      ['server error', t.signInServer],
      ['offline', t.signInOffline],
    ] as const) {
      answer = kind;
      await screenEl(page, 'online-backup-sync').click();
      await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
      await page.locator('[data-testid="online-credentials-username"]').fill(username);
      await page.locator('[data-testid="online-credentials-password"]').fill('secret1');
      await page.locator('[data-testid="online-credentials-continue"]').click();
      await dialog(page, 'online-credentials-dialog').waitFor({ state: 'detached' });
      const toast = page.locator('ion-toast', { hasText: notice });
      await toast.waitFor({ state: 'attached' });
      // No toast may show technical detail, and none may speak of a sync, since the sign-in is
      // what failed. The search ignores case and covers every toast present, not just the expected
      // one.
      await expect(page.locator('ion-toast', { hasText: /500|Exception|http|sync/i }).count()).resolves.toBe(0);
      await settle(page);
      await screenshot(page, `backup-sign-in-failed-${kind === 'offline' ? 'offline' : 'server'}-${name}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // The notice goes by itself; waiting for that keeps the first round's toast out of the
      // second round's checks and screenshot.
      await toast.waitFor({ state: 'detached' });
    }
    // Two failed sign-ins must leave no half-signed-in state: the badge is still the one shown
    // before the first attempt.
    await expect(badgeKinds(page, 1)).resolves.toEqual(['localOnly']);
    await expect(screenEl(page, 'online-backup-sync').innerText()).resolves.toBe(t.signIn);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('a "Sync now" that fails ($name) turns the badges from "Synced" to "Not synced" until a sync succeeds', async ({ name, hindi, dark }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    const username = `asha-failing-${name}`;
    await seedAccount(username, 'secret1');
    const { page, context, errors, close } = await openBackup({ hindi, dark });
    await screenEl(page, 'online-backup-sync').click();
    await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
    await page.locator('[data-testid="online-credentials-username"]').fill(username);
    await page.locator('[data-testid="online-credentials-password"]').fill('secret1');
    await page.locator('[data-testid="online-credentials-continue"]').click();
    await page.locator('ion-toast', { hasText: t.syncOn }).waitFor({ state: 'attached', timeout: 20_000 });
    // Signing in from this card also syncs, so both badges are expected: `backupReady` and
    // `synced`. This is the starting point that the failure below must change.
    await expect.poll(() => badgeKinds(page, 1)).toEqual(['backupReady', 'synced']);

    let failing = true;
    // Installed only after the first sync has succeeded. While `failing` is true the pull gets a
    // 500; afterwards `fallback` passes the request on as if this handler were not there, so the
    // recovery runs against the backend.
    await context.route(/\/app\/sync\/pull(\?|$)/, (route) => (failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal error"}' }) : route.fallback()));
    await screenEl(page, 'online-backup-sync').click();
    await page.locator('ion-toast', { hasText: t.syncServerError }).waitFor({ state: 'attached', timeout: 20_000 });
    // Only the sync badge changes. `backupReady` stays because the user is still signed in, and
    // `syncFailed` replaces `synced` rather than standing next to it.
    await expect.poll(() => badgeKinds(page, 1)).toEqual(['backupReady', 'syncFailed']);
    await expect(badgeKinds(page, 0)).resolves.toEqual(['syncFailed']);
    await settle(page);
    await screenshot(page, `backup-sync-not-synced-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    failing = false;
    // The same button repairs the state with no credentials dialog in between, as the session
    // outlives a failed sync.
    await screenEl(page, 'online-backup-sync').click();
    await expect.poll(() => badgeKinds(page, 1), { timeout: 20_000 }).toEqual(['backupReady', 'synced']);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('a sign-in on the sync card ($name) shows the card signed in at once, never "Local only" beside "Synced"', async ({ name, hindi, dark }) => {
    const t = hindi ? TEXTS.hi : TEXTS.en;
    const username = `asha-card-${name}`;
    // An account made by another client, whose password was typed with a space after it: that client sent it trimmed.
    await seedAccount(username, 'secret1');
    const { page, errors, close } = await openBackup({ hindi, dark });
    await expect(badgeKinds(page, 1)).resolves.toEqual(['localOnly']);
    await screenEl(page, 'online-backup-sync').click();
    await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `backup-credentials-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="online-credentials-username"]').fill(username);
    // Typed with a trailing space against a seeded `secret1`. The sign-in succeeds only if the app
    // trims the password before sending it.
    await page.locator('[data-testid="online-credentials-password"]').fill('secret1 ');
    await page.locator('[data-testid="online-credentials-continue"]').click();
    await page.locator('ion-toast', { hasText: t.syncOn }).waitFor({ state: 'attached', timeout: 20_000 });
    // Comparing the exact list rules out `localOnly` left over beside `synced`, which `toContain`
    // would let through.
    await expect.poll(() => badgeKinds(page, 1)).toEqual(['backupReady', 'synced']);
    // The header, titled the same, says so too.
    await expect(badgeKinds(page, 0)).resolves.toEqual(['synced']);
    await expect(screenEl(page, 'online-backup-sync').innerText()).resolves.toBe(t.syncNow);
    await expect(page.locator('#backup-screen .vl-trust-badge[data-kind="locked"]').count()).resolves.toBe(0);
    await settle(page);
    await screenshot(page, `backup-signed-in-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a session signed in on the sign-in screen counts on the sync card before any sync', async () => {
    // The session is put into storage before the app starts, so no dialog or request of this test
    // makes it. Without a sync the badges may say `backupReady` but not `synced`.
    const { page, errors, close } = await openBackup({
      seed: { auth_session_v1: { kind: 'string', value: JSON.stringify({ status: 'signedIn', username: 'asha@example.in', token: null, verifiedAt: null, skipped: false }) } },
    });
    await expect(badgeKinds(page, 1)).resolves.toEqual(['backupReady']);
    await expect(badgeKinds(page, 0)).resolves.toEqual(['backupReady']);
    expect(errors).toEqual([]);
    await close();
  });

  it.each<{ name: string; seed: Seed }>([
    { name: 'a saved profile name', seed: { leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Verma', designation: '' }) } } },
    {
      name: 'a signed-in account',
      seed: { auth_session_v1: { kind: 'string', value: JSON.stringify({ status: 'signedIn', username: 'asha@example.in', token: null, verifiedAt: null, skipped: false }) } },
    },
  ])('with $name the hub tile Backup stands for the settings backup row, and it opens the screen', async ({ seed }) => {
    // Stops at the settings screen instead of going on to the backup screen, because the tile and
    // the missing row are what is tested. Either seed alone must be enough to bring up the tile.
    const { page, close } = await openSettings({ seed });
    const tile = page.locator('#settings-screen [data-testid="hub-backup"]');
    await tile.waitFor();
    // The security rows are drawn after the page's first frame: the row beside the backup row says they are in.
    await page.locator('#settings-screen [data-testid="row-sign-out"]').waitFor();
    // The count is read once, without waiting, so it means something only after the neighbouring
    // row has appeared; earlier, 0 could just mean that the rows were not drawn yet.
    await expect(page.locator('#settings-screen [data-testid="row-backup"]').count()).resolves.toBe(0);
    await tile.click();
    await page.locator('#backup-screen [data-testid="online-backup-panel"]').waitFor();
    await close();
  });
});

/** A backup file as the app writes one: its own archive format, around a phone that holds one task. */
