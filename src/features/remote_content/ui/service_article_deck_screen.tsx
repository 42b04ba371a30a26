/**
 * The deck of service articles: the top card follows the finger and leaves
 * right (like), left (not useful: a reason is asked, the article is counted
 * as disliked and archived) or up (next); a long press opens the article.
 * Every gesture has its button on the card, its arrow key on the focused
 * card, and a screen reader reaches the buttons.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { archiveOutline, heart } from 'ionicons/icons';
import { useDrag } from '@use-gesture/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { shellTimersProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import type { Cancel } from '../../../platform/timers/shell_timers';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { ServiceBlogFeedbackType, type DislikeReason, type ServiceBlogArticle } from '../domain/service_article';
import { builtInServiceBlogArticles } from '../domain/service_article_builtins';
import {
  advancedIndex,
  buttonMove,
  CARD_MOVE_MS,
  cardTilt,
  deckView,
  indexAfterDislike,
  LIKE_REACTION_MS,
  orderedArticlesForUser,
  REST,
  settleDrag,
  type AreaSize,
  type Offset,
  type SwipeOutcome,
} from '../domain/service_article_deck';
import { paletteForArticle } from '../domain/service_article_palette';
import { remoteContentRoutes } from '../routes';
import { ServiceArticleTexts } from '../l10n/l10n_articles';
import {
  recordAndReportDislike,
  reportServiceBlogReaction,
  serviceBlogArticlesProvider,
  serviceBlogReactionsProvider,
} from '../state/service_article_providers';
import { brandFill, COMPACT_BELOW, ServiceArticleCard } from './service_article_card';
import { ServiceArticleGuide } from './service_article_guide';
import { ServiceArticleReasonSheet } from './service_article_reason_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import './service_article.css';

/** A press held this long opens the article (ms). */
const LONG_PRESS_MS = 500;
/** Moving further than this before the long press fires makes the press a drag (px). */
const LONG_PRESS_SLOP = 8;

/** The deck as a page of the shell (the catalogue's "serviceBlogs" tool). */
export function ServiceArticleDeckScreen() {
  // As a page of the shell it has nothing to go back to, so the toolbar gets no back button.
  return <DeckPage pushed={false} />;
}

/** The deck pushed above the shell, with a way back. */
export function ServiceArticleDeckPushedScreen() {
  return <DeckPage pushed />;
}

/**
 * One value for both notices, so at most one is open. Each toast clears the value on dismissal
 * only if it still holds its own kind, which keeps a late dismissal from closing its successor.
 */
type Toast = 'liked' | 'notSaved' | null;

/**
 * Buttons, keys and drags all end in `moveTo`, which animates the card and then calls `complete`
 * to change the index. A dislike goes further: `complete` opens the reason sheet, and
 * `sheetClosed` records the dislike and corrects the index for the new order.
 */
function DeckPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(ServiceArticleTexts);
  const reader = useReader();
  const router = useIonRouter();
  const dark = useDarkTheme();
  const reducedMotion = useReducedMotion();
  const listed = useWatch(serviceBlogArticlesProvider);
  const reactions = useWatch(serviceBlogReactionsProvider);
  // Gives access to the current state after an await, where `reactions` would still be the value
  // of an older render.
  const holder = useNotifier(serviceBlogReactionsProvider);

  // The built-in articles stand in while the list loads, when it fails and when it arrives empty.
  const all = listed.status === 'data' && listed.value.length > 0 ? listed.value : builtInServiceBlogArticles;
  // Not assumed to lie within the active cards: the card's label wraps it. With 5 cards, index 6
  // gives 6 % 5 + 1 = 2, and -1 gives (-1 + 5) % 5 + 1 = 5.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [offset, setOffset] = useState<Offset>(REST);
  const [moving, setMoving] = useState(false);
  // Zero hides the heart. Otherwise the count is the heart's React key, so another like mounts a
  // new element and its animation starts over.
  const [liked, setLiked] = useState(0);
  const [guideVisible, setGuideVisible] = useState(false);
  // A non-null article opens the reason sheet, and `sheetClosed` sets it back to null.
  const [sheetFor, setSheetFor] = useState<ServiceBlogArticle | null>(null);
  const [toast, setToast] = useState<Toast>(null);
  // Zero by zero means not measured yet.
  const [area, setArea] = useState<AreaSize>({ width: 0, height: 0 });

  // Derived on every render, so a change in dislikes, archived ids or index reaches the cards
  // without a copy to keep in step.
  const view = deckView(all, reactions.dislikeCounts, reactions.archivedIds, currentIndex);
  const activeCount = view.active.length;

  // What callbacks that run later (timers, the sheet) must read as it is then.
  const live = useRef({ shown: true, currentIndex, activeCount, all, offset, moving, sheetOpen: false });
  // Has no dependency list on purpose: it runs after every render, before the browser paints. The
  // spread carries over `shown` and `sheetOpen`, which live only in this ref and are written
  // elsewhere.
  useLayoutEffect(() => {
    live.current = { ...live.current, currentIndex, activeCount, all, offset, moving };
  });
  // Set to true here as well as in the initial value, because React's strict mode runs the cleanup
  // and then the effect again on the same ref during development.
  useEffect(() => {
    live.current.shown = true;
    return () => {
      live.current.shown = false;
    };
  }, []);

  const deckRef = useRef<HTMLDivElement>(null);
  const hasCards = view.top !== null;
  // The deck element is absent while the empty state shows. Depending on `hasCards` runs this
  // again when cards appear, so the new element is measured and observed.
  useLayoutEffect(() => {
    const el = deckRef.current;
    if (el === null) return;
    const measure = () => setArea({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasCards]);

  // The guide is decided once, after the first frame, from the flag as the screen opened.
  const guideSeenAtOpen = useRef(reactions.guideSeen);
  useEffect(() => {
    if (guideSeenAtOpen.current) return;
    // The frame callback is not cancelled on cleanup; this flag makes it do nothing if the screen
    // has gone by then.
    let on = true;
    reader.read(shellTimersProvider).afterFrame(() => {
      if (on) setGuideVisible(true);
    });
    return () => {
      on = false;
    };
  }, [reader]);

  // The language as it is when the reaction is sent.
  const locale = useCallback((): 'en' | 'hi' => (readTexts(reader, ServiceArticleTexts).isHindi ? 'hi' : 'en'), [reader]);

  const reactionTimer = useRef<Cancel | null>(null);
  useEffect(() => () => reactionTimer.current?.(), []);
  // A second like cancels the first one's hiding timer; otherwise that timer would remove the new
  // heart early. The count goes from 1 to 2, and back to 0 once the last timer runs out.
  const showLike = useCallback(() => {
    reactionTimer.current?.();
    setLiked((n) => n + 1);
    reactionTimer.current = reader.read(shellTimersProvider).after(LIKE_REACTION_MS, () => {
      if (live.current.shown) setLiked(0);
    });
  }, [reader]);

  // A null outcome means the card merely returns to rest, with the index unchanged. After a
  // dislike the next card is already on top when the sheet opens, so the article is passed along
  // explicitly. `sheetOpen` is set on the ref at once, without waiting for a render, so a second
  // dislike cannot replace the article being asked about.
  const complete = useCallback((outcome: SwipeOutcome | null, article: ServiceBlogArticle | null) => {
    // Runs from a timer, so the count is read from `live` and the index through the updater;
    // values captured when the move began could be out of date.
    if (outcome !== null) setCurrentIndex((i) => advancedIndex(i, live.current.activeCount));
    setOffset(REST);
    setMoving(false);
    if (outcome === 'dislike' && article !== null && !live.current.sheetOpen) {
      live.current.sheetOpen = true;
      // The like notice would cover the sheet's buttons.
      setToast((t) => (t === 'liked' ? null : t));
      setSheetFor(article);
    }
  }, []);

  // A like is reported as the move starts, without waiting for the result. A dislike is not
  // reported here, because its reason is still to be asked.
  const moveTo = useCallback(
    (target: Offset, outcome: SwipeOutcome | null, article: ServiceBlogArticle | null) => {
      if (outcome === 'like' && article !== null) {
        void reportServiceBlogReaction(reader, article, locale(), ServiceBlogFeedbackType.like, null);
        showLike();
        setToast(null);
        setToast('liked');
      }
      // With reduced motion the outcome takes effect at once: no travel, no timer, and `moving` is
      // never set.
      if (reducedMotion) {
        complete(outcome, article);
        return;
      }
      // Until `complete` clears it, `moving` makes presses and drags return early, so one card
      // cannot produce two outcomes.
      setMoving(true);
      setOffset(target);
      reader.read(shellTimersProvider).after(CARD_MOVE_MS, () => {
        if (live.current.shown) complete(outcome, article);
      });
    },
    [complete, locale, reader, reducedMotion, showLike],
  );

  const top = view.top;
  // Shared by the card's buttons and arrow keys. The move is worked out from the window's size and
  // the card's present offset, whereas a drag is settled against the measured deck area.
  const press = (outcome: SwipeOutcome) => {
    if (live.current.moving || top === null) return;
    const move = buttonMove(outcome, live.current.offset, { width: window.innerWidth, height: window.innerHeight });
    moveTo(move.target, move.outcome, top);
  };
  const openArticle = (article: ServiceBlogArticle) => router.push(remoteContentRoutes.serviceBlogArticle.path({ id: article.id }), 'forward', 'push');

  // Runs after the sheet has closed, whether or not a reason was given. `sheetOpen` is released
  // before the await, so saving does not block the sheet for a later dislike.
  const sheetClosed = async (article: ServiceBlogArticle, result: DislikeReason | null) => {
    setSheetFor(null);
    live.current.sheetOpen = false;
    // Order and index are captured before recording, because the new dislike count can reorder the
    // articles. `indexAfterDislike` needs the old order to find the place in the new one.
    const orderedBefore = orderedArticlesForUser(live.current.all, holder.state.dislikeCounts);
    const indexBefore = live.current.currentIndex;
    const landed = await recordAndReportDislike(reader, article, locale(), result, () => live.current.shown);
    if (!live.current.shown) return;
    // When the dislike was not saved, the index stays where the swipe left it and a notice tells
    // the reader.
    if (!landed) {
      setToast('notSaved');
      return;
    }
    // Read from `holder` so the dislike just recorded is included. Only `active` is used from this
    // view, so the index passed as 0 has no bearing on the result.
    const after = deckView(live.current.all, holder.state.dislikeCounts, holder.state.archivedIds, 0);
    setCurrentIndex(indexAfterDislike(orderedBefore, indexBefore, after.active));
  };

  const longPress = useRef<Cancel | null>(null);
  const bind = useDrag(
    ({ first, last, movement: [mx, my], velocity: [vx, vy], direction: [dx, dy], cancel, tap, event }) => {
      // Ignores the gesture while a card is travelling, so the running move keeps control of the
      // offset.
      if (top === null || live.current.moving) return;
      // A press on one of the card's buttons is that button's, never a drag or a long press.
      if (first && event.target instanceof Element && event.target.closest('button') !== null) {
        cancel();
        return;
      }
      if (first) {
        longPress.current?.();
        // If the press lasts, the gesture is cancelled and the card put back before the article
        // opens, so returning to the deck does not find it displaced.
        longPress.current = reader.read(shellTimersProvider).after(LONG_PRESS_MS, () => {
          longPress.current = null;
          cancel();
          setOffset(REST);
          openArticle(top);
        });
      }
      // The distance is straight-line: a movement of (6, 6) is about 8.5 px and ends the long
      // press, while (5, 6) is about 7.8 px and lets it run on.
      if (Math.hypot(mx, my) > LONG_PRESS_SLOP) {
        longPress.current?.();
        longPress.current = null;
      }
      if (!last) {
        setOffset({ x: mx, y: my });
        return;
      }
      // Cleared before the tap check, so a short press cannot open the article after the finger
      // has lifted.
      longPress.current?.();
      longPress.current = null;
      if (tap) return;
      // The gesture library reports speed without a sign in px per ms, so direction supplies the
      // sign and 1000 turns it into px per second: 0.5 with direction -1 becomes -500.
      const move = settleDrag({ x: mx, y: my }, { x: vx * dx * 1000, y: vy * dy * 1000 }, area);
      moveTo(move.target, move.outcome, top);
    },
    // The keys are the card's own (left, right, up, Enter), not a keyboard drag.
    { pointer: { touch: true }, filterTaps: true, keys: false },
  );
  // Cancels a pending long press on unmount, which would otherwise navigate from a screen already
  // left.
  useEffect(() => () => longPress.current?.(), []);

  const onKey = (e: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowLeft: () => press('dislike'),
      ArrowRight: () => press('like'),
      ArrowUp: () => press('next'),
      Enter: () => top !== null && openArticle(top),
    };
    const act = keys[e.key];
    // Key presses bubble up from the card's buttons. Requiring the card itself as target lets
    // Enter on a focused button press that button instead of opening the article, and other keys
    // keep their default behaviour.
    if (act === undefined || e.target !== e.currentTarget) return;
    e.preventDefault();
    act();
  };

  // An unmeasured height of 0 does not count as small, so the first render uses the normal layout.
  // A height of 699 is compact, 700 is not.
  const compact = area.height > 0 && area.height < COMPACT_BELOW;
  // The translation comes first so the offset stays in screen directions; after the rotation it
  // would run along the tilted axes and the card would drift from the finger.
  const topStyle: CSSProperties = {
    transform: `translate(${offset.x}px, ${offset.y}px) rotate(${cardTilt(offset)}rad)`,
  };

  return (
    <IonPage id="service-article-deck">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton /> : null}
          <IonTitle>{l.serviceBlogTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l.serviceBlogArchives} title={l.serviceBlogArchives} onClick={() => router.push(remoteContentRoutes.serviceBlogArchive.path(), 'forward', 'push')}>
              <IonIcon slot="icon-only" icon={archiveOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {top === null || view.background === null ? (
          <div className="sba-empty">
            <IonIcon icon={archiveOutline} aria-hidden="true" />
            <p>{l.serviceBlogEmpty}</p>
            <IonButton fill="outline" onClick={() => router.push(remoteContentRoutes.serviceBlogArchive.path(), 'forward', 'push')}>
              <IonIcon slot="start" icon={archiveOutline} aria-hidden="true" />
              {l.serviceBlogOpenArchives}
            </IonButton>
          </div>
        ) : (
          <div className="sba-deck" ref={deckRef} role="region" aria-label={l.serviceBlogDeckLabel}>
            <div className="sba-deck__background" aria-hidden="true" inert>
              <ServiceArticleCard article={view.background} l={l} palette={paletteForArticle(view.background, dark)} background compact={compact} actions={null} />
            </div>
            <div
              key={top.id}
              className={`sba-deck__top${moving ? ' sba-deck__top--moving' : ''}`}
              data-testid={`service-blog-card-${top.id}`}
              style={topStyle}
              tabIndex={0}
              role="group"
              aria-roledescription={l.serviceBlogDeckLabel}
              aria-label={`${top.title(l.isHindi, brandFill)} · ${l.serviceBlogCardPosition((((currentIndex % activeCount) + activeCount) % activeCount) + 1, activeCount)}`}
              {...bind()}
              onKeyDown={onKey}
            >
              <ServiceArticleCard
                article={top}
                l={l}
                palette={paletteForArticle(top, dark)}
                background={false}
                compact={compact}
                actions={{ notUseful: () => press('dislike'), read: () => openArticle(top), next: () => press('next'), like: () => press('like') }}
              />
            </div>
            {liked > 0 ? (
              <div className="sba-like" data-testid="service-blog-like-reaction" aria-hidden="true">
                <div key={liked} className={`sba-like__circle${reducedMotion ? '' : ' sba-like__circle--grow'}`}>
                  <IonIcon icon={heart} />
                </div>
              </div>
            ) : null}
            {guideVisible ? (
              <ServiceArticleGuide
                l={l}
                onDismiss={() => {
                  // Hidden through local state at once, without waiting for the stored flag that
                  // keeps the guide away on later visits.
                  setGuideVisible(false);
                  void holder.setGuideSeen();
                }}
              />
            ) : null}
          </div>
        )}
        <ServiceArticleReasonSheet article={sheetFor} l={l} onClosed={(article, result) => void sheetClosed(article, result)} />
        <IonToast isOpen={toast === 'liked'} message={l.serviceBlogLiked} duration={3000} onDidDismiss={() => setToast((t) => (t === 'liked' ? null : t))} />
        <IonToast isOpen={toast === 'notSaved'} message={l.serviceBlogNotSaved} duration={4000} onDidDismiss={() => setToast((t) => (t === 'notSaved' ? null : t))} />
      </IonContent>
    </IonPage>
  );
}
