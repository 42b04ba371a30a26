/*
 * Drives a browser through three settings journeys: choosing sounds, changing the reminders and
 * flashcard sheet, and sending feedback with an attached file. `openSettings` starts the app in
 * the case's language and theme and leaves it on the settings page, and `row` finds the entry to
 * tap from there. A journey then changes something, checks the screen, and checks the result
 * outside it: in the browser's stored entries for the first two, in the backend's received lists
 * for the feedback. The collected `errors` are read just before closing, so they cover the whole
 * journey.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, type Opened, readStoredEntry, screenshot, seriousAxeViolations, settle, toastShows } from './support';

const suite = browserSuite();

async function toSettings(page: Page): Promise<void> {
  await page.locator('#home-shell').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="row-language"]').waitFor();
}

async function openSettings(opts: { dark?: boolean; hindi?: boolean }): Promise<Opened> {
  const opened = await suite.open(opts);
  await toSettings(opened.page);
  await settle(opened.page);
  return opened;
}

/**
 * Scoped to the settings screen, so a row with the same test id elsewhere in the DOM cannot match.
 * The locator looks the row up anew at each use.
 */
const row = (page: Page, id: string) => page.locator(`#settings-screen [data-testid="row-${id}"]`);

const CASES = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
];

describe('sound management', () => {
  it.each(CASES)('switches a sound off, picks another and keeps both across a reload ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await row(page, 'sounds').scrollIntoViewIfNeeded();
    await expect(row(page, 'sounds').innerText()).resolves.toContain(hindi ? 'ध्वनि प्रबंधन' : 'Sound management');
    await row(page, 'sounds').click();
    const screen = page.locator('#sound-management-screen');
    await screen.locator('[data-testid="sound-picker-countdown"]').waitFor();
    await settle(page);
    await expect(screen.locator('ion-title').innerText()).resolves.toBe(hindi ? 'ध्वनि प्रबंधन' : 'Sound management');
    // `count` reads once without waiting, so the picker awaited above has to be there first.
    await expect(screen.locator('.vl-sounds__row').count()).resolves.toBe(11);
    await screenshot(page, `sounds-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await screen.locator('[data-testid="sound-picker-countdown"]').selectOption('bell');
    await screen.locator('[data-testid="sound-switch-reminder"]').click();
    await expect.poll(() => screen.locator('[data-testid="sound-picker-reminder"]').isDisabled()).toBe(true);
    // The preview plays also while the category is off.
    await screen.locator('[data-testid="sound-preview-reminder"]').click();
    // The write follows the taps in its own time, so the store is polled; a missing entry gives
    // null, which fails the match and is tried again. The reminder must keep its `default` sound
    // although it is off and was just previewed.
    await expect
      .poll(async () => {
        const stored = await readStoredEntry(page, 'sound_settings_json_v1');
        return typeof stored?.value === 'string' ? (JSON.parse(stored.value) as { categories: Record<string, unknown> }).categories : null;
      })
      .toMatchObject({ countdown: { enabled: true, soundId: 'bell' }, reminder: { enabled: false, soundId: 'default' } });

    // A reload opens the pushed page again, from the store.
    await page.reload();
    // `screen` is a locator and not a found element, so it also works on the reloaded document.
    // The longer timeout leaves room for a full start of the app.
    await screen.locator('[data-testid="sound-picker-countdown"]').waitFor({ timeout: 20_000 });
    await expect(screen.locator('[data-testid="sound-picker-countdown"]').inputValue()).resolves.toBe('bell');
    await expect(screen.locator('[data-testid="sound-picker-reminder"]').isDisabled()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the reminders and flashcard sheet', () => {
  it.each(CASES)('turns a switch off and sets the flashcard time, keeping the other switches ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await row(page, 'reminders').click();
    const sheet = page.locator('ion-modal[data-testid="reminders-sheet"]');
    await drawnAndStill(sheet);
    await expect(sheet.locator('h2').innerText()).resolves.toBe(hindi ? 'अनुस्मारक और फ्लैशकार्ड' : 'Reminders & flashcard');
    // A browser cannot open an alert full-screen: the switch says what it does here instead.
    await expect(sheet.locator('[data-testid="switch-full-screen-note"]').innerText()).resolves.toBe(
      hindi
        ? 'Browser alerts को full-screen नहीं खोल सकता। यह चालू हो तो urgent alert आपके बंद करने तक screen पर रहता है, जब तक यह tab खुला है।'
        : 'A browser cannot open alerts full-screen. With this on, an urgent alert stays on screen until you close it, while this tab is open.',
    );
    await sheet.locator('[data-testid="switch-full-screen"]').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `reminders-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await sheet.locator('[data-testid="switch-countdown-reminders"]').click();
    // The one value `19:30` is stored as two numbers, `eveningHour: 19` and `eveningMinute: 30`.
    await sheet.locator('[data-testid="flashcard-time"]').fill('19:30');
    // The untouched switches are part of the match: saving one change must not turn the others
    // off.
    await expect
      .poll(async () => {
        const stored = await readStoredEntry(page, 'notif_prefs_json');
        return typeof stored?.value === 'string' ? (JSON.parse(stored.value) as unknown) : null;
      })
      .toMatchObject({ flashcardEnabled: true, countdownRemindersEnabled: false, taskAlertRemindersEnabled: true, eveningHour: 19, eveningMinute: 30 });
    // The sheet stays open and shows the new values.
    await expect(sheet.locator('[data-testid="switch-countdown-reminders"]').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await expect(sheet.locator('[data-testid="flashcard-time"]').inputValue()).resolves.toBe('19:30');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('feedback with a circular', () => {
  it.each([
    { name: 'en', hindi: false, dark: false, success: 'Thanks! Your feedback was sent.' },
    { name: 'hi-dark', hindi: true, dark: true, success: 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।' },
  ])('uploads the attached file and names it in the feedback ($name)', async ({ name, hindi, dark, success }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await row(page, 'feedback').scrollIntoViewIfNeeded();
    await row(page, 'feedback').click();
    const screen = page.locator('#feedback-screen');
    await screen.locator('[data-testid="feedback-attach"]').waitFor();
    // The bytes go straight into the file input, with no file chooser. The text is 17 bytes long,
    // the `size` expected of the upload below.
    await screen.locator('[data-testid="feedback-file-input"]').setInputFiles({ name: `order-${name}.pdf`, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 DA order') });
    await expect(screen.locator('[data-testid="feedback-file-name"]').innerText()).resolves.toBe(`order-${name}.pdf`);
    await settle(page);
    await screenshot(page, `feedback-file-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The case's name in the note tells this upload and feedback from those of the other case,
    // which may stand in the same backend lists.
    const note = `Circular attached (${name})`;
    await screen.locator('[data-testid="feedback-message"] textarea').fill(note);
    await screen.locator('[data-testid="feedback-send"]').click();
    await toastShows(page, 'feedback-toast', success);
    await page.locator('#settings-screen [data-testid="row-feedback"]').waitFor();

    const uploads = (await (await fetch(`${suite.backendUrl}/circular-upload/received`)).json()) as { fileName: string; note: string | null }[];
    // One entry must equal this object in full, while other uploads may stand beside it. The type
    // is the one the backend received, not the `application/pdf` given to the input.
    expect(uploads).toContainEqual({ fileName: `order-${name}.pdf`, size: 17, type: 'application/octet-stream', note });
    const received = (await (await fetch(`${suite.backendUrl}/feedback/received`)).json()) as { message: string; context?: string }[];
    // The feedback is found by its note and must point to a numbered circular: `Settings ·
    // circular #3` would match, a context with no number would not.
    expect(received.find((r) => r.message === note)?.context).toMatch(/^Settings · circular #\d+$/);
    expect(errors).toEqual([]);
    await close();
  });
});
