/**
 * The store as a user meets it: writes that survive a reload, the
 * start-up error screen when the browser's storage is missing or does not
 * answer, the notice of sealed data that no longer opens, two tabs of one
 * profile, and the app running under its Content-Security-Policy.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, PAST_THE_GATE, readStoredEntry, storedAtRest, screenshot, seedPreferences, seriousAxeViolations, settle, textContrast } from './support';

const suite = browserSuite();

/** Collects every Content-Security-Policy violation the page reports, from its first script on. */
async function watchPolicy(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the listener is in place when the first
  // of them loads. The function is sent to the page as text and can use nothing from this module,
  // which is why the list lives on `globalThis`.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as { __cspViolations?: string[] }).__cspViolations = seen;
    // An entry joins the directive and what was blocked, for example "script-src-elem inline", so
    // a failing comparison names the rule that was broken.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

/**
 * Needs `watchPolicy` to have been given to the context before the page loaded; without it there
 * is no list and the result is empty.
 */
function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __cspViolations?: string[] }).__cspViolations ?? []);
}

/**
 * Expects the ledger to be on screen with no sheet open. Save is clicked only after the sheet has
 * stated the debit for the dates filled in. It returns when the sheet is gone and does not look at
 * the ledger, so callers poll `ledgerItems` for the new row.
 */
async function recordSpell(page: Page, from: string, to: string): Promise<void> {
  await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-record').waitFor({ state: 'visible' });
  await sheet.locator('.vl-record__date-input').nth(0).fill(from);
  await sheet.locator('.vl-record__date-input').nth(1).fill(to);
  await sheet.locator('.vl-record__info', { hasText: 'This will debit ' }).waitFor();
  // The anchors make the whole label match, in either language, so a button whose longer text
  // merely contains "Save" is not taken.
  await sheet.locator('ion-button', { hasText: /^(Save|सहेजें)$/ }).click();
  // Waiting for the sheet to leave the document keeps the next call from finding the closing sheet
  // under the same selector and filling in its fields.
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
}

/**
 * A locator is looked up anew at each use, so this also works after a reload. `count()` does not
 * wait for rows to appear, hence the polling around it.
 */
const ledgerItems = (page: Page) => page.locator('#leave-ledger-screen .vl-ledger__item');

describe('the store', () => {
  it.each(['en', 'hi'] as const)('keeps three spells recorded one after another without a pause, across a reload (%s)', async (lang) => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      path: '/leave/ledger',
      waitFor: { selector: '#leave-ledger-screen' },
    });

    // Three CL spells on three working days, each saved as soon as the sheet allows.
    await recordSpell(page, '2026-03-10', '2026-03-10');
    await recordSpell(page, '2026-03-11', '2026-03-11');
    await recordSpell(page, '2026-03-12', '2026-03-12');
    await expect.poll(() => ledgerItems(page).count()).toBe(3);

    // A reload discards what the page held in memory, so the three rows counted afterwards must
    // come from storage.
    await page.reload();
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => ledgerItems(page).count()).toBe(3);
    await expect(storedAtRest(page, 'leave_txns_json')).resolves.toBe('sealed');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['missing', () => Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true })],
    [
      'never answering',
      () => {
        // The bare object stands where a request would be, but nothing ever fires its success or
        // error event. The app gets no failure to react to and must stop waiting by itself.
        IDBFactory.prototype.open = function open() {
          return {} as IDBOpenDBRequest;
        };
      },
    ],
  ])('shows the start-up error screen, not onboarding, when the browser’s database is %s', async (name, breakDatabase) => {
    const { page, close } = await suite.open({
      gate: 'fresh',
      // The chosen function runs inside the page before the app's scripts, so it must not refer to
      // variables of this module.
      beforeStart: (p) => p.addInitScript(breakDatabase),
      waitFor: 'nothing',
    });
    const screen = page.locator('#startup-error-screen');
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    // `count()` answers at once, so it comes after the wait for the error screen; asked earlier,
    // it could be 0 merely because nothing had been drawn yet.
    await expect(page.locator('#onboarding-screen, .vl-onboarding').count()).resolves.toBe(0);
    await expect(screen.locator('section[lang="en"] h2').innerText()).resolves.toBe('The app cannot open its storage');
    await expect(screen.locator('section[lang="hi"] h2').innerText()).resolves.toBe('ऐप अपना भंडारण नहीं खोल पा रहा है');
    await expect(screen.locator('button').innerText()).resolves.toContain('Try again');
    // The picture's name does not include the case, so only one of the two cases takes it.
    if (name === 'missing') {
      await settle(page);
      await screenshot(page, 'startup_error_light');
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    await close();
  });

  it('puts the start-up error screen in place of onboarding when a fresh phone’s key cannot be made', async () => {
    const { page, errors, close } = await suite.open({
      gate: 'fresh',
      beforeStart: (p) =>
        p.addInitScript(() => {
          // Only key creation fails here; the database still works, which is what lets the journey
          // look for a stored row at the end. Replacing the method on the prototype reaches the
          // page's `crypto.subtle` too.
          Object.defineProperty(SubtleCrypto.prototype, 'generateKey', {
            value: () => Promise.reject(new DOMException('no key here', 'OperationError')),
          });
        }),
      waitFor: 'nothing',
    });
    const screen = page.locator('#startup-error-screen');
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    // Polled, not counted once: onboarding may already have been drawn and still be on its way out
    // when the error screen becomes visible.
    await expect.poll(() => page.locator('#onboarding-screen').count()).toBe(0);
    await expect(screen.locator('section[lang="en"] h2').innerText()).resolves.toBe("The app's secure storage is unavailable");
    // Nothing was written in the clear meanwhile: the store holds no row at all.
    await expect(readStoredEntry(page, 'onboarding_done')).resolves.toBeNull();
    // The rejected key must end in the error screen alone, without also surfacing as an error of
    // the page.
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the start-up error screen in the dark theme too', async () => {
    const { page, close } = await suite.open({
      gate: 'fresh',
      dark: true,
      // The window's `indexedDB` is a read-only attribute that a plain assignment would not
      // replace, so the property is redefined.
      beforeStart: (p) => p.addInitScript(() => Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true })),
      waitFor: { selector: '#startup-error-screen' },
    });
    await settle(page);
    await screenshot(page, 'startup_error_dark');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  // The seeded value has the sealed prefix, but its 60 bytes are calculated: 0, 37, 74 and so on,
  // with 3 at i = 7, where 259 wraps at 256. They are the same on each run, so the stored entries
  // can be compared exactly afterwards.
  it.each([false, true])('tells once that sealed data no longer opens, then opens the app (dark %s)', async (dark) => {
    // Sealed under a key this profile never had: as after the key was lost.
    const foreign = 'enc1:' + Buffer.from(Array.from({ length: 60 }, (_, i) => (i * 37) % 256)).toString('base64');
    const opened = await suite.open({
      gate: 'fresh',
      dark,
      seed: { leave_txns_json: { kind: 'string', value: foreign } },
      waitFor: 'nothing',
    });
    const { page } = opened;
    const notice = page.locator('#stored-data-lost-screen');
    await notice.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(notice.locator('section[lang="en"] h2').innerText()).resolves.toBe('Some stored data could not be opened');
    await settle(page);
    await screenshot(page, `stored_data_lost_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await notice.locator('button').click();
    await page.locator('html[data-first-screen]').waitFor({ state: 'attached', timeout: 20_000 });
    // Going on from the notice must not destroy the data: the value stays under its own key, and
    // an identical copy lies under the key ending in `.unreadable`.
    await expect(readStoredEntry(page, 'leave_txns_json')).resolves.toEqual({ kind: 'string', value: foreign });
    await expect(readStoredEntry(page, 'leave_txns_json.unreadable')).resolves.toEqual({ kind: 'string', value: foreign });

    // The value that does not open is still under its own key at this restart, so the notice stays
    // away because it was already given, not because its cause is gone.
    await suite.restart(opened);
    await expect(page.locator('#stored-data-lost-screen').count()).resolves.toBe(0);
    await opened.close();
  });

  it('runs under its Content-Security-Policy with no violation, from onboarding to the leave ledger', async () => {
    const opened = await suite.open({ gate: 'fresh', prepare: watchPolicy });
    const { page } = opened;
    // Checked first because an empty list of violations would mean nothing on a page that carried
    // no policy.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self'");
    // Writing the preferences and restarting passes the gate without walking through onboarding by
    // hand.
    await seedPreferences(page, PAST_THE_GATE);
    await suite.restart(opened);
    await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
    await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // A full page load, unlike the tap on the navigation before it, so the app also starts at this
    // address under the policy.
    await page.goto(`${suite.appUrl}/leave/ledger`);
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await recordSpell(page, '2026-03-10', '2026-03-10');
    await settle(page);
    await expect(policyViolations(page)).resolves.toEqual([]);
    await opened.close();
  });
});

const LEDGER = { path: '/leave/ledger', waitFor: { selector: '#leave-ledger-screen' } } as const;
const ELSEWHERE = '#store-elsewhere-screen';

describe('two tabs of one profile', () => {
  // The store passes from the first tab to the second and back. The counts follow it: 1 spell from
  // the first tab, 3 after two more in the second, the same 3 back in the first, and 4 after its
  // last one.
  it('lets one tab hold the store at a time, hands it over on request, and loses no spell', async () => {
    const a = await suite.open(LEDGER);
    await recordSpell(a.page, '2026-02-16', '2026-02-16');
    await expect.poll(() => ledgerItems(a.page).count()).toBe(1);

    // The second tab says the app is open elsewhere, and shows none of it.
    const b = await suite.openAnotherTab(a, { path: LEDGER.path, waitFor: { selector: ELSEWHERE } });
    const screen = b.page.locator(ELSEWHERE);
    await expect(screen.locator('section[lang="en"] h2').innerText()).resolves.toBe('The app is open in another tab');
    await expect(screen.locator('section[lang="hi"] h2').innerText()).resolves.toBe('ऐप किसी दूसरे टैब में खुला है');
    await expect(b.page.locator('#leave-ledger-screen').count()).resolves.toBe(0);
    // Changing the emulated colour scheme needs no reload, so the second tab stays on its waiting
    // screen for both looks.
    for (const scheme of ['light', 'dark'] as const) {
      await b.page.emulateMedia({ colorScheme: scheme });
      await settle(b.page);
      await screenshot(b.page, `store_elsewhere_${scheme}`);
      expect(await seriousAxeViolations(b.page)).toEqual([]);
      expect(await textContrast(b.page, `${ELSEWHERE} button`)).toBeGreaterThanOrEqual(4.5);
    }
    // `boundingBox()` gives null for an element that is not visible; the fallback of 0 turns that
    // into a failed comparison with 24.
    const button = await screen.locator('button').boundingBox();
    expect(button?.height ?? 0).toBeGreaterThanOrEqual(24);

    // Taken over: the first tab steps aside and says so in turn; the second shows the spell the first saved.
    await screen.locator('button').click();
    await b.page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await a.page.locator(ELSEWHERE).waitFor({ state: 'visible', timeout: 20_000 });
    // This row was saved by the other tab, so seeing it shows that the second tab read the store
    // after taking it over.
    await expect.poll(() => ledgerItems(b.page).count()).toBe(1);
    await recordSpell(b.page, '2026-02-17', '2026-02-17');
    await recordSpell(b.page, '2026-02-18', '2026-02-18');
    await expect.poll(() => ledgerItems(b.page).count()).toBe(3);
    await b.close();

    // The first tab opens by itself once the second is closed, with every spell.
    await a.page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The first tab knew of one spell when it stepped aside. Three rows mean it read the store
    // again and did not go on from what it remembered.
    await expect.poll(() => ledgerItems(a.page).count()).toBe(3);
    await recordSpell(a.page, '2026-02-19', '2026-02-19');
    // Four rows after a restart show that the spell saved after the store came back was written
    // too, and not just drawn.
    await suite.restart(a, LEDGER);
    await expect.poll(() => ledgerItems(a.page).count()).toBe(4);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.close();
  });

  // Unlike the handover above, the holder cannot agree here. The second tab has to wait, then take
  // the store alone, and the first learns of it only when it runs again.
  it('takes the store from a tab that does not answer, which writes nothing more and then waits in turn', async () => {
    const a = await suite.open(LEDGER);
    await recordSpell(a.page, '2026-02-16', '2026-02-16');
    const b = await suite.openAnotherTab(a, { path: LEDGER.path, waitFor: { selector: ELSEWHERE } });
    // The first tab runs no script any more, as a hung tab or one frozen in the background.
    const cdp = await a.context.newCDPSession(a.page);
    await cdp.send('Debugger.enable');
    // While paused, the page runs no timers or message handlers, so it cannot answer the request
    // for the store. The pause must come before the click below.
    await cdp.send('Debugger.pause');
    // Measured in the test process, whose clock the paused page does not affect. The takeover must
    // last more than 4,500 ms, so a second tab that took the store at once would fail.
    const asked = performance.now();
    await b.page.locator(`${ELSEWHERE} button`).click();
    await b.page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Taken only after the frozen tab had its time to answer.
    expect(performance.now() - asked).toBeGreaterThan(4_500);
    await expect.poll(() => ledgerItems(b.page).count()).toBe(1);
    await recordSpell(b.page, '2026-02-17', '2026-02-17');
    // Resumed only after the second tab has saved, so the first wakes up with an outdated view of
    // the store and has to step aside.
    await cdp.send('Debugger.resume');
    await a.page.locator(ELSEWHERE).waitFor({ state: 'visible', timeout: 20_000 });
    await b.close();
    await a.page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // One spell from each tab: 16 February from the first before its pause, 17 February from the
    // second during it. A count of 1 would mean that one had overwritten the other or that the
    // view was stale.
    await expect.poll(() => ledgerItems(a.page).count()).toBe(2);
    await a.close();
  });
});
