/** The destination questions: a sideways strip of 50 cards; a picture that does not load shows a plain panel. */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { imageOutline, searchOutline } from 'ionicons/icons';
import { ltcDestinationFaqCards, type LtcFaqCard } from '../l10n/ltc_faq_texts';
import type { LtcTexts } from '../l10n/l10n_ltc';
import { Pill } from './ltc_parts';

/**
 * Each card holds its own Picture, so one broken image swaps only its own card to the plain panel
 * and the rest of the strip is untouched.
 */
function Picture({ url }: { readonly url: string }) {
  // It starts false and is set only by the image's error event; nothing sets it back, so a failed
  // picture is not asked for again while the card stays mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="vl-ltc-faq__picture vl-ltc-faq__picture--none" aria-hidden="true">
        <IonIcon icon={searchOutline} />
      </div>
    );
  }
  // Lazy loading matters because most of the strip starts out of view. The empty alt marks the
  // picture as decoration, since the card's name and question stand beside it as text, and
  // no-referrer keeps the page's address out of the image request.
  return <img className="vl-ltc-faq__picture" src={url} alt="" loading="lazy" referrerPolicy="no-referrer" onError={() => setFailed(true)} />;
}

function FaqCard({ t, card }: { readonly t: LtcTexts; readonly card: LtcFaqCard }) {
  return (
    <li className="vl-ltc-faq__card" data-testid="ltc-faq-card">
      <Picture url={card.pictureUrl} />
      <div className="vl-ltc-faq__pills">
        <Pill tone="primary">{card.name}</Pill>
        <Pill tone="amber">{t.ltcDestinationFaqOfficeCheck}</Pill>
      </div>
      <h4 className="vl-ltc-faq__question">{card.question}</h4>
      <p className="vl-ltc-faq__answer">{card.answer}</p>
      <p className="vl-ltc-small vl-ltc-row vl-ltc-one-line">
        <IonIcon icon={imageOutline} aria-hidden="true" />
        <span>{t.ltcDestinationFaqSource}</span>
      </p>
    </li>
  );
}

/**
 * The cards are built from t on each render, so their wording follows the texts passed in. The
 * fixed id ltc-faq-title names both the section and the list, so the page can hold this section
 * only once.
 */
export function DestinationFaqSection({ t }: { readonly t: LtcTexts }) {
  return (
    <section className="vl-ltc-faq" aria-labelledby="ltc-faq-title">
      <h2 className="vl-ltc-section-title" id="ltc-faq-title">
        {t.ltcDestinationFaqTitle}
      </h2>
      <p className="vl-ltc-muted">{t.ltcDestinationFaqBody}</p>
      {/* Scrolls sideways; reachable by keyboard as one region. */}
      <ul className="vl-ltc-faq__strip" tabIndex={0} aria-labelledby="ltc-faq-title">
        {ltcDestinationFaqCards(t).map((card) => (
          <FaqCard key={card.key} t={t} card={card} />
        ))}
      </ul>
    </section>
  );
}
