/** The header's bell with its count, on a chunk of its own: the count reads the lists of the features it counts for. */
import { useWatch } from '../../../core/state/provider_scope';
import type { HomeTexts } from '../l10n/l10n_home';
import { homeUnreadCountProvider } from '../state/home_sources';
import { HomeBell } from './home_bell';

export function CountedHomeBell({ l }: { readonly l: HomeTexts }) {
  return <HomeBell l={l} unread={useWatch(homeUnreadCountProvider)} />;
}
