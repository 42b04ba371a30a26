/**
 * The rules of the service-article deck: the order the user sees, which
 * articles are active, which card is on top, and where a released drag or a
 * button sends the top card. Offsets and sizes are CSS pixels; velocities
 * are pixels per second with y growing downwards.
 */
import type { ServiceBlogArticle } from './service_article';

/** What a card that leaves the deck means. */
export type SwipeOutcome = 'dislike' | 'like' | 'next';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

export const REST: Offset = Object.freeze({ x: 0, y: 0 });

/** A drag leaves sideways past this many pixels, or faster than `SWIPE_FLING_SPEED`. */
export const SWIPE_HORIZONTAL_DISTANCE = 110;
/** A drag leaves upwards past this many pixels. */
export const SWIPE_UP_DISTANCE = 90;
/** Pixels per second. */
export const SWIPE_FLING_SPEED = 900;
/** Milliseconds of every card movement. */
export const CARD_MOVE_MS = 260;
/** Milliseconds the like reaction stays. */
export const LIKE_REACTION_MS = 760;

/**
 * The articles in the order the user sees them: by ascending dislike count
 * (no entry counts 0), equal counts keeping their order. Without counts, or
 * with fewer than two articles, the order is unchanged.
 */
export function orderedArticlesForUser(articles: readonly ServiceBlogArticle[], dislikes: ReadonlyMap<string, number>): readonly ServiceBlogArticle[] {
  if (dislikes.size === 0 || articles.length < 2) return articles;
  // Array.prototype.sort is stable, so equal counts keep their list order.
  return [...articles].sort((a, b) => (dislikes.get(a.id) ?? 0) - (dislikes.get(b.id) ?? 0));
}

export interface DeckView {
  /** Every article in the user's order, archived ones included. */
  readonly ordered: readonly ServiceBlogArticle[];
  /** The ordered articles that are not archived. */
  readonly active: readonly ServiceBlogArticle[];
  /** The article on top, or null when none is active. */
  readonly top: ServiceBlogArticle | null;
  /** The article behind it (the same one when only one is active), or null. */
  readonly background: ServiceBlogArticle | null;
}

/** Non-negative remainder, so an index never goes below 0 whatever it holds. */
function wrap(index: number, length: number): number {
  return ((index % length) + length) % length;
}

export function deckView(
  all: readonly ServiceBlogArticle[],
  dislikes: ReadonlyMap<string, number>,
  archived: ReadonlySet<string>,
  currentIndex: number,
): DeckView {
  const ordered = orderedArticlesForUser(all, dislikes);
  const active = ordered.filter((a) => !archived.has(a.id));
  if (active.length === 0) return { ordered, active, top: null, background: null };
  return {
    ordered,
    active,
    top: active[wrap(currentIndex, active.length)] ?? null,
    background: active[wrap(currentIndex + 1, active.length)] ?? null,
  };
}

/** The next card on top: one on, modulo the active count (taken as 1 when below 1). */
export function advancedIndex(currentIndex: number, activeCount: number): number {
  return wrap(currentIndex + 1, Math.max(1, activeCount));
}

/**
 * Where the deck stands after a dislike was recorded: the article that sat
 * at `currentIndex` of the full ordered list before the counts changed
 * (archived ones included; it is the one now on top as long as every
 * disliked article is archived) keeps its place on top, found again in the
 * new active list; when it is not there the index stays.
 */
export function indexAfterDislike(
  orderedBefore: readonly ServiceBlogArticle[],
  currentIndex: number,
  activeAfter: readonly ServiceBlogArticle[],
): number {
  if (orderedBefore.length === 0) return currentIndex;
  const noted = orderedBefore[wrap(currentIndex, orderedBefore.length)];
  if (noted === undefined) return currentIndex;
  const at = activeAfter.findIndex((a) => a.id === noted.id);
  return at >= 0 ? at : currentIndex;
}

/** Where a card moves and what its leaving means; no outcome is a return to rest. */
export interface CardMove {
  readonly target: Offset;
  readonly outcome: SwipeOutcome | null;
}

/**
 * A released drag: sideways past 110 px or faster than 900 px/s (this wins),
 * else up past 90 px or faster than 900 px/s, else back to rest. A sideways
 * exit goes left (a dislike) when the offset is negative or the fling is to
 * the left, else right (a like); it leaves by the larger of the area's width
 * and 420 and carries on vertically by 0.05 s of its vertical speed. An
 * upward exit (next) leaves by the larger of the area's height and 720.
 */
export function settleDrag(offset: Offset, velocity: Offset, area: AreaSize): CardMove {
  const horizontal = Math.abs(offset.x) > SWIPE_HORIZONTAL_DISTANCE || Math.abs(velocity.x) > SWIPE_FLING_SPEED;
  const upward = offset.y < -SWIPE_UP_DISTANCE || velocity.y < -SWIPE_FLING_SPEED;
  if (horizontal) {
    const left = offset.x < 0 || velocity.x < -SWIPE_FLING_SPEED;
    const distance = Math.max(area.width, 420);
    return { target: { x: left ? -distance : distance, y: offset.y + 0.05 * velocity.y }, outcome: left ? 'dislike' : 'like' };
  }
  if (upward) return { target: { x: offset.x, y: -Math.max(area.height, 720) }, outcome: 'next' };
  return { target: REST, outcome: null };
}

/** A button's move of the top card, measured on the whole screen. */
export function buttonMove(outcome: SwipeOutcome, offset: Offset, screen: AreaSize): CardMove {
  switch (outcome) {
    case 'dislike':
      return { target: { x: -Math.max(screen.width, 420), y: offset.y }, outcome };
    case 'like':
      return { target: { x: Math.max(screen.width, 420), y: offset.y }, outcome };
    case 'next':
      return { target: { x: offset.x, y: -Math.max(screen.height, 720) }, outcome };
  }
}

/** The top card's tilt in radians: the horizontal offset over 900, within ±0.16. */
export function cardTilt(offset: Offset): number {
  return Math.min(0.16, Math.max(-0.16, offset.x / 900));
}

/** Ease-out cubic over 0..1. */
export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

/** The offset `t` (0..1 of the movement's time) of the way from `from` to `to`. */
export function offsetAt(from: Offset, to: Offset, t: number): Offset {
  const k = easeOutCubic(t);
  return { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k };
}
