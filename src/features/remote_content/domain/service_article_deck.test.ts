/*
 * Pins down the pure rules of the article card deck, with plain values and no rendering. Four
 * articles that differ only in id and title go through ordering, archiving and index wrapping, and
 * the results are compared by id. A second group checks how a released drag or a button press
 * becomes an outcome and an exit target, and how the card tilts and glides on the way. Dislike
 * counts, archived ids and the index are passed into each call, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ServiceBlogArticle, ServiceBlogVisual } from './service_article';
import {
  advancedIndex,
  buttonMove,
  cardTilt,
  deckView,
  indexAfterDislike,
  offsetAt,
  orderedArticlesForUser,
  settleDrag,
  type Offset,
  type SwipeOutcome,
} from './service_article_deck';

function art(id: string): ServiceBlogArticle {
  return new ServiceBlogArticle({
    id,
    visual: ServiceBlogVisual.delegation,
    categoryEn: 'C',
    categoryHi: 'C',
    titleEn: id,
    titleHi: id,
    subtitleEn: '',
    subtitleHi: '',
    paragraphsEn: ['p'],
    paragraphsHi: ['p'],
    takeawayEn: '',
    takeawayHi: '',
    heroImageUrl: null,
    heroImageAlt: null,
    accentColor: null,
    readTimeMinutes: 4,
  });
}

/**
 * The cast gives four definite articles, since `map` alone is typed as an array of unknown length.
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(art) as [ServiceBlogArticle, ServiceBlogArticle, ServiceBlogArticle, ServiceBlogArticle];
const all = [a, b, c, d];
const ids = (list: readonly ServiceBlogArticle[]) => list.map((x) => x.id);
/**
 * Narrower than 420 and lower than 720, so exits in this area land on those minimum distances; the
 * exit cases pass larger areas to see the area's own size win.
 */
const AREA = { width: 384, height: 700 };

describe('the deck order', () => {
  it('keeps the list as it is without dislikes', () => {
    // `toBe` compares identity: without dislikes the very same array must come back, not an equal
    // copy.
    expect(orderedArticlesForUser(all, new Map())).toBe(all);
  });

  it('puts disliked articles after the others, stably by count', () => {
    // "b" and "d" have no count and keep their list order, then "c" with 1 comes before "a" with
    // 2.
    expect(ids(orderedArticlesForUser(all, new Map([['a', 2], ['c', 1]])))).toEqual(['b', 'd', 'c', 'a']);
    expect(ids(orderedArticlesForUser(all, new Map([['a', 1], ['b', 1]])))).toEqual(['c', 'd', 'a', 'b']);
  });

  it('puts an article with a dislike that is not archived (a restored store) after every one without', () => {
    const v = deckView(all, new Map([['b', 1]]), new Set(), 0);
    expect(ids(v.active)).toEqual(['a', 'c', 'd', 'b']);
  });
});

describe('the deck view', () => {
  it('drops archived articles and shows the one at the index on top, the next behind it', () => {
    // The index counts within the active list a, c, d, so 1 means "c", not the archived "b".
    const v = deckView(all, new Map(), new Set(['b']), 1);
    expect(ids(v.active)).toEqual(['a', 'c', 'd']);
    expect([v.top?.id, v.background?.id]).toEqual(['c', 'd']);
  });

  it('wraps the index round the active list', () => {
    // 7 wraps to 3 in a list of four, which is "d"; the card behind it is at 4, which wraps to 0,
    // "a".
    const v = deckView(all, new Map(), new Set(), 7);
    expect([v.top?.id, v.background?.id]).toEqual(['d', 'a']);
  });

  it('shows one active article both on top and behind', () => {
    const v = deckView(all, new Map(), new Set(['a', 'b', 'c']), 5);
    expect([v.top?.id, v.background?.id]).toEqual(['d', 'd']);
  });

  it('is empty with every article archived', () => {
    const v = deckView(all, new Map(), new Set(ids(all)), 0);
    expect([v.top, v.background, v.active.length]).toEqual([null, null, 0]);
  });

  it.each([
    [0, 4, 1],
    [3, 4, 0],
    [0, 0, 0],
    [5, 1, 0],
  ])('advances from %i with %i active to %i', (from, count, to) => {
    expect(advancedIndex(from, count)).toBe(to);
  });
});

describe('after a dislike', () => {
  it('keeps the card that came on top in place once the disliked one moves to the back', () => {
    // "a" was disliked from the top at index 0; the index advanced to 1 ("b") before the dislike landed.
    const before = deckView(all, new Map(), new Set(), 1);
    expect(before.top?.id).toBe('b');
    const after = deckView(all, new Map([['a', 1]]), new Set(['a']), 1);
    // The active list is now b, c, d, so keeping index 1 would show "c"; looking up the article
    // noted at 1 in the old order gives 0, where "b" now is.
    const i = indexAfterDislike(before.ordered, 1, after.active);
    expect(deckView(all, new Map([['a', 1]]), new Set(['a']), i).top?.id).toBe('b');
  });

  it('leaves the index when the noted article is not active', () => {
    expect(indexAfterDislike([a], 0, [b])).toBe(0);
    // Nothing stands at index 3 of an empty order, so the index comes back unchanged, even past
    // the end of the active list.
    expect(indexAfterDislike([], 3, [b])).toBe(3);
  });

  it('leaves the empty state after disliking the only active article', () => {
    expect(deckView(all, new Map([['d', 1]]), new Set(['a', 'b', 'c', 'd']), 0).top).toBeNull();
  });
});

describe('a released drag', () => {
  const still: Offset = { x: 0, y: 0 };
  // Each row gives offset, velocity and outcome. The limits are strict: 110 px or 900 px/s
  // sideways and 90 px up still return the card. A fast flick outweighs an opposite offset, as in
  // the 50 px right row.
  it.each<[string, Offset, Offset, SwipeOutcome | null]>([
    ['100 px right, slowly, returns', { x: 100, y: 0 }, still, null],
    ['110 px right returns (not past)', { x: 110, y: 0 }, still, null],
    ['111 px right likes', { x: 111, y: 0 }, still, 'like'],
    ['120 px right likes', { x: 120, y: 0 }, still, 'like'],
    ['120 px left dislikes', { x: -120, y: 0 }, still, 'dislike'],
    ['a 1000 px/s flick left after 50 px right dislikes', { x: 50, y: 0 }, { x: -1000, y: 0 }, 'dislike'],
    ['a 900 px/s flick right returns', { x: 0, y: 0 }, { x: 900, y: 0 }, null],
    ['a 901 px/s flick right likes', { x: 0, y: 0 }, { x: 901, y: 0 }, 'like'],
    ['95 px up goes next', { x: 0, y: -95 }, still, 'next'],
    ['90 px up returns', { x: 0, y: -90 }, still, null],
    ['a 1000 px/s flick up goes next', { x: 0, y: 0 }, { x: 0, y: -1000 }, 'next'],
    ['120 px right and 200 px up likes (sideways wins)', { x: 120, y: -200 }, still, 'like'],
    ['200 px down returns', { x: 0, y: 200 }, still, null],
  ])('%s', (_, offset, velocity, outcome) => {
    expect(settleDrag(offset, velocity, AREA).outcome).toBe(outcome);
  });

  it('sends a sideways exit past the larger of the area width and 420, carrying its vertical speed', () => {
    // The width 384 is below 420, so x is 420; the downward speed of 200 moves y from 10 to 20.
    expect(settleDrag({ x: 120, y: 10 }, { x: 0, y: 200 }, AREA).target).toEqual({ x: 420, y: 20 });
    expect(settleDrag({ x: -120, y: 0 }, { x: 0, y: 0 }, { width: 600, height: 700 }).target).toEqual({ x: -600, y: 0 });
  });

  it('sends an upward exit past the larger of the area height and 720, keeping its sideways offset', () => {
    expect(settleDrag({ x: 30, y: -100 }, { x: 0, y: 0 }, AREA).target).toEqual({ x: 30, y: -720 });
    expect(settleDrag({ x: 0, y: -100 }, { x: 0, y: 0 }, { width: 400, height: 800 }).target).toEqual({ x: 0, y: -800 });
  });

  it('returns a short drag to rest', () => {
    expect(settleDrag({ x: 40, y: -20 }, { x: 0, y: 0 }, AREA).target).toEqual({ x: 0, y: 0 });
  });
});

describe('the buttons', () => {
  // The width 412 is below 420, so sideways moves use 420, while the height 915 exceeds 720 and is
  // used itself. The other coordinate keeps its starting value.
  it.each<[SwipeOutcome, Offset]>([
    ['dislike', { x: -420, y: 5 }],
    ['like', { x: 420, y: 5 }],
    ['next', { x: 3, y: -915 }],
  ])('move the card for %s by the whole screen', (outcome, target) => {
    expect(buttonMove(outcome, { x: 3, y: 5 }, { width: 412, height: 915 })).toEqual({ target, outcome });
  });
});

describe('the card motion', () => {
  // 90 px gives 0.1, but 900 px gives 0.16 rather than 1, so the tilt is capped on both sides.
  it.each([
    [0, 0],
    [90, 0.1],
    [900, 0.16],
    [-2000, -0.16],
  ])('tilts a card %i px aside by %f rad', (x, tilt) => {
    expect(cardTilt({ x, y: 0 })).toBeCloseTo(tilt);
  });

  it('eases out from the start to the target', () => {
    expect(offsetAt({ x: 0, y: 0 }, { x: 100, y: -100 }, 0)).toEqual({ x: 0, y: 0 });
    // Halfway in time the card has covered 87.5% of the path, which fits 1 - 0.5³; progress 2 in
    // the next case stays at the target instead of overshooting.
    expect(offsetAt({ x: 0, y: 0 }, { x: 100, y: -100 }, 0.5)).toEqual({ x: 87.5, y: -87.5 });
    expect(offsetAt({ x: 0, y: 0 }, { x: 100, y: -100 }, 2)).toEqual({ x: 100, y: -100 });
  });
});
