/**
 * The count of unread DoPT alerts on the alerts' entry in the tools grid:
 * nothing while it loads, fails or is 0. Screen readers hear the count as
 * part of the entry's name.
 */
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { RemoteContentTexts } from '../l10n/l10n_remote_content';
import { doptFeedUnreadCountProvider } from '../state/dopt_feed_providers';
import './dopt_unread_badge.css';

/** Counts above this show as "99+". */
const MAX_SHOWN = 99;

export function DoptUnreadBadge() {
  const l = useTexts(RemoteContentTexts);
  const count = useWatch(doptFeedUnreadCountProvider);
  if (count.status !== 'data' || count.value <= 0) return null;
  const n = count.value;
  return (
    <span className="dopt-unread-badge" data-testid="dopt-unread-badge">
      <span aria-hidden="true">{n > MAX_SHOWN ? `${MAX_SHOWN}+` : String(n)}</span>
      <span className="vl-visually-hidden">{l.doptUnreadBadge(n)}</span>
    </span>
  );
}
