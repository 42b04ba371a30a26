/**
 * One vault entry as a card: its kind and title, its health badges, the
 * number masked (or revealed), its expiry and copy count, and buttons for
 * every gesture: tapping the number reveals or hides it, a long press
 * copies it, and the Copy button does the same for keyboards and screen
 * readers.
 */
import { useRef } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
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
import { healthBadgesFor, isExpired } from '../domain/vault_health';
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

export interface VaultCardProps {
  readonly l: VaultL10n;
  readonly entry: SecureNumber;
  /** The card's place in the shown list: its colours. */
  readonly index: number;
  readonly revealed: boolean;
  readonly now: number;
  readonly onTapNumber: () => void;
  readonly onCopy: () => void;
  readonly onHistory: () => void;
  readonly onEdit: () => void;
}

export function VaultCard({ l, entry, index, revealed, now, onTapNumber, onCopy, onHistory, onEdit }: VaultCardProps) {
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
        <IonButton fill="clear" size="small" className="vl-vault-card__icon" title={l.vaultEdit} aria-label={l.vaultEdit} onClick={onEdit} data-testid={`vault-edit-${entry.id}`}>
          <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
        </IonButton>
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
          else onTapNumber();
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
        <IonIcon icon={revealed ? eyeOffOutline : eyeOutline} aria-hidden="true" />
      </button>
      <div className="vl-vault-card__info">
        {entry.expiry !== null ? (
          expired ? (
            <span className="vl-vault-card__expired">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" />
              {l.vaultExpired}
            </span>
          ) : (
            <span>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              {l.vaultExpiresOn(vaultDate(entry.expiry))}
            </span>
          )
        ) : null}
        <button type="button" className="vl-vault-card__count" onClick={onHistory}>
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {l.vaultCopyCount(entry.copyHistory.length)}
        </button>
      </div>
      <div className="vl-vault-card__actions">
        <IonButton size="small" fill="outline" title={l.vaultCopyHint} onClick={onCopy} data-testid={`vault-direct-copy-${entry.id}`}>
          <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
          {l.vaultCopy}
        </IonButton>
        <IonButton size="small" fill="outline" title={l.vaultCopyHistory} onClick={onHistory} data-testid={`vault-direct-history-${entry.id}`}>
          <IonIcon slot="start" icon={timeOutline} aria-hidden="true" />
          {l.vaultCopyHistory}
        </IonButton>
        <IonButton size="small" fill="outline" title={l.vaultEdit} onClick={onEdit} data-testid={`vault-direct-review-${entry.id}`}>
          <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
          {l.vaultReview}
        </IonButton>
      </div>
    </article>
  );
}
