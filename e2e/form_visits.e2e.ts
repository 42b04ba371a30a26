/**
 * Each visit of a pushed form starts from its own record. The router
 * outlet keeps a page the app went back from and would show that same
 * page at the next visit of its route: a new form opened with what was
 * typed into the last one, and a form left unsaved kept the unsaved text.
 * The tables walk the pushed add and edit screens of the manifests'
 * routes: a new one is typed into and left by Back (some are also saved)
 * and opens empty again; the edit of one record, changed and left by
 * Back (which asks first, and is let go), then another's, shows the other,
 * and the first again shows it as stored. A list covered by a form keeps
 * what was typed into it.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, countdownRecord, type Seed } from './support';

const suite = browserSuite();

const text = (value: unknown) => ({ kind: 'string', value: JSON.stringify(value) });

const CREATED = '2026-03-01T04:30:00.000Z';

/** Two records of each kind the edit rows open, titled "Alpha" and "Bravo". */
const RECORDS: Seed = {
  countdowns_json: text([countdownRecord('cd-alpha', 'Alpha', '2026-03-20'), countdownRecord('cd-bravo', 'Bravo', '2026-03-25')]),
  inventory_items_v1: text(['Alpha', 'Bravo'].map((name) => ({ id: `inv-${name}`, context: 'office', name, category: 'computer', date: CREATED, issuedBy: '', createdAt: CREATED }))),
  saved_places_json: text([{ id: 'place-1', name: 'Office', lat: 28.6139, lng: 77.209, radiusMeters: 300 }]),
  location_reminders_json: text(['Alpha', 'Bravo'].map((title) => ({ id: `lr-${title}`, title, placeId: 'place-1', trigger: 'onArrive', enabled: true }))),
};

/** The position granted and the map kept on this machine, for the location screens. */
async function locationReady(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.7, longitude: 77.3 });
  await suite.keepLocal(context, ['tile.openstreetmap.org']);
}

interface Screen {
  /** The address the app opens at, and the screen shown there. */
  readonly at: string;
  readonly list: string;
  readonly prepare?: (context: BrowserContext) => Promise<void>;
  /** The form's page, and the field that shows what the form is for. */
  readonly form: string;
  readonly field: string;
}

interface NewForm extends Screen {
  readonly name: string;
  /** What opens a new one, on the list. */
  readonly add: string;
  /** The form's Save, for the rows that save one too. */
  readonly save?: string;
  /** Typed into, the form asks before Back leaves it. */
  readonly asksToLeave?: boolean;
}

interface EditForm extends Screen {
  readonly name: string;
  /** Opens the edit of the record titled so, from the list, through the screen `via` when there is one. */
  readonly open: (page: Page, title: string) => Promise<void>;
  readonly via?: string;
  /** A field of the list typed into before the edit is opened, which the list still shows after it. */
  readonly listField?: string;
}

const COUNTDOWNS = { at: '/countdowns', list: '#countdowns-page', form: '#countdown-edit-screen', field: '.vl-cd-edit__title input' } as const;
const INVENTORY = { at: '/tools/inventory', list: '#inventory-screen', form: '#inventory-edit-screen', field: '[data-testid="inventory-field-name"] input' } as const;
const LOCATION = { at: '/location-reminders', list: '#location-reminders-screen', form: '#location-reminder-edit-screen', field: '.vl-loc-edit__title input', prepare: locationReady } as const;

const NEW_FORMS: readonly NewForm[] = [
  { name: 'a countdown', ...COUNTDOWNS, add: '.vl-cd-list__fab', save: '.vl-cd-edit__save', asksToLeave: true },
  { name: 'an inventory item', ...INVENTORY, add: '[data-testid="inventory-add"]', save: '[data-testid="inventory-save"]', asksToLeave: true },
  {
    name: 'a vault entry',
    at: '/tools/secureVault',
    list: '#secure-vault-tool-screen',
    add: '[data-testid="vault-add"], [data-testid="vault-empty-add"]',
    form: '#secure-vault-edit-screen',
    field: '[data-testid="vault-field-title"]',
    save: '[data-testid="vault-save"]',
    asksToLeave: true,
  },
  { name: 'a location reminder', ...LOCATION, add: '.vl-loc-fab', asksToLeave: true },
  { name: 'a journal entry', at: '/tools/journal', list: '#journal-tool-screen', add: '[data-testid="journal-fab"]', form: '#journal-editor-screen', field: '[data-testid="journal-entry-body"]', asksToLeave: true },
  { name: 'a feedback message', at: '/settings', list: '#settings-screen', add: '[data-testid="row-feedback"]', form: '#feedback-screen', field: '[data-testid="feedback-message"] textarea', asksToLeave: true },
  { name: "the backup's password", at: '/backup', list: '#backup-screen', add: '[data-testid="backup-open-setup"]', form: '#backup-setup-screen', field: '[data-testid="backup-setup-password"]' },
];

const EDIT_FORMS: readonly EditForm[] = [
  {
    name: 'a countdown',
    ...COUNTDOWNS,
    via: '#countdown-detail-screen',
    open: async (page, title) => {
      await page.locator('#countdowns-page .vl-cd-card', { hasText: title }).locator('.vl-cd-card__open').click();
      await page.locator('#countdown-detail-screen:visible').getByRole('button', { name: 'Edit', exact: true }).click();
    },
  },
  {
    name: 'an inventory item',
    ...INVENTORY,
    listField: '[data-testid="inventory-search"] input',
    open: (page, title) => page.locator('#inventory-screen [data-testid="inventory-card"]', { hasText: title }).click(),
  },
  {
    name: 'a location reminder',
    ...LOCATION,
    open: (page, title) => page.locator('#location-reminders-screen .vl-loc-card__open', { hasText: title }).click(),
  },
];

async function openAt(screen: Screen) {
  return suite.open({ path: screen.at, seed: RECORDS, prepare: screen.prepare, waitFor: { selector: screen.list } });
}

/** The field of the form on screen, once the form is there. */
async function shownField(page: Page, screen: Screen) {
  const form = page.locator(`${screen.form}:visible`);
  await form.waitFor({ timeout: 20_000 });
  return form.locator(screen.field);
}

/** Back, as the phone's back button gives it, from each of `screens` (the top first), once the one before has gone; then the list shows. */
async function backToList(page: Page, list: string, screens: readonly string[], asksToLeave = false): Promise<void> {
  for (const [step, screen] of screens.entries()) {
    const leaving = await page.locator(`${screen}:visible`).elementHandle();
    await page.goBack();
    if (asksToLeave && step === 0) await page.locator('ion-alert button.vl-confirm-danger').click();
    await leaving?.waitForElementState('hidden');
  }
  await page.locator(`${list}:visible`).waitFor();
}

describe('a new form', () => {
  it.each(NEW_FORMS)('for $name opens empty after one was typed into and left (and, where it saves, after one was saved)', async (row) => {
    const { page, errors, close } = await openAt(row);
    const openNew = async () => {
      await page.locator(row.list).locator(row.add).first().click();
      return shownField(page, row);
    };
    const first = await openNew();
    await expect(first.inputValue()).resolves.toBe('');
    await first.fill('Left unsaved');
    await backToList(page, row.list, [row.form], row.asksToLeave);

    const again = await openNew();
    await expect(again.inputValue()).resolves.toBe('');
    if (row.save !== undefined) {
      await again.fill('Charlie');
      await page.locator(`${row.form}:visible`).locator(row.save).click();
      await page.locator(`${row.list}:visible`).getByText('Charlie').first().waitFor();
      await expect.poll(() => page.locator(`${row.form}:visible`).count()).toBe(0);
      await expect((await openNew()).inputValue()).resolves.toBe('');
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the edit form of a record', () => {
  it.each(EDIT_FORMS)('for $name shows the record it was opened for, whatever was open before', async (row) => {
    const { page, errors, close } = await openAt(row);
    const above = row.via === undefined ? [row.form] : [row.form, row.via];
    const listField = row.listField === undefined ? null : page.locator(row.list).locator(row.listField);
    // A filter every record passes.
    await listField?.fill('a');

    await row.open(page, 'Alpha');
    const alpha = await shownField(page, row);
    await expect.poll(() => alpha.inputValue()).toBe('Alpha');
    await alpha.fill('Alpha, unsaved');
    // Changed, the form asks before Back drops the change.
    await backToList(page, row.list, above, true);
    // The list was covered, not left: it is as the user left it.
    if (listField !== null) await expect(listField.inputValue()).resolves.toBe('a');

    await row.open(page, 'Bravo');
    const bravo = await shownField(page, row);
    await expect.poll(() => bravo.inputValue()).toBe('Bravo');
    await backToList(page, row.list, above);

    await row.open(page, 'Alpha');
    const again = await shownField(page, row);
    // As stored: what was typed into it last time was not saved.
    await expect.poll(() => again.inputValue()).toBe('Alpha');
    expect(errors).toEqual([]);
    await close();
  });
});
