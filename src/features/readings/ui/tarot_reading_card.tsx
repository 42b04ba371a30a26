/**
 * One tarot reading: in full on the tarot screen, and as a compact card
 * that opens the tarot screen elsewhere (the leave plan's travel card). The
 * compact card is one button, its "View Tarot reading" line included.
 */
import { IonIcon } from '@ionic/react';
import { briefcaseOutline, checkmarkCircleOutline, openOutline, sparklesOutline } from 'ionicons/icons';
import { tarotCardById } from '../domain/tarot_deck';
import type { TarotReading } from '../domain/tarot_reading';
import type { TarotTexts } from '../l10n/l10n_tarot';
import { TarotCardArtwork } from './tarot_card_artwork';
import './tarot.css';

interface Props {
  readonly reading: TarotReading;
  readonly l: TarotTexts;
  /**
   * True selects the full form with its three text blocks and the full-size artwork; false selects
   * the compact card.
   */
  readonly expanded: boolean;
  /** Only the compact card opens something. */
  readonly onTap?: () => void;
}

/**
 * One titled paragraph of the full form. The icon is hidden from assistive technology because the
 * title beside it already carries the meaning.
 */
function Block({ icon, title, text }: { readonly icon: string; readonly title: string; readonly text: string }) {
  return (
    <section className="vl-tarot-reading__block">
      <h3>
        <IonIcon icon={icon} aria-hidden="true" />
        {title}
      </h3>
      <p>{text}</p>
    </section>
  );
}

export function TarotReadingPreviewCard({ reading, l, expanded, onTap }: Props) {
  const card = tarotCardById(reading.cardId);
  const text = l.readingText(reading);
  // Built once and placed in whichever of the three forms is returned below, so picture, title,
  // subtitle and body stay the same in each. The artwork's compact flag is simply the opposite of
  // expanded.
  const head = (
    <span className="vl-tarot-reading__head">
      <TarotCardArtwork card={card} reversed={reading.reversed} compact={!expanded} />
      <span className="vl-tarot-reading__words">
        <span className="vl-tarot-reading__title">{text.title}</span>
        <span className="vl-tarot-reading__subtitle">{text.subtitle}</span>
        <span className="vl-tarot-reading__body">{text.body}</span>
      </span>
    </span>
  );
  // Tested before onTap, so a handler passed together with expanded has no effect: the full
  // reading is never a button.
  if (expanded) {
    return (
      <div className="vl-tarot-reading vl-tarot-reading--expanded" data-testid="tarot-reading">
        {head}
        <Block icon={briefcaseOutline} title={l.tarotGuidance} text={text.guidance} />
        <Block icon={checkmarkCircleOutline} title={l.tarotTodayAction} text={text.action} />
        <Block icon={sparklesOutline} title={l.tarotCardDetails} text={l.cardDetails(reading)} />
      </div>
    );
  }
  // Without a handler the compact card is a plain container, so keyboard and screen reader users
  // don't meet a button that does nothing.
  if (onTap === undefined) {
    return (
      <div className="vl-tarot-reading" data-testid="tarot-reading">
        {head}
      </div>
    );
  }
  // The explicit button type keeps a press from submitting a form if the card is ever placed
  // inside one.
  return (
    <button type="button" className="vl-tarot-reading vl-tarot-reading--tappable" data-testid="tarot-reading" onClick={onTap}>
      {head}
      <span className="vl-tarot-reading__open">
        {l.tarotViewReading}
        <IonIcon icon={openOutline} aria-hidden="true" />
      </span>
    </button>
  );
}
