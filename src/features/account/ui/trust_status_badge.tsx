/**
 * Trust states drawn the same way everywhere: a glyph (icon only) or a
 * badge (icon and label), in the kind's colour of the current theme. An
 * icon-only glyph still carries its label and explanation as its
 * accessible name and tooltip.
 */
import {
  airplaneOutline,
  cloudDoneOutline,
  cloudOfflineOutline,
  cloudUploadOutline,
  copyOutline,
  documentTextOutline,
  lockClosedOutline,
  phonePortraitOutline,
  ribbonOutline,
  scanOutline,
  syncOutline,
  timeOutline,
} from 'ionicons/icons';
import { TrustStatusKind } from '../domain/trust_status';
import { TrustStatusTexts } from '../l10n/l10n_trust_status';
import { useTexts } from '../../../core/l10n/use_texts';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './trust_status_badge.css';

const ICONS: Record<TrustStatusKind, string> = {
  [TrustStatusKind.localOnly]: phonePortraitOutline,
  [TrustStatusKind.locked]: lockClosedOutline,
  [TrustStatusKind.ocrReady]: scanOutline,
  [TrustStatusKind.pdfReady]: documentTextOutline,
  [TrustStatusKind.expiring]: timeOutline,
  [TrustStatusKind.copied]: copyOutline,
  [TrustStatusKind.reviewed]: ribbonOutline,
  [TrustStatusKind.backupReady]: cloudUploadOutline,
  [TrustStatusKind.backedUp]: cloudDoneOutline,
  [TrustStatusKind.synced]: syncOutline,
  [TrustStatusKind.syncFailed]: cloudOfflineOutline,
  [TrustStatusKind.safeForTravel]: airplaneOutline,
};

interface BadgeProps {
  readonly kind: TrustStatusKind;
  /** The icon's size in pixels. */
  readonly size: number;
  readonly showLabel: boolean;
  /** Replaces the kind's label; the icon and colours stay the kind's. */
  readonly label?: string;
  /** Replaces the kind's tooltip. */
  readonly tooltip?: string;
  /** The dark translucent style, for pictures and dark cards. */
  readonly onDark?: boolean;
  readonly testId?: string;
}

export function TrustStatusBadge({ kind, size, showLabel, label: ownLabel, tooltip: ownTooltip, onDark = false, testId }: BadgeProps) {
  const l = useTexts(TrustStatusTexts);
  const label = ownLabel ?? l.trustStatusLabel(kind);
  const tooltip = ownTooltip ?? l.trustStatusTooltip(kind);
  return (
    <span
      className={`vl-trust-badge vl-trust-badge--${kind}${showLabel ? '' : ' vl-trust-badge--glyph'}${onDark ? ' vl-trust-badge--on-dark' : ''}`}
      role="img"
      aria-label={`${label}. ${tooltip}`}
      title={tooltip}
      data-kind={kind}
      data-testid={testId}
    >
      {/* A list icon: the badges come four to a scan's tile and a row of a list, where an `IonIcon` apiece held its drawing. */}
      <ListIcon icon={ICONS[kind]} style={{ fontSize: `${size}px` }} />
      {showLabel ? (
        <span className="vl-trust-badge__label" aria-hidden="true">
          {label}
        </span>
      ) : null}
    </span>
  );
}

export function TrustStatusGlyph({ kind, size }: { readonly kind: TrustStatusKind; readonly size: number }) {
  return <TrustStatusBadge kind={kind} size={size} showLabel={false} />;
}

/** Labelled badges in a row that wraps. */
export function TrustStatusBadgeWrap({ kinds }: { readonly kinds: readonly TrustStatusKind[] }) {
  return (
    <span className="vl-trust-wrap" data-testid="trust-badges">
      {kinds.map((kind) => (
        <TrustStatusBadge key={kind} kind={kind} size={14} showLabel />
      ))}
    </span>
  );
}
