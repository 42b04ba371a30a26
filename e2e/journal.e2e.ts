/*
 * Drives the journal in a real browser on a fixed Monday: writing, finding and deleting an entry,
 * taking a photo with the camera, and the flashcards that look back. Each journey opens its own
 * page from the shared suite, seeds the stored records before the app starts, and enters through
 * the bottom bar. From there it acts as a user would and checks both the screen and the sealed
 * files behind it. The steps within a journey build on one another, so an entry saved early is the
 * one searched for, opened and deleted later. Every journey ends by checking that the page raised
 * no errors and then closing it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, nothingFor, readDocumentFiles, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/** An 8×8 PNG, as a picked photo. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAb0lEQVR4nBXMQREAMQjAwMqpCEQgAhErAhGIQERl3Vy+meRcL7z0yuO1N95659qwacuybceuPdeESVOGaTNmzbk6dOrSdOvRq88lSMpP+8PlXBUqVf2qWo1ada4MmbL+LFuOXHmuCJGi/mW0GLHiA2dzWgFeY+bUAAAAAElFTkSuQmCC', 'base64');

/**
 * Dated the same day as MONDAY, which is what makes it the other entry of the day in the first
 * journey. It has no photo and no embedded cards, so the photo filter and the search for "1/2"
 * must leave it out. The flashcard journey spreads it and overrides the id, day and body to build
 * older entries.
 */
const EARLIER = {
  id: 'journal_1773030600000000',
  entryYmd: '2026-03-09',
  createdAt: '2026-03-09T08:00:00.000',
  updatedAt: '2026-03-09T08:00:00.000',
  body: 'Morning walk\nQuiet start before the office.',
  moodId: 'calm',
  categoryId: 'personal',
  promptId: '',
  photoPath: '',
  photoName: '',
  embeddedCards: [],
};

/**
 * The bottom bar must hold the journal, as every journey enters by that button. Of the two daily
 * habits only the first is completed on 2026-03-09, which gives "1 of 2 done today" and the "1/2"
 * on the context card.
 */
const SEED: Seed = {
  bottom_bar_tools: { kind: 'stringList', value: ['journal', 'tasks'] },
  journal_entries_json: { kind: 'string', value: JSON.stringify([EARLIER]) },
  habits_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'h1', title: 'Eat fruit', emoji: '🍎', color: 0xff10b981, schedule: 'daily', customDays: [], createdYmd: '2026-03-01', completed: ['2026-03-09'] },
      { id: 'h2', title: 'Read rules', emoji: '📚', color: 0xff2563eb, schedule: 'daily', customDays: [], createdYmd: '2026-03-01', completed: [] },
    ]),
  },
};

const TEXTS = {
  en: { saved: 'Journal saved', discard: 'Discard this entry?', keep: 'Keep writing', habits: '1 of 2 done today', entries: '2 entries', deleteTitle: 'Delete entry?' },
  hi: { saved: 'Journal सहेजा गया', discard: 'यह प्रविष्टि छोड़ दें?', keep: 'लिखते रहें', habits: '2 में से 1 आज पूरे', entries: '2 entries', deleteTitle: 'Entry हटाएँ?' },
} as const;

/**
 * Opens the app on MONDAY with SEED and returns once the journal is drawn and still, ready for a
 * screenshot. The caller gets the suite's whole result and must check errors and call close
 * itself.
 */
async function openJournal(opts: { hindi?: boolean; dark?: boolean } = {}) {
  const opened = await suite.open({ ...opts, at: MONDAY, seed: SEED });
  await opened.page.locator('[data-testid="bottom-nav-semantics-journal"]').click({ timeout: 20_000 });
  await opened.page.locator('#journal-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(opened.page);
  return opened;
}

/**
 * Returns the text of each entry card on the home list, in the order shown, not ids. Storage is
 * read only to check that the entries are kept sealed.
 */
async function storedIds(page: Page): Promise<string[]> {
  // The stored text is sealed; the app's own list is read from what it shows instead.
  const raw = (await readStoredEntry(page, 'journal_entries_json'))?.value;
  // String() turns a missing record into "undefined", which fails the pattern, so an absent list
  // is caught as well as an unsealed one.
  expect(String(raw)).toMatch(/^enc1:/);
  return page.locator('#journal-screen [data-testid="journal-entry-card"]').allInnerTexts();
}

// Both languages in both themes, four runs in all. The two values of each row fill the %s marks of
// the title in order.
describe.each([
  ['en', false],
  ['hi', true],
  ['en', true],
  ['hi', false],
] as const)('the journal in %s (dark: %s)', (lang, dark) => {
  const t = TEXTS[lang];

  it('writes an entry with a photo and a context card, finds it, sees its day and deletes it', async () => {
    const { page, errors, close } = await openJournal({ hindi: lang === 'hi', dark });
    const mode = dark ? 'dark' : 'light';
    const home = page.locator('#journal-screen');
    await screenshot(page, `journal-${lang}-${mode}-home`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A new entry for today: leaving with text asks first.
    await page.locator('[data-testid="journal-fab"]').click();
    const editor = page.locator('#journal-editor-screen');
    await editor.waitFor({ state: 'visible' });
    await editor.locator('[data-testid="journal-entry-body"]').fill('Trip to Pune office\nMet the section team.\nFiled the tour claim.');
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.locator('ion-alert', { hasText: t.discard }).waitFor({ state: 'visible' });
    await page.locator('ion-alert button', { hasText: t.keep }).click();
    // Keeping on must leave the typed text as it was; the rest of the journey saves this same
    // draft.
    await expect(editor.locator('[data-testid="journal-entry-body"]').inputValue()).resolves.toContain('Trip to Pune office');

    // A photo from the gallery, sealed into the journal folder; the one it replaced goes with the save.
    const preview = editor.locator('.vl-journal-preview img');
    // Two pictures are picked in turn so that the second replaces the first. The preview's alt
    // text carries the file name, and polling for it makes sure one pick has landed before the
    // next begins.
    for (const name of ['pune gate.png', 'pune office.png']) {
      await editor.locator('[data-testid="journal-photo-button"]').click();
      // The wait is set up before the click that opens the picker; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="journal-photo-gallery"]').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
      await expect.poll(() => preview.getAttribute('alt')).toBe(name);
    }
    // Lists the stored photos of this entry by their plain names, reading the folder afresh on
    // each call so that it can be polled. The prefix with its digits differs from run to run and
    // is cut off: journal/journal_123_pune_gate.png becomes pune_gate.png. Sorting makes the
    // comparison independent of the order of the files.
    const pune = async () => (await readDocumentFiles(page, 'journal/')).flatMap((f) => (f.path.includes('pune') ? [f.path.replace(/^journal\/journal_\d+_/u, '')] : [])).sort();
    // Before the save both copies are still there, as the draft could yet be discarded; the check
    // after the save expects only the second.
    await expect(pune()).resolves.toEqual(['pune_gate.png', 'pune_office.png']);
    // The sealed copy opens back into the picture.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);

    // Today's habits as a context card.
    const habits = editor.locator('[data-testid="journal-context-habits"]');
    await expect(habits.innerText()).resolves.toContain(t.habits);
    await habits.click();
    await editor.locator('.vl-journal-embed', { hasText: '1/2' }).waitFor();
    await settle(page);
    await screenshot(page, `journal-${lang}-${mode}-editor`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Two quick taps save one entry.
    await editor.locator('[data-testid="journal-save"]').dblclick();
    await home.waitFor({ state: 'visible' });
    // The seeded entry and the new one. A second save from the double tap would make three.
    await expect.poll(() => home.locator('[data-testid="journal-entry-card"]').count()).toBe(2);
    // A locator is looked up again at each use, so this one still finds the entry after the
    // filters below have hidden it and brought it back.
    const card = home.locator('[data-testid="journal-entry-card"]', { hasText: 'Trip to Pune office' });
    await card.locator('img').waitFor({ state: 'visible' });
    await expect.poll(pune).toEqual(['pune_office.png']);
    await expect(card.locator('.vl-journal-embed').innerText()).resolves.toContain('1/2');

    // Found by the home search through its card's value, and by the search page through its body.
    await home.locator('[data-testid="journal-entry-search-field"]').fill('1/2');
    // Only the new entry embeds a card reading "1/2", and neither body holds that text, so a
    // single hit shows that card values are searched.
    await expect.poll(() => home.locator('[data-testid="journal-entry-card"]').count()).toBe(1);
    // Cleared before the filters are tried, so that what they show does not also depend on the
    // query.
    await home.locator('[data-testid="journal-entry-search-field"]').fill('');
    await home.locator('[data-testid="journal-facet-chip-photos"]').click();
    await expect.poll(() => home.locator('[data-testid="journal-entry-card"]').count()).toBe(1);
    await home.locator('[data-testid="journal-facet-chip-private"]').click();
    // Compares the texts and not just the count: the photo filter also left one card, so a count
    // of one would pass before the list had changed.
    await expect.poll(() => home.locator('[data-testid="journal-entry-card"]').allInnerTexts()).toEqual([expect.stringContaining('Morning walk')]);
    // The private filter hid the new entry; this brings it back, which the scroll to its card
    // needs.
    await home.locator('[data-testid="journal-facet-chip-recent"]').click();
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `journal-${lang}-${mode}-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The search page looks in the bodies, and opens what it finds.
    await page.locator('#journal-screen ion-header button').first().click();
    const search = page.getByRole('dialog', { name: lang === 'hi' ? 'Entries search करें' : 'Search entries' });
    // Typed in lower case while the body says "Pune", so the search has to ignore case. The seeded
    // entry does not mention it, which leaves one hit.
    await search.locator('input').fill('pune');
    await expect.poll(() => search.locator('li').count()).toBe(1);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await search.locator('li button').click();

    // The day's other entry in the peek and its sheet.
    const detail = page.locator('#journal-detail-screen');
    await detail.waitFor({ state: 'visible' });
    const peek = detail.locator('[data-testid="journal-same-day-peek"]');
    await expect(peek.innerText()).resolves.toContain(t.entries);
    await expect(peek.innerText()).resolves.toContain('Morning walk');
    await settle(page);
    await screenshot(page, `journal-${lang}-${mode}-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await peek.click();
    await page.locator('.vl-journal-sameday', { hasText: 'Morning walk' }).click();
    // The other entry takes the place of the first on the same screen. The single step back that
    // follows must land on the journal's home, not on the entry shown before.
    await expect.poll(() => detail.locator('.vl-journal-detail__title').innerText()).toBe('Morning walk');
    await page.goBack();
    await home.waitFor({ state: 'visible' });

    // Deleted from its card, after asking.
    await card.locator('.vl-journal-card__foot button').click();
    await page.locator('ion-alert', { hasText: t.deleteTitle }).waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `journal-${lang}-${mode}-delete`);
    await page.locator('ion-alert button.vl-confirm-danger').click();
    await expect.poll(() => storedIds(page)).toEqual([expect.stringContaining('Morning walk')]);
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * Stands in for the phone's camera before the app loads: one back camera
 * whose picture is a canvas, or, with `window.cameraRefused`, a refused
 * permission.
 */
const FAKE_CAMERA = () => {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // surrounding module; PNG, for instance, would not exist there.
  const w = window as unknown as { cameraRefused?: boolean };
  // 64 pixels wide, unlike the 8-pixel PNG, so the width of a preview tells which source its
  // picture came from.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const g = canvas.getContext('2d');
  let n = 0;
  // A canvas stream gives a new frame only when the canvas is painted. Repainting every 50 ms in
  // alternating colours feeds the 20 frames a second asked for below and keeps the preview live.
  setInterval(() => {
    if (!g) return;
    g.fillStyle = n++ % 2 ? '#0f766e' : '#1d4ed8';
    g.fillRect(0, 0, 64, 48);
  }, 50);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: () => Promise.resolve([{ kind: 'videoinput', deviceId: 'cam-back', label: 'camera 0, facing back', groupId: '' }]),
      // The flag is read at each call, so a journey can turn the refusal on after the page has
      // loaded. NotAllowedError is the name browsers give a refused permission.
      getUserMedia: () => (w.cameraRefused ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) : Promise.resolve(canvas.captureStream(20))),
    },
  });
};

describe('the journal camera', () => {
  it('takes a photo with the live preview, and offers the camera app when the permission is refused', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED, prepare: (c) => c.addInitScript(FAKE_CAMERA) });
    await page.locator('[data-testid="bottom-nav-semantics-journal"]').click({ timeout: 20_000 });
    await page.locator('[data-testid="journal-fab"]').click();
    const editor = page.locator('#journal-editor-screen');
    await editor.waitFor({ state: 'visible' });
    const takePhoto = async () => {
      await editor.locator('[data-testid="journal-photo-button"]').click();
      await page.getByRole('dialog', { name: 'Journal photo' }).getByRole('button', { name: 'Take a photo' }).click();
    };

    await takePhoto();
    const camera = page.locator('[data-testid="journal-camera"]');
    const video = camera.locator('[data-testid="journal-camera-preview"]');
    // A video's width stays 0 until its stream has delivered a picture, so 64 shows that the fake
    // camera is playing before the shutter is pressed.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(64);
    await settle(page);
    await screenshot(page, 'journal-en-light-camera');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await camera.locator('[data-testid="journal-camera-shutter"]').click();
    await camera.waitFor({ state: 'detached' });
    const preview = editor.locator('.vl-journal-preview');
    await expect.poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await expect(preview.innerText()).resolves.toContain('camera.jpg');

    // Refused: the page says so and hands over to the phone's camera app.
    await page.evaluate(() => void ((window as unknown as { cameraRefused: boolean }).cameraRefused = true));
    await takePhoto();
    await camera.getByRole('alert').waitFor({ state: 'visible' });
    await expect(camera.getByRole('alert').innerText()).resolves.toContain('Camera permission was refused.');
    await expect(camera.locator('[data-testid="journal-camera-shutter"]').isDisabled()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, 'journal-en-light-camera-refused');
    expect(await seriousAxeViolations(page)).toEqual([]);
    const chooser = page.waitForEvent('filechooser');
    await camera.locator('[data-testid="journal-camera-system"]').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    // The first photo was 64 wide, so a width of 8 proves that the picture from the camera app has
    // replaced it.
    await expect.poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the journal flashcards', () => {
  it('bring back last week and recap last month once, each closed by its button', async () => {
    // Exactly seven days before MONDAY, the day the weekly card looks back to.
    const weekAgo = { ...EARLIER, id: 'journal_1', entryYmd: '2026-03-02', body: 'Budget meeting\nAgreed the file notes.', categoryId: 'work' };
    // In the month before MONDAY's, so it feeds the monthly recap and not the weekly card. It
    // keeps the personal category of EARLIER, which the recap names.
    const february = { ...EARLIER, id: 'journal_2', entryYmd: '2026-02-20', body: 'Learnt the new leave rule' };
    const { page, errors, close } = await suite.open({
      at: MONDAY,
      seed: { ...SEED, journal_entries_json: { kind: 'string', value: JSON.stringify([weekAgo, february]) } },
    });
    await page.locator('[data-testid="bottom-nav-semantics-journal"]').click({ timeout: 20_000 });
    const weekly = page.getByRole('dialog', { name: 'What you did last week' });
    await weekly.waitFor({ state: 'visible' });
    await expect(weekly.innerText()).resolves.toContain('Monday, 2 Mar 2026');
    await expect(weekly.innerText()).resolves.toContain('Agreed the file notes.');
    await settle(page);
    await screenshot(page, 'journal-en-light-weekly-flashcard');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await weekly.getByRole('button', { name: 'Close' }).click();
    // The recap is looked for only after the weekly card has been closed. It counts February
    // alone: one entry on one day, in Personal, while the work entry of 2 March stays out.
    const monthly = page.getByRole('dialog', { name: 'Your February 2026 journal recap' });
    await expect(monthly.innerText()).resolves.toContain('You wrote 1 journal entry across 1 day. Your most-used journal was Personal.');
    await monthly.getByRole('button', { name: 'Close' }).click();
    await monthly.waitFor({ state: 'detached' });

    // A later visit the same day shows neither again.
    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await page.locator('[data-testid="bottom-nav-semantics-journal"]').click();
    await page.locator('#journal-screen').waitFor({ state: 'visible' });
    // count() answers at once and does not retry, so without this pause a card that came late
    // would be missed and the zero below would prove nothing.
    await nothingFor(page, 800);
    await expect(page.locator('.vl-journal-flash').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
