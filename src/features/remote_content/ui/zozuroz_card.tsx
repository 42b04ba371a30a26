/** One Zozuroz card: dragged sideways it shows what letting go will do, and leaves past 40 % of its width or on a fling. */
import { useRef, useState, type KeyboardEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { bookOutline, close, heart } from 'ionicons/icons';
import { useDrag } from '@use-gesture/react';
import { shellTimersProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { zozurozAccent, zozurozSwipeOutcome, zozurozTexts, ZozurozFeedbackType, type ZozurozArticle } from '../domain/zozuroz';
import type { ZozurozTexts } from '../l10n/l10n_zozuroz';
import { accentStyle, FlashcardStrip, ZozurozHero } from './zozuroz_parts';

/** Milliseconds a released card takes to leave or come back. */
const CARD_MOVE_MS = 220;

interface Props {
  readonly card: ZozurozArticle;
  readonly l: ZozurozTexts;
  /**
   * Called once the card has left, or at once for a button, a key or reduced motion; the deck
   * screen answers by sending the feedback and advancing.
   */
  readonly onReact: (type: ZozurozFeedbackType) => void;
  readonly onRead: () => void;
}

/**
 * The drag handler writes dx, and the sign of dx picks the icon shown behind the card: heart for
 * left, cross for right. While moving is set the card carries an extra CSS class and further drags
 * are ignored.
 */
export function ZozurozDeckCard({ card, l, onReact, onRead }: Props) {
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  const [dx, setDx] = useState(0);
  const [moving, setMoving] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const t = zozurozTexts(card, l.isHindi);
  const accent = zozurozAccent(card.accentColor);

  const bind = useDrag(
    ({ last, movement: [mx], velocity: [vx], direction: [dirX], tap }) => {
      // A card already leaving or returning must not be caught again, or its offset would change
      // under a running timer.
      if (moving) return;
      if (!last) {
        setDx(mx);
        return;
      }
      // A press that hardly moved is no swipe; the click handlers of the buttons deal with it.
      if (tap) return;
      const width = ref.current?.clientWidth ?? 360;
      // The gesture library gives speed without a sign in pixels per millisecond. Times direction
      // and 1000 it becomes signed pixels per second: 0.8 towards the left gives -800.
      const outcome = zozurozSwipeOutcome(mx, vx * dirX * 1000, width);
      // Both cases put the card back at 0: an undecided release glides back, and with reduced
      // motion a decided one reacts at once without the flight.
      if (outcome === null || reducedMotion) {
        setMoving(!reducedMotion && outcome === null);
        setDx(0);
        if (outcome !== null) onReact(outcome);
        else reader.read(shellTimersProvider).after(CARD_MOVE_MS, () => setMoving(false));
        return;
      }
      // Set before the new offset and not cleared here: the deck screen keys the card by id and
      // deck index, so the next card is a fresh component with dx 0.
      setMoving(true);
      // Past the window's edge on the side of the drag: a 400 px wide window gives 480 px, at
      // which the card is tilted by 480 / 40 = 12 degrees.
      setDx(mx < 0 ? -window.innerWidth * 1.2 : window.innerWidth * 1.2);
      reader.read(shellTimersProvider).after(CARD_MOVE_MS, () => onReact(outcome));
    },
    // The keys are the card's own (left, right, Enter), not a keyboard drag.
    { axis: 'x', pointer: { touch: true }, filterTaps: true, keys: false },
  );

  const onKey = (e: KeyboardEvent) => {
    // Keys pressed on a button inside bubble up to the card; without this check Enter on the
    // discard button would also open the article.
    if (e.target !== e.currentTarget) return;
    if (e.key === 'ArrowLeft') onReact(ZozurozFeedbackType.like);
    else if (e.key === 'ArrowRight') onReact(ZozurozFeedbackType.dislike);
    else if (e.key === 'Enter') onRead();
    else return;
    // Reached only for the three handled keys, so Tab and the rest keep their browser behaviour.
    e.preventDefault();
  };

  return (
    <div className="zz-stage" style={accentStyle(accent)}>
      {dx > 0 ? (
        <div className="zz-swipe zz-swipe--discard" aria-hidden="true">
          <IonIcon icon={close} />
        </div>
      ) : dx < 0 ? (
        <div className="zz-swipe zz-swipe--like" aria-hidden="true">
          <IonIcon icon={heart} />
        </div>
      ) : null}
      <div
        ref={ref}
        className={`zz-card${moving ? ' zz-card--moving' : ''}`}
        data-testid={`zozuroz-card-${card.id}`}
        style={{ transform: `translateX(${dx}px) rotate(${dx / 40}deg)` }}
        tabIndex={0}
        role="group"
        aria-label={`${l.zozurozCardLabel}: ${t.title}`}
        {...bind()}
        onKeyDown={onKey}
      >
        <div className="zz-card__hero">
          <ZozurozHero card={card} />
        </div>
        <div className="zz-card__content">
          <div className="zz-card__meta">
            <span className="zz-card__category">{t.category}</span>
            <span className="zz-card__time">{l.readTime(card.readTimeMinutes)}</span>
          </div>
          <h2 className="zz-card__title">{t.title}</h2>
          <p className="zz-card__excerpt">{t.excerpt}</p>
          <FlashcardStrip text={t.flashcard} />
          <div className="zz-card__actions">
            <button type="button" className="zz-icon-button" aria-label={l.zozurozDiscard} title={l.zozurozDiscard} onClick={() => onReact(ZozurozFeedbackType.dislike)}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
            <button type="button" className="zz-read" onClick={onRead}>
              <IonIcon icon={bookOutline} aria-hidden="true" />
              {l.zozurozRead}
            </button>
            <button type="button" className="zz-icon-button" aria-label={l.zozurozLike} title={l.zozurozLike} onClick={() => onReact(ZozurozFeedbackType.like)}>
              <IonIcon icon={heart} aria-hidden="true" />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
