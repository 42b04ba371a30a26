/*
 * Replays navigations against the pure visit functions, with no router or page. Each table row
 * starts from the form's first push, folds its events over the visit and compares the whole
 * result: which navigation began it, whether it has ended and whether its body is still drawn. The
 * last test checks object identity, which a comparison of fields would not show.
 */
import { describe, expect, it } from 'vitest';
import { visitAfter, visitAt, visitLeft, type Navigation, type ScreenVisit } from './screen_visit';

const FORM = '/vault/new';

/** A navigation as Ionic reports it; a step back carries the id of the step it returns to. */
const to = (id: string, pathname: string, lastPathname: string, routeAction: Navigation['routeAction'], routeDirection: Navigation['routeDirection']): Navigation => ({
  id,
  pathname,
  lastPathname,
  routeAction,
  routeDirection,
});

/** The form pushed from the list as navigation "r1". */
const OPENED = to('r1', FORM, '/tools/secureVault', 'push', 'forward');

/** One event after the opening: a navigation, or the page's leave finishing. */
type Step = Navigation | 'left';

/**
 * Feeds the visit each step leaves into the next call; with no steps it returns the opening visit
 * itself. FORM is passed as the screen's own address throughout, so a navigation between two other
 * screens reaches `visitAfter` as well.
 */
function follow(steps: readonly Step[]): ScreenVisit {
  return steps.reduce<ScreenVisit>((visit, step) => (step === 'left' ? visitLeft(visit) : visitAfter(visit, FORM, step)), visitAt(OPENED));
}

describe('the visits of a pushed screen', () => {
  it.each<[string, readonly Step[], ScreenVisit]>([
    [
      'covered by a push and come back to by Back: the same visit, drawn throughout',
      [to('r2', '/privacy-proof', FORM, 'push', 'forward'), 'left', to('r1', FORM, '/privacy-proof', 'pop', 'back')],
      { entry: 'r1', over: false, drawn: true },
    ],
    [
      'come back to by a push "back" while it is still in the stack: the same visit',
      [to('r2', '/privacy-proof', FORM, 'push', 'forward'), to('r3', FORM, '/privacy-proof', 'pop', 'back')],
      { entry: 'r1', over: false, drawn: true },
    ],
    [
      'gone back from: over, its body let go once the page has left',
      [to('r0', '/tools/secureVault', FORM, 'pop', 'back'), 'left'],
      { entry: 'r1', over: true, drawn: false },
    ],
    ['replaced: over', [to('r2', '/tools/secureVault', FORM, 'replace', 'back')], { entry: 'r1', over: true, drawn: true }],
    [
      'pushed again after it was gone back from: a new visit',
      [to('r0', '/tools/secureVault', FORM, 'pop', 'back'), 'left', to('r2', FORM, '/tools/secureVault', 'push', 'forward')],
      { entry: 'r2', over: false, drawn: true },
    ],
    [
      'pushed again before its page had finished leaving: a new visit, drawn',
      [to('r0', '/tools/secureVault', FORM, 'pop', 'back'), to('r2', FORM, '/tools/secureVault', 'push', 'forward')],
      { entry: 'r2', over: false, drawn: true },
    ],
    [
      'pushed again after a step back of two screens passed over it: a new visit',
      [to('r2', '/privacy-proof', FORM, 'push', 'forward'), 'left', to('r0', '/tools/secureVault', '/privacy-proof', 'pop', 'back'), to('r3', FORM, '/tools/secureVault', 'push', 'forward')],
      { entry: 'r3', over: false, drawn: true },
    ],
  ])('%s', (_, steps, visit) => {
    // In the step back over two screens, for example, "r0" leaves from /privacy-proof and not from
    // the form, so `over` stays false; the push "r3" still begins a new visit, as its id is not
    // "r1" and its direction is not back.
    expect(follow(steps)).toEqual(visit);
  });

  it('keeps the same visit object while nothing changes, so a draw that follows it settles', () => {
    const visit = visitAt(OPENED);
    expect(visitAfter(visit, FORM, OPENED)).toBe(visit);
    // Neither address here is the form's, so the visit comes back untouched.
    expect(visitAfter(visit, FORM, to('r2', '/elsewhere', '/tools/secureVault', 'push', 'forward'))).toBe(visit);
    expect(visitLeft(visit)).toBe(visit);
  });
});
