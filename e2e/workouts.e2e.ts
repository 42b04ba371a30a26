import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, fakeCameras, MAP_TILE_HOSTS, readStoredEntry, screenshot, seriousAxeViolations, settle, stubShareSheet } from './support';

const suite = browserSuite();

/** Metres northwards per degree of latitude. */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const START = { latitude: 28.6139, longitude: 77.209 };

/** A grey map tile served in place of OpenStreetMap's: no test reaches the internet. */
/** The standard tiles and the dark basemap. */

/** The phone's GPS: granted, at the start; map tiles answered here, nothing else off this machine reachable. */
async function readyDevice(context: BrowserContext): Promise<void> {
  // One back camera with a torch; a journey refuses it later through `cameraRefused`.
  await fakeCameras(context, { width: 64, height: 48, color: '#0f766e', lenses: ['back'], fps: 20, torch: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...START, accuracy: 5 });
  await suite.keepLocal(context, MAP_TILE_HOSTS);
}

/** Walks north from the start in 10 m steps, waiting for each fix to show on the GPS points tile. */
async function walk(context: BrowserContext, page: Page, fromM: number, steps: number): Promise<number> {
  let at = fromM;
  for (let i = 0; i < steps; i++) {
    at += 10;
    const before = Number(await page.getByTestId('tile-gpsPoints').locator('dd').innerText());
    await context.setGeolocation({ latitude: START.latitude + at / M_PER_DEG, longitude: START.longitude, accuracy: 5 });
    await expect.poll(async () => Number(await page.getByTestId('tile-gpsPoints').locator('dd').innerText())).toBeGreaterThan(before);
  }
  return at;
}

const TEXTS = {
  en: {
    record: 'Record workout',
    start: 'Start outdoor workout',
    pause: 'Pause',
    resume: 'Resume',
    save: 'End & save',
    confirm: 'Save workout',
    saved: 'Workout saved',
    done: 'Done',
    traffic: 'Traffic',
    saveReason: 'Save',
    mark: 'Mark spot',
    share: 'Share workout',
    shareImage: 'Share image',
    addPhoto: 'Add photo',
    takePhoto: 'Take a photo',
    flashOn: 'Flash on',
    flashOff: 'Flash off',
    closeCamera: 'Close camera',
    allowCamera: 'Allow it in the browser’s site settings',
    gallery: 'Choose from gallery',
    name: 'Name',
    openPhoto: 'Open Workout photo full screen',
    zoomIn: 'Zoom in',
    close: 'Close',
  },
  hi: {
    record: 'वर्कआउट रिकॉर्ड करें',
    start: 'आउटडोर वर्कआउट शुरू करें',
    pause: 'रोकें',
    resume: 'फिर शुरू करें',
    save: 'समाप्त कर सहेजें',
    confirm: 'वर्कआउट सहेजें',
    saved: 'वर्कआउट सहेजा गया',
    done: 'पूर्ण',
    traffic: 'ट्रैफिक',
    saveReason: 'सहेजें',
    mark: 'जगह चिह्नित करें',
    share: 'वर्कआउट साझा करें',
    shareImage: 'इमेज साझा करें',
    addPhoto: 'फ़ोटो जोड़ें',
    takePhoto: 'फ़ोटो खींचें',
    flashOn: 'Flash चालू',
    flashOff: 'Flash बंद',
    closeCamera: 'कैमरा बंद करें',
    allowCamera: 'ब्राउज़र की साइट सेटिंग',
    gallery: 'गैलरी से चुनें',
    name: 'नाम',
    openPhoto: 'वर्कआउट फ़ोटो पूरी स्क्रीन पर खोलें',
    zoomIn: 'बड़ा करें',
    close: 'बंद करें',
  },
} as const;

/** A 2 × 2 PNG, as a gallery picture. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

describe.each([
  ['en', false],
  ['hi', true],
] as const)('an outdoor workout in %s (dark: %s)', (lang, dark) => {
  const s = TEXTS[lang];

  it('starts from the bar, pauses with a reason, resumes, saves, and shows the summary with its replay', async () => {
    const { context, page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      // The bar's record button on; fixes come when the journey sends them, so no automatic pause between them.
      seed: {
        bottom_bar_record_button: { kind: 'bool', value: true },
        bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] },
        workout_auto_pause: { kind: 'bool', value: false },
        default_outdoor_type: { kind: 'string', value: 'running' },
      },
    });
    await page.getByRole('button', { name: s.record }).click();
    const tracker = page.locator('#workout-tracker-screen');
    await tracker.waitFor();
    // The page starts the default workout as it opens: no start button to press.
    await tracker.getByTestId('workout-status').waitFor();
    await expect(tracker.getByTestId('workout-status').innerText()).resolves.toContain(lang === 'en' ? 'Running' : 'दौड़ना');
    expect(await tracker.getByRole('button', { name: s.start, exact: true }).count()).toBe(0);
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-started`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A long press lifts the distance tile; dropped on the workout time, it takes that place.
    const tileIds = () => tracker.locator('[data-tile-index]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    const centre = async (id: string) => {
      const box = await tracker.getByTestId(id).boundingBox();
      return box === null ? { x: 0, y: 0 } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    expect((await tileIds()).slice(0, 4)).toEqual(['tile-distance', 'tile-totalTime', 'tile-pauseTime', 'tile-time']);
    const from = await centre('tile-distance');
    const to = await centre('tile-time');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.getByTestId('tile-carried').waitFor();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await expect.poll(() => tracker.getByTestId('tile-time').getAttribute('class')).toContain('vl-workout-tile--target');
    await page.mouse.up();
    await expect.poll(async () => (await tileIds()).slice(0, 4)).toEqual(['tile-totalTime', 'tile-pauseTime', 'tile-time', 'tile-distance']);
    const storedOrder = async () => {
      const v = (await readStoredEntry(page, 'outdoor_metric_order'))?.value;
      return (typeof v === 'string' ? (JSON.parse(v) as string[]) : (v as string[] | undefined))?.slice(0, 4);
    };
    await expect.poll(storedOrder).toEqual(['totalTime', 'pauseTime', 'time', 'distance']);

    const north = await walk(context, page, 0, 6);
    await tracker.getByRole('button', { name: s.mark, exact: true }).click();
    await tracker.getByRole('button', { name: s.pause, exact: true }).click();
    const reason = page.getByTestId('pause-reason-dialog');
    await reason.getByRole('radio', { name: s.traffic }).click();
    await expect.poll(() => reason.getByRole('radio', { name: s.traffic }).getAttribute('aria-checked')).toBe('true');
    await reason.getByRole('button', { name: s.saveReason }).click();
    await reason.waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-paused`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await tracker.getByRole('button', { name: s.resume, exact: true }).click();
    await tracker.getByRole('button', { name: s.pause, exact: true }).waitFor();
    await walk(context, page, north, 4);

    // The workout in flight is on the store, sealed, before it is saved (its checkpoint is written after the fixes land).
    await expect.poll(async () => String((await readStoredEntry(page, 'outdoor_active_workout_json'))?.value)).toMatch(/^enc1:/);

    await tracker.getByRole('button', { name: s.save, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: s.confirm }).click();
    const summary = page.locator('#workout-summary-screen');
    await summary.getByText(s.saved).waitFor();
    // 90 m walked over 10 points (the first fix and the one after the pause open their segments), in whole metres.
    const distance = await summary.getByTestId('tile-distance').locator('dd').innerText();
    expect(distance).toMatch(/^\d+ m$/);
    expect(Number.parseFloat(distance)).toBeGreaterThan(70);
    expect(await summary.getByTestId('workout-break').count()).toBe(1);
    await expect(summary.getByTestId('workout-break').innerText()).resolves.toContain(s.traffic);
    await summary.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => Number(await summary.getByTestId('replay-position').inputValue())).toBeGreaterThan(0);
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-summary`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await expect.poll(async () => String((await readStoredEntry(page, 'outdoor_activity_sessions_json'))?.value)).toMatch(/^enc1:/);
    await expect.poll(() => readStoredEntry(page, 'outdoor_active_workout_json')).toBeNull();

    await summary.getByRole('button', { name: s.done }).click();
    await page.locator('#home-shell').waitFor();

    // Today's workouts on the activity dashboard open the saved workout.
    await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click({ timeout: 20_000 });
    const day = page.locator('#activity-screen').getByTestId('activity-workouts');
    await expect.poll(() => day.getByRole('button').count()).toBe(1);
    await day.getByRole('button').click();
    const detail = page.locator('#workout-detail-screen');
    await detail.getByTestId('workout-place').waitFor();
    // A browser has no phone health store, and the page says so.
    await detail.getByTestId('workout-no-health').waitFor();
    // The title's second line is the start, and the route lies on map tiles answered on this machine.
    await expect(detail.getByTestId('workout-date-line').innerText()).resolves.toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4} • \d{1,2}:\d\d [AP]M$/);
    await detail.locator('[data-testid="workout-tiles-map"] img.leaflet-tile-loaded').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => detail.locator('[data-testid="workout-tiles-map"] svg path').count()).toBeGreaterThan(1);
    await detail.getByTestId('workout-tiles-map').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-route`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The camera lights its torch as the flash; once refused, it says how to allow the camera in the browser.
    const camera = page.locator('.vl-photo-capture');
    const openCamera = async () => {
      await detail.getByRole('button', { name: s.addPhoto }).first().click();
      await page.locator('ion-modal').getByRole('button', { name: s.takePhoto }).click();
      await camera.waitFor({ state: 'visible' });
    };
    await openCamera();
    await camera.locator('video').waitFor({ state: 'visible' });
    await camera.getByRole('button', { name: s.flashOff }).click();
    await camera.getByRole('button', { name: s.flashOn }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { torchAsked: boolean[] }).torchAsked)).toEqual([true]);
    await camera.getByRole('button', { name: s.closeCamera }).click();
    await camera.waitFor({ state: 'detached' });
    await page.evaluate(() => void ((window as unknown as { cameraRefused: boolean }).cameraRefused = true));
    await openCamera();
    await expect(camera.getByTestId('photo-allow-hint').innerText()).resolves.toContain(s.allowCamera);
    expect(await camera.getByTestId('photo-flash').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await camera.getByRole('button', { name: s.closeCamera }).click();
    await camera.waitFor({ state: 'detached' });

    // A gallery picture becomes the workout's photo, sealed in the workouts folder.
    await detail.getByRole('button', { name: s.addPhoto }).first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-modal').getByRole('button', { name: s.gallery }).click();
    await (await chooser).setFiles({ name: 'morning run.png', mimeType: 'image/png', buffer: PHOTO });
    await detail.locator('img.vl-workout-photo').waitFor();
    await page.locator('ion-modal.vl-workout-picker-modal').waitFor({ state: 'hidden' });

    // The photo opens full screen, zooms by its buttons, and closes.
    await detail.getByRole('button', { name: s.openPhoto }).click();
    const viewer = page.locator('ion-modal.vl-workout-viewer');
    await viewer.locator('img.vl-workout-viewer__img').waitFor();
    await viewer.getByRole('button', { name: s.zoomIn }).click();
    await expect.poll(() => viewer.locator('img.vl-workout-viewer__img').getAttribute('style')).toContain('scale(1.5)');
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-photo`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await viewer.getByRole('button', { name: s.close }).click();
    await viewer.waitFor({ state: 'hidden' });
    await expect.poll(async () => JSON.stringify((await readStoredEntry(page, 'outdoor_activity_sessions_json'))?.value ?? '')).toMatch(/^"enc1:/);

    // Naming the marked place is kept when the card is left.
    await detail.getByRole('textbox', { name: s.name }).fill('Lodhi Garden gate');
    await detail.getByRole('textbox', { name: s.name }).press('Enter');
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The share card goes to the share sheet as a PNG made in memory.
    await stubShareSheet(page);
    await detail.getByRole('button', { name: s.share }).click();
    const sheet = page.locator('ion-modal.vl-share-card-modal');
    await sheet.locator('.vl-share-card__preview:not(.vl-share-card__preview--loading)').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-share`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: s.shareImage }).click();
    await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0, undefined, { timeout: 30_000 });
    const shared = await page.evaluate(async () => {
      const f = (window as unknown as { sharedFiles: File[] }).sharedFiles[0];
      // The PNG's header chunk gives its size, big-endian, at bytes 16 to 23.
      const size = f ? new DataView(await f.slice(16, 24).arrayBuffer()) : null;
      return f && size ? { name: f.name, type: f.type, head: Array.from(new Uint8Array(await f.slice(1, 4).arrayBuffer())), width: size.getUint32(0), height: size.getUint32(4) } : null;
    });
    expect(shared?.name).toMatch(/^vellora_share_\d+\.png$/);
    expect(shared?.type).toBe('image/png');
    expect(String.fromCharCode(...(shared?.head ?? []))).toBe('PNG');
    expect([shared?.width, shared?.height]).toEqual([3240, 3240]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('years of saved workouts', () => {
  /** One workout every eight hours back from the journey's day, none with a route. */
  const sessions = Array.from({ length: 300 }, (_, i) => {
    const start = Date.UTC(2026, 2, 10, 1, 0) - i * 8 * 3_600_000;
    return {
      id: `outdoor-${start * 1000}`,
      type: ['walking', 'running', 'cycling'][i % 3],
      startedAt: new Date(start).toISOString(),
      endedAt: new Date(start + 1_800_000).toISOString(),
      activeDurationSeconds: 1800,
      totalDurationSeconds: 1800,
      pauseDurationSeconds: 0,
      distanceMeters: 2000 + i,
      activeCalories: 110,
      points: [],
      heartRateSamples: [],
      source: 'tracked',
      manuallyEntered: false,
      places: [],
      breaks: [],
    };
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('lists them newest first, drawing only the rows on screen, in %s (dark %s)', async (lang, dark) => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      path: '/workouts/saved',
      waitFor: { selector: '#workout-history-screen' },
      seed: { outdoor_activity_sessions_json: { kind: 'string', value: JSON.stringify(sessions) } },
    });
    const rows = page.locator('#workout-history-screen [role="listitem"]');
    await rows.first().waitFor();
    // The first rows may come from the head of the list before the whole of it is read and the list windowed.
    await expect.poll(() => rows.first().getAttribute('aria-setsize')).toBe('300');
    expect(await rows.count()).toBeLessThan(80);
    await settle(page);
    await screenshot(page, `workouts-${lang}-${dark ? 'dark' : 'light'}-saved`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The oldest is drawn once the list is scrolled to its end.
    await page.locator('#workout-history-screen ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await page.locator('#workout-history-screen [aria-posinset="300"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  // The newest one's own page, opened at its address, shows it as the list is read behind it; a list stored in
  // another layout is read whole first. Either way the page then works on the list: its trend, its Delete.
  it.each([
    ['as the app writes it', JSON.stringify(sessions)],
    ['laid out with spaces', JSON.stringify(sessions, null, 2)],
  ])('opens one of them at its own address, stored %s, and deletes it', async (_, stored) => {
    const newest = sessions[0] ?? { id: '' };
    const { page, errors, close } = await suite.open({
      prepare: readyDevice,
      path: `/workouts/summary/${newest.id}`,
      waitFor: { selector: '#workout-summary-screen .vl-workout-headline' },
      seed: { outdoor_activity_sessions_json: { kind: 'string', value: stored } },
    });
    const summary = page.locator('#workout-summary-screen');
    // The trend totals every saved day: 300 workouts, three a day.
    await expect.poll(() => summary.getByTestId('trend-chart').getAttribute('data-bars')).not.toBe('1');
    await page.goto(new URL(`/workouts/saved/${newest.id}`, page.url()).href);
    const detail = page.locator('#workout-detail-screen');
    await detail.getByTestId('workout-date-line').waitFor();
    await detail.getByRole('button', { name: 'Delete workout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete workout' }).click();
    // Deleted and stored, the page goes back: opened at its own address, to the saved list.
    const list = page.locator('#workout-history-screen [role="listitem"]');
    await expect.poll(() => list.first().getAttribute('aria-setsize')).toBe('299');
    expect(errors).toEqual([]);
    await close();
  });
});
