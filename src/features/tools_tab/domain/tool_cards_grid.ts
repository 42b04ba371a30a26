/**
 * The grid of tool cards on the tools tab: which cards it shows and in
 * what order, how a drag turns into a new stored order, the pinch zoom,
 * the two-column layout and the staggered entrance.
 *
 * Only shown tools have cards (a hidden tool never does), with one
 * exception: the retirement tool is offered from the year of the user's
 * retirement even when hidden (`retirementSurfaced` says when). The order
 * itself runs over every tool the brand enables, hidden ones included, so
 * a hidden tool keeps its place for when it is shown again.
 */
import { isListedToolId, type ListedToolId } from '../../../core/feature/tool_id';
import { clamp } from '../../../core/domain/numbers';
import { RETIREMENT_TOOL_ID } from '../../pay/domain/index';
import {
  TOOL_SECTIONS,
  brandVisibleTools,
  enablesAllTools,
  fillVisibleSlots,
  orderedToolIds,
  reorderVisibleToolIds,
  sortByCuratedDefault,
  toolDefById,
  type ToolSortMode,
} from '../../tools/domain/index';
import type { ToolCardZoom } from './tool_card_face';

export interface ToolCardsInputs {
  /** The brand's enabled tool list ("all" enables every tool). */
  readonly enabledToolIds: readonly string[];
  /** Whether the retirement tool is offered now: this alone decides its card, hidden or not. */
  readonly retirementSurfaced: boolean;
  /** The user's stored order; it may hold ids that no longer exist. */
  readonly storedOrder: readonly string[];
  readonly hidden: ReadonlySet<string>;
  readonly installed: ReadonlySet<string>;
  readonly sortMode: ToolSortMode;
  /** A tool's label in the current language, for the A → Z sorts. */
  readonly labelOf: (id: ListedToolId) => string;
  /** The tools this build can open (from the manifests); the others get no card. Absent: every tool. */
  readonly built?: ReadonlySet<string> | ReadonlyMap<string, unknown>;
}

export interface ToolCardEntry {
  readonly id: ListedToolId;
  readonly installed: boolean;
}

export interface ToolCardsLayout {
  /** Every tool the brand enables: the curated order with the user's stored order merged in front. */
  readonly fullOrder: readonly ListedToolId[];
  /** The ids of the full order that have no card (hidden, or the retirement tool while it is not offered). */
  readonly withoutCard: ReadonlySet<string>;
  /** The cards in display order: the installed tools, then the others (drawn grey), each group sorted. */
  readonly cards: readonly ToolCardEntry[];
}

function sectionIndex(id: ListedToolId): number {
  const section = toolDefById(id)?.section;
  return section === undefined ? TOOL_SECTIONS.length : TOOL_SECTIONS.indexOf(section);
}

/**
 * One group of cards in the sort mode's order. `mostUsed` keeps the full
 * order (the counts play no part here); `az` sorts by lower-cased label,
 * comparing code units so the order is the same on every engine; `za` is
 * that order reversed; `category` goes by section, the full order within.
 */
export function sortToolCards(
  ids: readonly ListedToolId[],
  mode: ToolSortMode,
  labelOf: (id: ListedToolId) => string,
): ListedToolId[] {
  switch (mode) {
    case 'mostUsed':
      return [...ids];
    case 'category':
      return [...ids].sort((a, b) => sectionIndex(a) - sectionIndex(b));
    case 'az':
    case 'za': {
      const keyed = ids.map((id) => ({ id, key: labelOf(id).toLowerCase() }));
      keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      const sorted = keyed.map((k) => k.id);
      return mode === 'az' ? sorted : sorted.reverse();
    }
  }
}

export function toolCardsLayout(inputs: ToolCardsInputs): ToolCardsLayout {
  const { built } = inputs;
  const brandIds = brandVisibleTools(inputs.enabledToolIds)
    .map((t) => t.id)
    .filter((id) => built === undefined || built.has(id));
  const curated = sortByCuratedDefault(brandIds, inputs.enabledToolIds);
  // The merge keeps only ids of `curated`, all of them listed tools.
  const fullOrder = orderedToolIds(curated, inputs.storedOrder).filter(isListedToolId);
  const withoutCard = new Set<string>(
    fullOrder.filter((id) => (id === RETIREMENT_TOOL_ID ? !inputs.retirementSurfaced : inputs.hidden.has(id))),
  );
  const shown = fullOrder.filter((id) => !withoutCard.has(id));
  const installed = sortToolCards(
    shown.filter((id) => inputs.installed.has(id)),
    inputs.sortMode,
    inputs.labelOf,
  );
  const others = sortToolCards(
    shown.filter((id) => !inputs.installed.has(id)),
    inputs.sortMode,
    inputs.labelOf,
  );
  return {
    fullOrder,
    withoutCard,
    cards: [
      ...installed.map((id) => ({ id, installed: true })),
      ...others.map((id) => ({ id, installed: false })),
    ],
  };
}

/** What the grid shows without cards: every tool hidden, or (a brand listing its tools) the leave-only notice. */
export type ToolCardsEmptyState = 'allHidden' | 'leaveOnly';

export function toolCardsEmptyState(enabledToolIds: readonly string[]): ToolCardsEmptyState {
  return enablesAllTools(enabledToolIds) ? 'allHidden' : 'leaveOnly';
}

/** A drop of one card onto another: the order to store, and whether the sort goes back to `mostUsed`. */
export interface ToolCardsDrop {
  readonly order: readonly string[];
  readonly switchToMostUsed: boolean;
}

/**
 * Dropping the dragged card onto the target card. In `mostUsed` the
 * dragged tool takes the target's place among the shown tools of the
 * full order, so it moves past exactly the cards between them, whatever
 * hidden or grey tools stand there. In a sorted mode the displayed order,
 * so rearranged, becomes the order, and the sort goes back to `mostUsed`
 * so the user sees what they made. Either way every tool without a card
 * keeps its slot. Null when the two are one tool or either has no card.
 */
export function toolCardsDrop(
  layout: ToolCardsLayout,
  mode: ToolSortMode,
  draggedId: string,
  targetId: string,
): ToolCardsDrop | null {
  const displayed = layout.cards.map((c) => c.id);
  const from = displayed.findIndex((id) => id === draggedId);
  const to = displayed.findIndex((id) => id === targetId);
  const dragged = displayed[from];
  const target = displayed[to];
  if (dragged === undefined || target === undefined || dragged === target) return null;
  if (mode === 'mostUsed') {
    const visible = layout.fullOrder.filter((id) => !layout.withoutCard.has(id));
    const order = reorderVisibleToolIds(
      layout.fullOrder,
      layout.withoutCard,
      visible.indexOf(dragged),
      visible.indexOf(target),
    );
    return { order, switchToMostUsed: false };
  }
  const arranged: string[] = [...displayed];
  const [moved] = arranged.splice(from, 1);
  if (moved === undefined) return null;
  arranged.splice(Math.min(to, arranged.length), 0, moved);
  return { order: fillVisibleSlots(layout.fullOrder, layout.withoutCard, arranged), switchToMostUsed: true };
}

/** A hide that leaves at most one card before it ends edit mode. */
export function endsEditModeAfterHide(cardsBefore: number): boolean {
  return cardsBefore <= 1;
}

/**
 * The zoom a two-finger pinch gives: the zoom at its start times the
 * gesture's scale, read as compact below 0.82, large above 1.18, else
 * normal. A scale that is not a number keeps the normal size.
 */
export function zoomAfterPinch(zoomAtStart: number, scale: number): ToolCardZoom {
  const v = zoomAtStart * scale;
  if (v < 0.82) return 0.5;
  if (v > 1.18) return 1.45;
  return 1.0;
}

/**
 * A card's estimated height, only for placing it in a column: from the
 * lengths (UTF-16 code units) of its label and summary line, times the
 * zoom.
 */
export function estimatedToolCardHeight(label: string, summary: string, zoom: number): number {
  const labelLines = clamp(Math.ceil(label.length / 16), 1, 2);
  const summaryLines = clamp(Math.ceil(summary.length / 22), 1, 6);
  return (129 + 18 * labelLines + 15.4 * summaryLines) * zoom;
}

/** Below this width the cards form one column. */
export const MASONRY_TWO_COLUMN_MIN_WIDTH = 300;

/** Space between the columns and between the cards of a column. */
export const MASONRY_GAP = 8;

/** How many columns a grid `width` logical pixels wide has: one under 300, else two. */
export function masonryColumnCount(width: number): 1 | 2 {
  return width >= MASONRY_TWO_COLUMN_MIN_WIDTH ? 2 : 1;
}

/**
 * The column (0 left, 1 right) of each card, in display order: in two
 * columns, each card goes left while the left column is not the taller one.
 */
export function masonryColumns(heights: readonly number[], count: 1 | 2): (0 | 1)[] {
  if (count === 1) return heights.map(() => 0);
  let left = 0;
  let right = 0;
  return heights.map((h) => {
    if (left <= right) {
      left += h + MASONRY_GAP;
      return 0;
    }
    right += h + MASONRY_GAP;
    return 1;
  });
}

/**
 * Whether each card (in display order, with its column from
 * `masonryColumns`) begins within `extent` pixels of the grid's top: the
 * cards a first screenful can show. The rest wait for the tab's first
 * frame (some fifty cards drawn at once were most of the tap that opened
 * it).
 */
export function masonryCardsWithin(heights: readonly number[], columns: readonly (0 | 1)[], extent: number): boolean[] {
  const tops = [0, 0];
  return heights.map((h, i) => {
    const column = columns[i] ?? 0;
    const top = tops[column] ?? 0;
    tops[column] = top + h + MASONRY_GAP;
    return top < extent;
  });
}

/**
 * The one entrance of the cards, and how far each card rises into place.
 * Brief: the tab counts as fully shown only once its first card has come
 * in, and a card that took 400 ms (of a second's entrance) held the tab's
 * first visit some 900 ms from the tap to at rest.
 */
export const TOOL_CARDS_ENTRANCE_MS = 400;
export const TOOL_CARD_ENTRANCE_RISE = 8;

/**
 * The part of the entrance (fractions of it, eased out) in which card i
 * of n fades in and rises: from 0.6 × i / n for 0.4 of the entrance
 * (160 ms), within the entrance.
 */
export function toolCardEntranceWindow(index: number, count: number): { readonly begin: number; readonly end: number } {
  const begin = count > 0 ? clamp((0.6 * index) / count, 0, 1) : 0;
  return { begin, end: clamp(begin + 0.4, 0, 1) };
}

/** A long press this long starts dragging a card and turns edit mode on. */
export const TOOL_CARD_LONG_PRESS_MS = 500;

/** A card drawn as a plain placeholder while its page is covered: its measured height, and its face then. */
export interface HeldToolCard {
  readonly height: number;
  /** What the card showed (its texts and state, in one string), so a change under cover is seen. */
  readonly face: string;
}

/**
 * The cards a covered grid draws as placeholders: each one known to be
 * away from the tab's visible stretch (`near` false, not merely unknown)
 * and measured at a height above 0 (a covered page measures 0). A card
 * with either unknown stays whole, so no placeholder is ever on screen;
 * null when none is held. `face` is what the card showed as it was held:
 * a card whose face changes under cover (a summary line, the language) is
 * drawn whole again, not kept at a height that is no longer its own.
 */
export function heldToolCards(
  cards: readonly { readonly id: string; readonly face: string }[],
  near: ReadonlyMap<string, boolean>,
  measured: ReadonlyMap<string, number>,
): ReadonlyMap<string, HeldToolCard> | null {
  const held = new Map<string, HeldToolCard>();
  for (const card of cards) {
    const height = measured.get(card.id);
    if (near.get(card.id) === false && height !== undefined && height > 0) held.set(card.id, { height, face: card.face });
  }
  return held.size > 0 ? held : null;
}
