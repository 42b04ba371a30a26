/**
 * Notes and voice notes filed under a travel plan: a new note is offered
 * the trip under way or next to come, the library narrows to the trip and
 * shows its banner, and the plan's folder card opens the note, whose
 * viewer leads back to the plan; a take is filed under a plan on the
 * filing sheet, found by the filter sheet's plan chip, reached from the
 * plan's folder card and leads back through its plan chip. Looked at in
 * English and Hindi, light and dark, on a phone (412×915).
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NoteItem, VoiceNote } from '../src/features/notes/domain';
import { encodeTravelPlans } from '../src/features/travel_plans/domain/travel_plan_json';
import { newTravelPlan } from '../src/features/travel_plans/domain/index';
import { browserSuite, look, readOpenedText, type Seed } from './support';

// Chromium's fake capture device stands in for the microphone.
const suite = browserSuite({ launchArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });

/** Tuesday 10 March 2026, 10:00 in India. */
const AT = new Date('2026-03-10T04:30:00Z');
const day = (d: number) => new Date(Date.UTC(2026, 2, d));

const AGRA = newTravelPlan({ id: 'tp-agra', title: 'Audit at Agra', origin: 'Delhi', destination: 'Agra', fromDate: day(12), toDate: day(14), emoji: '🏛️', color: 0xff0f766e, sortOrder: 0 });
const GOA = newTravelPlan({ id: 'tp-goa', title: 'Goa review', fromDate: day(16), toDate: day(17), sortOrder: 1 });
// Ended before today: not offered for new notes, still a folder for the note filed under it.
const PUNE = newTravelPlan({ id: 'tp-pune', title: 'Pune training', fromDate: day(2), toDate: day(4), emoji: '🎓', color: 0xffb45309, sortOrder: 2 });

const BASE: Seed = {
  travel_plans_json_v1: { kind: 'string', value: encodeTravelPlans([AGRA, GOA, PUNE]) },
  travel_plans_seeded_v1: { kind: 'bool', value: true },
  // Backed up: else the backup reminder comes over the screen once a few items are added.
  backup_settings_json: { kind: 'string', value: JSON.stringify({ lastBackupAt: AT.toISOString(), itemCountAtLastBackup: 10 }) },
};

const SEEDED: Seed = {
  ...BASE,
  notes_json: {
    kind: 'string',
    value: JSON.stringify([
      new NoteItem({ id: 'note_agra', title: 'Hotel booking', content: 'Room 204, check-in at noon.', createdAt: day(9), travelPlanId: 'tp-agra' }).toMap(),
      new NoteItem({ id: 'note_pune', title: 'Training hall', content: 'Block C', createdAt: day(3), travelPlanId: 'tp-pune' }).toMap(),
      new NoteItem({ id: 'note_plain', title: 'Shopping list', content: 'Milk', createdAt: day(8) }).toMap(),
    ]),
  },
  voice_notes_json_v1: {
    kind: 'string',
    value: JSON.stringify({
      notes: [
        new VoiceNote({
          id: 'voice-agra',
          title: 'Site visit memo',
          filePath: 'voice_notes/voice-agra.wav',
          durationSeconds: 14,
          recordedAt: day(9),
          travelPlanId: 'tp-agra',
          links: [{ type: 'travelPlan', targetId: 'tp-agra', label: 'Audit at Agra' }],
        }).toMap(),
        new VoiceNote({ id: 'voice-plain', title: 'Reminder', filePath: 'voice_notes/voice-plain.wav', durationSeconds: 5, recordedAt: day(8) }).toMap(),
      ],
      folders: [],
    }),
  },
};

const notes = (page: Page) => page.locator('#notes-screen:not(.ion-page-hidden)');
const voice = (page: Page) => page.locator('#voice-notes-screen:not(.ion-page-hidden)');
const plan = (page: Page) => page.locator('#travel-plan-detail-screen:not(.ion-page-hidden)');

async function open(seed: Seed, path: string, selector: string, opts: { hindi?: boolean; dark?: boolean } = {}) {
  return suite.open({ ...opts, at: AT, seed, path, waitFor: { selector }, prepare: (c) => c.grantPermissions(['microphone']) });
}

/** Records a take of two seconds and leaves the filing sheet open. */
async function recordTake(page: Page) {
  await voice(page).getByTestId('voice-notes-record-fab').click();
  const sheet = page.getByTestId('voice-recording-sheet');
  await sheet.getByText(/0:02/).waitFor();
  await sheet.getByTestId('voice-notes-sheet-stop-button').click();
  const save = page.getByTestId('voice-save-sheet');
  await save.waitFor();
  return save;
}

describe('notes and voice notes on a travel plan', () => {
  it('files a new note under the trip next to come, narrows the library to it, and goes from the plan to the note and back', async () => {
    const { page, close, errors } = await open(BASE, '/tools/notes', '#notes-screen');
    await notes(page).getByTestId('notes-add').click();
    const editor = page.locator('.vl-note-editor');
    await editor.waitFor({ state: 'visible' });
    const choice = editor.getByTestId('note-editor-travel-plan');
    // Offered the trip next to come; the trip that has ended is not offered at all.
    await expect.poll(() => choice.inputValue()).toBe('tp-agra');
    expect(await choice.locator('option').allInnerTexts()).toEqual(['Not part of a travel plan', '🏛️ Audit at Agra', '🧳 Goa review']);
    await editor.getByTestId('note-editor-field').fill('Train tickets\nCoach B2, seat 31');
    await look(page, 'notes-travel-editor-en-light');
    await editor.getByTestId('note-editor-save').click();
    await editor.waitFor({ state: 'detached' });
    // The list is stored after the sheet has gone (after the next frame, sealed first): its row is waited for.
    const stored = async () => (JSON.parse((await readOpenedText(page, 'notes_json')) ?? '[]') as readonly { title: string; travelPlanId?: string }[]).map((n) => [n.title, n.travelPlanId]);
    await expect.poll(stored).toEqual([['Train tickets', 'tp-agra']]);

    // 412 wide: the folders and trips are one picker.
    const picker = notes(page).locator('[data-testid="notes-folder-picker"] select');
    expect(await picker.locator('option').allInnerTexts()).toEqual(['All notes (1)', '🏛️ Trip · Audit at Agra (1)', '🧳 Trip · Goa review (0)']);
    await picker.selectOption('trip:tp-agra');
    await notes(page).getByTestId('notes-scope-status-row').getByText('Trip · Audit at Agra').waitFor();
    const banner = notes(page).getByTestId('notes-travel-plan-banner-tp-agra');
    await banner.getByText('Linked to Audit at Agra. Open the travel plan for dates, tasks and travel log.').waitFor();
    await look(page, 'notes-travel-library-en-light');
    // 520 wide and more: a chip per trip, in the plan's colour when chosen.
    await page.setViewportSize({ width: 800, height: 915 });
    const chip = notes(page).getByTestId('notes-trip-chip-tp-agra');
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
    await notes(page).getByTestId('notes-trip-chip-tp-goa').click();
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('false');
    await notes(page).getByTestId('notes-travel-plan-banner-tp-goa').waitFor();
    await look(page, 'notes-travel-chips-en-light');
    await chip.click();
    await page.setViewportSize({ width: 412, height: 915 });

    await banner.click();
    const folder = plan(page).getByTestId('travel-plan-folder-tp-agra');
    await folder.waitFor();
    await folder.locator('[data-testid^="travel-plan-note-"]', { hasText: 'Train tickets' }).click();
    const viewer = page.locator('.vl-note-viewer');
    await viewer.getByText('Coach B2, seat 31').waitFor();
    await look(page, 'notes-travel-viewer-en-light');
    await viewer.getByTestId('notes-travel-plan-banner-tp-agra').click();
    await viewer.waitFor({ state: 'detached' });
    await plan(page).getByTestId('travel-plan-folder-tp-agra').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('files a take under a plan, finds it by the plan chip, and goes from the plan to the take and back', async () => {
    const { page, close, errors } = await open(BASE, '/tools/voiceNotes', '#voice-notes-screen');
    const save = await recordTake(page);
    await save.getByText('Review the title, folder, travel plan and tags before saving.').waitFor();
    const choice = save.getByTestId('voice-save-travel-plan');
    expect(await choice.inputValue()).toBe('');
    expect(await choice.locator('option').allInnerTexts()).toEqual(['No travel plan', '🏛️ Audit at Agra', '🧳 Goa review', '🎓 Pune training']);
    await choice.selectOption('tp-agra');
    await save.getByTestId('voice-save-title').fill('Gate pass');
    await look(page, 'voice-travel-filing-en-light');
    await save.getByTestId('voice-save-button').click();
    await save.waitFor({ state: 'detached' });

    const stored = async () => ((JSON.parse((await readOpenedText(page, 'voice_notes_json_v1')) ?? '{}') as { notes?: readonly { title: string; travelPlanId?: string; links: unknown[] }[] }).notes ?? []).map((n) => [n.title, n.travelPlanId, n.links]);
    await expect.poll(stored).toEqual([['Gate pass', 'tp-agra', [{ type: 'travel_plan', targetId: 'tp-agra', label: 'Audit at Agra' }]]]);

    await voice(page).getByRole('button', { name: 'Voice note filters' }).click();
    const filters = page.getByTestId('voice-filter-sheet');
    const chip = filters.getByTestId('voice-notes-filter-plan-tp-agra');
    await chip.getByText('Audit at Agra 1').waitFor();
    await chip.click();
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
    await look(page, 'voice-travel-filters-en-light');
    await filters.getByRole('button', { name: 'Cancel' }).click();
    await filters.waitFor({ state: 'detached' });

    const card = voice(page).locator('article', { hasText: 'Gate pass' });
    await card.locator('[data-testid^="voice-plan-chip-"]').click();
    const folder = plan(page).getByTestId('travel-plan-voice-notes-tp-agra');
    await folder.getByText('Gate pass').click();
    await voice(page).locator('article', { hasText: 'Gate pass' }).waitFor();
    await voice(page).getByRole('button', { name: 'Back' }).click();
    await plan(page).getByTestId('travel-plan-voice-notes-tp-agra').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { lang: 'en', dark: true },
    { lang: 'hi', dark: false },
    { lang: 'hi', dark: true },
  ] as const)('looks right in $lang, dark $dark', async ({ lang, dark }) => {
    const name = `${lang}-${dark ? 'dark' : 'light'}`;
    const { page, close, errors } = await open(SEEDED, '/tools/notes', '#notes-screen', { hindi: lang === 'hi', dark });
    // The trip that has ended still shows while it holds a note.
    const picker = notes(page).locator('[data-testid="notes-folder-picker"] select');
    await picker.selectOption('trip:tp-pune');
    await notes(page).getByTestId('notes-travel-plan-banner-tp-pune').waitFor();
    await look(page, `notes-travel-library-${name}`);
    await notes(page).locator('[data-testid="notes-add"]').click();
    const editor = page.locator('.vl-note-editor');
    // A new note written while the trip that has ended is in scope keeps it, the last of the choices.
    await expect.poll(() => editor.getByTestId('note-editor-travel-plan').inputValue()).toBe('tp-pune');
    await look(page, `notes-travel-editor-${name}`);
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });

    await picker.selectOption('trip:tp-agra');
    await notes(page).getByTestId('notes-travel-plan-banner-tp-agra').click();
    const folder = plan(page).getByTestId('travel-plan-folder-tp-agra');
    await folder.getByTestId('travel-plan-voice-notes-tp-agra').waitFor();
    await folder.scrollIntoViewIfNeeded();
    await look(page, `travel-plan-folder-${name}`);
    await folder.getByTestId('travel-plan-note-note_agra').click();
    const viewer = page.locator('.vl-note-viewer');
    await viewer.getByTestId('notes-travel-plan-banner-tp-agra').waitFor();
    await look(page, `notes-travel-viewer-${name}`);
    await viewer.getByTestId('notes-travel-plan-banner-tp-agra').click();
    await viewer.waitFor({ state: 'detached' });

    await plan(page).getByTestId('travel-plan-voice-note-voice-agra').click();
    await voice(page).getByTestId('voice-plan-chip-voice-agra').waitFor();
    await look(page, `voice-travel-library-${name}`);
    await voice(page).getByRole('button', { name: /^Voice note (filters|फ़िल्टर)$/ }).click();
    const filters = page.getByTestId('voice-filter-sheet');
    await filters.getByTestId('voice-notes-filter-plan-tp-agra').click();
    await expect.poll(() => voice(page).locator('article').count()).toBe(1);
    await look(page, `voice-travel-filters-${name}`);
    await filters.locator('.vl-voice-panel__head .vl-icon-button').click();
    await filters.waitFor({ state: 'detached' });
    // The plan filter presets the take's plan.
    const save = await recordTake(page);
    await expect.poll(() => save.getByTestId('voice-save-travel-plan').inputValue()).toBe('tp-agra');
    await look(page, `voice-travel-filing-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
