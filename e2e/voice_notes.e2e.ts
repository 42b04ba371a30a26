/*
 * Drives the voice notes and tags screens of the running app in Chromium, from recording to
 * deletion. Each journey goes through `open`, which fixes the time and grants the microphone, and
 * then reads results from the page, the stored files or the fields. The first journey makes its
 * own take, while the later ones seed stored records, so no journey needs another to have run. A
 * journey ends by closing what it opened.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { VoiceNote } from '../src/features/notes/domain';
import { bandSettled, browserSuite, fingerTap, goWithin, readDocumentFiles, screenshot, scrollToEnd, seriousAxeViolations, settle } from './support';

// Chromium's fake capture device stands in for the microphone: a short beep every second over silence.
const suite = browserSuite({ launchArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'] });

/** Tuesday 10 March 2026, 10:00 in India. */
const AT = new Date('2026-03-10T04:30:00Z');

/**
 * `prepare` comes after the spread, so the microphone grant holds whatever options a journey
 * passes. `at` is set the same way, which keeps seeded dates at a fixed distance from the start
 * time.
 */
async function open(opts: { hindi?: boolean; dark?: boolean; seed?: Record<string, { kind: string; value: unknown }>; beforeStart?: (page: Page) => Promise<unknown>; context?: BrowserContextOptions } = {}) {
  const opened = await suite.open({ ...opts, at: AT, prepare: (c) => c.grantPermissions(['microphone']) });
  return opened;
}

describe('voice notes', () => {
  it('records, files with a tag, is found on the tags screen, plays and is deleted', async () => {
    const { page, close, errors } = await open();
    await goWithin(page, '/tools/voiceNotes');
    const screen = page.locator('#voice-notes-screen');
    await screen.getByText('No voice notes yet').waitFor();
    await settle(page);
    await screenshot(page, 'voice-notes-en-light-empty');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await screen.getByTestId('voice-notes-record-fab').click();
    const sheet = page.getByTestId('voice-recording-sheet');
    await sheet.getByText('Recording voice note').waitFor();
    // Stopping waits for two seconds on the counter, so that the take holds silence between beeps
    // and there is something to cut.
    await sheet.getByText('0:02').waitFor();
    await screenshot(page, 'voice-notes-en-light-recording');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.getByTestId('voice-notes-sheet-stop-button').click();

    const save = page.getByTestId('voice-save-sheet');
    await save.waitFor();
    // The fake device beeps once a second: the silences between are cut, and the chip says by how much.
    await expect.poll(() => save.getByTestId('voice-silence-chip').innerText()).toMatch(/^Silence cut \d+\.\ds$/);
    await save.getByTestId('voice-save-title').fill('Budget call');
    const tagField = save.locator('.vl-tag-input__field');
    await tagField.fill('audit');
    // Enter turns the typed text into a chip. The wait for that chip comes before saving, so the
    // tag is known to be on the take and can be found on the tags screen later.
    await tagField.press('Enter');
    await save.locator('.vl-tag-wrap .vl-tag-chip', { hasText: 'audit' }).waitFor();
    await screenshot(page, 'voice-notes-en-light-filing');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await save.getByTestId('voice-save-button').click();
    await save.waitFor({ state: 'detached' });
    const card = screen.locator('article', { hasText: 'Budget call' });
    await card.waitFor();
    await card.getByText('Tap play to listen').waitFor();
    // The take is sealed at rest: no WAV header, nothing but the sealed text.
    const takes = await readDocumentFiles(page, 'voice_notes/');
    expect(takes).toHaveLength(1);
    // The pattern is anchored at both ends, so the whole file must be the prefix and base64
    // characters. A plain WAV starts with RIFF and would fail at the first letter.
    expect(takes[0]?.text).toMatch(/^enc1:[A-Za-z0-9+/]+=*$/);
    await screenshot(page, 'voice-notes-en-light-library');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Back home, then the tags from the tools: the voice note is found by its tag.
    await screen.getByRole('button', { name: 'Back' }).click();
    // The old screen has to be out of sight and the home shell visible before the next `goWithin`,
    // so that the tags journey starts from home.
    await screen.waitFor({ state: 'hidden' });
    await page.locator('#home-shell').waitFor({ state: 'visible' });
    await goWithin(page, '/tools/tags');
    const tags = page.locator('#universal-tags-screen');
    await tags.getByText('Tag cloud').waitFor();
    // The chip's text carries the tag and its count: one take was filed under `audit`, hence
    // `audit 1`.
    await tags.locator('.vl-tag-wrap .vl-tag-chip', { hasText: 'audit 1' }).getByRole('button').click();
    await tags.getByText('Filtering by audit').waitFor();
    await settle(page);
    await screenshot(page, 'universal-tags-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await tags.getByRole('button', { name: /Budget call/ }).click();

    const again = page.locator('#voice-notes-screen');
    const found = again.locator('article', { hasText: 'Budget call' });
    await found.waitFor();
    await found.getByRole('button', { name: 'Play' }).click();
    await found.getByText('Playing now').waitFor();
    await found.getByRole('button', { name: 'Stop' }).click();
    await found.getByText('Tap play to listen').waitFor();

    await found.getByRole('button', { name: 'Voice note options' }).click();
    // The menu item is looked up on the page, not inside the card. The second Delete is looked up
    // inside the alert, so the two cannot be confused.
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Delete this voice note?').waitFor();
    await alert.getByRole('button', { name: 'Delete' }).click();
    // The deleted take was the only one, so the empty text returning shows that it has left the
    // list.
    await again.getByText('No voice notes yet').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it("opens a take's options by a finger's tap far down a long list, for that take", async () => {
    // Takes whose files are not on this phone, as after a restore without them: each card says so.
    const takes = Array.from({ length: 300 }, (_, i) => new VoiceNote({ id: `voice_take_${String(i)}`, title: `Take ${String(i + 1)}`, filePath: `voice_notes/voice_take_${String(i)}.wav`, durationSeconds: 12, recordedAt: new Date(AT.getTime() - i * 3_600_000) }).toMap());
    // Backed up with every take: else the shell's backup reminder (eight items added since the last backup) comes over the screen a while after the start, and a tap meant for the menu lands on it.
    const backedUp = { lastBackupAt: AT.toISOString(), itemCountAtLastBackup: takes.length };
    // `hasTouch` is what lets the page take touch input; without it Playwright refuses a tap.
    const { page, close, errors } = await open({
      context: { hasTouch: true },
      seed: { voice_notes_json_v1: { kind: 'string', value: JSON.stringify({ notes: takes, folders: [] }) }, backup_settings_json: { kind: 'string', value: JSON.stringify(backedUp) } },
    });
    await goWithin(page, '/tools/voiceNotes');
    const screen = page.locator('#voice-notes-screen');
    await screen.getByTestId('voice-notes-row-voice_take_0').waitFor();
    await bandSettled(page);
    await scrollToEnd(page);
    await bandSettled(page);
    // Ids run from 0 to 299, so number 295 is the fifth from the end, close to where the scroll
    // stops.
    await fingerTap(screen.getByTestId('voice-options-voice_take_295'));
    const rename = page.getByRole('menuitem', { name: 'Rename' });
    await fingerTap(rename);
    // Titles count from 1 and ids from 0, so `voice_take_295` is `Take 296`. A menu opened for a
    // neighbouring row would fill the field with `Take 295` or `Take 297`.
    await expect.poll(() => page.getByTestId('voice-rename-field').inputValue()).toBe('Take 296');
    expect(errors).toEqual([]);
    await close();
  });

  it('plays a take recorded before takes were sealed', async () => {
    // Three seconds of 16 kHz mono silence, as a plain WAV file.
    const samples = 16000 * 3 * 2;
    // `samples` counts bytes: 16000 × 3 × 2 = 96000, which with the 44-byte header makes 96044. A
    // new array is all zeros, and zero is silence in 16-bit PCM, so only the header needs writing.
    const wav = new Uint8Array(44 + samples);
    const view = new DataView(wav.buffer);
    [...'RIFF'].forEach((c, i) => view.setUint8(i, c.charCodeAt(0)));
    // The RIFF size leaves out the first eight bytes: 96044 − 8 = 96036. `true` writes
    // little-endian, as WAV requires for its numbers.
    view.setUint32(4, 36 + samples, true);
    [...'WAVEfmt '].forEach((c, i) => view.setUint8(8 + i, c.charCodeAt(0)));
    // The format block is 16 bytes long: PCM (1), one channel, 16000 samples a second, 32000 bytes
    // a second, 2 bytes a frame, 16 bits a sample. The rates must agree: 16000 × 2 = 32000. A
    // reader takes the length from them, 96000 / 32000 = 3 seconds.
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 1, true);
    view.setUint32(24, 16000, true);
    view.setUint32(28, 32000, true);
    view.setUint16(32, 2, true);
    view.setUint16(34, 16, true);
    [...'data'].forEach((c, i) => view.setUint8(36 + i, c.charCodeAt(0)));
    view.setUint32(40, samples, true);
    // The record claims 9 seconds while the audio lasts 3. The difference is deliberate: with
    // equal lengths the check at the end could not tell the file's own length from the stored one.
    const note = { id: 'voice-old', title: 'Old memo', filePath: 'voice_notes/voice_note_1.wav', mimeType: 'audio/wav', durationSeconds: 9, recordedAt: '2026-03-09T04:30:00.000Z', createdAt: '2026-03-09T04:30:00.000Z', updatedAt: '2026-03-09T04:30:00.000Z', tags: [], links: [] };
    const { page, close, errors } = await open({
      seed: { voice_notes_json_v1: { kind: 'string', value: JSON.stringify({ notes: [note], folders: [] }) } },
      // The function runs inside the page and cannot see variables of the test, so the bytes go in
      // as an argument: a plain array of numbers, made into a `Uint8Array` again there.
      beforeStart: (p) =>
        p.evaluate(async (bytes) => {
          const db = await new Promise<IDBDatabase>((ok, fail) => {
            const req = indexedDB.open('orvantis_files', 1);
            // This runs only when the database does not exist yet at version 1. The store has no
            // key path, so `put` is given the key itself, and that key must equal the note's
            // `filePath`.
            req.onupgradeneeded = () => req.result.createObjectStore('files');
            req.onsuccess = () => ok(req.result);
            req.onerror = () => fail(req.error);
          });
          const tx = db.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(bytes), 'voice_notes/voice_note_1.wav');
          // A finished `put` is not yet a committed one. Waiting for the transaction to complete
          // means the file is stored before the connection closes and the journey goes on.
          await new Promise((done) => (tx.oncomplete = done));
          db.close();
        }, Array.from(wav)),
    });
    await goWithin(page, '/tools/voiceNotes');
    const card = page.locator('#voice-notes-screen article', { hasText: 'Old memo' });
    await card.waitFor();
    const total = card.locator('.vl-voice-times span').last();
    // The shown length is read before Play is pressed, as it is the value the later poll compares
    // against.
    const stored = await total.innerText();
    await card.getByRole('button', { name: 'Play' }).click();
    // The player read the plain file: the length shown is the audio's own, not the record's.
    await expect.poll(() => total.innerText()).not.toBe(stored);
    expect(errors).toEqual([]);
    await close();
  });

  // English in light is left out here because the first journey already photographs and checks
  // both screens that way.
  it.each([
    { lang: 'hi', dark: false },
    { lang: 'en', dark: true },
    { lang: 'hi', dark: true },
  ] as const)('shows the tags and voice notes screens in $lang (dark $dark) without serious faults', async ({ lang, dark }) => {
    const hindi = lang === 'hi';
    const note = { id: 'note_1', title: 'Audit memo', content: 'Check the stock register', tags: ['audit'], createdAt: '2026-03-09T04:30:00.000Z', updatedAt: '2026-03-09T04:30:00.000Z' };
    const { page, close } = await open({ hindi, dark, seed: { notes_json: { kind: 'string', value: JSON.stringify([note]) } } });
    await goWithin(page, '/tools/tags');
    const tags = page.locator('#universal-tags-screen');
    // A text note opens as a preview over the tags screen, unlike a voice note, which leads to its
    // own screen. The preview must be gone before the plain tags screen is photographed.
    await tags.getByRole('button', { name: /Audit memo/ }).click();
    await page.getByTestId('tagged-note-preview').getByText('Check the stock register').waitFor();
    await settle(page);
    await screenshot(page, `universal-tags-${lang}-${dark ? 'dark' : 'light'}-preview`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByTestId('tagged-note-preview').locator('button.vl-icon-button').click();
    await page.getByTestId('tagged-note-preview').waitFor({ state: 'detached' });
    await screenshot(page, `universal-tags-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await tags.getByRole('button', { name: hindi ? 'वापस' : 'Back' }).click();
    await tags.waitFor({ state: 'hidden' });
    await page.locator('#home-shell').waitFor({ state: 'visible' });
    await goWithin(page, '/tools/voiceNotes');
    // Found by class and not by its words, so the same line serves both languages.
    await page.locator('#voice-notes-screen .vl-notes-empty').waitFor();
    await settle(page);
    await screenshot(page, `voice-notes-${lang}-${dark ? 'dark' : 'light'}-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });
});
