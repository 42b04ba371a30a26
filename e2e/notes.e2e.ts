/*
 * Plays whole journeys through the notes library in a browser page, checking both what is drawn
 * and what storage holds. Every journey opens its own page from the shared suite at one fixed
 * time, works the screen as a user would, and ends by expecting no page errors. The first block
 * runs in English and Hindi; the later ones cover tag suggestions, menus and folders, and PDFs
 * with characters the font cannot draw. Steps within a journey build on each other, so their order
 * matters: notes are saved before they are searched, shared or moved.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storedTask } from './stored_records';
import { browserSuite, DISCARD_QUESTION, fillStorage, readDocumentFiles, readStoredEntry, storedAtRest, screenshot, seriousAxeViolations, settle, STORAGE_FULL, undrawnPdfChoices } from './support';

/**
 * One suite serves all the blocks below, while each journey opens and closes a page of its own.
 */
const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const AT = new Date('2026-03-10T04:30:00Z');

/**
 * Result counts and notices are compared whole, so even a changed full stop fails; the unlock text
 * only has to be part of a button's label. English needs the count to choose its form: 1 gives "1
 * result", 2 gives "2 results". Hindi keeps one form.
 */
const TEXTS = {
  en: { results: (n: number) => (n === 1 ? '1 result' : `${n} results`), moved: '1 note(s) moved to secured notes.', unlock: 'Unlock secured notes', wrong: 'Wrong secured notes password.' },
  hi: { results: (n: number) => `${n} परिणाम`, moved: '1 नोट सुरक्षित नोट्स में भेजे गए।', unlock: 'सुरक्षित नोट्स खोलें', wrong: 'सुरक्षित नोट्स पासवर्ड गलत है।' },
} as const;

/**
 * Opens an unseeded library and settles it, so a screenshot can follow at once. The time and path
 * come after the spread and cannot be overridden by the options. The caller must call the returned
 * close.
 */
async function openNotes(opts: { hindi?: boolean; dark?: boolean } = {}) {
  const opened = await suite.open({ ...opts, at: AT, path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
  await settle(opened.page);
  return opened;
}

/**
 * Adds a note through the editor and returns only once the sheet has left the page. It therefore
 * suits saves that succeed: a refused save keeps the editor open and this would time out.
 */
async function writeNote(page: Page, text: string, tag: string | null, file?: { name: string; body: string | Buffer; mimeType?: string }): Promise<void> {
  await page.locator('[data-testid="notes-add"]').click();
  const editor = page.locator('.vl-note-editor');
  await editor.waitFor({ state: 'visible' });
  await editor.locator('[data-testid="note-editor-field"]').fill(text);
  // An empty tag is skipped just as null is.
  if (tag) {
    const tagField = editor.locator('.vl-tag-input__field');
    await tagField.fill(tag);
    // Enter turns the typed text into a chip. Waiting for that chip before saving makes sure the
    // tag belongs to the note by then.
    await tagField.press('Enter');
    await editor.locator('.vl-tag-wrap .vl-tag-chip', { hasText: tag }).waitFor();
  }
  if (file) {
    // The file goes in from memory, with no file on disk. Its type falls back to plain text, so a
    // picture has to name its own.
    await editor.locator('[data-testid="note-file-input"]').setInputFiles({ name: file.name, mimeType: file.mimeType ?? 'text/plain', buffer: Buffer.from(file.body) });
    await editor.locator('.vl-note-attachment-row', { hasText: file.name }).waitFor();
  }
  await editor.locator('[data-testid="note-editor-save"]').click();
  await editor.waitFor({ state: 'detached' });
}

/** Waits until a notice shows the text. */
async function toast(page: Page, text: string): Promise<void> {
  // The text is looked for in both the attribute and the property, because a component may be
  // given its message without an attribute being written. The function runs inside the page, so
  // the text is passed in as an argument; it cannot be captured from here.
  await page.waitForFunction((m) => Array.from(document.querySelectorAll('ion-toast')).some((e) => e.getAttribute('message') === m || (e as { message?: unknown }).message === m), text);
}

/**
 * The item is sought across the page and not inside the opener. A string label matches part of a
 * name, ignoring case, so it must be distinct enough to fit a single item of the open menu.
 */
async function choose(page: Page, opener: Locator, label: RegExp | string): Promise<void> {
  await opener.click();
  await page.getByRole('menuitem', { name: label }).click();
}

// The language goes into the screenshot names too, so the two runs do not overwrite each other's
// pictures.
describe.each(['en', 'hi'] as const)('the notes library in %s', (lang) => {
  const t = TEXTS[lang];
  const hindi = lang === 'hi';

  // Two notes carry the whole journey: the first has the tag, file and markup, the second is the
  // one moved behind the password. The card count goes from 2 to 1 with that move.
  it('writes a tagged note with an attachment, finds it, shares its PDF, and secures a note behind a password', async () => {
    const { page, close, errors } = await openNotes({ hindi });
    const screen = page.locator('#notes-screen');
    await screenshot(page, `notes-${lang}-light-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The first line serves as the title and the rest as the body. The asterisks and the address
    // followed by a full stop are there for the viewer checks further down.
    await writeNote(page, 'Budget review\nCheck the **GPF** slip at https://example.in.', 'work', { name: 'slip.txt', body: 'GPF slip' });
    await writeNote(page, 'Locker code\n4417', null);
    // This count is read once, without retrying; it relies on writeNote having waited for the
    // editor to go.
    await expect(screen.locator('[data-testid="note-card"]').count()).resolves.toBe(2);
    await screenshot(page, `notes-${lang}-light-library`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Sealed at rest, the attached file too.
    await expect(storedAtRest(page, 'notes_json')).resolves.toBe('sealed');
    const attached = await readDocumentFiles(page, 'notes/');
    expect(attached).toHaveLength(1);
    // The pattern spans the whole file: the prefix, then Base64 characters and padding only. The
    // plain text "GPF slip" would fail it.
    expect(attached[0]?.text).toMatch(/^enc1:[A-Za-z0-9+/]+=*$/);

    // The top tags below the list follow the library's first draw, after a save and on a fresh start alike.
    const cloudTag = screen.locator('.vl-tag-cloud .vl-tag-chip__label', { hasText: 'work 1' });
    await cloudTag.waitFor();
    // The locator is resolved afresh at each use, so the same one finds the newly drawn tag after
    // the reload.
    await page.reload();
    await cloudTag.waitFor();

    // Found by search and by tag.
    const search = screen.locator('[data-testid="notes-search-field"] input');
    // Only the first note mentions the slip, in its text and in its file's name, so one result is
    // expected out of two notes.
    await search.fill('slip');
    await expect(screen.locator('[data-testid="notes-result-count"]').innerText()).resolves.toBe(t.results(1));
    // A search starting with # works as a tag filter, and the matching chip in the strip must show
    // as selected.
    await search.fill('#work');
    await expect(screen.locator('[data-testid="notes-result-count"]').innerText()).resolves.toBe(t.results(1));
    await expect(screen.locator('.vl-tag-strip .vl-tag-chip--selected').count()).resolves.toBe(1);
    // Emptying the search brings back both cards; the locker note is needed later on.
    await search.fill('');

    // The viewer draws the markup as text and shares the note as a PDF.
    await screen.locator('[data-testid="note-card"]', { hasText: 'Budget review' }).locator('.vl-note-card__open').click();
    const viewer = page.locator('.vl-note-viewer');
    await viewer.waitFor({ state: 'visible' });
    // The two asterisks on each side must have become bold type around GPF.
    await expect(viewer.locator('strong', { hasText: 'GPF' }).count()).resolves.toBe(1);
    // The link has to stop before the full stop that ends the sentence.
    await expect(viewer.locator('.vl-note-link').innerText()).resolves.toBe('https://example.in');
    await screenshot(page, `notes-${lang}-light-viewer`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Listening starts before the menu is used, and is awaited only afterwards. Started later, it
    // could miss a download that had already begun.
    const download = page.waitForEvent('download');
    await choose(page, viewer.locator('[data-testid="note-viewer-menu"]'), hindi ? 'WhatsApp पर PDF साझा करें' : 'Share PDF on WhatsApp');
    const pdf = await download;
    // The file name is made from the title: "Budget review" becomes "budget-review".
    expect(pdf.suggestedFilename()).toBe('vellora-note-budget-review.pdf');
    // The header carries the brand's logo.
    expect(readFileSync((await pdf.path()) ?? '').toString('latin1')).toContain('/Subtype /Image');
    // The viewer must be gone before the library's own menu behind it is used.
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });

    // Set the secured notes' password, then move the locker code in.
    await choose(page, screen.locator('[data-testid="notes-command-menu"]'), hindi ? 'सुरक्षित नोट्स' : 'Secured notes');
    // The spaces around the password are deliberate. The confirmation has none and is still
    // accepted, and the later unlock without them works, so outer spaces do not count.
    await screen.locator('[data-testid="secure-password"]').fill('  s3cret-pass ');
    await screen.locator('[data-testid="secure-password-confirm"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-submit"]').click();
    await screen.locator('.vl-secure-notice').waitFor();
    // Back to the open notes, where the locker note still is.
    await screen.locator('[data-testid="notes-library-facet-private"]').click();
    const code = screen.locator('[data-testid="note-card"]', { hasText: 'Locker code' });
    await choose(page, code.locator('.vl-note-card__head .vl-icon-button'), hindi ? 'चुनें' : 'Select');
    await page.locator('[data-testid="notes-selection-menu"]').click();
    await page.getByRole('menuitem', { name: hindi ? 'सुरक्षित नोट्स में ले जाएँ' : 'Move to secured notes' }).click();
    // The alert is recognised by its password field, which sets it apart from other alerts on the
    // page.
    const prompt = page.locator('ion-alert', { has: page.locator('input[type="password"]') });
    await prompt.locator('input').waitFor({ state: 'visible' });
    await prompt.locator('input').fill('s3cret-pass');
    // The button bears the same words as the menu item just used, so it is looked for inside the
    // alert.
    await prompt.locator('button', { hasText: hindi ? 'सुरक्षित नोट्स में ले जाएँ' : 'Move to secured notes' }).click();
    await toast(page, t.moved);
    await expect(screen.locator('[data-testid="note-card"]').count()).resolves.toBe(1);
    // The secured list is sealed under its own key in storage. An absent entry would turn into the
    // word "undefined" and fail the pattern.
    expect(String((await readStoredEntry(page, 'secure_notes_json'))?.value)).toMatch(/^enc1:/);

    // Locked until the password is given; a wrong one is refused.
    await screen.locator('[data-testid="notes-library-facet-private"]').click();
    // Giving the password for the move did not leave the secured notes open: their view asks for
    // it again.
    await screen.locator('[data-testid="secure-password"]').waitFor();
    await screenshot(page, `notes-${lang}-light-locked`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.locator('[data-testid="secure-password"]').fill('not-it!');
    await screen.locator('[data-testid="secure-submit"]').click();
    await toast(page, t.wrong);
    // The same field takes a second try after the refusal, without reopening the view.
    await screen.locator('[data-testid="secure-password"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-submit"]').click();
    await screen.locator('[data-testid="note-card"]', { hasText: 'Locker code' }).waitFor();
    // The body leaves out the title line, so only the second line of the note is left: 4417.
    await expect(screen.locator('[data-testid="note-card"]', { hasText: 'Locker code' }).locator('.vl-note-card__body').innerText()).resolves.toBe('4417');
    // The lockdown takes effect on the open screen: the unlock button returns without a reload.
    await choose(page, screen.locator('[data-testid="notes-command-menu"]'), hindi ? 'आपातकालीन लॉकडाउन' : 'Emergency lockdown');
    await screen.locator('button', { hasText: t.unlock }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  // One sheet stays open through a failed save, a tap outside and a step back, so each check also
  // proves that the previous step lost nothing.
  it('keeps what was typed when the phone is full, and asks before a closing Add note drops it', async () => {
    const { page, close, errors } = await openNotes({ hindi });
    const editor = page.locator('.vl-note-editor');
    const question = page.locator('ion-alert.vl-discard-question');
    const words = DISCARD_QUESTION[lang];
    // Nothing typed: it closes at once.
    await page.locator('[data-testid="notes-add"]').click();
    await editor.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });

    await page.locator('[data-testid="notes-add"]').click();
    await editor.waitFor({ state: 'visible' });
    const field = editor.locator('[data-testid="note-editor-field"]');
    await field.fill('Pension papers\nForm 5 and the PPO copy');
    // Filling the storage returns the function that frees it again. It has to be called before the
    // attachment further down, which needs room to be stored.
    const free = await fillStorage(page);
    await editor.locator('[data-testid="note-editor-save"]').click();
    await toast(page, STORAGE_FULL[lang]);
    // A failed save neither closes the editor nor alters its text, line break included.
    await expect(field.inputValue()).resolves.toBe('Pension papers\nForm 5 and the PPO copy');
    await screenshot(page, `notes-${lang}-light-storage-full`);
    await free();

    // A tap outside asks; keeping on editing keeps the text.
    await page.mouse.click(200, 40);
    await question.waitFor({ state: 'visible' });
    await expect(question.locator('.alert-title').innerText()).resolves.toBe(words.title);
    await settle(page);
    await screenshot(page, `notes-${lang}-light-discard-question`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await question.locator('button', { hasText: words.keep }).click();
    await question.waitFor({ state: 'detached' });
    await expect(field.inputValue()).resolves.toBe('Pension papers\nForm 5 and the PPO copy');

    // Back asks again; discarding closes the sheet and stores nothing, the file attached meanwhile neither.
    await editor.locator('[data-testid="note-file-input"]').setInputFiles({ name: 'ppo.txt', mimeType: 'text/plain', buffer: Buffer.from('PPO') });
    await editor.locator('.vl-note-attachment-row', { hasText: 'ppo.txt' }).waitFor();
    // An attached file is stored at once, before any save. This proves there is something for the
    // discard to remove.
    await expect(readDocumentFiles(page, 'notes/')).resolves.toHaveLength(1);
    // Going back must raise the question and not leave the library; the notes screen is checked
    // for after the discard.
    await page.goBack();
    await question.waitFor({ state: 'visible' });
    await question.locator('button', { hasText: words.discard }).click();
    await editor.waitFor({ state: 'detached' });
    await page.locator('#notes-screen:visible').waitFor();
    await expect(page.locator('[data-testid="note-card"]').count()).resolves.toBe(0);
    // Polled, since the file may be removed a little after the sheet has closed.
    await expect.poll(() => readDocumentFiles(page, 'notes/')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the library in the dark theme', async () => {
    const { page, close, errors } = await openNotes({ hindi, dark: true });
    // A real picture from the app's assets, given another name. Its type must be stated, or
    // writeNote would attach it as plain text.
    const picture = { name: 'ticket.png', body: readFileSync(resolve(__dirname, '../public/assets/img/logo-orvantis.png')), mimeType: 'image/png' };
    await writeNote(page, 'Tour plan\nBook **tickets**', 'travel', picture);
    // The picture shows on the card and in the viewer, as a data image.
    const card = page.locator('[data-testid="note-card"]', { hasText: 'Tour plan' });
    await expect(card.locator('[data-testid="note-picture"] img').getAttribute('src')).resolves.toMatch(/^data:image\/png;base64,/);
    await screenshot(page, `notes-${lang}-dark-library`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await card.locator('.vl-note-card__open').click();
    const viewer = page.locator('.vl-note-viewer');
    await viewer.locator('[data-testid="note-picture"] img').waitFor();
    await screenshot(page, `notes-${lang}-dark-viewer`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the notes library options', () => {
  // Two runs cover both languages and both themes without trying every pairing.
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('suggests the tags in use across notes and tasks once the tag field has the focus, and adds one tapped ($name)', async ({ name, hindi, dark }) => {
    // The tag is on a task only and no note is seeded, so a suggestion of it proves that tasks are
    // read too.
    const task = { ...storedTask('t-stock', 'Count the stock', null), tags: ['stores audit'] };
    // Opened through the suite directly, because openNotes takes no seed.
    const { page, close, errors } = await suite.open({ hindi, dark, at: AT, path: '/tools/notes', seed: { todos_json: { kind: 'string', value: JSON.stringify([task]) } }, waitFor: { selector: '#notes-screen' } });
    await settle(page);
    await page.locator('[data-testid="notes-add"]').click();
    const editor = page.locator('.vl-note-editor');
    await editor.waitFor({ state: 'visible' });
    // Nothing is suggested before the field is used.
    await expect(editor.locator('.vl-tag-suggest').count()).resolves.toBe(0);
    await editor.locator('.vl-tag-input__field').focus();
    const suggested = editor.locator('.vl-tag-suggest .vl-tag-chip', { hasText: 'stores audit' });
    await suggested.waitFor();
    // "aud" begins the second word of "stores audit", so a match must not depend on the start of
    // the tag.
    await editor.locator('.vl-tag-input__field').fill('aud');
    await suggested.waitFor();
    await screenshot(page, `notes-tag-suggestions-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await suggested.locator('.vl-tag-chip__tap').click();
    // The chip is looked for among the note's own tags, not in the suggestions, where the same
    // text stood before the tap.
    await editor.locator('.vl-tag-wrap .vl-tag-chip', { hasText: 'stores audit' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('heads the command menu by section, files selected notes from a sheet, and wraps the scope row on a narrow screen', async () => {
    const { page, close, errors } = await openNotes();
    const screen = page.locator('#notes-screen');
    await screen.locator('[data-testid="notes-command-menu"]').click();
    const menu = page.getByRole('menu', { name: 'Notes options' });
    // The item's accessible name holds its label and its description, so one pattern spans both.
    await menu.getByRole('group', { name: 'Organize' }).getByRole('menuitem', { name: /Open tags.*Browse all note tags/ }).waitFor();
    await expect(menu.getByRole('group', { name: 'Note size' }).getByRole('menuitemradio').count()).resolves.toBe(4);
    await screenshot(page, 'notes-en-light-command-menu');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    await writeNote(page, 'Stock register', null);
    await screen.getByRole('button', { name: 'Add folder' }).click();
    const folderAlert = page.locator('ion-alert', { has: page.getByRole('textbox', { name: 'Folder name' }) });
    // Typed once the alert is fully in: a field filled while it still animates in can lose its text.
    await expect.poll(() => folderAlert.locator('.alert-wrapper').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    const folderName = folderAlert.getByRole('textbox', { name: 'Folder name' });
    await folderName.fill('Audit');
    // Confirms that the name stayed in the field before Add is pressed.
    await expect.poll(() => folderName.inputValue()).toBe('Audit');
    await folderAlert.getByRole('button', { name: 'Add' }).click();
    await folderAlert.waitFor({ state: 'detached' });
    const picker = screen.locator('[data-testid="notes-folder-picker"] select');
    // The picker shows each folder with its number of notes: Audit starts at 0 and must reach 1
    // after the move.
    await expect.poll(() => picker.innerText()).toContain('Audit (0)');
    const card = screen.locator('[data-testid="note-card"]', { hasText: 'Stock register' });
    await choose(page, card.locator('.vl-note-card__head .vl-icon-button'), 'Select');
    await choose(page, screen.locator('[data-testid="notes-selection-menu"]'), 'Move to folder');
    const sheet = page.getByTestId('notes-move-sheet');
    await sheet.getByRole('button', { name: 'Audit' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => picker.innerText()).toContain('Audit (1)');

    const row = screen.locator('[data-testid="notes-scope-status-row"]');
    const title = row.locator('.vl-notes-scope__title');
    const pills = row.locator('.vl-notes-scope__pills');
    // True when the pills start at or under the title's lower edge, with one pixel allowed for
    // rounding. With a title at 100 and 24 high, pills from 123 on count as below.
    const below = async () => ((await pills.boundingBox())?.y ?? 0) >= ((await title.boundingBox())?.y ?? 0) + ((await title.boundingBox())?.height ?? 0) - 1;
    // Side by side at the first width; without this check, the wrap found later could have been
    // there all along.
    expect(await below()).toBe(false);
    await page.setViewportSize({ width: 360, height: 915 });
    // Polled because the layout follows the new width with a delay.
    await expect.poll(below).toBe(true);
    await screenshot(page, 'notes-en-light-narrow');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a note whose PDF cannot draw some of its characters', () => {
  // All four pairings of language and theme are run here, as the alert is drawn in each.
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('names them before the PDF is shared, and shares it only when asked to ($name)', async ({ name, hindi, dark }) => {
    const { page, close, errors } = await openNotes({ hindi, dark });
    try {
      // Hebrew and Arabic words joined by a Latin one, so only part of the text is beyond the
      // PDF's font.
      await writeNote(page, 'Greetings\nשלום and سلام', null);
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Greetings' }).locator('.vl-note-card__open').click();
      const viewer = page.locator('.vl-note-viewer');
      await viewer.waitFor({ state: 'visible' });
      const share = hindi ? 'WhatsApp पर PDF साझा करें' : 'Share PDF on WhatsApp';
      // Sharing is handed over as a function, so the helper decides when to start it, and the
      // checks run on the alert while it is open.
      const shared = await undrawnPdfChoices(
        page,
        hindi,
        () => choose(page, viewer.locator('[data-testid="note-viewer-menu"]'), share),
        async (alert) => {
          await expect(alert.locator('.alert-message').innerText()).resolves.toContain(hindi ? 'PDF में लिखे गए इन अक्षरों का फ़ॉन्ट नहीं है' : 'The PDF has no font for these characters as typed');
          // The letter is expected between two invisible direction marks, U+2068 and U+2069, which
          // keep a right-to-left letter from reordering the text around it. Its code point follows
          // in brackets.
          await expect(alert.locator('.alert-message').innerText()).resolves.toContain('\u2068ש\u2069 (U+05E9)');
          await screenshot(page, `notes-pdf-undrawn-${name}`);
          expect(await seriousAxeViolations(page)).toEqual([]);
        },
      );
      // Yes, after a No that shared nothing: the PDF goes, as it is.
      expect(shared).toBe('vellora-note-greetings.pdf');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
