/**
 * The code that reads the day card's lists and keeps the day summary
 * (`day_live.ts`), loaded once: the start that asks for it while the
 * store opens and the dashboard that starts it share one load (a second
 * `import()` of the loaded module waited its turn behind the start's
 * queued work, some 450 ms at 4× throttling).
 */
import { loadOnce } from '../../../core/state/load_once';

export const loadDayLive = loadOnce(() => import('./day_live'));
