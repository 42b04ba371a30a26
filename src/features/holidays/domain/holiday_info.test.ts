/*
 * Covers the offline explanation of a holiday and the rules for asking the encyclopedia for a
 * longer one. Lookup cases go from id to name to a generic line, and the title cases cover the
 * guess that last step makes. The address and reply cases work on plain strings, so nothing here
 * touches the network. One case reads the built-in data file, so editing that file can fail it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Holiday } from './holiday';
import { GENERIC_HOLIDAY_SUMMARY, HolidayInfo, articleTitleFromName, parseWikiSummary, wikiSummaryUrl } from './holiday_info';

const HOST = 'https://en.wikipedia.org';

describe('HolidayInfo.forHoliday', () => {
  // The name matches nothing in the name table, so a right answer can come only from the id, which
  // is tried first.
  it('finds Independence Day by its id whatever the name', () => {
    const info = HolidayInfo.forHoliday({ id: 'g-2026-08-15', name: 'Something else' });
    expect(info.articleTitle).toBe('Independence_Day_(India)');
    expect(info.summary).toMatch(/^Independence Day marks India's independence/);
  });

  it.each(['Raksha Bandhan', 'RAKSHA BANDHAN', 'raksha bandhan'])('finds %j by name', (name) => {
    expect(HolidayInfo.forHoliday({ id: 'r-2026-08-28', name }).articleTitle).toBe('Raksha_Bandhan');
  });

  it('does not find inherited members of the tables', () => {
    const info = HolidayInfo.forHoliday({ id: 'constructor', name: 'toString' });
    expect(info).toEqual(new HolidayInfo(GENERIC_HOLIDAY_SUMMARY, 'toString'));
  });

  it('builds a generic line for a holiday outside both tables', () => {
    expect(HolidayInfo.forHoliday({ id: 'x', name: 'Id-ul-Zuha (Bakrid)' })).toEqual(new HolidayInfo(GENERIC_HOLIDAY_SUMMARY, 'Id-ul-Zuha'));
  });

  it('has an entry for every 2026 gazetted holiday of the built-in file', () => {
    const file = readFileSync(new URL('../data/holidays-central-2026.json', import.meta.url), 'utf8');
    const gazetted = (JSON.parse(file) as { gazetted: unknown[] }).gazetted.map((r) => Holiday.fromMap(r, 'gazetted'));
    // `fromMap` lets a record's own type override the "gazetted" default, so restricted records
    // are dropped here, as are other years.
    const closed2026 = gazetted.filter((h) => h.date.getUTCFullYear() === 2026 && h.type !== 'restricted');
    // The count keeps the next check from passing on an empty list, and must change along with the
    // data file.
    expect(closed2026).toHaveLength(17);
    expect(closed2026.map((h) => HolidayInfo.forHoliday(h).summary)).not.toContain(GENERIC_HOLIDAY_SUMMARY);
  });
});

describe('articleTitleFromName', () => {
  // A cut needs a ")" somewhere after the first "(". In "Closed) before (open" the last ")" is at
  // index 6 and the "(" at 15, so the name stays whole and only its blanks become "_".
  it.each([
    ['Diwali (Deepavali)', 'Diwali'],
    ['  Guru Nanak Jayanti  ', 'Guru_Nanak_Jayanti'],
    ['Janmashtami (Vaishnava) observed (North)', 'Janmashtami'],
    ['Diwali (Deepavali) festival', 'Diwali'],
    ['Unclosed (bracket', 'Unclosed_(bracket'],
    ['Closed) before (open', 'Closed)_before_(open'],
    ['Chaitra Sukladi / Ugadi', 'Chaitra_Sukladi_/_Ugadi'],
  ])('%j gives %j', (name, title) => {
    expect(articleTitleFromName(name)).toBe(title);
  });
});

describe('wikiSummaryUrl', () => {
  it.each([
    ['Republic_Day_(India)', '/api/rest_v1/page/summary/Republic_Day_(India)'],
    ["Karva_Chauth!~*'.-", "/api/rest_v1/page/summary/Karva_Chauth!~*'.-"],
    ['Chaitra Sukladi / Ugadi', '/api/rest_v1/page/summary/Chaitra%20Sukladi%20%2F%20Ugadi'],
    ['../../admin', '/api/rest_v1/page/summary/..%2F..%2Fadmin'],
    ['होली', '/api/rest_v1/page/summary/%E0%A4%B9%E0%A5%8B%E0%A4%B2%E0%A5%80'],
    ['a?b#c&d', '/api/rest_v1/page/summary/a%3Fb%23c%26d'],
  ])('sends %j as one path segment', (title, path) => {
    // The host is given with a trailing slash to show that it is stripped and does not double up
    // with the path's leading one.
    expect(wikiSummaryUrl(`${HOST}/`, title)).toBe(`${HOST}${path}`);
  });
});

describe('parseWikiSummary', () => {
  const reply = (body: unknown) => JSON.stringify(body);

  it('reads the extract and the desktop page', () => {
    const body = reply({ extract: 'Holi is…', content_urls: { desktop: { page: 'https://en.wikipedia.org/wiki/Holi' } } });
    expect(parseWikiSummary(200, body, HOST, 'Holi')).toEqual({ extract: 'Holi is…', page: 'https://en.wikipedia.org/wiki/Holi' });
  });

  // A missing or null step, or a page with a scheme other than web, costs only the link: the
  // extract is kept and the page is built from host and title.
  it.each([
    ['no content_urls', {}],
    ['null content_urls', { content_urls: null }],
    ['no desktop', { content_urls: { mobile: {} } }],
    ['no page', { content_urls: { desktop: {} } }],
    ['a javascript page', { content_urls: { desktop: { page: 'javascript:alert(1)' } } }],
    ['an intent page', { content_urls: { desktop: { page: 'intent://x#Intent;end' } } }],
  ])('falls back to the article address with %s', (_name, extra) => {
    const body = reply({ extract: 'Text', ...extra });
    expect(parseWikiSummary(200, body, HOST, 'Republic_Day_(India)')?.page).toBe('https://en.wikipedia.org/wiki/Republic_Day_(India)');
  });

  // A field of the wrong kind rejects the whole reply, unlike a missing one. The text "x" for
  // `content_urls` throws on the step to "desktop" and is caught, while the page 7 is turned away
  // by a type check.
  it.each([
    ['a status other than 200', 404, reply({ extract: 'Text' })],
    ['an empty extract', 200, reply({ extract: '' })],
    ['no extract', 200, reply({ title: 'Holi' })],
    ['a numeric extract', 200, reply({ extract: 3 })],
    ['a body that is not JSON', 200, '<html>'],
    ['a JSON array', 200, reply([{ extract: 'Text' }])],
    ['content_urls of another kind', 200, reply({ extract: 'Text', content_urls: 'x' })],
    ['a numeric page', 200, reply({ extract: 'Text', content_urls: { desktop: { page: 7 } } })],
  ])('gives null for %s', (_name, status, body) => {
    expect(parseWikiSummary(status, body, HOST, 'Holi')).toBeNull();
  });
});
