/*
 * Exercises the app lock and the sign-in steps in a browser, in English and in Hindi. Each test
 * opens the app through the shared suite with seeded storage that decides the first screen, taps
 * controls by their exact text from T, and checks what is shown; several also check stored
 * entries, screenshots and accessibility. In the sign-in tests the e-mail address selects the
 * outcome, such as a code step, an enrolment or a refused passkey. Each opened context belongs to
 * its test and is closed at the end, so no stored state passes from one test to the next.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readStoredEntry, screenshot, seriousAxeViolations, settle } from './support';

/**
 * These are both the keys of T and the values written to app_language, so a new language needs a
 * table in T as well as an entry in the loops.
 */
type Lang = 'en' | 'hi';

/** A returning user past onboarding who has not signed in yet. */
const PAST_ONBOARDING = { onboarding_done: { kind: 'bool', value: true } };
/**
 * Marks sign-in as skipped, so the home shell follows the lock. With PAST_ONBOARDING alone the app
 * stops at the login screen instead, which is where the sign-in tests begin.
 */
const SKIPPED_SIGN_IN = {
  auth_session_v1: { kind: 'string', value: '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}' },
};

// A PIN set by an older version of the app (salt and digest as two keys): 2468.
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The digest covers the salt's stored text joined with the PIN, not the bytes that text encodes.
 * Both must stay in this form, or the app could not match 2468 against it. A different PIN here
 * also means changing the digits typed in the lock tests, where 2469 counts as wrong.
 */
const OLD_LOCK_WITH_PIN_2468 = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

/**
 * These strings must equal the app's wording, since buttons are found by their whole text and
 * several messages are compared in full. The satisfies clause requires a table for both languages
 * yet keeps the key names known, so a misspelt t.something fails to compile.
 */
const T = {
  en: {
    unlock: 'Unlock',
    wrongPin: 'Incorrect PIN',
    usePassword: 'or sign in with password',
    signIn: 'Sign in',
    wrongCode: 'That code did not work. Try again.',
    wrongPassword: 'Wrong email or password.',
    newHere: 'New here? Create an account',
    passkey: 'Sign in with passkey',
    noPasskey: 'No passkey is saved for this email. Sign in with your password instead.',
    passkeyNotReady: "This account's passkey is not ready yet. Sign in with your password for now.",
    createAccount: 'Create account',
    verify: 'Verify and set password',
    badEmailCode: 'That code from the email is wrong or has expired. Check it, or ask for a new one.',
    codeTitle: 'Enter your authenticator code',
    codeHelp: 'The account totp@example.in also asks for a code. Open your authenticator app and enter the 6-digit code it shows for this account now.',
    backToSignIn: 'Back to sign in',
    haveAccount: 'Already have an account? Sign in',
    reset: 'Emergency reset',
    understand: 'I understand',
    lastConfirmation: 'Last confirmation',
    deleteNow: 'Delete now',
  },
  hi: {
    unlock: 'अनलॉक करें',
    wrongPin: 'गलत पिन',
    usePassword: 'या password से साइन इन करें',
    signIn: 'साइन इन करें',
    wrongCode: 'यह code काम नहीं किया। दोबारा कोशिश करें।',
    wrongPassword: 'ईमेल या पासवर्ड गलत है।',
    newHere: 'नया खाता चाहिए? खाता बनाएँ',
    passkey: 'Passkey से साइन इन करें',
    noPasskey: 'इस ईमेल के लिए कोई passkey save नहीं है। इसकी जगह password से साइन इन करें।',
    passkeyNotReady: 'इस account की passkey अभी तैयार नहीं है। अभी password से साइन इन करें।',
    createAccount: 'खाता बनाएँ',
    verify: 'Verify करें और password set करें',
    badEmailCode: 'ईमेल वाला code गलत है या उसकी अवधि खत्म हो गई है। उसे जाँचें, या नया code मँगवाएँ।',
    codeTitle: 'Authenticator code डालें',
    codeHelp: 'totp@example.in account एक code भी माँगता है। अपना authenticator app खोलें और इस account के लिए अभी दिख रहा 6 अंकों का code डालें।',
    backToSignIn: 'साइन इन पर वापस जाएँ',
    haveAccount: 'पहले से खाता है? साइन इन करें',
    reset: 'आपातकालीन रीसेट',
    understand: 'मैं समझता/समझती हूँ',
    lastConfirmation: 'अंतिम पुष्टि',
    deleteNow: 'अभी हटाएँ',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * One suite serves both describe blocks. Every call to open returns a separate context and page,
 * and restart starts the app again on the same page with its storage kept.
 */
const suite = browserSuite();

/**
 * Works as an assertion too: waitFor rejects when the element does not become visible in time, so
 * a wrong screen fails the test here. The id goes into the CSS selector unescaped and must
 * therefore be a plain one.
 */
async function visiblePage(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).waitFor({ state: 'visible' });
}

/** Clicks the visible, enabled Ionic button with exactly this text. */
async function tap(page: Page, text: string): Promise<void> {
  // The anchors keep "Sign in" from also matching "Sign in with passkey", while \s* allows white
  // space around the label. Escaping matters for texts such as "New here? Create an account",
  // where a bare ? would make the e before it optional and the real question mark would not match.
  // A button that is still disabled matches nothing, so the click waits until it is enabled.
  await page.locator('ion-button:visible:not([disabled])', { hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) }).first().click();
}

/**
 * Returns a piece of seed to spread beside the others, in the same kind and value form as the
 * other stored entries.
 */
function language(lang: Lang) {
  return { app_language: { kind: 'string', value: lang } };
}

describe('app lock', () => {
  for (const lang of ['en', 'hi'] as const) {
    it(`a set PIN locks the app; two wrong PINs are refused and the right one opens it, also after a reload (${lang})`, async () => {
      const t = T[lang];
      // The lock is seeded in its older two-key form, so this run covers both opening with it and
      // the move to the newer record.
      const { context, page, errors } = await suite.open({ gate: 'fresh', seed: { ...PAST_ONBOARDING, ...SKIPPED_SIGN_IN, ...OLD_LOCK_WITH_PIN_2468, ...language(lang) } });
      await visiblePage(page, 'app-lock-screen');

      // A locator looks its element up afresh on each use, so this one still works on the lock
      // screen that appears after the restart.
      const pin = page.locator('#app-lock-screen ion-input input');
      // 2469 differs from the right PIN only in its last digit, so a check that compared just the
      // beginning would be caught.
      for (const wrong of ['1111', '2469']) {
        await pin.fill(wrong);
        await tap(page, t.unlock);
        await page.locator('#app-lock-screen', { hasText: t.wrongPin }).waitFor();
        // A refused PIN is cleared from the field, unlike the login form, which keeps the e-mail
        // address after a refusal.
        await expect(pin.inputValue()).resolves.toBe('');
      }
      // The count of wrong PINs is kept, so closing the app does not start it again.
      await expect.poll(async () => String((await readStoredEntry(page, 'app_lock_attempts_v1'))?.value ?? '')).toMatch(/^enc1:/);
      // Submits with the Enter key here and with the button after the restart, so both ways of
      // unlocking are covered.
      await pin.fill('2468');
      await pin.press('Enter');
      await visiblePage(page, 'home-shell');

      // The right PIN moved the lock into one sealed record with a slow digest.
      await expect.poll(async () => String((await readStoredEntry(page, 'app_lock_v2'))?.value ?? '')).toMatch(/^enc1:/);

      // A fresh start locks again, and the upgraded PIN still opens it.
      await suite.restart(page);
      await visiblePage(page, 'app-lock-screen');
      await pin.fill('2468');
      await tap(page, t.unlock);
      await visiblePage(page, 'home-shell');
      // Checked after the second unlock, so page errors from the restart and from reading the
      // upgraded lock count as well.
      expect(errors).toEqual([]);
      await context.close();
    });
  }
  for (const lang of ['en', 'hi'] as const) {
    it(`a lock switched on with no PIN behind it stays on and offers only the emergency reset, which asks twice (${lang})`, async () => {
      const t = T[lang];
      // Only the plain flag: writing it cannot open the app.
      const { context, page } = await suite.open({
        gate: 'fresh',
        seed: { ...PAST_ONBOARDING, ...SKIPPED_SIGN_IN, app_lock_enabled: { kind: 'bool', value: true }, ...language(lang) },
      });
      await visiblePage(page, 'app-lock-screen');
      // With no stored digest there is nothing to compare a PIN with, so the screen must not ask
      // for one.
      await expect(page.locator('#app-lock-screen ion-input').count()).resolves.toBe(0);

      // The dialog's buttons are plain button elements, not ion-button, so tap cannot find them.
      // Given a string, hasText matches any part of the text and ignores case.
      const alertButton = (text: string) => page.locator('ion-alert button', { hasText: text });
      await tap(page, t.reset);
      await alertButton(t.understand).waitFor();
      // The dialog has finished fading in.
      await expect.poll(() => page.locator('ion-alert .alert-wrapper').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
      // Text laid out before its font has loaded would appear in a fallback face, so the picture
      // could differ from run to run. The promise is returned to evaluate, which waits for it.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `account-lock-reset-warning-${lang}-light`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await alertButton(t.understand).click();
      // Waiting for the second dialog by its own text keeps the next click from landing while only
      // the first one is there.
      await page.locator('ion-alert', { hasText: t.lastConfirmation }).waitFor();
      await alertButton(t.deleteNow).click();
      // Everything stored went, and the app starts afresh.
      await visiblePage(page, 'onboarding-screen');
      // Null means the entry itself is gone, not merely switched to false. The onboarding flag
      // went with it, which is why the app opens on onboarding and not on the login screen.
      await expect(readStoredEntry(page, 'app_lock_enabled')).resolves.toBeNull();
      await context.close();
    });
  }
});

describe('sign-in', () => {
  for (const lang of ['en', 'hi'] as const) {
    it(`signs in with a password, then the authenticator code after a wrong one (${lang})`, async () => {
      const t = T[lang];
      // No session is seeded, neither signed in nor skipped, so the app stops at the login screen.
      const { context, page, errors } = await suite.open({ gate: 'fresh', seed: { ...PAST_ONBOARDING, ...language(lang) } });
      await visiblePage(page, 'login-screen');

      // The password field has to be opened with this button first; the e-mail field is used
      // without it in the passkey test below.
      await tap(page, t.usePassword);
      const email = page.locator('#login-screen input[type="email"]');
      const password = page.locator('#login-screen input[type="password"]');
      await email.fill('totp@example.in');
      await password.fill('wrong pass');
      await tap(page, t.signIn);
      await page.locator('#login-screen .login-error', { hasText: t.wrongPassword }).waitFor();
      // Nothing typed is lost on a refusal.
      await expect(email.inputValue()).resolves.toBe('totp@example.in');

      await password.fill('Secret pass 1');
      await password.press('Enter');
      // Steps are recognised by their data-step attribute, which is the same in both languages, so
      // these waits do not depend on translated text.
      await page.locator('#login-screen [data-step="totpCode"]').waitFor();
      const code = page.locator('#login-screen input[inputmode="numeric"]');
      await code.fill('000000');
      await tap(page, t.signIn);
      await page.locator('#login-screen .login-error', { hasText: t.wrongCode }).waitFor();
      // A wrong code leaves the user on the code step, so another code can be typed without giving
      // the password again.
      await expect(page.locator('#login-screen [data-step="totpCode"]').count()).resolves.toBe(1);
      await screenshot(page, `account-sign-in-code-wrong-${lang}-light`);
      expect(await seriousAxeViolations(page)).toEqual([]);

      await code.fill('123456');
      await code.press('Enter');
      await visiblePage(page, 'home-shell');
      // The session is sealed at rest: it carries the sign-in token.
      const session = await readStoredEntry(page, 'auth_session_v1');
      // Seeds are written as plain text, so the enc1: prefix shows that the app itself wrote and
      // sealed this entry.
      expect(String(session?.value)).toMatch(/^enc1:/);

      // Nobody signs in again after this restart: reaching the home shell shows that the sealed
      // session can be read back.
      await suite.restart(page);
      await visiblePage(page, 'home-shell');
      expect(errors).toEqual([]);
      await context.close();
    });

    it(`an account that must enrol its authenticator shows the QR code and the key, then signs in (${lang})`, async () => {
      const t = T[lang];
      const { context, page } = await suite.open({ gate: 'fresh', seed: { ...PAST_ONBOARDING, ...language(lang) } });
      await visiblePage(page, 'login-screen');
      await tap(page, t.usePassword);
      await page.locator('#login-screen input[type="email"]').fill('enrol@example.in');
      await page.locator('#login-screen input[type="password"]').fill('Secret pass 1');
      await tap(page, t.signIn);
      await page.locator('#login-screen [data-step="totpEnroll"]').waitFor();
      await page.locator('#login-screen .login-qr svg').waitFor();
      // The key is compared in full, so spaces or grouping added for display would fail here.
      await expect(page.locator('#login-screen .login-key').textContent()).resolves.toBe('JBSWY3DPEHPK3PXP');
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `account-totp-enrol-${lang}-light`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      const code = page.locator('#login-screen input[inputmode="numeric"]');
      await code.fill('654321');
      await code.press('Enter');
      await visiblePage(page, 'home-shell');
      await context.close();
    });
  }

  it.each(['en', 'hi'] as const)('an enrolment link too long for a QR code shows whole, copies, and the sign-in goes on (%s)', async (lang) => {
    const t = T[lang];
    const { context, page, errors } = await suite.open({
      gate: 'fresh',
      seed: { ...PAST_ONBOARDING, ...language(lang) },
      // The permissions belong to the browser context. Without the read permission the clipboard
      // check near the end of this test could not get the copied text.
      prepare: (c) => c.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    await visiblePage(page, 'login-screen');
    await tap(page, t.usePassword);
    await page.locator('#login-screen input[type="email"]').fill('enrol-long@example.in');
    await page.locator('#login-screen input[type="password"]').fill('Secret pass 1');
    await tap(page, t.signIn);
    const link = page.locator('#login-screen code.login-link');
    await link.waitFor({ state: 'visible' });
    const shown = await link.textContent();
    // The exact length shows that the link is not shortened on screen. At 3,500 characters it is
    // beyond the 2,953 bytes that the largest QR code can hold, so the app has to offer the text
    // instead.
    expect(shown?.length).toBe(3500);
    expect(shown?.startsWith('otpauth://totp/Orvantis:enrol-long%40example.in?secret=JBSWY3DPEHPK3PXP')).toBe(true);
    await expect(page.locator('#login-screen .login-qr svg').count()).resolves.toBe(0);
    // Excluding .login-link leaves just the short key, because textContent fails when a locator
    // matches more than one element.
    await expect(page.locator('#login-screen code.login-key:not(.login-link)').textContent()).resolves.toBe('JBSWY3DPEHPK3PXP');
    // Switches the colour scheme on the open page, so the same enrolment is pictured twice without
    // signing in again. The page stays dark for the rest of the test.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      await screenshot(page, `account-totp-long-link-${lang}-${scheme}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    const copy = page.locator('#login-screen ion-button.login-copy-link');
    const box = await copy.boundingBox();
    // Takes the shorter side, so width and height must both reach 24 pixels. A button without a
    // box counts as 0 and fails.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
    await copy.click();
    await page.locator('ion-toast', { hasText: lang === 'en' ? 'Link copied!' : 'लिंक कॉपी हो गया!' }).waitFor({ state: 'visible' });
    // Read only after the toast has appeared, when the copy has been made, and compared with the
    // text on screen, so a shortened copy would fail.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(shown);
    const code = page.locator('#login-screen input[inputmode="numeric"]');
    await code.fill('654321');
    await code.press('Enter');
    await visiblePage(page, 'home-shell');
    expect(errors).toEqual([]);
    await context.close();
  });

  for (const lang of ['en', 'hi'] as const) {
    for (const dark of [false, true]) {
      // Gives labels such as hi-dark, used in the test's name and in its screenshot names, so the
      // four variants do not overwrite each other's pictures.
      const label = `${lang}-${dark ? 'dark' : 'light'}`;
      it(`each refusal says what went wrong, and the code step explains itself and leads back (${label})`, async () => {
        const t = T[lang];
        const { context, page, errors } = await suite.open({ gate: 'fresh', dark, seed: { ...PAST_ONBOARDING, ...language(lang) } });
        await visiblePage(page, 'login-screen');
        const email = page.locator('#login-screen input[type="email"]');
        const error = page.locator('#login-screen .login-error');

        // A passkey refused by the backend is not a wrong password.
        for (const [account, message] of [
          ['nopasskey@example.in', t.noPasskey],
          ['notready@example.in', t.passkeyNotReady],
        ] as const) {
          await email.fill(account);
          await tap(page, t.passkey);
          // Compares the whole message, so a general wrong-password text, or extra words around
          // the right one, would fail.
          await expect(error.innerText()).resolves.toBe(message);
        }
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-passkey-missing-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        // So is a wrong code from the registration e-mail.
        await tap(page, t.newHere);
        await email.fill('new@example.in');
        await tap(page, t.createAccount);
        await page.locator('#login-screen [data-step="completeRegistration"]').waitFor();
        await page.locator('#login-screen input').first().fill('000000');
        // all() does not wait for elements; it returns those present at that moment. It finds the
        // password fields here because the step has been waited for and its first field already
        // filled.
        for (const field of await page.locator('#login-screen input[type="password"]').all()) await field.fill('Fresh pass 1');
        await tap(page, t.verify);
        await expect(error.innerText()).resolves.toBe(t.badEmailCode);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-email-code-wrong-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        // The authenticator step says what it wants and has a way back, keeping what was typed.
        await tap(page, t.haveAccount);
        await tap(page, t.usePassword);
        await email.fill('totp@example.in');
        await page.locator('#login-screen input[type="password"]').fill('Secret pass 1');
        await tap(page, t.signIn);
        const step = page.locator('#login-screen [data-step="totpCode"]');
        await step.waitFor();
        await expect(step.locator('.login-step-title').innerText()).resolves.toBe(t.codeTitle);
        // The help text names the account, so the expected string fits only the address typed
        // above and has to change with it.
        await expect(step.locator('.login-step-help').innerText()).resolves.toBe(t.codeHelp);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-sign-in-code-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await tap(page, t.backToSignIn);
        await page.locator('#login-screen [data-step="signIn"]').waitFor();
        await expect(email.inputValue()).resolves.toBe('totp@example.in');
        // The password field is read without tapping the password button again, so going back must
        // return to the opened form with both values in place.
        await expect(page.locator('#login-screen input[type="password"]').inputValue()).resolves.toBe('Secret pass 1');
        expect(errors).toEqual([]);
        await context.close();
      });
    }
  }

  for (const lang of ['en', 'hi'] as const) {
    for (const dark of [false, true]) {
      const label = `${lang}-${dark ? 'dark' : 'light'}`;
      it(`the sign-in steps and the lock screen read well and pass the accessibility check (${label})`, async () => {
        const t = T[lang];
        const { context, page } = await suite.open({ gate: 'fresh', dark, seed: { ...PAST_ONBOARDING, ...language(lang) } });
        await visiblePage(page, 'login-screen');
        await tap(page, t.usePassword);
        await page.locator('#login-screen input[type="password"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-sign-in-password-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        await tap(page, t.newHere);
        await page.locator('#login-screen [data-step="register"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-register-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await context.close();

        // One seed cannot lead to both screens: this one adds a lock and a skipped sign-in. A
        // second context with its own storage is opened, after the first one is closed.
        const { context: lockContext, page: lockPage } = await suite.open({ gate: 'fresh', dark, seed: { ...PAST_ONBOARDING, ...SKIPPED_SIGN_IN, ...OLD_LOCK_WITH_PIN_2468, ...language(lang) } });
        await visiblePage(lockPage, 'app-lock-screen');
        await lockPage.locator('#app-lock-screen ion-input input').fill('1111');
        await tap(lockPage, t.unlock);
        await lockPage.locator('#app-lock-screen', { hasText: t.wrongPin }).waitFor();
        await lockPage.evaluate(() => document.fonts.ready);
        await screenshot(lockPage, `account-lock-wrong-pin-${label}`);
        expect(await seriousAxeViolations(lockPage)).toEqual([]);
        await lockContext.close();
      });
    }
  }
});
