import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, fakeCameras, moveTo, readOpenedText, storedAtRest, screenshot, seriousAxeViolations, stubShareSheet } from './support';

const suite = browserSuite();

const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const START = { latitude: 28.6139, longitude: 77.209 };
/** A 2 × 2 PNG, as a gallery picture. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/** The phone's GPS, granted at the start; map tiles answered here, nothing else off this machine reachable. */
async function readyDevice(context: BrowserContext): Promise<void> {
  // Two cameras, front and back, showing a plain picture.
  await fakeCameras(context, { width: 320, height: 240, color: '#3a7', lenses: ['back', 'front'] });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...START, accuracy: 5 });
  await suite.keepLocal(context, ['tile.openstreetmap.org']);
}

async function pickGalleryPhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

async function saveDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-modal.vl-tl-dialog');
  await dialog.locator('input, textarea').first().fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

const LEG = {
  id: 'tlog-1772600000000000',
  type: 'car',
  title: 'Delhi to Agra',
  startedAt: '2026-03-03T03:30:00.000Z',
  notes: 'Early start on the expressway.',
  marks: [{ id: 'mark-1', role: 'journey_start', lat: 28.6139, lng: 77.209, at: '2026-03-03T03:31:00.000Z', label: 'Kashmiri Gate', note: '', caption: '' }],
  livePoints: [],
  source: 'manual',
};

describe('the travel log', () => {
  it('starts a leg, marks its start with a photo, tracks it live, adds a photo stop, and shows the blog and the share card', async () => {
    const { context, page, errors, close } = await suite.open({ prepare: readyDevice, path: '/tools/travelLog', waitFor: { selector: '#travel-log-screen' } });
    await page.getByText('No journeys logged yet').waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A journey belongs to a travel plan: with none yet, a quick plan is made on the spot, then the way of travel.
    await page.getByRole('button', { name: 'New journey' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Create travel plan' }).click();
    const quick = page.locator('ion-modal').filter({ hasText: 'Trip name' });
    await quick.locator('ion-input input').first().fill('Delhi run');
    await quick.getByRole('button', { name: 'Save', exact: true }).click();
    await page.locator('ion-modal').getByRole('button', { name: /^Road/ }).click();
    const detail = page.locator('#travel-log-detail-screen');
    await detail.waitFor();

    // The start at the current fix, named, with a photo the front camera takes at once (no camera-or-gallery sheet).
    await detail.getByRole('button', { name: /Mark start here/ }).first().click();
    await saveDialog(page, 'Kashmiri Gate');
    const startCamera = page.locator('.vl-photo-capture');
    await startCamera.locator('video').waitFor();
    // The full-screen camera with its switch; one press gives one photo.
    await expect(startCamera.getByRole('button', { name: 'Switch camera' }).isEnabled()).resolves.toBe(true);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await startCamera.getByRole('button', { name: 'Take the photo' }).click();
    await startCamera.waitFor({ state: 'detached' });
    await detail.locator('.vl-tl-row', { hasText: 'Kashmiri Gate' }).first().waitFor();

    // Live tracking: the route grows with the fixes and is finished into the leg.
    await detail.getByRole('button', { name: /Track this leg/ }).click();
    const live = page.locator('#travel-log-tracking-screen');
    await live.waitFor();
    await live.getByText('Tracking', { exact: true }).waitFor();
    for (let i = 1; i <= 4; i++) await moveTo(context, page, { latitude: START.latitude + (i * 60) / M_PER_DEG, longitude: START.longitude, accuracy: 5 });
    await expect.poll(async () => live.locator('[data-metric="distance"] strong').innerText()).not.toBe('0 m');
    // The compass follows the phone's heading: turned a quarter counter-clockwise from north, it faces west.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 90, absolute: true })));
        return live.locator('[data-testid="travel-compass-line"]').innerText();
      })
      .toBe('West');
    await expect(live.locator('.vl-tl-compass strong').innerText()).resolves.toContain('Heading W ·');
    await screenshot(page, 'travel_log_live_en');
    await live.getByRole('button', { name: 'Finish & save' }).click();
    await detail.waitFor();
    await detail.getByText('Journey summary').waitFor();

    // A photo stop from the add sheet, with a caption.
    await detail.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('ion-modal [data-action="photo"]').click();
    // This time the camera-or-gallery sheet, and a picture from the gallery.
    await pickGalleryPhoto(page, 'dhaba.png');
    await saveDialog(page, 'Chai at the dhaba');
    await detail.locator('.vl-tl-row', { hasText: 'Chai at the dhaba' }).first().waitFor();

    // The leg is stored sealed, tracked, with both marks and their photos in its own folder. The photo stop shows
    // before it is stored: the leg that holds it is waited for.
    await expect.poll(async () => (await readOpenedText(page, 'travel_logs_json_v1')) ?? '').toContain('Chai at the dhaba');
    await expect(storedAtRest(page, 'travel_logs_json_v1')).resolves.toBe('sealed');
    await detail.getByText('Photo stop').first().waitFor();

    // The share card: the sheet previews the card and hands a PNG to the share sheet.
    await stubShareSheet(page);
    await detail.getByRole('button', { name: 'Share', exact: true }).first().click();
    const sheet = page.locator('ion-modal.vl-share-card-modal');
    await sheet.locator('canvas').waitFor();
    await sheet.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0, undefined, { timeout: 30_000 });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('shows a stored leg in the list and its page (%s, dark %s)', async (lang, dark) => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      prepare: readyDevice,
      path: '/tools/travelLog',
      waitFor: { selector: '#travel-log-screen' },
      seed: { travel_logs_json_v1: { kind: 'string', value: JSON.stringify([LEG, { id: '', broken: true }]) } },
    });
    await page.getByText('Delhi to Agra').first().waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screenshot(page, `travel_log_list_${lang}_${dark ? 'dark' : 'light'}`);
    await page.locator('.vl-tl-leg', { hasText: 'Delhi to Agra' }).click();
    await page.locator('#travel-log-detail-screen .vl-tl-row', { hasText: 'Kashmiri Gate' }).waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screenshot(page, `travel_log_detail_${lang}_${dark ? 'dark' : 'light'}`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['en', 'hi'] as const)('says that nothing was recorded when a leg is finished before any GPS point came in, and keeps the leg as it was (%s)', async (lang) => {
    const hindi = lang === 'hi';
    // The phone gives a fix too rough to draw a route with: no point is taken.
    const roughGps = async (context: BrowserContext) => {
      await readyDevice(context);
      await context.setGeolocation({ ...START, accuracy: 5000 });
    };
    const { page, errors, close } = await suite.open({
      hindi,
      prepare: roughGps,
      path: '/tools/travelLog',
      waitFor: { selector: '#travel-log-screen' },
      seed: { travel_logs_json_v1: { kind: 'string', value: JSON.stringify([LEG]) } },
    });
    await page.locator('.vl-tl-leg', { hasText: 'Delhi to Agra' }).click();
    const detail = page.locator('#travel-log-detail-screen');
    await detail.locator('.vl-tl-row', { hasText: 'Kashmiri Gate' }).waitFor();
    await detail.getByRole('button', { name: hindi ? /यह चरण ट्रैक करें/ : /Track this leg/ }).click();
    const live = page.locator('#travel-log-tracking-screen');
    await live.getByText(hindi ? 'GPS की प्रतीक्षा…' : 'Waiting for GPS…').waitFor();
    await live.getByRole('button', { name: hindi ? 'समाप्त व सहेजें' : 'Finish & save' }).click();
    await detail.waitFor();
    const said = hindi
      ? 'इस बार कोई मार्ग रिकॉर्ड नहीं हुआ (कोई GPS बिंदु नहीं मिला), इसलिए कुछ नहीं जोड़ा गया: चरण पहले जैसा ही रखा गया है।'
      : 'No route was recorded this time (no GPS point came in), so nothing was added: the leg is kept as it was.';
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message?: string }).message ?? ''))).toContain(said);
    await live.waitFor({ state: 'detached' });
    await screenshot(page, `travel_log_nothing_recorded_${lang}`);
    // The leg is as it was: no route, still a manual leg.
    const legs = JSON.parse((await readOpenedText(page, 'travel_logs_json_v1')) ?? '[]') as Array<{ id: string; livePoints: unknown[]; source: string }>;
    expect(legs.find((l) => l.id === LEG.id)).toMatchObject({ livePoints: [], source: 'manual' });
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
