/**
 * The inventory register and vehicle parking from their tool pages: a home
 * item with a photo, a warranty card, a refused and a dialled service
 * number and a warranty whose reminder becomes a countdown, then found by
 * search; a parking spot saved at the phone's position with a camera photo,
 * opened, shared over WhatsApp and the share sheet, moved into the journal
 * and deleted with its photo. Looked at in both languages and themes.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, fakeCameras, look, readDocumentFiles, readOpenedText, screenshot, settle, stubShareSheet } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/** A 2 × 2 PNG, as a gallery picture and a warranty card. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
const SPOT = { latitude: 28.6139, longitude: 77.209, accuracy: 4.6 };

const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

/** One back camera showing a plain picture; the position granted; every address the app hands out recorded, not opened. */
async function readyPhone(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(SPOT);
  await fakeCameras(context, { width: 320, height: 240, color: '#3a7', lenses: ['back'] });
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened, open: (url: string) => (opened.push(url), null) });
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const input = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input`);

describe('the inventory register', () => {
  it.each(VARIANTS)('keeps a home item with its photo, card and warranty reminder ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, prepare: readyPhone, path: '/tools/inventory', waitFor: { selector: '#inventory-screen' } });
    const register = page.locator('#inventory-screen');
    await register.locator('[data-testid="inventory-empty"]').waitFor();
    // Each tab shows its icon, its whole label and its count within the screen; the heading's pill names the tab shown.
    const tabs = await register.locator('[data-testid^="inventory-tab-"]').evaluateAll((els) =>
      els.map((el) => {
        const label = el.querySelector('ion-label');
        const box = el.getBoundingClientRect();
        return { icon: el.querySelector('ion-icon') !== null, whole: label !== null && label.scrollWidth <= label.clientWidth + 1, inside: box.left >= 0 && box.right <= window.innerWidth, text: (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim() };
      }),
    );
    expect(tabs).toEqual(
      (hindi ? ['कार्यालय 0', 'घर 0', 'सॉफ़्टवेयर 0'] : ['Office 0', 'Home 0', 'Software 0']).map((text) => ({ icon: true, whole: true, inside: true, text })),
    );
    await expect(register.locator('[data-testid="inventory-current-tab"]').innerText()).resolves.toBe(hindi ? 'कार्यालय · 0' : 'Office · 0');
    await look(page, `inventory-${name}-empty`);

    // A licence has no photo: its card shows the key in the 56 × 56 square, and its expiry 12 days away in orange.
    await register.locator('[data-testid="inventory-tab-software"]').click();
    await register.locator('[data-testid="inventory-add"]').click();
    await page.locator('#inventory-edit-screen').waitFor();
    await input(page, 'inventory-field-name').fill('Office suite');
    await expect(page.locator('#inventory-edit-screen .vl-inv-date .vl-day-field__button').innerText()).resolves.toBe(hindi ? 'तिथि चुनें' : 'Set date');
    await page.locator('#inventory-edit-screen [data-testid="inventory-expiry"]').fill('2026-03-22');
    await expect(page.locator('#inventory-edit-screen .vl-inv-date .vl-day-field__button').innerText()).resolves.toBe('22/3/2026');
    await page.locator('#inventory-edit-screen [data-testid="inventory-save"]').click();
    await page.locator('#inventory-edit-screen').waitFor({ state: 'detached' });
    const licence = register.locator('[data-testid="inventory-card"]');
    await licence.locator('[data-testid="inventory-card-icon"]').waitFor();
    expect(await licence.locator('[data-testid="inventory-card-icon"]').boundingBox()).toMatchObject({ width: 56, height: 56 });
    await expect(licence.innerText()).resolves.toContain(hindi ? '12 दिन शेष' : '12 days left');
    await expect(register.locator('[data-testid="inventory-current-tab"]').innerText()).resolves.toBe(hindi ? 'सॉफ़्टवेयर · 1' : 'Software · 1');
    await look(page, `inventory-${name}-licence`);

    await register.locator('[data-testid="inventory-tab-home"]').click();
    await register.locator('[data-testid="inventory-add"]').click();
    const editor = page.locator('#inventory-edit-screen');
    await editor.waitFor();
    await input(page, 'inventory-field-name').fill('Fridge');

    // The photo from the gallery: a sealed copy in the item's own folder.
    await editor.locator('[data-testid="inventory-photo"]').click();
    await page.locator('.vl-photo-picker').waitFor();
    await expect(page.locator('.vl-photo-picker__title').innerText()).resolves.toBe(hindi ? 'फ़ोटो जोड़ें' : 'Add a photo');
    await settle(page);
    await screenshot(page, `inventory-${name}-photo-sheet`);
    await page.locator('[data-testid="photo-picker-input"]').setInputFiles({ name: 'fridge.png', mimeType: 'image/png', buffer: PHOTO });
    await editor.locator('[data-testid="inventory-photo"] img').waitFor();

    // The warranty card from the file picker; a text file is refused with the reason.
    const card = editor.locator('[data-testid="inventory-warranty-card"]');
    let chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: hindi ? 'फ़ाइल संलग्न करें' : 'Attach file' }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(card.innerText()).resolves.not.toContain('✓');
    chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: hindi ? 'फ़ाइल संलग्न करें' : 'Attach file' }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO });
    await card.getByText(hindi ? 'वारंटी कार्ड ✓' : 'Warranty card ✓').waitFor();

    // A service number with letters is refused with the reason; a written-out one is dialled as digits.
    await input(page, 'inventory-field-supportNumber').fill('1800 CALL NOW');
    await editor.locator('[data-testid="inventory-call"]').click();
    await page.getByText(hindi ? 'फ़ोन नंबर में केवल अंक' : 'A phone number may hold only digits', { exact: false }).waitFor();
    await input(page, 'inventory-field-supportNumber').fill('1800-425 (1234)');
    await editor.locator('[data-testid="inventory-call"]').click();
    await expect.poll(() => opened(page)).toEqual(['tel:18004251234']);

    await editor.locator('[data-testid="inventory-under-warranty"]').click();
    await editor.locator('[data-testid="inventory-warranty-upto"]').fill('2026-04-20');
    await expect(editor.locator('[data-testid="inventory-reminder"]').innerText()).resolves.toContain(hindi ? '20 मार्च 2026' : '20 Mar 2026');
    await look(page, `inventory-${name}-editor`);
    await editor.locator('[data-testid="inventory-save"]').click();
    await editor.waitFor({ state: 'detached' });

    // The card shows the photo and the warranty; search finds it by name and not by nonsense.
    const found = register.locator('[data-testid="inventory-card"]');
    await found.locator('img').waitFor();
    await expect(found.innerText()).resolves.toContain(hindi ? 'वारंटी में' : 'In warranty');
    await input(page, 'inventory-search').fill('FRIDGE');
    await expect(found.count()).resolves.toBe(1);
    await input(page, 'inventory-search').fill('washing machine');
    await register.locator('[data-testid="inventory-empty"]').getByText(hindi ? 'कोई मिलती वस्तु नहीं' : 'No matching items').waitFor();
    await input(page, 'inventory-search').fill('');
    // A long press (here the context menu) copies the title, and does not open the item.
    await found.click({ button: 'right' });
    await page.getByText(hindi ? 'कॉपी किया गया' : 'Copied', { exact: true }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('Fridge');
    await look(page, `inventory-${name}-register`);

    const files = await readDocumentFiles(page, 'inventory/');
    expect(files).toHaveLength(2);
    for (const f of files) expect(f.text.startsWith('enc1:')).toBe(true);

    // The reminder is a countdown to the day a month before the end, which notifies on its day.
    const countdowns = JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as Array<{ title: string; date: string; remindOnFinish: boolean }>;
    expect(countdowns).toEqual([expect.objectContaining({ title: hindi ? 'Fridge की वारंटी 20 Apr 2026 को समाप्त होगी' : 'Warranty of Fridge ends on 20 Apr 2026', date: '2026-03-20', remindOnFinish: true })]);

    // Deleting the item removes its files and its reminder.
    await found.click();
    await editor.waitFor();
    await editor.locator('[data-testid="inventory-delete"]').click();
    await page.locator('ion-alert button.vl-confirm-danger').click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(async () => (await readDocumentFiles(page, 'inventory/')).length).toBe(0);
    await expect.poll(async () => JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

/** The phone's position is held back until the journey lets it go, so the busy dialog can be looked at. */
async function heldFix(context: BrowserContext): Promise<void> {
  await readyPhone(context);
  await context.addInitScript(() => {
    const geo = navigator.geolocation;
    const original = geo.getCurrentPosition.bind(geo);
    const waiting: Array<() => void> = [];
    let held = false;
    Object.assign(window, {
      __holdFix: () => (held = true),
      __releaseFix: () => {
        held = false;
        for (const go of waiting.splice(0)) go();
      },
    });
    geo.getCurrentPosition = (ok, fail, options) => {
      const go = () => original(ok, fail, options);
      if (held) waiting.push(go);
      else go();
    };
  });
}

const holdFix = (page: Page) => page.evaluate(() => (window as unknown as { __holdFix: () => void }).__holdFix());
const releaseFix = (page: Page) => page.evaluate(() => (window as unknown as { __releaseFix: () => void }).__releaseFix());
/** The toast's words while one shows, else null. */
const toastText = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)')]
        .map((t) => String(t.message ?? ''))
        .filter((m) => m !== '')
        .join(' | ') || null,
  );

describe('vehicle parking', () => {
  it.each(VARIANTS)('saves a spot with a photo at the phone position, shares it and moves it into the journal ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, prepare: heldFix, path: '/tools/vehicleParking', waitFor: { selector: '#vehicle-parking-screen' } });
    const list = page.locator('#vehicle-parking-screen');
    await list.locator('[data-testid="parking-empty"]').waitFor();
    await look(page, `parking-${name}-empty`);

    // The busy dialog while the fix is taken; a tap beside it does not close it.
    await holdFix(page);
    await list.locator('[data-testid="parking-save"]').click();
    const busy = page.locator('[data-testid="parking-busy"]');
    await busy.waitFor();
    await expect(busy.innerText()).resolves.toBe(hindi ? 'सटीक स्थान प्राप्त हो रहा है…' : 'Getting precise location…');
    await page.mouse.click(20, 880);
    await look(page, `parking-${name}-busy`);
    await expect(busy.isVisible()).resolves.toBe(true);
    await releaseFix(page);

    // Then the camera page; leaving it without a photo saves nothing and says the camera gave none.
    const camera = page.locator('[data-testid="parking-camera"]');
    await camera.locator('video').waitFor();
    await expect(camera.innerText()).resolves.toContain(hindi ? 'स्थान की फ़ोटो लें' : 'Take photo of spot');
    await look(page, `parking-${name}-camera`);
    await camera.getByRole('button', { name: hindi ? 'कैमरा बंद करें' : 'Close camera' }).click();
    await camera.waitFor({ state: 'detached' });
    await expect.poll(() => toastText(page)).toBe(hindi ? 'इस डिवाइस पर कैमरा उपलब्ध नहीं है।' : 'Camera is unavailable on this device.');
    await expect(list.locator('[data-testid="parking-spot"]').count()).resolves.toBe(0);

    await list.locator('[data-testid="parking-save"]').click();
    await camera.locator('video').waitFor();
    await camera.locator('.vl-photo-capture__shutter').click();
    await camera.waitFor({ state: 'detached' });
    const details = page.locator('[data-testid="parking-details-sheet"]');
    await details.waitFor();
    await input(page, 'parking-field-placeLabel').fill('City Centre');
    await details.locator('[data-testid="parking-is-mall"]').click();
    await input(page, 'parking-field-level').fill('B2');
    await input(page, 'parking-field-pillar').fill('P-47');
    await page.locator('[data-testid="parking-field-note"] textarea').fill('Near the lift');
    await look(page, `parking-${name}-details`);
    await details.locator('[data-testid="parking-details-save"]').click();
    await details.waitFor({ state: 'detached' });
    const tile = list.locator('[data-testid="parking-spot"]');
    await tile.locator('img').waitFor();
    await expect(tile.innerText()).resolves.toContain('B2 · P-47');
    await expect.poll(() => toastText(page)).toBe(hindi ? 'पार्किंग सहेजी गई' : 'Parking saved');
    await look(page, `parking-${name}-list`);

    // The list's notice stays with the list: the spot's page opens without it.
    await tile.click();
    const detail = page.locator('#parking-detail-screen');
    await detail.waitFor();
    await expect.poll(() => toastText(page)).toBe(null);
    await expect(detail.locator('[data-testid="parking-detail-coordinates"]').innerText()).resolves.toBe('28.613900, 77.209000   (±5 m)');
    await detail.locator('img').waitFor();
    // The photo fills the page from edge to edge, with the details over it at the bottom.
    const box = async (selector: string) => {
      const b = await detail.locator(selector).boundingBox();
      return b === null ? null : [b.x, b.y, b.x + b.width, b.y + b.height].map(Math.round);
    };
    await expect.poll(() => box('.vl-park-detail__photo')).toEqual([0, 0, 412, 915]);
    expect((await box('[data-testid="parking-detail-footer"]'))?.[3]).toBeGreaterThan(915 - 40);
    await expect(detail.locator('.vl-park-detail__line ion-icon').count()).resolves.toBe(4);

    await detail.locator('[data-testid="parking-share-whatsapp"]').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [link] = await opened(page);
    const message = decodeURIComponent(new URL(link ?? '').searchParams.get('text') ?? '');
    expect(link?.startsWith('https://wa.me/?text=')).toBe(true);
    expect(message.split('\n')).toEqual([
      `${hindi ? 'मेरा वाहन यहाँ पार्क है' : 'My vehicle is parked here'}: https://www.google.com/maps/search/?api=1&query=28.6139,77.209`,
      `City Centre • ${hindi ? 'स्तर' : 'Level'}: B2 • ${hindi ? 'पिलर' : 'Pillar'}: P-47 • 28.613900, 77.209000 • ±5 m`,
      `${hindi ? 'सहेजा गया' : 'Saved at'}: 10 Mar 2026, 10:00 AM`,
    ]);
    await detail.locator('[data-testid="parking-last-shared"]').waitFor();
    await expect(detail.locator('.vl-park-detail__line ion-icon').count()).resolves.toBe(5);

    await stubShareSheet(page);
    await page.evaluate(() => {
      const w = window as unknown as { sharedTexts: string[] };
      w.sharedTexts = [];
      Object.assign(navigator, { share: (data: ShareData) => (w.sharedTexts.push(data.text ?? ''), Promise.resolve()) });
    });
    await detail.locator('[data-testid="parking-share-sheet"]').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length)).toBe(1);

    await detail.locator('[data-testid="parking-add-journal"]').click();
    await page.getByText(hindi ? 'जर्नल में जोड़ा गया' : 'Added to Journal').waitFor();
    await look(page, `parking-${name}-detail`);
    // The journal keeps its own copy of the photo: deleting the spot takes the spot's photo only.
    expect(await readDocumentFiles(page, 'journal/')).toHaveLength(1);
    expect(await readDocumentFiles(page, 'parking/')).toHaveLength(1);

    // Back on the list, the detail page's notice is gone.
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'hidden' });
    await expect.poll(() => toastText(page)).toBe(null);
    await tile.click();
    await detail.waitFor();

    await detail.locator('[data-testid="parking-delete"]').click();
    await page.locator('ion-alert button.vl-confirm-danger').click();
    await detail.waitFor({ state: 'detached' });
    // "Deleted" goes with the user back to the list, where the spot is gone.
    await expect.poll(() => toastText(page)).toBe(hindi ? 'हटा दिया गया' : 'Deleted');
    await expect.poll(async () => (await readDocumentFiles(page, 'parking/')).length).toBe(0);
    expect(await readDocumentFiles(page, 'journal/')).toHaveLength(1);
    await expect(list.locator('[data-testid="parking-spot"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
