/*
 * Marks a habit done and opens the tools tray in a browser, then compares the sounds the page
 * played with the list each case expects. Pages start through `open`, which hands the sound
 * listener to the suite. The record of sounds is not cleared within a page, so each expected list
 * holds all that was played since the start, and a silent step shows as an unchanged list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, listenForSounds, nothingFor, type Seed, soundsPlayed } from './support';

const suite = browserSuite();

/** The app's audio assets and the completion chime, as `soundsPlayed` names them. */
const CHIME_CUE = 'audio/notif/chime.ogg';
const BELL_CUE = 'audio/notif/bell.ogg';
const COMPLETION_CHIME = 'data:audio/wav';
const TRAY_SWIPE = 'audio/tray_swipe.wav';
const TRAY_SWOOSH = 'audio/tray_swoosh.wav';

/**
 * Only the named categories are written. For example, turning `bottom_tray_full_reveal` off stores
 * `{"v":1,"categories":{"bottom_tray_full_reveal":{"enabled":false,"soundId":"default"}}}`.
 */
const choices = (categories: Record<string, { enabled: boolean; soundId: string }>): Seed => ({
  sound_settings_json_v1: { kind: 'string', value: JSON.stringify({ v: 1, categories }) },
});

/**
 * `prepare` comes after the spread, so no option from a case can displace the listener.
 */
async function open(opts: { hindi?: boolean; seed?: Seed }) {
  const opened = await suite.open({ ...opts, prepare: listenForSounds });
  await opened.page.locator('#home-shell').waitFor({ timeout: 20_000 });
  return opened;
}

/** What the page played, sorted: the cue and the chime start side by side, in either order. */
const heard = async (page: Page) => (await soundsPlayed(page)).sort();

describe('the sounds of a finished habit day', () => {
  const TEXTS = {
    en: { template: 'Eat fruit', added: 'Eat fruit added', mark: 'Mark done today', done: 'Done today' },
    hi: { template: 'फल खाना', added: 'फल खाना जुड़ गया', mark: 'आज पूरा mark करें', done: 'आज पूरा' },
  } as const;

  it.each<{ name: string; lang: 'en' | 'hi'; seed: Seed; sounds: readonly string[] }>([
    { name: 'the defaults', lang: 'en', seed: {}, sounds: [COMPLETION_CHIME, CHIME_CUE] },
    { name: 'the defaults, in Hindi', lang: 'hi', seed: {}, sounds: [COMPLETION_CHIME, CHIME_CUE] },
    { name: 'the bell chosen for a finished task', lang: 'en', seed: choices({ task_completion: { enabled: true, soundId: 'bell' } }), sounds: [BELL_CUE, COMPLETION_CHIME] },
    { name: 'the task-completion sound off', lang: 'en', seed: choices({ task_completion: { enabled: false, soundId: 'default' } }), sounds: [COMPLETION_CHIME] },
    { name: 'the task tones off', lang: 'en', seed: { task_completion_sound: { kind: 'bool', value: false } }, sounds: [CHIME_CUE] },
  ])('plays what $name ask for, and nothing for taking the day back', async ({ lang, seed, sounds }) => {
    const t = TEXTS[lang];
    const { page, errors, close } = await open({
      hindi: lang === 'hi',
      seed: { bottom_bar_tools: { kind: 'stringList', value: ['habitMaker', 'tasks'] }, ...seed },
    });
    await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click();
    const list = page.locator('#habits-list-screen');
    await list.waitFor({ state: 'visible', timeout: 20_000 });
    await list.locator('.vl-habit-template', { hasText: t.template }).click();
    await page.locator('ion-toast', { hasText: t.added }).waitFor({ state: 'attached' });
    const card = list.locator('.vl-habit-card-wrap');
    // The exact match matters in Hindi, where the done label `आज पूरा` is also the start of the
    // mark label `आज पूरा mark करें`.
    await card.getByRole('button', { name: `${t.template}: ${t.mark}`, exact: true }).click();
    // The table lists sounds in free order, so a copy is sorted as `heard` sorts: `audio/…` comes
    // before `data:…`, whatever the row says.
    const expected = [...sounds].sort();
    await expect.poll(() => heard(page)).toEqual(expected);
    // Taking the day back is silent.
    await card.getByRole('button', { name: `${t.template}: ${t.done}`, exact: true }).click();
    await card.getByRole('button', { name: `${t.template}: ${t.mark}`, exact: true }).waitFor();
    // The undo is already drawn here; the pause gives a late sound time to be recorded before the
    // list is compared again.
    await nothingFor(page, 500);
    await expect(heard(page)).resolves.toEqual(expected);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the sounds of the tools tray', () => {
  const SHORTCUTS: Seed = {
    // Four destinations and the record button leave the tools as shortcuts above the bar.
    tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
    bottom_bar_record_button: { kind: 'bool', value: true },
  };

  // `steps` holds one list per click, each with the sounds played so far and in order; unlike in
  // the habit cases, nothing is sorted.
  it.each([
    { name: 'straight to every tool', seed: {}, steps: [[TRAY_SWOOSH]] },
    { name: 'to the shortcuts, then every tool', seed: SHORTCUTS, steps: [[TRAY_SWIPE], [TRAY_SWIPE, TRAY_SWOOSH]] },
    { name: 'with the reveal switched off', seed: { ...SHORTCUTS, ...choices({ bottom_tray_full_reveal: { enabled: false, soundId: 'default' } }) }, steps: [[TRAY_SWIPE], [TRAY_SWIPE]] },
  ] as const)('plays the cue of each step up, $name, and none on closing', async ({ seed, steps }) => {
    const { page, errors, close } = await open({ seed });
    const toggle = page.locator('[data-testid="tray-toggle"]');
    for (const after of steps) {
      await toggle.click();
      await expect.poll(() => soundsPlayed(page)).toEqual(after);
    }
    // With the reveal off, the second click adds no sound, so the loop's last check can pass
    // before the tray moves. This wait is what shows that the full tray did open.
    await page.locator('[data-testid="tray-full"]').waitFor();
    await toggle.click();
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await nothingFor(page, 300);
    await expect(soundsPlayed(page)).resolves.toEqual(steps.at(-1));
    expect(errors).toEqual([]);
    await close();
  });
});
