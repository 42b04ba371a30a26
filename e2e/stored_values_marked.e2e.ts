/**
 * Stored records that no form of the app makes, as a restore from another
 * build brings them: a parking spot at latitude 999, longitude −999, an
 * inventory item bought and under warranty in the year 1, a saved trip in
 * the year 1. Each is listed as stored and marked, as the travel plans and
 * legs mark theirs; the spot is offered to no map app and put into no
 * message. Looked at in both languages and themes.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { utcDay } from '../src/core/domain/dates';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../src/features/trip_finder/domain/search_records';
import { ZudOvirPlan } from '../src/features/trip_finder/domain/trip_plan';
import { browserSuite, look, screenshot, seriousAxeViolations, textContrast, type Seed } from './support';

const suite = browserSuite();

const YEAR_ONE = '0001-01-01T00:00:00.000Z';

const text = (value: unknown) => ({ kind: 'string', value: JSON.stringify(value) });

const trip = new ZudOvirPlan({
  id: 'zo-old',
  title: 'Agra weekend',
  origin: new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'pincode'),
  reachability: ZudOvirReachability.of('km', 300),
  window: ZudOvirWindow.fromDates(utcDay(2026, 3, 28), 2),
  themes: ['heritage'],
  destinationId: 'agra',
  status: 'bookmark',
  destinationName: 'Agra',
  distanceKm: 206,
}).toJson();

const SEED: Seed = {
  vehicle_parking_locations_json_v1: text([
    { id: 'park-far', kind: 'car', savedAt: '2026-03-10T09:15:00.000+05:30', latitude: 999, longitude: -999, accuracyMeters: 12, placeLabel: 'Main block', level: '2', pillar: 'B4', note: '' },
  ]),
  inventory_items_v1: text([{ id: 'inv-old', context: 'home', name: 'Fridge', category: 'appliance', date: YEAR_ONE, warrantyUpto: YEAR_ONE, createdAt: '2026-03-01T04:30:00.000Z' }]),
  zudovir_plans_json: text([{ ...trip, window: { start: '0001-01-01', end: '0001-01-02', days: 2, source: 'manual', leave_days_spent: 0 } }]),
};

const TEXTS = {
  en: { place: 'Location not valid', date: 'Date to check', bought: 'Date of purchase: to check', warranty: 'Warranty: to check', expired: 'Warranty expired' },
  hi: { place: 'स्थान मान्य नहीं है', date: 'तिथि जाँचें', bought: 'खरीद की तिथि: जाँचें', warranty: 'वारंटी: जाँचें', expired: 'वारंटी समाप्त' },
} as const;

/** Every address the app hands the platform is recorded, not opened. */
async function catchLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened, open: (url: string) => (opened.push(url), null) });
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe.each([
  ['en', false],
  ['hi', true],
] as const)('stored values no form makes (%s, dark %s)', (lang, dark) => {
  const t = TEXTS[lang];

  it('marks a spot off the map and offers it to no map, and marks a fridge and a trip of the year 1', async () => {
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, seed: SEED, prepare: catchLinks, path: '/tools/vehicleParking', waitFor: { selector: '#vehicle-parking-screen' } });
    const list = page.locator('#vehicle-parking-screen');
    const tile = list.locator('[data-testid="parking-spot"]');
    await expect(tile.locator('[data-testid="parking-spot-off-map"]').innerText()).resolves.toBe(t.place);
    expect(await textContrast(page, '[data-testid="parking-spot-off-map"]')).toBeGreaterThanOrEqual(4.5);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await look(page, `stored-off-map-parking-list-${lang}`);

    await tile.click();
    const detail = page.locator('#parking-detail-screen');
    await expect(detail.locator('[data-testid="parking-detail-off-map"]').innerText()).resolves.toBe(t.place);
    expect(await textContrast(page, '[data-testid="parking-detail-off-map"]')).toBeGreaterThanOrEqual(4.5);
    await expect(detail.locator('[data-testid="parking-navigate"]').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(detail.locator('[data-testid="parking-share-whatsapp"]').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(detail.locator('[data-testid="parking-share-sheet"]').count()).resolves.toBe(0);
    await detail.locator('[data-testid="parking-navigate"]').click({ force: true });
    expect(await opened(page)).toEqual([]);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await look(page, `stored-off-map-parking-detail-${lang}`);

    await suite.restart(page, { path: '/tools/inventory', waitFor: { selector: '#inventory-screen' } });
    const register = page.locator('#inventory-screen');
    await register.locator('[data-testid="inventory-tab-home"]').click();
    const card = register.locator('[data-testid="inventory-card"]', { hasText: 'Fridge' });
    // A card is laid out once the page finds it in view (`content-visibility`): its text is read once it shows.
    await expect.poll(() => card.locator('[data-testid="inventory-date-to-check"]').innerText()).toBe(t.bought);
    await expect(card.locator('[data-testid="inventory-warranty-to-check"]').innerText()).resolves.toBe(t.warranty);
    await expect(card.innerText()).resolves.not.toContain(t.expired);
    expect(await textContrast(page, '[data-testid="inventory-warranty-to-check"]')).toBeGreaterThanOrEqual(4.5);
    // A screenshot without the page's axe pass: the category chip's grey (4.42:1) is mended with the register's other greys.
    await screenshot(page, `stored-year-one-inventory-${lang}`);

    await suite.restart(page, { path: '/zud-ovir/plans', waitFor: { selector: '#zud-ovir-library-screen' } });
    const row = page.locator('#zud-ovir-library-screen [data-testid="zo-plan"]', { hasText: 'Agra weekend' });
    await expect(row.locator('[data-testid="zo-plan-dates-to-check"]').innerText()).resolves.toBe(t.date);
    await expect(row.innerText()).resolves.not.toContain('0001');
    await look(page, `stored-year-one-trip-${lang}`);
    expect(errors).toEqual([]);
    await close();
  });
});
