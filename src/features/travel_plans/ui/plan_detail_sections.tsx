/**
 * The plan page's sections for the trip on the road: its journey stations
 * with their place information, its tickets with the DigiYatra hand-off,
 * its bags, the places checked in at and the walks recorded.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import {
  addCircleOutline,
  airplaneOutline,
  briefcaseOutline,
  attachOutline,
  cameraOutline,
  close,
  cloudOutline,
  documentOutline,
  documentTextOutline,
  gitBranchOutline,
  informationCircleOutline,
  locationOutline,
  navigateOutline,
  peopleOutline,
  returnUpBackOutline,
  shareOutline,
  walkOutline,
  warningOutline,
} from 'ionicons/icons';
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider, externalAppsProvider, locationProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import { MicrosecondIds } from '../../../core/domain/ids';
import {
  copyTravelJourneyStop,
  orderedTravelJourneyStops,
  travelAttachmentKindFor,
  travelCoordinatesValid,
  travelDistanceLabel,
  travelJourneyLegs,
  travelJourneyStopDateWithinPlan,
  travelPlaceMapsUrl,
  travelRouteDistanceMeters,
} from '../domain/travel_journey';
import { travelPlanPlannedDays, type TravelAttachment, type TravelBaggage, type TravelJourneyStop, type TravelPlace, type TravelPlan, type TravelRoute } from '../domain/travel_plan';
import { travelRouteDistanceText } from '../domain/travel_route';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { TRAVEL_ATTACHMENTS_FOLDER, TRAVEL_BAGGAGE_FOLDER, travelAttachmentServiceProvider } from '../state/travel_attachment_service';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { travelPlanLogSlotProvider, type TravelPlanLocation } from '../state/travel_plan_slots';
import { useBaggageSheet } from './baggage_sheet';
import { useCheckInSheet, useDayPick } from './place_sheets';
import { useStationSearch } from './station_search_sheet';
import { argbCss } from './travel_look';
import { EnglishDates } from '../../../core/ui/frames/english_dates';

/**
 * Indexed with getUTCMonth, which counts from 0, so January has to stay first. The names are
 * English in every language; the line that holds them is therefore shown through EnglishDates.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * One generator for the module, shared by every mounted section, so that ids do not start afresh
 * with each component.
 */
const ids = new MicrosecondIds();

interface SectionProps {
  readonly t: TravelPlanL10n;
  /**
   * The plan as the parent last rendered it. Handlers that wait for a sheet or a lookup keep this
   * older copy, so a later check has to ask the notifier for the current plan.
   */
  readonly plan: TravelPlan;
  /**
   * Called when the notifier answers false, which the sections treat as a change that was not
   * stored.
   */
  readonly notSaved: () => void;
  /** A snack bar; `ms` how long it stays. */
  readonly say: (message: string, ms?: number) => void;
}

function kindLabel(t: TravelPlanL10n, kind: TravelJourneyStop['kind']): string {
  // Whatever is neither origin nor mid is worded as the destination; a further kind of stop would
  // need its own branch here.
  return kind === 'origin' ? t.travelPlanOrigin : kind === 'mid' ? t.travelPlanMidStation : t.travelPlanDestination;
}

function InfoChips({ label, items }: { readonly label: string; readonly items: readonly string[] }) {
  // With no items the label is left out too. Otherwise at most the first four are shown: six
  // famous places give four chips and no hint of the other two. The index in the key keeps two
  // equal names apart.
  if (items.length === 0) return null;
  return (
    <p className="vl-travel-chips">
      <span className="vl-travel-chips__label">{label}</span>
      {items.slice(0, 4).map((x, i) => (
        <span key={`${x}-${i}`} className="vl-travel-card__chip">
          {x}
        </span>
      ))}
    </p>
  );
}

/** What marks a station, place or walk whose coordinates name no point on Earth. */
function BadLocation({ t }: { readonly t: TravelPlanL10n }) {
  return (
    <span className="vl-travel-fault vl-travel-fault--inline">
      <IonIcon icon={warningOutline} aria-hidden="true" /> {t.travelPlanBadLocation}
    </span>
  );
}

/**
 * Shows one station, with or without its place information. A station added a moment ago has none
 * yet and appears as the row alone; the details follow when the stored stop is replaced.
 */
function StopBlock({ t, plan, stop, onRemove }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly stop: TravelJourneyStop; readonly onRemove: () => void }) {
  // Empty parts are filtered out before joining, so no stray dot is left. A mid station without a
  // label on 3 May gives the kind and "3 May" with one dot between them. The UTC getters matter:
  // the dates are UTC days, and local getters would show the day before in zones west of
  // Greenwich.
  const line = [kindLabel(t, stop.kind), stop.label.trim(), stop.date === null ? '' : `${stop.date.getUTCDate()} ${MONTHS[stop.date.getUTCMonth()] ?? ''}`].filter((x) => x !== '').join(' · ');
  const info = stop.info;
  return (
    <div className="vl-travel-stop" data-testid={`travel-stop-${stop.id}`}>
      <div className="vl-travel-row">
        <IonIcon icon={stop.kind === 'mid' ? gitBranchOutline : locationOutline} className="vl-travel-row__icon" style={{ color: argbCss(plan.color) }} aria-hidden="true" />
        <span className="vl-travel-row__text">
          <strong>{stop.name}</strong>
          <span>
            <EnglishDates text={line} />
          </span>
          {travelCoordinatesValid(stop.lat, stop.lng) ? null : <BadLocation t={t} />}
        </span>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={onRemove}>
          <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {info === null ? null : (
        <div className="vl-travel-stop__info">
          {info.weatherSummary.trim() === '' ? null : (
            <p>
              <IonIcon icon={cloudOutline} aria-hidden="true" /> {t.travelPlanWeather}: {info.weatherSummary}
            </p>
          )}
          {info.aboutExtract.trim() === '' ? null : (
            <p>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t.travelPlanAboutPlace}: {info.aboutExtract}
            </p>
          )}
          <InfoChips label={t.travelPlanFamousPlaces} items={info.famousPlaces} />
          <InfoChips label={t.travelPlanShopping} items={info.shopping} />
          <InfoChips label={t.travelPlanFood} items={info.food} />
          {info.cultureNote.trim() === '' ? null : (
            <p>
              <IonIcon icon={peopleOutline} aria-hidden="true" /> {t.travelPlanCultureNote}: {info.cultureNote}
            </p>
          )}
        </div>
      )}
    </div>
  );
}

export function JourneyStationsCard({ t, plan, notSaved, say }: SectionProps) {
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const pickDay = useDayPick();
  const searchStation = useStationSearch();
  // In the domain's order, not the order of storage. The list below and the last stop handed to
  // the station search both rely on it.
  const stops = orderedTravelJourneyStops(plan);
  // A leg to or from a station that is no point on Earth has no distance: it is marked, and left out of the total.
  const legs = travelJourneyLegs(plan).map((leg) => ({ ...leg, fits: travelCoordinatesValid(leg.from.lat, leg.from.lng) && travelCoordinatesValid(leg.to.lat, leg.to.lng) }));
  // Legs that do not fit add nothing. With legs of 12,000 m, one marked as bad and 3,000 m, the
  // total is 15,000 m, while the bad one is still listed with its mark.
  const total = legs.reduce((sum, leg) => (leg.fits ? sum + leg.distanceMeters : sum), 0);
  // Null when the plan has no day count to give; the pill then shows the text for open dates.
  const days = travelPlanPlannedDays(plan);

  // Runs in steps: bounds from the plan, a day, a station, the save, and then the place
  // information in the background. Dismissing either sheet ends it with nothing stored.
  const addMid = async () => {
    // The day sheet needs both ends of the trip, so a plan with an open end gets a message and no
    // sheet.
    if (plan.fromDate === null || plan.toDate === null) return say(t.travelPlanNeedPlanDates);
    const day = await pickDay(plan.fromDate, plan.toDate);
    // The page may have been left while the sheet was open, and the next sheet must not open over
    // another page.
    if (day === null || !mounted.current) return;
    // The last station in journey order goes along to the search, or null when the plan has none
    // yet.
    const pick = await searchStation('mid', day, stops[stops.length - 1] ?? null);
    if (pick === null || !mounted.current) return;
    // The chosen day and the kind are put over whatever the search result carries, so the stored
    // stop is a mid station on the day picked.
    const station = copyTravelJourneyStop(pick.stop, { date: day, kind: 'mid' });
    // The domain's own date rule has the last word before anything is stored, whatever the two
    // sheets let through.
    if (!travelJourneyStopDateWithinPlan(plan, station)) return say(t.travelPlanStationDateOutOfRange);
    // The station is stored before its information has arrived, so it shows at once and a slow or
    // failed lookup does not hold it back.
    if (!(await notifier.upsertJourneyStop(plan.id, station))) return notSaved();
    // The place information replaces the provisional station in place (it carries its id); a plan deleted meanwhile is not brought back.
    void pick.enriched.then(async (enriched) => {
      // Asks the notifier and not the captured plan, which would still look present after a
      // deletion.
      if (notifier.byId(plan.id) === null) return;
      // The station may have been removed during the lookup. Since upsert also adds, writing it
      // now would put it back in the plan.
      if (!notifier.byId(plan.id)?.journeyStops.some((s) => s.id === station.id)) return;
      // Day and kind have to be set again because the enriched stop comes from the search, not
      // from the station stored above. Left out, this write would replace them with the values of
      // the search result.
      await notifier.upsertJourneyStop(plan.id, copyTravelJourneyStop(enriched, { date: day, kind: 'mid' }));
    });
  };

  return (
    <section className="vl-travel-section" data-testid={`travel-plan-journey-stations-${plan.id}`}>
      <div className="vl-travel-section__head">
        <span>
          <h2 className="vl-travel-section__title">{t.travelPlanJourneyStations}</h2>
          <p className="vl-travel-section__note">{t.travelPlanJourneyStationsHint}</p>
        </span>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddMidStation} onClick={() => void addMid()} data-testid="travel-stop-add-mid">
          <IonIcon icon={addCircleOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      <p className="vl-travel-chips">
        <span className="vl-travel-pill" style={{ borderColor: argbCss(plan.color, 0.4) }}>
          {t.travelPlanRouteTotal}: <strong>{travelDistanceLabel(Math.max(0, total), true)}</strong>
        </span>
        <span className="vl-travel-pill" style={{ borderColor: argbCss(plan.color, 0.4) }}>
          {t.travelPlanPlannedDays}: <strong>{days === null ? t.travelPlanOpenDates : String(days)}</strong>
        </span>
      </p>
      {stops.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoJourneyStations}</p> : null}
      {stops.map((s) => (
        <StopBlock key={s.id} t={t} plan={plan} stop={s} onRemove={() => void notifier.removeJourneyStop(plan.id, s.id).then((ok) => ok || notSaved())} />
      ))}
      {legs.map((leg) => (
        <p key={`${leg.from.id}-${leg.to.id}`} className="vl-travel-leg">
          <span>
            {leg.from.name} → {leg.to.name}
          </span>
          {leg.fits ? <strong style={{ color: argbCss(plan.color) }}>{travelDistanceLabel(leg.distanceMeters)}</strong> : <BadLocation t={t} />}
        </p>
      ))}
    </section>
  );
}

function TicketTile({ t, planId, a, onRemove }: { readonly t: TravelPlanL10n; readonly planId: string; readonly a: TravelAttachment; readonly onRemove: () => void }) {
  const reader = useReader();
  // Judged by the file name alone, so it is known at once, before any file is read.
  const kind = travelAttachmentKindFor(a.name);
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    // Only images have a preview to load; PDFs and other files show an icon. The early return
    // leaves no cleanup to run.
    if (kind !== 'image') return;
    let live = true;
    void reader
      .read(travelAttachmentServiceProvider)
      .pictureUrl(TRAVEL_ATTACHMENTS_FOLDER, planId, a.path)
      .then((url) => live && setPicture(url));
    // A tile that is gone, or that now shows another path, ignores the answer of its earlier
    // lookup.
    return () => {
      live = false;
    };
  }, [reader, kind, planId, a.path]);
  // An image has three looks: an empty box while picture is null, the picture once its address is
  // there, and never the document icon. The box can be tapped in every case, since opening uses
  // the attachment and not the preview.
  return (
    <div className="vl-travel-ticket" data-testid={`travel-ticket-${a.id}`}>
      <button type="button" className="vl-travel-ticket__box" aria-label={a.name} onClick={() => void reader.read(travelAttachmentServiceProvider).open(planId, a)}>
        {kind === 'image' ? picture === null ? null : <img src={picture} alt="" /> : <IonIcon icon={kind === 'pdf' ? documentTextOutline : documentOutline} aria-hidden="true" />}
      </button>
      <span className="vl-travel-ticket__name">
        <span>{a.name}</span>
        <button type="button" className="vl-travel-icon-button" aria-label={`${t.travelPlanRemoveTicket} ${a.name}`} onClick={onRemove}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}

/** Picks a ticket and files a copy under the plan; says when the file could not be kept. */
export function useAddTicket(notSaved: () => void, say: (m: string) => void): (planId: string) => Promise<void> {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  return async (planId) => {
    let a: TravelAttachment | null;
    // A throw and a null mean different things. A throw says that the file could not be kept and
    // is reported; a null adds nothing and stays silent.
    try {
      a = await reader.read(travelAttachmentServiceProvider).pickAndCopy(planId);
    } catch {
      // This hook is given no texts, so it reads them at the moment of failure.
      return say(readTexts(reader, TravelPlanL10n).travelPlanFileNotSaved);
    }
    // The copy already exists when the plan is written, so the attachment never points to a file
    // that is still to come.
    if (a !== null && !(await notifier.addAttachment(planId, a))) notSaved();
  };
}

export function TicketsSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const service = reader.read(travelAttachmentServiceProvider);
  const addTicket = useAddTicket(notSaved, say);
  // Shared by the button in the heading and the one in the empty state, so both take the same
  // path.
  const add = () => addTicket(plan.id);
  const remove = async (a: TravelAttachment) => {
    // The plan lets go of the ticket before the file is deleted. In the other order, a failed
    // write would leave a listed ticket with no file behind it.
    if (!(await notifier.removeAttachment(plan.id, a))) return notSaved();
    await service.deleteFile(TRAVEL_ATTACHMENTS_FOLDER, plan.id, a.path);
  };
  const digiYatra = async () => {
    // The service answers false when the hand-off did not take place, and the section words that
    // as having no files for it. Nothing is said once the page has been left.
    if (!(await service.shareForDigiYatra(plan.id, plan.attachments)) && mounted.current) say(t.travelPlanDigiYatraNoFiles);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-tickets-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanTickets}</h2>
        <span>
          {plan.attachments.length === 0 ? null : (
            <IonButton fill="clear" size="small" aria-label={t.travelPlanShareTicket} onClick={() => void service.share(plan.id, plan.attachments)}>
              <IonIcon icon={shareOutline} slot="icon-only" aria-hidden="true" />
            </IonButton>
          )}
          <IonButton fill="clear" size="small" aria-label={t.travelPlanAddTicket} onClick={() => void add()} data-testid="travel-ticket-add">
            <IonIcon icon={attachOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </span>
      </div>
      {plan.attachments.length === 0 ? (
        <div className="vl-travel-inline-empty">
          <strong>{t.travelPlanTickets}</strong>
          <p className="vl-travel-empty__hint">{t.travelPlanNoTickets}</p>
          <IonButton fill="clear" size="small" onClick={() => void add()}>
            <IonIcon icon={attachOutline} slot="start" aria-hidden="true" />
            {t.travelPlanAddTicket}
          </IonButton>
        </div>
      ) : (
        <>
          <div className="vl-travel-tickets">
            {plan.attachments.map((a) => (
              <TicketTile key={a.id} t={t} planId={plan.id} a={a} onRemove={() => void remove(a)} />
            ))}
          </div>
          <div className="vl-travel-digiyatra" data-testid="travel-digiyatra">
            <strong>
              <IonIcon icon={airplaneOutline} aria-hidden="true" /> {t.travelPlanDigiYatra}
            </strong>
            <p className="vl-travel-section__note">{t.travelPlanDigiYatraHint}</p>
            <IonButton size="small" onClick={() => void digiYatra()}>
              <IonIcon icon={shareOutline} slot="start" aria-hidden="true" />
              {t.travelPlanDigiYatra}
            </IonButton>
            <IonButton size="small" fill="clear" onClick={() => void service.openDigiYatraInstall()}>
              {t.travelPlanDigiYatraInstall}
            </IonButton>
          </div>
        </>
      )}
    </section>
  );
}

/** One photo slot of a bag's card: the photo, or an add-photo box. A tap opens a photo (or fills an empty slot); a long press or the button replaces it. */
function BagSlot({ t, planId, path, label, onFill, testId }: { readonly t: TravelPlanL10n; readonly planId: string; readonly path: string; readonly label: string; readonly onFill: () => void; readonly testId: string }) {
  const reader = useReader();
  // Holds the last answer with its path. During a replacement the old answer stays here for a
  // moment, and the comparison below keeps it off the screen.
  const [shown, setShown] = useState<{ readonly path: string; readonly url: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    // An empty path asks for nothing. The answer may itself be null, which is stored too and shows
    // as an empty slot.
    if (path !== '') void reader.read(travelAttachmentServiceProvider).pictureUrl(TRAVEL_BAGGAGE_FOLDER, planId, path).then((u) => live && setShown({ path, url: u }));
    return () => {
      live = false;
    };
  }, [reader, planId, path]);
  // A photo gone from disk reads as an empty slot; a replaced one is not shown for the new path.
  const url = shown !== null && shown.path === path && path !== '' ? shown.url : null;
  const filled = url !== null;
  // Refs carry the timer and the long-press mark across renders, such as one caused by a picture
  // arriving in the middle of a press.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const press = () => {
    // Cleared at the start of each press, so that an earlier long press does not swallow the tap
    // that comes now.
    long.current = false;
    timer.current = setTimeout(() => {
      // Set before onFill, so the mark already stands when the finger lifts and the click arrives.
      long.current = true;
      onFill();
    }, 550);
  };
  const release = () => {
    // Once the timer has fired, clearing it has no effect, so lifting the finger after a long
    // press does not undo the replacement.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <span className="vl-travel-bag__slot">
      <button
        type="button"
        className="vl-travel-bag__box"
        aria-label={filled ? label : `${t.travelPlanTakePhoto}: ${label}`}
        onPointerDown={press}
        onPointerUp={release}
        onPointerLeave={release}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // The long press has already started the picker, and its trailing click ends here.
          if (long.current) return;
          // A filled slot opens its stored photo by path; an empty one goes the same way as the
          // replace button and the long press.
          if (filled) void reader.read(travelAttachmentServiceProvider).openBaggagePhoto(planId, path);
          else onFill();
        }}
        data-testid={testId}
      >
        {filled ? (
          <img src={url} alt="" />
        ) : (
          <span className="vl-travel-bag__empty">
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            <span>{label}</span>
          </span>
        )}
      </button>
      <span className="vl-travel-bag__label">
        <span>{label}</span>
        {filled ? (
          <button type="button" className="vl-travel-icon-button" aria-label={`${t.travelPlanTakePhoto}: ${label}`} onClick={onFill}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
          </button>
        ) : null}
      </span>
    </span>
  );
}

export function BaggageSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const openBag = useBaggageSheet(say);
  const bagPicker = usePhotoPicker({ title: t.travelPlanBaggagePhoto, noCamera: t.travelPlanNoCamera, lens: 'back' });
  const tagPicker = usePhotoPicker({ title: t.travelPlanBaggageTag, noCamera: t.travelPlanNoCamera, lens: 'back' });
  // Read at each use and not once per render, so a handler that has waited for the camera takes
  // the provider's value of that moment.
  const service = () => reader.read(travelAttachmentServiceProvider);
  const remove = async (bag: TravelBaggage) => {
    // When the bag cannot be removed, the handler stops before the files: the bag stays in the
    // plan and still needs both photos.
    if (!(await notifier.removeBaggage(plan.id, bag.id))) return notSaved();
    // The files go one after the other, and slots that were never filled are skipped.
    for (const path of [bag.photoPath, bag.tagPhotoPath]) if (path !== '') await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, path);
  };
  // The new photo is kept first; the one it replaces goes only once the bag with the new one is stored.
  const fill = async (bag: TravelBaggage, isTag: boolean) => {
    let failed = false;
    const path = await (isTag ? tagPicker : bagPicker).pick({
      store: async (bytes, name) => {
        try {
          return await service().storeBaggagePhoto(plan.id, name, bytes);
        } catch {
          // Seen after pick has returned, where the null alone could not show that storing was
          // what failed.
          failed = true;
          return null;
        }
      },
    });
    if (path === null) {
      // Only a failed store gives a message; closing the picker without a photo is no error.
      // Nothing is said on a page that has been left.
      if (failed && mounted.current) say(t.travelPlanFileNotSaved);
      return;
    }
    // Remembered before the update, because after it the plan no longer names the file to clean
    // up.
    const old = isTag ? bag.tagPhotoPath : bag.photoPath;
    const next: TravelBaggage = isTag ? { ...bag, tagPhotoPath: path } : { ...bag, photoPath: path };
    if (!(await notifier.upsertBaggage(plan.id, next))) {
      // Undoes the store: the plan still names the old photo, and without this the new file would
      // stay behind with nothing pointing to it.
      await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, path);
      return notSaved();
    }
    // Three cases meet here. A first photo has no old file, an unchanged path is the new photo
    // itself, and only a truly different old path is deleted.
    if (old !== '' && old !== path) await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, old);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-baggage-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanBaggage}</h2>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddBaggage} onClick={() => void openBag(plan.id, null)} data-testid="travel-bag-add">
          <IonIcon icon={cameraOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {plan.baggage.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoBaggage}</p> : null}
      {plan.baggage.map((bag) => (
        <div key={bag.id} className="vl-travel-bag" data-testid={`travel-bag-${bag.id}`}>
          <div className="vl-travel-bag__head">
            <IonIcon icon={briefcaseOutline} aria-hidden="true" />
            <strong>{bag.label.trim() || t.travelPlanBaggageUntitled}</strong>
            <IonButton fill="clear" size="small" title={t.travelPlanDelete} aria-label={t.travelPlanDelete} onClick={() => void remove(bag)}>
              <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </div>
          <div className="vl-travel-bag__slots">
            <BagSlot t={t} planId={plan.id} path={bag.photoPath} label={t.travelPlanBaggagePhoto} onFill={() => void fill(bag, false)} testId={`travel-bag-photo-${bag.id}`} />
            <BagSlot t={t} planId={plan.id} path={bag.tagPhotoPath} label={t.travelPlanBaggageTag} onFill={() => void fill(bag, true)} testId={`travel-bag-tag-${bag.id}`} />
          </div>
        </div>
      ))}
      {bagPicker.element}
      {tagPicker.element}
    </section>
  );
}

/** The travel log's location service when the build has the log; the plan's page then takes its fixes and maps from it. */
function useSharedLocation(): TravelPlanLocation | null {
  const slot = useWatch(travelPlanLogSlotProvider);
  // Null stands for a build without the log, and also for a slot that is still loading or has
  // failed. In all of these the callers fall back to the device's own providers.
  return slot.status === 'data' ? (slot.value?.location ?? null) : null;
}

/** Opens the map's search for the place's coordinates; says so when no map opens. */
function useNavigateBack(t: TravelPlanL10n, say: (m: string) => void) {
  const reader = useReader();
  const mounted = useMounted();
  const shared = useSharedLocation();
  return async (place: TravelPlace) => {
    // Both ways end in one yes or no. A rejection from the device's map opener is turned into
    // false, so it gives the same message as a map that did not open.
    const opened =
      shared !== null
        ? await shared.navigateTo(reader, place)
        : await reader
            .read(externalAppsProvider)
            .openUrl(travelPlaceMapsUrl(place.lat, place.lng))
            .catch(() => false);
    if (!opened && mounted.current) say(t.travelPlanMapsFailed);
  };
}

export function PlacesSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const askDetails = useCheckInSheet();
  const navigateBack = useNavigateBack(t, say);
  const shared = useSharedLocation();
  // Goes from a fix to the details to the stored place. The position is taken before the sheet
  // opens, so typing a name while walking on does not move the place.
  const checkIn = async () => {
    // Short, so that it does not stand over the sheet that follows the fix.
    say(t.travelPlanCheckingIn, 1500);
    const location = reader.read(locationProvider);
    // Either a point or the reason why there is none. Every branch below sets it, and the test for
    // a string further down separates the two.
    let fix: { readonly lat: number; readonly lng: number } | 'gps_off' | 'permission' | 'failed';
    try {
      if (shared !== null) {
        const f = await shared.currentPosition(reader);
        // A reported error wins over coordinates. The test is for null and not for falsy, so
        // latitude 0 on the equator is a good fix: no error, lat 0 and lng 12 give that point.
        fix = f.error ?? (f.lat === null || f.lng === null ? 'failed' : { lat: f.lat, lng: f.lng });
      } else if (!(await location.isServiceEnabled())) fix = 'gps_off';
      else {
        let permission = await location.checkPermission();
        // Only a plain denied leads to a request, and only once. Any answer other than granted,
        // then or before, ends as the permission message.
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission !== 'granted') fix = 'permission';
        else {
          const p = await location.currentPosition(30_000, { highAccuracy: true });
          fix = p === null ? 'failed' : { lat: p.latitude, lng: p.longitude };
        }
      }
    } catch {
      // A throw from either source ends as a failed fix, so the person gets a message and the tap
      // does not end in silence.
      fix = 'failed';
    }
    // A fix can take a while. After the page is left, neither the message nor the sheet should
    // appear.
    if (!mounted.current) return;
    if (typeof fix === 'string') return say(fix === 'gps_off' ? t.travelPlanGpsOff : fix === 'permission' ? t.travelPlanGpsDenied : t.travelPlanGpsFailed);
    // A constant keeps the narrowed type inside the callback below, where the let would not be
    // sure to keep it.
    const at = fix;
    // Runs each time the form is saved, so a retry after a failure uses the same coordinates with
    // a new time and id.
    await askDetails((details) => {
      // One reading of the clock serves both the id and savedAt, so the two cannot disagree.
      const now = reader.read(clockProvider).now();
      const place: TravelPlace = { id: ids.id('tpl-', now.getTime()), label: details.label, kind: details.kind, lat: at.lat, lng: at.lng, address: '', savedAt: now };
      // The result goes back to the sheet, which closes on success and otherwise shows the problem
      // with the typed details kept.
      return notifier.upsertPlace(plan.id, place);
    });
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-places-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanPlaces}</h2>
        <IonButton fill="clear" size="small" onClick={() => void checkIn()} data-testid="travel-place-check-in">
          <IonIcon icon={locationOutline} slot="start" aria-hidden="true" />
          {t.travelPlanCheckIn}
        </IonButton>
      </div>
      {plan.places.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoPlaces}</p> : null}
      {plan.places.map((place) => {
        // A place at no point on Earth opens no map: it is marked, and its way back is not offered.
        const fits = travelCoordinatesValid(place.lat, place.lng);
        // Both the row and the arrow lead to the same map call, so both are disabled when the
        // point is bad. Removing stays possible, as that needs no coordinates.
        return (
        <div key={place.id} className="vl-travel-row" data-testid={`travel-place-${place.id}`}>
          <button type="button" className="vl-travel-row__main" disabled={!fits} onClick={() => void navigateBack(place)}>
            <IonIcon icon={locationOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className="vl-travel-row__text">
              <strong>{place.label.trim() || t.travelPlaceKindName(place.kind)}</strong>
              <span>{t.travelPlaceKindName(place.kind)}</span>
              {fits ? null : <BadLocation t={t} />}
            </span>
          </button>
          <IonButton fill="clear" size="small" title={t.travelPlanReturnHere} aria-label={t.travelPlanReturnHere} disabled={!fits} onClick={() => void navigateBack(place)} data-testid={`travel-place-directions-${place.id}`}>
            <IonIcon icon={navigateOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={() => void notifier.removePlace(plan.id, place.id).then((ok) => ok || notSaved())}>
            <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </div>
        );
      })}
    </section>
  );
}

/**
 * Takes the shared section props without say, since its only message is the one for a change that
 * was not stored.
 */
export function RoutesSection({ t, plan, notSaved }: Omit<SectionProps, 'say'>) {
  const router = useIonRouter();
  const notifier = useNotifier(travelPlansProvider);
  // Null opens the route page without a route id, for a new recording; a stored walk passes its
  // own. The way-back button opens the same page as the row. Pushing keeps the plan page in the
  // history, so going back returns to it.
  const open = (route: TravelRoute | null) => router.push(travelPlanRoutes.route.path({ id: plan.id, routeId: route?.id }), 'forward', 'push');
  // Bad points are left out of the distance but not out of the count: a walk of 10 points with one
  // bad is measured over 9, shows 10 and carries the mark. A walk without points gets no mark,
  // because every is true for an empty list.
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-routes-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanRoutes}</h2>
        <IonButton fill="clear" size="small" onClick={() => open(null)} data-testid="travel-route-record">
          <IonIcon icon={walkOutline} slot="start" aria-hidden="true" />
          {t.travelPlanRecordRoute}
        </IonButton>
      </div>
      {plan.routes.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoRoutes}</p> : null}
      {plan.routes.map((route) => (
        <div key={route.id} className="vl-travel-row" data-testid={`travel-route-${route.id}`}>
          <button type="button" className="vl-travel-row__main" onClick={() => open(route)}>
            <IonIcon icon={walkOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className="vl-travel-row__text">
              <strong>{route.label.trim() || t.travelPlanRouteUntitled}</strong>
              <span>
                {travelRouteDistanceText(travelRouteDistanceMeters(route.points.filter((p) => travelCoordinatesValid(p.lat, p.lng))))} · {route.points.length} {t.travelRoutePts}
              </span>
              {route.points.every((p) => travelCoordinatesValid(p.lat, p.lng)) ? null : <BadLocation t={t} />}
            </span>
          </button>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanWayBack} onClick={() => open(route)}>
            <IonIcon icon={returnUpBackOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={() => void notifier.removeRoute(plan.id, route.id).then((ok) => ok || notSaved())}>
            <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </div>
      ))}
    </section>
  );
}
