import { notifications, notificationsOutline } from 'ionicons/icons';
import { digestsRoutes } from '../../digests';
import { notifBellIcon } from '../domain/home_screen';
import type { HomeTexts } from '../l10n/l10n_home';
import { HeaderActionButton } from './home_header_button';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/**
 * The notification bell of the header, opening the notification centre.
 * `unread` is the count of actionable items, or null while it is not
 * known yet: the bell then shows no badge and says only its name, rather
 * than "no unread notifications".
 */
export function HomeBell({ l, unread }: { readonly l: HomeTexts; readonly unread: number | null }) {
  const router = useSteadyRouter();
  return (
    <HeaderActionButton
      label={l.notifBell}
      spoken={unread === null ? l.notifBell : l.notifBellSpoken(unread)}
      hint={l.notifBellHint}
      icon={notifBellIcon(unread ?? 0) === 'bell' ? notificationsOutline : notifications}
      badge={unread ?? 0}
      testId="home-bell"
      onPress={() => router.push(digestsRoutes.notificationCenter.path(), 'forward', 'push')}
    />
  );
}
