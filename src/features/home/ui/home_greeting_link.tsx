/*
 * Draws the greeting as a single button and opens the profile page when it is pressed. The profile
 * is watched, so a change to it redraws the greeting, while the clock is only read during a
 * render.
 */
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { chevronForward, personOutline } from 'ionicons/icons';
import { clockProvider } from '../../../core/state/device_providers';
import { profileProvider } from '../../../core/state/providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { homeProfileGreeting } from '../domain/index';
import type { HomeTexts } from '../l10n/l10n_home';
import { settingsRoutes } from '../../../core/navigation/shared_routes';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/**
 * "Good Morning Asha Madam" above a chevron: one button that opens the
 * profile. The hour is the local hour, read at every rebuild.
 */
export function HomeProfileGreetingLink({ l }: { readonly l: HomeTexts }) {
  const router = useSteadyRouter();
  const reader = useReader();
  const profile = useWatch(profileProvider);
  // `getHours` gives 0 to 23 in the device's time zone, so 23:30 passes 23. The passing of an hour
  // causes no redraw here; the wording follows at the next render. The same string feeds the
  // spoken label, because the visible text is hidden from assistive technology.
  const greeting = homeProfileGreeting(l, reader.read(clockProvider).now().getHours(), profile);
  return (
    <button
      type="button"
      className="vl-home-greeting"
      title={l.openProfile}
      aria-label={l.greetingLinkSpoken(greeting)}
      data-testid="home-greeting"
      onClick={() => router.push(settingsRoutes.profile.path(), 'forward', 'push')}
    >
      <span className="vl-home-greeting__chip" aria-hidden="true">
        <ListIcon icon={personOutline} />
      </span>
      <span className="vl-home-greeting__text" aria-hidden="true">
        {greeting}
      </span>
      <ListIcon className="vl-home-greeting__chevron" icon={chevronForward} />
    </button>
  );
}
