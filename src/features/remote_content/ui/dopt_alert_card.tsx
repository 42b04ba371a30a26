/**
 * One alert: its category pill and date, title, issuer, summary, the fixed
 * note, the OM citation and the link to the source document. The whole
 * card opens the source, and so does its button. Everything but the fixed
 * texts comes from the feed, in English in both languages, and is rendered
 * as text marked English.
 */
import { useId, type CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline, openOutline } from 'ionicons/icons';
import { englishDayText } from '../../../core/domain/dates';
import { argbToCss } from '../../../core/state/theme';
import { DOPT_CATEGORY_COLOURS, type DoptAlert, type DoptPillColour } from '../domain/dopt_feed_alert';
import type { DoptFeedTexts } from '../l10n/l10n_dopt_feed';

function pillColour(c: DoptPillColour): string {
  if (c === 'primary50') return 'var(--vl-primary50)';
  if (c === 'primary700') return 'var(--vl-primary700)';
  return argbToCss(c);
}

export function DoptAlertCard({ alert, l, onOpen }: { alert: DoptAlert; l: DoptFeedTexts; onOpen: () => void }) {
  const colours = DOPT_CATEGORY_COLOURS[alert.category];
  const pill = { background: pillColour(colours.background), color: pillColour(colours.text) } satisfies CSSProperties;
  const citation = alert.citation;
  // The feed's ids are texts of any shape: the element ids are the page's own.
  const titleId = useId();
  return (
    <article className="dopt-card" aria-labelledby={titleId} data-testid="dopt-alert">
      {/* A tap anywhere on the card opens the source; the button below is the same action for keyboards and screen readers. */}
      <div className="dopt-card__tap" onClick={onOpen}>
        <div className="dopt-card__top">
          <span className="dopt-card__pill" style={pill}>
            {l.doptCategoryLabel(alert.category)}
          </span>
          {alert.date !== null ? (
            <span className="dopt-card__date" lang="en">
              {englishDayText(alert.date)}
            </span>
          ) : null}
        </div>
        <h3 className="dopt-card__title" id={titleId} lang="en">
          {alert.title}
        </h3>
        {alert.issuer !== null ? (
          <p className="dopt-card__issuer" lang="en">
            {alert.issuer}
          </p>
        ) : null}
        <p className="dopt-card__summary" lang="en">
          {alert.summary}
        </p>
        <p className="dopt-card__note">{l.doptUnofficialNote}</p>
        {citation !== null ? (
          <p className="dopt-card__citation">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span lang="en">{citation}</span>
          </p>
        ) : null}
      </div>
      <IonButton className="dopt-card__source" fill="clear" size="small" onClick={onOpen}>
        <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
        {alert.sourceLabel === null ? l.doptOpenSourceDocument : <span lang="en">{alert.sourceLabel}</span>}
      </IonButton>
    </article>
  );
}
