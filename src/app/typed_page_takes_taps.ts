/**
 * A page being pushed takes taps once the user has typed into it.
 *
 * Ionic's outlet marks both pages of a transition as taking no taps (an
 * inline `pointer-events: none` on the entering and the leaving page)
 * from its start until the animation reports finished: some 300 ms, and
 * far longer on a loaded phone. While the mark stands a cover over the
 * page takes every tap (`src/styles/app.css`: the page's elements keep
 * their own `pointer-events`, so the mark restyles none of them), and a
 * tap in that time is lost: a form filled at once and its Save tapped
 * stayed open, with nothing said. The block is right for the tap after the one
 * that pushed the page (a double tap must not press what the new page has
 * under the finger), so the entering page gets its taps back only once the
 * user types into it: typing says this page is the one in use. Typing
 * into it while it is still invisible (the outlet waits for its parts)
 * counts once its animation starts. The leaving page keeps its block.
 * Taking the mark off takes the cover with it.
 */

/** The outlet's own pages: a page inside a page is not what the outlet blocks. */
const OUTLET_PAGE = 'ion-router-outlet > .ion-page';

export function letTypedPagesTakeTaps(root: Document): () => void {
  // Between the outlet's "will enter" and "did enter" (both sent to the page, not bubbling: caught on the way down).
  const entering = new WeakSet<Element>();
  const typed = new WeakSet<Element>();
  const unblock = (page: HTMLElement) => {
    if (page.style.pointerEvents === 'none') page.style.removeProperty('pointer-events');
  };
  const onWillEnter = (e: Event) => {
    const page = e.target;
    if (!(page instanceof HTMLElement)) return;
    entering.add(page);
    if (typed.has(page)) unblock(page);
  };
  const onSettled = (e: Event) => {
    if (!(e.target instanceof HTMLElement)) return;
    entering.delete(e.target);
    typed.delete(e.target);
  };
  const onInput = (e: Event) => {
    const page = e.target instanceof Element ? e.target.closest(OUTLET_PAGE) : null;
    if (!(page instanceof HTMLElement) || page.style.pointerEvents !== 'none') return;
    if (entering.has(page)) unblock(page);
    else typed.add(page);
  };
  const listeners: readonly [string, (e: Event) => void][] = [
    ['ionViewWillEnter', onWillEnter],
    ['ionViewDidEnter', onSettled],
    ['ionViewDidLeave', onSettled],
    ['input', onInput],
  ];
  for (const [type, listener] of listeners) root.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) root.removeEventListener(type, listener, true);
  };
}
