/** One tour card in full: its hero, every detail paragraph, all chips, the disclaimer and the open action. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { settingsRoutes } from '../../../core/navigation/shared_routes';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { TourTexts } from '../l10n/l10n_tour';
import { velloraTourCardsProvider } from '../state/tour_providers';
import { tourRoutes } from '../routes';
import { TourChips, TourHero, TourPill, tourAccentStyle } from './tour_card';
import { useTourOpener } from './use_tour_opener';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tour.css';

/**
 * Finds its card by the route's id in the same provider the deck watches, so a refresh that brings
 * new texts or removes the card shows here at once.
 */
export function TourDetailScreen() {
  const l = useTexts(TourTexts);
  const reader = useReader();
  const reduced = useReducedMotion();
  const params = useRouteParams(tourRoutes.card);
  const cards = useWatch(velloraTourCardsProvider);
  // The hook returns both an element and a function. The element has to be rendered, as it is at
  // the end of the content, for the notice to appear.
  const [noticeElement, notice] = useNotice();
  // The callback reads its text when it is called, so the notice uses the texts current at that
  // time.
  const { canOpen, open } = useTourOpener(() => notice(readTexts(reader, TourTexts).cmsContentLinkFailed));
  // Null covers four cases: cards still loading, cards in error, a route without an id, and an id
  // that is not among the cards. The markup below then needs only one check.
  const card = cards.status === 'data' ? (cards.value.find((c) => c.id === params?.id) ?? null) : null;
  // Without a card, only the loading status shows the spinner; an error or an unknown id shows the
  // empty title, so the page does not spin forever. The toolbar title falls back to the tour's
  // general title meanwhile. With a card, the accent style on the wrapper tints everything inside,
  // the hero is 230 pixels high and stands still under reduced motion, and the open button is
  // disabled when canOpen refuses the card's target.
  return (
    <IonPage id="tour-detail-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton defaultHref={settingsRoutes.tour.path()} />
          <IonTitle>{card?.title.value(l.isHindi) ?? l.velloraTourTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {card === null ? (
          <div className="vl-tour-center">{cards.status === 'loading' ? <IonSpinner name="crescent" /> : <p className="vl-tour-empty__body">{l.velloraTourEmptyTitle}</p>}</div>
        ) : (
          <div className="vl-tour-detail" style={tourAccentStyle(card)} data-testid="tour-detail">
            <div className="vl-tour-detail__hero">
              <TourHero card={card} height={230} animate={!reduced} />
            </div>
            <TourPill text={card.group.value(l.isHindi)} />
            <h2 className="vl-tour-card__title">{card.title.value(l.isHindi)}</h2>
            <p className="vl-tour-card__text">{card.body.value(l.isHindi)}</p>
            {card.details.length > 0 ? (
              <ul className="vl-tour-detail__lines">
                {card.details.map((d, i) => (
                  <li key={i}>{d.value(l.isHindi)}</li>
                ))}
              </ul>
            ) : null}
            <TourChips chips={card.chips} hindi={l.isHindi} />
            <p className="vl-tour-detail__disclaimer">{l.velloraTourDisclaimer}</p>
            <IonButton expand="block" className="vl-tour-detail__open" disabled={!canOpen(card)} onClick={() => void open(card)} data-testid="tour-detail-open">
              <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
              {card.actionLabel.value(l.isHindi)}
            </IonButton>
          </div>
        )}
        {noticeElement}
      </IonContent>
    </IonPage>
  );
}
