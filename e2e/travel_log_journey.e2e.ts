/**
 * A plan's journey page as a traveller finds it after a few days: the
 * journey blog with a voice note that plays, the day lines and cue chips,
 * the trip's wellness, and the live strip, which keeps every page's bar
 * in reach. Then the sheets and screens around it, in both languages and
 * themes: the quick plan, the live tracking sheet, the gallery.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { encodeTravelPlans } from '../src/features/travel_plans/domain/travel_plan_json';
import { newTravelPlan } from '../src/features/travel_plans/domain/travel_plan';
import { browserSuite, drawnAndStill, goWithin, look, pageShown, textContrast } from './support';

const suite = browserSuite();

const PLAN_ID = 'tp-1772900000000000';
const LEG_ID = 'tlog-plan-1772900000000000';
const ist = (text: string) => new Date(`${text}+05:30`).toISOString();

const PLAN = newTravelPlan({
  id: PLAN_ID,
  title: 'Agra inspection',
  origin: 'Delhi',
  destination: 'Agra',
  fromDate: new Date(Date.UTC(2026, 2, 8)),
  toDate: new Date(Date.UTC(2026, 2, 10)),
  emoji: '🚗',
  color: 0xff2563eb,
});

/** A leg of the plan with nothing recorded yet: no mark, no route. */
const BARE_LEG = { id: 'tlog-plan-bare', planId: PLAN_ID, type: 'car', title: 'Agra inspection', startedAt: ist('2026-03-08T00:00:00'), notes: '', marks: [], livePoints: [], source: 'manual' };

/** What the quick plan says as the plan editor does: its route, its lock, a lock's switch, the hint and the line without an app PIN. */
const QUICK_PLAN_TEXTS = {
  en: ['From', 'To', 'Travel privacy lock', 'Biometric for plan', 'Choose whether this plan or its travel log asks for biometric or app PIN before opening.', 'Set an app-lock PIN in Settings before using PIN lock.'],
  hi: ['कहाँ से', 'कहाँ तक', 'यात्रा privacy lock', 'Plan के लिए biometric', 'चुनें कि इस plan या उसके travel log को खोलने से पहले biometric या app PIN माँगा जाए या नहीं।', 'PIN lock उपयोग करने से पहले Settings में app-lock PIN set करें।'],
} as const;

/** Two points 2 m and 200 s apart: a rest stop. */
const restStop = (at: string) => [
  { lat: 27.5, lng: 77.7, accuracyMeters: 5, speedMps: 0, at: ist(at), startsSegment: false },
  { lat: 27.500018, lng: 77.7, accuracyMeters: 5, speedMps: 0, at: new Date(new Date(ist(at)).getTime() + 200_000).toISOString(), startsSegment: false },
];

const LEG = {
  id: LEG_ID,
  type: 'car',
  title: 'Agra inspection',
  startedAt: ist('2026-03-08T07:00:00'),
  marks: [
    { id: 'mark-1', role: 'journey_start', lat: 28.6139, lng: 77.209, at: ist('2026-03-08T07:10:00'), label: 'Kashmiri Gate', note: '', caption: '' },
    { id: 'mark-2', role: 'check_in', lat: 27.1767, lng: 78.0081, at: ist('2026-03-09T11:00:00'), label: 'Taj Ganj', note: 'Site visit done', caption: '' },
  ],
  livePoints: restStop('2026-03-09T10:00:00'),
  source: 'tracked',
  planId: PLAN_ID,
};

const VOICE = { id: 'voice-1', title: 'Inspection summary', filePath: 'voice_notes/voice_note_1.wav', mimeType: 'audio/wav', durationSeconds: 3, recordedAt: ist('2026-03-09T12:00:00'), createdAt: ist('2026-03-09T12:00:00'), updatedAt: ist('2026-03-09T12:00:00'), travelPlanId: PLAN_ID, tags: [], links: [] };

/** A morning walk on the last day: a day with wellness only. */
const WALK = {
  id: 'outdoor-1773110000000000',
  type: 'walking',
  startedAt: ist('2026-03-10T07:00:00'),
  endedAt: ist('2026-03-10T07:30:00'),
  activeDurationSeconds: 1800,
  totalDurationSeconds: 1800,
  pauseDurationSeconds: 0,
  distanceMeters: 2400,
  activeCalories: 125,
  points: [],
  heartRateSamples: [],
  source: 'tracked',
  manuallyEntered: false,
  places: [],
  breaks: [],
};

/** Three seconds of 16 kHz mono silence, as a plain WAV file. */
function silence(): number[] {
  const samples = 16000 * 3 * 2;
  const wav = new Uint8Array(44 + samples);
  const view = new DataView(wav.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 16000, true);
  view.setUint32(28, 32000, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  return Array.from(wav);
}

async function putFile(page: Page, path: string, bytes: number[]): Promise<void> {
  await page.evaluate(
    async ([p, b]) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_files', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(new Uint8Array(b), p);
      await new Promise((done) => (tx.oncomplete = done));
      db.close();
    },
    [path, bytes] as const,
  );
}

/** The phone's GPS, granted; nothing off this machine reachable but blank map tiles. */
async function readyDevice(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 27.1767, longitude: 78.0081, accuracy: 5 });
  await suite.keepLocal(context);
}

const seed = {
  travel_plans_json_v1: { kind: 'string', value: encodeTravelPlans([PLAN]) },
  travel_plans_seeded_v1: { kind: 'bool', value: true },
  travel_logs_json_v1: { kind: 'string', value: JSON.stringify([LEG]) },
  voice_notes_json_v1: { kind: 'string', value: JSON.stringify({ notes: [VOICE], folders: [] }) },
  outdoor_activity_sessions_json: { kind: 'string', value: JSON.stringify([WALK]) },
};

async function openJourney(opts: { hindi?: boolean; dark?: boolean } = {}) {
  return suite.open({
    ...opts,
    prepare: readyDevice,
    path: `/travel-log/${LEG_ID}`,
    waitFor: { selector: '#travel-log-detail-screen' },
    seed,
    beforeStart: (page) => putFile(page, 'voice_notes/voice_note_1.wav', silence()),
  });
}

/** From a leg's page: a new GPS recording started, then left running in the background by Back; the recording's screen. */
async function trackInBackground(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: 'Add', exact: true }).click();
  await page.locator('ion-modal [data-action="track"]').click();
  const live = page.locator('#travel-log-tracking-screen');
  await live.getByText('Tracking', { exact: true }).waitFor();
  await page.goBack();
  await page.locator('ion-alert').getByRole('button', { name: 'Continue in background' }).click();
  await pageShown(page, 'travel-log-detail-screen');
  return live;
}

/** Scrolls the journey page to the card that holds `text`, and waits for it to stand still there. */
async function showCard(page: Page, text: string): Promise<void> {
  const card = page.locator('#travel-log-detail-screen .vl-tl-page', { hasText: text }).first();
  await card.scrollIntoViewIfNeeded();
  await drawnAndStill(card);
}

describe('a plan journey page', () => {
  it('tells the days with their voice note, cue chips and wellness, and plays the note', async () => {
    const { page, errors, close } = await openJourney();
    const detail = page.locator('#travel-log-detail-screen');
    const day = detail.locator('.vl-tl-day', { hasText: '9 Mar 2026' });
    await day.waitFor();
    // The check-in, the rest stop found on the track and the voice note (the notes lend it once they have loaded).
    await expect.poll(() => day.locator('.vl-tl-card-header p').innerText()).toBe('3 moments · 1 map pin · 1 voice · 1 auto');
    await expect(day.locator('.vl-tl-cue').allInnerTexts()).resolves.toEqual(['3 moments', '1 map pin', '1 voice', '1 auto']);
    // The last day holds a walk and nothing else: its strip, and the blog's empty line.
    const walkDay = detail.locator('.vl-tl-day', { hasText: '10 Mar 2026' });
    await expect(walkDay.locator('.vl-tl-card-header p').innerText()).resolves.toBe('Journey blog');
    await walkDay.getByText('125 kcal').waitFor();
    await detail.locator('.vl-tl-page', { hasText: 'Trip wellness' }).getByText('Workouts', { exact: true }).waitFor();

    const voice = day.locator('[data-voice="voice-1"]');
    await voice.getByText('Inspection summary').waitFor();
    await voice.getByRole('button', { name: 'Play' }).click();
    await voice.getByRole('button', { name: 'Stop' }).waitFor();
    await voice.getByRole('button', { name: 'Stop' }).click();
    await voice.getByRole('button', { name: 'Play' }).waitFor();

    // The sixth quick action is the voice notes.
    await detail.getByRole('button', { name: 'Add', exact: true }).click();
    // The sheet comes into the page as it opens: its tiles are read once they are there.
    await expect.poll(() => page.locator('ion-modal .vl-tl-quick-tile').allInnerTexts()).toEqual(['Photo', 'Check In', 'Notes', 'Track new GPS', 'Place', 'Voice notes']);
    await page.locator('ion-modal [data-action="voice"]').click();
    // Filtered to the leg's plan, where a new take is filed under it.
    const voiceNotes = page.locator('#voice-notes-screen');
    await voiceNotes.getByTestId('voice-plan-chip-voice-1').waitFor();
    await expect.poll(() => voiceNotes.getByRole('button', { name: 'Voice note filters' }).getAttribute('class')).toContain('vl-voice-accent');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('looks right in %s (dark %s): the blog, the wellness and the menu of the bar', async (lang, dark) => {
    const { page, errors, close } = await openJourney({ hindi: lang === 'hi', dark });
    const detail = page.locator('#travel-log-detail-screen');
    await detail.locator('.vl-tl-day').first().waitFor();
    await look(page, `travel_log_journey_hero_${lang}_${dark ? 'dark' : 'light'}`);
    await showCard(page, lang === 'hi' ? 'यात्रा में सेहत' : 'Trip wellness');
    await look(page, `travel_log_journey_wellness_${lang}_${dark ? 'dark' : 'light'}`);
    await detail.locator('.vl-tl-day').nth(1).scrollIntoViewIfNeeded();
    await look(page, `travel_log_journey_blog_${lang}_${dark ? 'dark' : 'light'}`);
    await detail.getByRole('button', { name: lang === 'hi' ? 'और विकल्प' : 'More actions' }).click();
    await page.getByRole('menuitem').first().waitFor();
    await look(page, `travel_log_journey_menu_${lang}_${dark ? 'dark' : 'light'}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps the bar of every page clear of the live strip, and the tracking sheet in reach', async () => {
    const { page, errors, close } = await openJourney();
    const detail = page.locator('#travel-log-detail-screen');
    await detail.getByRole('button', { name: /Mark arrival here/ }).first().waitFor();
    await detail.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('ion-modal [data-action="track"]').click();
    const live = page.locator('#travel-log-tracking-screen');
    await live.getByText('Tracking', { exact: true }).waitFor();
    // The last control of the sheet lies on the screen, the sheet grows by its handle, and a long press lifts a figure.
    const discard = live.getByRole('button', { name: 'Discard' });
    await discard.scrollIntoViewIfNeeded();
    await drawnAndStill(discard);
    const box = await discard.boundingBox();
    expect(box !== null && box.y + box.height <= 915).toBe(true);
    const handle = live.getByRole('button', { name: /Panel size/ });
    const before = (await live.locator('.vl-tl-hud').boundingBox())?.height ?? 0;
    await handle.click();
    await expect.poll(async () => (await live.locator('.vl-tl-hud').boundingBox())?.height ?? 0).toBeGreaterThan(before + 100);
    await look(page, 'travel_log_live_sheet_open_en');
    await handle.click();
    const speed = live.locator('[data-metric="speed"]');
    const target = live.locator('[data-metric="elevation"]');
    // The sheet goes back to its height first: the figures are where a finger finds them once it has.
    await drawnAndStill(speed);
    const from = await speed.boundingBox();
    const to = await target.boundingBox();
    if (from === null || to === null) throw new Error('no figures');
    await page.mouse.move(from.x + 20, from.y + 20);
    await page.mouse.down();
    // Held until the figure lifts.
    await live.locator('.vl-tl-hud__cell--lifted').waitFor();
    await page.mouse.move(to.x + 20, to.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => live.locator('[data-metric]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-metric')))).toEqual(['altitude', 'distance', 'elevation', 'speed']);

    // The system's Back asks before leaving a live recording.
    await page.goBack();
    await page.locator('ion-alert').getByText('Leave live journey?').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Continue in background' }).click();
    await pageShown(page, 'travel-log-detail-screen');
    const strip = page.locator('.vl-tl-strip');
    await drawnAndStill(strip);
    await look(page, 'travel_log_strip_over_journey_en');
    // The bar's buttons are what a tap at their middle meets, not the strip.
    const more = detail.getByRole('button', { name: 'More actions' });
    await drawnAndStill(more);
    const at = await more.boundingBox();
    const stripBox = await strip.boundingBox();
    if (at === null || stripBox === null) throw new Error('no bar or strip');
    expect(at.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height);
    await more.click();
    await page.getByRole('menuitem', { name: 'Delete' }).waitFor();
    await expect(page.locator('#travel-log-tracking-screen').isVisible()).resolves.toBe(false);
    await page.keyboard.press('Escape');
    // The strip's clock counts from the recording's start, not the plan's, days before.
    await expect(strip.locator('.vl-tl-strip__chip').allInnerTexts()).resolves.not.toContain(expect.stringMatching(/\d+h/));
    // The strip still leads back to the live leg, which is then finished into the journey.
    await strip.click();
    await live.waitFor();
    await live.getByRole('button', { name: 'Discard' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Discard' }).click();
    await detail.waitFor();
    await expect(strip.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps Home\'s header clear of the strip: Notifications, Calendar and Search are what a tap meets', async () => {
    const { page, errors, close } = await suite.open({ prepare: readyDevice, seed, waitFor: { selector: '#home-shell' } });
    await goWithin(page, `/travel-log/${LEG_ID}`);
    const detail = page.locator('#travel-log-detail-screen');
    const live = await trackInBackground(page, detail);
    await page.goBack();
    const home = await pageShown(page, 'home-shell');
    await drawnAndStill(home.locator('[data-testid="home-search-button"]'));
    const strip = page.locator('.vl-tl-strip');
    await drawnAndStill(strip);
    const stripBox = await strip.boundingBox();
    if (stripBox === null) throw new Error('no strip');
    for (const id of ['home-bell', 'home-calendar-button', 'home-search-button']) {
      const b = await home.locator(`[data-testid="${id}"]`).boundingBox();
      if (b === null) throw new Error(`no ${id}`);
      expect(b.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height);
      await expect(page.evaluate(([x, y, testId]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`) !== null, [b.x + b.width / 2, b.y + b.height / 2, id] as const)).resolves.toBe(true);
    }
    await look(page, 'travel_log_strip_over_home_en');
    // Once the journey ends, Home's header goes back to the top.
    await strip.click();
    await live.getByRole('button', { name: 'Discard' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => strip.count()).toBe(0);
    await expect.poll(async () => (await home.locator('[data-testid="home-search-button"]').boundingBox())?.y ?? 0).toBeLessThan(stripBox.y + stripBox.height);
    expect(errors).toEqual([]);
    await close();
  });

  it('names one state of a past plan\'s journey: none before anything is recorded, "Tracking" while it is, and the strip counts from the recording', async () => {
    const { page, errors, close } = await suite.open({
      at: new Date('2026-03-20T10:00:00+05:30'),
      prepare: readyDevice,
      path: `/travel-log/${BARE_LEG.id}`,
      waitFor: { selector: '#travel-log-detail-screen' },
      seed: { ...seed, travel_logs_json_v1: { kind: 'string', value: JSON.stringify([BARE_LEG]) } },
    });
    const detail = page.locator('#travel-log-detail-screen');
    const badges = detail.locator('.vl-tl-hero__badges');
    await badges.getByText('Linked travel plan').waitFor();
    await expect(badges.locator('.vl-tl-badge').allInnerTexts()).resolves.toEqual(['Linked travel plan']);

    await trackInBackground(page, detail);
    await expect.poll(() => badges.locator('.vl-tl-badge').allInnerTexts()).toEqual(['Tracking', 'Linked travel plan']);
    // Ten days after the plan began, a minute into the recording: the strip reads a minute.
    const strip = page.locator('.vl-tl-strip');
    await strip.waitFor();
    await page.clock.fastForward(61_000);
    await expect.poll(() => strip.locator('.vl-tl-strip__chip').allInnerTexts()).toContain('1m');
    await look(page, 'travel_log_past_plan_live_en');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
    ['hi', false],
    ['en', true],
  ] as const)('shows the live tracking sheet and the quick plan in %s (dark %s)', async (lang, dark) => {
    const { page, errors, close } = await openJourney({ hindi: lang === 'hi', dark });
    const detail = page.locator('#travel-log-detail-screen');
    await detail.locator('.vl-tl-day').first().waitFor();
    await detail.locator('.vl-tl-banner').first().waitFor();
    await detail.getByRole('button', { name: lang === 'hi' ? 'जोड़ें' : 'Add', exact: true }).click();
    await page.locator('ion-modal [data-action="track"]').click();
    const live = page.locator('#travel-log-tracking-screen');
    await drawnAndStill(live.locator('.vl-tl-hud'));
    await look(page, `travel_log_live_${lang}_${dark ? 'dark' : 'light'}`);
    await live.getByRole('button', { name: lang === 'hi' ? 'छोड़ें' : 'Discard' }).last().click();
    await page.locator('ion-alert button').last().click();
    await detail.waitFor();
    // The quick plan, from the list's new journey.
    await page.goto(`${suite.appUrl}/tools/travelLog`);
    await page.locator('#travel-log-screen').waitFor();
    await page.getByRole('button', { name: lang === 'hi' ? 'नई यात्रा' : 'New journey' }).click();
    await page.locator('ion-modal .vl-tl-plan-tile').first().waitFor();
    await page.locator('ion-modal ion-button').last().click();
    const quick = page.locator('ion-modal').filter({ has: page.locator('.vl-tl-quick') });
    await quick.locator('.vl-travel-panel').waitFor();
    await look(page, `travel_log_quick_plan_${lang}_${dark ? 'dark' : 'light'}`);
    await quick.locator('.vl-tl-privacy').scrollIntoViewIfNeeded();
    await look(page, `travel_log_quick_privacy_${lang}_${dark ? 'dark' : 'light'}`);
    // The plan editor's words, in both languages.
    const form = await quick.locator('.vl-tl-quick').innerText();
    for (const text of QUICK_PLAN_TEXTS[lang]) expect(form).toContain(text);
    expect(await quick.locator('input[type="datetime-local"]').first().getAttribute('min')).toBe('2025-01-01T00:00');
    expect(await quick.locator('input[type="datetime-local"]').first().getAttribute('max')).toBe('2029-01-01T23:59');
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the gallery panel in white, caption and Share reel at 4.5:1 or more', async () => {
    const photoLeg = { ...LEG, marks: [...LEG.marks, { id: 'mark-3', role: 'photo', lat: 27.1751, lng: 78.0421, at: ist('2026-03-09T16:00:00'), label: 'Taj', note: '', caption: 'The dome at dusk', photoPath: `travel_logs/${LEG_ID}/photos/tlphoto-1.png` }] };
    const { page, errors, close } = await suite.open({
      prepare: readyDevice,
      path: `/travel-log/${LEG_ID}/photos`,
      waitFor: { selector: '#travel-log-photos-screen' },
      seed: { ...seed, travel_logs_json_v1: { kind: 'string', value: JSON.stringify([photoLeg]) } },
    });
    await page.getByText('The dome at dusk').waitFor();
    expect(await textContrast(page, '.vl-tl-gallery__panel p')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, '.vl-tl-gallery__panel ion-button[fill="outline"]', '.button-native', { layered: true })).toBeGreaterThanOrEqual(4.5);
    await look(page, 'travel_log_gallery_en');
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', false, { problem: 'Location permission is needed to record the route.', tracking: 'Tracking' }],
  ['hi', true, { problem: 'मार्ग रिकॉर्ड करने के लिए स्थान अनुमति आवश्यक है।', tracking: 'ट्रैक हो रहा है' }],
] as const)('a journey recorded without the location permission in %s (dark: %s)', (lang, dark, s) => {
  it('says why nothing records in place of the wait, without "Tracking", and records once allowed', async () => {
    // No permission granted: the browser refuses the page's request.
    const { context, page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, prepare: (c) => suite.keepLocal(c), path: `/travel-log/${LEG_ID}/live`, waitFor: { selector: '#travel-log-tracking-screen' }, seed });
    const live = page.locator('#travel-log-tracking-screen');
    const problem = live.getByTestId('gps-problem');
    // It names what this screen does: it records the route, it marks no spot.
    await expect(problem.locator('strong').innerText()).resolves.toBe(s.problem);
    await expect(live.locator('.vl-tl-gps-wait').count()).resolves.toBe(0);
    await expect(live.locator('.vl-tl-status__pill').count()).resolves.toBe(0);
    await look(page, `travel_log_live_no_permission_${lang}${dark ? '_dark' : ''}`);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 27.1767, longitude: 78.0081, accuracy: 5 });
    await problem.getByRole('button').click();
    await live.getByText(s.tracking, { exact: true }).waitFor();
    await expect(problem.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
