/**
 * The whole Zozuroz piece on a page of its own over the cards: its picture,
 * texts, body, the "Power note" and the sources. Closing it returns to the
 * same card; reading does not advance the deck.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { arrowBackOutline } from 'ionicons/icons';
import { webLink } from '../../../core/domain/web_link';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { zozurozAccent, zozurozTexts, type ZozurozArticle } from '../domain/zozuroz';
import type { ZozurozTexts } from '../l10n/l10n_zozuroz';
import { accentStyle, FlashcardStrip, SourceBox, SourcesList, ZozurozHero } from './zozuroz_parts';

/**
 * The card prop alone decides whether the page is open: null closes it. The back button calls
 * onClosed, the parent sets card to null, the modal then dismisses and onDidDismiss calls onClosed
 * again, so onClosed must bear being called twice for one closing. The deck screen's handler does,
 * as it only sets its reading state to null.
 */
export function ZozurozArticleSheet({ card, l, onClosed }: { card: ZozurozArticle | null; l: ZozurozTexts; onClosed: () => void }) {
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  // Handed down to the sources list, whose link buttons call it with a source's address as stored.
  const open = (url: string) => {
    // Only web addresses reach the opener; anything else opens nothing.
    const link = webLink(url);
    // Not awaited, and a rejected open is swallowed here: the page stays as it is and shows no
    // message.
    if (link !== null) void reader.read(externalAppsProvider).openUrl(link).catch(() => false);
  };
  return (
    <IonModal isOpen={card !== null} animated={!reducedMotion} className="zz-article-modal" aria-label={l.zozurozTitle} onDidDismiss={onClosed}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l.zozurozClose} title={l.zozurozClose} onClick={onClosed}>
              <IonIcon slot="icon-only" icon={arrowBackOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l.zozurozTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{card !== null ? <ArticleBody card={card} l={l} onOpen={open} /> : null}</IonContent>
    </IonModal>
  );
}

/**
 * Rendered only while a card is set, so it needs no null check of its own. The accent goes on the
 * article element as a CSS variable, which everything inside inherits.
 */
function ArticleBody({ card, l, onOpen }: { card: ZozurozArticle; l: ZozurozTexts; onOpen: (url: string) => void }) {
  // The language is picked here once for all texts of the piece. An empty flashcard text draws no
  // strip, and a null or empty quote reference draws no box.
  const t = zozurozTexts(card, l.isHindi);
  return (
    <article className="zz-article" style={accentStyle(zozurozAccent(card.accentColor))}>
      <div className="zz-article__hero">
        <ZozurozHero card={card} />
      </div>
      <p className="zz-card__category">{t.category}</p>
      <h1 className="zz-article__title">{t.title}</h1>
      <p className="zz-article__excerpt">{t.excerpt}</p>
      <FlashcardStrip text={t.flashcard} />
      {t.body.map((p, i) => (
        <p key={i} className="zz-article__paragraph">
          {p}
        </p>
      ))}
      {t.quoteReference !== null && t.quoteReference !== '' ? <SourceBox title={l.zozurozPowerNote} text={t.quoteReference} /> : null}
      {card.sources.length > 0 ? <SourcesList title={l.zozurozSources} sources={card.sources} onOpen={onOpen} /> : null}
    </article>
  );
}
