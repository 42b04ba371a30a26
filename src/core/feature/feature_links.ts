/**
 * The ways into the app's screens, as each feature declares them beside
 * its routes: which page or pushed screen shows a tab, a tool row, a
 * settings row, a home action, a search result, a row or a button, and
 * which screen it opens. Screens build their paths from the same routes;
 * the tables say where those paths are pushed from, so a check can walk
 * from the home shell's pages to every routed screen (`link_graph.ts`).
 *
 * The tables are read by that check only, never while the app runs.
 */
import type { AnyRoute } from '../navigation/route';

/** The home shell's fixed destinations (home, leave, countdown, the tools tab). */
export type ShellDestination = 'home' | 'leave' | 'countdown' | 'more';

/** Where a way in sits: one of the home shell's pages, or a pushed screen by its route. */
export type LinkPlace = ShellDestination | AnyRoute;

/**
 * One way in. `to` is the route it opens, or the path it pushes when the
 * screen comes from that path (a tool opens "/tools/" and its id, which
 * the router gives to the tool's own screen when a feature routes that
 * exact path, and to the notice of tools not built yet otherwise).
 */
export interface ScreenLink {
  readonly from: LinkPlace | readonly LinkPlace[];
  readonly to: AnyRoute | string;
  /**
   * The feature (its folder name) whose screen this link stands in for:
   * the link opens a notice until that feature routes a screen, and must
   * then be pointed at it.
   */
  readonly waitsFor?: string;
}

/**
 * A screen that no link inside the app opens: only a tapped alert (a
 * notification naming it) or a shared link does.
 */
export interface OutsideEntry {
  readonly route: AnyRoute;
  readonly via: 'alert' | 'sharedLink';
}
