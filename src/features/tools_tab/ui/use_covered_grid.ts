import { useEffect, useRef, useState, type RefObject } from 'react';
import { nextFrameDrawn } from '../../../core/ui/timing/next_frame';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { heldToolCards, type HeldToolCard } from '../domain/tool_cards_grid';
import { useLatest } from '../../../core/ui/hooks/use_latest';

/** How far past the tab's visible stretch, above and below, a card counts as near it and stays whole. */
const NEAR_MARGIN = '25% 0px';

/** At the latest this long after the way back's first frame, every card is whole again. */
const RESTORE_AT_LATEST_MS = 600;

/** The slot of a card, as the grid draws it: its tool's id on `data-tool-card-id`. */
const SLOT_SELECTOR = '[data-tool-card-id]';

function pagesAround(el: HTMLElement): HTMLElement[] {
  const pages: HTMLElement[] = [];
  for (let page = el.closest<HTMLElement>('.ion-page'); page !== null; page = page.parentElement?.closest<HTMLElement>('.ion-page') ?? null) pages.push(page);
  return pages;
}

/**
 * The cards a covered grid draws as placeholders, null when it draws
 * every card whole. Ionic hides a page covered by a pushed screen with
 * `display: none`, and the way back worked out the style, layout and
 * paint of the whole home shell before its transition's first frame
 * (the cards that `content-visibility` let in a second pass of their own):
 * of its some 1,060 elements, 880 were the grid's cards at 16 each. While
 * the grid's page is hidden (`ion-page-hidden` on it or a page around it),
 * the cards away from the tab's visible stretch, as it was when the page
 * was hidden, are drawn as one element each of the height they were
 * measured at, so the columns and the scroll position stay as they were;
 * after the way back's first frame they are whole again once the page is
 * idle, or at once on a scroll. The swap is made while the page is
 * hidden, so it costs no style or layout, and never in a frame the user
 * sees; those on screen are whole throughout.
 *
 * Nearness comes from an intersection observer over the tab's scrolling
 * box and the heights from a resize observer, both over every slot; what
 * they report while the page is hidden (all away, all 0) is not taken.
 */
export function useCoveredGrid(
  section: RefObject<HTMLElement | null>,
  cards: readonly { readonly id: string; readonly face: string }[],
): ReadonlyMap<string, HeldToolCard> | null {
  const [held, setHeld] = useState<ReadonlyMap<string, HeldToolCard> | null>(null);
  const latestCards = useLatest(cards);
  const watchRef = useRef({
    near: new Map<string, boolean>(),
    measured: new Map<string, number>(),
    covered: false,
    observed: new Set<Element>(),
    intersections: null as IntersectionObserver | null,
    sizes: null as ResizeObserver | null,
  });

  useEffect(() => {
    const el = section.current;
    const watch = watchRef.current;
    if (el === null) return undefined;
    const idOf = (target: Element) => (target instanceof HTMLElement ? target.dataset['toolCardId'] : undefined);
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const id = idOf(entry.target);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (id !== undefined && height > 0) watch.measured.set(id, height);
      }
    });
    watch.sizes = sizes;
    let live = true;
    let scroller: HTMLElement | null = null;
    const content = el.closest('ion-content');
    void (content === null ? Promise.resolve(null) : content.getScrollElement()).then((root) => {
      if (!live) return;
      const intersections = new IntersectionObserver(
        (entries) => {
          if (watch.covered) return;
          for (const entry of entries) {
            const id = idOf(entry.target);
            if (id !== undefined) watch.near.set(id, entry.isIntersecting);
          }
        },
        { root, rootMargin: NEAR_MARGIN },
      );
      watch.intersections = intersections;
      scroller = root;
      for (const slot of watch.observed) intersections.observe(slot);
    });

    const pages = pagesAround(el);
    // Takes back the wait for the cards' coming whole, and its scroll listener.
    let stopWhole: () => void = () => undefined;
    const follow = () => {
      const hidden = pages.some((p) => p.classList.contains('ion-page-hidden'));
      if (hidden === watch.covered) return;
      watch.covered = hidden;
      if (hidden) {
        setHeld(heldToolCards(latestCards.current, watch.near, watch.measured));
        return;
      }
      // Shown again: the way back's first frame draws what is on screen, the rest come once its transition has let
      // the page be idle (drawn in the middle of it, their render held its end), or at once on a scroll.
      stopWhole();
      let cancelIdle: () => void = () => undefined;
      const whole = () => {
        stopWhole();
        if (live && !watch.covered) setHeld(null);
      };
      stopWhole = () => {
        cancelIdle();
        scroller?.removeEventListener('scroll', whole);
      };
      scroller?.addEventListener('scroll', whole, { passive: true });
      void nextFrameDrawn().then(() => {
        if (live) cancelIdle = whenIdle(whole, RESTORE_AT_LATEST_MS);
      });
    };
    const classes = new MutationObserver(follow);
    for (const page of pages) classes.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => {
      live = false;
      stopWhole();
      classes.disconnect();
      sizes.disconnect();
      watch.intersections?.disconnect();
      watch.intersections = null;
      watch.sizes = null;
      watch.observed.clear();
    };
  }, [section, latestCards]);

  // Every slot drawn is followed, and one no longer in the grid let go (a card hidden, or held).
  useEffect(() => {
    const el = section.current;
    const watch = watchRef.current;
    if (el === null) return;
    const slots = new Set(el.querySelectorAll(SLOT_SELECTOR));
    for (const slot of watch.observed) {
      if (slots.has(slot)) continue;
      watch.observed.delete(slot);
      watch.sizes?.unobserve(slot);
      watch.intersections?.unobserve(slot);
    }
    for (const slot of slots) {
      if (watch.observed.has(slot)) continue;
      watch.observed.add(slot);
      watch.sizes?.observe(slot);
      watch.intersections?.observe(slot);
    }
  });
  return held;
}
