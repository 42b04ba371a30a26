/**
 * The trip planner: the trip's inputs, and below them the best ten
 * circuits for them, worked out again on every change. A card opens the
 * circuit page; the header leads to the saved plans and the data review.
 * English in both languages.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { chevronForwardOutline, folderOpenOutline, informationCircleOutline, ribbonOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import {
  idealDaysLabel,
  isSpecialDispensationCircuit,
  LTC_ORIGIN_CITIES,
  LTC_TRIP_BUDGET_LABELS,
  LTC_TRIP_BUDGETS,
  LTC_TRIP_DIFFICULTY_LABELS,
  LTC_TRIP_MODE_LABELS,
  LTC_TRIP_MODES,
  LTC_TRIP_PREFERENCE_LABELS,
  LTC_TRIP_PREFERENCES,
  LTC_TRIP_REGION_LABELS,
  LTC_TRIP_TYPE_LABELS,
  LTC_TRIP_TYPES,
  ltcMonthLabel,
  type LtcTripPreference,
} from '../domain/ltc_circuits';
import { breakLeaveDays, initialLtcTripRequest, ltcSuggestedLeaveWindows, nonTravelRange, type LtcLeaveBreak, type LtcTripPlannerRequest } from '../domain/ltc_trip_estimate';
import { recommendLtcCircuits, type LtcCircuitRecommendation } from '../domain/ltc_trip_recommend';
import { ltcRoutes } from '../routes';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { ltcTripRequestProvider } from '../state/ltc_trip_form';
import { ltcBreakFinderProvider } from '../state/ltc_trip_slots';
import { Select, Stepper, SwitchRow } from './ltc_parts';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { FiguresWait, REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { Section, TRIP_LEAVE_FIELD, TripHeader } from './ltc_trip_parts';

/**
 * Keeps the whole form in component state, builds a trimmed request from it on every render and
 * ranks circuits for that request, so an edit shows new cards without a submit step. The leave
 * field also holds its own text, and only text that is not refused moves into the form. While it
 * is refused, a waiting notice stands where the cards would be. Picking a card puts the request
 * into a shared provider and then navigates. The card component holds no state and draws from its
 * props.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export function LtcTripPlannerScreen() {
  const t = useTexts(LtcTripTexts);
  const reader = useReader();
  const router = useIonRouter();
  const month = useRouteParams(ltcRoutes.tripPlanner)?.month ?? null;
  // The initialiser function runs on the first render only, so the route's month (or null when the
  // route carries none) seeds the form and cannot overwrite later edits.
  const [form, setForm] = useState<LtcTripPlannerRequest>(() => initialLtcTripRequest(month));
  // The typed text is kept apart from the number in the form, because the two can differ: with 10
  // days in the form and a refused text in the field, the field goes on showing that text while
  // the form still says 10.
  const [leaveText, setLeaveText] = useState(String(form.availableLeaveDays));
  // Null means the text is accepted. It is worked out from the text and not from the form, which
  // never receives a refused value. The same result drives the field's styling, its error text and
  // whether the cards are shown.
  const leaveRefused = useTypedRefusal(leaveText, TRIP_LEAVE_FIELD, true);
  // Null until there is a finder. The ranking does not need it, so the cards appear anyway, just
  // without a leave window.
  const finder = useWatch(ltcBreakFinderProvider);
  // The watched value is dropped on purpose: the watch is here for the render it brings when the
  // day changes, and that render reads the clock again below.
  useWatch(todayProvider);
  // Read once per render and passed on for every card, so all windows in one list are measured
  // from the same day.
  const today = localToday(reader.read(clockProvider).now());
  // Merges into the latest state and not into the form of this render, so two calls in one event
  // both take effect. The merge is shallow: a nested value such as the preference set has to be
  // passed whole.
  const set = (changes: Partial<LtcTripPlannerRequest>) => setForm((f) => ({ ...f, ...changes }));
  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type on every render, and React would remount the input and lose the focus while typing.
  // The key is limited to the four text fields, since the handler stores a string under it.
  const text = (key: 'headquartersCity' | 'currentPostingCity' | 'homeTown' | 'payLevel', label: string) => (
    <IonInput className="vl-ltc-input" fill="outline" label={label} labelPlacement="stacked" value={form[key]} data-testid={`trip-field-${key}`} onIonInput={(e) => set({ [key]: String(e.detail.value ?? '') })} />
  );
  const togglePreference = (p: LtcTripPreference) => {
    // Works on a copy, because the set in the form is React state and must not change in place.
    // With A chosen, pressing B gives A and B; pressing A after that leaves B alone.
    const next = new Set(form.destinationPreferences);
    if (next.has(p)) next.delete(p);
    else next.add(p);
    set({ destinationPreferences: next });
  };
  // The texts are trimmed as they go into the request; the fields keep what was typed.
  const request: LtcTripPlannerRequest = {
    ...form,
    headquartersCity: form.headquartersCity.trim(),
    homeTown: form.homeTown.trim(),
    currentPostingCity: form.currentPostingCity.trim(),
    payLevel: form.payLevel.trim(),
  };
  // Runs on every render, also while the leave text is refused. The results then rest on the last
  // accepted days and are held back below. The cards follow the order of this list.
  const results = recommendLtcCircuits(request);
  // The path carries only the circuit's id, so the rest of the request travels through the
  // provider. It is put there before the push, to be in place when the navigation starts. The
  // trimmed request goes in, not the raw form.
  const open = (r: LtcCircuitRecommendation) => {
    reader.read(ltcTripRequestProvider).put(request);
    router.push(ltcRoutes.circuit.path({ id: r.circuit.id }), 'forward', 'push');
  };

  // Below the inputs the cases are tested in a fixed order: refused leave text, no match, cards.
  // The refusal has to come first, or cards worked out for the earlier number of days would stand
  // beside a field that shows something else. Leave windows are looked up per card, from its
  // circuit and the accepted leave days.
  return (
    <IonPage id="ltc-trip-planner-screen" lang="en">
      <TripHeader t={t} title={t.tripPlannerTitle}>
        <IonButton aria-label={t.tripMyPlans} title={t.tripMyPlans} data-testid="trip-open-plans" onClick={() => router.push(ltcRoutes.tripPlans.path(), 'forward', 'push')}>
          <IonIcon slot="icon-only" icon={folderOpenOutline} aria-hidden="true" />
        </IonButton>
        <IonButton aria-label={t.tripAdminReview} title={t.tripAdminReview} data-testid="trip-open-review" onClick={() => router.push(ltcRoutes.tripReview.path(), 'forward', 'push')}>
          <IonIcon slot="icon-only" icon={shieldCheckmarkOutline} aria-hidden="true" />
        </IonButton>
      </TripHeader>
      <IonContent className="vl-ltc-content">
        <div className="vl-ltc-list">
          <p className="vl-ltc-box vl-ltc-box--amber">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.tripWarning}</span>
          </p>
          <Section title={t.tripInputs} testId="trip-inputs">
            <Select label={t.tripLtcType} options={LTC_TRIP_TYPES} value={form.ltcType} text={(v) => LTC_TRIP_TYPE_LABELS[v]} onChange={(v) => set({ ltcType: v })} testId="trip-type" />
            <Select label={t.tripOrigin} options={LTC_ORIGIN_CITIES.map((c) => c.id)} value={form.originCityId} text={(id) => LTC_ORIGIN_CITIES.find((c) => c.id === id)?.name ?? id} onChange={(v) => set({ originCityId: v })} testId="trip-origin" />
            <div className="vl-ltc-pair">
              {text('headquartersCity', t.tripHeadquarters)}
              {text('currentPostingCity', t.tripPosting)}
            </div>
            <div className="vl-ltc-pair">
              {text('homeTown', t.tripHomeTown)}
              {text('payLevel', t.tripPayLevel)}
            </div>
            <Stepper label={t.tripAdults} value={form.adults} min={1} onChange={(v) => set({ adults: v })} downLabel={t.tripFewer(t.tripAdults)} upLabel={t.tripMore(t.tripAdults)} testId="trip-adults" />
            <Stepper label={t.tripChildren} value={form.children} min={0} onChange={(v) => set({ children: v })} downLabel={t.tripFewer(t.tripChildren)} upLabel={t.tripMore(t.tripChildren)} testId="trip-children" />
            <Stepper label={t.tripSeniors} value={form.seniorCitizens} min={0} onChange={(v) => set({ seniorCitizens: v })} downLabel={t.tripFewer(t.tripSeniors)} upLabel={t.tripMore(t.tripSeniors)} testId="trip-seniors" />
            <div className="vl-ltc-pair">
              <Select label={t.tripMonth} options={MONTHS} value={form.preferredMonth} text={ltcMonthLabel} onChange={(v) => set({ preferredMonth: v })} testId="trip-month" />
              <IonInput
                className={leaveRefused === null ? 'vl-ltc-input' : `vl-ltc-input ${REFUSED_INPUT_CLASS}`}
                fill="outline"
                label={t.tripLeaveDays}
                labelPlacement="stacked"
                inputmode="numeric"
                errorText={leaveRefused ?? undefined}
                value={leaveText}
                data-testid="trip-leave-days"
                onIonInput={(e) => {
                  const typed = String(e.detail.value ?? '');
                  // Stored before the text is judged and whatever the verdict, so the field shows
                  // what was typed and the refusal is worked out from it on the next render.
                  setLeaveText(typed);
                  // A refused text keeps the days last read; the circuits wait for the field meanwhile.
                  const read = readTypedFigure(typed, TRIP_LEAVE_FIELD);
                  // Three outcomes: a number is taken as it is, a refused text leaves the form
                  // alone, and an accepted text that gives no number counts as 0 days. With 10 in
                  // the form, typing 12 gives 12, and a refused text keeps 10.
                  if (read.kind !== 'refused') set({ availableLeaveDays: read.kind === 'number' ? read.value : 0 });
                }}
              />
            </div>
            <div className="vl-ltc-pair">
              <Select label={t.tripBudget} options={LTC_TRIP_BUDGETS} value={form.budgetLevel} text={(v) => LTC_TRIP_BUDGET_LABELS[v]} onChange={(v) => set({ budgetLevel: v })} testId="trip-budget" />
              <Select label={t.tripTravel} options={LTC_TRIP_MODES} value={form.travelPreference} text={(v) => LTC_TRIP_MODE_LABELS[v]} onChange={(v) => set({ travelPreference: v })} testId="trip-mode" />
            </div>
            <p className="vl-ltc-label">{t.tripPreference}</p>
            <div className="vl-ltc-chips" data-testid="trip-preferences">
              {LTC_TRIP_PREFERENCES.map((p) => (
                <button key={p} type="button" aria-pressed={form.destinationPreferences.has(p)} className={`vl-ltc-chip${form.destinationPreferences.has(p) ? ' vl-ltc-chip--on' : ''}`} onClick={() => togglePreference(p)}>
                  {LTC_TRIP_PREFERENCE_LABELS[p]}
                </button>
              ))}
            </div>
            <SwitchRow label={t.tripPermit} sub={t.tripPermitSub} checked={form.permitAccepted} onChange={(on) => set({ permitAccepted: on })} testId="trip-permit" />
          </Section>
          <h2 className="vl-ltc-section-title">{t.tripRecommended}</h2>
          {leaveRefused !== null ? (
            <FiguresWait english />
          ) : results.length === 0 ? (
            <p className="vl-ltc-empty" data-testid="trip-no-match">
              {t.tripNoMatch}
            </p>
          ) : (
            results.map((r) => (
              <RecommendationCard key={r.circuit.id} t={t} r={r} month={request.preferredMonth} windows={finder === null ? [] : ltcSuggestedLeaveWindows(r.circuit, request.availableLeaveDays, finder, today)} onOpen={() => open(r)} />
            ))
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The whole card is one button, which is why everything inside is a span: HTML allows no block
 * elements or nested controls in a button. The bare score gets a spoken label, since a number
 * alone says nothing to a screen reader.
 */
function RecommendationCard({ t, r, month, windows, onOpen }: { readonly t: LtcTripTexts; readonly r: LtcCircuitRecommendation; readonly month: number; readonly windows: readonly LtcLeaveBreak[]; readonly onOpen: () => void }) {
  const c = r.circuit;
  // The labels serve as React keys, so they have to differ from each other. The season badges are
  // tested separately, and a month in neither list shows neither. For month 10, an easy circuit
  // with 10 among its best months, marked for children but not seniors and without special
  // dispensation, shows family, child, easy travel and best season.
  const badges = [
    { label: t.tripFamilyFriendly, shown: true },
    { label: t.tripSeniorFriendly, shown: c.seniors },
    { label: t.tripChildFriendly, shown: c.children },
    { label: t.tripSpecialDispensation, shown: isSpecialDispensationCircuit(c) },
    { label: t.tripEasyTravel, shown: c.difficulty === 'easy' },
    { label: t.tripBestSeason, shown: c.bestMonths.includes(month) },
    { label: t.tripAvoidSeason, shown: c.avoidMonths.includes(month), warn: true },
  ].filter((b) => b.shown);
  // The first window counts as the best, so the order in which the caller passes them decides. An
  // empty list gives undefined and the gold line is left out.
  const best = windows[0];
  const [overLow, overHigh] = nonTravelRange(r.estimate);
  return (
    <button type="button" className="vl-ltc-card vl-trip-rec" data-testid="trip-rec" data-circuit={c.id} onClick={onOpen}>
      <span className="vl-trip-rec__head">
        <span className="vl-trip-score" aria-label={t.tripScore(r.score)}>
          {r.score}
        </span>
        <span className="vl-ltc-action__text">
          <span className="vl-ltc-strong">{c.name}</span>
          <span className="vl-ltc-small">
            {idealDaysLabel(c)} · {LTC_TRIP_REGION_LABELS[c.region]} · {LTC_TRIP_DIFFICULTY_LABELS[c.difficulty]}
          </span>
        </span>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </span>
      <span className="vl-ltc-mini-chips">
        {badges.map((b) => (
          <span key={b.label} className={`vl-trip-badge${b.warn === true ? ' vl-trip-badge--warn' : ''}`}>
            {b.label}
          </span>
        ))}
      </span>
      <span className="vl-ltc-small">{c.summary}</span>
      {best ? (
        <span className="vl-trip-gold" data-testid="trip-best-window">
          <IonIcon icon={ribbonOutline} aria-hidden="true" />
          <span>
            <span className="vl-ltc-strong">{t.tripBestWindow}</span> {t.tripWindowLine(best.start, best.end, best.totalDays, breakLeaveDays(best))}
            {best.leansOnEstimate === true ? <span className="vl-trip-gold__estimate">{t.tripWindowEstimate}</span> : null}
          </span>
        </span>
      ) : null}
      <span className="vl-ltc-strong">{t.tripTotalEstimate(r.totalLow, r.totalHigh)}</span>
      <span className="vl-ltc-small">{t.tripOverTravel(overLow, overHigh)}</span>
    </button>
  );
}
