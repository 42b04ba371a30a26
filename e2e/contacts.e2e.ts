/*
 * Takes the official contacts desk and the Blue Book through whole journeys in a browser: a card
 * shared from one phone and accepted on another, bad card links, refused phone numbers, a
 * contact's tile and the PIN gate. Pages open either from the suite's own address or, for card
 * links, at the brand's host, whose requests are routed back to the same app. `openDesk` brings an
 * open page to a drawn desk. Screenshots and accessibility checks are taken along the way, and no
 * page is closed before its collected errors are found empty.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { answerFrom, browserSuite, goWithin, type Opened, openOrvantis, screenshot, seriousAxeViolations, textContrast } from './support';

const suite = browserSuite();
/** The brand's web host: a card link names it, and the receiving phone opens the link there. */
const WEB = 'https://orvantis.in';

/** The share sheet keeps what it was handed, for the journey to read. */
const recordShares = (context: BrowserContext) =>
  context.addInitScript(() => {
    // An init script runs in every new document before the page's own code, so the list starts
    // empty again at each full page load and must be read before the next one.
    const w = window as unknown as { __shared: ShareData[] };
    w.__shared = [];
    // The comma keeps the data and then yields a resolved promise, so the app sees a share that
    // went through and no system sheet opens.
    Object.defineProperty(navigator, 'share', { value: (data: ShareData) => (w.__shared.push(data), Promise.resolve()), configurable: true });
  });

/** Serves the app at the brand's web host, as a phone whose browser opens the link would reach it. */
const appAtWebHost = (context: BrowserContext) =>
  context.route(`${WEB}/**`, async (route) => {
    // The host alone is swapped: `/share/contact` is fetched from the suite's app under the same
    // path and query. The fragment, which carries the card, is never part of a request; it stays
    // in the page's own address.
    const u = new URL(route.request().url());
    await answerFrom(route, suite.appUrl + u.pathname + u.search);
  });

async function openDesk(opened: Opened): Promise<Page> {
  const { page } = opened;
  await goWithin(page, '/tools/officialContacts');
  await page.locator('#official-contacts-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Pictures and contrast taken before the fonts load could show fallback type. The promise is
  // mapped to undefined because `evaluate` has to send its result back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

describe('official contacts', () => {
  it('shares a card link that another phone opens, accepts and keeps untrusted', async () => {
    const sender = await suite.open({ prepare: recordShares });
    const page = await openDesk(sender);
    const desk = page.locator('#official-contacts-screen');
    await expect(desk.getByText('No official contacts saved yet.').isVisible()).resolves.toBe(true);

    await page.locator('[data-testid="official-contacts-add"]').click();
    const sheet = page.locator('.vl-oc-sheet');
    await sheet.waitFor();
    await sheet.locator('[data-testid="oc-edit-name"] input').fill('Ravi Verma');
    await sheet.locator('[data-testid="oc-edit-designation"] input').fill('Section Officer');
    // A phone field takes a phone number only: a script address is refused with the reason, and nothing is saved.
    await sheet.locator('[data-testid="oc-edit-phone"] input').fill('javascript:alert(1)');
    await sheet.locator('[data-testid="oc-edit-save"]').click();
    await sheet.getByText('Type a phone number: digits, with spaces, +, -, brackets or dots only.').waitFor();
    await screenshot(page, 'contacts-en-light-editor-phone-refused');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="oc-edit-phone"] input').fill('98100 12345');
    // `isVisible` answers at once, so the check is polled until the field has taken the new number
    // and dropped its message.
    await expect.poll(() => sheet.getByText('Type a phone number: digits, with spaces, +, -, brackets or dots only.').isVisible()).toBe(false);
    await screenshot(page, 'contacts-en-light-editor');
    await sheet.locator('[data-testid="oc-edit-save"]').click();
    await desk.getByRole('heading', { name: 'Ravi Verma' }).waitFor();
    await screenshot(page, 'contacts-en-light-directory');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await desk.locator('[data-testid="official-contacts-tab-my-card"]').click();
    await desk.locator('[data-testid="official-contact-share-card"]').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.length)).toBe(1);
    const text = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared[0]?.text ?? '');
    // The match ends at the first character outside the URL-safe alphabet, so words after the link
    // are left out. A text with no such link fails at the next check, not later as a page that
    // never opens.
    const link = /https:\/\/orvantis\.in\/share\/contact#p=[A-Za-z0-9_-]+/.exec(text)?.[0] ?? '';
    expect(link).not.toBe('');
    expect(sender.errors).toEqual([]);
    await sender.close();

    // Slicing off the host leaves `/share/contact#p=…`. The sender is already closed, so this link
    // is all that the test carries from one phone to the other.
    const receiver = await openOrvantis(suite.browser, WEB, { prepare: appAtWebHost, path: link.slice(WEB.length) });
    const rp = receiver.page;
    const received = rp.locator('.received-card');
    await received.getByText('Received contact card').waitFor({ timeout: 20_000 });
    await screenshot(rp, 'contacts-en-light-received-card');
    expect(await seriousAxeViolations(rp)).toEqual([]);
    await received.locator('[data-testid="received-card-accept"]').click();
    await rp.getByText('Contact saved in Orvantis.').waitFor();
    await rp.getByRole('button', { name: 'OK' }).click();

    const rdesk = await openDesk(receiver);
    await rdesk.locator('[data-testid="official-contacts-tab-trusted"]').click();
    // The end of the test id is not known here, so the row is found by its prefix. The count of
    // one comes first, as the reads below need a single match.
    const peer = rdesk.locator('[data-testid^="official-contact-trusted-"]');
    await expect.poll(() => peer.count()).toBe(1);
    await expect(peer.innerText()).resolves.toContain('Orvantis user');
    // Accepting a card saves the person but leaves trust off. `checked` is a property of the Ionic
    // element, so it is read from the element in the page.
    await expect(peer.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked)).resolves.toBe(false);
    await screenshot(rp, 'contacts-en-light-trusted');
    expect(receiver.errors).toEqual([]);
    await receiver.close();
  });

  // Both tools are seeded into the bar, and opening waits for the first one's button. The second
  // is reached from the first, so the bar must stay usable while the desk is shown; the Blue Book
  // answers with its gate.
  it.each(['en', 'hi'] as const)('opens the desk and the Blue Book from the bottom bar (%s)', async (lang) => {
    const opened = await suite.open({
      hindi: lang === 'hi',
      seed: { bottom_bar_tools: { kind: 'stringList', value: ['officialContacts', 'blueBook'] } },
      waitFor: { selector: '[data-testid="bottom-nav-semantics-officialContacts"]' },
    });
    const { page } = opened;
    await page.locator('[data-testid="bottom-nav-semantics-officialContacts"]').click();
    await page.locator('#official-contacts-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="bottom-nav-semantics-blueBook"]').click();
    await page.locator('#blue-book-gate').waitFor({ state: 'visible', timeout: 20_000 });
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  // Each link is wrong in another way: characters a card link does not use, a length of 9000, and
  // a short text in the right alphabet whose content alone can give it away. All must end in the
  // same notice.
  it.each([
    ['garbage', '#p=%%%25garbage'],
    ['over-long', `#p=${'A'.repeat(9000)}`],
    ['not JSON', '#p=eHl6'],
  ])('says a card link that is %s is not a valid card', async (_label, fragment) => {
    const opened = await openOrvantis(suite.browser, WEB, { prepare: appAtWebHost, path: `/share/contact${fragment}` });
    const notice = opened.page.locator('[data-testid="contact-card-link-invalid"]');
    await notice.waitFor({ timeout: 20_000 });
    await expect(notice.innerText()).resolves.toContain('This link is not a valid contact card.');
    expect(await seriousAxeViolations(opened.page)).toEqual([]);
    await opened.page.getByRole('button', { name: 'Go to Home' }).click();
    await opened.page.locator('#shared-card-landing').waitFor({ state: 'detached', timeout: 20_000 });
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  // English in light is left out because the sharing test already takes the desk's pictures under
  // those names, such as `contacts-en-light-directory`.
  it.each([
    ['hi', false],
    ['en', true],
    ['hi', true],
  ] as const)('draws the desk and the Blue Book gate in %s (dark: %s)', async (lang, dark) => {
    const opened = await suite.open({ hindi: lang === 'hi', dark });
    const page = await openDesk(opened);
    await page.locator('#official-contacts-screen .vl-oc-critical').waitFor();
    await screenshot(page, `contacts-${lang}-${dark ? 'dark' : 'light'}-directory`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The editor's refusal of a number that is none.
    await page.locator('[data-testid="official-contacts-add"]').click();
    const sheet = page.locator('.vl-oc-sheet');
    await sheet.locator('[data-testid="oc-edit-name"] input').fill('Ravi Verma');
    await sheet.locator('[data-testid="oc-edit-whatsapp"] input').fill('javascript:alert(1)');
    await sheet.locator('[data-testid="oc-edit-save"]').click();
    // The refusal is found by its class, since its words change with the language. The WhatsApp
    // field is used here and the phone field in the sharing test, so both are covered.
    await sheet.locator('[data-testid="oc-edit-whatsapp"].ion-invalid .error-text').waitFor();
    await screenshot(page, `contacts-${lang}-${dark ? 'dark' : 'light'}-editor-phone-refused`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(opened.errors).toEqual([]);
    await opened.close();

    const again = await suite.open({ hindi: lang === 'hi', dark });
    await goWithin(again.page, '/tools/blueBook');
    await again.page.locator('#blue-book-gate').waitFor({ state: 'visible', timeout: 20_000 });
    await again.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(again.page, `blue-book-${lang}-${dark ? 'dark' : 'light'}-gate`);
    expect(await seriousAxeViolations(again.page)).toEqual([]);
    expect(again.errors).toEqual([]);
    await again.close();
  });

  /** One contact with every way to reach them, trusted for sharing: its tile shows every button and the badge. */
  const TILE_CONTACT = {
    id: 'oc_tile',
    name: 'Ravi Verma',
    designation: 'Under Secretary',
    officeName: 'Ministry of Finance',
    station: 'New Delhi',
    phone: '9811000000',
    whatsapp: '9811000000',
    email: 'ravi.verma@example.in',
    velloraDeviceId: 'dev_tile',
    velloraPublicKey: 'key_tile',
    velloraPublicKeyFingerprint: 'AB:CD:EF',
  };

  it.each([
    ['en', false],
    ['hi', false],
    ['en', true],
    ['hi', true],
  ] as const)("draws a contact's tile with its buttons reachable and 24 px or more in %s (dark: %s)", async (lang, dark) => {
    const opened = await suite.open({ hindi: lang === 'hi', dark, seed: { official_contacts_json: { kind: 'string', value: JSON.stringify([TILE_CONTACT]) } } });
    const page = await openDesk(opened);
    const tile = page.locator('[data-testid="official-contact-oc_tile"]');
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    await screenshot(page, `contacts-${lang}-${dark ? 'dark' : 'light'}-tile`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    const buttons = tile.locator('button');
    // Call, WhatsApp, e-mail, copy, save to the phone, message, and the row's menu.
    expect(await buttons.count()).toBe(7);
    // The count above guards this loop: `all` does not wait, and over an empty list every check
    // here would pass unseen.
    for (const b of await buttons.all()) {
      const box = await b.boundingBox();
      // The smaller side decides: 40 by 20 px gives 20 and fails. A button that is not drawn has
      // no box and counts as 0.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
      await b.focus();
      await expect(b.evaluate((el) => el === document.activeElement && (el.getAttribute('aria-label') ?? '') !== '')).resolves.toBe(true);
    }
    expect(await textContrast(page, '[data-testid="official-contact-call-oc_tile"]')).toBeGreaterThanOrEqual(4.5);
    expect(await tile.getByRole('img').getAttribute('aria-label')).not.toBe('');
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  it('sets the Blue Book PIN, adds a person and an entry, and locks again', async () => {
    const opened = await suite.open();
    const { page } = opened;
    await goWithin(page, '/tools/blueBook');
    const gate = page.locator('#blue-book-gate');
    await gate.waitFor({ state: 'visible', timeout: 20_000 });
    // One click per digit on the gate's own keypad; the gate moves on by itself after the sixth,
    // as no confirm key is pressed.
    const type = async (pin: string) => {
      for (const d of pin) await gate.locator(`[data-testid="bb-key-${d}"]`).click();
    };
    await type('135790');
    await gate.getByText('Re-enter your 6-digit PIN to confirm').waitFor();
    // Differs from the first entry in the last digit alone. After the mismatch the gate starts
    // over, so the PIN has to be typed twice more, not once.
    await type('135791');
    await gate.getByText('PINs do not match. Try again.').waitFor();
    await type('135790');
    await type('135790');
    // A phone with biometrics asks whether to use them; this journey keeps the PIN alone.
    const register = page.locator('#blue-book-list');
    const skip = page.locator('ion-alert button', { hasText: 'Skip' });
    // Either the register or the question comes first, depending on the device. Looking for the
    // question without this wait could miss it and leave it lying over the register.
    await Promise.race([register.waitFor({ state: 'visible' }), skip.waitFor()]);
    if (await skip.isVisible()) await skip.click();
    await register.getByText('No person added yet.').waitFor();
    // Signed out, sending the register to an online account is not offered.
    await expect(page.locator('#blue-book-list [data-testid="bb-send"]').count()).resolves.toBe(0);
    // Adding a person is a named control a fingertip reaches.
    const addPerson = register.getByRole('button', { name: 'Add person' });
    await expect(addPerson.count()).resolves.toBe(1);
    expect(await addPerson.boundingBox()).toMatchObject({ width: expect.toSatisfy((w: number) => w >= 44), height: expect.toSatisfy((h: number) => h >= 44) });

    await register.locator('[data-testid="bb-add-person"]').click();
    await page.locator('[data-testid="bb-person-name"] input').fill('Mohan Lal');
    await page.locator('[data-testid="bb-person-save"]').click();
    await register.getByText('Mohan Lal').waitFor();
    const rowMenu = register.getByRole('button', { name: 'More actions: Mohan Lal' });
    expect(await rowMenu.boundingBox()).toMatchObject({ width: expect.toSatisfy((w: number) => w >= 44), height: expect.toSatisfy((h: number) => h >= 44) });
    await screenshot(page, 'blue-book-en-light-register');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await register.getByText('Mohan Lal').click();
    const person = page.locator('#blue-book-person');
    await person.getByText('No entries for this person yet.').waitFor();
    await page.locator('[data-testid="bb-add-entry"]').click();
    await page.locator('[data-testid="bb-entry-note"] textarea').fill('Came late twice this week.');
    await page.locator('[data-testid="bb-entry-save"]').click();
    await person.getByText('Came late twice this week.').waitFor();
    await screenshot(page, 'blue-book-en-light-person');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await page.locator('[data-testid="bb-lock"]').click();
    await gate.getByText('Enter PIN').waitFor();
    // A PIN other than the one set is refused, which shows that the locked gate asks for the
    // existing PIN rather than setting a new one.
    await type('000000');
    await gate.getByText('Incorrect PIN').waitFor();
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
