import { useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { calendarOutline, notifications, notificationsOutline, searchOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { calendarRoutes } from '../../calendar';
import { digestsRoutes } from '../../digests';
import { headerBadgeText, homeHeaderLayout, notifBellIcon } from '../domain/index';
import { homeRoutes } from '../routes';
import type { HomeTexts } from '../l10n/l10n_home';
import { homeUnreadCountProvider } from '../state/home_sources';

interface ActionButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
  /** 0 shows no badge. */
  readonly badge?: number;
  /** What assistive technology hears instead of the label, and a hint after it. */
  readonly spoken?: string;
  readonly hint?: string;
  readonly testId: string;
}

/** A 36 × 36 header button with its label as tooltip and, above 0, a red count badge. */
function HeaderActionButton({ label, icon, onPress, badge = 0, spoken, hint, testId }: ActionButtonProps) {
  const hintId = useId();
  const badgeText = headerBadgeText(badge);
  return (
    <button
      type="button"
      className="vl-home-header__action"
      title={label}
      aria-label={spoken ?? label}
      aria-describedby={hint === undefined ? undefined : hintId}
      data-testid={testId}
      onClick={onPress}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {badgeText === null ? null : (
        <span className="vl-home-header__badge" aria-hidden="true">
          {badgeText}
        </span>
      )}
      {hint === undefined ? null : (
        <span id={hintId} className="vl-home-sr-only">
          {hint}
        </span>
      )}
    </button>
  );
}

/**
 * Width of the header row, followed as the window changes. The home's
 * first chunk has this copy of `useElementWidth` (core/ui/hooks) of its
 * own: the first page lists that chunk's imports, and the shared hook's
 * chunk would be one more file on the list.
 */
function useWidth<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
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
    if (el === null) return;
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

/** The brand, the bell, the calendar and the search. */
export function HomeHeader({ l }: { readonly l: HomeTexts }) {
  const router = useIonRouter();
  const reader = useReader();
  const unread = useWatch(homeUnreadCountProvider);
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
        <HeaderActionButton
          label={l.notifBell}
          spoken={l.notifBellSpoken(unread)}
          hint={l.notifBellHint}
          icon={notifBellIcon(unread) === 'bell' ? notificationsOutline : notifications}
          badge={unread}
          testId="home-bell"
          onPress={() => push(digestsRoutes.notificationCenter.path())}
        />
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
