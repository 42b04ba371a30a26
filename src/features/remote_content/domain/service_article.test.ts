/*
 * Checks the path of a service article from a loosely shaped dataset row to the list a reader
 * sees, then the feedback request and the stored reactions. An unusable row gives null and is
 * skipped by the list, while an unusable optional field only falls back to its default. Dataset
 * articles are laid before the built-in ones and replace those with the same id. Texts keep their
 * brand placeholder until an accessor is called with a fill function. The tests share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeServiceBlogDislikeCounts,
  layServiceBlogArticles,
  readServiceBlogArchivedIds,
  ServiceBlogArticle,
  serviceBlogArticlesFromCmsRows,
  serviceBlogFeedbackBody,
  serviceBlogFeedbackUrl,
  ServiceBlogFeedbackType,
  ServiceBlogVisual,
  serviceBlogVisualFromCms,
  sortedArchivedIds,
} from './service_article';
import { builtInServiceBlogArticles } from './service_article_builtins';

/**
 * The accessors take the replacement as a function, so the tests can use a brand of their own;
 * text without the placeholder passes through unchanged.
 */
const fill = (t: string) => t.replaceAll('{{appName}}', 'Testbrand');

/**
 * For rows that must be readable: a null article throws here, so callers can use the fields
 * directly. Tests that expect null call `fromCmsRow` themselves.
 */
function read(row: unknown): ServiceBlogArticle {
  const a = ServiceBlogArticle.fromCmsRow(row);
  if (a === null) throw new Error('row gave no article');
  return a;
}

describe('a service article row', () => {
  it('with an id, a title and a body of blank-line paragraphs gets every default', () => {
    // The middle line holds only spaces and still separates paragraphs, giving 'A' and 'B'. The
    // missing subtitle then repeats the title, the takeaway repeats the first paragraph, and Hindi
    // repeats English.
    const a = read({ id: 'x', title: 'T', body: 'A\n   \nB' });
    expect(a).toMatchObject({
      id: 'x',
      titleEn: 'T',
      titleHi: 'T',
      paragraphsEn: ['A', 'B'],
      paragraphsHi: ['A', 'B'],
      categoryEn: 'Service guidance',
      categoryHi: 'सेवा मार्गदर्शन',
      subtitleEn: 'T',
      subtitleHi: 'T',
      takeawayEn: 'A',
      takeawayHi: 'A',
      visual: ServiceBlogVisual.delegation,
      readTimeMinutes: 4,
      heroImageUrl: null,
      heroImageAlt: null,
      accentColor: null,
    });
  });

  // A null id lets the slug be tried, but a blank id does not: it makes the row unusable even
  // beside a good slug. An English title is required, so a Hindi title alone gives no article, and
  // a body whose entries are all blank or null counts as missing.
  it.each<[string, unknown, string | null]>([
    ['no id', { title: 'T', body: 'A' }, null],
    ['a blank id, even beside a slug', { id: '  ', slug: 's', title: 'T', body: 'A' }, null],
    ['a slug when "id" is null', { id: null, slug: 's', title: 'T', body: 'A' }, 's'],
    ['a "key"', { key: 'k', title: 'T', body: 'A' }, 'k'],
    ['a numeric id as its text', { id: 42, title: 'T', body: 'A' }, '42'],
    ['no English title', { id: 'x', title_hi: 'H', body: 'A' }, null],
    ['a headline for a title', { id: 'x', headline: 'T', body: 'A' }, 'x'],
    ['an empty body', { id: 'x', title: 'T', body: [' ', null] }, null],
    ['a "summary" for a body', { id: 'x', title: 'T', summary: 'S' }, 'x'],
    ['not an object', ['x'], null],
  ])('with %s', (_, row, id) => {
    expect(ServiceBlogArticle.fromCmsRow(row)?.id ?? null).toBe(id);
  });

  // Each language is settled separately. In the last row `title_en` wins over the map for English,
  // while the map still supplies Hindi, giving 'E2' and 'H'.
  it.each<[string, unknown, string, string]>([
    ['a map with only "en"', { title: { en: 'E' } }, 'E', 'E'],
    ['a plain title beside "title_hi"', { title: 'E', title_hi: 'H' }, 'E', 'H'],
    ['a map with "english" and "hindi"', { title: { english: 'E', hindi: 'H' } }, 'E', 'H'],
    ['"title_en" over a map', { title_en: 'E2', title: { en: 'E', hi: 'H' } }, 'E2', 'H'],
  ])('reads the title from %s', (_, title, en, hi) => {
    const a = read({ id: 'x', body: 'A', ...(title as object) });
    expect([a.titleEn, a.titleHi]).toEqual([en, hi]);
  });

  it('reads per-language bodies, lists and maps, and falls back to English in Hindi', () => {
    expect(read({ id: 'x', title: 'T', body_en: ['A', ' ', 'B'], body_hi: 'क\n\nख' })).toMatchObject({ paragraphsEn: ['A', 'B'], paragraphsHi: ['क', 'ख'] });
    expect(read({ id: 'x', title: 'T', paragraphs: { en: ['A'] } }).paragraphsHi).toEqual(['A']);
    // A Hindi lookup in a language map falls back to that map's English entry before the next key is tried.
    expect(read({ id: 'x', title: 'T', body: { en: 'A', hi: [] }, summary: { hi: 'स' } }).paragraphsHi).toEqual(['A']);
    // Here `body_en` speaks only for English and offers Hindi nothing to fall back on, so the
    // lookup goes on to the summary's Hindi text.
    expect(read({ id: 'x', title: 'T', body_en: 'A', summary: { hi: 'स' } }).paragraphsHi).toEqual(['स']);
  });

  // Case and separators are levelled, so '  __Note  Sheet__ ' is recognised, but camel case is not
  // split: 'fileWork' falls back to delegation while 'file-work' is found. 'toString' must also
  // give the default, not a member inherited from the prototype.
  it.each<[unknown, ServiceBlogVisual]>([
    ['Leave Travel Concession', ServiceBlogVisual.ltc],
    ['fileWork', ServiceBlogVisual.delegation],
    ['file-work', ServiceBlogVisual.fileWork],
    ['  __Note  Sheet__ ', ServiceBlogVisual.fileWork],
    ['GeM', ServiceBlogVisual.procurement],
    ['TA', ServiceBlogVisual.tour],
    ['travel claim', ServiceBlogVisual.tour],
    ['integrity', ServiceBlogVisual.vigilance],
    ['self-appraisal', ServiceBlogVisual.apar],
    ['transparency', ServiceBlogVisual.rti],
    ['toString', ServiceBlogVisual.delegation],
    [null, ServiceBlogVisual.delegation],
    [7, ServiceBlogVisual.delegation],
  ])('names the visual %j as %s', (word, visual) => {
    expect(serviceBlogVisualFromCms(word)).toBe(visual);
  });

  it('takes the visual from the category when there is no "visual"', () => {
    expect(read({ id: 'x', title: 'T', body: 'A', category: 'RTI' }).visual).toBe(ServiceBlogVisual.rti);
    // An explicit visual wins over the category; the category is consulted only in its absence.
    expect(read({ id: 'x', title: 'T', body: 'A', visual: 'tour', category: 'RTI' }).visual).toBe(ServiceBlogVisual.tour);
  });

  // Only a positive whole number counts. 7.9 gives the default 4, not a truncated 7, and '7.0' is
  // refused as well, so this is stricter than a reader that truncates fractions.
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    [0, 4],
    [-3, 4],
    ['seven', 4],
    [4.5, 4],
    [7.9, 4],
    ['7.0', 4],
    [Number.POSITIVE_INFINITY, 4],
    [null, 4],
  ])('reads a reading time of %j as %i', (minutes, expected) => {
    expect(read({ id: 'x', title: 'T', body: 'A', read_time_minutes: minutes }).readTimeMinutes).toBe(expected);
  });

  // A refused address costs only the image: `read` would throw if the whole article were rejected,
  // so the row must stay usable with a null hero image.
  it.each<[string, object, string | null]>([
    ['a direct https address', { hero_image_url: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg'],
    ['a map with a url', { hero_image: { url: 'http://img.example/a.jpg' } }, 'http://img.example/a.jpg'],
    ['a javascript: address', { hero_image_url: 'javascript:alert(1)' }, null],
    ['a data: address', { hero_image: { url: 'data:image/png;base64,AAAA' } }, null],
    ['a relative path', { hero_image_url: '/assets/secret.png' }, null],
    ['an address with a user part', { hero_image_url: 'https://a@img.example/a.jpg' }, null],
  ])('keeps a hero image of %s only over the web schemes', (_, hero, url) => {
    expect(read({ id: 'x', title: 'T', body: 'A', ...hero }).heroImageUrl).toBe(url);
  });

  // The text may sit in a key of its own or inside the `hero_image` map, as a language map or a
  // plain string. None of these rows has an image address, and the text is kept all the same.
  it('reads the hero alternative text in its three forms', () => {
    expect(read({ id: 'x', title: 'T', body: 'A', hero_image_alt: { en: 'Alt' } }).heroImageAlt).toBe('Alt');
    expect(read({ id: 'x', title: 'T', body: 'A', hero_image: { alt: { english: 'Alt' } } }).heroImageAlt).toBe('Alt');
    expect(read({ id: 'x', title: 'T', body: 'A', hero_image: { alt: 'Alt' } }).heroImageAlt).toBe('Alt');
  });

  it('takes subtitle and takeaway from the excerpt when they are missing', () => {
    // Without the excerpt, the subtitle would be the title 'T' and the takeaway the paragraph 'A';
    // the excerpt comes before both defaults, in each language.
    const a = read({ id: 'x', title: 'T', body: 'A', excerpt: { en: 'E', hi: 'ई' } });
    expect([a.subtitleEn, a.subtitleHi, a.takeawayEn, a.takeawayHi]).toEqual(['E', 'ई', 'E', 'ई']);
  });

  it('is not fooled by prototype names', () => {
    // Plain objects inherit a `constructor` member, and this row even has its own; neither may
    // pass for an id.
    expect(ServiceBlogArticle.fromCmsRow({ title: 'T', body: 'A', constructor: 'c' })).toBeNull();
    expect(read({ id: 'x', title: 'T', body: 'A' }).categoryEn).toBe('Service guidance');
  });

  it('fills the brand placeholders in the accessors, by language', () => {
    const a = read({ id: 'x', title: 'About {{appName}}', title_hi: '{{appName}} के बारे में', body: 'Use {{appName}}' });
    expect(a.title(false, fill)).toBe('About Testbrand');
    expect(a.title(true, fill)).toBe('Testbrand के बारे में');
    // The row has no Hindi body, so the Hindi accessor fills the English paragraphs.
    expect(a.body(true, fill)).toEqual(['Use Testbrand']);
    // Filling happens on the way out: the field still holds the placeholder after the accessors
    // have run.
    expect(a.titleEn).toBe('About {{appName}}');
  });
});

describe('the article list', () => {
  it('reads the first of two rows with one id, in row order, skipping unreadable ones', () => {
    // The later 'b' row is ignored rather than overwriting the first, and the string is passed
    // over without an error. The result follows row order, so 'b' stays ahead of 'a'.
    const list = serviceBlogArticlesFromCmsRows([{ id: 'b', title: 'B1', body: 'x' }, 'junk', { id: 'a', title: 'A', body: 'x' }, { id: 'b', title: 'B2', body: 'x' }]);
    expect(list.map((a) => [a.id, a.titleEn])).toEqual([
      ['b', 'B1'],
      ['a', 'A'],
    ]);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('puts the dataset first, then the built-in articles it does not name', () => {
    const ds = serviceBlogArticlesFromCmsRows([{ id: 'x', title: 'T', body: 'A' }]);
    const all = layServiceBlogArticles(ds, builtInServiceBlogArticles);
    // One dataset article plus the 18 built-in ones, none of which shares its id.
    expect(all).toHaveLength(19);
    expect(all[0]?.id).toBe('x');
    expect(all.slice(1)).toEqual(builtInServiceBlogArticles);
  });

  it('lets a row replace the built-in article of its id, in the dataset position', () => {
    const ds = serviceBlogArticlesFromCmsRows([{ id: 'ltc-file-first', title: 'New LTC', body: 'A' }]);
    const all = layServiceBlogArticles(ds, builtInServiceBlogArticles);
    // One article replaces another, so the total stays 18. The new one moves to the front,
    // although the built-in article with this id stands second in its own list.
    expect(all).toHaveLength(18);
    expect(all[0]?.titleEn).toBe('New LTC');
    expect(all.filter((a) => a.id === 'ltc-file-first')).toHaveLength(1);
  });

  it('keeps the built-in list when the dataset gives no article', () => {
    // `toBe` asks for the very same array, so an empty dataset must not produce a copy.
    expect(layServiceBlogArticles([], builtInServiceBlogArticles)).toBe(builtInServiceBlogArticles);
  });
});

describe('the built-in articles', () => {
  it('are 18 with distinct ids, paragraphs in equal numbers in both languages, and valid accents', () => {
    expect(builtInServiceBlogArticles).toHaveLength(18);
    expect(new Set(builtInServiceBlogArticles.map((a) => a.id)).size).toBe(18);
    builtInServiceBlogArticles.forEach((a, i) => {
      // The first three articles have three paragraphs and the others four; adding or moving an
      // article means adjusting this split.
      expect(a.paragraphsEn).toHaveLength(i < 3 ? 3 : 4);
      expect(a.paragraphsHi).toHaveLength(a.paragraphsEn.length);
      expect(a.accentColor).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(a.readTimeMinutes).toBeGreaterThanOrEqual(1);
      // One Devanagari character is enough to pass, which catches a Hindi field that was filled
      // with English text alone.
      for (const t of [a.titleHi, a.categoryHi, a.subtitleHi, a.takeawayHi]) expect(t).toMatch(/[\u0900-\u097F]/);
    });
    expect(builtInServiceBlogArticles.map((a) => a.id).slice(0, 3)).toEqual(['delegation-trail', 'ltc-file-first', 'apar-evidence-year']);
  });

  it('name the app only through the placeholder', () => {
    // Pools the paragraphs of both languages: at least one must carry the placeholder, and none
    // may spell the name out.
    const all = builtInServiceBlogArticles.flatMap((a) => [...a.paragraphsEn, ...a.paragraphsHi]);
    expect(all.some((p) => p.includes('{{appName}}'))).toBe(true);
    expect(all.some((p) => p.includes('Orvantis'))).toBe(false);
  });
});

describe('article feedback', () => {
  it.each<[string | null, string | null, ServiceBlogFeedbackType, object]>([
    [null, null, ServiceBlogFeedbackType.like, { type: 'like', locale: 'en' }],
    ['  ', '   ', ServiceBlogFeedbackType.dislike, { type: 'dislike', locale: 'en' }],
    [' too long ', ' Too basic ', ServiceBlogFeedbackType.dislike, { type: 'dislike', locale: 'en', reason: 'Too basic', message: 'too long' }],
  ])('sends the message %j and reason %j as only what holds text', (message, reason, type, body) => {
    const text = serviceBlogFeedbackBody('en', message, reason, type);
    expect(JSON.parse(text)).toEqual(body);
    // `toEqual` ignores key order, so the keys are compared as a list as well: type, locale,
    // reason, message. Blank texts must leave no key behind, and the others arrive trimmed.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(Object.keys(body));
  });

  // The id is percent-encoded as one segment. In '../x?y#z' the dots stay, but the slash becomes
  // %2F, so the id cannot climb out of the path, and "?" and "#" cannot start a query or a
  // fragment.
  it.each([
    ['delegation-trail', 'https://b.example/api/service-blogs/delegation-trail/feedback'],
    ['a/b c', 'https://b.example/api/service-blogs/a%2Fb%20c/feedback'],
    ['../x?y#z', 'https://b.example/api/service-blogs/..%2Fx%3Fy%23z/feedback'],
  ])('keeps the id %j inside its path segment', (id, url) => {
    expect(serviceBlogFeedbackUrl('https://b.example/api', id)).toBe(url);
  });
});

describe('stored reactions', () => {
  it('keep counts of at least 1 under non-blank trimmed ids', () => {
    // ' a ' is trimmed to 'a' and keeps its 2, since the later 'a' with 1 does not replace it. The
    // text '3' is read as a number, while 1.5 is dropped, not truncated. Bad entries are left out
    // without failing the rest.
    const counts = decodeServiceBlogDislikeCounts({ ' a ': 2, b: '3', c: 0, d: -1, '  ': 5, e: 'x', f: 1.5, g: null, a: 1 });
    expect([...counts]).toEqual([
      ['a', 2],
      ['b', 3],
    ]);
  });

  // A value of the wrong kind as a whole throws, whereas a single bad entry is only skipped. The
  // row `[[]]` passes an empty array.
  it.each([[[]], ['text'], [null], [3]])('refuse a stored value %j that is no object', (json) => {
    expect(() => decodeServiceBlogDislikeCounts(json)).toThrow();
  });

  it('trim archived ids, drop blank ones and write them sorted', () => {
    const ids = readServiceBlogArchivedIds([' b ', '', 'a', '  ', 'b']);
    // Reading keeps first-seen order and merges ' b ' with 'b'; sorting happens only when the ids
    // are written, so the stored text does not depend on the order of archiving.
    expect([...ids]).toEqual(['b', 'a']);
    expect(sortedArchivedIds(ids)).toEqual(['a', 'b']);
  });
});
