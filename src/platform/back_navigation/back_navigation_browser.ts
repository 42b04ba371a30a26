/**
 * Back in the browser, loaded after the first page: the history handling
 * (`back_navigation_history.ts`) is a chunk of its own, fetched as soon as
 * the app starts. A layer held before it has loaded is held once it has.
 */
import type { BackNavigation } from './back_navigation';

export function browserBackNavigation(win: Window = window): BackNavigation {
  let installed: BackNavigation | null = null;
  const early: Array<{ close: () => void; released: boolean; release: () => void }> = [];
  void import('./back_navigation_history').then(({ installBackNavigation }) => {
    installed = installBackNavigation(win);
    for (const layer of early.splice(0)) {
      if (!layer.released) layer.release = installed.hold(layer.close);
    }
  });
  return {
    hold(close) {
      if (installed) return installed.hold(close);
      const layer = { close, released: false, release: () => undefined };
      early.push(layer);
      return () => {
        layer.released = true;
        layer.release();
      };
    },
    drop(release) {
      // Before the history handling has loaded, no layer has an entry to step off.
      if (installed === null) {
        release();
        return Promise.resolve();
      }
      return installed.drop(release);
    },
  };
}
