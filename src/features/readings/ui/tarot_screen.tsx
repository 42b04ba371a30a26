/**
 * The tarot page: the card of a day, or the guiding card of a committed
 * leave plan. Until a reading exists the user picks one of three
 * face-down cards (only today's card can be drawn; a past or future day
 * without one says so); once it exists the reading shows in full. A
 * reading the device refused to store is taken back and the page says so.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { hourglassOutline, informationCircleOutline, layersOutline, lockClosedOutline, openOutline, timeOutline } from 'ionicons/icons';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { kTarotPictureHost } from '../../../core/brand/tarot_picture_host';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { tarotSameCalendarDay } from '../domain/tarot_deck';
import { readingRoutes } from '../routes';
import { TarotTexts } from '../l10n/l10n_tarot';
import { tarotProvider, type TarotDrawOutcome, type TarotLeavePlan } from '../state/tarot_providers';
import { TarotReadingPreviewCard } from './tarot_reading_card';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tarot.css';

const TAROT_ARTICLE = `${PUBLIC_SERVICE_ORIGINS.wikipediaEn}/wiki/Tarot`;

type Mode = { readonly kind: 'daily'; readonly day: Date | null } | { readonly kind: 'travel'; readonly plan: TarotLeavePlan | null };

/** Today's card, as the tools tab opens the catalogue's "tarot" tool. */
export function TarotToolScreen() {
  return <TarotPage mode={{ kind: 'daily', day: null }} pushed />;
}

/** Today's card as a page of the shell (the tool on the bar). */
export function TarotToolPage() {
  return <TarotPage mode={{ kind: 'daily', day: null }} pushed={false} />;
}

/** The card of the day the path names. */
export function TarotDayScreen() {
  const params = useRouteParams(readingRoutes.tarotDay);
  return <TarotPage mode={{ kind: 'daily', day: params?.day ?? null }} pushed />;
}

/** The guiding card of the leave plan the path names; a path that does not read names no plan, and nothing is drawn. */
export function TravelTarotScreen() {
  const params = useRouteParams(readingRoutes.travelTarot);
  const plan = params === null ? null : { id: params.planId, start: params.start, end: params.end };
  return <TarotPage mode={{ kind: 'travel', plan }} pushed />;
}

function TarotPage({ mode, pushed }: { readonly mode: Mode; readonly pushed: boolean }) {
  const l = useTexts(TarotTexts);
  const reader = useReader();
  const state = useWatch(tarotProvider);
  const holder = useNotifier(tarotProvider);
  const today = useWatch(todayProvider).local;
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [notice, showNotice] = useNotice();

  const travel = mode.kind === 'travel';
  const day = mode.kind === 'daily' ? (mode.day ?? today) : today;
  const reading = mode.kind === 'travel' ? state.leaveTravelFor(mode.plan?.id ?? '') : state.dailyFor(day);
  const canDraw = travel || tarotSameCalendarDay(day, today);
  const explanation = travel ? l.tarotPickTravelBody : l.tarotPickDailyBody;

  const draw = async (slot: number) => {
    if (busy) return;
    setBusy(true);
    try {
      let outcome: TarotDrawOutcome | null = null;
      if (mode.kind === 'daily') outcome = await holder.drawDaily(day, slot);
      else if (mode.plan !== null) outcome = await holder.drawLeaveTravel(mode.plan, slot);
      if (outcome !== null && !outcome.saved && mounted.current) showNotice(l.tarotNotSaved);
    } catch {
      // A draw that failed leaves the cards to pick again.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <IonPage id={travel ? 'travel-tarot-screen' : 'tarot-screen'}>
      <IonHeader>
        <IonToolbar color="primary">
          {pushed ? <BackButton label={l.tarotBack} /> : null}
          <IonTitle>{l.tarotScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tarot-content">
        <div className="vl-tarot">
          <header className="vl-tarot__intro">
            <IonIcon icon={layersOutline} aria-hidden="true" className="vl-tarot__intro-icon" />
            <div>
              <h1>{travel ? l.tarotTravelTitle : l.tarotDailyTitle}</h1>
              <p>{explanation}</p>
            </div>
          </header>
          {reading !== null ? (
            <TarotReadingPreviewCard reading={reading} l={l} expanded />
          ) : canDraw ? (
            <section className="vl-tarot-picker" aria-labelledby="vl-tarot-pick-title">
              <h2 id="vl-tarot-pick-title">{l.tarotPickTitle}</h2>
              <p>{explanation}</p>
              <div className="vl-tarot-picker__cards">
                {[1, 2, 3].map((n) => (
                  <button
                    key={n}
                    type="button"
                    className={`vl-tarot-facedown${busy ? ' vl-tarot-facedown--busy' : ''}`}
                    title={l.tarotChooseCard}
                    aria-label={`${l.tarotChooseCard} ${n}`}
                    aria-disabled={busy}
                    data-testid={`tarot-card-${n}`}
                    onClick={() => void draw(n - 1)}
                  >
                    <IonIcon icon={busy ? hourglassOutline : layersOutline} aria-hidden="true" />
                    <span aria-hidden="true">{n}</span>
                  </button>
                ))}
              </div>
              <p className="vl-tarot-picker__next">
                <IonIcon icon={lockClosedOutline} aria-hidden="true" />
                {l.tarotNextAtMidnight}
              </p>
            </section>
          ) : (
            <p className="vl-tarot__none" role="status">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              {l.tarotNoReadingPast}
            </p>
          )}
          <section className="vl-tarot__disclaimer">
            <h2>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              {l.numerologyDisclaimerTitle}
            </h2>
            <p>{l.tarotDisclaimerBody}</p>
            <p className="vl-tarot__small">{l.tarotApiResearchNote}</p>
            <p className="vl-tarot__small" data-testid="tarot-picture-note">
              {l.tarotPictureNote(kTarotPictureHost() !== null)}
            </p>
          </section>
          <IonButton fill="outline" className="vl-tarot__learn" onClick={() => void reader.read(externalAppsProvider).openUrl(TAROT_ARTICLE)}>
            <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
            {l.tarotLearnMore}
          </IonButton>
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}
