/**
 * The walk of every screen in Hindi: the address each route is opened at,
 * and the texts a page shows in Latin letters.
 */
import type { Page } from 'playwright-core';
import { WALK_IDS as I } from './walk_records';

/** Where each route with parameters is walked: at a seeded record, a fixed day or a built-in entry. */
export const WALK_PATHS: Readonly<Record<string, string>> = {
  '/activity/view/:page': '/activity/view/rings',
  '/calendar/:view/:day': '/calendar/month/2026-03-10',
  '/calorie-tracker/:figures?': '/calorie-tracker',
  '/countdown-editor/:id': `/countdown-editor/${I.countdown}`,
  '/countdowns/:id': `/countdowns/${I.countdown}`,
  '/government/directory/:id': '/government/directory/none',
  '/habits/:id': `/habits/${I.habit}`,
  '/holidays/:id': '/holidays/g-2026-03-04',
  '/inventory/:context/edit/:id?': `/inventory/office/edit/${I.inventory}`,
  '/journal/collection/:which': '/journal/collection/all',
  '/journal/entry/:id': `/journal/entry/${I.journal}`,
  '/leave/plan-range/:start/:end': '/leave/plan-range/2026-04-13/2026-04-17',
  '/leave/plan/:day/:holiday?': '/leave/plan/2026-03-04/g-2026-03-04',
  '/leave/plans/:id': `/leave/plans/${I.leavePlan}`,
  '/leave/plans/:id/edit': `/leave/plans/${I.leavePlan}/edit`,
  '/leave/rules/:type': '/leave/rules/cl',
  '/leave/year-summary/:year?': '/leave/year-summary/2026',
  '/local-share/:type/:itemId': `/local-share/task/${I.task}`,
  '/location-reminders/:id': `/location-reminders/${I.locationReminder}`,
  '/ltc/circuits/:id': '/ltc/circuits/ltc-circuit-09',
  '/ltc/planner/:month?': '/ltc/planner',
  '/ltc/trip-plans/:id': `/ltc/trip-plans/${I.ltcTripPlan}`,
  '/notes/:id': `/notes/${I.note}`,
  '/notes/travel-plan/:planId/new': `/notes/travel-plan/${I.travelPlan}/new`,
  '/parking/:id': `/parking/${I.parking}`,
  '/scanner/folder/:id': `/scanner/folder/${I.scanFolder}`,
  '/scanner/review/:id': `/scanner/review/${I.scanDocument}`,
  '/scanner/travel-plan/:id/:start?': `/scanner/travel-plan/${I.travelPlan}`,
  '/scanner/view/:id': `/scanner/view/${I.scanDocument}`,
  '/settings/tour/card/:id': '/settings/tour/card/none',
  '/tags/:tag?': '/tags',
  '/tarot/day/:day': '/tarot/day/2026-03-10',
  '/tarot/travel/:planId/:start/:end': `/tarot/travel/${I.travelPlan}/2026-03-20/2026-03-22`,
  '/task-areas/:id': `/task-areas/${I.area}`,
  '/task-projects/:id': `/task-projects/${I.project}`,
  '/tasks/:id': `/tasks/${I.task}`,
  '/tool-picker/:group?': '/tool-picker',
  '/tools/serviceBlogs/article/:id': '/tools/serviceBlogs/article/delegation-trail',
  '/travel-log/:id': `/travel-log/${I.travelLog}`,
  '/travel-log/:id/live': `/travel-log/${I.travelLog}/live`,
  '/travel-log/:id/photos': `/travel-log/${I.travelLog}/photos`,
  '/travel-plans/:id': `/travel-plans/${I.travelPlan}`,
  '/travel-plans/:id/fortune': `/travel-plans/${I.travelPlan}/fortune`,
  '/travel-plans/:id/walk/:routeId?': `/travel-plans/${I.travelPlan}/walk`,
  '/travel-plans/on/:day': '/travel-plans/on/2026-03-20',
  '/vault/edit/:id': `/vault/edit/${I.vault}`,
  '/voice-notes/:id?': '/voice-notes',
  '/voice-notes/travel-plan/:planId': `/voice-notes/travel-plan/${I.travelPlan}`,
  '/workouts/saved/:id': `/workouts/saved/${I.workout}`,
  '/workouts/summary/:id': `/workouts/summary/${I.workout}`,
  '/zud-ovir/print/:id': `/zud-ovir/print/${I.tripPlan}`,
};

/** A text the page shows, or an accessible name ("[aria-label] …"), and whether it sits in content marked English. */
export interface ShownText {
  readonly text: string;
  readonly english: boolean;
}

/**
 * Every text the page shows with a word of Latin letters, and every
 * accessible name (aria-label, title, placeholder, alt) that holds one:
 * inside the shown pages and overlays, shadow roots included. Content in
 * an element whose language is English (`lang="en"`: a screen or a piece
 * the app keeps English, read so by a screen reader) is marked so.
 */
export function latinTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const out = new Map<string, boolean>();
    const latin = /[A-Za-z]{2}/;
    const shown = (el: Element) => el.closest('.ion-page-hidden') === null && el.checkVisibility({ visibilityProperty: true });
    const english = (el: Element) => {
      for (let e: Element | null = el; e !== null; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host ?? null)) {
        const lang = e.getAttribute('lang');
        if (lang !== null) return lang === 'en';
      }
      return false;
    };
    const add = (text: string, el: Element) => {
      const key = text.trim();
      if (key === '' || !latin.test(key)) return;
      out.set(key, (out.get(key) ?? true) && english(el));
    };
    const walk = (root: Node) => {
      const tw = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let n = tw.nextNode(); n; n = tw.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) {
          const el = n.parentElement;
          if (el && !el.closest('script, style') && shown(el)) add(n.textContent ?? '', el);
          continue;
        }
        const el = n as Element;
        if (shown(el)) {
          for (const a of ['aria-label', 'title', 'placeholder', 'alt']) {
            const v = el.getAttribute(a);
            if (v !== null && latin.test(v)) add(`[${a}] ${v}`, el);
          }
        }
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document.body);
    return [...out].map(([text, english]) => ({ text, english }));
  });
}

/** The text without the mark of the attribute it came from. */
export function bare(text: string): string {
  return text.replace(/^\[(aria-label|title|placeholder|alt)\] /, '');
}
