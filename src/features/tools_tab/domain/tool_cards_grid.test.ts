/*
 * Exercises the tool grid's pure logic: choosing and ordering cards, turning a drop into a stored
 * order, placing cards in columns and holding covered ones. Most layout cases override a few
 * fields of one base input and read the result back as labels. The drop cases make a round trip: a
 * layout goes into the drop, and the order it returns is fed in as the stored order of a second
 * layout, which shows what the user would see. The geometry cases use small hand-computed numbers
 * that sit on or near the thresholds.
 */
import { describe, expect, it } from 'vitest';
import type { ListedToolId } from '../../../core/feature/tool_id';
import { DEFAULT_INSTALLED_TOOL_IDS, TOOL_IDS } from '../../tools/domain/index';
import {
  endsEditModeAfterHide,
  heldToolCards,
  estimatedToolCardHeight,
  masonryCardsWithin,
  masonryColumnCount,
  masonryColumns,
  TOOL_CARDS_ENTRANCE_MS,
  toolCardEntranceWindow,
  toolCardsDrop,
  toolCardsEmptyState,
  toolCardsLayout,
  zoomAfterPinch,
  type ToolCardsInputs,
} from './tool_cards_grid';

/**
 * Fixed labels keep the alphabetical cases independent of the app's real texts. A tool without an
 * entry is labelled by its id, which is why the grey tools appear as ids in the expectations.
 */
const LABELS: Partial<Record<ListedToolId, string>> = {
  tasks: 'Tasks',
  calculator: 'Calculator',
  pay: 'Pay & Salary',
  thisMonth: 'Monthly Digest',
  davAvuri: 'Dav Avuri',
  tarot: 'Tarot',
  zozuroz: 'Zozuroz',
  timely: 'Dezare',
  travelPlan: 'Travel plans',
  gpf: 'GPF Calculator',
};
const labelOf = (id: ListedToolId) => LABELS[id] ?? id;

/**
 * Hiding nothing and storing no order makes this the plain curated grid; the retirement tool is
 * the one enabled tool left without a card.
 */
const base: ToolCardsInputs = {
  enabledToolIds: ['all'],
  retirementSurfaced: false,
  storedOrder: [],
  hidden: new Set(),
  installed: new Set(DEFAULT_INSTALLED_TOOL_IDS),
  sortMode: 'mostUsed',
  labelOf,
};

/**
 * Display order is kept, but only one group comes back: the installed cards by default, the grey
 * ones when the second argument is false.
 */
const names = (inputs: Partial<ToolCardsInputs>, installed = true) =>
  toolCardsLayout({ ...base, ...inputs })
    .cards.filter((c) => c.installed === installed)
    .map((c) => labelOf(c.id));

describe('which cards, in what order', () => {
  it('lists the eight defaults first in the curated order, then the other 46 grey', () => {
    expect(names({})).toEqual(['Tasks', 'Calculator', 'Pay & Salary', 'Monthly Digest', 'Dav Avuri', 'Tarot', 'Zozuroz', 'Dezare']);
    const grey = names({}, false);
    expect(grey).toHaveLength(46);
    expect(grey.slice(0, 3)).toEqual(['notes', 'voiceNotes', 'documentScanner']);
  });

  // Tools of one section compare as equal, so their order rests on the sort being stable: Tasks
  // stays ahead of Calculator as in the full order.
  it('sorts each group by section, the full order within', () => {
    expect(names({ sortMode: 'category' })).toEqual([
      'Pay & Salary',
      'Zozuroz',
      'Tasks',
      'Calculator',
      'Monthly Digest',
      'Dav Avuri',
      'Tarot',
      'Dezare',
    ]);
  });

  it('sorts by label both ways', () => {
    const az = ['Calculator', 'Dav Avuri', 'Dezare', 'Monthly Digest', 'Pay & Salary', 'Tarot', 'Tasks', 'Zozuroz'];
    expect(names({ sortMode: 'az' })).toEqual(az);
    expect(names({ sortMode: 'za' })).toEqual([...az].reverse());
  });

  // The 8 installed and 46 grey cards make 54, and three hidden ones leave 51. The full order
  // still has 55 ids, since it keeps the hidden tools and the retirement tool.
  it('never shows a hidden tool, installed or not', () => {
    const hidden = new Set(['pay', 'tarot', 'notes']);
    const cards = toolCardsLayout({ ...base, hidden }).cards.map((c) => c.id);
    expect(cards).not.toContain('pay');
    expect(cards).not.toContain('notes');
    expect(cards).toHaveLength(51);
    expect(toolCardsLayout({ ...base, hidden }).fullOrder).toHaveLength(55);
  });

  it('shows the retirement card only while the tool is offered, at its place in the full order', () => {
    expect(toolCardsLayout(base).cards.map((c) => c.id)).not.toContain('retirement');
    const grey = toolCardsLayout({ ...base, retirementSurfaced: true }).cards.filter((c) => !c.installed).map((c) => c.id);
    expect(grey.indexOf('retirement')).toBe(grey.indexOf('dopt') + 1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('decides a hidden retirement card by the retirement year alone (offered %s → card %s)', (retirementSurfaced, card) => {
    // Both ids are hidden, but the layout looks up the hidden set only for tools other than
    // retirement, so pay drops out in both rows.
    const hidden = new Set(['retirement', 'pay']);
    const ids = toolCardsLayout({ ...base, hidden, retirementSurfaced, installed: new Set(['retirement']) }).cards.map((c) => c.id);
    expect(ids.includes('retirement')).toBe(card);
    expect(ids).not.toContain('pay');
  });

  it('puts the stored order in front and drops the ids it no longer knows', () => {
    const layout = toolCardsLayout({ ...base, storedOrder: ['timely', 'gone', 'pay'] });
    expect(layout.fullOrder.slice(0, 3)).toEqual(['timely', 'pay', 'tasks']);
    expect(layout.fullOrder).not.toContain('gone');
  });

  it('shows only what a brand lists, and says which notice an empty grid shows', () => {
    const layout = toolCardsLayout({ ...base, enabledToolIds: ['tasks', 'pay'], hidden: new Set(['tasks', 'pay']) });
    expect(layout.cards).toEqual([]);
    expect(toolCardsEmptyState(['tasks', 'pay'])).toBe('leaveOnly');
    expect(toolCardsEmptyState(['all'])).toBe('allHidden');
  });
});

describe('dropping a card on another', () => {
  it('in A → Z stores the displayed order with the dragged card first and goes back to most used', () => {
    const inputs = { ...base, sortMode: 'az' as const };
    // The displayed order begins Calculator, Dav Avuri, Dezare, so this drop moves index 2 to
    // index 0.
    const drop = toolCardsDrop(toolCardsLayout(inputs), 'az', 'timely', 'calculator');
    expect(drop?.switchToMostUsed).toBe(true);
    const after = { ...inputs, sortMode: 'mostUsed' as const, storedOrder: drop?.order ?? [] };
    expect(names(after).slice(0, 3)).toEqual(['Dezare', 'Calculator', 'Dav Avuri']);
  });

  it('in most used moves exactly the dragged tool past grey and hidden tools between', () => {
    // Hiding everything but the defaults and one grey tool leaves nine cards, with the hidden
    // tools still occupying slots of the full order.
    const hidden = new Set(TOOL_IDS.filter((id) => ![...DEFAULT_INSTALLED_TOOL_IDS, 'travelPlan'].includes(id)));
    const inputs = { ...base, hidden };
    expect([...names(inputs), ...names(inputs, false)]).toEqual([
      'Tasks',
      'Calculator',
      'Pay & Salary',
      'Monthly Digest',
      'Dav Avuri',
      'Tarot',
      'Zozuroz',
      'Dezare',
      'Travel plans',
    ]);
    const layout = toolCardsLayout(inputs);
    // Tasks takes the place Pay & Salary had, so the cards it passes each move one forward and it
    // lands behind its target.
    const drop = toolCardsDrop(layout, 'mostUsed', 'tasks', 'pay');
    expect(drop?.switchToMostUsed).toBe(false);
    expect(names({ ...inputs, storedOrder: drop?.order ?? [] })).toEqual([
      'Calculator',
      'Pay & Salary',
      'Tasks',
      'Monthly Digest',
      'Dav Avuri',
      'Tarot',
      'Zozuroz',
      'Dezare',
    ]);
    // Every tool without a card keeps its slot of the full order.
    const order = drop?.order ?? [];
    for (const id of hidden) expect(order.indexOf(id), id).toBe(layout.fullOrder.indexOf(id));
  });

  // The rows cover a card dropped on itself, a target that does not exist and a dragged tool that
  // is hidden. The check comes before the sort mode is looked at, so both modes must give null.
  it.each<[string, string]>([
    ['tasks', 'tasks'],
    ['tasks', 'gone'],
    ['notes', 'tasks'],
  ])('does nothing for %s onto %s', (dragged, target) => {
    const layout = toolCardsLayout({ ...base, hidden: new Set(['notes']) });
    expect(toolCardsDrop(layout, 'mostUsed', dragged, target)).toBeNull();
    expect(toolCardsDrop(layout, 'az', dragged, target)).toBeNull();
  });
});

describe('grid geometry', () => {
  // The limits 0.82 and 1.18 apply to start zoom times scale and are themselves normal. From 0.5,
  // a scale of 1.7 gives 0.85, so normal, while 2.4 gives 1.2, so large. NaN fails both
  // comparisons and falls through to normal.
  it.each<[number, number, number]>([
    [1.0, 0.8, 0.5],
    [1.0, 0.83, 1.0],
    [1.0, 1.18, 1.0],
    [1.0, 1.19, 1.45],
    [0.5, 1.7, 1.0],
    [0.5, 2.4, 1.45],
    [1.45, 0.5, 0.5],
    [1.0, Number.NaN, 1.0],
  ])('a pinch from %d by %d gives %d', (start, scale, zoom) => {
    expect(zoomAfterPinch(start, scale)).toBe(zoom);
  });

  // A label counts one line per 16 characters, up to 2, and a summary one per 22, up to 6. So 17
  // and 23 characters take two lines each, 500 would take 23 but is held at 6, and empty text
  // still counts as one.
  it.each<[string, string, number, number]>([
    ['Tasks', 'Inbox', 1, 129 + 18 + 15.4],
    ['x'.repeat(17), 'y'.repeat(23), 1, 129 + 36 + 30.8],
    ['x'.repeat(40), 'y'.repeat(500), 1, 129 + 36 + 92.4],
    ['', '', 0.5, (129 + 18 + 15.4) / 2],
  ])('estimates %j over %j at zoom %d', (label, summary, zoom, height) => {
    expect(estimatedToolCardHeight(label, summary, zoom)).toBeCloseTo(height, 6);
  });

  it('uses one column under 300 pixels and balances two from 300', () => {
    expect(masonryColumns([100, 100, 100], masonryColumnCount(299))).toEqual([0, 0, 0]);
    // The first card goes left on a tie, making left 108 with the gap. The next two go right,
    // reaching 58 and then 126, so the fourth goes left again.
    expect(masonryColumns([100, 50, 60, 100], masonryColumnCount(300))).toEqual([0, 1, 1, 0]);
    expect(masonryColumns([100, 100], masonryColumnCount(Number.NaN))).toEqual([0, 0]);
  });

  // Each top includes the 8 pixel gaps: in one column the tops are 0, 108, 216 and 324, so an
  // extent of 250 takes three. In the two-column row the right column's tops are 0, 58 and 126.
  it.each([
    ['one column, cut inside the third card', [100, 100, 100, 100], [0, 0, 0, 0], 250, [true, true, true, false]],
    ['two columns, each counted from the top', [100, 50, 60, 100, 40], [0, 1, 1, 0, 1], 100, [true, true, true, false, false]],
    ['a card beginning exactly at the extent waits', [100, 100], [0, 0], 108, [true, false]],
    ['no screen at all', [100], [0], 0, [false]],
  ] as const)('tells the cards of the first screenful: %s', (_name, heights, columns, extent, within) => {
    expect(masonryCardsWithin(heights, columns, extent)).toEqual(within);
  });

  it('staggers the entrance and keeps it within the animation', () => {
    expect(toolCardEntranceWindow(0, 10)).toEqual({ begin: 0, end: 0.4 });
    // The last of 60 cards begins at 0.6 × 59 / 60 = 0.59 and, 0.4 later, ends just inside the
    // animation.
    const last = toolCardEntranceWindow(59, 60);
    expect(last.begin).toBeCloseTo(0.59);
    expect(last.end).toBeCloseTo(0.99);
    expect(toolCardEntranceWindow(0, 0)).toEqual({ begin: 0, end: 0.4 });
    // The tab is at rest once its first card has come in: well within the 450 ms from a tap to a screen at rest.
    expect(toolCardEntranceWindow(0, 60).end * TOOL_CARDS_ENTRANCE_MS).toBeLessThanOrEqual(160);
  });

  // The count is taken before the hide, so 1 means the grid is about to become empty.
  it('ends edit mode after hiding the last card', () => {
    expect(endsEditModeAfterHide(1)).toBe(true);
    expect(endsEditModeAfterHide(2)).toBe(false);
  });
});

describe('the covered grid', () => {
  const cards = [
    { id: 'notes', face: 'Notes|12 notes' },
    { id: 'tasks', face: 'Tasks|3 due today' },
    { id: 'leave', face: 'Leave|Balances' },
  ];
  // Each row gives the nearness map, the measured heights and the ids expected to be held. An id
  // left out of a map stands for "not known", which must act differently from false or from a
  // height.
  it.each<[string, [string, boolean][], [string, number][], string[]]>([
    ['holds only cards known to be away and measured', [['notes', true], ['tasks', false], ['leave', false]], [['notes', 171], ['tasks', 190], ['leave', 168]], ['tasks', 'leave']],
    ['keeps a card whole whose nearness is not known yet', [['notes', true]], [['notes', 171], ['tasks', 190]], []],
    ['keeps a card whole that was never measured', [['tasks', false], ['leave', false]], [['leave', 168]], ['leave']],
    ['keeps a card whole measured at 0 (its page covered)', [['tasks', false]], [['tasks', 0]], []],
  ])('%s', (_, near, measured, held) => {
    const result = heldToolCards(cards, new Map(near), new Map(measured));
    // Null means no card is held, so it is read as an empty list; otherwise the keys come in card
    // order.
    expect(result === null ? [] : [...result.keys()]).toEqual(held);
  });

  it('keeps the measured height and the face the card had as it was held', () => {
    expect(heldToolCards(cards, new Map([['tasks', false]]), new Map([['tasks', 190.5]]))?.get('tasks')).toEqual({ height: 190.5, face: 'Tasks|3 due today' });
  });
});
