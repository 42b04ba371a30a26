/**
 * Every routed screen of this build is reachable, and no stand-in outlived
 * what it stood for. The graph is built from the manifests (screens, tool
 * pages, notification targets, outside entries) and every feature's link
 * table (`src/features/<feature>/links.ts`), found by file name, so a new
 * route, table or link is checked without being listed here.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenLink } from '../core/feature/feature_links';
import { checkReachability, screenAt, staleStandIns, type LinkTables } from '../core/feature/link_graph';
import { toolOpenings } from '../core/feature/built_tools';
import { brandVisibleToolDestinations } from '../features/tools';
import type { AnyRoute } from '../core/navigation/route';
import { toolRoutes } from '../features/tools';
import { FEATURES } from './features';

const tableModules = import.meta.glob<{ readonly links: readonly ScreenLink[] }>('../features/*/links.ts', { eager: true });
const TABLES: LinkTables = Object.fromEntries(Object.entries(tableModules).map(([path, m]) => [path.split('/')[2] ?? path, m.links]));

/**
 * Screens that no link reaches yet, by pattern, each with the way in it
 * waits for. The check walks from them too, so what they lead to counts as
 * reached, and fails once a link reaches one of them: then it leaves this
 * list.
 */
const NOT_LINKED_YET: Readonly<Record<string, string>> = {};

/** Each route of the features by the name screens build it with ("planningRoutes.planDetail"). */
const routeModules = import.meta.glob<Readonly<Record<string, unknown>>>('../features/*/routes.ts', { eager: true });
const ROUTE_NAMES = new Map<AnyRoute, string>(
  Object.values(routeModules).flatMap((mod) =>
    Object.entries(mod).flatMap(([exported, value]) =>
      typeof value === 'object' && value !== null && !('id' in value)
        ? Object.entries(value).flatMap(([key, route]) => (typeof route === 'object' && route !== null && 'pattern' in route ? [[route as AnyRoute, `${exported}.${key}`] as const] : []))
        : [],
    ),
  ),
);

/** The app's own code, without the manifests, the route and link tables and the tests; the core's widgets too (the share button that item features place). */
const sources = import.meta.glob<string>(['../features/**/*.{ts,tsx}', '../core/ui/**/*.tsx', '!**/*.test.ts', '!**/feature.ts', '!**/routes.ts', '!**/links.ts'], { query: '?raw', import: 'default', eager: true });
const CODE = Object.values(sources).join('\n');

describe('the ways into the screens', () => {
  it('reach every routed screen from the home shell, an alert, or a screen still waiting for its way in', () => {
    expect(checkReachability(FEATURES, TABLES, NOT_LINKED_YET)).toEqual({ unreached: [], deadLinks: [], strayPlaces: [], wrongOutsideEntries: [], staleWaits: [] });
  });

  it('leave no notice standing in for a screen a manifest routes', () => {
    expect(staleStandIns(FEATURES, TABLES, (id) => toolRoutes.tool.path({ id }))).toEqual([]);
  });

  it('are each backed by code that builds the path it declares', () => {
    const unbacked = Object.entries(TABLES).flatMap(([feature, links]) =>
      links.flatMap((link) => {
        if (typeof link.to === 'string') return [];
        const name = ROUTE_NAMES.get(link.to);
        if (name === undefined) return [`${feature}: ${link.to.pattern} is no feature's route`];
        return CODE.includes(`${name}.path(`) ? [] : [`${feature}: no screen builds ${name}`];
      }),
    );
    expect(unbacked).toEqual([]);
  });

  it('come from tables named after features of this build', () => {
    const ids = new Set(FEATURES.map((f) => f.id));
    expect(Object.keys(TABLES).filter((feature) => !ids.has(feature))).toEqual([]);
    expect(Object.keys(TABLES).length).toBeGreaterThan(10);
  });
});

describe('the tools the tray, the bar and the tools tab offer', () => {
  const openings = toolOpenings(FEATURES);

  it('each open a screen of this build, never the "not available yet" notice', () => {
    const offered = brandVisibleToolDestinations().filter((t) => openings.has(t.id));
    const dead = offered.flatMap((t) => {
      const at = screenAt(FEATURES, toolRoutes.tool.path({ id: t.id }));
      const hasPage = FEATURES.some((f) => (f.tools ?? []).some((p) => p.id === t.id));
      return (openings.get(t.id) === 'shellPage' ? hasPage : at !== null && !at.coming) ? [] : [t.id];
    });
    expect(dead).toEqual([]);
    // The contacts' two tools are routed screens: the tray opens them as the tools tab does.
    expect(offered.map((t) => t.id)).toEqual(expect.arrayContaining(['officialContacts', 'blueBook']));
  });

  it('leave out exactly the listed tools that only the notice stands behind', () => {
    const notBuilt = brandVisibleToolDestinations().filter((t) => !openings.has(t.id));
    for (const t of notBuilt) expect(screenAt(FEATURES, toolRoutes.tool.path({ id: t.id }))?.coming, t.id).toBe(true);
  });
});
