/**
 * Service articles and Zozuroz cards in the browser: the deck shows the
 * articles of the reference bundle over the built-in ones, a swipe past
 * its threshold likes or dismisses the top card (the dismissal survives a
 * reload, in the archive), the buttons and keys do what the swipes do, and
 * the Zozuroz cards page through the backend.
 *
 * The lanes, the feedback and the card pages come from a fake backend of
 * this file's own (test/fixtures/remote_content_articles/ and its route
 * module); the shared browser-test backend announces no content.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { install } from '../test/fake_backend_routes/remote_content_articles.mjs';
import { browserSuite, nothingFor, type Opened, type OpenOptions, openToolCard, ownBackend, readStoredEntry, routeLanes, screenshot, type Seed, seriousAxeViolations, settle, timedDrag } from './support';

/**
 * Shared by both describe blocks: the suite opens the app's pages, while the backend below answers
 * the content requests and keeps the log of them that the assertions read.
 */
const suite = browserSuite();
const lanes = ownBackend((backend) => {
  backend.loadFixtures(new URL('../test/fixtures/remote_content_articles/', import.meta.url).pathname);
  install(backend);
  // Both version lanes answer 0, so these requests get a plain answer as well; no test here looks
  // at tips or alerts.
  backend.json('/tips/version', { version: 0 });
  backend.json('/alerts/version', { version: 0 });
});

/** Every tool shown. */
const ALL_TOOLS: Seed = { hidden_tools: { kind: 'stringList', value: [] } };

/**
 * Seeds the swipe guide as already seen, for the tests that go straight to the deck. The first
 * deck test leaves it out because it checks the guide itself.
 */
const guideSeen: Seed = { service_blog_swipe_guide_seen: { kind: 'bool', value: true } };

/** Sends the content requests to this file's backend; everything else goes where the app sent it. */
function routeContent(context: BrowserContext): Promise<void> {
  return routeLanes(context, lanes, ['tips', 'alerts', 'admin-updates', 'service-blogs', 'zozuroz']);
}

/** Opens the app with every tool shown and the content requests sent to this file's backend. */
function open(opts: OpenOptions = {}): Promise<Opened> {
  // The order of the spreads matters: a test's own seed is merged over ALL_TOOLS and wins on the
  // same key, while prepare comes last and replaces one passed in opts, so the content requests
  // always reach the lanes backend.
  return suite.open({ ...opts, seed: { ...ALL_TOOLS, ...opts.seed }, prepare: routeContent });
}

/** Opens a tool from its card in the tools tab. */
async function openTool(page: Page, id: string): Promise<void> {
  await openToolCard(page, id);
  // The pattern is anchored at the end, so a deeper address such as /tools/serviceBlogs/article/
  // does not count as the tool being open.
  await page.waitForURL(new RegExp(`/tools/${id}$`));
}

/**
 * Drags the element's centre by (dx, dy) in small steps, as a finger would,
 * and holds still there a moment before letting go: released after a stop,
 * a drag is no fling. The events carry the journey's own time stamps, so a
 * busy machine cannot make the drag look faster or slower than it is.
 */
async function drag(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Thirteen points make twelve equal steps, with the first at the centre itself (i = 0) and the
  // last at the full offset (i = 12). For dx = 160 each step is about 13.3 px.
  const moves = Array.from({ length: 13 }, (_, i) => [x + (dx * i) / 12, y + (dy * i) / 12] as const);
  // Eight more points at the end position form the pause before release. Without them the last
  // steps would still be moving, and a short drag could count as a fling.
  const still = Array.from({ length: 8 }, () => [x + dx, y + dy] as const);
  await timedDrag(page, [...moves, ...still]);
}

/**
 * Returns the bodies of all POSTs logged for one path, in order. Callers compare the whole list,
 * so a report sent twice fails as surely as a missing one, and the log must hold nothing from an
 * earlier test.
 */
function feedbackBodies(path: string): unknown[] {
  return lanes.requests.filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`).map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Playwright refuses to read an attribute when a locator matches several elements, so topId works
 * only while a single element in the deck carries a test id with this prefix.
 */
const TOP = '#service-article-deck [data-testid^="service-blog-card-"]';

/**
 * Reads the article id off the test id of the top card. While no card is there the read waits; it
 * does not return an empty string.
 */
async function topId(page: Page): Promise<string> {
  return ((await page.locator(TOP).getAttribute('data-testid')) ?? '').replace('service-blog-card-', '');
}

describe('the service article deck', () => {
  it.each([
    ['en', 'Check Your GPF Nomination Once a Year', 'Too basic', 'Service blog archives'],
    ['hi', 'GPF नामांकन साल में एक बार जाँचें', 'बहुत basic', 'सेवा ब्लॉग संग्रह'],
  ])('shows the bundle articles, likes on a swipe right, dismisses on a swipe left, and keeps the dismissal after a reload (%s)', async (lang, title, reason, archiveTitle) => {
    const { page, errors, close } = await open({ hindi: lang === 'hi' });
    // Waits until the backend has been asked once for the admin updates before going to the tool.
    // This shows that the request arrived, not that the app has already applied the answer.
    await expect.poll(() => lanes.count('/admin-updates')).toBe(1);
    await openTool(page, 'serviceBlogs');

    const guide = page.locator('[data-testid="service-blog-guide-overlay"]');
    await guide.waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `articles-guide-${lang}-light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="service-blog-guide-dismiss"]').click();
    await guide.waitFor({ state: 'detached' });
    // The stored flag is polled because it may be written after the overlay has gone. It has to be
    // in storage before the reload further down, where the guide must not come back.
    await expect.poll(async () => (await readStoredEntry(page, 'service_blog_swipe_guide_seen'))?.value).toBe(true);

    await expect(topId(page)).resolves.toBe('gpf-nomination-check');
    await expect(page.locator(`${TOP} h2`).innerText()).resolves.toBe(title);
    await settle(page);
    await screenshot(page, `articles-deck-${lang}-light`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // 100 px to the right, released slowly: back in place.
    await drag(page, TOP, 100, 0);
    // 100 px is short of the 110 px threshold. The transform is polled until it reads exactly zero
    // shift and zero rotation, so the checks that follow, and the next drag, start from a card at
    // rest.
    await expect.poll(() => page.locator(TOP).evaluate((card) => (card as HTMLElement).style.transform)).toBe('translate(0px, 0px) rotate(0rad)');
    await expect(topId(page)).resolves.toBe('gpf-nomination-check');
    expect(feedbackBodies('/service-blogs/gpf-nomination-check/feedback')).toEqual([]);

    // Past 110 px to the right: a like, reported, and the next article on top.
    await drag(page, TOP, 160, 0);
    await expect.poll(() => topId(page)).toBe('ltc-file-first');
    await expect.poll(() => feedbackBodies('/service-blogs/gpf-nomination-check/feedback')).toEqual([{ type: 'like', locale: lang }]);

    // Past 110 px to the left: not useful; the reason sheet asks why.
    await drag(page, TOP, -160, 0);
    const sheet = page.locator('ion-modal.sba-reason-modal');
    await sheet.waitFor({ state: 'visible' });
    // The chip is found by its text in the language under test, and that same text is expected
    // below as the reason in the report.
    await sheet.locator('.sba-reason__chip', { hasText: reason }).click();
    await settle(page);
    await screenshot(page, `articles-reason-${lang}-light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="service-blog-dislike-submit"]').click();
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => feedbackBodies('/service-blogs/ltc-file-first/feedback')).toEqual([{ type: 'dislike', locale: lang, reason }]);
    // Waits for the dismissal to reach storage; reloading earlier could lose it and make the later
    // archive check fail for the wrong reason.
    await expect.poll(async () => (await readStoredEntry(page, 'service_blog_archived_ids'))?.value).toEqual(['ltc-file-first']);
    await expect(topId(page)).resolves.not.toBe('ltc-file-first');

    // After a reload the dismissed article is out of the deck, in the archive, and the guide stays away.
    await page.reload();
    await page.locator(TOP).waitFor();
    // count() answers at once without waiting, so the guide is given half a second in which it
    // could still appear before it is counted.
    await nothingFor(page, 500);
    await expect(guide.count()).resolves.toBe(0);
    const ids: string[] = [];
    // Reads the top id, then presses the third action to move on, nineteen times. Eighteen
    // distinct ids in nineteen reads mean that one came round again, so the deck wraps; a
    // nineteenth article left in the deck would make the set too large.
    for (let i = 0; i < 19; i++) {
      ids.push(await topId(page));
      await page.locator(`${TOP} .sba-action`).nth(2).click();
    }
    expect(ids).not.toContain('ltc-file-first');
    expect(new Set(ids).size).toBe(18);
    await page.locator('#service-article-deck ion-toolbar ion-button').last().click();
    const archive = page.locator('#service-article-archive');
    await archive.waitFor({ state: 'visible' });
    await expect(archive.locator('ion-title').innerText()).resolves.toBe(archiveTitle);
    await expect(archive.locator('.sba-archive__row').count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `articles-archive-${lang}-light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A dismissed article can still be read: its archive row opens the article's own page.
    await archive.locator('.sba-archive__row').click();
    await page.locator('[data-testid="service-blog-detail-ltc-file-first"]').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('moves the top card with its buttons and with the keyboard', async () => {
    const { page, errors, close } = await open({ seed: guideSeen });
    await expect.poll(() => lanes.count('/admin-updates')).toBe(1);
    await openTool(page, 'serviceBlogs');
    await page.locator(TOP).waitFor();
    await expect.poll(() => topId(page)).toBe('gpf-nomination-check');
    // Focus is put on the current top card before each key press, so the test does not depend on
    // where focus lands once a card has left.
    await page.locator(TOP).focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => topId(page)).toBe('ltc-file-first');
    await page.locator(TOP).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => topId(page)).toBe('delegation-trail');
    await expect.poll(() => feedbackBodies('/service-blogs/ltc-file-first/feedback')).toEqual([{ type: 'like', locale: 'en' }]);
    await page.locator(`${TOP} button[aria-label="Not useful"]`).click();
    const sheet = page.locator('ion-modal.sba-reason-modal');
    await sheet.waitFor({ state: 'visible' });
    // Closing the sheet with cancel does not take the dismissal back: the id is still expected in
    // the stored archive below.
    await sheet.locator('[data-testid="service-blog-dislike-cancel"]').click();
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await readStoredEntry(page, 'service_blog_archived_ids'))?.value).toEqual(['delegation-trail']);
    // Cancelled: counted, archived and reported, without a reason.
    await expect.poll(() => feedbackBodies('/service-blogs/delegation-trail/feedback')).toEqual([{ type: 'dislike', locale: 'en' }]);
    await page.locator(TOP).focus();
    await page.keyboard.press('Enter');
    // Only the start of the article address is checked, since the test does not fix which article
    // follows delegation-trail.
    await page.waitForURL(/\/tools\/serviceBlogs\/article\//);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ])('paints the artwork of a card and its article page (%s, dark %s)', async (lang, dark) => {
    const { page, errors, close } = await open({ seed: guideSeen, hindi: lang === 'hi', dark });
    await expect.poll(() => lanes.count('/admin-updates')).toBe(1);
    await openTool(page, 'serviceBlogs');
    await page.locator(TOP).waitFor();
    // Pairs of article id and the word used in the screenshot name. They must stand in deck order,
    // because the loop expects each id on top in turn and moves on by one card after each shot.
    const shots: Array<[string, string]> = [
      ['gpf-nomination-check', 'apar'],
      ['ltc-file-first', 'ltc'],
      ['delegation-trail', 'delegation'],
    ];
    for (const [id, family] of shots) {
      await expect.poll(() => topId(page)).toBe(id);
      // The hero is looked up by the article's id inside the top card, so a canvas left over from
      // the previous card cannot satisfy the wait.
      const hero = page.locator(`${TOP} [data-testid="service-blog-hero-${id}"] canvas`);
      await hero.waitFor();
      await settle(page);
      await screenshot(page, `articles-card-${family}-${lang}-${dark ? 'dark' : 'light'}`);
      await page.locator(`${TOP} .sba-action`).nth(2).click();
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The loop also moved past its third card, so the article opened here is the fourth in the
    // deck, not one of those listed in shots.
    await page.locator(`${TOP} [data-testid^="service-blog-read-action-"]`).click();
    const detail = page.locator('#service-article-detail');
    await detail.waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `articles-detail-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the Zozuroz cards', () => {
  it.each([
    ['en', false, 'The Seat Nearest the Chair', 'All caught up'],
    ['hi', true, 'अध्यक्ष के पास वाली कुर्सी', 'अभी इतना ही'],
  ])('page through the backend, report likes and discards, and open a card (%s, dark %s)', async (lang, dark, title, caughtUp) => {
    const { page, errors, close } = await open({ hindi: lang === 'hi', dark });
    await openTool(page, 'zozuroz');
    const card = page.locator('[data-testid="zozuroz-card-zz-meeting-seat"]');
    await card.waitFor({ state: 'visible' });
    await expect(card.locator('h2').innerText()).resolves.toBe(title);
    await settle(page);
    await screenshot(page, `zozuroz-card-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await card.locator('.zz-read').click();
    const article = page.locator('ion-modal.zz-article-modal');
    await article.waitFor({ state: 'visible' });
    // The Hindi run expects the sources box alone, the English one a power note before it. The
    // whole list is compared, so an extra box or another order fails.
    await expect(article.locator('.zz-box__title').allInnerTexts()).resolves.toEqual(lang === 'hi' ? ['Sources'] : ['Power note', 'Sources']);
    await settle(page);
    await screenshot(page, `zozuroz-article-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await article.locator('ion-toolbar ion-button').click();
    await article.waitFor({ state: 'hidden' });
    // Reading and closing the article leaves the same card on top; only a swipe or a button moves
    // on.
    await card.waitFor({ state: 'visible' });

    // Swiped left: a like; the next card at once.
    await drag(page, '[data-testid="zozuroz-card-zz-meeting-seat"]', -260, 0);
    const second = page.locator('[data-testid="zozuroz-card-zz-file-movement"]');
    await second.waitFor({ state: 'visible' });
    await expect.poll(() => feedbackBodies('/zozuroz/zz-meeting-seat/feedback')).toEqual([{ type: 'like', locale: lang }]);
    // Swiped right: a discard.
    await drag(page, '[data-testid="zozuroz-card-zz-file-movement"]', 260, 0);
    // The test id ends right after the prefix because this card's id is empty. The exact match
    // keeps the selector from finding the other cards.
    const third = page.locator('[data-testid="zozuroz-card-"]');
    await third.waitFor({ state: 'visible' });
    await expect.poll(() => feedbackBodies('/zozuroz/zz-file-movement/feedback')).toEqual([{ type: 'dislike', locale: lang }]);
    // A card without an id moves on without a report.
    await third.locator('.zz-icon-button').last().click();
    const more = page.locator('#zozuroz-screen .zz-end ion-button');
    await more.waitFor({ state: 'visible' });
    // A report for an empty id would have gone to a path with a double slash. The log is read only
    // after the end button is shown, when the card has already been handled.
    expect(lanes.requests.filter((r) => r.path === '/api/v1/zozuroz//feedback')).toEqual([]);
    await settle(page);
    await screenshot(page, `zozuroz-end-${lang}-${dark ? 'dark' : 'light'}`);
    await more.click();
    const last = page.locator('[data-testid="zozuroz-card-zz-last"]');
    await last.waitFor({ state: 'visible' });
    // The first page is asked for with cursor 0 and the second with 3, after three cards, so the
    // card without an id counts too. The exact list also rules out a repeated page request.
    expect(lanes.requests.filter((r) => r.path === '/api/v1/zozuroz').map((r) => r.query.get('cursor'))).toEqual(['0', '3']);
    await last.locator('.zz-icon-button').first().click();
    // The same button that loaded the second page now carries the closing words, and it is marked
    // as disabled through aria-disabled.
    await expect.poll(async () => (await more.textContent())?.trim()).toBe(caughtUp);
    await expect(more.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false, 'Could not load the Zozuroz cards.', 'The server could not answer just now. Try again later.', 'No internet connection. Check the connection and try again.', 'Try again'],
    ['hi', true, 'Zozuroz कार्ड लोड नहीं हो सके।', 'सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।', 'इंटरनेट कनेक्शन नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।', 'फिर कोशिश करें'],
  ])('say in words why no card came, from a failing server and with no network, and load once the server answers (%s)', async (lang, dark, title, refused, offline, retry) => {
    // Set before the app opens, so that the very first page request already gets the 500.
    lanes.route('GET', '/zozuroz', { status: 500, json: { error: 'boom' } });
    const { page, errors, close } = await open({ hindi: lang === 'hi', dark });
    let disconnected = false;
    // Playwright tries the latest route first, so this one sees the card requests before the
    // routing set up in open. It reads the flag at each request: true cuts the connection, false
    // hands the request on through fallback to the backend.
    await page.context().route(/\/api\/v1\/zozuroz/, (route) => (disconnected ? route.abort('internetdisconnected') : route.fallback()));
    await openTool(page, 'zozuroz');
    const end = page.locator('#zozuroz-screen [data-testid="zozuroz-end"]');
    await end.locator('.zz-end__title', { hasText: title }).waitFor();
    await expect(end.innerText()).resolves.toContain(refused);
    // Never that cards were done, nor a code, an exception or an address.
    await expect(end.innerText()).resolves.not.toMatch(/done|पूरे|500|Exception|http|zozuroz_/i);
    await settle(page);
    await screenshot(page, `zozuroz-failed-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    disconnected = true;
    const load = end.locator('[data-testid="zozuroz-load"]');
    await expect(load.textContent().then((t) => t?.trim())).resolves.toBe(retry);
    await load.click();
    // The body must change from the server message to the offline one, which shows that the second
    // failure was told apart from the first.
    await end.locator('.zz-end__body', { hasText: offline }).waitFor();

    disconnected = false;
    // Puts the normal card routes back in place of the 500. Both this and the cleared flag are
    // needed before the last press; with the flag alone the request would reach the backend and
    // fail again.
    install(lanes);
    await load.click();
    await page.locator('[data-testid="zozuroz-card-zz-meeting-seat"]').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });
});
