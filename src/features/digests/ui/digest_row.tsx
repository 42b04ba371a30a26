/*
 * Draws one digest item as a list entry: a button that reports its destination, or a plain block
 * when there is nothing to open. The content is built once and shared by both forms. Inside, the
 * item is given twice, as a full phrase for screen readers and, hidden from them, as the visible
 * tile, pills and text.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { digestRowLabel, isDigestRowTappable, type DigestDestination, type DigestItem } from '../domain/index';
import type { DigestTexts } from '../l10n/l10n_digest';
import { DIGEST_SOURCE_ICONS } from './digest_icons';

/** One digest item: its emoji on the severity tint, the severity and source pills, the title and the body. */
export function DigestRow(props: { readonly item: DigestItem; readonly l: DigestTexts; readonly onOpen: (d: DigestDestination) => void }) {
  const { item, l, onOpen } = props;
  const tappable = isDigestRowTappable(item);
  const sourceLabel = l.digestSourceLabel(item.destination);
  const severityLabel = l.digestSeverityLabel(item.severity);
  // The label comes in three parts so that the item's own text can sit in a span marked as
  // English, while the words around it keep the interface language. A row that cannot be tapped
  // passes null and so offers no opening phrase.
  const label = digestRowLabel({
    severityLabel,
    sourceLabel,
    title: item.title,
    body: item.body,
    openPhrase: tappable ? l.digestOpenPhrase(sourceLabel) : null,
  });
  const content = (
    <>
      <span className="vl-digest-sr">
        {label.lead}
        <span lang="en">{label.item}</span>
        {label.tail}
      </span>
      <span className={`vl-digest-row__tile vl-sev--${item.severity}`} aria-hidden="true">
        {item.emoji}
      </span>
      <span className="vl-digest-row__text" aria-hidden="true">
        <span className="vl-digest-row__pills">
          <span className={`vl-digest-pill vl-digest-pill--small vl-sev--${item.severity}`}>{severityLabel}</span>
          <span className="vl-digest-pill vl-digest-pill--small vl-sev--info">
            <IonIcon icon={DIGEST_SOURCE_ICONS[item.destination]} />
            {sourceLabel}
          </span>
        </span>
        <span className={`vl-digest-row__title vl-digest-row__title--${item.severity}`} lang="en">
          {item.title}
        </span>
        <span className="vl-digest-row__body" lang="en">
          {item.body}
        </span>
      </span>
      {tappable && <IonIcon icon={chevronForward} aria-hidden="true" className="vl-digest-row__chevron" />}
    </>
  );
  // The untappable form is a div, so it takes no keyboard focus and reacts to no tap.
  return (
    <li className="vl-digest-row-item">
      {tappable ? (
        <button type="button" className="vl-digest-row" data-testid={`digest-row-${item.id}`} onClick={() => onOpen(item.destination)}>
          {content}
        </button>
      ) : (
        <div className="vl-digest-row" data-testid={`digest-row-${item.id}`}>
          {content}
        </div>
      )}
    </li>
  );
}
