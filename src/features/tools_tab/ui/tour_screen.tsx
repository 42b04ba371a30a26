/**
 * The guided tour: a deck of cards, one in front and the next peeking
 * behind. A card is swiped or moved with "Previous" and "Next", opens its
 * detail page on a long press or "Read more", and opens its target (a
 * screen of the app, or a web link outside it). Every opening asks the
 * remote lanes for fresh cards; nothing of the tour is stored.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { arrowBack, arrowForward, calendarOutline, cloudOfflineOutline, expandOutline, openOutline, syncOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { settingsRoutes } from '../../../core/navigation/shared_routes';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { settleTourDrag, type TourSwipe, type VelloraTourCard } from '../domain/tour_cards';
import { TourTexts } from '../l10n/l10n_tour';
import { refreshTourContent, velloraTourCardsProvider } from '../state/tour_providers';
import { TourCardView } from './tour_card';
import { tourRoutes } from '../routes';
import { calendarRoutes } from '../../calendar';
import { useTourOpener } from './use_tour_opener';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tour.css';

/**
 * Used both for a card leaving the deck and for one gliding back to its place.
 */
const ANIMATION_MS = 260;
/**
 * Milliseconds a finger must rest on the card before its detail page opens.
 */
const LONG_PRESS_MS = 500;
/**
 * Pixels of travel a press may have before it counts as a drag. A move of 5 by 5 is about 7.1 and
 * still a press; 6 by 6 is about 8.5 and starts dragging.
 */
const SLOP = 8;

/**
 * How far the front card is from its resting place, in CSS pixels; positive x is to the right and
 * positive y is down.
 */
interface Offset {
  readonly x: number;
  readonly y: number;
}
const ZERO: Offset = { x: 0, y: 0 };

/**
 * Maps progress 0 to 1 onto 0 to 1, fast first and slow at the end: halfway through the time, 0.5
 * gives 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The deck's last cards: kept while a refresh rebuilds them, so the deck stays on screen. */
function useTourCards(): readonly VelloraTourCard[] | null {
  const value = useWatch(velloraTourCardsProvider);
  const [last, setLast] = useState<readonly VelloraTourCard[] | null>(null);
  // A failing deck shows as the empty state.
  const current = value.status === 'data' ? value.value : value.status === 'error' ? EMPTY : null;
  // Setting state during render is allowed here because it settles: the next pass finds current
  // equal to last. This relies on identity, so the provider must hand out the same array until the
  // cards really change.
  if (current !== null && current !== last) setLast(current);
  // Null only until the first cards or the first error arrive; the screen shows its spinner for
  // that.
  return current ?? last;
}

/**
 * One shared frozen array, because a fresh empty array on each render would never equal the kept
 * one and the hook above would set state without end.
 */
const EMPTY: readonly VelloraTourCard[] = Object.freeze([]);

export function TourScreen() {
  const l = useTexts(TourTexts);
  const container = useContainer();
  const mounted = useMounted();
  const [syncing, setSyncing] = useState(false);
  // A "Sync now" the user pressed, once it has finished: the empty state then says what it found.
  const [checked, setChecked] = useState(false);
  // A ref rather than the syncing state, since it blocks a second call at once, before any new
  // render has happened.
  const running = useRef(false);
  const cards = useTourCards();

  // The argument tells a user's press from the automatic refresh on opening. Calls made while one
  // is running are dropped, not queued.
  const refresh = async (pressed: boolean) => {
    if (running.current) return;
    running.current = true;
    setSyncing(true);
    setChecked(false);
    try {
      await refreshTourContent(container);
    } finally {
      running.current = false;
      // The refresh can outlast the page, so state is touched only while mounted. As this is in
      // finally, a failed refresh also ends the syncing display.
      if (mounted.current) {
        setSyncing(false);
        setChecked(pressed);
      }
    }
  };
  useEffect(() => {
    void refresh(false);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the refresh reads the container it was opened with
  }, []);

  // Three states in order: nothing known yet, known to be empty, and a deck. TourDeck is therefore
  // mounted only with at least one card.
  return (
    <IonPage id="tour-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton defaultHref={settingsRoutes.settings.path()} />
          <IonTitle>{l.velloraTourTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {cards === null ? (
          <div className="vl-tour-center">
            <IonSpinner name="crescent" />
          </div>
        ) : cards.length === 0 ? (
          <TourEmptyState syncing={syncing} checked={checked} onRetry={() => void refresh(true)} />
        ) : (
          <TourDeck cards={cards} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * No cards on this phone: said in the user's words, with "Sync now", what
 * that press found, and the screen the tour's calendar cards would open.
 */
function TourEmptyState({ syncing, checked, onRetry }: { syncing: boolean; checked: boolean; onRetry: () => void }) {
  const l = useTexts(TourTexts);
  const router = useIonRouter();
  // The status line stays in the page even when its text is empty, so screen readers notice when
  // the text changes. Syncing takes precedence over the result of an earlier press.
  return (
    <div className="vl-tour-center">
      <div className="vl-tour-empty" data-testid="tour-empty">
        <span className="vl-tour-empty__circle">{syncing ? <IonSpinner name="crescent" /> : <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />}</span>
        <h2 className="vl-tour-empty__title">{l.velloraTourEmptyTitle}</h2>
        <p className="vl-tour-empty__body">{l.velloraTourEmptyBody}</p>
        <p className="vl-tour-empty__status" role="status" data-testid="tour-sync-status">
          {syncing ? l.velloraTourSyncing : checked ? l.tourCheckedNothing : ''}
        </p>
        <IonButton onClick={onRetry} disabled={syncing} data-testid="tour-sync">
          <IonIcon slot="start" icon={syncOutline} aria-hidden="true" />
          {l.velloraTourRetry}
        </IonButton>
        <p className="vl-tour-empty__body vl-tour-empty__meanwhile">{l.tourMeanwhile}</p>
        <IonButton fill="outline" data-testid="tour-open-calendar" onClick={() => router.push(calendarRoutes.classic.path(), 'forward', 'push')}>
          <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
          {l.tourOpenCalendar}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Drives the deck by one position and one offset. Pointer, buttons and arrow keys all end in
 * animateTo, which moves the front card and then lets apply change the position.
 */
function TourDeck({ cards }: { cards: readonly VelloraTourCard[] }) {
  const l = useTexts(TourTexts);
  const reader = useReader();
  const router = useIonRouter();
  const reduced = useReducedMotion();
  const [position, setPosition] = useState(0);
  const [offset, setOffset] = useState<Offset>(ZERO);
  const [animating, setAnimating] = useState(false);
  const frame = useRef<number | null>(null);
  const deck = useRef<HTMLDivElement>(null);
  // The gesture in progress, in a ref because pointer events read and change it between renders.
  // The base is the offset at the press, to which movement is added; samples serve the release
  // speed; moved turns true once the slop is passed and stays so.
  const drag = useRef<{ id: number; startX: number; startY: number; base: Offset; samples: { t: number; x: number; y: number }[]; moved: boolean } | null>(null);
  const press = useRef<number | null>(null);
  const [noticeElement, notice] = useNotice();
  const { canOpen, open } = useTourOpener(() => notice(readTexts(reader, TourTexts).cmsContentLinkFailed));

  // The deck shrank after a refresh, or a swipe left the last card: back to the last one.
  const shown = Math.min(Math.max(position, 0), cards.length - 1);
  if (shown !== position) setPosition(shown);
  // On unmount both the pending frame and the long-press timer are stopped; otherwise the timer
  // could still open a detail page after the deck has gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (press.current !== null) window.clearTimeout(press.current);
    },
    [],
  );

  const card = cards[shown];
  const next = cards[shown + 1];
  // Stands after the hooks, whose order must not vary between renders.
  if (card === undefined) return null;

  const apply = (swipe: TourSwipe) => {
    // May step past the last card; the clamp at the next render brings it back. With 5 cards,
    // position 4 becomes 5 and is shown as 4 again.
    if (swipe === 'next') setPosition((p) => p + 1);
    else if (swipe === 'previous') setPosition((p) => Math.max(0, p - 1));
    // Reset together with the position, so the new front card starts at rest and not where the old
    // one left.
    setOffset(ZERO);
    setAnimating(false);
  };

  const animateTo = (from: Offset, target: Offset, swipe: TourSwipe) => {
    // A new movement replaces one still running, so two loops never write the offset at the same
    // time.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    // Under reduced motion the outcome is applied directly, with the same final state as after the
    // animation.
    if (reduced) {
      apply(swipe);
      return;
    }
    setAnimating(true);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ANIMATION_MS);
      const k = easeOutCubic(t);
      // Moves from the start toward the target by the eased share: from x -100 to -420 at half
      // time gives -100 - 320 × 0.875 = -380.
      setOffset({ x: from.x + (target.x - from.x) * k, y: from.y + (target.y - from.y) * k });
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        // The position changes only here, after the card has left the view, or not at all when the
        // swipe is null and the card merely returns.
        apply(swipe);
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  // At least 420 pixels, also when the deck is not measured yet: a width of 390 gives 420, a width
  // of 1024 gives 1024.
  const exitX = () => Math.max(deck.current?.clientWidth ?? 0, 420);
  const go = (swipe: 'next' | 'previous') => animateTo(offset, { x: swipe === 'next' ? -exitX() : exitX(), y: offset.y }, swipe);
  const openDetail = () => router.push(tourRoutes.card.path({ id: card.id }), 'forward', 'push');

  const clearPress = () => {
    if (press.current !== null) window.clearTimeout(press.current);
    press.current = null;
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Ignores presses during an animation, which would fight over the offset, and any mouse button
    // but the main one.
    if (animating || e.button !== 0) return;
    // Only the card's own surface drags; its buttons keep their taps.
    if ((e.target as Element).closest('button, ion-button')) return;
    // Capture keeps move and up events coming to this element after the pointer leaves the card,
    // so a drag does not get stuck.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { id: e.pointerId, startX: e.clientX, startY: e.clientY, base: offset, samples: [{ t: e.timeStamp, x: e.clientX, y: e.clientY }], moved: false };
    // Fires only if neither movement nor release cleared it. Dropping the drag first makes the
    // later release a no-op, so no swipe follows the opened page.
    press.current = window.setTimeout(() => {
      press.current = null;
      drag.current = null;
      setOffset(ZERO);
      openDetail();
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.moved && Math.hypot(dx, dy) > SLOP) {
      d.moved = true;
      // Passing the slop decides the gesture for a drag; the long press can no longer fire.
      clearPress();
    }
    if (!d.moved) return;
    d.samples.push({ t: e.timeStamp, x: e.clientX, y: e.clientY });
    // Keeps the six newest points, so the speed reflects the end of the gesture and not a slow
    // start.
    if (d.samples.length > 6) d.samples.shift();
    setOffset({ x: d.base.x + dx, y: d.base.y + dy });
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    clearPress();
    drag.current = null;
    // A tap, or a release after a long press, ends here without moving the card.
    if (d === null || d.id !== e.pointerId || !d.moved) return;
    const firstSample = d.samples[0];
    // Time from the oldest kept sample in seconds, so speeds come out in pixels per second: -120
    // pixels in 0.08 s is -1500.
    const dt = firstSample === undefined ? 0 : (e.timeStamp - firstSample.t) / 1000;
    // Covers a zero or negative time span, which would otherwise spoil the division, and a
    // cancelled gesture, whose speed means nothing.
    const still = firstSample === undefined || dt <= 0 || cancelled;
    const velocityX = still ? 0 : (e.clientX - firstSample.x) / dt;
    const velocityY = still ? 0 : (e.clientY - firstSample.y) / dt;
    // Worked out from the release event itself, since the offset state may still be that of an
    // earlier move.
    const current = { x: d.base.x + (e.clientX - d.startX), y: d.base.y + (e.clientY - d.startY) };
    const swipe = cancelled ? null : settleTourDrag(current.x, velocityX, shown > 0);
    if (swipe === null) animateTo(current, ZERO, null);
    else animateTo(current, { x: swipe === 'next' ? -exitX() : exitX(), y: current.y + 0.05 * velocityY }, swipe);
  };

  // Tilt in radians, growing with the sideways offset and capped: 90 pixels gives 0.1, and from
  // 135 pixels on it stays at 0.15.
  const angle = Math.min(0.15, Math.max(-0.15, offset.x / 900));
  // Handed into the front card only, so these buttons lie inside the draggable surface; the
  // pointer handler lets presses on them through untouched.
  const actions = (
    <div className="vl-tour-actions">
      <TourAction label={l.tourPrevious} icon={arrowBack} disabled={shown === 0} onClick={() => go('previous')} testId="tour-previous" />
      <TourAction label={l.dayReadMore} icon={expandOutline} onClick={openDetail} testId="tour-read-more" />
      <TourAction label={card.actionLabel.value(l.isHindi)} icon={openOutline} prominent disabled={!canOpen(card)} onClick={() => void open(card)} testId="tour-open" />
      <TourAction label={l.tourNext} icon={arrowForward} disabled={shown === cards.length - 1} onClick={() => go('next')} testId="tour-next" />
    </div>
  );

  return (
    <div className="vl-tour">
      <div className="vl-tour-header">
        <p className="vl-tour-header__intro">{l.velloraTourIntro}</p>
        <span className="vl-tour-header__pill" aria-label={l.tourPosition(shown + 1, cards.length)} data-testid="tour-position">
          {`${String(shown + 1)} / ${String(cards.length)}`}
        </span>
      </div>
      <div
        ref={deck}
        className="vl-tour-deck"
        onKeyDown={(e) => {
          // The same limits as the disabled buttons, since a key press does not pass through them.
          if (e.key === 'ArrowRight' && shown < cards.length - 1) go('next');
          if (e.key === 'ArrowLeft' && shown > 0) go('previous');
        }}
      >
        {next !== undefined ? (
          <div className="vl-tour-deck__behind" key={`behind-${next.id}`}>
            <TourCardView card={next} hindi={l.isHindi} note={l.velloraTourCmsNote} preview animate={false} />
          </div>
        ) : null}
        <div
          key={`vellora-tour-${card.id}`}
          className="vl-tour-deck__front"
          data-testid="tour-front"
          data-card-id={card.id}
          style={{ transform: `translate(${String(offset.x)}px, ${String(offset.y)}px) rotate(${String(angle)}rad)` }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => onPointerEnd(e, false)}
          onPointerCancel={(e) => onPointerEnd(e, true)}
          onContextMenu={(e) => e.preventDefault()}
        >
          <TourCardView card={card} hindi={l.isHindi} note={l.velloraTourCmsNote} preview={false} animate={!reduced} actions={actions} />
        </div>
      </div>
      {noticeElement}
    </div>
  );
}

/**
 * Shows only an icon, so the label serves as the accessible name and as the tooltip.
 */
function TourAction({ label, icon, onClick, disabled = false, prominent = false, testId }: { label: string; icon: string; onClick: () => void; disabled?: boolean; prominent?: boolean; testId: string }) {
  return (
    <button type="button" className={`vl-tour-action${prominent ? ' vl-tour-action--prominent' : ''}`} aria-label={label} title={label} disabled={disabled} onClick={onClick} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
