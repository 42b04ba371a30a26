/**
 * One recommended circuit in full for the planner's trip: the warning,
 * its summary, leave windows, cost, route, day plan, stay and travel
 * notes, booking services, the claim checklist's start and its risks.
 * Its one action saves the recommendation as a draft trip plan; saving
 * again opens that plan rather than saving a second copy.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { bookmarkOutline, folderOpenOutline, informationCircleOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { idealDaysLabel, isSpecialDispensationCircuit, LTC_TOURISM_SOURCE, LTC_TRIP_DIFFICULTY_LABELS, LTC_TRIP_REGION_LABELS, ltcCircuitById, ltcMonthLabel, ltcOriginById } from '../domain/ltc_circuits';
import { LTC_TRAVEL_API_OPTIONS } from '../domain/ltc_travel_services';
import { ltcClaimChecklistForTrip } from '../domain/ltc_trip_checklist';
import { breakLeaveDays, ltcItineraryForCircuit, ltcPartySize, ltcSuggestedLeaveWindows, ltcTripEncashmentNote, nonTravelRange } from '../domain/ltc_trip_estimate';
import { ltcRecommendationFor } from '../domain/ltc_trip_recommend';
import { ltcRoutes } from '../routes';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { ltcTripRequestProvider } from '../state/ltc_trip_form';
import { saveLtcTripDraft } from '../state/ltc_trip_operations';
import { ltcBreakFinderProvider } from '../state/ltc_trip_slots';
import { Line, Section, TripHeader } from './ltc_trip_parts';

/**
 * The most checklist items this screen shows; a shorter checklist is shown whole.
 */
const PREVIEW_ITEMS = 8;

/**
 * The route gives the circuit and the planner's form gives the request; the recommendation, the
 * leave windows and the checklist are worked out from those two on each render. The save button
 * then hands over the same recommendation and windows that are on the page, so the draft matches
 * what the user has read.
 */
export function LtcCircuitDetailScreen() {
  const t = useTexts(LtcTripTexts);
  const reader = useReader();
  const router = useIonRouter();
  const id = useRouteParams(ltcRoutes.circuit)?.id ?? '';
  const [notice, show] = useNotice();
  // Null until a save succeeds, then the id of the saved plan. It picks the button's icon and
  // label, tells the save which plan to reuse, and lets `save` recognise a repeat. It lives only
  // as long as this screen stays mounted.
  const [savedId, setSavedId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Null while no optimiser is ready. Since it is watched, the windows appear on an open page as
  // soon as the finder arrives.
  const finder = useWatch(ltcBreakFinderProvider);
  const circuit = ltcCircuitById(id);
  // Read once per render and not watched: the page describes the request as it stands when
  // rendered, and a change to the form does not redraw it by itself.
  const request = reader.read(ltcTripRequestProvider).current;
  // Either one missing leads to the short page with only a way back to the planner, for instance
  // an unknown circuit id or no request made yet. Everything below relies on both being present.
  // New hooks must go above this return, or their order would change between renders.
  if (circuit === null || request === null) {
    return (
      <IonPage id="ltc-circuit-screen" lang="en">
        <TripHeader t={t} title={t.tripPlannerTitle} back={ltcRoutes.tripPlanner.path({})} />
        <IonContent className="vl-ltc-content">
          <p className="vl-ltc-empty">{t.tripCircuitGone}</p>
        </IonContent>
      </IonPage>
    );
  }
  const rec = ltcRecommendationFor(circuit, request);
  // Without a finder the list is empty and its whole section is left out. Order matters here: the
  // page marks the first window as the best one, so sorting or filtering this list changes which
  // one gets that mark.
  const windows = finder === null ? [] : ltcSuggestedLeaveWindows(circuit, request.availableLeaveDays, finder, localToday(reader.read(clockProvider).now()));
  // A low and high pair for the costs apart from travel, shown on its own line; the long-distance
  // fare range comes straight from the estimate on the next line.
  const [overLow, overHigh] = nonTravelRange(rec.estimate);
  // Party size, LTC type and travel mode come from the request, the special dispensation flag from
  // the circuit. The list is built in full and then cut from the front, so its order decides what
  // is seen: of 11 items the first 8 show, of 5 all 5.
  const checklist = ltcClaimChecklistForTrip({ partySize: ltcPartySize(request), ltcType: request.ltcType, specialDispensationCircuit: isSpecialDispensationCircuit(circuit), mode: request.travelPreference }).slice(0, PREVIEW_ITEMS);

  // Serves both faces of the button. A failed save shows the problem and leaves `savedId` alone,
  // so the next tap tries again; a first save stores the id and stays on the page; a repeat opens
  // the plan.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Taken before the write, because the failure message is looked up from this point on; a mark
    // taken afterwards would come too late to cover a problem raised by this save.
    const mark = saveMark(reader);
    // `savedId` is null on the first save and the earlier plan's id after that, which is how a
    // second tap avoids making another copy.
    const plan = await saveLtcTripDraft(reader, rec, request, windows, savedId);
    // Cleared before the result is examined, so each of the three outcomes below leaves the button
    // usable again.
    setSaving(false);
    if (plan === null) {
      show(saveProblemSince(reader, mark, undefined, t.tripNotSaved), 4000);
      return;
    }
    // Compares with the id held when the tap was made. On the first tap null differs from the new
    // id, so the plan is stored and announced; on the second the same id comes back and its page
    // opens. A different id would be handled like a first save.
    if (savedId === plan.id) {
      router.push(ltcRoutes.tripPlan.path({ id: plan.id }), 'forward', 'push');
      return;
    }
    // Turns the button from saving to opening on the next render, and makes the next tap a repeat.
    setSavedId(plan.id);
    show(t.tripSaved, 4000);
  };

  // Windows are keyed by start time and chips by their text, so neither list should hold two
  // alike. The footer sits outside the scrolling content, which keeps the save button in reach
  // however long the page gets.
  return (
    <IonPage id="ltc-circuit-screen" lang="en">
      <TripHeader t={t} title={circuit.name} back={ltcRoutes.tripPlanner.path({})} />
      <IonContent className="vl-ltc-content">
        {/* Nothing on the page takes the focus, so the page itself does: a keyboard can scroll it. */}
        <div className="vl-ltc-list" data-testid="trip-circuit" tabIndex={0} role="region" aria-label={circuit.name}>
          <p className="vl-ltc-box vl-ltc-box--amber">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.tripWarning}</span>
          </p>
          <section className="vl-ltc-card">
            <p>{circuit.summary}</p>
            <span className="vl-ltc-mini-chips">
              {[idealDaysLabel(circuit), t.tripLeaveDaysChip(circuit.minLeaveDays), LTC_TRIP_REGION_LABELS[circuit.region], LTC_TRIP_DIFFICULTY_LABELS[circuit.difficulty]].map((chip) => (
                <span key={chip} className="vl-trip-badge">
                  {chip}
                </span>
              ))}
            </span>
            <p className="vl-ltc-small">{t.tripBestMonths(circuit.bestMonths.map(ltcMonthLabel).join(', '))}</p>
            <p className="vl-ltc-small">{t.tripAvoidMonths(circuit.avoidMonths.map(ltcMonthLabel).join(', '))}</p>
            <p className="vl-ltc-small">{t.tripNearestAirport(circuit.nearestAirport)}</p>
            <p className="vl-ltc-small">{t.tripNearestRailway(circuit.nearestRailway)}</p>
          </section>
          {windows.length > 0 ? (
            <Section title={t.tripWindows} testId="trip-windows">
              {windows.map((w, i) => (
                <div key={w.start.getTime()} className={`vl-trip-window${i === 0 ? ' vl-trip-window--best' : ''}`}>
                  <p className="vl-ltc-strong">{t.tripWindowSpan(w.start, w.end, i === 0)}</p>
                  <p className="vl-ltc-small">{t.tripWindowDetail(w.totalDays, breakLeaveDays(w))}</p>
                  {w.leansOnEstimate === true ? <p className="vl-ltc-small vl-trip-window__estimate">{t.tripWindowEstimate}</p> : null}
                </div>
              ))}
            </Section>
          ) : null}
          <Section title={t.tripExpense}>
            <Line label={t.tripOverFlightTrain} value={t.tripOverFlightTrainValue(overLow, overHigh)} />
            <Line label={t.tripLongDistance} value={t.tripLongDistanceValue(rec.estimate.travelLow, rec.estimate.travelHigh)} />
            <Line label={t.tripEncashmentNote} value={ltcTripEncashmentNote(rec.estimate)} />
          </Section>
          <Section title={t.tripRouteFrom(ltcOriginById(request.originCityId).name)}>
            {rec.route.map((step) => (
              <Line key={step.order} label={t.tripRouteStep(step.order, step.from, step.to, step.modeLabel)} value={step.note} />
            ))}
          </Section>
          <Section title={t.tripItinerary}>
            {ltcItineraryForCircuit(circuit).map((d) => (
              <Line key={d.day} label={t.tripDayLabel(d.day, d.title)} value={t.tripDayValue(d.place, d.plan, d.note)} />
            ))}
          </Section>
          <Section title={t.tripStayAndShop}>
            <Line label={t.tripHotelAreas} value={circuit.hotelArea} />
            <Line label={t.tripBookingSites} value={t.tripBookingAdvice} />
            <Line label={t.tripLocalTransport} value={circuit.transport.join(', ')} />
            <Line label={t.tripShopping} value={circuit.shopping.join(', ')} />
          </Section>
          <Section title={t.tripApiOptions}>
            {LTC_TRAVEL_API_OPTIONS.map((o) => (
              <Line key={o.name} label={o.name} value={`${o.use} ${o.access}`} />
            ))}
          </Section>
          <Section title={t.tripChecklistPreview}>
            {checklist.map((item) => (
              <Line key={item.id} label={item.title} value={item.detail} />
            ))}
          </Section>
          <Section title={t.tripRisk}>
            <Line label={t.tripRiskNotes} value={circuit.risks} />
            <Line label={t.tripClaimCaution} value={circuit.caution} />
            <Line label={t.tripSource} value={LTC_TOURISM_SOURCE} />
          </Section>
        </div>
        {notice}
      </IonContent>
      <IonFooter>
        <IonToolbar className="vl-trip-footer">
          <IonButton expand="block" data-testid="trip-save" onClick={() => void save()}>
            <IonIcon slot="start" icon={savedId === null ? bookmarkOutline : folderOpenOutline} aria-hidden="true" />
            {savedId === null ? t.tripSave : t.tripOpenSaved}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
