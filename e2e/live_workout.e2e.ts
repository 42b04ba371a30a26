/*
 * Runs live workouts in a browser on a simulated GPS and a simulated heart-rate strap, and follows
 * them from the first fix to a saved or discarded session. `readyDevice`, passed to the suite as
 * `prepare`, sets the position and installs the strap and a speech recorder; `walk` then moves the
 * position and waits until the page has counted each fix, and `spokenSoFar` reads back what was
 * said. The groups each run in English with the light theme and in Hindi with the dark one. Saved
 * sessions are read from the store under `outdoor_activity_sessions_json`. Tests compare `errors`
 * themselves before they close.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { atRest, browserSuite, MAP_TILE_HOSTS, readOpenedText, screenshot, seriousAxeViolations, textContrast } from './support';

const suite = browserSuite();

/**
 * Length of one degree of latitude on a sphere of radius 6,371 km: about 111,195 m. It holds for
 * north and south only, so `walk` leaves the longitude alone.
 */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
/**
 * The point walks are measured from. `walk` adds to its latitude, so a distance of 0 m is this
 * point.
 */
const START = { latitude: 28.6139, longitude: 77.209 };
/** The standard tiles and the dark basemap. */
/** The strap's reading: in the cardio zone. */
const BPM = 135;

/**
 * The phone's GPS at the start, map tiles answered here, and a heart-rate
 * strap this browser paired with before: Web Bluetooth's Heart Rate
 * Measurement, notified every second.
 */
async function readyDevice(context: BrowserContext): Promise<void> {
  // Granted beforehand, so the page gets its fixes without a prompt that no one would answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...START, accuracy: 5 });
  await suite.keepLocal(context, MAP_TILE_HOSTS);
  // Runs in each new document before the page's own scripts, so the app finds the strap and the
  // recorder in place from its first line. The function is serialised to the browser, so `BPM` has
  // to be handed over as an argument.
  await context.addInitScript((bpm: number) => {
    // Only the part of a Bluetooth characteristic that a reader of notifications needs: a current
    // value, a way to start, and events.
    const characteristic = Object.assign(new EventTarget(), {
      value: undefined as DataView | undefined,
      startNotifications: async () => {
        // Readings begin when the app asks for notifications, the first one a second later, so
        // tests must poll for it.
        setInterval(() => {
          // A Heart Rate Measurement starts with a flags byte; 0 there says that the rate is the
          // single byte that follows. `bpm` therefore has to stay at 255 or below, as a larger
          // number would wrap.
          characteristic.value = new DataView(Uint8Array.from([0, bpm]).buffer);
          // The value is set before the event goes out, because a listener reads it from the
          // characteristic.
          characteristic.dispatchEvent(new Event('characteristicvaluechanged'));
        }, 1000);
      },
    });
    // Whatever service or characteristic is asked for, the same one is returned, so the ids the
    // app asks with are not checked here.
    const strap = { gatt: { connect: async () => ({ getPrimaryService: async () => ({ getCharacteristic: async () => characteristic }) }) } };
    // `getDevices` lists devices already permitted, so the app can connect without the browser's
    // chooser. The property is set on the `navigator` object itself and covers the browser's own.
    Object.defineProperty(navigator, 'bluetooth', { value: { getDevices: async () => [strap] }, configurable: true });
    // What the page says aloud, in order.
    const spoken: string[] = [];
    Object.defineProperty(window, 'vlSpoken', { value: spoken });
    // Replaces the browser's speech: the text is noted and nothing is played, so no start or end
    // event follows either.
    SpeechSynthesis.prototype.speak = function (u: SpeechSynthesisUtterance) {
      spoken.push(u.text);
    };
  }, BPM);
}

/**
 * The lines since the page loaded, oldest first. To see what one action caused, take the length
 * before it and slice from there.
 */
const spokenSoFar = (page: Page) => page.evaluate(() => (window as unknown as { vlSpoken: string[] }).vlSpoken.slice());

/** Walks north in 10 m steps, waiting for each fix on the GPS points tile. */
async function walk(context: BrowserContext, page: Page, fromM: number, steps: number): Promise<number> {
  let at = fromM;
  for (let i = 0; i < steps; i++) {
    at += 10;
    // The count is read before the move. Read afterwards, it could already include the new fix,
    // and the wait below would then look for one more that never comes.
    const before = Number(await page.getByTestId('tile-gpsPoints').locator('dd').innerText());
    // At 60 m the latitude is 60 / 111,195, about 0.00054 degrees, north of the start.
    await context.setGeolocation({ latitude: START.latitude + at / M_PER_DEG, longitude: START.longitude, accuracy: 5 });
    // Greater than, not exactly one more, since the page may take more than one fix for a
    // position. Without this wait two moves could merge into one and the track would lose points.
    await expect.poll(async () => Number(await page.getByTestId('tile-gpsPoints').locator('dd').innerText())).toBeGreaterThan(before);
  }
  // The distance reached, for the next call to go on from: 6 steps from 0 return 60, and 2 more
  // from there return 80. Starting again from 0 would send the walker back.
  return at;
}

/**
 * The words the tests look for, by language. Most serve as accessible names of buttons, so a
 * change of wording in the app has to be made here too.
 */
const TEXTS = {
  en: {
    why: 'Why did you pause?',
    redLight: 'Red Light',
    other: 'Other',
    reasonField: 'Reason',
    saveReason: 'Save',
    record: 'Record workout', start: 'Start outdoor workout', save: 'End & save', confirm: 'Save workout', done: 'Done', follow: 'Follow route', climb: 'Climb', noTrend: 'Save a few workouts to see your daily trend.', cycling: 'Cycling' },
  hi: {
    why: 'रुकने का कारण',
    redLight: 'लाल बत्ती',
    other: 'अन्य',
    reasonField: 'कारण लिखें',
    saveReason: 'सहेजें',
    record: 'वर्कआउट रिकॉर्ड करें', start: 'आउटडोर वर्कआउट शुरू करें', save: 'समाप्त कर सहेजें', confirm: 'वर्कआउट सहेजें', done: 'पूर्ण', follow: 'रूट पर जाएँ', climb: 'चढ़ाई', noTrend: 'दैनिक रुझान देखने के लिए कुछ वर्कआउट सहेजें।', cycling: 'साइकिल चलाना' },
} as const;

// Two runs, not four: the language and the theme change together.
describe.each([
  ['en', false],
  ['hi', true],
] as const)('a live workout with heart rate in %s (dark: %s)', (lang, dark) => {
  const s = TEXTS[lang];

  it('shows the map, the heart-rate chip and the tiles, saves the zones, trend and replay, then opens every ring sheet', async () => {
    const { context, page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      seed: {
        bottom_bar_record_button: { kind: 'bool', value: true },
        bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] },
        workout_auto_pause: { kind: 'bool', value: false },
      },
    });
    // Until a fix is good enough to draw (within 80 m), the page waits for the GPS: the first fix is poor, the next
    // one comes once the wait is shown, so the wait is seen however soon the page opens.
    await context.setGeolocation({ ...START, accuracy: 500 });
    await page.getByRole('button', { name: s.record }).click();
    const tracker = page.locator('#workout-tracker-screen');
    await tracker.waitFor();
    await tracker.getByTestId('waiting-for-gps').waitFor();
    await context.setGeolocation({ ...START, accuracy: 5 });
    await tracker.getByTestId('waiting-for-gps').waitFor({ state: 'detached' });
    // The page starts recording as it opens.
    await tracker.getByTestId('workout-status').waitFor();

    // The strap's reading reaches the chip with its zone.
    const chip = tracker.getByTestId('hr-chip');
    // Polled, because the strap has to be connected and its first reading comes a second after
    // that.
    await expect.poll(() => chip.innerText()).toContain(String(BPM));
    await expect(chip.getAttribute('data-zone')).resolves.toBe('cardio');
    // The chip names the zone the same in both languages.
    await expect(chip.innerText()).resolves.toContain('Cardio');

    // Kept, so that the walk after the map has been dragged goes on from 60 m.
    const north = await walk(context, page, 0, 6);
    // The route on tiles, the walking badge at the newest fix, and the figures of a walk.
    const map = tracker.getByTestId('workout-live-map');
    // The tile's address is read only from an image that has loaded, so it is awaited first.
    await map.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 20_000 });
    // The dark theme draws the dark basemap.
    const tileSrc = (await map.locator('img.leaflet-tile-loaded').first().getAttribute('src')) ?? '';
    // Only the start of the address is compared, as the rest depends on zoom and position.
    expect(tileSrc.startsWith(dark ? 'https://basemaps.cartocdn.com/dark_all/' : 'https://tile.openstreetmap.org/')).toBe(true);
    await expect(map.getByTestId('live-marker').getAttribute('data-glyph')).resolves.toBe('walk');
    await expect.poll(() => tracker.getByTestId('tile-stepRate').locator('dd').innerText()).toMatch(lang === 'en' ? /^\d+ spm$/ : /^\d+ कदम\/मि$/);
    await expect(tracker.getByTestId('tile-distance').locator('dd').innerText()).resolves.toMatch(/^\d+ m$/);
    // The clock format is the same in both languages, unlike the unit of the step rate above.
    await expect(tracker.getByTestId('tile-startedAt').locator('dd').innerText()).resolves.toMatch(/^\d{1,2}:\d\d [AP]M$/);
    // The simulated fixes carry no altitude, so there is no slope to show and the tile must be
    // absent.
    expect(await tracker.getByTestId('tile-grade').count()).toBe(0);

    // A drag of the map stops the following; the follow button brings it back.
    await expect(map.getAttribute('data-following')).resolves.toBe('true');
    // The box is null when the map is not visible; the throw then names the reason and gives the
    // lines below a value that is not null.
    const box = await map.boundingBox();
    if (box === null) throw new Error('the map has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Sent as 8 small moves, so the map receives a drag in progress and not a single jump from one
    // point to another.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => map.getAttribute('data-following')).toBe('false');
    await tracker.getByRole('button', { name: s.follow }).click();
    await expect.poll(() => map.getAttribute('data-following')).toBe('true');
    // From 60 to 80 m with the following on again, so the picture shows the map after it has
    // caught up.
    await walk(context, page, north, 2);
    await atRest(page);
    await screenshot(page, `live-workout-${lang}-${dark ? 'dark' : 'light'}-tracking`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Cues spoken during the walk are counted out here, so that only what the ending says is
    // looked at below.
    const before = (await spokenSoFar(page)).length;
    // A name is matched by part and without regard to case unless `exact` is set.
    await tracker.getByRole('button', { name: s.save, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: s.confirm }).click();
    const summary = page.locator('#workout-summary-screen');
    await summary.waitFor();
    // The saved workout's summary is said once, in Hindi whatever the language, ending on its closing sentence.
    const said = (await spokenSoFar(page)).slice(before);
    expect(said).toHaveLength(1);
    // The 80 m walked are 0.08 km, hence a distance below one kilometre with a single decimal. The
    // time, calories and speed depend on the run, so only their form is checked.
    expect(said[0]).toMatch(/^वर्कआउट पूरा। कुल समय .+ कुल दूरी 0\.\d किलोमीटर। कुल कैलोरी \d+। औसत गति \d+\.\d किलोमीटर प्रति घंटा। हर सफ़र पहले क़दम से शुरू होता है। आज का क़दम आपका है।$/);
    // Every reading was in the cardio zone.
    await summary.getByTestId('zone-cardio').waitFor();
    await expect(summary.getByTestId('zone-cardio').innerText()).resolves.toContain('100%');
    // A zone that was never entered has no row at all, not one with 0%.
    expect(await summary.getByTestId('zone-rest').count()).toBe(0);
    // Today's one workout day is one bar; no climb without altitudes.
    await expect(summary.getByTestId('trend-chart').getAttribute('data-bars')).resolves.toBe('1');
    await summary.getByTestId('workout-trend').getByRole('button', { name: s.climb }).click();
    // The climb view has nothing to draw, so it must show the hint in place of an empty chart.
    await summary.getByTestId('workout-trend').getByText(s.noTrend).waitFor();
    // The replay takes 14 s whatever the track's length and ends on the track's whole time.
    // The replay lies on the standard tiles in both themes.
    const replayMap = summary.getByTestId('replay-tiles-map');
    await replayMap.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 20_000 });
    expect((await replayMap.locator('img.leaflet-tile-loaded').first().getAttribute('src')) ?? '').toMatch(/^https:\/\/tile\.openstreetmap\.org\//);
    const time = summary.getByTestId('replay-time');
    // The text reads as position, slash, total. The total is kept because the end of the replay is
    // compared with it.
    const total = (await time.innerText()).split(' / ')[1];
    expect(total).toMatch(/^\d+:\d\d$/);
    // The control's tooltips are English in both languages.
    await summary.getByRole('button', { name: 'Play', exact: true }).click();
    // Moves the page's clock by half of the 14 seconds without waiting for them. The toggle must
    // then offer Pause and the position must have left 0.
    await page.clock.runFor(7_000);
    await expect(summary.getByTestId('replay-toggle').getAttribute('title')).resolves.toBe('Pause');
    const middle = Number(await summary.getByTestId('replay-position').inputValue());
    expect(middle).toBeGreaterThan(0);
    // The marker has moved along the track on the map.
    await expect.poll(async () => Number(await replayMap.getByTestId('replay-marker').getAttribute('data-index'))).toBeGreaterThan(0);
    // Together with the 7 seconds above this makes 14.5, just past the end, so the position has to
    // stop at the total and not run beyond it.
    await page.clock.runFor(7_500);
    await expect.poll(() => time.innerText()).toBe(`${total} / ${total}`);
    await summary.getByRole('button', { name: 'Replay', exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, `live-workout-${lang}-${dark ? 'dark' : 'light'}-summary`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await summary.getByRole('button', { name: s.done }).click();
    await page.locator('#home-shell').waitFor();

    // On the dashboard each legend tile opens its ring's detail, and the rings open today's progress.
    await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click({ timeout: 20_000 });
    const dash = page.locator('#activity-screen');
    await dash.waitFor({ state: 'visible' });
    // Pairs each legend tile with the sheet it must open. The calories sheet belongs to the tile
    // named active, so the second name cannot be derived from the first.
    for (const [tile, sheet] of [
      ['legend-steps', 'ring-sheet-steps'],
      ['legend-net', 'ring-sheet-net'],
      ['legend-active', 'ring-sheet-calories'],
      ['legend-exercise', 'ring-sheet-exercise'],
      ['legend-stand', 'ring-sheet-stand'],
    ] as const) {
      await dash.getByTestId(tile).click();
      const open = page.getByTestId(sheet);
      await open.waitFor({ state: 'visible' });
      // The sheet has to list the workout that was just saved, under the name of its type. This
      // rests on the earlier part of the same test.
      if (sheet === 'ring-sheet-exercise') await expect(open.innerText()).resolves.toContain(lang === 'en' ? 'Walking' : 'पैदल चलना');
      if (sheet === 'ring-sheet-net') await open.getByTestId('net-result').waitFor();
      await atRest(page);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The next tile is clicked only once this sheet has gone, as it would otherwise lie over the
      // dashboard.
      await open.waitFor({ state: 'detached' });
    }
    await dash.getByTestId('activity-rings').click();
    const progress = page.getByTestId('ring-progress-sheet');
    await progress.waitFor({ state: 'visible' });
    await atRest(page);
    await screenshot(page, `live-workout-${lang}-${dark ? 'dark' : 'light'}-ring-progress`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Its net row leads on to the calorie breakdown once it has gone.
    await progress.getByTestId('progress-net').click();
    // The order matters: the progress sheet has to be gone before the breakdown is looked for, so
    // the two are never taken for one another.
    await progress.waitFor({ state: 'detached' });
    await page.getByTestId('ring-sheet-calories').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.getByTestId('ring-sheet-calories').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('starts a ride from the dashboard record button’s long press when the bar has none', async () => {
    // The seed sets the bar's tools but not its record button, which leaves the dashboard's own
    // button as the way to start.
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      seed: { bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] } },
    });
    await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click({ timeout: 20_000 });
    const record = page.locator('#activity-screen').getByTestId('activity-record');
    await record.waitFor({ state: 'visible' });
    // Holds the button down for 700 ms, which opens the type picker. The plain click in a later
    // test goes straight to the recorder.
    await record.click({ delay: 700 });
    const picker = page.getByTestId('workout-type-picker');
    await picker.waitFor({ state: 'visible' });
    await atRest(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await picker.getByRole('button', { name: s.cycling }).click();
    const tracker = page.locator('#workout-tracker-screen');
    await tracker.waitFor();
    // The ride starts as the page opens.
    await expect.poll(() => tracker.getByTestId('workout-status').innerText()).toContain(s.cycling);
    expect(errors).toEqual([]);
    await close();
  });

  it('asks why at each pause and stores the reason given, saying nothing with audio cues off', async () => {
    // Opened at the recorder's own address, where recording starts by itself. Auto-pause is off,
    // so the breaks stored at the end are just the ones made by hand here.
    const { context, page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      path: '/workouts/record',
      waitFor: { selector: '#workout-tracker-screen' },
      seed: { workout_audio_cues: { kind: 'bool', value: false }, workout_auto_pause: { kind: 'bool', value: false } },
    });
    const tracker = page.locator('#workout-tracker-screen');
    await tracker.getByTestId('workout-status').waitFor();
    await walk(context, page, 0, 2);
    const dialog = page.getByTestId('pause-reason-dialog');
    // Waits for the choices and not only for the dialog, so the caller can pick one at once.
    const pause = async () => {
      await tracker.getByTestId('workout-pause').click();
      await dialog.getByRole('radiogroup').waitFor();
    };
    // The dialog must have closed before Resume is clicked. Waiting for the Pause button to return
    // shows that recording runs again, which the next `pause` depends on.
    const resume = async () => {
      await dialog.waitFor({ state: 'detached' });
      await tracker.getByTestId('workout-resume').click();
      await tracker.getByTestId('workout-pause').waitFor();
    };

    // Red Light is chosen as it opens; a tap outside leaves it open; Back closes it with no reason.
    await pause();
    await expect(dialog.getByRole('heading').innerText()).resolves.toBe(s.why);
    await expect(dialog.getByRole('radio', { name: s.redLight }).getAttribute('aria-checked')).resolves.toBe('true');
    await atRest(page);
    await screenshot(page, `live-workout-pause-reason-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A point in the corner of the window, outside the dialog.
    await page.mouse.click(8, 8);
    await expect(dialog.isVisible()).resolves.toBe(true);
    // Back is taken by the dialog and not by the page, so the workout goes on. This pause is still
    // stored, with an empty reason.
    await page.goBack();
    await resume();

    // Other, typed with blanks around it and sent with the keyboard's Done.
    await pause();
    await dialog.getByRole('radio', { name: s.other }).click();
    const field = dialog.getByRole('textbox', { name: s.reasonField });
    // Choosing Other has to put the cursor in the field by itself; focus moves a moment after the
    // click, so it is polled.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await atRest(page);
    await screenshot(page, `live-workout-pause-other-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The blanks at both ends must be gone in the store, where "Flat tyre" is expected.
    await field.fill('  Flat tyre  ');
    await page.keyboard.press('Enter');
    await resume();

    // Other left empty, then Save at once: the label is stored.
    await pause();
    await dialog.getByRole('radio', { name: s.other }).click();
    await dialog.getByRole('button', { name: s.saveReason }).click();
    await resume();
    await pause();
    // The fourth pause keeps the choice it opened with. It is not resumed: the workout is ended
    // while paused, and the break has to be stored all the same.
    await dialog.getByRole('button', { name: s.saveReason }).click();
    await dialog.waitFor({ state: 'detached' });

    await tracker.getByRole('button', { name: s.save, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: s.confirm }).click();
    await page.locator('#workout-summary-screen').waitFor();
    // Nothing stored reads as an empty list, so a missing session fails in the comparison below
    // and not in the parser.
    const stored = JSON.parse((await readOpenedText(page, 'outdoor_activity_sessions_json')) ?? '[]') as { breaks: { reason: string; automatic: boolean }[] }[];
    // One entry for each pause, in the order they were made: closed by Back, typed, Other left
    // empty, and the preset choice. Labels are stored in the language of the page, and `automatic`
    // is false because the button was used each time.
    expect(stored[0]?.breaks.map((b) => [b.reason, b.automatic])).toEqual([
      ['', false],
      ['Flat tyre', false],
      [s.other, false],
      [s.redLight, false],
    ]);
    // Covers the ending too: the spoken summary that the first test finds must stay silent with
    // cues off.
    await expect(spokenSoFar(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('offers the record button on the dashboard opened from the tools tab even with the bar’s record button on', async () => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      path: '/tools/davAvuri',
      waitFor: { selector: '#activity-screen' },
      seed: { bottom_bar_record_button: { kind: 'bool', value: true } },
    });
    // Looked up inside the dashboard, so a record button in the bottom bar cannot stand in for it.
    const record = page.locator('#activity-screen').getByTestId('activity-record');
    await record.waitFor({ state: 'visible' });
    await record.click();
    await page.locator('#workout-tracker-screen').getByTestId('workout-status').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', false],
  ['hi', true],
] as const)('a live workout without the location permission in %s (dark: %s)', (lang, dark) => {
  // Indexed by the language at once, so `s` holds the words of one language only.
  const s = {
    en: { problem: 'Location permission is needed for GPS tracking.', blocked: 'Location is blocked for this app.', again: 'Try again', settings: 'Workout settings' },
    hi: { problem: 'GPS ट्रैकिंग के लिए location अनुमति चाहिए।', blocked: 'इस ऐप के लिए location बंद है।', again: 'दोबारा कोशिश करें', settings: 'वर्कआउट सेटिंग' },
  }[lang];

  it('says why nothing records, spins no wait, asks again, and keeps its whole title', async () => {
    // No permission granted: the browser refuses the page's request, for good (its site settings give it back).
    const { context, page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, prepare: (c) => suite.keepLocal(c, MAP_TILE_HOSTS), path: '/workouts/record', waitFor: { selector: '#workout-tracker-screen' } });
    // `readyDevice` is not used for this page: it would grant the permission whose absence is
    // tested. Only the map tiles are answered locally.
    const tracker = page.locator('#workout-tracker-screen');
    const problem = tracker.getByTestId('gps-problem');
    await expect(problem.locator('strong').innerText()).resolves.toBe(s.problem);
    await expect.poll(() => problem.innerText()).toContain(s.blocked);
    // With no permission no fix can come, so a waiting sign would never end; the message has to
    // take its place.
    await expect(tracker.getByTestId('waiting-for-gps').count()).resolves.toBe(0);
    // The message stands once, in its place over the map.
    await expect(tracker.getByText(s.problem).count()).resolves.toBe(1);
    // The title is whole, the settings a named icon beside it.
    const title = tracker.locator('ion-title .toolbar-title');
    // Text that is cut off makes the element's scroll width larger than its visible width, so this
    // holds only while the whole title fits.
    await expect(title.evaluate((el) => el.scrollWidth <= el.clientWidth)).resolves.toBe(true);
    await expect(tracker.getByTestId('workout-settings').getAttribute('aria-label')).resolves.toBe(s.settings);
    await atRest(page);
    await screenshot(page, `live-workout-no-permission-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Allowed in the site's settings: trying again records the workout.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...START, accuracy: 5 });
    await problem.getByRole('button', { name: s.again }).click();
    await tracker.getByTestId('workout-status').waitFor();
    await expect(problem.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', false],
  ['hi', true],
] as const)('leaving a live workout in %s (dark: %s)', (lang, dark) => {
  // `end` lists the buttons of the end question in the order they are drawn, since it is compared
  // as a list.
  const s = {
    en: { spot: 'Mark spot', marked: 'Spot marked', endTitle: 'The activity will be over — are you sure?', end: ['Go back', 'Discard', 'Save workout'], discardTitle: 'Discard workout?', discard: 'Discard', save: 'End & save', confirm: 'Save workout', done: 'Done' },
    hi: { spot: 'जगह चिह्नित करें', marked: 'जगह चिह्नित', endTitle: 'गतिविधि समाप्त हो जाएगी — क्या आप निश्चित हैं?', end: ['वापस जाएँ', 'हटाएँ', 'वर्कआउट सहेजें'], discardTitle: 'वर्कआउट हटाएँ?', discard: 'हटाएँ', save: 'समाप्त कर सहेजें', confirm: 'वर्कआउट सहेजें', done: 'पूर्ण' },
  }[lang];
  // Ends the screenshot names, so the two runs of a test do not overwrite each other's pictures.
  const theme = `${lang}-${dark ? 'dark' : 'light'}`;

  /** The dashboard, and a workout started from its record button. */
  async function startFromDashboard(page: Page) {
    await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click({ timeout: 20_000 });
    const dash = page.locator('#activity-screen');
    await dash.getByTestId('activity-record').click();
    // The type picker does not come up here: a short click starts a workout at once.
    const tracker = page.locator('#workout-tracker-screen');
    await tracker.getByTestId('workout-status').waitFor();
    return { dash, tracker };
  }

  /** The system Back, once the page has held it again: the refusal is done. */
  async function systemBack(page: Page) {
    await page.goBack();
    // A refused Back first leaves the history entry, and the page then puts its own back, marked
    // by a numeric `vlBackLayer`. Without this wait a second Back could come before that entry is
    // in place and leave the page for real.
    await page.waitForFunction(() => typeof (history.state as { vlBackLayer?: unknown } | null)?.vlBackLayer === 'number');
  }

  // Auto-pause and audio cues are off, so pauses and speech do not interfere, and the bar has no
  // record button of its own in the seed.
  const open = () =>
    suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      seed: { bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] }, workout_auto_pause: { kind: 'bool', value: false }, workout_audio_cues: { kind: 'bool', value: false } },
    });

  it('refuses Back without a word while it runs, marks a spot, and asks twice before discarding a workout past 10 s', async () => {
    const { context, page, errors, close } = await open();
    const { dash, tracker } = await startFromDashboard(page);
    await walk(context, page, 0, 1);
    // The toolbar offers no way out of a running workout.
    await expect(tracker.locator('ion-back-button').count()).resolves.toBe(0);

    await tracker.getByRole('button', { name: s.spot }).click();
    const toast = page.locator('ion-toast');
    // Ionic draws the message inside the toast's shadow root, so it is read there. Until that is
    // built the text counts as empty and the poll goes on.
    await expect.poll(() => toast.evaluate((el) => el.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).toBe(s.marked);
    await atRest(page);
    await screenshot(page, `live-workout-spot-marked-${theme}`);
    // Runs the page's clock past the toast's own time. It has to be gone before the refusals
    // below, which check that no toast is on the screen.
    await page.clock.runFor(2_100);
    await toast.waitFor({ state: 'detached' });

    // Back, twice: the page stays, recording, and says nothing.
    for (let i = 0; i < 2; i++) await systemBack(page);
    await tracker.getByTestId('workout-status').waitFor();
    expect(new URL(page.url()).pathname).toBe('/workouts/record');
    await expect(page.locator('ion-alert, ion-toast').count()).resolves.toBe(0);
    await expect(dash.isVisible()).resolves.toBe(false);

    // Past 10 s, Discard in the end question asks a second time.
    await page.clock.runFor(11_000);
    await tracker.getByRole('button', { name: s.save, exact: true }).click();
    const question = page.locator('ion-alert').filter({ hasText: s.endTitle });
    // Waits for the third button, since reading the list right after does not wait and could find
    // it short.
    await question.locator('.alert-button').nth(2).waitFor();
    // The rendered text is read, and the English labels are drawn in capitals. Devanagari has no
    // case, so the Hindi ones are compared as they are.
    await expect(question.locator('.alert-button').allInnerTexts()).resolves.toEqual(s.end.map((b) => (lang === 'en' ? b.toUpperCase() : b)));
    await atRest(page);
    await screenshot(page, `live-workout-end-question-${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await textContrast(page, 'ion-alert .vl-workout-question__error')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, 'ion-alert .vl-workout-question__primary')).toBeGreaterThanOrEqual(4.5);
    // The shorter side of each button, in CSS pixels; 24 is the WCAG 2.2 minimum for a target.
    const targets = await question.locator('.alert-button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
    expect(Math.min(...targets)).toBeGreaterThanOrEqual(24);
    await question.getByRole('button', { name: s.discard }).click();
    await question.waitFor({ state: 'detached' });
    // Told apart by its title, as both questions have a button named Discard. The first one is
    // awaited out of the DOM before this.
    const again = page.locator('ion-alert').filter({ hasText: s.discardTitle });
    await again.locator('.alert-button').nth(1).waitFor();
    await atRest(page);
    await screenshot(page, `live-workout-discard-question-${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await textContrast(page, 'ion-alert .vl-workout-question__error')).toBeGreaterThanOrEqual(4.5);
    await again.getByRole('button', { name: s.discard }).click();

    // Discarded: back on the dashboard it was started from, nothing saved.
    await dash.waitFor({ state: 'visible' });
    await tracker.waitFor({ state: 'detached' });
    // Polled, so that a store still being written can settle. A key that was never written counts
    // as an empty list.
    await expect.poll(async () => JSON.parse((await readOpenedText(page, 'outdoor_activity_sessions_json')) ?? '[]') as unknown[]).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('goes back from the summary, by Done and by Back, to the dashboard the workout was started from', async () => {
    const { context, page, errors, close } = await open();
    // Both ways out are taken in one opened app, so the second workout also shows that the first
    // left the dashboard ready to start again.
    for (const leave of ['done', 'back'] as const) {
      const { dash, tracker } = await startFromDashboard(page);
      await walk(context, page, 0, 2);
      await tracker.getByRole('button', { name: s.save, exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: s.confirm }).click();
      const summary = page.locator('#workout-summary-screen');
      await summary.waitFor();
      if (leave === 'done') await summary.getByRole('button', { name: s.done }).click();
      else await page.goBack();
      // The dashboard must be in front with neither the summary nor the recorder kept in the DOM;
      // otherwise a later Back could return to a finished workout.
      await dash.waitFor({ state: 'visible' });
      await summary.waitFor({ state: 'detached' });
      await expect(tracker.count()).resolves.toBe(0);
    }
    const stored = JSON.parse((await readOpenedText(page, 'outdoor_activity_sessions_json')) ?? '[]') as unknown[];
    // One session from each round: leaving by Back keeps the workout just as Done does.
    expect(stored).toHaveLength(2);
    expect(errors).toEqual([]);
    await close();
  });
});
