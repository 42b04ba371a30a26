/*
 * Exercises the briefing rules without a network: JSON bodies built in the tests go through the
 * two parsers, and hand-made outcomes go through the functions that choose between parsing and a
 * message. The small builders below produce feed-shaped entries, so each case states just the
 * fields it is about. Expected messages are partly written out in full, which pins the wording
 * users see as well as the choice of constant.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import {
  CURRENT_EVENTS_NONE,
  DAY_BRIEFING_BASE_URL,
  DAY_BRIEFING_UNAVAILABLE,
  DayBriefing,
  DayBriefingItem,
  MAX_DAY_BRIEFING_BODY_CHARS,
  cleanBriefingText,
  currentEventsFromOutcome,
  dayBriefingFromOutcome,
  dayBriefingHeaders,
  featuredUrl,
  isIndiaRelated,
  onThisDayUrl,
  parseFeaturedBody,
  parseOnThisDayBody,
} from './day_briefing';

/**
 * An undefined year leaves the key out altogether, while null is written into the JSON, so both
 * forms can be tested. A given page becomes the sole element of the pages list, the one place the
 * parser looks for a page.
 */
const entry = (text: string, year?: unknown, page?: Record<string, unknown>) => ({ text, ...(year === undefined ? {} : { year }), ...(page ? { pages: [page] } : {}) });
const body = (json: unknown) => JSON.stringify(json);

describe('items', () => {
  it.each([
    [0, '1 BCE'],
    [-44, '44 BCE'],
    [1947, '1947'],
    [null, ''],
  ])('year %j is labelled %j', (year, label) => {
    // Year 0 is labelled 1 BCE, but negative years just lose their sign: -44 gives 44 BCE, with no
    // shift by one.
    const item = new DayBriefingItem(year, 'Text', null, false);
    expect(item.yearLabel).toBe(label);
    expect(item.displayText).toBe(label === '' ? 'Text' : `${label}: Text`);
  });

  it('is a plain substring test for India', () => {
    expect(isIndiaRelated('A late goal wins the cup')).toBe(true);
    expect(isIndiaRelated('Indiana becomes a state')).toBe(true);
    expect(isIndiaRelated('Treaty of Paris')).toBe(false);
  });

  it('cleans HTML to plain text', () => {
    // A comment turns into a blank while a tag vanishes without one. White space is collapsed
    // afterwards, so the gaps left behind shrink to single blanks.
    expect(cleanBriefingText('  <b>Bold</b>  <!-- note --> text\n\tend ')).toBe('Bold text end');
    // Removing tags keeps the text between them, which is why the x survives.
    expect(cleanBriefingText('<img src=x onerror=alert(1)><script>x</script>')).toBe('x');
    expect(cleanBriefingText(null)).toBe('');
    expect(cleanBriefingText(1947)).toBe('1947');
  });
});

describe('parseOnThisDayBody', () => {
  it('keeps a selected entry once in the event lists, at its place among the selected ones', () => {
    const b = parseOnThisDayBody(
      body({
        selected: [entry('Independence of India', 1947), entry('Other news', 1900)],
        events: [entry('INDEPENDENCE OF INDIA', 1947), entry('Moon landing', 1969), entry('independence of india', 1948)],
      }),
    );
    // Selected entries are placed before the events and duplicates are then dropped by year and
    // lower-cased text. The upper-case 1947 event therefore loses to the selected one, while the
    // 1948 entry has another key and stays.
    expect(b.selected.map((i) => i.displayText)).toEqual(['1947: Independence of India', '1900: Other news']);
    expect(b.indiaEvents.map((i) => i.displayText)).toEqual(['1947: Independence of India', '1948: independence of india']);
    expect(b.otherEvents.map((i) => i.displayText)).toEqual(['1900: Other news', '1969: Moon landing']);
    expect([b.message, b.source, b.hasAny]).toEqual([null, 'Wikipedia', true]);
  });

  it('gives twelve India-related events ten places and still fills the other list', () => {
    const events = [...Array.from({ length: 12 }, (_, n) => entry(`Delhi event ${n}`, 1900 + n)), ...Array.from({ length: 12 }, (_, n) => entry(`Paris event ${n}`, 1900 + n))];
    const b = parseOnThisDayBody(body({ events }));
    // The split into the two lists comes before the cut to ten. Cutting the 24 combined entries
    // first would leave the second list empty, since the Delhi events come first.
    expect([b.indiaEvents.length, b.otherEvents.length, b.selected.length]).toEqual([10, 10, 0]);
  });

  it('reads the page: nested title, description and title all count for India', () => {
    const b = parseOnThisDayBody(
      body({
        births: [
          entry('A poet is born', 1861, { titles: { normalized: 'Rabindranath Tagore' }, description: '<i>Bengali</i> polymath', title: 'Tagore' }),
          entry('A scientist is born', 1879, { titles: { canonical: 'Einstein' }, description: '', title: 'Albert' }),
          entry('No page', 1900),
        ],
      }),
    );
    // The first entry counts through its description alone: "bengali" contains the keyword
    // "bengal", and neither its text nor its titles hold a keyword. The second has no normalized
    // title, so the canonical one is read, and its empty description becomes null.
    expect(b.births.map((i) => [i.text, i.description, i.indiaRelated])).toEqual([
      ['A poet is born', 'Bengali polymath', true],
      ['A scientist is born', null, false],
      ['No page', null, false],
    ]);
  });

  it('drops entries of only markup and elements that are not objects; a non-list value is empty', () => {
    // Markup alone cleans to an empty text, and an entry without text is skipped rather than kept
    // blank.
    const b = parseOnThisDayBody(body({ deaths: [entry('<br/><!-- x -->'), 'text', 7, null, entry('Real', 2000)], holidays: 'not a list' }));
    expect(b.deaths.map((i) => i.text)).toEqual(['Real']);
    expect(b.holidays).toEqual([]);
  });

  it.each([
    ['bad JSON', '{', DAY_BRIEFING_UNAVAILABLE],
    ['a list at the top', '[]', DAY_BRIEFING_UNAVAILABLE],
    ['a year that is not a number', body({ events: [entry('x', '1947')] }), DAY_BRIEFING_UNAVAILABLE],
    ['a body over the size cap', ' '.repeat(MAX_DAY_BRIEFING_BODY_CHARS + 1), DAY_BRIEFING_UNAVAILABLE],
  ])('refuses %s', (_name, text, message) => {
    // One bad year refuses the whole body, not just its entry: the reader throws and the parser
    // turns that into an unavailable briefing.
    const b = parseOnThisDayBody(text);
    expect([b.hasAny, b.message]).toEqual([false, message]);
  });

  it('truncates a fractional year and keeps an entry whose year is null', () => {
    const b = parseOnThisDayBody(body({ events: [entry('Fraction', 1947.9), entry('Nulled', null)] }));
    // Null skips the number check that refuses the string '1947', and truncation drops the
    // fraction without rounding up to 1948.
    expect(b.otherEvents.map((i) => i.year)).toEqual([1947, null]);
  });
});

describe('parseFeaturedBody', () => {
  it('strips a leading date, cleans, deduplicates and keeps ten', () => {
    const news = [
      { story: '<!--Dec 16-->Dec 16  A <a href="x">summit</a> opens' },
      { story: 'a summit   OPENS' },
      { story: '<b></b>' },
      'not an object',
      ...Array.from({ length: 12 }, (_, n) => ({ story: `Story ${n}` })),
    ];
    const b = parseFeaturedBody(body({ news }));
    // The first story cleans to "Dec 16 A summit opens" and then loses its date. The second
    // matches it once lower-cased, and the third is empty. Reading stops at ten items, so Story 8
    // is the last one kept.
    expect(b.items.map((i) => i.text).slice(0, 3)).toEqual(['A summit opens', 'Story 0', 'Story 1']);
    expect([b.items.length, b.message]).toEqual([10, null]);
  });

  it('tells an empty news list from a missing one', () => {
    const empty = parseFeaturedBody(body({ news: [] }));
    // A null message marks a successful read, even one with no items, so callers must not take an
    // empty list for a failure.
    expect([empty.hasAny, empty.message]).toEqual([false, null]);
    expect(parseFeaturedBody(body({ tfa: {} })).message).toBe(CURRENT_EVENTS_NONE);
    expect(parseFeaturedBody('null').message).toBe('Current important events are unavailable right now.');
  });
});

describe('requests and outcomes', () => {
  it('builds the two addresses from the calendar day and sends exactly two headers', () => {
    // One minute before midnight UTC must still give 5 March, because the path is built from UTC
    // fields. Month and day are padded to two digits.
    const day = new Date(Date.UTC(2026, 2, 5, 23, 59));
    expect(onThisDayUrl(DAY_BRIEFING_BASE_URL, day)).toBe('https://en.wikipedia.org/api/rest_v1/feed/onthisday/all/03/05');
    expect(featuredUrl(DAY_BRIEFING_BASE_URL, utcDay(2026, 3, 5))).toBe('https://en.wikipedia.org/api/rest_v1/feed/featured/2026/03/05');
    expect(dayBriefingHeaders('Orvantis')).toEqual({ accept: 'application/json', 'user-agent': 'Orvantis/1.45.1 day-briefing' });
  });

  it.each([
    [{ kind: 'response', status: 404, body: '' }, 'Live day briefing returned 404.', 'Current important events returned 404.'],
    [{ kind: 'timeout' }, 'Live day briefing timed out.', 'Current important events timed out.'],
    [{ kind: 'failure' }, 'Live day briefing is unavailable right now.', 'Current important events are unavailable right now.'],
    [{ kind: 'response', status: 200, body: 'oops' }, 'Live day briefing is unavailable right now.', 'Current important events are unavailable right now.'],
  ] as const)('%j', (outcome, briefing, news) => {
    // The same outcome goes to both functions, which differ only in wording. Status 200 with an
    // unreadable body ends in the same message as a failed request, whereas another status is
    // reported by number and its body is not parsed.
    expect(dayBriefingFromOutcome(outcome).message).toBe(briefing);
    expect(currentEventsFromOutcome(outcome).message).toBe(news);
  });

  it('makes an unavailable briefing with the default message', () => {
    const b = DayBriefing.unavailable();
    expect([b.hasAny, b.source, b.message]).toEqual([false, 'Wikipedia', DAY_BRIEFING_UNAVAILABLE]);
  });
});
