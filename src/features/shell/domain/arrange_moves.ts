/**
 * The moves of arrange mode as single actions, for those who cannot (or
 * would rather not) long-press and drag: each action is the drop that the
 * drag would make, so both ways go through the same drag applier and give
 * the same result. An item on the bar or in the shortcuts moves one place
 * earlier or later among its own kind, or off the bar (a tab is hidden, as
 * dropping it on the grid hides it); a grid tile moves one place earlier
 * or later in the grid, or onto the bar.
 */
import { navItemEquals, navItemTool, type NavItem } from '../../tools/domain/index';
import type { BottomDragZone } from './bottom_area_drag';

export type ArrangeMoveKind = 'earlier' | 'later' | 'toBar' | 'offBar';

export interface ArrangeMove {
  readonly kind: ArrangeMoveKind;
  /** The drop the move makes: onto `target` (none: the zone's empty space) in `zone`. */
  readonly target: NavItem | null;
  readonly zone: BottomDragZone;
}

export interface ArrangeContext {
  readonly barItems: readonly NavItem[];
  readonly overflowItems: readonly NavItem[];
  /** The tools grid's ids in display order. */
  readonly gridIds: readonly string[];
}

function fixed(item: NavItem): boolean {
  return item.kind === 'destination' && (item.destination === 'home' || item.destination === 'more');
}

/** The neighbours of `item` among `row`, kept to items of its own kind that can move. */
function neighbours(row: readonly NavItem[], item: NavItem): { before: NavItem | null; after: NavItem | null } {
  const same = row.filter((it) => it.kind === item.kind && !fixed(it));
  const i = same.findIndex((it) => navItemEquals(it, item));
  if (i < 0) return { before: null, after: null };
  return { before: same[i - 1] ?? null, after: same[i + 1] ?? null };
}

/** What arrange mode offers for `item` shown in `zone`; nothing for home and more. */
export function arrangeMoves(item: NavItem, zone: BottomDragZone, ctx: ArrangeContext): ArrangeMove[] {
  if (fixed(item)) return [];
  const moves: ArrangeMove[] = [];
  if (zone === 'grid') {
    if (item.kind !== 'tool') return [];
    const i = ctx.gridIds.indexOf(item.toolId);
    const before = ctx.gridIds[i - 1];
    const after = ctx.gridIds[i + 1];
    if (i > 0 && before !== undefined) moves.push({ kind: 'earlier', target: navItemTool(before), zone: 'grid' });
    if (i >= 0 && after !== undefined) moves.push({ kind: 'later', target: navItemTool(after), zone: 'grid' });
    const onBar = [...ctx.barItems, ...ctx.overflowItems].some((it) => navItemEquals(it, item));
    moves.push(onBar ? { kind: 'offBar', target: null, zone: 'grid' } : { kind: 'toBar', target: null, zone: 'bar' });
    return moves;
  }
  // On the bar or in the shortcuts: tools are one promoted list across both rows.
  const row = item.kind === 'tool' ? [...ctx.barItems, ...ctx.overflowItems] : ctx.barItems;
  const { before, after } = neighbours(row, item);
  if (before) moves.push({ kind: 'earlier', target: before, zone });
  if (after) moves.push({ kind: 'later', target: after, zone });
  moves.push({ kind: 'offBar', target: null, zone: 'grid' });
  return moves;
}
