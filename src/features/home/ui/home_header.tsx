import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { calendarOutline, searchOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useReader } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { calendarRoutes } from '../../calendar';
import { homeHeaderLayout } from '../domain/home_screen';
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
 * The row's width as home last drew it: home, made afresh at each visit of
 * its tab, is drawn at it in its first frame, not in the compact form and
 * again as that frame's layout finds the row's width.
 */
let lastWidth = 0;

/**
 * Width of the header row, followed as the window changes. The home's
 * first chunk has this copy of `useElementWidth` (core/ui/hooks) of its
 * own: the first page lists that chunk's imports, and the shared hook's
 * chunk would be one more file on the list.
 */
function useWidth<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(lastWidth);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Read as the shared hook reads it: once the frame's layout is done, and drawn in that frame.
    // Kept while home is covered by a pushed screen (not drawn, 0 wide), as the shared hook keeps it.
    let last = lastWidth;
    const observer = new ResizeObserver(() => {
      if (el.getClientRects().length === 0 || el.clientWidth === last) return;
      last = lastWidth = el.clientWidth;
      flushSync(() => setWidth(last));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The brand title's size, shrunk below the layout's size when the name
 * does not fit the space the row leaves it (a long brand name, a large
 * text scale).
 */
function useFittedTitle(size: number, rowWidth: number): readonly [RefObject<HTMLHeadingElement | null>, string] {
  const ref = useRef<HTMLHeadingElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    // Until the row is measured, its layout is the page's first, not to be forced from here. Drawn again at the width
    // kept, the title is measured in the commit: a layout of the page forced early, cheaper than a second drawing of
    // the header in its first frame.
    if (el === null || rowWidth === 0) return;
    // Measured at the full size, then put back as drawn.
    const drawn = el.style.fontSize;
    el.style.fontSize = `${size}px`;
    const room = el.clientWidth;
    const needed = el.scrollWidth;
    el.style.fontSize = drawn;
    setScale(needed > room && needed > 0 ? room / needed : 1);
  }, [size, rowWidth]);
  return [ref, `${Math.max(10, Math.floor(size * scale))}px`];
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
  const [rowRef, width] = useWidth<HTMLDivElement>();
  // Until the row is measured (width 0), the compact form.
  const layout = homeHeaderLayout(width);
  const [titleRef, titleSize] = useFittedTitle(layout.titleSize, width);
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
