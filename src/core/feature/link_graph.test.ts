/**
 * The two checks over small fixtures: each is shown passing on a wired
 * build and failing on the fault it exists for.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute } from '../navigation/route';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest } from './feature_manifest';
import { checkReachability, staleStandIns, type LinkTables } from './link_graph';

/**
 * Stands for a built screen. The checks tell a notice from a built screen by comparing the loader
 * with `comingSoonScreen` by identity, so any route given this one counts as built.
 */
const screen = () => Promise.resolve(() => null);

const list = defineRoute('/plans');
const detail = defineRoute('/plans/:id');
const edit = defineRoute('/plans/:id/edit');
/**
 * Matches `/tools/thisMonth` too, but with one literal segment against two for `digest`, so that
 * path goes to `digest` and other tool ids land here.
 */
const tool = defineRoute('/tools/:id');
const digest = defineRoute('/tools/thisMonth');
const alertOnly = defineRoute('/steps');
const notice = defineRoute('/not-built/:feature');
const places = defineRoute('/places');

const toolPath = (id: string) => `/tools/${id}`;

/**
 * Builds fresh manifests on each call, in an order the tests rely on when they destructure the
 * result. `extra` goes into `tour` alone, which routes no screen by default, so a link waiting for
 * it is still valid.
 */
function build(extra: Partial<FeatureManifest> = {}): FeatureManifest[] {
  return [
    {
      id: 'plans',
      screens: [
        { route: list, screen },
        { route: detail, screen },
        { route: edit, screen },
      ],
    },
    {
      id: 'tools',
      screens: [
        { route: tool, screen: comingSoonScreen },
        { route: digest, screen },
      ],
      tools: [{ id: 'thisMonth', page: screen }],
    },
    {
      id: 'steps',
      screens: [{ route: alertOnly, screen }],
      notificationScreens: { activity: () => alertOnly.path() },
      outsideEntries: [{ route: alertOnly, via: 'alert' }],
    },
    { id: 'digests', screens: [{ route: notice, screen: comingSoonScreen }] },
    { id: 'tour', ...extra },
  ];
}

/**
 * Reaches each fixture screen but `/steps`, which only its outside entry covers. `/tools/tasks`
 * resolves to `/tools/:id`, and the notice is reached in two steps: `more` to `/tools/thisMonth`,
 * then its link to `/not-built/tour`.
 */
const wired: LinkTables = {
  plans: [
    { from: 'leave', to: list },
    { from: list, to: detail },
    { from: detail, to: edit },
  ],
  tools: [
    { from: 'more', to: toolPath('thisMonth') },
    { from: 'more', to: toolPath('tasks') },
  ],
  digests: [{ from: digest, to: notice.path({ feature: 'tour' }), waitsFor: 'tour' }],
};

const clean = { unreached: [], deadLinks: [], strayPlaces: [], wrongOutsideEntries: [], staleWaits: [] };

describe('checkReachability', () => {
  it('passes a build whose every screen a link, an alert or a declared wait reaches', () => {
    expect(checkReachability(build(), wired, {})).toEqual(clean);
  });

  it('fails on a screen no link reaches, and on a link to nowhere', () => {
    // Dropping the link from `list` to `detail` also cuts off `edit`: its own link is still
    // declared, but it starts at a screen the walk never gets to.
    const tables: LinkTables = { ...wired, plans: [{ from: 'leave', to: list }, { from: detail, to: edit }, { from: list, to: '/plan/x' }] };
    const report = checkReachability(build(), tables, {});
    expect(report.unreached).toEqual(['plans: /plans/:id', 'plans: /plans/:id/edit']);
    expect(report.deadLinks).toEqual(['plans: /plan/x']);
  });

  it('resolves a tool path to its own screen before the catch-all', () => {
    // The notice goes unreached as well, since its one link starts at `/tools/thisMonth`. The
    // report follows manifest order, so `tools` comes before `digests`.
    const tables: LinkTables = { ...wired, tools: [{ from: 'more', to: toolPath('tasks') }] };
    expect(checkReachability(build(), tables, {}).unreached).toEqual(['tools: /tools/thisMonth', 'digests: /not-built/:feature']);
  });

  it('counts a declared waiting screen and what it leads to, and fails once a link reaches it', () => {
    const manifests = [...build(), { id: 'places', screens: [{ route: places, screen }] }];
    expect(checkReachability(manifests, wired, { '/places': 'the editor row' })).toEqual(clean);
    // `as const` keeps `'home'` a literal type; widened to `string` it would not fit the table's
    // link type.
    const linked = { ...wired, places: [{ from: 'home' as const, to: places }] };
    expect(checkReachability(manifests, linked, { '/places': 'the editor row' }).staleWaits).toEqual(['/places waits, and a link reaches it now']);
    expect(checkReachability(manifests, wired, { '/gone': 'a row' }).staleWaits).toEqual(['/gone waits, and no manifest routes it']);
  });

  it('fails on an outside entry no alert opens, or one a link reaches after all', () => {
    const [plans, tools, steps, ...rest] = build();
    if (!plans || !tools || !steps) throw new Error('fixture');
    // The outside entry stays, so `/steps` still counts as reached; only the claim that an alert
    // opens it fails.
    const noAlert = [plans, tools, { ...steps, notificationScreens: {} }, ...rest];
    expect(checkReachability(noAlert, wired, {}).wrongOutsideEntries).toEqual(['steps: /steps is declared as opened by an alert, and no notification leads there']);
    // The alert still leads to `/steps` here, but being reachable from a shell page is tested
    // first and gives the one message.
    const linked = { ...wired, steps: [{ from: 'home' as const, to: alertOnly }] };
    expect(checkReachability(build(), linked, {}).wrongOutsideEntries).toEqual(['steps: /steps is declared as opened from outside only, and a link reaches it']);
  });

  it('fails on a link placed on a screen no manifest routes', () => {
    // The target has to resolve, because a dead link is reported and skipped before its starting
    // place is looked at.
    const tables = { ...wired, tour: [{ from: defineRoute('/tour'), to: list }] };
    expect(checkReachability(build(), tables, {}).strayPlaces).toEqual(['tour: /tour']);
  });
});

describe('staleStandIns', () => {
  it('passes while what a notice waits for routes no screen', () => {
    expect(staleStandIns(build(), wired, toolPath)).toEqual([]);
  });

  it('fails once the feature a notice waits for routes a screen', () => {
    const landed = build({ screens: [{ route: defineRoute('/tour'), screen }] });
    expect(staleStandIns(landed, wired, toolPath)).toEqual(['digests: /not-built/tour waits for "tour", which now routes /tour']);
  });

  it('fails on a wait for no feature of the build', () => {
    // The link still resolves to the notice's route; only the feature id in `waitsFor` is unknown.
    const tables = { ...wired, digests: [{ from: digest, to: notice.path({ feature: 'tours' }), waitsFor: 'tours' }] };
    expect(staleStandIns(build(), tables, toolPath)).toEqual(['digests: /not-built/tours waits for "tours", which is no feature of this build']);
  });

  it("fails on a tool whose page a manifest gives while its row opens the notice", () => {
    const [plans, tools, ...rest] = build();
    if (!plans || !tools) throw new Error('fixture');
    // `/tools/tasks` has no route of its own, so it falls to `/tools/:id`, a notice. `thisMonth`
    // also has a page but resolves to a built screen, so it is not reported.
    const withPage = [plans, { ...tools, tools: [...(tools.tools ?? []), { id: 'tasks' as const, page: screen }] }, ...rest];
    expect(staleStandIns(withPage, wired, toolPath)).toEqual(['tools: the tool "tasks" has a page, and its row opens /tools/:id']);
  });

  it('fails on a tool whose screen a feature routes at its row while no manifest gives its page for the bottom bar', () => {
    const [plans, ...rest] = build();
    if (!plans) throw new Error('fixture');
    // The pattern must equal the tool's path exactly, as this check compares the two strings
    // instead of resolving the path.
    const routed = { ...plans, screens: [...(plans.screens ?? []), { route: defineRoute('/tools/blueBook'), screen }] };
    expect(staleStandIns([routed, ...rest], wired, toolPath)).toEqual(['plans: the tool "blueBook" has a screen at /tools/blueBook, and on the bottom bar it opens the notice']);
    // Giving the page settles both tool checks: `blueBook` is no longer without a page, and its
    // row resolves to the built screen with two literal segments, ahead of the notice with one.
    expect(staleStandIns([{ ...routed, tools: [{ id: 'blueBook', page: screen }] }, ...rest], wired, toolPath)).toEqual([]);
  });
});
