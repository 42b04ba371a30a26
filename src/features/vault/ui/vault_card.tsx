/**
 * One vault entry as a card: its kind and title, its health badges, the
 * number masked (or revealed), its expiry and copy count, and buttons for
 * every gesture: tapping the number reveals or hides it, a long press
 * copies it, and the Copy button does the same for keyboards and screen
 * readers.
 *
 * Memoised, its buttons and icons the lists' plain ones (`ListButton`,
 * `ListIcon`): a list's band moves at every frame of a fling, and each card
 * drawn again then set every `IonButton` and `IonIcon` of it again.
 */
import { memo, useRef } from 'react';
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import {
  alertCircleOutline,
  calendarOutline,
  copyOutline,
  createOutline,
  eyeOffOutline,
  eyeOutline,
  searchOutline,
  timeOutline,
} from 'ionicons/icons';
import { maskSecureNumber, type SecureNumber } from '../domain/secure_number';
import type { VaultHealthBadge } from '../domain/vault_health';
import { healthBadgesFor, healthReadsAlike, isExpired } from '../domain/vault_health';
import { TrustStatusKind } from '../../account/domain';
import type { VaultL10n } from '../l10n/l10n_vault';
import { TrustBadge } from './trust_badge';
import { vaultDate } from './vault_format';

const LONG_PRESS_MS = 550;

const BADGE_KIND: Readonly<Record<VaultHealthBadge, TrustStatusKind>> = {
  expired: TrustStatusKind.expiring,
  expiringSoon: TrustStatusKind.expiring,
  copied: TrustStatusKind.copied,
  neverReviewed: TrustStatusKind.reviewed,
  safeForTravel: TrustStatusKind.safeForTravel,
  healthy: TrustStatusKind.reviewed,
};

/** What a card asks of the vault's screen, by entry: one object for the screen's life. */
export interface VaultCardActions {
  readonly tapNumber: (entry: SecureNumber) => void;
  readonly copy: (entry: SecureNumber) => void;
  readonly history: (entry: SecureNumber) => void;
  readonly edit: (entry: SecureNumber) => void;
}

export interface VaultCardProps {
  readonly l: VaultL10n;
  readonly entry: SecureNumber;
  /** The card's place in the shown list: its colours. */
  readonly index: number;
  readonly revealed: boolean;
  /** The moment its health is read at, in microseconds. */
  readonly now: number;
  readonly actions: VaultCardActions;
}

/**
 * A card draws again when what it shows changes: the screen reads the
 * clock at each render, and a card drawn again at each moment would draw
 * every card of the band again at each frame of a fling.
 */
export const VaultCard = memo(VaultCardView, (a, b) => a.l === b.l && a.entry === b.entry && a.index === b.index && a.revealed === b.revealed && a.actions === b.actions && healthReadsAlike(b.entry, a.now, b.now));

function VaultCardView({ l, entry, index, revealed, now, actions }: VaultCardProps) {
  const onCopy = () => actions.copy(entry);
  const onHistory = () => actions.history(entry);
  const onEdit = () => actions.edit(entry);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const typeName = l.vaultTypeName(entry.type);
  const title = entry.title.trim() === '' ? l.vaultUntitled : entry.title;
  const expired = isExpired(entry, now);
  return (
    <article className={`vl-vault-card vl-vault-card--p${index % 7}`} data-testid={`vault-card-${entry.id}`} aria-label={`${typeName}: ${title}`}>
      <div className="vl-vault-card__top">
        <span className="vl-vault-card__kind">{typeName.toUpperCase()}</span>
        <ListButton fill="clear" icon={createOutline} className="vl-vault-card__icon" title={l.vaultEdit} aria-label={l.vaultEdit} onClick={onEdit} testId={`vault-edit-${entry.id}`} />
      </div>
      <h3 className="vl-vault-card__title">{title}</h3>
      <div className="vl-vault-card__badges">
        {healthBadgesFor(entry, now).map((b) => (
          <TrustBadge
            key={b}
            kind={BADGE_KIND[b]}
            label={l.healthBadgeLabel(b)}
            tooltip={l.healthBadgeTooltip(b) ?? undefined}
            onDark
            testId={`vault-health-badge-${entry.id}-${b}`}
          />
        ))}
      </div>
      <button
        type="button"
        className="vl-vault-card__number"
        aria-label={revealed ? l.revealedNumberLabel(entry.number) : l.maskedNumberLabel(maskSecureNumber(entry.number), typeName)}
        aria-pressed={revealed}
        data-testid={`vault-number-${entry.id}`}
        onClick={() => {
          if (longPressed.current) longPressed.current = false;
          else actions.tapNumber(entry);
        }}
        onPointerDown={() => {
          longPressed.current = false;
          stop();
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onCopy();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={stop}
        onPointerLeave={stop}
        onPointerCancel={stop}
        onContextMenu={(e) => e.preventDefault()}
      >
        <span className="vl-vault-card__digits" aria-hidden="true">
          {revealed ? entry.number : maskSecureNumber(entry.number)}
        </span>
        <ListIcon icon={revealed ? eyeOffOutline : eyeOutline} />
      </button>
      <div className="vl-vault-card__info">
        {entry.expiry !== null ? (
          expired ? (
            <span className="vl-vault-card__expired">
              <ListIcon icon={alertCircleOutline} />
              {l.vaultExpired}
            </span>
          ) : (
            <span>
              <ListIcon icon={calendarOutline} />
              {l.vaultExpiresOn(vaultDate(entry.expiry))}
            </span>
          )
        ) : null}
        <button type="button" className="vl-vault-card__count" onClick={onHistory}>
          <ListIcon icon={timeOutline} />
          {l.vaultCopyCount(entry.copyHistory.length)}
        </button>
      </div>
      <div className="vl-vault-card__actions">
        <ListButton icon={copyOutline} className="vl-vault-card__action" title={l.vaultCopyHint} onClick={onCopy} testId={`vault-direct-copy-${entry.id}`}>
          {l.vaultCopy}
        </ListButton>
        <ListButton icon={timeOutline} className="vl-vault-card__action" title={l.vaultCopyHistory} onClick={onHistory} testId={`vault-direct-history-${entry.id}`}>
          {l.vaultCopyHistory}
        </ListButton>
        <ListButton icon={searchOutline} className="vl-vault-card__action" title={l.vaultEdit} onClick={onEdit} testId={`vault-direct-review-${entry.id}`}>
          {l.vaultReview}
        </ListButton>
      </div>
    </article>
  );
}
