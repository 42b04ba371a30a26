/**
 * The count of unread DoPT alerts on the alerts' entry in the tools grid:
 * nothing while it loads, fails or is 0. Screen readers hear the count as
 * part of the entry's name.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { RemoteContentTexts } from '../l10n/l10n_remote_content';
import { doptFeedUnreadCountProvider } from '../state/dopt_feed_providers';

/** Counts above this show as "99+". */
const MAX_SHOWN = 99;

/**
 * At the top right of the entry: by default of the grid tile's 48-point
 * icon, which sits centred; a list whose entries differ sets
 * "--vl-tool-badge-top" and "--vl-tool-badge-right". Kept here rather than
 * in a style sheet of its own, one file fewer to fetch with the grid.
 */
const BADGE: CSSProperties = {
  position: 'absolute',
  top: 'var(--vl-tool-badge-top, 0)',
  right: 'var(--vl-tool-badge-right, calc(50% - 34px))',
  minWidth: 20,
  height: 20,
  padding: '0 6px',
  borderRadius: 10,
  background: '#c62828',
  color: '#fff',
  fontSize: '0.75rem',
  fontWeight: 700,
  lineHeight: '20px',
  textAlign: 'center',
  boxShadow: '0 0 0 2px var(--vl-card)',
  pointerEvents: 'none',
};

export function DoptUnreadBadge() {
  const l = useTexts(RemoteContentTexts);
  const count = useWatch(doptFeedUnreadCountProvider);
  if (count.status !== 'data' || count.value <= 0) return null;
  const n = count.value;
  return (
    <span style={BADGE} data-testid="dopt-unread-badge">
      <span aria-hidden="true">{n > MAX_SHOWN ? `${MAX_SHOWN}+` : String(n)}</span>
      <span className="vl-visually-hidden">{l.doptUnreadBadge(n)}</span>
    </span>
  );
}
