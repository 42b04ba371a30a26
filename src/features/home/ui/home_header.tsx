import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { calendarOutline, searchOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useReader } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { calendarRoutes } from '../../calendar';
import { homeHeaderCompact, homeHeaderLayout, type HomeHeaderLayout } from '../domain/home_screen';
import { homeRoutes } from '../routes';
import type { HomeTexts } from '../l10n/l10n_home';
import { StoredValuesBoundary } from '../../../core/ui/frames/stored_values_boundary';
import { OptionalPart } from '../../../core/ui/frames/optional_part';
import { bellCountPart } from './dashboard_parts';
import { DashboardPart } from './dashboard_part';
import { HeaderActionButton } from './home_header_button';
import { HomeBell } from './home_bell';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/**
 * The row's width and the title's scale as home last drew them: home, made
 * afresh at each visit of its tab, is drawn in the form they give in its
 * first frame.
 */
let lastWidth = 0;
let lastScale = 1;

/**
 * How far the brand title must shrink below `size` to fit the space the row
 * leaves it (a long brand name, a large text scale): 1 when it fits.
 * Measured at `size`, then put back as drawn.
 */
function titleScale(el: HTMLElement, size: number): number {
  const drawn = el.style.fontSize;
  el.style.fontSize = `${String(size)}px`;
  const room = el.clientWidth;
  const needed = el.scrollWidth;
  el.style.fontSize = drawn;
  return needed > room && needed > 0 ? room / needed : 1;
}

/** The title's scale in the `compact` form or the wide one, kept for the next visit. */
function refit(title: HTMLElement, compact: boolean): number {
  lastScale = titleScale(title, homeHeaderLayout(compact).titleSize);
  return lastScale;
}

/**
 * The header's form (compact below its breakpoint) and its title's size,
 * followed as the row and the title change size. Both are read as the
 * frame's layout is done (a resize observer's calls), so nothing forces
 * the page's first layout into the render that puts the header there, and
 * a width that leaves the form and the fit as they were draws nothing
 * again: at a phone's width the row is drawn compact from the start, and
 * following its width drew the header a second time in the first frame of
 * every start. The home's first chunk has this of its own rather than the
 * shared width hook (core/ui/hooks): the first page lists that chunk's
 * imports, and the hook's chunk would be one more file on the list. While
 * home is covered by a pushed screen (not drawn, 0 wide), both are kept.
 */
function useHeaderFit(): readonly [RefObject<HTMLDivElement | null>, RefObject<HTMLHeadingElement | null>, HomeHeaderLayout, string] {
  const rowRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const [compact, setCompact] = useState(() => homeHeaderCompact(lastWidth));
  const [scale, setScale] = useState(lastScale);
  const layout = homeHeaderLayout(compact);
  const drawn = useRef(compact);
  // A form the width changed refits the title at its new size, in the commit that draws it.
  useLayoutEffect(() => {
    if (drawn.current === compact) return;
    drawn.current = compact;
    if (titleRef.current !== null) setScale(refit(titleRef.current, compact));
  }, [compact]);
  useLayoutEffect(() => {
    const row = rowRef.current;
    const title = titleRef.current;
    if (row === null || title === null) return;
    const observer = new ResizeObserver(() => {
      if (row.getClientRects().length === 0) return;
      lastWidth = row.clientWidth;
      const next = homeHeaderCompact(lastWidth);
      if (next !== drawn.current) flushSync(() => setCompact(next));
      else {
        const fitted = refit(title, next);
        flushSync(() => setScale(fitted));
      }
    });
    observer.observe(row);
    observer.observe(title);
    return () => observer.disconnect();
  }, []);
  return [rowRef, titleRef, layout, `${String(Math.max(10, Math.floor(layout.titleSize * scale)))}px`];
}

/**
 * The bell: its count reads the lists of several features, so it comes
 * after the first frame (`counted`), on a chunk of its own; until then,
 * and while what it reads cannot be read yet, the bell stands without one.
 * Like the dashboard's other heavy parts, a count not drawn yet is not
 * drawn while home is being left (the alerts of a dozen features, worked
 * out inside the render of the screen being opened), and a drawn one stops
 * following the records while home is covered.
 */
function Bell({ l, counted, shown, away }: { readonly l: HomeTexts; readonly counted: boolean; readonly shown: boolean; readonly away: boolean }) {
  const Counted = bellCountPart.Component;
  const bare = useMemo(() => <HomeBell l={l} unread={null} />, [l]);
  const count = useMemo(
    () => (
      <OptionalPart fallback={bare}>
        <StoredValuesBoundary fallback={bare}>
          <Counted l={l} />
        </StoredValuesBoundary>
      </OptionalPart>
    ),
    [Counted, bare, l],
  );
  if (!counted) return bare;
  return <DashboardPart shown={shown} away={away} placeholder={bare} part={count} />;
}

/** The brand, the bell, the calendar and the search; the bell counts once `counted` (after the first frame), as the dashboard's parts do while home is `shown` or `away`. */
export function HomeHeader({ l, counted, shown, away }: { readonly l: HomeTexts; readonly counted: boolean; readonly shown: boolean; readonly away: boolean }) {
  const router = useSteadyRouter();
  const reader = useReader();
  const [rowRef, titleRef, layout, titleSize] = useHeaderFit();
  const push = (path: string) => router.push(path, 'forward', 'push');
  return (
    <div ref={rowRef} className="vl-home-header">
      <BrandLogo size={34} className="vl-home-header__logo" />
      <h1 ref={titleRef} className="vl-home-header__title" style={{ fontSize: titleSize }}>
        {BrandConfig.current.appName}
      </h1>
      {layout.showBetaPill ? <span className="vl-home-header__beta">{l.homeBetaPill}</span> : null}
      <div className="vl-home-header__actions">
        <Bell l={l} counted={counted} shown={shown} away={away} />
        <HeaderActionButton
          label={l.navCalendar}
          icon={calendarOutline}
          testId="home-calendar-button"
          onPress={() => push(calendarRoutes.orrery.path({ view: 'month', day: reader.read(todayProvider).local }))}
        />
        <HeaderActionButton label={l.search} icon={searchOutline} testId="home-search-button" onPress={() => push(homeRoutes.search.path())} />
      </div>
    </div>
  );
}
