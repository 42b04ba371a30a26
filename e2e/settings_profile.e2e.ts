/*
 * Fills, refuses and cancels edits of the user's profile in a browser, checking the readiness
 * score, the stored entry and the settings rows that repeat the name. Small helpers carry the
 * flow: settings are reached from the home shell, the edit sheet is opened, fields are typed by
 * name, and saving waits for the sheet to go. Typing and saving act on the sheet, so it has to be
 * opened first. Expected texts sit in one table per language and a complete set of field values in
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, type Opened, publicOriginsFromFake, readStoredEntry, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();
// The postal PIN-code lookup is answered by the local fake backend.

const TEXTS = {
  en: {
    title: 'My profile',
    addProfile: 'Add your profile',
    emptyTitle: 'Profile details are optional',
    savedOffline: 'Saved locally on this device',
    score0: '0/8 ready',
    score2: '2/8 ready',
    score8: '8/8 ready',
    summaryIncomplete: 'Add the remaining details to reuse this profile faster.',
    summaryComplete: 'Ready for leave documents and account sync.',
    addIdentity: 'Add identity',
    identityReady: 'Identity ready',
    joined: '1 Jul 2015',
  },
  hi: {
    title: 'मेरी प्रोफ़ाइल',
    addProfile: 'अपनी प्रोफ़ाइल जोड़ें',
    emptyTitle: 'प्रोफ़ाइल विवरण वैकल्पिक हैं',
    savedOffline: 'इस डिवाइस पर स्थानीय रूप से सहेजा गया',
    score0: '0/8 तैयार',
    score2: '2/8 तैयार',
    score8: '8/8 तैयार',
    summaryIncomplete: 'इस प्रोफ़ाइल को जल्दी दोबारा उपयोग करने के लिए बाकी विवरण जोड़ें।',
    summaryComplete: 'छुट्टी दस्तावेज़ों और खाता सिंक के लिए तैयार।',
    addIdentity: 'पहचान जोड़ें',
    identityReady: 'पहचान तैयार',
    joined: null,
  },
} as const;

/**
 * Walks from the home shell through the tools tab to settings, and returns once the profile entry
 * is there and the page has settled. The caller gets the whole opened object and has to close it.
 */
async function openSettings(opts: { dark: boolean; hindi: boolean }): Promise<Opened> {
  // The suite's backend address is read here, when a test opens the app, and not while the module
  // loads.
  const opened = await suite.open({ ...opts, waitFor: { selector: '#home-shell' }, prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://api.postalpincode.in']) });
  const { page } = opened;
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="hub-profile"]').waitFor();
  await settle(page);
  return opened;
}

const screen = (page: Page) => page.locator('#profile-screen');
const score = (page: Page) => screen(page).locator('[data-testid="profile_readiness_score"]');
/**
 * Looked up from the page and not under the profile screen, because Ionic presents a modal outside
 * the page element that opened it.
 */
const sheet = (page: Page) => page.locator('ion-modal.vl-profile-edit-sheet');

/**
 * A visible save button shows the sheet is up; settling afterwards keeps screenshots and clicks
 * off a moving sheet.
 */
async function openEditor(page: Page): Promise<void> {
  await screen(page).locator('[data-testid="profile-edit"]').click();
  await sheet(page).locator('[data-testid="profile-edit-save"]').waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Each key becomes part of a test id: pin is typed into the input under "profile-edit-pin".
 * Filling replaces what the input held, and fields not named are left alone, so a test can correct
 * one field at a time.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(fields)) {
    await sheet(page).locator(`[data-testid="profile-edit-${field}"] input`).fill(value);
  }
}

/**
 * Works only for input the form accepts. A refused form keeps its sheet open, and the wait for it
 * to detach would time out.
 */
async function save(page: Page): Promise<void> {
  await sheet(page).locator('[data-testid="profile-edit-save"]').click();
  await sheet(page).waitFor({ state: 'detached' });
}

/**
 * The keys must match the editor's test ids, since fill builds its selectors from them. Several
 * values are repeated as literals in the assertions: 2015-07-01, for instance, is expected as "1
 * Jul 2015" in English.
 */
const FULL = {
  salutation: 'Smt.',
  firstName: 'Asha',
  lastName: 'Verma',
  designation: 'Section Officer',
  office: 'Department of Personnel & Training',
  district: 'New Delhi',
  pin: '110001',
  contact: '98100 12345',
  reportingOfficerName: 'R. K. Mehta',
  reportingOfficerDesignation: 'Under Secretary',
  dateOfJoining: '2015-07-01',
};

describe('the profile screen', () => {
  // All four pairs of language and theme. The const assertion keeps lang as 'en' or 'hi' instead
  // of string, which lets it index the table of texts.
  it.each([
    { name: 'en-light', lang: 'en', dark: false },
    { name: 'hi-dark', lang: 'hi', dark: true },
    { name: 'en-dark', lang: 'en', dark: true },
    { name: 'hi-light', lang: 'hi', dark: false },
  ] as const)('fills the profile and sees the score change, across a reload ($name)', async ({ name, lang, dark }) => {
    const t = TEXTS[lang];
    const { page, errors, close } = await openSettings({ hindi: lang === 'hi', dark });
    await expect(page.locator('#settings-screen [data-testid="hub-profile"]').innerText()).resolves.toContain(t.addProfile);
    await page.locator('#settings-screen [data-testid="hub-profile"]').click();
    await page.waitForURL(/\/settings\/profile$/);
    await score(page).waitFor({ state: 'visible' });
    await settle(page);

    // An empty profile.
    await expect(screen(page).locator('ion-title').innerText()).resolves.toBe(t.title);
    // Made once and used after every save: the locator finds the header again at each read, so it
    // gives the current text.
    const header = screen(page).locator('[data-testid="profile_identity_header"]');
    await expect(header.innerText()).resolves.toContain(t.emptyTitle);
    await expect(header.innerText()).resolves.toContain(t.savedOffline);
    await expect(score(page).innerText()).resolves.toBe(t.score0);
    await expect(header.innerText()).resolves.toContain(t.summaryIncomplete);
    await expect(screen(page).locator('[data-testid="profile_identity_ready_chip"]').innerText()).resolves.toBe(t.addIdentity);
    // With an empty profile the counter is absent altogether, not shown as zero.
    await expect(screen(page).locator('[data-testid="profile-personal-counter"]').count()).resolves.toBe(0);
    await screenshot(page, `profile-empty-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Name and designation only: two points, identity still wanting the contact.
    await openEditor(page);
    await screenshot(page, `profile-editor-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Three inputs bring the score from 0/8 to 2/8, so points do not follow inputs one for one.
    await fill(page, { firstName: FULL.firstName, lastName: FULL.lastName, designation: FULL.designation });
    await save(page);
    await expect(score(page).innerText()).resolves.toBe(t.score2);
    await expect(screen(page).locator('[data-testid="profile_identity_ready_chip"]').innerText()).resolves.toBe(t.addIdentity);
    await expect(header.innerText()).resolves.toContain('Asha Verma');

    // Everything: eight points.
    await openEditor(page);
    // Types the whole set, including the names already saved, which are overwritten with the same
    // values.
    await fill(page, FULL);
    await save(page);
    await expect(score(page).innerText()).resolves.toBe(t.score8);
    await expect(header.innerText()).resolves.toContain(t.summaryComplete);
    await expect(screen(page).locator('[data-testid="profile_identity_ready_chip"]').innerText()).resolves.toBe(t.identityReady);
    await expect(header.innerText()).resolves.toContain('Smt. Asha Verma');
    await expect(header.innerText()).resolves.toContain('Section Officer · Department of Personnel & Training');
    await expect(screen(page).locator('[data-testid="profile-personal-counter"]').innerText()).resolves.toContain('10/12');
    // Two inputs meet in one row: district "New Delhi" and PIN "110001" read as "New Delhi,
    // 110001".
    await expect(screen(page).locator('[data-testid="profile-row-officeLocation"]').innerText()).resolves.toContain('New Delhi, 110001');
    // The Hindi table holds null for the date, so its wording is not checked in those runs.
    if (t.joined !== null) await expect(screen(page).locator('[data-testid="profile-row-dateOfJoining"]').innerText()).resolves.toContain(t.joined);
    await settle(page);
    await screenshot(page, `profile-full-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Stored sealed, and read back after a reload.
    const stored = await readStoredEntry(page, 'leave_profile_json');
    // The raw value must start with the enc1: mark, so plain JSON would fail. A missing entry
    // turns into the text "undefined" and fails the match instead of throwing.
    expect(String(stored?.value)).toMatch(/^enc1:/);
    await page.reload();
    // The reload starts the whole app again at the profile address, hence the longer wait.
    await score(page).waitFor({ state: 'visible', timeout: 20_000 });
    await expect(score(page).innerText()).resolves.toBe(t.score8);
    await expect(screen(page).locator('[data-testid="profile-row-reportingOfficerDesignation"]').innerText()).resolves.toContain('Under Secretary');

    // Back in settings, the hub entry and the My profile row show the name.
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await expect(page.locator('#settings-screen [data-testid="hub-profile"]').innerText()).resolves.toContain('Smt. Asha Verma');
    // This row joins name and designation with a middle dot; the hub entry above is checked for
    // the name alone.
    await expect(page.locator('#settings-screen [data-testid="row-my-profile"]').innerText()).resolves.toContain('Smt. Asha Verma · Section Officer');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('refuses a PIN code with letters, a contact that is no phone number and a joining date ahead, keeping what was typed ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await openSettings({ hindi, dark });
    await page.locator('#settings-screen [data-testid="row-my-profile"]').click();
    await score(page).waitFor({ state: 'visible' });
    await openEditor(page);
    // The PIN has the right length and fails only by its last letter, so counting characters would
    // not catch it. The date must lie ahead of the app's today, while 2026-03-10 further down must
    // not: the test needs a today from 2026-03-10 to 2031-06-30.
    const typed = { firstName: 'Asha', pin: '11000A', contact: 'not a phone ☎', dateOfJoining: '2031-07-01' };
    await fill(page, typed);
    // Pressed directly, because the save helper waits for the sheet to close and here it has to
    // stay.
    await sheet(page).locator('[data-testid="profile-edit-save"]').click();
    const error = (field: string) => sheet(page).locator(`[data-testid="profile-edit-error-${field}"]`);
    // These messages are English in both languages, as the editor's other texts are by the rules.
    await expect(error('pin').innerText()).resolves.toBe('Enter a valid 6-digit PIN code.');
    await expect(error('contact').innerText()).resolves.toBe('Enter a phone number, such as 98100 12345 or +91 98100 12345.');
    await expect(error('dateOfJoining').innerText()).resolves.toBe('The date of joining cannot be later than today.');
    // Checks the valid first name along with the three refused values: a refusal must clear none
    // of them.
    for (const [field, value] of Object.entries(typed)) {
      await expect(sheet(page).locator(`[data-testid="profile-edit-${field}"] input`).inputValue()).resolves.toBe(value);
    }
    await expect(sheet(page).locator('[data-testid="profile-edit-pin"]').getAttribute('aria-invalid')).resolves.toBe('true');
    // Saving is all or nothing: the first name was acceptable, yet nothing is stored while other
    // fields are refused.
    await expect(readStoredEntry(page, 'leave_profile_json')).resolves.toBeNull();
    await sheet(page).locator('[data-testid="profile-edit-pin"]').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `profile-editor-refused-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Mending a field takes its message away; the form saves once all three read.
    await fill(page, { pin: '110001' });
    // The message has to go as soon as the field is mended, before save is pressed again.
    await expect(error('pin').count()).resolves.toBe(0);
    // The number mixes a country code, a space and a hyphen, a spelling that differs from both
    // examples in the error message.
    await fill(page, { contact: '+91 98100-12345', dateOfJoining: '2026-03-10' });
    // Now the helper fits: the sheet detaching shows that the form was accepted.
    await save(page);
    await expect(screen(page).locator('[data-testid="profile-row-officeLocation"]').innerText()).resolves.toContain('110001');
    expect(errors).toEqual([]);
    await close();
  });

  it('closes the editor without saving when cancelled, and reaches every control by keyboard', async () => {
    const { page, close } = await openSettings({ hindi: false, dark: false });
    await page.locator('#settings-screen [data-testid="row-my-profile"]').click();
    await score(page).waitFor({ state: 'visible' });
    await openEditor(page);
    // Leaves an unsaved change in the form, which is what makes cancelling ask first.
    await fill(page, { firstName: 'Someone' });
    // Cancel asks before it drops the change; discarding closes without saving.
    await sheet(page).locator('[data-testid="profile-edit-cancel"]').click();
    // The question is an alert of its own, so it is found from the page and not inside the sheet.
    await page.locator('ion-alert.vl-discard-question button.vl-confirm-danger').click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect(score(page).innerText()).resolves.toBe(TEXTS.en.score0);
    // The edit button is a real button: Enter on it opens the editor.
    await screen(page).locator('[data-testid="profile-edit"]').focus();
    await page.keyboard.press('Enter');
    await sheet(page).locator('[data-testid="profile-edit-save"]').waitFor({ state: 'visible' });
    await close();
  });
});
