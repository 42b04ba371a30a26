/** The account feature's trust badges as the vault and trust screens draw them, loaded with these screens. */
import { use } from 'react';
import { loadTrustBadges } from '../../account';
import type { TrustStatusKind } from '../../account/domain';

const badges = loadTrustBadges();

export interface TrustBadgeProps {
  readonly kind: TrustStatusKind;
  readonly label?: string;
  readonly tooltip?: string;
  readonly onDark?: boolean;
  readonly testId?: string;
}

/** A labelled badge with an icon of 16. */
export function TrustBadge(props: TrustBadgeProps) {
  const { TrustStatusBadge } = use(badges);
  return <TrustStatusBadge {...props} size={16} showLabel />;
}

export function TrustBadges({ kinds }: { readonly kinds: readonly TrustStatusKind[] }) {
  const { TrustStatusBadgeWrap } = use(badges);
  return <TrustStatusBadgeWrap kinds={kinds} />;
}

/** Icon-only glyphs in a row: the summary's states. */
export function TrustGlyphs({ kinds }: { readonly kinds: readonly TrustStatusKind[] }) {
  const { TrustStatusGlyph } = use(badges);
  return (
    <span className="vl-vault-glyphs">
      {kinds.map((k) => (
        <TrustStatusGlyph key={k} kind={k} size={13} />
      ))}
    </span>
  );
}
