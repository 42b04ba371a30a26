/**
 * Remote content in the browser: an in-app message delivered by its rules
 * at start-up and not again once seen, a card that stays gone once
 * dismissed, the DoPT alerts with the unread count that opening them
 * clears, and the rotating tool flashcard.
 *
 * The lanes' answers come from a fake backend of this file's own, with the
 * fixtures of test/fixtures/remote_content/: the shared browser-test
 * backend announces no content, so no other journey sees these messages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, nothingFor, type Opened, type OpenOptions, ownBackend, readStoredEntry, routeLanes, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();
/**
 * The path is worked out from this file's own location, so the tests do not depend on the
 * directory they are started from. Tests that need another answer replace it with lanes.json
 * before they open the app.
 */
const lanes = ownBackend((backend) => backend.loadFixtures(new URL('../test/fixtures/remote_content/', import.meta.url).pathname));

/** The message payload of the fixtures, as an earlier run would have stored it. */
const TIPS_BODY = (JSON.parse(readFileSync(new URL('../test/fixtures/remote_content/tips.json', import.meta.url), 'utf8')) as { body: unknown }).body;

/** Sends the lanes' requests to this file's backend; everything else goes where the app sent it. */
function toOwnBackend(context: BrowserContext): Promise<void> {
  // The names select the lanes to redirect. A new content lane has to be added here before a test
  // can answer it from this backend.
  return routeLanes(context, lanes, ['tips', 'alerts', 'admin-updates']);
}

/**
 * Opens the app with the lanes routed to this file's backend. The start-up
 * pop-ups count as shown (unless `popups` asks for one), so the start-up
 * round moves on to the in-app message.
 */
function open(opts: OpenOptions = {}): Promise<Opened> {
  // prepare comes after the spread, so a prepare passed by a caller is replaced by the routing to
  // this file's backend.
  return suite.open({ ...opts, prepare: toOwnBackend });
}

/** Opens the tools grid with the bar's tray button. */
async function openToolsGrid(page: Page): Promise<void> {
  await page.locator('[data-testid="tray-toggle"]').click();
  await page.locator('[data-testid="tray-full"]').waitFor();
}

/**
 * Gives the parsed JSON of a stored text entry, or null when the entry is missing or holds
 * something other than a string, such as an int. Text that is not valid JSON makes it throw.
 */
async function storedJson(page: Page, key: string): Promise<unknown> {
  const entry = await readStoredEntry(page, key);
  return typeof entry?.value === 'string' ? JSON.parse(entry.value) : null;
}

describe('in-app messages', () => {
  it.each([
    ['en', 'Welcome to the new release', 'Close'],
    ['hi', 'नए संस्करण में आपका स्वागत है', 'बंद करें'],
  ])('show a pop-up with a show limit of one at start-up once, and not again (%s)', async (lang, title, closeLabel) => {
    // The whole result is kept, besides the parts taken from it, because suite.restart needs it
    // later to start the same app again.
    const opened = await open({ hindi: lang === 'hi' });
    const { page, errors, close } = opened;
    const popup = page.locator('[data-testid="cms-message-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(popup.locator('h2').innerText()).resolves.toBe(title);
    // This counts the request for the messages themselves. The version check is a separate path
    // with its own count, used after the restart.
    expect(lanes.count('/tips')).toBe(1);
    await settle(page);
    await screenshot(page, `remote-popup-${lang}-light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await popup.locator('ion-button', { hasText: closeLabel }).click();
    await popup.waitFor({ state: 'detached' });
    const state = (await storedJson(page, 'cms_content_delivery_state')) as { records: Record<string, { show_count: number }> };
    // The count has reached the message's limit of one, and it is this stored record that must
    // hold the pop-up back at the next start.
    expect(state.records['welcome-popup']?.show_count).toBe(1);

    await suite.restart(opened);
    // The start-up round has run once the lanes were asked and the shell has settled.
    await expect.poll(() => lanes.count('/tips/version')).toBe(2);
    // An absence cannot be waited for: a count of 0 would be true at once, before a late pop-up
    // had time to come. The quiet spell gives it that time.
    await nothingFor(page, 2_500);
    await expect(popup.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('scrolls a pop-up with a very long title and keeps Close in reach', async () => {
    // Going through JSON makes a deep copy. Changing TIPS_BODY itself would carry the long title
    // into the later test that seeds storage from it.
    const tips = JSON.parse(JSON.stringify(TIPS_BODY)) as { items: Array<Record<string, unknown>> };
    // The phrase has 31 characters with its closing space, so 70 repeats make a title of 2170
    // characters, far more than the dialog can show at once.
    const long = 'A very long announcement title '.repeat(70);
    tips.items = tips.items.map((item) => (item['id'] === 'welcome-popup' ? { ...item, title: { en: long, hi: long } } : item));
    // The answer has to be in place before the app opens, because the messages are fetched at
    // start-up.
    lanes.json('/api/v1/tips', tips);
    const { page, errors, close } = await open();
    const popup = page.locator('[data-testid="cms-message-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    const closeButton = popup.locator('ion-button.cms-close');
    const box = await closeButton.boundingBox();
    // A button that is not visible has no box. This check must come first, since the fallbacks to
    // 0 below would let a missing box pass the test of its lower edge.
    expect(box).not.toBeNull();
    // y is the top edge, so adding the height gives the bottom one: a button at 860 with a height
    // of 40 ends at 900, within the limit of 915.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(915);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
    const scroll = popup.locator('.cms-dialog__scroll');
    const sizes = await scroll.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    // The content must be taller than its frame. If it fitted, there would be nothing to scroll
    // and the rest of the test would prove nothing about long titles.
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    // The browser stops at the furthest possible offset, so asking for the full scrollHeight lands
    // at the end without working out the exact distance.
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(scroll.evaluate((el) => el.scrollTop)).resolves.toBeGreaterThan(0);
    await screenshot(page, 'remote-popup-long-title');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The click comes after the scroll to the end, so it shows that the button can still be
    // reached from there.
    await closeButton.click();
    await popup.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the pop-up in the dark theme', async () => {
    const { page, close } = await open({ dark: true });
    await page.locator('[data-testid="cms-message-popup"]').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, 'remote-popup-en-dark');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ])('open the tool a flash card names after the card has closed (%s, dark %s)', async (lang, dark) => {
    // The version answer and the payload both say 5, so the two agree. The list replaces the one
    // from the fixtures, which leaves the flash card as the one message and keeps the welcome
    // pop-up out of its way.
    lanes.json('/tips/version', { version: 5 }).json('/tips', {
      meta: { dataset_version: 5 },
      items: [
        {
          id: 'alerts-flash',
          surface: 'flash_card',
          title: { en: 'New DoPT alerts', hi: 'नए DoPT अलर्ट' },
          body: { en: 'Read the latest orders in one place.', hi: 'नवीनतम आदेश एक जगह पढ़ें।' },
          action: { tool: 'dopt', label: 'See alerts', label_hi: 'अलर्ट देखें' },
          accent_hex: '#0C447C',
        },
      ],
    });
    const { page, errors, close } = await open({ hindi: lang === 'hi', dark });
    const card = page.locator('[data-testid="cms-message-flashCard"]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `remote-flash-card-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await card.locator('ion-button.cms-action').click();
    // The card must leave before the tool's screen is looked for, as the tool is meant to open
    // once the card has closed and not underneath it.
    await card.waitFor({ state: 'detached' });
    await page.locator('#dopt-feed-screen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ])('list a card on the update inbox until it is dismissed, and keep it dismissed after a reload (%s)', async (lang, dark) => {
    // An earlier run stored the payload; the inbox reads it without waiting for the network.
    const stored: Seed = {
      cms_content_version: { kind: 'int', value: 3 },
      cms_content_synced_json: { kind: 'string', value: JSON.stringify(TIPS_BODY) },
    };
    // Opening directly on the inbox with the payload already stored lets the card come from
    // storage, as it would after an earlier run.
    const { page, errors, close } = await open({ seed: stored, hindi: lang === 'hi', dark, path: '/whats-new', waitFor: { selector: '#whats-new-screen' } });
    const card = page.locator('[data-testid="cms-card-whats-new-card"]');
    await card.waitFor({ state: 'visible' });
    await expect(card.innerText()).resolves.toContain('What changed');
    await settle(page);
    await screenshot(page, `remote-inbox-card-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await card.locator('ion-button.cms-inline-card__close').click();
    await card.waitFor({ state: 'detached' });
    const state = (await storedJson(page, 'cms_content_delivery_state')) as { records: Record<string, { dismissed_at?: string }> };
    // The time of dismissal depends on the run, so only its ending is checked: the Z marks a time
    // written in UTC.
    expect(state.records['whats-new-card']?.dismissed_at).toMatch(/Z$/);
    // A reload drops what the page held in memory and keeps its storage, so the card can stay away
    // only if the dismissal was saved.
    await page.reload();
    await page.locator('#whats-new-screen').waitFor();
    // The card gets a second in which it could return. Counting straight after the reload could
    // pass before the inbox had drawn its cards.
    await nothingFor(page, 1_000);
    await expect(card.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('DoPT alerts', () => {
  /** Opened once before, on the built-in feed (version 1); the backend now announces version 2. */
  const READ_BEFORE: Seed = { dopt_feed_last_read_version: { kind: 'int', value: 1 } };

  it.each([
    ['en', false],
    ['hi', false],
    ['en', true],
    ['hi', true],
  ])('count the alerts of a newer feed on their entry, list them, and opening them clears the count (%s, dark %s)', async (lang, dark) => {
    // No messages this time: nothing covers the shell.
    lanes.json('/tips/version', { version: 0 });
    const { page, errors, close } = await open({ seed: READ_BEFORE, hindi: lang === 'hi', dark });
    // The badge counts what is new in the fetched feed, so the newer alerts have to be requested
    // before the tile is looked at.
    await expect.poll(() => lanes.count('/alerts')).toBe(1);
    await openToolsGrid(page);
    const badge = page.locator('[data-testid="tray-tile-dopt"] [data-testid="dopt-unread-badge"]');
    await badge.waitFor();
    // The digit drawn on the badge is hidden from screen readers, so the tile has to carry the
    // count in words as well. The two are checked separately and must give the same number.
    await expect(badge.locator('[aria-hidden="true"]').innerText()).resolves.toBe('4');
    await expect(page.locator('[data-testid="tray-tile-dopt"]').innerText()).resolves.toContain(lang === 'hi' ? '4 अपठित अलर्ट' : '4 unread alerts');
    await badge.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `remote-dopt-badge-${lang}-${dark ? 'dark' : 'light'}`);
    await page.locator('[data-testid="tray-tile-dopt"]').click();

    const screen = page.locator('#dopt-feed-screen');
    await screen.waitFor({ state: 'visible' });
    await expect(screen.locator('ion-title').innerText()).resolves.toBe('DoPT Alerts');
    // Comparing the whole list fixes the order of the alerts as well as their number, which is the
    // 4 shown on the badge.
    await expect(screen.locator('[data-testid="dopt-alert"] h3').allInnerTexts()).resolves.toEqual([
      'DA instalment',
      'Revised leave encashment procedure',
      'Gazette note',
      'LTC relaxation',
    ]);
    await expect(screen.locator('.dopt-chip').allInnerTexts()).resolves.toEqual(['All', 'Leave', 'DA', 'LTC', 'Update']);
    await expect(screen.innerText()).resolves.toContain('OM No. A-123/4/2026 dated 09.01.2026');
    await expect(screen.innerText()).resolves.toContain('Curated by Orvantis from official sources. Unofficial app.');
    // Opening the screen moves the stored version from the seeded 1 to the announced 2. This is
    // the step that clears the badge, and it is polled because the write may follow the drawing.
    await expect.poll(async () => (await readStoredEntry(page, 'dopt_feed_last_read_version'))?.value).toBe(2);
    await settle(page);
    await screenshot(page, `remote-dopt-screen-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Without exact the name would match as a part and regardless of case, and "DA" would also
    // find the "Update" chip.
    await screen.getByRole('button', { name: 'DA', exact: true }).click();
    await expect(screen.locator('[data-testid="dopt-alert"]').count()).resolves.toBe(1);
    await expect(screen.locator('.dopt-chip--selected').innerText()).resolves.toBe('DA');

    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await openToolsGrid(page);
    // The tray is opened afresh from Home, so the missing badge shows that the count was cleared
    // and not merely covered by the alerts screen.
    await expect(page.locator('[data-testid="tray-tile-dopt"] [data-testid="dopt-unread-badge"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ])('count the alerts on their card in the tools tab, open them pushed with a way back, and list the tab\'s messages (%s, dark %s)', async (lang, dark) => {
    // Every tool shown: the alerts are among the tools a new user has hidden.
    const allShown: Seed = { hidden_tools: { kind: 'stringList', value: [] } };
    // The two seeds use different keys, so spreading them together keeps both: the version last
    // read, and an empty list of hidden tools.
    const { page, errors, close } = await open({ seed: { ...READ_BEFORE, ...allShown }, hindi: lang === 'hi', dark });
    await expect.poll(() => lanes.count('/alerts')).toBe(1);
    // The start-up pop-up of the message fixtures goes first.
    const popup = page.locator('[data-testid="cms-message-popup"]');
    // Unlike the test before, this one keeps the fixture messages, so the pop-up does come. It has
    // to be closed before the tools tab can be pressed.
    await popup.waitFor({ state: 'visible' });
    await popup.locator('ion-button.cms-close').click();
    await popup.waitFor({ state: 'detached' });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    const card = page.locator('[data-testid="tool-card-surface-dopt"]');
    await card.waitFor();
    await expect(card.locator('[data-testid="dopt-unread-badge"] [aria-hidden="true"]').innerText()).resolves.toBe('4');
    await expect(page.locator('#more-screen [data-testid="cms-card-rule-note"]').innerText()).resolves.toContain('Half-pay leave');
    await expect(page.locator('#more-screen [data-testid="cms-card-tools-card"]').count()).resolves.toBe(1);
    // The alerts card and the message cards may not fit in one view, so each is scrolled into
    // place for its own picture.
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `remote-tools-tab-badge-${lang}-${dark ? 'dark' : 'light'}`);
    await page.locator('#more-screen [data-testid="cms-card-rule-note"]').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `remote-tools-tab-cards-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await card.click();
    // From the tools tab the alerts open on a path below the tools, and it is this that gives the
    // screen a way back.
    await page.waitForURL(/\/tools\/dopt$/);
    const pushed = page.locator('#dopt-feed-screen ion-back-button');
    await pushed.waitFor({ state: 'visible' });
    // The version must be stored as read before going back, otherwise the tools tab could still
    // have reason to show the old count.
    await expect.poll(async () => (await readStoredEntry(page, 'dopt_feed_last_read_version'))?.value).toBe(2);
    await pushed.click();
    await page.locator('#more-screen').waitFor({ state: 'visible' });
    // The tab may redraw its card a moment after it becomes visible, so the badge is given time to
    // go.
    await expect.poll(() => card.locator('[data-testid="dopt-unread-badge"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ])('say above the list kept that a refresh failed, from a failing server and with no network, and why (%s, dark %s)', async (lang, dark) => {
    lanes.json('/tips/version', { version: 0 });
    // The failure is put on the version check, the small request made to learn whether there is a
    // newer feed. The refresh has to report it even though no alerts were asked for.
    lanes.route('GET', '/alerts/version', { status: 500, json: { error: 'boom' } });
    const { page, context, errors, close } = await open({ hindi: lang === 'hi', dark });
    // The phone offline for the alerts alone: a request the page makes fails as with no network at all.
    let offline = false;
    // Playwright asks the route added last first, so this one decides before those set up at
    // opening. It reads the flag at each request, so flipping the variable switches the network
    // off and on without adding or removing routes.
    await context.route(/\/api\/v1\/alerts/, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
    await openToolsGrid(page);
    await page.locator('[data-testid="tray-tile-dopt"]').click();
    const screen = page.locator('#dopt-feed-screen');
    const note = screen.locator('[data-testid="dopt-refresh-failed"]');
    // The refresh the screen starts on opening: the built-in alerts stay, and the note says why they were not refreshed.
    await note.filter({ hasText: 'The server could not answer just now. Try again later.' }).waitFor();
    await expect(note.innerText()).resolves.toContain('Not refreshed: the list shows the alerts already on this phone.');
    // The reader is given a reason in plain words. The status code, the word Error and web
    // addresses must not reach the note.
    await expect(note.innerText()).resolves.not.toMatch(/500|Error|http/);
    // A failed refresh must not empty the screen. The exact number is left open because it depends
    // on the alerts built into the app.
    await expect(screen.locator('[data-testid="dopt-alert"]').count()).resolves.toBeGreaterThan(0);

    offline = true;
    await screen.locator('ion-buttons ion-button').click();
    // The note is already showing from the first failure, so waiting for the note alone would pass
    // at once. Filtering by the new text waits until the reason has changed.
    await note.filter({ hasText: 'No internet connection. Check the connection and try again.' }).waitFor();
    await settle(page);
    await screenshot(page, `remote-dopt-refresh-failed-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    offline = false;
    // Both causes have to be lifted. With the flag alone, requests would reach the backend again
    // and still get the 500 set at the start of the test.
    lanes.loadFixtures(new URL('../test/fixtures/remote_content/', import.meta.url).pathname);
    await screen.locator('ion-buttons ion-button').click();
    await note.waitFor({ state: 'detached' });
    // This title heads the fixture feed, so finding it first shows that the list was replaced by
    // the fetched one and that more than the note has changed.
    await expect.poll(() => screen.locator('[data-testid="dopt-alert"] h3').first().innerText()).toBe('DA instalment');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows no count before the alerts were ever opened, and the built-in alerts offline', async () => {
    // The fixtures are dropped here, so the screen has to make do with the alerts built into the
    // app.
    lanes.reset();
    const { page, close } = await open();
    await openToolsGrid(page);
    await nothingFor(page, 1_000);
    // The stored state says nothing of an earlier visit, and a new user must not be met with a
    // count of alerts they have not yet had a chance to open.
    await expect(page.locator('[data-testid="dopt-unread-badge"]').count()).resolves.toBe(0);
    await page.locator('[data-testid="tray-tile-dopt"]').click();
    await page.locator('#dopt-feed-screen [data-testid="dopt-alert"]').first().waitFor();
    // The built-in feed has its own wording for this line, different from the fetched feed's, so
    // it tells which of the two is on the screen.
    await expect(page.locator('#dopt-feed-screen').innerText()).resolves.toContain('Curated and verified by Orvantis');
    // Opening the built-in feed stores its version, 1. That is the state READ_BEFORE starts from
    // in the tests of the unread count.
    await expect.poll(async () => (await readStoredEntry(page, 'dopt_feed_last_read_version'))?.value).toBe(1);
    await close();
  });
});

describe('the rotating tool flashcard', () => {
  // A fresh phone is shown the first tool of the rotation that opens today: pay, at the head of the catalogue.
  it.each([
    ['en', false, 'Pay & Salary', 'Dismiss'],
    ['hi', true, 'वेतन और सैलरी', 'बंद करें'],
  ])('shows the first tool of the rotation that opens at the first start, and moves on past it (%s)', async (lang, dark, title, dismiss) => {
    // open treats the start-up pop-ups as already shown, so the flashcard has to be asked for by
    // name.
    const { page, errors, close } = await open({ hindi: lang === 'hi', dark, popups: ['featureFlashcard'] });
    const card = page.locator('[data-testid="feature-flashcard"]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(card.locator('#ff-title').innerText()).resolves.toBe(title);
    await settle(page);
    await screenshot(page, `remote-feature-flashcard-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await card.locator('ion-button', { hasText: dismiss }).click();
    await card.waitFor({ state: 'detached' });
    // The first tool stands at index 0, so a stored 1 means that the next showing starts with the
    // tool after it. Dismissing the card is enough to move on; the tool need not be opened.
    await expect.poll(async () => (await readStoredEntry(page, 'fullscreen_flashcard_tool_index'))?.value).toBe(1);
    // The stored value depends on the clock of the run, so the test asks only that the showing was
    // recorded.
    await expect.poll(async () => (await readStoredEntry(page, 'cms_fullscreen_flashcard_last_shown')) !== null).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the tool itself from "Open tool", never the notice of a tool still to come', async () => {
    const { page, errors, close } = await open({ popups: ['featureFlashcard'] });
    const card = page.locator('[data-testid="feature-flashcard"]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.locator('ion-button.ff-act').click();
    await card.waitFor({ state: 'detached' });
    // Either id is accepted as the pay screen. first is needed because waiting on a locator that
    // matches two elements is an error in Playwright.
    await page.locator('#pay-hub-page, #pay-hub-screen').first().waitFor({ state: 'visible', timeout: 20_000 });
    // The count is taken after the pay screen is visible, so the navigation has already happened
    // and a notice opened in its place would be found.
    expect(await page.locator('#coming-soon-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
