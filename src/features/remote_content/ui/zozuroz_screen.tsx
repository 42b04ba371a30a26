/**
 * The Zozuroz cards one at a time: swipe a card left to like it or right to
 * discard it, or use the buttons under it (which a tap, the keyboard and a
 * screen reader reach); "Read" opens the whole piece. When the fetched cards
 * are used up, the end panel offers the next five.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { copyOutline, downloadOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import type { ZozurozArticle, ZozurozDeckState, ZozurozFeedbackType } from '../domain/zozuroz';
import { ZozurozTexts } from '../l10n/l10n_zozuroz';
import { zozurozDeckProvider, zozurozServiceProvider } from '../state/zozuroz_providers';
import { ZozurozArticleSheet } from './zozuroz_article_sheet';
import { ZozurozDeckCard } from './zozuroz_card';
import { BackButton } from '../../../core/ui/frames/back_button';
import './zozuroz.css';

/** The cards as a page of the shell (the catalogue's "zozuroz" tool). */
export function ZozurozScreen() {
  return <ZozurozPage pushed={false} />;
}

/** The cards pushed above the shell, with a way back. */
export function ZozurozPushedScreen() {
  return <ZozurozPage pushed />;
}

function ZozurozPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(ZozurozTexts);
  const reader = useReader();
  const deck = useWatch(zozurozDeckProvider);
  const holder = useNotifier(zozurozDeckProvider);
  const [reading, setReading] = useState<ZozurozArticle | null>(null);

  const react = (card: ZozurozArticle, type: ZozurozFeedbackType) => {
    const hindi = readTexts(reader, ZozurozTexts).isHindi;
    // Not awaited: the next card follows at once, whatever the report does.
    reader
      .read(zozurozServiceProvider)
      .sendFeedback(card, hindi ? 'hi' : 'en', type)
      .catch(() => undefined);
    holder.advance();
  };

  const current = deck.index < deck.articles.length ? deck.articles[deck.index] : undefined;
  let body;
  if (deck.loading && deck.articles.length === 0) {
    body = (
      <div className="zz-center">
        <IonSpinner />
      </div>
    );
  } else if (current === undefined) {
    body = <ZozurozEndState deck={deck} l={l} onLoad={() => void holder.loadMore()} />;
  } else {
    body = <ZozurozDeckCard key={`zozuroz-card-${current.id}-${String(deck.index)}`} card={current} l={l} onReact={(t) => react(current, t)} onRead={() => setReading(current)} />;
  }

  return (
    <IonPage id="zozuroz-screen">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton /> : null}
          <IonTitle>{l.zozurozTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {body}
        <ZozurozArticleSheet card={reading} l={l} onClosed={() => setReading(null)} />
      </IonContent>
    </IonPage>
  );
}

function ZozurozEndState({ deck, l, onLoad }: { deck: ZozurozDeckState; l: ZozurozTexts; onLoad: () => void }) {
  return (
    <div className="zz-center">
      <div className="zz-end">
        <IonIcon className="zz-end__icon" icon={copyOutline} aria-hidden="true" />
        <p className="zz-end__title">{l.zozurozDoneTitle}</p>
        <p className="zz-end__body">{l.zozurozDoneBody}</p>
        <IonButton disabled={deck.loading || !deck.hasMore} onClick={onLoad}>
          {deck.loading ? <IonSpinner slot="start" name="crescent" className="zz-end__spinner" /> : <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />}
          {deck.hasMore ? l.zozurozLoadMore : l.zozurozCaughtUp}
        </IonButton>
        {deck.error !== null ? (
          <p className="zz-end__error" role="alert">
            {deck.error}
          </p>
        ) : null}
      </div>
    </div>
  );
}
