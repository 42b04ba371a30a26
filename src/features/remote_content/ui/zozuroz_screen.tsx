/**
 * The Zozuroz cards one at a time: swipe a card left to like it or right to
 * discard it, or use the buttons under it (which a tap, the keyboard and a
 * screen reader reach); "Read" opens the whole piece. When the fetched cards
 * are used up, the end panel offers the next five.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { cloudOfflineOutline, copyOutline, downloadOutline, refreshOutline } from 'ionicons/icons';
import { RequestFailureTexts } from '../../../core/l10n/request_failure_texts';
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
  const failure = useTexts(RequestFailureTexts);
  // No card ever came: the panel says why, never that cards were done.
  const none = deck.articles.length === 0;
  let title = l.zozurozDoneTitle(deck.articles.length);
  let body = l.zozurozDoneBody;
  if (none) {
    title = deck.error !== null ? l.zozurozLoadFailed : l.zozurozNoCardsTitle;
    body = deck.error !== null ? failure.requestFailed(deck.error) : l.zozurozNoCardsBody;
  }
  const retry = none && deck.error !== null;
  return (
    <div className="zz-center">
      <div className="zz-end" data-testid="zozuroz-end">
        <IonIcon className="zz-end__icon" icon={none && deck.error !== null ? cloudOfflineOutline : copyOutline} aria-hidden="true" />
        <p className="zz-end__title" role={retry ? 'alert' : undefined}>
          {title}
        </p>
        <p className="zz-end__body">{body}</p>
        <IonButton disabled={deck.loading || !deck.hasMore} onClick={onLoad} data-testid="zozuroz-load">
          {deck.loading ? <IonSpinner slot="start" name="crescent" className="zz-end__spinner" /> : <IonIcon slot="start" icon={retry ? refreshOutline : downloadOutline} aria-hidden="true" />}
          {retry ? failure.tryAgain : deck.hasMore ? l.zozurozLoadMore : l.zozurozCaughtUp}
        </IonButton>
        {deck.error !== null && !none ? (
          <p className="zz-end__error" role="alert" data-testid="zozuroz-error">
            {`${l.zozurozLoadMoreFailed} ${failure.requestFailed(deck.error)}`}
          </p>
        ) : null}
      </div>
    </div>
  );
}
