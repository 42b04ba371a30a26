/** The fixed tabs as the bottom tabs sheet names and draws them. */
import { IonIcon } from '@ionic/react';
import { calendarOutline, gridOutline, homeOutline, hourglassOutline } from 'ionicons/icons';
import type { NavDestination } from '../../tools/domain/index';
import type { SettingsTabsTexts } from '../l10n/l10n_settings_tabs';

const TAB_ICONS: Readonly<Record<NavDestination, string>> = {
  home: homeOutline,
  leave: calendarOutline,
  countdown: hourglassOutline,
  more: gridOutline,
};

/** Home, the leave tab's name, Countdown, and Tools for the more tab. */
export function tabLabel(l: SettingsTabsTexts, tab: NavDestination): string {
  switch (tab) {
    case 'home':
      return l.navHome;
    case 'leave':
      return l.navLeave;
    case 'countdown':
      return l.navCountdown;
    case 'more':
      return l.navMore;
  }
}

/** In the brand colour while the tab shows, in the tertiary text colour while hidden. */
export function TabGlyph({ tab, muted }: { readonly tab: NavDestination; readonly muted: boolean }) {
  return (
    <span className={muted ? 'vl-tools-sheet__glyph vl-tools-sheet__glyph--muted' : 'vl-tools-sheet__glyph vl-tools-sheet__glyph--brand'} aria-hidden="true">
      <IonIcon icon={TAB_ICONS[tab]} />
    </span>
  );
}
