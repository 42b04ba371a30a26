/**
 * The everyday utilities that talk to the world: a unit conversion, the
 * currency converter against the local fake of the rate service, the
 * speed test against the local fake of the speed-test endpoints, the
 * compass over a faked heading, and the meeting-time converter. Each
 * screen is looked at in both languages and both themes.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, look, openToolCard, publicOriginsFromFake } from './support';

const suite = browserSuite();
// The rate service and the speed-test endpoints come from the local fake (test/fake_backend_routes/utilities.mjs).
const ORIGINS = ['https://api.frankfurter.dev', 'https://speed.cloudflare.com'];

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * Two runs cover both languages and both themes without crossing them: English is seen only in
 * light, Hindi only in dark. The name ends up in the test title and in the name of each picture.
 */
const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

/** What every decimal number field says of commas that group no digits. */
const GROUPING_EN = 'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out, and put a point before decimals (72.5).';
/**
 * The Hindi wording of the same refusal. The unit field and the currency field are both held to
 * these two texts, so a change of wording in one field alone fails the test.
 */
const GROUPING_HI = 'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,20,000 या 120,000): इन्हें सही जगह रखें या हटा दें, और दशमलव से पहले बिंदु लगाएँ (72.5)।';

/**
 * Opens the app for one variant at the fixed time. The prepare step hands the context to
 * publicOriginsFromFake with the two public origins, so that rates and speed figures come from the
 * suite's own backend and the expected numbers can be exact.
 */
const open = (variant: (typeof VARIANTS)[number]) =>
  suite.open({ at: NOW, hindi: variant.hindi, dark: variant.dark, prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ORIGINS) });

describe('the live utilities', () => {
  // One page is carried through the whole test, and each step starts from what the last one left
  // in the fields. Moving or dropping a step changes what the later ones read.
  it.each(VARIANTS)('converts units and currencies at the fake rate ($name)', async (variant) => {
    const { page, errors, close } = await open(variant);
    await openToolCard(page, 'calculator');
    const screen = page.locator('#calculator-screen');
    await screen.locator('[data-testid="calculator-mode-units"]').click();
    const unitValue = screen.locator('[data-testid="calculator-unit-result-value"]');
    // Nothing has been chosen yet: this is the conversion the units mode opens with.
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? '100 ली/100 किमी' : '100 L/100 km');
    // The category goes first, because the miles and kilometres picked next belong to length.
    await screen.locator('[data-testid="calculator-unit-category"]').selectOption('length');
    await screen.locator('[data-testid="calculator-unit-from"]').selectOption('mi');
    await screen.locator('[data-testid="calculator-unit-to"]').selectOption('km');
    // No amount has been typed, so this is the field's starting value of one mile: 1.609344 km,
    // shown to four decimals.
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? '1.6093 किलोमीटर' : '1.6093 Kilometre');
    // An emptied field is no quantity: the result must say so instead of showing a figure for 0 or
    // keeping the one for the mile.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('');
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? 'उपलब्ध नहीं' : 'Not available');
    // What no quantity can be is refused with the reason under the field, and the result waits; Devanagari digits are read.
    const unitError = screen.locator('[data-testid="calculator-unit-refused"]');
    const unitWaits = screen.locator('[data-testid="calculator-unit-result"] [data-testid="figures-wait"]');
    // A 1 with twenty zeros, far above the limit of a 1 with twelve zeros that the reason names.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('100000000000000000000');
    await expect(unitError.innerText()).resolves.toBe(variant.hindi ? 'बहुत बड़ी संख्या: अधिकतम 1,000,000,000,000 लिखें।' : 'Too large: type at most 1,000,000,000,000.');
    await expect(unitWaits.isVisible()).resolves.toBe(true);
    // Length is still the category, and a length cannot be negative, however small the amount.
    // Temperature, further down, is refused for another reason.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('-0.02');
    await expect(unitError.innerText()).resolves.toContain(variant.hindi ? 'शून्य से कम नहीं' : 'never below zero');
    // A decimal comma is no grouping: "72,5" km is refused, never 725 km, and the reason says what is wrong, as every number field says it.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('72,5');
    await expect(unitError.innerText()).resolves.toBe(variant.hindi ? GROUPING_HI : GROUPING_EN);
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? 'उपलब्ध नहीं' : 'Not available');
    // The reason names the first character that does not belong, the "a", and the leading 12 is
    // not used on its own.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('12abc');
    await expect(unitError.innerText()).resolves.toBe(variant.hindi ? 'यहाँ केवल अंक 0–9 या ०–९ और एक दशमलव बिंदु लिए जाते हैं, और “a” इनमें से कोई नहीं है।' : 'Only the digits 0–9 or ०–९ and one decimal point are taken here, and “a” is neither.');
    await screen.locator('[data-testid="calculator-unit-category"]').selectOption('weight');
    await screen.locator('[data-testid="calculator-unit-input"]').fill('७२.५');
    // No unit is picked after the change to weight, so this also pins the pair that category
    // starts with: 72.5 kilograms × 1000 = 72500 grams.
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? '72500 ग्राम' : '72500 Gram');
    // The reason has to leave the page altogether once the field holds a number it takes; an
    // element left there empty would still be counted.
    await expect(unitError.count()).resolves.toBe(0);
    await screen.locator('[data-testid="calculator-unit-category"]').selectOption('temperature');
    await screen.locator('[data-testid="calculator-unit-from"]').selectOption('k');
    // This comma does group the digits, so the number is read as -1000 and refused for its size:
    // in kelvin nothing lies below 0. The grouping reason must not appear here.
    await screen.locator('[data-testid="calculator-unit-input"]').fill('-1,000');
    await expect(unitValue.innerText()).resolves.toBe(variant.hindi ? 'उपलब्ध नहीं' : 'Not available');
    await expect(unitError.innerText()).resolves.toContain(variant.hindi ? 'परम शून्य' : 'Below absolute zero');
    await look(page, `utilities-units-${variant.name}`);

    await screen.locator('[data-testid="calculator-mode-currency"]').click();
    const value = screen.locator('[data-testid="calculator-currency-result-value"]');
    // Polled because the rate has to arrive first; a single read could come before the answer. The
    // starting amount of 1 shows the rate itself, 83.25.
    await expect.poll(() => value.innerText()).toBe('₹83.25 INR');
    await screen.locator('[data-testid="calculator-currency-amount"]').fill('1,000');
    // The grouped amount is read as 1000, and 1000 × 83.25 = 83250. One read is enough, as the
    // rate is already there.
    await expect(value.innerText()).resolves.toBe('₹83250 INR');
    // An amount that is no amount is refused and converts to nothing, never counted as 0 or as 1200.
    await screen.locator('[data-testid="calculator-currency-amount"]').fill('12,00');
    await expect(value.innerText()).resolves.toBe(variant.hindi ? 'उपलब्ध नहीं' : 'Not available');
    await expect(screen.locator('[data-testid="calculator-currency-refused"]').innerText()).resolves.toBe(variant.hindi ? GROUPING_HI : GROUPING_EN);
    await screen.locator('[data-testid="calculator-currency-amount"]').fill('1.2.3');
    await expect(screen.locator('[data-testid="calculator-currency-refused"]').innerText()).resolves.toBe(variant.hindi ? 'इसमें एक से अधिक दशमलव बिंदु हैं: केवल एक रखें।' : 'There is more than one decimal point: keep only one.');
    // Puts a valid amount back, since a refused one would leave the new pair with nothing to
    // convert.
    await screen.locator('[data-testid="calculator-currency-amount"]').fill('1,000');
    // A new pair never shows the old pair's rate: the euro figure is the fake's EUR rate.
    await screen.locator('[data-testid="calculator-currency-to"]').selectOption('EUR');
    // 1000 × 0.92 = 920. Polled, because the rate for the new pair may still be on its way when
    // the select changes.
    await expect.poll(() => value.innerText()).toBe('€920 EUR');
    // The date shown is the rate's own, 9 March, and not the 10 March on the page's clock.
    await expect(screen.locator('[data-testid="calculator-currency-result-subtitle"]').innerText()).resolves.toBe(
      variant.hindi ? 'Frankfurter से लाइव दर · 9 मार्च 2026' : 'Live rate from Frankfurter · 9 Mar 2026',
    );
    // Every currency's label fits its select whole, its code included (side by side they read "US Dollar · USI").
    const cut = await screen.locator('[data-testid="calculator-currency-from"], [data-testid="calculator-currency-to"]').evaluateAll((selects) =>
      selects.flatMap((el) => {
        // This runs inside the page, where a select gives no sign that its label is cut. Each
        // label is therefore measured on a canvas and compared with the room the select has.
        const select = el as HTMLSelectElement;
        const style = getComputedStyle(select);
        const pen = document.createElement('canvas').getContext('2d');
        // Without a canvas nothing can be measured. Returning a text keeps the list from being
        // empty, so the check fails instead of passing unmeasured.
        if (pen === null) return ['no canvas'];
        // A canvas starts with a small font of its own; without the select's weight, size and
        // family the labels would measure too narrow.
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The closed select draws its arrow at the end, some 20 px.
        const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 24;
        // Goes through all the options, not just the chosen one, and returns the labels that are
        // too wide, so a failure names them.
        return [...select.options].filter((o) => pen.measureText(o.text).width > room).map((o) => o.text);
      }),
    );
    expect(cut).toEqual([]);
    await look(page, `utilities-currency-${variant.name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(VARIANTS)('says plainly, in the screen\'s language, when the rate service fails or cannot be reached, and keeps the rate it had ($name)', async (variant) => {
    const { page, context, errors, close } = await open(variant);
    await openToolCard(page, 'calculator');
    const screen = page.locator('#calculator-screen');
    await screen.locator('[data-testid="calculator-mode-currency"]').click();
    // The first rate must have arrived before the service is made to fail, otherwise there would
    // be no earlier rate to fall back on.
    await expect.poll(() => screen.locator('[data-testid="calculator-currency-result-value"]').innerText()).toBe('₹83.25 INR');
    // The route below looks at this on each request, so changing it later turns the server error
    // into a lost connection without a second route.
    let answer: 'server error' | 'offline' = 'server error';
    // Playwright tries the route added last first, so this one answers ahead of those the context
    // already has. The error comes as an HTML page, and the exact texts expected below leave no
    // place for its markup.
    await context.route('https://api.frankfurter.dev/**', (route) =>
      answer === 'offline' ? route.abort('internetdisconnected') : route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }),
    );
    const error = screen.locator('[data-testid="calculator-currency-result-error"]');
    await screen.locator('[data-testid="calculator-refresh-rate"]').click();
    await expect
      .poll(() => error.innerText())
      .toBe(variant.hindi ? 'दर नहीं मिली: सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।' : 'Could not fetch rate: The server could not answer just now. Try again later.');
    await expect(screen.locator('[data-testid="calculator-currency-result-subtitle"]').innerText()).resolves.toBe(
      variant.hindi ? '9 मार्च 2026 की अंतिम प्राप्त दर दिखाई जा रही है; यह पुरानी हो सकती है।' : 'Showing the last rate received, of 9 Mar 2026; it may be out of date.',
    );
    // The failed refresh must leave the figure as it was, with the subtitle above telling that it
    // may be old.
    await expect(screen.locator('[data-testid="calculator-currency-result-value"]').innerText()).resolves.toBe('₹83.25 INR');
    await look(page, `utilities-currency-failed-${variant.name}`);
    answer = 'offline';
    await screen.locator('[data-testid="calculator-refresh-rate"]').click();
    // The server's message is still on the screen from the first failure, so the poll waits for it
    // to give way to the one about the connection.
    await expect
      .poll(() => error.innerText())
      .toBe(variant.hindi ? 'दर नहीं मिली: इंटरनेट कनेक्शन नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।' : 'Could not fetch rate: No internet connection. Check the connection and try again.');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(VARIANTS)('runs a speed test against the local endpoints, tags it and clears the history after asking ($name)', async (variant) => {
    const { page, errors, close } = await open(variant);
    await openToolCard(page, 'speedTest');
    const screen = page.locator('#speed-test-screen');
    await screen.locator('[data-testid="speed-history-empty"]').waitFor();
    await expect(screen.locator('[data-testid="speed-gauge-phase"]').innerText()).resolves.toBe(variant.hindi ? 'तैयार' : 'Ready');
    await look(page, `utilities-speed-idle-${variant.name}`);
    await screen.locator('[data-testid="speed-go"]').click();
    // The button to run again marks the end of the test. The run moves real data to and from the
    // local backend, hence the long wait.
    await screen.locator('[data-testid="speed-again"]').waitFor({ timeout: 60_000 });
    await expect(screen.locator('[data-testid="speed-gauge-phase"]').innerText()).resolves.toBe(variant.hindi ? 'पूर्ण' : 'Done');
    // The prefix ends in "speed_", so it matches recorded runs but not the speed-history-empty
    // notice, which shares its beginning.
    const rows = screen.locator('[data-testid^="speed-history-speed_"]');
    await expect(rows.count()).resolves.toBe(1);
    await screen.locator('[data-testid="speed-tag-location-home"]').click();
    // Rows off the screen are not painted, so their text is read once the row is in view.
    await rows.first().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.first().innerText()).toContain(variant.hindi ? 'घर' : 'Home');
    await look(page, `utilities-speed-done-${variant.name}`);

    await screen.locator('[data-testid="speed-clear-all"]').click();
    // A locator is looked up afresh at each use, so this one serves both times the question is
    // asked. Leaving out hidden overlays keeps it off a dialog that has been dismissed.
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: variant.hindi ? 'सभी पिछले टेस्ट हटाएँ?' : 'Clear all past tests?' });
    await alert.waitFor();
    // The dialog fades in; its button is pressed only once it is fully drawn.
    await expect.poll(() => alert.locator('.alert-wrapper').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await alert.locator('button', { hasText: variant.hindi ? 'रद्द करें' : 'Cancel' }).click();
    // The dialog must be gone before the history is counted and the question asked again, or the
    // next step could meet the old one.
    await alert.waitFor({ state: 'hidden' });
    // Cancel must keep the run; only the second round, confirmed, may bring back the empty notice.
    await expect(rows.count()).resolves.toBe(1);
    await screen.locator('[data-testid="speed-clear-all"]').click();
    await expect.poll(() => alert.locator('.alert-wrapper').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await alert.locator('button', { hasText: variant.hindi ? 'सब हटाएँ' : 'Clear all' }).click();
    await screen.locator('[data-testid="speed-history-empty"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each(VARIANTS)('turns a faked heading into vastu advice, and says so when there is none ($name)', async (variant) => {
    const { page, errors, close } = await open(variant);
    await openToolCard(page, 'compass');
    const screen = page.locator('#compass-screen');
    await expect(screen.locator('[data-testid="compass-notice"]').innerText()).resolves.toContain(variant.hindi ? 'कंपास पढ़ा जा रहा है…' : 'Reading compass…');
    // Facing south (an absolute event turned 160° counter-clockwise from north: heading 200°). A browser
    // without a sensor sends one empty event of its own some time after the page starts listening, so each
    // reading is sent again until the page shows it.
    const face = (alpha: number) => page.evaluate((a) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, absolute: true })), alpha);
    // Sends the reading and then reads the page, so each round of a poll repeats both. A missing
    // element gives an empty text after half a second instead of throwing, and the poll goes on to
    // its next round.
    const shownFacing = async (alpha: number, testId: string) => {
      await face(alpha);
      return screen.locator(`[data-testid="${testId}"]`).innerText({ timeout: 500 }).catch(() => '');
    };
    await expect.poll(() => shownFacing(160, 'compass-heading')).toBe(variant.hindi ? '200° चुंबकीय' : '200° magnetic');
    // 200° is 20° past due south and still counts as South; the verdict on the desk below follows
    // from the same reading.
    await expect.poll(() => shownFacing(160, 'compass-facing-title')).toBe(variant.hindi ? 'दक्षिण · अनुशासन क्षेत्र' : 'South · Discipline zone');
    await expect.poll(() => shownFacing(160, 'compass-item-verdict')).toBe(variant.hindi ? 'काम की मेज़: यहाँ आदर्श' : 'Work desk: Ideal here');
    await look(page, `utilities-compass-${variant.name}`);

    await screen.locator('[data-testid="compass-mode-meeting"]').click();
    // The heading is 360 − 315 = 45°, north-east. The mode has changed, so the same kind of event
    // is now read as the direction of a person in a meeting.
    await expect.poll(() => shownFacing(315, 'compass-meeting-trait')).toBe(variant.hindi ? 'शांत और समझदार' : 'Calm and wise');
    await look(page, `utilities-compass-meeting-${variant.name}`);

    // An event without a heading: the sensor cannot give one, and the page says so.
    await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true })));
    await expect
      .poll(() => screen.locator('[data-testid="compass-notice"]').innerText())
      .toContain(variant.hindi ? 'इस डिवाइस में कंपास सेंसर उपलब्ध नहीं है।' : 'Compass sensor is not available on this device.');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(VARIANTS)('converts a meeting time from the local clock to a chosen city ($name)', async (variant) => {
    const { page, errors, close } = await open(variant);
    await openToolCard(page, 'worldTime');
    const screen = page.locator('#world-time-screen');
    // The second clock and the converter's target have selects of their own, so Sydney is chosen
    // in both.
    await screen.locator('[data-testid="world-time-location-1"]').selectOption('sydney');
    await screen.locator('[data-testid="world-time-to"]').selectOption('sydney');
    await screen.locator('[data-testid="world-time-date"]').fill('2026-01-12');
    // 23:00 in India is 17:30 UTC, which is 04:30 on the 13th in Sydney: the meeting crosses
    // midnight, and the date, weekday and next-day note must all follow.
    await screen.locator('[data-testid="world-time-time"]').fill('23:00');
    await expect(screen.locator('[data-testid="world-time-result-date"]').innerText()).resolves.toBe(variant.hindi ? 'मंगल, 13 जन 2026' : 'Tue, 13 Jan 2026');
    await expect(screen.locator('[data-testid="world-time-result-day"]').innerText()).resolves.toBe(variant.hindi ? 'अगले दिन पहुँचेगा' : 'Next day arrival');
    // Sydney keeps summer time in January, so the offset is eleven hours and not the ten of its
    // winter.
    await expect(screen.locator('[data-testid="world-time-result-offset"]').innerText()).resolves.toBe('UTC+11:00');
    await look(page, `utilities-world-time-${variant.name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
