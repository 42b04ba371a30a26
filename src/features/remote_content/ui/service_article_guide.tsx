/** The first-run guide over the deck: what each swipe does, until "Got it" is pressed once. */
import { useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBackOutline, arrowUpOutline, handLeftOutline, heart } from 'ionicons/icons';
import type { ServiceArticleTexts } from '../l10n/l10n_articles';

/**
 * Covers the deck with a modal dialog that names the gestures and offers a single button to leave
 * it. It does not track whether it is visible: the deck mounts it, and `onDismiss` lets the deck
 * take it away and store that it was seen.
 */
function GuideChip({ icon, label }: { icon: string; label: string }) {
  return (
    <span className="sba-guide__chip">
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </span>
  );
}

/**
 * There is no key or backdrop handler here, so the button is the way to dismiss it. The dialog
 * takes its accessible name from the heading through the fixed id, which must stay the same in
 * both places.
 */
export function ServiceArticleGuide({ l, onDismiss }: { l: ServiceArticleTexts; onDismiss: () => void }) {
  // Filled once the button is mounted, before the effect below runs, so the focus call finds its
  // element.
  const button = useRef<HTMLButtonElement>(null);
  // The guide takes every touch while it shows; the keyboard starts on its button.
  useEffect(() => button.current?.focus(), []);
  return (
    <div className="sba-guide" data-testid="service-blog-guide-overlay" role="dialog" aria-modal="true" aria-labelledby="sba-guide-title">
      <div className="sba-guide__card">
        <h2 id="sba-guide-title" className="sba-guide__title">
          {l.serviceBlogGuideTitle}
        </h2>
        <p className="sba-guide__body">{l.serviceBlogGuideBody}</p>
        <div className="sba-guide__chips">
          <GuideChip icon={arrowBackOutline} label={l.serviceBlogGuideLeft} />
          <GuideChip icon={heart} label={l.serviceBlogGuideRight} />
          <GuideChip icon={arrowUpOutline} label={l.serviceBlogGuideUp} />
          <GuideChip icon={handLeftOutline} label={l.serviceBlogGuidePress} />
        </div>
        <div className="sba-guide__actions">
          <button ref={button} type="button" className="sba-button sba-button--filled" data-testid="service-blog-guide-dismiss" onClick={onDismiss}>
            {l.serviceBlogGuideDismiss}
          </button>
        </div>
      </div>
    </div>
  );
}
