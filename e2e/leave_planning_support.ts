/** What the leave-planning journeys share: leave plans as stored, and the app opened on the shell or a planning screen. */
import { expect } from 'vitest';
import type { BrowserSuite, Seed } from './support';
import type { LeavePage } from './leave_support';

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

export interface PlanSeed {
  readonly id: string;
  readonly start: string;
  readonly end: string;
  readonly cl?: number;
  readonly rh?: number;
  readonly el?: number;
  readonly hpl?: number;
  readonly commuted?: number;
  readonly status?: string;
}

/** Leave plans as an earlier run stored them (plain here; the app seals them at its next start). */
export function plans(...list: PlanSeed[]): Seed {
  return {
    leave_plans_json: {
      kind: 'string',
      value: JSON.stringify(
        list.map((p) => ({
          id: p.id,
          start: p.start,
          end: p.end,
          cl: p.cl ?? 0,
          rh: p.rh ?? 0,
          el: p.el ?? 0,
          hpl: p.hpl ?? 0,
          commuted: p.commuted ?? 0,
          holidayId: null,
          note: null,
          status: p.status ?? 'planned',
          txnIds: [],
          stageTodoIds: [],
          reverted: false,
          reconciled: false,
        })),
      ),
    },
  };
}

/** What shows once the app has opened on the shell. */
export const PLANNING_SHELL = '[data-testid="bottom-nav-semantics-leave"], #coming-soon-screen';

/** The planning journeys' opener over their file's `suite.open`: its page's errors are checked at close. */
export function planningOpener(open: BrowserSuite['open']) {
  /** Opens the app on the shell, or on the screen at `path` once `selector` shows. */
  async function openShell(opts: { lang?: 'en' | 'hi'; dark?: boolean; seed?: Seed; path?: string; selector?: string } = {}): Promise<LeavePage> {
    const { page, errors, close } = await open({
      at: NOW,
      dark: opts.dark,
      hindi: opts.lang === 'hi',
      seed: opts.seed,
      path: opts.path,
      waitFor: { selector: opts.selector ?? PLANNING_SHELL },
    });
    return {
      page,
      close: async () => {
        expect(errors).toEqual([]);
        await close();
      },
    };
  }

  return openShell;
}
