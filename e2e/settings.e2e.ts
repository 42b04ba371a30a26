/*
 * Exercises the settings screen in a browser page: its rows and sheets, language switching,
 * feedback, the app lock and the emergency reset. Most tests go in through `openSettings`, act on
 * a row or sheet, and then compare what the user sees with what the store or the suite's backend
 * holds. PIN and reset flows are chains of dialogs, so their helpers wait for one dialog to go
 * before the next is answered. The reset has preconditions, a profile name and a PIN or device
 * check, and its tests begin with different ones met.
 */
import { describe, expect, it } from 'vitest';
import { acceptAlert, browserSuite, drawnAndStill, pageShown, readStoredEntry, screenshot, seriousAxeViolations, settle, textContrast, toastShows } from './support';
import { closeSheet, openSheet, row, settingsOpener } from './settings_support';

const suite = browserSuite();
/**
 * The opener is given a function, so the pages it opens come from this file's suite and its
 * options pass through unchanged.
 */
const openSettings = settingsOpener((opts) => suite.open(opts));

describe('settings', () => {
  // The four cases pair both languages with both themes, since longer Hindi text and dark colours
  // can each break a layout or a contrast in their own way.
  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Settings', language: 'Language: English' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'सेटिंग्स', language: 'भाषा: हिन्दी' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Settings', language: 'Language: English' },
    { name: 'hi-light', hindi: true, dark: false, title: 'सेटिंग्स', language: 'भाषा: हिन्दी' },
  ])('opens from the tools tab ($name) with no serious accessibility faults', async ({ name, hindi, dark, title, language }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await expect(page.locator('#settings-screen ion-title').innerText()).resolves.toBe(title);
    await expect(row(page, 'language').innerText()).resolves.toContain(language);
    await screenshot(page, `settings-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The rows further down, a screenful at a time.
    for (const [part, first] of [
      ['rows', 'official-dates'],
      ['security', 'privacy-proof'],
      ['calendar', 'start-of-week'],
    ] as const) {
      // Scrolling the named row to the top brings the next screenful into view for the screenshot.
      // The wait for the page to settle keeps a half-scrolled picture from being taken.
      await row(page, first).evaluate((r) => r.scrollIntoView({ block: 'start' }));
      await settle(page);
      await screenshot(page, `settings-${part}-${name}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    // These rows must be at least 48 pixels high to be easy to tap. A row without a box counts as
    // 0, so a hidden one fails here and does not slip through.
    for (const id of ['default-workout-type', 'holiday-check', 'privacy-proof', 'tour']) {
      expect((await row(page, id).boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(48);
    }
    // The switches are measured on their own and held to 24 pixels, half of what the rows need.
    for (const id of ['switch-day-review', 'switch-cms-content', 'switch-travel-mode']) {
      expect((await page.locator(`#settings-screen [data-testid="${id}"]`).boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(24);
    }
    // A contrast of 4.5 to 1 is the WCAG AA minimum for text of normal size. It is measured on the
    // small second line of two rows.
    expect(await textContrast(page, '#settings-screen [data-testid="row-tour"] .vl-settings__row-sub')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, '#settings-screen [data-testid="row-bottom-tabs"] .vl-settings__row-sub')).toBeGreaterThanOrEqual(4.5);
    await row(page, 'text-size').evaluate((r) => r.scrollIntoView({ block: 'center' }));
    await openSheet(page, 'text-size', 'text-size-sheet');
    await screenshot(page, `settings-text-size-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The first sheet has to be gone before the next row is tapped, because an open sheet covers
    // the list.
    await closeSheet(page, 'text-size-sheet');
    await openSheet(page, 'weekly-off', 'weekly-off-sheet');
    await screenshot(page, `settings-weekly-off-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('changes language, theme, weekly off, text size and the briefing range, and the app follows across a reload', async () => {
    const { page, errors, close } = await openSettings();

    await openSheet(page, 'language', 'language-sheet');
    await page.locator('[data-testid="language-hi"]').click();
    // The choice shows as tapped at once; the sheet stays open and redraws in Hindi once that frame is drawn.
    await expect(page.locator('[data-testid="language-hi"]').getAttribute('aria-checked')).resolves.toBe('true');
    await page.locator('ion-modal[data-testid="language-sheet"] .vl-settings-sheet__title', { hasText: 'भाषा' }).waitFor();
    await closeSheet(page, 'language-sheet');
    // The language must reach the document's root as well as the labels, as screen readers choose
    // their voice from the `lang` attribute.
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');

    await openSheet(page, 'theme', 'theme-sheet');
    await page.locator('[data-testid="theme-dark"]').click();
    await expect(page.locator('[data-testid="theme-dark"]').getAttribute('aria-checked')).resolves.toBe('true');
    await closeSheet(page, 'theme-sheet');
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);

    await openSheet(page, 'weekly-off', 'weekly-off-sheet');
    // Days 6 and 7 are Saturday and Sunday, as the row's text shows once the sheet has closed.
    await page.locator('[data-testid="weekly-off-6"]').check();
    await page.locator('[data-testid="weekly-off-7"]').check();
    await closeSheet(page, 'weekly-off-sheet');
    await expect(row(page, 'weekly-off').innerText()).resolves.toBe('साप्ताहिक अवकाश: शनि, रवि');

    await openSheet(page, 'text-size', 'text-size-sheet');
    // At the default size there is nothing to reset, so the button is absent until the slider has
    // moved.
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(0);
    // The slider takes a position and not a percentage. Position 11 gives 140%, which reaches the
    // page as a font scale of 1.4 and the store as the number 1.4.
    await page.locator('[data-testid="text-size-slider"]').fill('11');
    await expect(page.locator('[data-testid="text-size-percent"]').innerText()).resolves.toBe('140%');
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(1);
    await closeSheet(page, 'text-size-sheet');
    await expect(page.evaluate(() => document.documentElement.style.getPropertyValue('--vl-font-scale'))).resolves.toBe('1.4');

    await openSheet(page, 'digest-range', 'digest-range-sheet');
    // English in both languages; a choice closes the sheet.
    await expect(page.locator('[data-testid="digest-range-week"]').innerText()).resolves.toBe('This week');
    await page.locator('[data-testid="digest-range-week"]').click();
    await page.locator('ion-modal[data-testid="digest-range-sheet"]').waitFor({ state: 'hidden' });
    await expect(row(page, 'digest-range').innerText()).resolves.toContain('This week');

    // The stored value is waited for, because a reload that came before the write would bring back
    // the old size and fail the checks below for the wrong reason.
    await expect.poll(() => readStoredEntry(page, 'app_font_scale')).toEqual({ kind: 'double', value: 1.4 });
    // The range is sealed at rest: wait for it to be stored before the reload.
    await expect.poll(async () => (await readStoredEntry(page, 'home_digest_range')) !== null).toBe(true);

    // Everything survives a reload.
    await page.reload();
    // The app starts from nothing after a reload, so the first row gets a longer wait. The checks
    // after it can then read their values directly.
    await row(page, 'language').waitFor({ timeout: 20_000 });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await expect(page.evaluate(() => document.documentElement.style.getPropertyValue('--vl-font-scale'))).resolves.toBe('1.4');
    await expect(row(page, 'language').innerText()).resolves.toContain('भाषा: हिन्दी');
    await expect(row(page, 'theme').innerText()).resolves.toContain('थीम: डार्क');
    await expect(row(page, 'weekly-off').innerText()).resolves.toBe('साप्ताहिक अवकाश: शनि, रवि');
    await expect(row(page, 'text-size').innerText()).resolves.toContain('140%');
    await expect(row(page, 'digest-range').innerText()).resolves.toContain('This week');
    await settle(page);
    await screenshot(page, 'settings-after-reload');
    expect(errors).toEqual([]);
    await close();
  });

  // The cases differ in the direction of the switch and in whether the app is given time to
  // follow. The hard ones tap Back at once, when the page beneath may still be in the old
  // language.
  it.each([
    { name: 'to Hindi, Back at once', hindi: false, dark: false, pick: 'hi', lang: 'hi', settled: false, title: 'उपकरण', tab: 'उपकरण' },
    { name: 'to Hindi, Back once settled', hindi: false, dark: true, pick: 'hi', lang: 'hi', settled: true, title: 'उपकरण', tab: 'उपकरण' },
    { name: 'to English, Back at once', hindi: true, dark: true, pick: 'en', lang: 'en', settled: false, title: 'Tools', tab: 'Tools' },
  ])('switches the language and Back shows the page beneath in it from its first frame ($name)', async ({ hindi, dark, pick, lang, settled, title, tab }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await openSheet(page, 'language', 'language-sheet');
    await page.locator(`[data-testid="language-${pick}"]`).click();
    // At once: the sheet closed and Back tapped while the pages beneath may still be following.
    if (settled) await page.locator(`html[lang="${lang}"] ion-modal[data-testid="language-sheet"] .vl-settings-sheet__title`, { hasText: pick === 'hi' ? 'भाषा' : 'Language' }).waitFor();
    await closeSheet(page, 'language-sheet');
    if (settled) await settle(page);
    // Every frame from Back on: the Tools tab's title whenever any of its page shows.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The list hangs on the window so that the later `evaluate` calls can read it; each of them
      // runs as a function of its own and shares no variables with this one.
      Reflect.set(window, '__titlesSeen', seen);
      const look = () => {
        const shown = document.querySelector<HTMLElement>('#more-screen ion-title');
        // Frames in which the title is not visible add nothing, so time spent behind the settings
        // does not use up the thirty samples.
        if (shown?.checkVisibility() === true) seen.push(shown.innerText);
        // Stops after thirty titles and not after thirty frames, so a slow return is still
        // recorded to the full number.
        if (seen.length < 30) requestAnimationFrame(look);
      };
      // The watch has to start before Back is tapped, or the first frames of the return would go
      // unseen.
      requestAnimationFrame(look);
    });
    await page.locator('#settings-screen ion-back-button').click();
    await pageShown(page, 'home-shell');
    // Thirty samples are required before judging. Otherwise an empty or short list would pass the
    // next check without having proved anything.
    await expect.poll(() => page.evaluate(() => (Reflect.get(window, '__titlesSeen') as string[]).length)).toBeGreaterThanOrEqual(30);
    const seen = await page.evaluate(() => Reflect.get(window, '__titlesSeen') as string[]);
    // The titles that are wrong are collected and compared with an empty list, so a failure prints
    // the words that were shown.
    expect(seen.filter((t) => !t.includes(title))).toEqual([]);
    await expect(page.locator('[data-testid="bottom-nav-semantics-more"]').innerText()).resolves.toContain(tab);
    // Hindi is written from left to right like English, so the direction must be `ltr` whichever
    // way the language was switched.
    await expect(page.evaluate(() => [document.documentElement.lang, getComputedStyle(document.documentElement).direction])).resolves.toEqual([lang, 'ltr']);
    await settle(page);
    await screenshot(page, `settings-back-after-language-${lang}-${dark ? 'dark' : 'light'}-${settled ? 'settled' : 'at-once'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en', hindi: false, dark: false, success: 'Thanks! Your feedback was sent.' },
    { name: 'hi', hindi: true, dark: true, success: 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।' },
  ])('sends feedback to the backend ($name)', async ({ name, hindi, dark, success }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await row(page, 'feedback').click();
    await page.locator('#feedback-screen [data-testid="feedback-send"]').waitFor();
    await settle(page);
    await screenshot(page, `feedback-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="feedback-type-new_circular"]').click();
    // The case's name is part of the message, so its feedback can be told from that of the other
    // case on the backend they share.
    await page.locator('[data-testid="feedback-message"] textarea').fill(`New DA circular (${name})`);
    await page.locator('[data-testid="feedback-contact"] input').fill('asha@example.in');
    await page.locator('[data-testid="feedback-send"]').click();
    await toastShows(page, 'feedback-toast', success);
    await page.locator('#settings-screen [data-testid="row-feedback"]').waitFor();
    // This request comes from the test process and not from the page. It asks the backend what
    // really arrived, where the toast shows only what the app believes.
    const received = (await (await fetch(`${suite.backendUrl}/feedback/received`)).json()) as unknown[];
    // The context was not typed by anyone: the app adds "Settings", the screen from which the form
    // was opened. The match is one among all that was received, since other tests send feedback
    // too.
    expect(received).toContainEqual({ type: 'new_circular', message: `New DA circular (${name})`, context: 'Settings', contact: 'asha@example.in' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en', hindi: false, dark: false, refused: 'The server could not take your feedback just now. Nothing is lost here: please try again later.', success: 'Thanks! Your feedback was sent.' },
    { name: 'hi', hindi: true, dark: true, refused: 'सर्वर अभी आपकी प्रतिक्रिया नहीं ले सका। यहाँ कुछ नहीं खोया है: कृपया कुछ देर बाद फिर से कोशिश करें।', success: 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।' },
  ])('says the server could not take the feedback when it answers with an error, not that it could not be reached, and sends it on Retry ($name)', async ({ name, hindi, dark, refused, success }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    // The feedback post is answered once with HTTP 500, as a server in trouble answers; the next one goes through.
    let failures = 1;
    await page.route('**/feedback', async (route) => {
      // Only a post is made to fail. A request of another kind to the same address goes through
      // and leaves the counter as it is.
      if (route.request().method() === 'POST' && failures > 0) {
        failures -= 1;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' });
        return;
      }
      // `fallback` hands the request on to any handler registered earlier, whereas `continue`
      // would send it straight to the network past them.
      await route.fallback();
    });
    await row(page, 'feedback').click();
    await page.locator('#feedback-screen [data-testid="feedback-send"]').waitFor();
    await page.locator('[data-testid="feedback-message"] textarea').fill(`Pay matrix cell (${name})`);
    await page.locator('[data-testid="feedback-send"]').click();
    await toastShows(page, 'feedback-toast', refused);
    // What was typed stays for the retry.
    await expect(page.locator('[data-testid="feedback-message"] textarea').inputValue()).resolves.toBe(`Pay matrix cell (${name})`);
    await settle(page);
    await screenshot(page, `feedback-refused-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The toast's button is the Retry. It sends what the form still holds, so nothing is typed a
    // second time.
    await page.locator('ion-toast[data-testid="feedback-toast"]').getByRole('button').click();
    await toastShows(page, 'feedback-toast', success);
    await page.locator('#settings-screen [data-testid="row-feedback"]').waitFor();
    const received = (await (await fetch(`${suite.backendUrl}/feedback/received`)).json()) as unknown[];
    // Type and contact were not chosen in this test, so only the message and the context are
    // compared.
    expect(received).toContainEqual(expect.objectContaining({ message: `Pay matrix cell (${name})`, context: 'Settings' }));
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en', hindi: false, dark: false, tooShort: 'PIN must be 4–12 digits', saved: 'PIN saved', needPin: 'Set a PIN first — it is your backup if biometrics fail.', locked: 'Locked', wrong: 'Incorrect PIN', removed: 'PIN removed — app lock turned off' },
    { name: 'hi', hindi: true, dark: true, tooShort: 'पिन 4–12 अंकों का हो', saved: 'पिन सहेजा गया', needPin: 'पहले एक पिन सेट करें — फ़िंगरप्रिंट विफल होने पर यही आपका बैकअप है।', locked: 'लॉक चालू', wrong: 'गलत पिन', removed: 'पिन हटाया गया — ऐप लॉक बंद' },
  ])('sets a PIN, locks the app and removes the PIN from the app-lock sheet ($name)', async ({ name, hindi, dark, tooShort, saved, needPin, locked, wrong, removed }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    const sheet = page.locator('ion-modal[data-testid="app-lock-sheet"]');
    // PINs are hashed with the full count of rounds, so an answer may take seconds on a loaded machine.
    const answer = async (text: string) => {
      const dialog = page.locator('ion-modal[data-testid="pin-dialog"]');
      // The dialog must have finished opening, because a field still moving into place could lose
      // the focus or the text.
      await drawnAndStill(dialog);
      await dialog.locator('[data-testid="pin-field"]').fill(text);
      // The next question opens as soon as this one has gone: wait for this one by its own id.
      const id = await dialog.getAttribute('id');
      await dialog.locator('[data-testid="pin-field"]').press('Enter');
      await page.locator(`ion-modal#${id ?? ''}`).waitFor({ state: 'detached' });
    };

    await page.locator('#settings-screen [data-testid="hub-security"]').click();
    await drawnAndStill(sheet);
    // No PIN yet: the lock cannot be switched on.
    await sheet.locator('[data-testid="switch-app-lock"]').click();
    await toastShows(page, 'app-lock-toast', needPin);
    // An `ion-toggle` holds its state in the `checked` property, so it is read from the element
    // itself. The tap must not have left the switch on while no PIN stands behind it.
    await expect(sheet.locator('[data-testid="switch-app-lock"]').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await screenshot(page, `settings-app-lock-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await sheet.locator('[data-testid="row-set-pin"]').click();
    await drawnAndStill(page.locator('ion-modal[data-testid="pin-dialog"]'));
    // Thirteen digits stay as typed, with the reason under the field; OK takes nothing of them.
    await page.locator('[data-testid="pin-field"]').pressSequentially('1234567890123');
    await expect(page.locator('[data-testid="pin-field"]').inputValue()).resolves.toBe('1234567890123');
    await expect(page.locator('ion-modal[data-testid="pin-dialog"] [role="alert"]').innerText()).resolves.toBe(
      hindi ? 'पिन में अधिकतम 12 अक्षर होते हैं: लिखा हुआ छोटा करें।' : 'A PIN has at most 12 characters: shorten what was typed.',
    );
    // OK on an entry that is too long does nothing: the dialog stays open with the text untouched,
    // ready to be shortened.
    await page.locator('[data-testid="pin-ok"]').click();
    await expect(page.locator('[data-testid="pin-field"]').inputValue()).resolves.toBe('1234567890123');
    await screenshot(page, `settings-pin-dialog-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Three digits are one below the minimum of four. This entry, unlike the long one, ends the
    // dialog and is refused by a toast, which is why the row has to be tapped again for the next
    // attempt.
    await page.locator('[data-testid="pin-field"]').fill('123');
    await page.locator('[data-testid="pin-ok"]').click();
    await toastShows(page, 'app-lock-toast', tooShort);

    await sheet.locator('[data-testid="row-set-pin"]').click();
    await answer('2468');
    await answer('2468');
    await toastShows(page, 'app-lock-toast', saved);
    // The row for removing a PIN exists only while there is one, so its arrival shows that the PIN
    // was saved, and its going at the end that it was removed.
    await sheet.locator('[data-testid="row-remove-pin"]').waitFor();
    await sheet.locator('[data-testid="switch-app-lock"]').click();
    // The lock's state is read from the settings screen behind the sheet, so the change has to
    // reach both places. It is polled, as the switch takes effect a moment after the tap.
    await expect.poll(() => page.locator('#settings-screen [data-testid="hub-security"]').innerText()).toContain(locked);

    // A wrong current PIN keeps it; the right one removes it and the lock goes off.
    await sheet.locator('[data-testid="row-remove-pin"]').click();
    // A well-formed but wrong PIN: it passes the check of length and fails at the comparison.
    await answer('1357');
    await toastShows(page, 'app-lock-toast', wrong);
    await sheet.locator('[data-testid="row-remove-pin"]').click();
    await answer('2468');
    await toastShows(page, 'app-lock-toast', removed);
    await sheet.locator('[data-testid="row-remove-pin"]').waitFor({ state: 'detached' });
    // Removing the PIN must also switch the lock off, since a lock left on would have no PIN to
    // open it.
    await expect(sheet.locator('[data-testid="switch-app-lock"]').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    {
      name: 'en',
      hindi: false,
      dark: false,
      mismatch: 'The name did not match your Profile name. Reset stopped.',
      saved: 'PIN saved',
      asksPin: 'Orvantis will then ask for your app lock PIN',
    },
    {
      name: 'hi',
      hindi: true,
      dark: true,
      mismatch: 'नाम आपकी प्रोफ़ाइल से मेल नहीं खाया। रीसेट रोक दिया गया।',
      saved: 'पिन सहेजा गया',
      asksPin: 'Orvantis इसके बाद आपका ऐप लॉक पिन माँगेगा',
    },
    {
      name: 'en-dark',
      hindi: false,
      dark: true,
      mismatch: 'The name did not match your Profile name. Reset stopped.',
      saved: 'PIN saved',
      asksPin: 'Orvantis will then ask for your app lock PIN',
    },
    {
      name: 'hi-light',
      hindi: true,
      dark: false,
      mismatch: 'नाम आपकी प्रोफ़ाइल से मेल नहीं खाया। रीसेट रोक दिया गया।',
      saved: 'पिन सहेजा गया',
      asksPin: 'Orvantis इसके बाद आपका ऐप लॉक पिन माँगेगा',
    },
  ])('resets the device after the warning, the profile name and the app-lock PIN ($name)', async ({ name, hindi, dark, mismatch, saved, asksPin }) => {
    // The name is seeded because the reset compares the typed name with the stored profile. A
    // store without one would stop at the request for a name.
    const { page, errors, close } = await openSettings({ hindi, dark, seed: { leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Rao' }) } } });
    // The reset asks for the name in the same dialog and field as for the PIN, so this helper
    // answers both kinds of question.
    const answer = async (text: string) => {
      const dialog = page.locator('ion-modal[data-testid="pin-dialog"]');
      await drawnAndStill(dialog);
      // The id is taken before Enter, while the dialog still exists. The next question carries the
      // same test id, so waiting on that could end up watching the wrong dialog.
      const id = await dialog.getAttribute('id');
      await dialog.locator('[data-testid="pin-field"]').fill(text);
      await dialog.locator('[data-testid="pin-field"]').press('Enter');
      await page.locator(`ion-modal#${id ?? ''}`).waitFor({ state: 'detached' });
    };
    const accept = (step: string) => acceptAlert(page, `reset-${step}`);
    // A PIN first, from the app-lock sheet: this browser offers no device check, so the PIN authorises.
    await row(page, 'app-lock').click();
    const sheet = page.locator('ion-modal[data-testid="app-lock-sheet"]');
    await drawnAndStill(sheet);
    await sheet.locator('[data-testid="row-set-pin"]').click();
    await answer('2468');
    await answer('2468');
    await toastShows(page, 'app-lock-toast', saved);
    await closeSheet(page, 'app-lock-sheet');

    await row(page, 'emergency-reset').scrollIntoViewIfNeeded();
    await screenshot(page, `settings-reset-row-${name}`);
    // A name in other letter case stops the reset.
    await row(page, 'emergency-reset').click();
    await accept('warning');
    // The stored name is "Asha Rao", so this differs in its capitals alone.
    await answer('asha rao');
    await toastShows(page, 'reset-toast', mismatch);
    // The refused reset must have left the profile in place; the second attempt below depends on
    // it too.
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.not.toBeNull();

    await row(page, 'emergency-reset').click();
    const warning = page.locator('ion-alert[data-testid="reset-warning"]');
    await drawnAndStill(warning);
    // The warning names the check to come: this browser offers no device check, so the PIN.
    await expect(warning.locator('.alert-message').innerText()).resolves.toContain(asksPin);
    await screenshot(page, `settings-reset-warning-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await accept('warning');
    // Spaces around the name are forgiven, where other letter case was not: " Asha Rao " matches
    // "Asha Rao".
    await answer(' Asha Rao ');
    // The PIN set at the start. The order of the answers is fixed: warning, name, PIN, and the
    // last confirmation after them.
    await answer('2468');
    await accept('final');
    // The store is emptied and the app starts afresh, as on a first start.
    await page.locator('#home-shell').waitFor({ state: 'detached', timeout: 20_000 });
    // Polled with a long wait, because the store may be cleared and reopened while the app
    // restarts.
    await expect.poll(() => readStoredEntry(page, 'leave_profile_json'), { timeout: 20_000 }).toBeNull();
    // With the mark of a finished introduction gone as well, the next start counts as a first one.
    await expect(readStoredEntry(page, 'onboarding_done')).resolves.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Device lock required' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Device lock required' },
    { name: 'hi-light', hindi: true, dark: false, title: 'डिवाइस लॉक आवश्यक' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'डिवाइस लॉक आवश्यक' },
  ])('says before the warning that the reset needs a device check or an app-lock PIN when there is neither ($name)', async ({ name, hindi, dark, title }) => {
    // The name is there and the PIN is not, so the missing lock is the one thing that can stop the
    // reset.
    const { page, errors, close } = await openSettings({ hindi, dark, seed: { leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha Rao' }) } } });
    // The settings list may still re-render as it opens: a click scrolls to the row and waits for it again.
    await row(page, 'emergency-reset').click();
    const told = page.locator('ion-alert[data-testid="reset-authRequired"]');
    await told.waitFor({ state: 'visible' });
    await expect(told.locator('.alert-title').innerText()).resolves.toBe(title);
    // The refusal comes in place of the warning: nobody is led through the questions only to be
    // turned away at the end.
    expect(await page.locator('ion-alert[data-testid="reset-warning"]').count()).toBe(0);
    await settle(page);
    await screenshot(page, `settings-reset-auth-required-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Beside Cancel it offers the way on (below); Cancel ends the reset.
    await told.locator('button.alert-button-role-cancel').click();
    await told.waitFor({ state: 'detached' });
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.not.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, needsName: 'Profile name required', addName: 'Add name', needsLock: 'Device lock required', setPin: 'Set PIN', asksPin: 'Orvantis will then ask for your app lock PIN' },
    { name: 'hi-dark', hindi: true, dark: true, needsName: 'प्रोफ़ाइल नाम आवश्यक', addName: 'नाम जोड़ें', needsLock: 'डिवाइस लॉक आवश्यक', setPin: 'पिन सेट करें', asksPin: 'Orvantis इसके बाद आपका ऐप लॉक पिन माँगेगा' },
    { name: 'en-dark', hindi: false, dark: true, needsName: 'Profile name required', addName: 'Add name', needsLock: 'Device lock required', setPin: 'Set PIN', asksPin: 'Orvantis will then ask for your app lock PIN' },
    { name: 'hi-light', hindi: true, dark: false, needsName: 'प्रोफ़ाइल नाम आवश्यक', addName: 'नाम जोड़ें', needsLock: 'डिवाइस लॉक आवश्यक', setPin: 'पिन सेट करें', asksPin: 'Orvantis इसके बाद आपका ऐप लॉक पिन माँगेगा' },
  ])('leads a newcomer on from a missing name and a missing PIN, and back to the reset ($name)', async ({ name, hindi, dark, needsName, addName, needsLock, setPin, asksPin }) => {
    // Nothing is seeded: both the name and the PIN are missing, and the flow has to ask for them
    // one after the other.
    const { page, errors, close } = await openSettings({ hindi, dark });
    await row(page, 'emergency-reset').click();
    const noName = page.locator('ion-alert[data-testid="reset-needsProfile"]');
    await noName.waitFor({ state: 'visible' });
    await expect(noName.locator('.alert-title').innerText()).resolves.toBe(needsName);
    await settle(page);
    await screenshot(page, `settings-reset-needs-name-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await noName.locator('button', { hasText: addName }).click();

    // The profile editor, then back to the reset, which finds the name and asks for a lock next.
    const editor = page.locator('ion-modal.vl-profile-edit-sheet');
    await drawnAndStill(editor.locator('[data-testid="profile-edit-save"]'));
    // A first name alone is enough for the reset to go on.
    await editor.locator('[data-testid="profile-edit-firstName"] input').fill('Asha');
    await editor.locator('[data-testid="profile-edit-save"]').click();
    await editor.waitFor({ state: 'detached' });
    const noLock = page.locator('ion-alert[data-testid="reset-authRequired"]');
    // The reset row is not tapped again: closing the editor takes the reset up where it stopped,
    // and the missing lock is its next question.
    await noLock.waitFor({ state: 'visible' });
    await expect(noLock.locator('.alert-title').innerText()).resolves.toBe(needsLock);
    await settle(page);
    await screenshot(page, `settings-reset-needs-lock-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await noLock.locator('button', { hasText: setPin }).click();

    // A new PIN, twice; the reset goes on to its warning, which names the PIN as the check to come.
    for (const pin of ['2468', '2468']) {
      const dialog = page.locator('ion-modal[data-testid="pin-dialog"]');
      await drawnAndStill(dialog);
      const id = await dialog.getAttribute('id');
      await dialog.locator('[data-testid="pin-field"]').fill(pin);
      await dialog.locator('[data-testid="pin-field"]').press('Enter');
      await page.locator(`ion-modal#${id ?? ''}`).waitFor({ state: 'detached' });
    }
    const warning = page.locator('ion-alert[data-testid="reset-warning"]');
    await warning.waitFor({ state: 'visible' });
    await expect(warning.locator('.alert-message').innerText()).resolves.toContain(asksPin);
    // The flow is cancelled at the warning on purpose, so that the store can be checked with the
    // name and PIN still in it.
    await warning.locator('button.alert-button-role-cancel').click();
    await warning.waitFor({ state: 'detached' });
    // Nothing was deleted: the name and the PIN are kept.
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.not.toBeNull();
    // Polled, as the new PIN may still be on its way to the store.
    await expect.poll(() => readStoredEntry(page, 'app_lock_v2')).not.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it('starts the emergency reset tapped while its questions still load, once they have', async () => {
    // Two promises act as gates between the page's request and the test: `requested` opens when
    // the file is asked for, `released` when the test lets it through. A promise runs its function
    // at once, so both resolvers are set before anything can call them.
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page, errors, close } = await suite.open({
      waitFor: { selector: '#home-shell' },
      // The reset's questions come with the lock screen's files: held until the row has been tapped.
      prepare: (context) =>
        context.route('**/assets/app_lock_screen-*.js', async (route) => {
          asked();
          await released;
          await route.continue();
        }),
    });
    // Not `openSettings`: it waits for the page's requests to end, and one is held.
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await drawnAndStill(row(page, 'emergency-reset'));
    // Without this wait the tap could come before the file was even asked for, and the test would
    // not cover a tap made during loading.
    await requested;
    await row(page, 'emergency-reset').click();
    // Released only after the tap. The alert that follows must therefore come from the tap already
    // made, as the row is not touched again.
    release();
    // This store holds no profile name, so the request for one is the first question the reset can
    // show.
    const noName = page.locator('ion-alert[data-testid="reset-needsProfile"]');
    await noName.waitFor({ state: 'visible' });
    await noName.locator('button.alert-button-role-cancel').click();
    await noName.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});

/** Waits up to 20 s for a toast with this text (a notice without a test id of its own). */
