/** The cards of the Travel tool: an active plan (with its move controls) and a plan in the archive. */
import { IonButton, IonIcon } from '@ionic/react';
import { IonReorder } from '../../../core/ui/frames/ionic_deferred';
import { archiveOutline, arrowDown, arrowUp, trashOutline } from 'ionicons/icons';
import { orderedTravelJourneyStops } from '../domain/travel_journey';
import { travelPlanStageAt, type TravelPlan } from '../domain/travel_plan';
import { travelDateTimeText, travelPlanDateText, travelPlanRouteText } from '../domain/travel_plan_format';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { PlanFaultNote, StagePill } from './plan_faults';
import { argbCss, STAGE_COLOR } from './travel_look';
import { EnglishDates } from '../../../core/ui/frames/english_dates';

/**
 * One lock of the four is enough, on the plan or on its log, by biometrics or by PIN. The card
 * uses the answer for its border and hands it to the stage pill.
 */
function isLocked(p: TravelPlan): boolean {
  return p.planBiometricLock || p.planPinLock || p.logBiometricLock || p.logPinLock;
}

/** The destination station's picture, else its place information's, else none. */
function heroImage(plan: TravelPlan): string | null {
  // Takes the first stop of kind destination; a plan without one has no picture, even when other
  // stops have theirs.
  const stop = plan.journeyStops.find((s) => s.kind === 'destination');
  if (stop === undefined) return null;
  // The operator is || and not ??, so an address that is blank after trimming also falls through
  // to the place information. With two spaces in stop.imageUrl and an address in info, the one
  // from info is used; with no info the result is empty.
  const url = stop.imageUrl.trim() || stop.info?.imageUrl.trim() || '';
  // An empty address becomes null, so Hero has just one case to test before it renders an image.
  return url === '' ? null : url;
}

/** The counts above 0, in the cards' order. */
function summaryChips(t: TravelPlanL10n, p: TravelPlan): string[] {
  // A contact row counts once a name, a phone or a WhatsApp entry holds more than spaces. Of three
  // rows where one is wholly blank, the chip shows two.
  const contacts = p.contacts.filter((c) => c.name.trim() !== '' || c.phone.trim() !== '' || c.whatsapp.trim() !== '').length;
  // Each count is paired with the function that words it. The order of this list is the order of
  // the chips, so a new count goes where it should appear.
  const counts: readonly (readonly [number, (n: number) => string])[] = [
    [contacts, (n) => t.travelPlanContactsCount(n)],
    [p.schedule.length, (n) => t.travelPlanScheduleCount(n)],
    [p.attachments.length, (n) => t.travelPlanTicketsCount(n)],
    [p.baggage.length, (n) => t.travelPlanBaggageCount(n)],
    [p.places.length, (n) => t.travelPlanPlacesCount(n)],
    [p.routes.length, (n) => t.travelPlanRoutesCount(n)],
    [orderedTravelJourneyStops(p).length, (n) => t.travelPlanStopsCount(n)],
  ];
  // Zeros are dropped before the texts are made. Two contacts, no schedule and one attachment give
  // two chips, contacts first and tickets after.
  return counts.filter(([n]) => n > 0).map(([n, text]) => text(n));
}

function Hero({ plan }: { readonly plan: TravelPlan }) {
  const image = heroImage(plan);
  // Falls back from the destination to the origin and then to the emoji, and treats a name made
  // only of spaces as missing.
  const caption = plan.destination.trim() || plan.origin.trim() || plan.emoji;
  // The gradient is always painted behind the picture. When the image fails to load it removes its
  // own element, so the card shows the plan's colours and no broken image.
  return (
    <div className="vl-travel-card__hero" data-testid={`travel-plan-card-image-${plan.id}`} style={{ background: `linear-gradient(135deg, ${argbCss(plan.color)}, ${argbCss(plan.color, 0.6)})` }}>
      {image === null ? null : <img src={image} alt="" className="vl-travel-card__img" onError={(e) => e.currentTarget.remove()} />}
      <span className="vl-travel-card__caption">{caption}</span>
      <span className="vl-travel-avatar" style={{ background: argbCss(plan.color) }} aria-hidden="true">
        {plan.emoji}
      </span>
    </div>
  );
}

export interface PlanCardProps {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  /**
   * Handed in by the parent and passed on to the stage pill, so the card reads no clock of its
   * own.
   */
  readonly now: Date;
  /**
   * The card's place in the list, counted from 0. Together with count it disables the up button on
   * the first card and the down button on the last; a single card has both disabled.
   */
  readonly index: number;
  readonly count: number;
  readonly onOpen: () => void;
  /**
   * The buttons use index - 1 for up but index + 2 for down, so the target counts as a gap in the
   * list while the card is still in it. For card 1 moving down, gap 2 is directly behind itself
   * and gap 3 is behind card 2. A caller has to read the value this way.
   */
  readonly onMove: (from: number, to: number) => void;
  /** The plan has a travel-log leg. */
  readonly logLinked: boolean;
}

export function PlanCard({ t, plan, now, index, count, onOpen, onMove, logLinked }: PlanCardProps) {
  // A title of spaces counts as none, so the card always has a heading to show.
  const title = plan.title.trim() || t.travelPlanUntitled;
  // An empty text for the route or the dates leaves out its whole line, so no blank row remains in
  // the card.
  const route = travelPlanRouteText(plan);
  const dates = travelPlanDateText(plan);
  // A locked plan gets a border in its own colour; otherwise undefined leaves the border colour to
  // the style sheet.
  const locked = isLocked(plan);
  return (
    <article className="vl-travel-card" style={{ borderColor: locked ? argbCss(plan.color) : undefined }} data-testid={`travel-plan-card-${plan.id}`}>
      <button type="button" className="vl-travel-card__open" onClick={onOpen}>
        <Hero plan={plan} />
        <span className="vl-travel-card__body">
          <span className="vl-travel-card__title">{title}</span>
          {route === '' ? null : <span className="vl-travel-card__line">{route}</span>}
          {dates === '' ? null : <span className="vl-travel-card__line">
              <EnglishDates text={dates} />
            </span>}
          <PlanFaultNote t={t} plan={plan} testId={`travel-plan-card-fault-${plan.id}`} />
          <span className="vl-travel-card__chips">
            {[...(logLinked ? [t.travelPlanJourneyLogLinked] : []), ...summaryChips(t, plan)].map((c) => (
              <span key={c} className="vl-travel-card__chip" style={{ background: argbCss(plan.color, 0.1) }}>
                {c}
              </span>
            ))}
          </span>
        </span>
      </button>
      <div className="vl-travel-card__tools">
        <StagePill t={t} plan={plan} now={now} locked={locked} testId={`travel-plan-card-stage-${plan.id}`} />
        {/* The handle drags the card; the two buttons move it a place for a keyboard or a screen reader. */}
        <IonReorder className="vl-travel-card__handle" aria-hidden="true" />
        <IonButton fill="clear" size="small" disabled={index === 0} aria-label={t.travelPlanMoveUp} onClick={() => onMove(index, index - 1)}>
          <IonIcon icon={arrowUp} slot="icon-only" aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" size="small" disabled={index === count - 1} aria-label={t.travelPlanMoveDown} onClick={() => onMove(index, index + 2)}>
          <IonIcon icon={arrowDown} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
    </article>
  );
}

export interface ArchivedCardProps {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly now: Date;
  readonly onOpen: () => void;
  readonly onRestore: () => void;
  readonly onDeleteForever: () => void;
}

export function ArchivedPlanCard({ t, plan, now, onOpen, onRestore, onDeleteForever }: ArchivedCardProps) {
  // Deletion outranks archiving: a plan that carries both dates is marked as deleted, with the
  // trash icon.
  const deleted = plan.deletedAt !== null;
  // Follows the same precedence as the mark, so the date shown belongs to the word beside it. With
  // neither date set the stamp is null and its line is left out.
  const stamp = plan.deletedAt ?? plan.archivedAt;
  const mark = deleted ? t.travelPlanDeleted : t.travelPlanArchived;
  // A deleted plan gets one fixed colour. An archived one keeps the colour of the stage it is in
  // at now, so the same archived plan can change colour as its dates go by.
  const markColor = deleted ? argbCss(0xffe11d48) : argbCss(STAGE_COLOR[travelPlanStageAt(plan, now)]);
  const route = travelPlanRouteText(plan);
  const dates = travelPlanDateText(plan);
  return (
    <article className="vl-travel-card vl-travel-card--archived" data-testid={`travel-plan-archived-card-${plan.id}`}>
      <button type="button" className="vl-travel-card__open" onClick={onOpen}>
        <span className="vl-travel-card__body">
          <span className="vl-travel-card__row">
            <span className="vl-travel-avatar vl-travel-avatar--small" style={{ background: argbCss(plan.color) }} aria-hidden="true">
              {plan.emoji}
            </span>
            <span className="vl-travel-card__title">{plan.title.trim() || t.travelPlanUntitled}</span>
            <span className="vl-travel-pill" style={{ borderColor: markColor }}>
              <IonIcon icon={deleted ? trashOutline : archiveOutline} style={{ color: markColor }} aria-hidden="true" />
              {mark}
            </span>
          </span>
          {route === '' ? null : <span className="vl-travel-card__line">{route}</span>}
          {dates === '' ? null : <span className="vl-travel-card__line">
              <EnglishDates text={dates} />
            </span>}
          {stamp === null ? null : <span className="vl-travel-card__line vl-travel-card__line--faint"><EnglishDates text={`${mark} · ${travelDateTimeText(stamp)}`} /></span>}
        </span>
      </button>
      <div className="vl-travel-card__actions">
        <IonButton fill="clear" size="small" onClick={onRestore} data-testid={`travel-plan-restore-${plan.id}`}>
          {t.travelPlanRestore}
        </IonButton>
        <IonButton fill="clear" size="small" color="danger" onClick={onDeleteForever} data-testid={`travel-plan-delete-forever-${plan.id}`}>
          {t.travelPlanDeleteForever}
        </IonButton>
      </div>
    </article>
  );
}
