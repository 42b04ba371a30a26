/*
 * Checks the path of a Zozuroz card from backend JSON to the user's swipe. Loosely typed JSON is
 * read into articles and pages, with a default or null for an unusable member; pages are appended
 * to a deck, and the deck's index moves through the cards. The deck cases share one parsed page,
 * which works because a change returns a new frozen state and leaves its input as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  advancedZozurozDeck,
  copyZozurozDeck,
  INITIAL_ZOZUROZ_DECK,
  withZozurozPage,
  zozurozAccent,
  zozurozArticleFromJson,
  zozurozFeedbackUrl,
  zozurozFeedPageFromJson,
  zozurozPageUrl,
  zozurozSwipeOutcome,
  zozurozTexts,
  ZozurozFeedbackType,
} from './zozuroz';

describe('a Zozuroz card', () => {
  it('gets every default from an empty object', () => {
    expect(zozurozArticleFromJson({})).toEqual({
      id: '',
      categoryEn: 'Office politics',
      categoryHi: 'ऑफिस राजनीति',
      titleEn: 'Zozuroz',
      titleHi: 'Zozuroz',
      excerptEn: '',
      excerptHi: '',
      bodyEn: [],
      bodyHi: [],
      flashcardEn: '',
      flashcardHi: '',
      quoteReferenceEn: null,
      quoteReferenceHi: null,
      heroImageUrl: null,
      accentColor: '#7c3aed',
      readTimeMinutes: 3,
      sources: [],
    });
  });

  it('shows the English texts in Hindi when the Hindi ones are missing, except category and quotation', () => {
    const card = zozurozArticleFromJson({
      id: 'c1',
      category: { en: 'Meetings' },
      title: { en: 'T' },
      excerpt: { en: 'E' },
      body: { en: ['P1', 'P2'] },
      flashcard: { en: 'F' },
      quote_reference: { en: 'Q' },
    });
    expect(zozurozTexts(card, true)).toEqual({ category: 'ऑफिस राजनीति', title: 'T', excerpt: 'E', body: ['P1', 'P2'], flashcard: 'F', quoteReference: null });
    expect(zozurozTexts(card, false).quoteReference).toBe('Q');
  });

  // The slug is read when the id is null. An object id is not null, so it becomes the empty text
  // without the slug being tried.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id', { id: ' c1 ', slug: 's' }, 'c1'],
    ['a slug when the id is null', { id: null, slug: 's' }, 's'],
    ['neither', {}, ''],
    ['a numeric id', { id: 7 }, '7'],
    ['an object id', { id: { x: 1 } }, ''],
  ])('reads %s', (_, json, id) => {
    expect(zozurozArticleFromJson(json).id).toBe(id);
  });

  // The text '4.0' fails the digits-only pattern and 4.5 is not a whole number, so both take the
  // default 3.
  it.each<[unknown, number]>([
    [6, 6],
    ['6', 6],
    [4.5, 3],
    ['4.0', 3],
    ['four', 3],
    [null, 3],
  ])('reads a reading time of %j as %i', (minutes, expected) => {
    expect(zozurozArticleFromJson({ read_time_minutes: minutes }).readTimeMinutes).toBe(expected);
  });

  it('reads a body of one text with blank lines as the same paragraphs as a list', () => {
    const asText = zozurozArticleFromJson({ body: { en: 'A\n\n  B \n \nC' } });
    const asList = zozurozArticleFromJson({ body: { en: ['A', 'B', 'C'] } });
    expect(asText.bodyEn).toEqual(asList.bodyEn);
  });

  it('keeps only web addresses for the picture and the sources', () => {
    const card = zozurozArticleFromJson({
      hero_image: { url: 'javascript:alert(1)', alt: { en: 'x' } },
      sources: [{ title: 'A', url: 'https://a.example/x', note: 'n', author: 'who' }, { url: 'intent://evil' }, 'junk', { title: ' ' }],
    });
    expect(card.heroImageUrl).toBeNull();
    // Four entries give three sources: 'junk' is not an object and is dropped, whereas a refused
    // address or a blank title keeps its entry, with null or 'Source' in its place. `author` is
    // not copied.
    expect(card.sources).toEqual([
      { title: 'A', url: 'https://a.example/x', note: 'n' },
      { title: 'Source', url: null, note: null },
      { title: 'Source', url: null, note: null },
    ]);
  });
});

describe('a Zozuroz page', () => {
  // A null cursor makes the deck keep the one it has, so -1 is turned into null here rather than
  // reaching a request.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['10', 10],
    ['next', null],
    [undefined, null],
    [-1, null],
  ])('reads the cursor %j as %j', (cursor, expected) => {
    expect(zozurozFeedPageFromJson({ meta: cursor === undefined ? {} : { next_cursor: cursor } }).nextCursor).toBe(expected);
  });

  // The flag is compared with `true` itself, so truthy values such as 'true' and 1 count as no
  // more pages.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads "has_more" %j as %s', (flag, expected) => {
    expect(zozurozFeedPageFromJson({ meta: { has_more: flag } }).hasMore).toBe(expected);
  });

  it('reads object elements only, and at most 50 of them', () => {
    expect(zozurozFeedPageFromJson({ articles: [{ id: 'a' }, 3, null, [], { id: 'b' }] }).articles.map((a) => a.id)).toEqual(['a', 'b']);
    // The cap counts cards accepted, not elements looked at; each empty object counts, since it
    // becomes a card of defaults.
    expect(zozurozFeedPageFromJson({ articles: Array.from({ length: 80 }, () => ({})) }).articles).toHaveLength(50);
    expect(zozurozFeedPageFromJson({ articles: 'x', meta: 'y' })).toEqual({ articles: [], nextCursor: null, hasMore: false });
  });

  it('asks with the cursor and a limit of 5', () => {
    expect(zozurozPageUrl('https://b.example/api/v1', 0)).toBe('https://b.example/api/v1/zozuroz?cursor=0&limit=5');
  });

  // Encoding keeps a slash in the id inside one path segment; an id that is blank after trimming
  // gives no address.
  it.each<[string, string | null]>([
    ['c1', 'https://b.example/zozuroz/c1/feedback'],
    ['a/b', 'https://b.example/zozuroz/a%2Fb/feedback'],
    ['', null],
    ['  ', null],
  ])('posts feedback on %j to %j', (id, url) => {
    expect(zozurozFeedbackUrl('https://b.example', id)).toBe(url);
  });
});

describe('the Zozuroz deck state', () => {
  const page = zozurozFeedPageFromJson({ articles: [{ id: 'a' }, { id: 'b' }], meta: { next_cursor: 2, has_more: true } });

  it('adds a page after the cards it has, keeping the cursor when the page gives none', () => {
    const one = withZozurozPage(copyZozurozDeck(INITIAL_ZOZUROZ_DECK, { loading: true }), page);
    expect(one).toMatchObject({ nextCursor: 2, hasMore: true, loading: false });
    const two = withZozurozPage(one, zozurozFeedPageFromJson({ articles: [{ id: 'c' }], meta: {} }));
    expect(two.articles.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    // The empty meta gives a null cursor, which keeps 2, but a `hasMore` of false, which replaces
    // true because `??` passes over null and undefined, not false.
    expect([two.nextCursor, two.hasMore]).toEqual([2, false]);
  });

  it('advances to the end and no further', () => {
    let s = withZozurozPage(INITIAL_ZOZUROZ_DECK, page);
    s = advancedZozurozDeck(advancedZozurozDeck(s));
    expect(s.index).toBe(2);
    // `toBe` demands the same object: index 2 equals the card count, so the state comes back
    // uncopied.
    expect(advancedZozurozDeck(s)).toBe(s);
    expect(advancedZozurozDeck(INITIAL_ZOZUROZ_DECK)).toBe(INITIAL_ZOZUROZ_DECK);
  });

  it('keeps fields given as null, and clears the error only when asked', () => {
    const failed = copyZozurozDeck(INITIAL_ZOZUROZ_DECK, { error: 'refused' });
    expect(copyZozurozDeck(failed, { error: null, index: null }).error).toBe('refused');
    // A null error counts as not given, so `clearError` is the way to empty the field, and it wins
    // over 'offline'.
    expect(copyZozurozDeck(failed, { error: 'offline', clearError: true }).error).toBeNull();
  });
});

describe('a Zozuroz accent', () => {
  it.each([
    ['#0891b2', '#0891B2'],
    ['0891B2', '#0891B2'],
    [' #0891b2 ', '#0891B2'],
    ['#0891b', '#7C3AED'],
    ['#zz91b2', '#7C3AED'],
    ['', '#7C3AED'],
  ])('draws %j in %s', (accent, colour) => {
    expect(zozurozAccent(accent)).toBe(colour);
  });
});

describe('a swiped Zozuroz card', () => {
  // The distance limit is 0.4·400 = 160 px, so 161 passes and 159 does not. A fling above 700 px/s
  // must share the drag's sign, so 40 px at -900 px/s returns the card, and a drag of 0 has no
  // side at any speed. Left is a like here, the reverse of the service-article deck.
  it.each<[number, number, ZozurozFeedbackType | null]>([
    [-161, 0, ZozurozFeedbackType.like],
    [-159, 0, null],
    [161, 0, ZozurozFeedbackType.dislike],
    [40, 900, ZozurozFeedbackType.dislike],
    [-40, -900, ZozurozFeedbackType.like],
    [40, -900, null],
    [0, 900, null],
  ])('dragged %i px at %i px/s on a 400 px card gives %s', (dx, vx, outcome) => {
    expect(zozurozSwipeOutcome(dx, vx, 400)).toBe(outcome);
  });
});
