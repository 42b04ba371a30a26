/*
 * Walks the location reminder and saved place screens in a real browser, from empty screens to
 * stored records and raised alerts. Tests go through `openApp`, which runs `readyDevice` on the
 * context first, so the app starts with a position and a recording `Notification` already in
 * place. The first journey is one chain: the point picked on the map becomes the place, the place
 * carries the reminder, and the device is then moved to that same point. Its steps can't be
 * reordered, and `close` has to come last because the page's errors are checked there.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, moveTo, nothingFor, readOpenedText, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** A grey map tile served in place of OpenStreetMap's: no test reaches the internet. */

/** Far from anywhere the journeys save: the first fix records "outside". */
const FAR = { latitude: 19.076, longitude: 72.8777, accuracy: 20 };

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/**
 * Readies the phone before the app loads: the location permission granted
 * and the device at `FAR`; notifications are recorded on the page instead
 * of shown, and every request off this machine is answered (tiles) or
 * refused.
 */
async function readyDevice(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(FAR);
  await suite.keepLocal(context, ['tile.openstreetmap.org']);
  // Playwright runs this inside the page ahead of the page's own scripts, and again on every full
  // load, so a `goto` starts with an empty record. The function is sent over as source and can't
  // use variables from this file.
  await context.addInitScript(() => {
    const shown: Array<{ title: string; body?: string; tag?: string; data?: unknown }> = [];
    class RecordedNotification {
      /**
       * Both the property and the request answer "granted", so code that checks either one goes on
       * to raise its notification with no prompt.
       */
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body, tag: options.tag, data: options.data });
      }
      /**
       * Does nothing, so a closed notification stays in the record and still counts.
       */
      close(): void {}
    }
    // The page gets the same array the constructor pushes to, so later notifications show up in it
    // without another assignment.
    Object.assign(window, { Notification: RecordedNotification, __shownNotifications: shown });
  });
}

/** The app on that phone at one of the location screens; closing it checks the page raised no error. */
async function openApp(opts: { hindi?: boolean; dark?: boolean; seed?: Seed; path: '/location-reminders' | '/saved-places' }): Promise<Opened> {
  // `opts` is spread first, so the `prepare` and `waitFor` given here win over anything of those
  // names in it.
  const { context, page, errors, close } = await suite.open({
    ...opts,
    prepare: readyDevice,
    // A pushed screen opened by its address marks no first screen of the shell.
    waitFor: { selector: '#location-reminders-screen, #saved-places-screen' },
  });
  return {
    context,
    page,
    close: async () => {
      // Compared at the end of the test, so an error raised during any earlier step fails it.
      expect(errors).toEqual([]);
      await close();
    },
  };
}

/**
 * `evaluate` hands back a copy of the array as it stands at that moment, so a caller waiting for
 * an alert has to ask again, as the poll in the first journey does.
 */
async function shownNotifications(page: Page): Promise<Array<{ title: string; body?: string; tag?: string; data?: unknown }>> {
  return page.evaluate(() => (window as unknown as { __shownNotifications: Array<{ title: string; body?: string; tag?: string; data?: unknown }> }).__shownNotifications);
}

/**
 * The map button is found by its text, so the wording here must match the app's in each language.
 * The list and edit screens are matched by English text in both runs.
 */
const SHEET_TEXTS = {
  en: { pick: 'Pick on map', pickTitle: 'Pick location', use: 'Use', add: 'Add place', name: 'Name' },
  hi: { pick: 'मैप पर चुनें', pickTitle: 'स्थान चुनें', use: 'चुनें', add: 'स्थान जोड़ें', name: 'नाम' },
} as const;

describe.each(['en', 'hi'] as const)('location reminders in %s', (lang) => {
  const s = SHEET_TEXTS[lang];

  it('adds a place on the map picker and a reminder on it; moving inside the circle alerts once', async () => {
    const { context, page, close } = await openApp({ hindi: lang === 'hi', path: '/location-reminders' });
    const list = page.locator('#location-reminders-screen');
    await list.locator('.vl-loc-empty').waitFor({ timeout: 20_000 });
    await expect(list.locator('.vl-loc-empty__heading').innerText()).resolves.toBe('No location reminders yet');
    await settle(page);
    await screenshot(page, `location-${lang}-light-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // "Add a place" leads to the saved places, and their "Add place" to the sheet.
    await list.getByRole('button', { name: 'Add a place' }).click();
    const placesScreen = page.locator('#saved-places-screen');
    await placesScreen.locator('.vl-loc-empty').waitFor();
    await placesScreen.locator('.vl-loc-empty ion-button').click();
    // Ionic puts `show-modal` on a modal once it is presented, which keeps this from matching one
    // that is still closed.
    const sheet = page.locator('ion-modal.show-modal .vl-place-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('.vl-place-sheet__name input').fill('Office');
    await settle(page);
    await screenshot(page, `location-${lang}-light-sheet`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The picker opens in the middle of India (the fields are empty); a tap moves the pin.
    await sheet.locator('ion-button', { hasText: s.pick }).click();
    const picker = page.locator('ion-modal.vl-map-picker');
    await picker.locator('.leaflet-container').waitFor({ state: 'visible' });
    await expect(picker.locator('.vl-map-picker__point').innerText()).resolves.toBe('20.593700, 78.962900');
    await picker.locator('.leaflet-tile-loaded').first().waitFor();
    // The box is measured from the viewport's corner, as mouse coordinates are, so the two can be
    // added directly. It is null when the element isn't visible.
    const map = await picker.locator('.leaflet-container').boundingBox();
    if (!map) throw new Error('no map');
    // 60 px right of and 80 px above the middle, where the pin starts: a tap on the centre itself
    // could leave the coordinates unchanged and prove nothing.
    await page.mouse.click(map.x + map.width / 2 + 60, map.y + map.height / 2 - 80);
    await expect.poll(() => picker.locator('.vl-map-picker__point').innerText()).not.toBe('20.593700, 78.962900');
    await settle(page);
    await screenshot(page, `location-${lang}-light-map`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Read before "Use" hides the picker. "20.593700, 78.962900" would become [20.5937, 78.9629];
    // the alert steps below walk the device to this point.
    const picked = (await picker.locator('.vl-map-picker__point').innerText()).split(', ').map(Number);
    await picker.locator('ion-button.vl-map-picker__use').click();
    await picker.waitFor({ state: 'hidden' });
    // `toFixed(6)` puts back the trailing zeros that `Number` dropped: 20.5937 is compared as
    // "20.593700".
    await expect(sheet.locator('.vl-place-sheet__lat input').inputValue()).resolves.toBe(picked[0]?.toFixed(6));
    await sheet.locator('.vl-place-sheet__save').click();
    await page.locator('ion-modal.show-modal .vl-place-sheet').waitFor({ state: 'detached' });
    const card = placesScreen.locator('.vl-loc-card', { hasText: 'Office' });
    await card.waitFor();
    // The card rounds to four decimals where the picker shows six. No radius was entered, so 100 m
    // is what the sheet starts with.
    await expect(card.locator('.vl-loc-card__line').innerText()).resolves.toMatch(/^\d+\.\d{4}, \d+\.\d{4}\s+·\s+100 m radius$/);
    await settle(page);
    await screenshot(page, `location-${lang}-light-places`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Sealed at rest.
    await expect.poll(async () => String((await readStoredEntry(page, 'saved_places_json'))?.value)).toMatch(/^enc1:/);

    // A reminder on it, from the list's "New reminder".
    await placesScreen.locator('ion-back-button').click();
    await list.waitFor({ state: 'visible' });
    await list.getByRole('button', { name: 'New reminder' }).first().click();
    const edit = page.locator('#location-reminder-edit-screen');
    await edit.locator('.vl-loc-edit__title input').fill('Sign the register');
    await edit.locator('.vl-loc-edit__place', { hasText: 'Office' }).click();
    await settle(page);
    await screenshot(page, `location-${lang}-light-edit`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await edit.locator('ion-button.vl-loc-save').click();
    const reminderCard = list.locator('.vl-loc-card', { hasText: 'Sign the register' });
    await reminderCard.waitFor();
    // No trigger was chosen on the edit screen, so this also pins arriving as the default.
    await expect(reminderCard.locator('.vl-loc-card__line').innerText()).resolves.toBe('When I arrive · Office');

    // The first fix, far away, only records the side (outside, stored with the reminder); walking in alerts once.
    await expect.poll(async () => String((await readStoredEntry(page, 'location_reminders_json'))?.value)).toMatch(/^enc1:/);
    // Wait for exactly `false`: a missing entry gives undefined, and null means no side is
    // recorded yet. Moving before this could make the inside position the first fix, which records
    // a side and alerts nobody.
    await expect.poll(async () => (JSON.parse((await readOpenedText(page, 'location_reminders_json')) ?? '[]') as { lastInside?: boolean | null }[])[0]?.lastInside).toBe(false);
    const [lat, lng] = picked as [number, number];
    // The centre of the circle itself, well within its 100 m even with an accuracy of 15 m.
    await context.setGeolocation({ latitude: lat, longitude: lng, accuracy: 15 });
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    // Standing about inside (each step over the 50 m filter) raises nothing more.
    await moveTo(context, page, { latitude: lat + 0.0005, longitude: lng, accuracy: 40 });
    await moveTo(context, page, { latitude: lat - 0.0001, longitude: lng, accuracy: 40 });
    // A second alert could come late, so the count is taken after a quiet spell; taken at once it
    // would pass too early.
    await nothingFor(page, 800);
    const shown = await shownNotifications(page);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Sign the register', body: "You've arrived at Office." });
    // `data` travels as a JSON string. `toMatchObject` checks `kind` and lets other keys be.
    expect(JSON.parse(String(shown[0]?.data))).toMatchObject({ kind: 'location' });
    await settle(page);
    await screenshot(page, `location-${lang}-light-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });
});

describe('location screens in the dark theme', () => {
  const place = { id: 'place-1', name: 'Home', lat: 28.6139, lng: 77.209, radiusMeters: 1500 };
  // The second reminder points at a place that isn't in the list and leaves out `trigger` and
  // `enabled`, so the screen has to cope with a dangling id and with missing fields.
  const seed: Seed = {
    saved_places_json: { kind: 'string', value: JSON.stringify([place]) },
    location_reminders_json: {
      kind: 'string',
      value: JSON.stringify([
        { id: 'locrem-1', title: 'Water the plants', placeId: 'place-1', trigger: 'onLeave', enabled: false },
        { id: 'locrem-2', title: 'Call the bank', placeId: 'place-gone' },
      ]),
    },
  };

  it('shows switched-off reminders, removed places, radius labels and the delete dialog', async () => {
    const { page, close } = await openApp({ dark: true, seed, path: '/location-reminders' });
    const list = page.locator('#location-reminders-screen');
    await list.locator('.vl-loc-card').first().waitFor({ timeout: 20_000 });
    await expect(list.locator('.vl-loc-card__line').allInnerTexts()).resolves.toEqual(['When I leave · Home', 'When I arrive · place removed']);
    await settle(page);
    await screenshot(page, 'location-en-dark-list');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A keyboard reaches the delete that the long press offers.
    await list.locator('.vl-loc-card[data-reminder-id="locrem-2"] .vl-loc-hidden-action').focus();
    await page.keyboard.press('Enter');
    await page.locator('ion-alert').waitFor({ state: 'visible' });
    // The title names the reminder, which shows that the hidden action belongs to the second card
    // and not the first.
    await expect(page.locator('ion-alert .alert-title').innerText()).resolves.toBe('Delete “Call the bank”?');
    await page.locator('ion-alert button.vl-confirm-danger').click();
    await expect.poll(() => list.locator('.vl-loc-card').count()).toBe(1);

    // A full load drops what the app held in memory, so this screen is drawn from storage.
    await page.goto(`${suite.appUrl}/saved-places`);
    const places = page.locator('#saved-places-screen');
    await places.locator('.vl-loc-card').waitFor({ timeout: 20_000 });
    // `textContent` keeps the spacing around the dot as written, where `innerText` may collapse
    // it. 77.209 is padded to "77.2090", and 1500 m turns into "1.5 km".
    await expect(places.locator('.vl-loc-card__line').textContent()).resolves.toBe('28.6139, 77.2090  ·  1.5 km radius');
    await settle(page);
    await screenshot(page, 'location-en-dark-places');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Deleting the place takes its reminder with it.
    await places.getByRole('button', { name: 'Actions for Home' }).click();
    await page.locator('ion-popover .vl-loc-menu__delete').click();
    await page.locator('ion-alert').waitFor({ state: 'visible' });
    await page.locator('ion-alert button.vl-confirm-danger').click();
    await places.locator('.vl-loc-empty').waitFor();
    // Loaded afresh, so an empty list means the reminder left storage as well as the screen. It
    // was the one card remaining after the earlier delete.
    await page.goto(`${suite.appUrl}/location-reminders`);
    await list.locator('.vl-loc-empty').waitFor({ timeout: 20_000 });
    await close();
  });

  it('refuses a latitude out of range in the place sheet, keeping what was typed', async () => {
    const { page, close } = await openApp({ dark: true, hindi: true, path: '/saved-places' });
    const places = page.locator('#saved-places-screen');
    await places.locator('.vl-loc-empty ion-button').click({ timeout: 20_000 });
    const sheet = page.locator('ion-modal.show-modal .vl-place-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('.vl-place-sheet__name input').fill('बैंक');
    // Just past the pole: latitudes end at 90, so this is the smallest excess that four decimals
    // can express.
    await sheet.locator('.vl-place-sheet__lat input').fill('90.0001');
    await sheet.locator('.vl-place-sheet__lng input').fill('77,2');
    await sheet.locator('.vl-place-sheet__save').click();
    await expect(sheet.locator('.vl-place-sheet__error').innerText()).resolves.toBe('सही coordinates डालें, या वर्तमान स्थान उपयोग करें दबाएँ।');
    // The refused sheet stays open and the text is neither cleared nor rewritten, decimal comma
    // included.
    await expect(sheet.locator('.vl-place-sheet__lng input').inputValue()).resolves.toBe('77,2');
    await settle(page);
    await screenshot(page, 'location-hi-dark-sheet');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // "Use current location" fills both fields from the device.
    await sheet.locator('.vl-place-sheet__button').nth(1).click();
    // The position arrives asynchronously, hence the poll. 19.076 is written to the field as
    // "19.076000", replacing the refused 90.0001.
    await expect.poll(() => sheet.locator('.vl-place-sheet__lat input').inputValue()).toBe(FAR.latitude.toFixed(6));
    await close();
  });
});
