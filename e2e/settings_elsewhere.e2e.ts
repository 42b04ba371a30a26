/*
 * Drives the running app in a browser and checks what taps on the settings list and the tools tab
 * leave behind: on the page, in the store and at the backend. The first group enters through the
 * shared settings opener and varies language, theme and how holiday requests are answered. The
 * second group skips settings, starts from a seeded message and follows its card to the feedback
 * form. One browser suite serves both groups, while each test opens its own page, expects no
 * collected errors at the end and then closes what it opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readOpenedText, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, toastShows } from './support';
import { closeSheet, openSheet, row, settingsOpener } from './settings_support';

const suite = browserSuite();
/**
 * The arrow keeps open called on the suite object, so its this is intact, and nothing is opened
 * until a test asks for it.
 */
const openSettings = settingsOpener((opts) => suite.open(opts));

/**
 * Checks, inside the browser, the message property of the toasts in the document until one equals
 * the text exactly; an ellipsis typed as three dots would not match "Checking…". The text travels
 * as an argument because the callback runs in the page and cannot see variables of the test.
 */
async function noticeShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction((want) => Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast')).some((t) => t.message === want), text, { timeout: 20_000 });
}

/**
 * Scoped to the settings screen, so the same test id elsewhere in the document is not matched. A
 * locator is resolved at each use, which is why this also works after a reload.
 */
const switchOf = (page: Page, id: string) => page.locator(`#settings-screen [data-testid="switch-${id}"]`);

describe('rows of features elsewhere', () => {
  // Two runs cover both languages and both themes: English in light, Hindi in dark.
  it.each([
    { name: 'en', hindi: false, dark: false, latest: 'You are on the latest holiday list', checking: 'Checking…' },
    { name: 'hi', hindi: true, dark: true, latest: 'आपके पास नवीनतम अवकाश सूची है', checking: 'जाँच हो रही है…' },
  ])('each row opens what it should, and the switches store their values ($name)', async ({ name, hindi, dark, latest, checking }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });

    // Rows whose features are not part of this build open the notice, and Back returns to the list.
    await row(page, 'privacy-proof').scrollIntoViewIfNeeded();
    await row(page, 'privacy-proof').click();
    await page.locator('#privacy-proof-screen canvas').waitFor();
    await page.locator('#privacy-proof-screen ion-back-button').click();
    // Hidden is also met when the element is gone. Waiting here keeps the next row from being
    // looked for while this screen is still leaving.
    await page.locator('#privacy-proof-screen').waitFor({ state: 'hidden' });
    // The default workout type is chosen in a sheet of the five one-tap types, walking at first.
    await row(page, 'default-workout-type').scrollIntoViewIfNeeded();
    await expect(row(page, 'default-workout-type').innerText()).resolves.toContain(hindi ? 'पैदल चलना' : 'Walking');
    await openSheet(page, 'default-workout-type', 'default-workout-type-sheet');
    const types = page.locator('ion-modal[data-testid="default-workout-type-sheet"] [role="radio"]');
    // An awaited count is read once, without retrying, so it relies on the sheet having been
    // opened by the line above.
    await expect(types.count()).resolves.toBe(5);
    await expect(page.locator('[data-testid="workout-type-walking"]').getAttribute('aria-checked')).resolves.toBe('true');
    await screenshot(page, `settings-workout-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Chosen from the keyboard: the mark moves, the sheet stays, and the row and the store follow.
    await page.locator('[data-testid="workout-type-cycling"]').focus();
    await page.keyboard.press('Enter');
    // Polled, since the mark may move a moment after the key press. Once cycling reads true,
    // walking can be read a single time below.
    await expect.poll(() => page.locator('[data-testid="workout-type-cycling"]').getAttribute('aria-checked')).toBe('true');
    await expect(page.locator('[data-testid="workout-type-walking"]').getAttribute('aria-checked')).resolves.toBe('false');
    // The write to the store may land later than the mark on the screen, so it gets its own poll.
    await expect.poll(() => readOpenedText(page, 'default_outdoor_type')).toBe('cycling');
    await closeSheet(page, 'default-workout-type-sheet');
    await expect(row(page, 'default-workout-type').innerText()).resolves.toContain(hindi ? 'साइकिल चलाना' : 'Cycling');
    // Travel mode is off on a fresh phone; on, it is stored and home shows the Travel tool.
    await switchOf(page, 'travel-mode').scrollIntoViewIfNeeded();
    // Reads the checked property of the toggle element, which holds the component's current state.
    await expect(switchOf(page, 'travel-mode').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await switchOf(page, 'travel-mode').click();
    // Both kind and value must match, so the text "true" stored as a string would fail here.
    await expect.poll(() => readStoredEntry(page, 'travel_mode_enabled')).toEqual({ kind: 'bool', value: true });

    // The evening review is off on a fresh phone; remote messages are on.
    await switchOf(page, 'day-review').scrollIntoViewIfNeeded();
    await expect(switchOf(page, 'day-review').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await switchOf(page, 'day-review').click();
    await expect.poll(() => readStoredEntry(page, 'day_review_enabled')).toEqual({ kind: 'bool', value: true });
    await switchOf(page, 'cms-content').scrollIntoViewIfNeeded();
    await expect(switchOf(page, 'cms-content').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(true);
    // This switch runs the other way: it starts on, and the click must store an explicit false.
    await switchOf(page, 'cms-content').click();
    await expect.poll(() => readStoredEntry(page, 'cms_content_enabled')).toEqual({ kind: 'bool', value: false });

    // The shell's own sync stores the backend's version first; the check then finds nothing newer.
    await expect.poll(() => readStoredEntry(page, 'holiday_dataset_version'), { timeout: 20_000 }).toEqual({ kind: 'int', value: 2 });
    await row(page, 'holiday-check').scrollIntoViewIfNeeded();
    await row(page, 'holiday-check').click();
    // The notices are awaited in the order they appear. The first may be brief, but
    // waitForFunction tests on each animation frame by default, so it is seen while it is up.
    await noticeShows(page, checking);
    await noticeShows(page, latest);
    // Shown once its entrance is over.
    await settle(page);
    await screenshot(page, `settings-holiday-check-${name}`);

    // Both switches read back after a reload.
    await page.reload();
    // The language row stands for the list being drawn again; the switch reads that follow do not
    // retry.
    await row(page, 'language').waitFor({ timeout: 20_000 });
    await expect(switchOf(page, 'day-review').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(true);
    await expect(switchOf(page, 'cms-content').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await expect(switchOf(page, 'travel-mode').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('tells the user when the update server cannot be reached', async () => {
    // The route is set on the browser context, so it covers the page's requests from there on.
    // Aborting produces a network failure with no status at all, unlike the next test, where an
    // answer does arrive.
    const { page, errors, close } = await openSettings({
      // Every holiday request fails, the shell's own sync included.
      prepare: (context) => context.route(/\/api\/v1\/holidays\//, (r) => r.abort('internetdisconnected')),
    });
    await row(page, 'holiday-check').scrollIntoViewIfNeeded();
    await row(page, 'holiday-check').click();
    await noticeShows(page, 'Could not reach the update server. Check your connection.');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en', hindi: false, said: 'The update server could not answer just now. Your holiday list is unchanged; try again later.' },
    { name: 'hi', hindi: true, said: 'अपडेट सर्वर अभी उत्तर नहीं दे सका। आपकी अवकाश सूची वैसी ही है; कुछ देर बाद फिर से कोशिश करें।' },
  ])('tells the user when the update server answers with an error, neither that the list is the latest nor that it cannot be reached ($name)', async ({ name, hindi, said }) => {
    // Here the request completes, but with a failing status and an HTML body, so there is no
    // holiday data to read from it.
    const { page, errors, close } = await openSettings({
      hindi,
      // Every holiday request is answered with HTTP 500, the shell's own sync included.
      prepare: (context) => context.route(/\/api\/v1\/holidays\//, (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' })),
    });
    await row(page, 'holiday-check').scrollIntoViewIfNeeded();
    await row(page, 'holiday-check').click();
    await noticeShows(page, said);
    await screenshot(page, `settings-holiday-check-server-error-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('signs out a user who skipped sign-in, and the gate shows the sign-in screen', async () => {
    const { page, errors, close } = await openSettings();
    await row(page, 'sign-out').scrollIntoViewIfNeeded();
    await row(page, 'sign-out').click();
    await page.locator('#login-screen').waitFor({ timeout: 20_000 });
    // Seeing the sign-in screen is not enough: the session entry must be gone from the store as
    // well, and that may finish a little later.
    await expect.poll(() => readStoredEntry(page, 'auth_session_v1')).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});

/** A card of the tools tab whose action is the catalogue's feedback tool, as an earlier run stored the messages. */
const FEEDBACK_CARD: Seed = {
  cms_content_version: { kind: 'int', value: 3 },
  cms_content_synced_json: {
    kind: 'string',
    value: JSON.stringify({
      meta: { dataset_version: 3 },
      items: [
        {
          id: 'tell-us',
          surface: 'card',
          placement: 'more_tools',
          title: { en: 'Spotted wrong data?', hi: 'कोई गलत जानकारी दिखी?' },
          body: { en: 'Tell us, and attach the circular if you have it.', hi: 'हमें बताएँ, और परिपत्र हो तो जोड़ें।' },
          cta_label: { en: 'Send feedback', hi: 'प्रतिक्रिया भेजें' },
          action: { tool: 'feedback' },
        },
      ],
    }),
  },
};

describe("the catalogue's feedback tool", () => {
  it.each([
    { name: 'en', hindi: false, dark: false, success: 'Thanks! Your feedback was sent.' },
    { name: 'hi', hindi: true, dark: true, success: 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।' },
  ])('opens the feedback form from a card of the tools tab and sends it as "CMS" ($name)', async ({ name, hindi, dark, success }) => {
    // Opened directly at the home shell, as the card is on the tools tab and not in settings. The
    // seed names version 3 twice, in its own entry and inside the JSON's meta.
    const { page, errors, close } = await suite.open({ hindi, dark, seed: FEEDBACK_CARD, waitFor: { selector: '#home-shell' } });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    // The test id ends in the seeded item's id, "tell-us", so the two must change together.
    const card = page.locator('[data-testid="cms-card-tell-us"]');
    await card.waitFor();
    await card.locator('ion-button.cms-action').click();
    await page.locator('#feedback-screen [data-testid="feedback-send"]').waitFor();
    await settle(page);
    await screenshot(page, `feedback-tool-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The run's name goes into the message, so the English and Hindi runs leave different texts at
    // the backend they share.
    await page.locator('#feedback-screen [data-testid="feedback-message"] textarea').fill(`Wrong DA rate (${name})`);
    await page.locator('#feedback-screen [data-testid="feedback-send"]').click();
    await toastShows(page, 'feedback-toast', success);
    // Sent, the form closes back to the tools tab.
    await card.waitFor({ state: 'visible' });
    // This fetch runs in the test process, not in the page, so it proves the message reached the
    // backend and not just that the toast appeared.
    const received = (await (await fetch(`${suite.backendUrl}/feedback/received`)).json()) as unknown[];
    // Other received messages and extra fields are tolerated; one entry must carry both this text
    // and the "CMS" context.
    expect(received).toContainEqual(expect.objectContaining({ message: `Wrong DA rate (${name})`, context: 'CMS' }));
    expect(errors).toEqual([]);
    await close();
  });
});
