import { describe, expect, it } from 'vitest';
import { browserSuite } from './support';
import { storedCountdown as countdown } from './stored_records';
import { countdownOpener, look, openCountdownTab, storedCountdowns } from './countdowns_support';

const suite = browserSuite();
const openShell = countdownOpener((opts) => suite.open(opts));

describe('one day count everywhere', () => {
  /** Sunday 27 December 2026, 10:00 in India: four days to the year's end, fifteen to 11 January. */
  const YEAR_END = new Date('2026-12-27T04:30:00Z');
  const WORK_YEAR = countdown('cd-work-year', { date: '2026-12-31', repeat: 'yearly', tags: ['⏰ Reminders'], expanded: [] });
  const LEAVE = countdown('Leave', { title: 'Leave in January', date: '2027-01-11', color: 0xff3a6ea5 });

  it.each([
    ['en', 'light'],
    ['en', 'dark'],
    ['hi', 'light'],
    ['hi', 'dark'],
  ] as const)('counts calendar days in the pop-up, the list, the detail page and the digest alike (%s, %s)', async (lang, theme) => {
    const { page, close } = await openShell({
      at: YEAR_END,
      hindi: lang === 'hi',
      dark: theme === 'dark',
      popups: ['countdownPopup'],
      seed: { ...storedCountdowns([WORK_YEAR, LEAVE]), work_year_cd_seeded: { kind: 'bool', value: true } },
    });
    // The pop-up: 27 to 31 December is 4 days, not the 3 whole 24-hour spans left at 10:00.
    const popup = page.locator('.vl-cd-popup');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => popup.locator('.vl-cd-popup__value').innerText()).toBe('4');
    await look(page, `countdown-popup-year-end-${lang}-${theme}`);
    await popup.locator('.vl-cd-popup__dismiss').click();
    await popup.waitFor({ state: 'detached' });

    // The list: the working year's hours are its 4 working days (28 to 31 December) of 8 hours; 11 January is 15 days off.
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    await expect(list.locator('[data-countdown-id="cd-work-year"] .vl-cd-card__value').innerText()).resolves.toBe('32');
    await expect(list.locator('[data-countdown-id="Leave"] .vl-cd-card__value').innerText()).resolves.toBe('15');
    await look(page, `countdowns-year-end-${lang}-${theme}`);

    // The detail page's breakdown counts the same days.
    await list.locator('[data-countdown-id="Leave"] .vl-cd-card__open').click();
    const detail = page.locator('#countdown-detail-screen');
    await detail.locator('.vl-cd-detail__cell').first().waitFor();
    await expect(detail.locator('.vl-cd-detail__value').allInnerTexts()).resolves.toEqual(['0', '0', '15']);
    await look(page, `countdown-detail-year-end-${lang}-${theme}`);

    // The month's digest names the working year's end in 4 days.
    await suite.restart(page, { path: '/tools/thisMonth', waitFor: { selector: '#monthly-digest-screen [data-testid^="digest-row-"]' } });
    await expect(page.locator('#monthly-digest-screen').innerText()).resolves.toContain('Countdown in 4 days.');
    await close();
  });
});

describe('a countdown that cannot be read', () => {
  it.each([
    [false, false, '1 saved countdown could not be read. A copy is kept aside on this phone.'],
    [true, true, '1 सहेजा गया काउंटडाउन पढ़ा नहीं जा सका। उसकी एक प्रति इस फ़ोन पर अलग रखी गई है।'],
  ] as const)('is counted in a notice over the others (Hindi %s, dark %s)', async (hindi, dark, text) => {
    const seed = storedCountdowns([countdown('ok', { title: 'Diwali trip' }), { id: 'broken' }]);
    const { page, close } = await openShell({ hindi, dark, seed });
    await openCountdownTab(page);
    await expect(page.locator('#countdowns-tab .vl-cd-list__unreadable').innerText()).resolves.toBe(text);
    await look(page, `countdowns_skipped_${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`);
    await close();
  }, 90_000);
});

describe('a list of a thousand countdowns', () => {
  it('draws the cards near the screen, says each one’s place, and reaches the last by scrolling', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => countdown(`cd_${String(i)}`, { title: `Countdown ${String(i + 1)}`, date: `2027-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}` }));
    // The workers that open large values, each with whether it has stopped.
    let openers: Array<{ stopped: boolean }> = [];
    const { page, close } = await openShell({
      seed: storedCountdowns(many),
      beforeStart: async (p) => {
        p.on('worker', (w) => {
          if (!w.url().includes('sealed_open_worker')) return;
          const opener = { stopped: false };
          openers.push(opener);
          w.once('close', () => {
            opener.stopped = true;
          });
        });
      },
    });
    // Sealed by the first start, the list is opened by the next one off the page's thread, and shows as any other: the
    // worker that start began stops once it has opened it, long before one begun ahead gives up waiting (10 s).
    openers = [];
    await suite.restart(page, { waitFor: { selector: '[data-testid="bottom-nav-semantics-countdown"]' } });
    await expect.poll(() => openers.map((o) => o.stopped)).toEqual([true]);
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    const rows = list.locator('.vl-cd-list__rows > li');
    await rows.first().waitFor();
    await expect.poll(() => rows.first().getAttribute('aria-setsize')).toBe('1000');
    expect(await rows.count()).toBeLessThan(80);
    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => list.locator('.vl-cd-list__rows > li[aria-posinset="1000"]').count()).toBe(1);
    // Of the cards of the latest day, 28 December 2027, the last given comes last.
    await expect(list.locator('.vl-cd-list__rows > li[aria-posinset="1000"] .vl-cd-card__title').innerText()).resolves.toBe('Countdown 924');
    // Once the drawn rows are measured the end may move: at the end again, the last card clears the button and the bar.
    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await look(page, 'countdowns-thousand-bottom');
    await close();
  }, 90_000);
});
