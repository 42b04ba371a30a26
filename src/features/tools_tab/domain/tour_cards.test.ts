/*
 * Follows a tour card from an untyped row to a sorted deck, then checks where its target leads and
 * where a released drag sends it. The row cases each vary one small valid row, and the deck cases
 * cover duplicates, ordering and the fallback to messages.
 */
import { describe, expect, it } from 'vitest';
import { TourText, effectiveTourCards, settleTourDrag, tourCardFromCmsRow, tourCardsFromDataset, tourCardsFromMessages, tourScreenForTarget, type TourMessage } from './tour_cards';

const DEFAULTS = { appName: 'Orvantis', openTool: new TourText('Open tool', 'टूल खोलें') };
/**
 * Holds the least a card needs: id, title and body. `extra` is spread last, so a case can also
 * take a field away, as `title: undefined` does.
 */
const row = (extra: Record<string, unknown>) => ({ id: 'c', title: 'T', body: 'B', ...extra });
const card = (extra: Record<string, unknown>) => tourCardFromCmsRow(row(extra), DEFAULTS);

describe('a tour row', () => {
  it('fills the defaults', () => {
    expect(card({})).toMatchObject({ order: 999, icon: 'apps', accentHex: '#0F6E56', group: { en: 'Orvantis', hi: 'Orvantis' }, actionLabel: DEFAULTS.openTool, details: [], chips: [] });
  });

  // An expected null means the row gives no card. In the first case the empty `id` counts as the
  // present key, so `slug` is not tried.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty id hides the slug', { id: '', slug: 's' }, null],
    ['a title only in English repeats it in Hindi', { title: undefined, title_en: 'Hello' }, { title: { en: 'Hello', hi: 'Hello' } }],
    ['a title map with only Hindi is Hindi on both sides', { title: { hi: 'नमस्ते' } }, { title: { en: 'नमस्ते', hi: 'नमस्ते' } }],
    ['a lower-case accent without "#"', { accent: 'a1b2c3' }, { accentHex: '#A1B2C3' }],
    ['five hex digits fall to accent_color', { accent_hex: 'abcde', accentColor: '#00ff00' }, { accentHex: '#00FF00' }],
    ['two paragraphs of details', { details: 'One\n  \nTwo' }, { details: [{ en: 'One' }, { en: 'Two' }] }],
    ['single line breaks stay one detail', { details: 'One\nTwo' }, { details: [{ en: 'One\nTwo' }] }],
    ['five chips give four', { chips: ['a', 'b', 'c', 'd', 'e'] }, { chips: [{}, {}, {}, {}] }],
    ['Hindi-only chips are Hindi in both', { chips_hi: ['क'] }, { chips: [{ en: 'क', hi: 'क' }] }],
    ['a javascript link is dropped', { action_url: 'javascript:alert(1)' }, { actionUrl: null }],
    ['an intent link is dropped', { url: 'intent://x#Intent;end' }, { actionUrl: null }],
    ['an https link is kept', { cta_url: 'https://example.in/a' }, { actionUrl: 'https://example.in/a' }],
  ])('%s', (_, extra, expected) => {
    const read = card(extra);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object);
  });
});

describe('the decks', () => {
  it('keeps the first of an id and sorts by order then id', () => {
    // The second `b` is dropped before sorting, so its order 0 can't move it forward, and the last
    // row has no title. `a` and `b` then tie at 1 and the id decides.
    const deck = tourCardsFromDataset([row({ id: 'b', order: 1 }), row({ id: 'a', order: 1 }), row({ id: 'b', order: 0 }), { id: 'x' }], DEFAULTS);
    expect(deck.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('falls back to the messages, which keep their order unless numbered', () => {
    const message = (id: string, metadata: Record<string, unknown> = {}): TourMessage => ({
      id,
      title: { en: id, hi: '' },
      body: { en: 'b', hi: '' },
      actionLabel: null,
      actionUrl: null,
      actionTarget: null,
      accentHex: null,
      metadata,
    });
    // Unnumbered messages take the count of cards kept so far: `z` gets 0, `y` 2 and `x` 3, since
    // `late` counts too. Its own 10 sorts `late` last.
    const fromMessages = tourCardsFromMessages([message('z'), message('late', { order: 10 }), message('y'), message('x')], DEFAULTS);
    expect(fromMessages.map((c) => c.id)).toEqual(['z', 'y', 'x', 'late']);
    expect(effectiveTourCards(tourCardsFromDataset([{ id: 'bad' }], DEFAULTS), fromMessages)).toBe(fromMessages);
  });
});

describe('targets and swipes', () => {
  const TOOLS = ['pay', 'transferAllowance'];
  it.each<[string, unknown]>([
    [' Leave-Rules ', 'leaveRules'],
    ['optimizer', 'plan'],
    ['PAY', { tool: 'pay' }],
    ['TRANSFERALLOWANCE', { tool: 'transferAllowance' }],
    ['transfer allowance', null],
    ['nowhere', null],
  ])('%j opens %j', (target, screen) => {
    // "transfer allowance" becomes `transfer_allowance`, which differs from the tool's normalised
    // id `transferallowance`, so it finds nothing.
    expect(tourScreenForTarget(target, TOOLS)).toEqual(screen);
  });

  // An offset of 20 is under the 110-point limit, but -1000 passes the speed limit and its
  // direction wins over the rightward offset. 50 at 200 passes neither limit.
  it.each([
    [-120, 0, true, 'next'],
    [120, 0, true, 'previous'],
    [120, 0, false, null],
    [20, -1000, false, 'next'],
    [50, 200, true, null],
  ] as const)('offset %i at %i points/s (previous: %s) gives %s', (x, v, previous, expected) => {
    expect(settleTourDrag(x, v, previous)).toBe(expected);
  });
});
