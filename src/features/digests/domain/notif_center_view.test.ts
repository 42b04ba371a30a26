/*
 * Checks the rules of the notification centre screen on hand-built items, without going through
 * the builder that derives the real list. Two helpers make the items, and every rule that needs a
 * tool lookup gets the app's own target resolver, so the expected tool ids and nulls depend on
 * that mapping too. The cases run from single links, through filters and sections over whole
 * lists, to the row and dialog of one item.
 */
import { describe, expect, it } from 'vitest';
import { toolIdForCmsTarget } from '../../tools/domain/cms_tool_target';
import { NotifGroup, NotifKind, type NotifItem } from './notif_center';
import {
  NotifFilter,
  availableNotifFilters,
  canOpenExternally,
  cmsActionStep,
  cmsDialogOffer,
  effectiveNotifFilter,
  hasExternalSource,
  notifAccentArgb,
  notifCounts,
  notifFilterCounts,
  notifRowTarget,
  notifSections,
} from './notif_center_view';

/**
 * The base item is a countdown with no links that is not actionable, so it matches only the `all`
 * filter until `changes`, spread last, overrides a field. `date` and `order` can stay fixed
 * because the view rules never sort; they keep the order of the list they are given.
 */
function item(id: string, changes: Partial<NotifItem> = {}): NotifItem {
  return {
    id,
    kind: NotifKind.countdown,
    group: NotifGroup.today,
    title: id,
    body: '',
    actionUri: null,
    actionLabel: null,
    actionTarget: null,
    sourceUri: null,
    sourceLabel: null,
    accentHex: null,
    cmsId: null,
    date: new Date(0),
    actionable: false,
    order: 0,
    ...changes,
  };
}

/**
 * Actionable by default, as built remote messages are. A test about action targets has to set
 * `actionable: false`, or the item would match the action filter whatever its target is.
 */
const cms = (id: string, changes: Partial<NotifItem> = {}) => item(id, { kind: NotifKind.cms, cmsId: id, actionable: true, ...changes });
const resolve = toolIdForCmsTarget;

describe('links', () => {
  // `https:host` matters because the standard URL parser accepts it and reads `host` as the host,
  // so a check on the parsed scheme alone would let it through.
  it.each([
    ['https://dopt.gov.in/om', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https:host', false],
    ['', false],
    [null, false],
  ])('%j may be opened: %s', (link, ok) => {
    expect(canOpenExternally(link)).toBe(ok);
  });

  it('counts a message action link as a source, but not for other kinds', () => {
    expect(hasExternalSource(cms('m', { actionUri: 'https://a.example' }))).toBe(true);
    expect(hasExternalSource(item('c', { actionUri: 'https://a.example' }))).toBe(false);
    expect(hasExternalSource(item('c', { sourceUri: 'https://s.example' }))).toBe(true);
  });
});

describe('filters', () => {
  it('offers only All for fewer than two items, even when the one item is actionable and sourced', () => {
    expect(availableNotifFilters([cms('m', { sourceUri: 'https://s.example' })], resolve)).toEqual([NotifFilter.all]);
    expect(availableNotifFilters([], resolve)).toEqual([NotifFilter.all]);
  });

  // A filter is offered only when its count lies strictly between 0 and the list length: 2 of 2 is
  // left out, 1 of 2 is offered.
  it('offers Action only while some but not all items are actionable', () => {
    const all = [item('a', { actionable: true }), item('b', { actionable: true })];
    expect(availableNotifFilters(all, resolve)).toEqual([NotifFilter.all]);
    const some = [item('a', { actionable: true }), item('b')];
    expect(availableNotifFilters(some, resolve)).toEqual([NotifFilter.all, NotifFilter.action]);
  });

  // Of the three items only `m` counts: `a` has no target and `no-such-tool` resolves to null.
  it('counts a message whose target names a tool as actionable', () => {
    const items = [item('a'), cms('m', { actionable: false, actionTarget: 'habits' }), cms('n', { actionable: false, actionTarget: 'no-such-tool' })];
    expect(notifFilterCounts(items, [NotifFilter.all, NotifFilter.action], resolve)).toEqual(
      new Map([
        [NotifFilter.all, 3],
        [NotifFilter.action, 1],
      ]),
    );
  });

  // The source filter matches 1 of 2 items in the first list and 0 of 2 in the second. The same
  // chosen value is passed both times, since the function stores nothing and the caller keeps the
  // choice.
  it('falls back to All when the chosen filter is gone, and takes it again when it returns', () => {
    const withSource = [item('a'), cms('m', { sourceUri: 'https://s.example' })];
    const withoutSource = [item('a'), item('b')];
    expect(effectiveNotifFilter(NotifFilter.source, availableNotifFilters(withSource, resolve))).toBe(NotifFilter.source);
    expect(effectiveNotifFilter(NotifFilter.source, availableNotifFilters(withoutSource, resolve))).toBe(NotifFilter.all);
  });

  // `u1` is not actionable, so the `upcoming` section would be empty and is dropped, while the
  // group counts ignore the filter and still report 1 for it.
  it('builds sections in group order with the matching items only, and counts groups over all items', () => {
    const items = [item('t1', { actionable: true }), item('u1', { group: NotifGroup.upcoming }), item('d1', { group: NotifGroup.done, actionable: true })];
    expect(notifSections(items, NotifFilter.action, resolve).map((s) => [s.group, s.items.map((i) => i.id)])).toEqual([
      ['today', ['t1']],
      ['done', ['d1']],
    ]);
    expect(notifCounts(items)).toEqual({ today: 1, upcoming: 1, done: 1 });
  });
});

describe('rows', () => {
  // The "#" is removed before trimming, so `# 0E7490 ` still leaves six digits. The expected
  // values are positive: the bitwise OR with the alpha byte yields a negative 32-bit number until
  // `>>> 0` makes it unsigned.
  it.each([
    ['#0E7490', 0xff0e7490],
    ['0e7490', 0xff0e7490],
    ['# 0E7490 ', 0xff0e7490],
    ['#0E749', null],
    ['#0E7490FF', null],
    ['#GGGGGG', null],
    [null, null],
  ])('accent %j', (hex, argb) => {
    expect(notifAccentArgb(hex)).toBe(argb);
  });

  it.each([
    [NotifKind.countdown, 'countdownsList'],
    [NotifKind.leave, 'leavePlans'],
    [NotifKind.steps, 'stepsToday'],
    [NotifKind.habit, 'habitsList'],
    [NotifKind.apar, 'apar'],
    [NotifKind.cms, 'cmsDialog'],
  ])('a %s row opens %s', (kind, target) => {
    expect(notifRowTarget(kind)).toBe(target);
  });
});

describe('message dialog', () => {
  // The empty action label becomes null so that the screen falls back to its own wording.
  it('shows no separate source button when the action link is the source link', () => {
    const m = cms('m', { actionUri: 'https://a.example', sourceUri: 'https://a.example', actionLabel: '' });
    expect(cmsDialogOffer(m, resolve)).toEqual({ dismiss: true, sourceLine: true, openSource: false, openAction: true, actionLabel: null, sourceLabel: null });
  });

  it('shows the source line for any scheme but a button only for web links', () => {
    const m = cms('m', { sourceUri: 'ftp://files.example/om.pdf', sourceLabel: 'OM' });
    expect(cmsDialogOffer(m, resolve)).toMatchObject({ sourceLine: true, openSource: false, openAction: false, sourceLabel: 'OM' });
  });

  // A non-empty action link takes precedence over the target: the second message has both and
  // opens the link. The tool is considered only when the link is null or empty.
  it.each([
    ['a tool target without a link opens the tool', cms('m', { actionTarget: 'habit_tracker' }), { kind: 'openTool', tool: 'habitMaker' }],
    ['a web link is opened outside', cms('m', { actionUri: 'https://a.example', actionTarget: 'habits' }), { kind: 'openLink', uri: 'https://a.example' }],
    ['an unsafe link does nothing', cms('m', { actionUri: 'javascript:alert(1)' }), { kind: 'nothing' }],
    ['a target remote messages may not open does nothing', cms('m', { actionTarget: 'ltc' }), { kind: 'nothing' }],
  ])('%s', (_name, m, step) => {
    expect(cmsActionStep(m, resolve)).toEqual(step);
  });
});
