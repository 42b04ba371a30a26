/**
 * One plan's travel fortune: the backend's reading of the trip, shown after
 * a loading card that stays at least eight seconds (its five lines tell
 * what the reading is made of), or a failure card with a refresh. The
 * reading's travel-log note can be added to the plan's leg.
 *
 * Each refresh starts a new request; an earlier one still under way is
 * not cancelled, and its answer is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import {
  scaleOutline,
  bulbOutline,
  calculatorOutline,
  carOutline,
  alertCircleOutline,
  cloudOfflineOutline,
  compassOutline,
  documentAttachOutline,
  eyeOutline,
  giftOutline,
  globeOutline,
  heartOutline,
  leafOutline,
  libraryOutline,
  moonOutline,
  optionsOutline,
  peopleOutline,
  refreshOutline,
  searchOutline,
  shieldOutline,
  sparklesOutline,
  starOutline,
  sunnyOutline,
  syncCircleOutline,
} from 'ionicons/icons';
import { ProfileGender } from '../../../core/domain/models';
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { buildTravelFortuneRequest, travelFortuneDestinationStop, travelFortuneLegTitle, type TravelFortuneReading } from '../domain/travel_fortune';
import { travelPlanEndAt, travelPlanStartAt, type TravelPlan } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { travelFortuneServiceProvider, type FortuneOutcome } from '../state/travel_fortune_service';
import { travelPlanLogSlotProvider } from '../state/travel_plan_slots';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { argbCss, readableOn } from './travel_look';
import './travel_plans.css';

/**
 * The shortest time the loading card stays, since start() waits for both this timer and the
 * answer. An answer after 2 seconds is shown at 8, one after 12 seconds at 12. Failures wait as
 * well.
 */
const MIN_LOADING_MS = 8000;
/**
 * Time between two loading lines. Five lines at 1600 ms fill the 8000 ms minimum exactly: the
 * changes come at 1.6, 3.2, 4.8 and 6.4 seconds, and the last line has its own 1.6 seconds before
 * the card may go. Change the two constants together, or lines get cut off or the last one
 * lingers.
 */
const STAGE_MS = 1600;

/** The user's birth date, which the retirement record lends (it sits above the plans). */
const birthDateSlot = slotFillProvider('wellnessBirthDate');

/**
 * Maps the icon names that come with a reading's cards, sections and days to the icons bundled
 * here. A name has to be listed and its icon imported before it can be drawn.
 */
const ICONS: Readonly<Record<string, string>> = {
  explore: compassOutline,
  auto_awesome: sparklesOutline,
  spa: leafOutline,
  account_balance: libraryOutline,
  directions_car: carOutline,
  lightbulb: bulbOutline,
  change_circle: syncCircleOutline,
  balance: scaleOutline,
  star: starOutline,
  wb_sunny: sunnyOutline,
  card_giftcard: giftOutline,
  groups: peopleOutline,
  travel_explore: searchOutline,
  visibility: eyeOutline,
  favorite: heartOutline,
  shield: shieldOutline,
  tune: optionsOutline,
  nights_stay: moonOutline,
};

/**
 * A name that is not in the table gets the sparkles icon, so an unfamiliar one from the backend
 * still draws something.
 */
export const fortuneIcon = (key: string): string => ICONS[key] ?? sparklesOutline;

/**
 * A failure counts as 'done' too: the outcome says whether it holds a reading or a reason.
 * Rendering therefore checks `load.kind` first and `outcome.kind` second.
 */
type Load = { readonly kind: 'loading' } | { readonly kind: 'done'; readonly outcome: FortuneOutcome };

/** Why no reading came, said for what it was: a connection to check only where no answer came. */
function fortuneFailure(t: TravelPlanL10n, why: 'noDestination' | 'unreachable' | 'answered'): string {
  // Each reason has its own case and there is no default, so a reason added to the union shows up
  // as a type error here and not as a blank message.
  switch (why) {
    case 'noDestination':
      return t.travelPlanFortuneNoDestination;
    case 'unreachable':
      return t.travelPlanFortuneFailed;
    case 'answered':
      return t.travelPlanFortuneServerError;
  }
}

/**
 * Draws only what it is given; the timers that move `stage` live in start(), so a refresh resets
 * the lines without remounting this card.
 */
function Loading({ t, stage, pink }: { readonly t: TravelPlanL10n; readonly stage: number; readonly pink: boolean }) {
  // The stage is held to 0–4 before it picks a line, which matches the five lines: a stage of 7
  // would still show the last one.
  const lines = t.travelPlanFortuneLoadingStages;
  return (
    <div className="vl-travel-empty vl-fortune-loading" role="status" data-testid="travel-fortune-loading">
      <span className={`vl-fortune-emblem${pink ? ' vl-fortune-emblem--pink' : ''}`} aria-hidden="true">
        <IonIcon icon={sparklesOutline} className="vl-fortune-emblem__core" />
        <IonIcon icon={globeOutline} className="vl-fortune-emblem__orbit vl-fortune-emblem__orbit--1" />
        <IonIcon icon={moonOutline} className="vl-fortune-emblem__orbit vl-fortune-emblem__orbit--2" />
        <IonIcon icon={starOutline} className="vl-fortune-emblem__orbit vl-fortune-emblem__orbit--3" />
        <IonIcon icon={sparklesOutline} className="vl-fortune-emblem__orbit vl-fortune-emblem__orbit--4" />
      </span>
      <p className="vl-travel-empty__title">{t.travelPlanFortuneLoading}</p>
      <p className="vl-travel-empty__hint" data-testid="travel-fortune-stage">
        {lines[Math.min(4, Math.max(0, stage))]}
      </p>
    </div>
  );
}

/**
 * Shows one finished reading in the plan's colour. It keeps no state: adding to the log and the
 * busy flag belong to the screen, and `canAdd` leaves the button out altogether while the log's
 * part is not there.
 */
function Reading({ t, plan, reading, busy, onAdd, canAdd }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly reading: TravelFortuneReading; readonly busy: boolean; readonly onAdd: () => void; readonly canAdd: boolean }) {
  // argbCss ignores the alpha byte stored in the colour, so this is opaque; the paler tints below
  // come from the same colour with an explicit opacity.
  const accent = argbCss(plan.color);
  // For words and figures on those tints, where the plain accent could be too faint. Icons and the
  // bar's fill keep the accent itself.
  const accentText = readableOn(accent);
  // Printed as it came, while the meter value and the bar's width are held to 0–100, so a score of
  // 120 fills the bar to its end without running past the track.
  const score = reading.success.score;
  // The label is also the React key of its pill, so the five labels must differ from one another
  // in each language.
  const numbers: readonly (readonly [string, number])[] = [
    [t.travelPlanFortuneBirthNumber, reading.numerology.birthNumber],
    [t.travelPlanFortuneLifePath, reading.numerology.lifePathNumber],
    [t.travelPlanFortuneTravelNumber, reading.numerology.travelNumber],
    [t.travelPlanFortuneDestinationNumber, reading.numerology.destinationNumber],
    [t.travelPlanFortuneMobileNumber, reading.numerology.mobileSignatureNumber],
  ];
  // List keys join the content with the index, because two cards, sections or days may carry the
  // same id, title or date. A blank range note is left out, and at most the first two attributions
  // are shown.
  return (
    <div className="vl-travel vl-fortune" data-testid="travel-fortune-reading">
      <section className="vl-travel-card vl-fortune-hero" style={{ background: argbCss(plan.color, 0.08) }}>
        <div className="vl-travel-ops__identity">
          <span className="vl-travel-badge" style={{ color: accent, background: argbCss(plan.color, 0.14) }} aria-hidden="true">
            <IonIcon icon={sparklesOutline} />
          </span>
          <span className="vl-travel-row__text">
            <h1 className="vl-fortune-hero__title">{reading.title}</h1>
            <span>{reading.subtitle}</span>
          </span>
        </div>
        <p>{reading.summary}</p>
        <div className="vl-fortune-bar">
          <span className="vl-fortune-bar__track" role="meter" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.min(100, Math.max(0, score))} aria-label={`${score}%`}>
            <span className="vl-fortune-bar__fill" style={{ width: `${Math.min(100, Math.max(0, score))}%`, background: accent }} />
          </span>
          <strong style={{ color: accentText }}>{score}%</strong>
        </div>
        <p>{reading.success.body}</p>
      </section>
      <h2 className="vl-travel-section__title">{t.travelPlanFortuneCards}</h2>
      <div className="vl-fortune-cards" data-testid="travel-fortune-cards">
        {reading.archetypes.map((a, i) => (
          <article key={`${a.id}-${i}`} className="vl-travel-card vl-fortune-card">
            <span className="vl-fortune-card__role">
              <IonIcon icon={fortuneIcon(a.icon)} style={{ color: accent }} aria-hidden="true" />
              <span>{a.role}</span>
            </span>
            <strong>{a.name}</strong>
            <span className="vl-fortune-card__tone">{a.tone}</span>
          </article>
        ))}
      </div>
      <section className="vl-travel-card">
        <h2 className="vl-travel-section__title">
          <IonIcon icon={calculatorOutline} style={{ color: accent }} aria-hidden="true" /> {t.travelPlanFortuneNumbers}
        </h2>
        <p className="vl-travel-chips">
          {numbers.map(([label, n]) => (
            <span key={label} className="vl-travel-pill" style={{ borderColor: argbCss(plan.color, 0.3), background: argbCss(plan.color, 0.06) }}>
              {label} <strong style={{ color: accentText }}>{n}</strong>
            </span>
          ))}
        </p>
        <p className="vl-travel-section__note">{reading.numerology.calculation}</p>
      </section>
      {reading.sections.map((s, i) => (
        <section key={`${s.title}-${i}`} className="vl-travel-card vl-fortune-section">
          <span className="vl-travel-badge" style={{ color: accent, background: argbCss(plan.color, 0.12) }} aria-hidden="true">
            <IonIcon icon={fortuneIcon(s.icon)} />
          </span>
          <span className="vl-travel-row__text">
            <strong>{s.title}</strong>
            <span>{s.body}</span>
          </span>
        </section>
      ))}
      <h2 className="vl-travel-section__title">{t.travelPlanFortuneDaily}</h2>
      {reading.daily.map((d, i) => (
        <section key={`${d.date}-${i}`} className="vl-travel-card vl-fortune-day" data-testid="travel-fortune-day">
          <p className="vl-fortune-day__head">
            <IonIcon icon={fortuneIcon(d.icon)} style={{ color: accent }} aria-hidden="true" />
            <strong>
              {d.title} · {d.date}
            </strong>
            <strong style={{ color: accentText }}>{d.score}%</strong>
          </p>
          {(
            [
              [eyeOutline, t.travelPlanFortuneExpect, d.expect],
              [heartOutline, t.travelPlanFortuneJoy, d.joy],
              [shieldOutline, t.travelPlanFortuneGuard, d.guard],
              [optionsOutline, t.travelPlanFortuneOptimise, d.optimise],
            ] as const
          ).map(([icon, label, body]) => (
            <p key={label} className="vl-fortune-day__line">
              <IonIcon icon={icon} aria-hidden="true" /> <strong>{label}</strong>: {body}
            </p>
          ))}
        </section>
      ))}
      {reading.rangeNote.trim() === '' ? null : <p className="vl-travel-section__note">{reading.rangeNote}</p>}
      <div className="vl-fortune-disclaimer">
        <p>{reading.disclaimer}</p>
        {reading.attribution.length === 0 ? null : <p>{reading.attribution.slice(0, 2).join(' · ')}</p>}
      </div>
      {canAdd ? (
        <IonButton expand="block" disabled={busy} onClick={onAdd} data-testid="travel-fortune-add-log">
          {busy ? <IonSpinner slot="start" name="crescent" /> : <IonIcon icon={documentAttachOutline} slot="start" aria-hidden="true" />}
          {t.travelPlanFortuneAddToLog}
        </IonButton>
      ) : null}
    </div>
  );
}

/**
 * Joins the route's plan, the request cycle run by start() and the log action in addToLog(). What
 * is on screen follows from `plan` first and `load` second, so a missing plan hides any loading
 * card or reading.
 */
export function TravelFortuneScreen() {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const mounted = useMounted();
  const params = useRouteParams(travelPlanRoutes.fortune);
  // Without route parameters the id is empty and is looked up like any other.
  const planId = params?.id ?? '';
  const plans = useWatch(travelPlansProvider);
  const profile = useWatch(profileProvider);
  // Watched, not just read, so the add button appears as soon as the log's part has loaded, even
  // if the reading is already on screen.
  const logSlot = useWatch(travelPlanLogSlotProvider);
  // Looked up again at each render, so the colour and title follow edits to the plan. The reading
  // itself stays the one that was requested until a refresh.
  const plan = plans.find((p) => p.id === planId) ?? null;
  // Begins as 'loading' so that the first paint, which comes before the effect calls start(),
  // already shows the loading card.
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [stage, setStage] = useState(0);
  const [busy, setBusy] = useState(false);
  const [notice, show] = useNotice();
  // Number of the latest request. As a ref it can be compared from timers and promises that were
  // created in earlier renders.
  const run = useRef(0);

  // Runs one whole request: on opening, from the app bar's refresh and from the failure card's
  // button. It may be called while another is under way, because everything delayed compares its
  // own number with `run` before touching state.
  const start = () => {
    // Counted up before anything else, so older requests and their line timers lose their turn
    // even if this call returns early.
    const current = ++run.current;
    const timers = reader.read(timersProvider);
    setLoad({ kind: 'loading' });
    setStage(0);
    // Read from the provider at this moment and not taken from the render, so a refresh sends the
    // plan as it is now.
    const found = reader.read(travelPlansProvider).find((p) => p.id === planId);
    // Nothing to ask about. The screen shows its no-plan text in this case, since that branch
    // comes before the loading card.
    if (found === undefined) return;
    // The lines step on while this request is the latest; the last one stays.
    const step = (n: number) => {
      // Stage 4 is the last line, so the chain ends here without setting another timer.
      if (n > 4) return;
      timers.setTimeout(() => {
        // Each timer sets the next one only after this check, so a chain left behind by a refresh
        // or by leaving the page stops at its next tick and needs no clearing.
        if (!mounted.current || run.current !== current) return;
        setStage(n);
        step(n + 1);
      }, STAGE_MS);
    };
    // Starts at 1 because setStage(0) has already put the first line up.
    step(1);
    // Started before the request so that the two run side by side; the eight seconds are a floor
    // under the waiting time, not an addition to it.
    const minimum = new Promise<void>((resolve) => timers.setTimeout(resolve, MIN_LOADING_MS));
    // Wrapped in an async function so that an error thrown while the body is being built is caught
    // in the same way as a rejected call. Both become an 'answered' failure; 'unreachable' appears
    // only when the service reports it itself.
    const request = (async () => {
      const who = reader.read(profileProvider);
      // If the slot is still loading, has failed or is empty, the birth date is sent as null and
      // the reading is requested all the same.
      const slot = reader.read(birthDateSlot);
      // Outside a render nothing waits for the value to open: a read of it at once could meet the refusal.
      const dob = slot.status === 'data' && slot.value !== null ? await readProviderWhenOpened(reader, slot.value) : null;
      const body = buildTravelFortuneRequest(
        found,
        { userName: who.name, firstName: who.firstName, salutation: who.salutation, gender: who.gender, contact: who.contact, dob },
        readTexts(reader, TravelPlanL10n).isHindi ? 'hi' : 'en',
      );
      return reader.read(travelFortuneServiceProvider).read(body);
    })().catch((): FortuneOutcome => ({ kind: 'failed', why: 'answered' }));
    // Neither promise rejects: the request turns its errors into an outcome and the minimum only
    // resolves. That is why no catch is needed here.
    void Promise.all([request, minimum]).then(([outcome]) => {
      // Drops the answer if the page is gone or a newer start() has taken over, so a slow first
      // request cannot replace the result of a refresh.
      if (mounted.current && run.current === current) setLoad({ kind: 'done', outcome });
    });
  };

  // One request when the page opens on its plan.
  const started = useRef(false);
  // Has no dependency list and so runs after each render; the `started` flag is what limits it to
  // a single request.
  useEffect(() => {
    if (started.current) return;
    // Set before start(), whose state changes render again and bring this effect round once more.
    started.current = true;
    start();
  });

  // Finds or makes the plan's leg, then files the reading's note in it. Both steps go through the
  // log's slot, so this screen never touches the log's own storage.
  const addToLog = async (reading: TravelFortuneReading) => {
    const parts = logSlot.status === 'data' ? logSlot.value : null;
    // `busy` also guards against a second tap that lands before the button has been drawn as
    // disabled in a later render.
    if (plan === null || parts === null || busy) return;
    setBusy(true);
    try {
      // Has to come before addNote, which needs the leg's id. The plan's id, start and end go
      // along so that a leg can be made from them.
      const legId = await parts.ensureLeg(reader, { planId: plan.id, title: travelFortuneLegTitle(plan), startedAt: travelPlanStartAt(plan), endedAt: travelPlanEndAt(plan) });
      // No leg, no note: it ends without a message, and the finally block still frees the button.
      if (legId === null) return;
      // May be missing when the plan has no such stop; latitude and longitude are then sent as 0.
      const stop = travelFortuneDestinationStop(plan);
      // The note's id is derived from the reading's, so adding the same reading again passes the
      // same id, while a new reading brings a different one.
      const ok = await parts.addNote(reader, legId, {
        id: `fortune-${reading.readingId}`,
        lat: stop?.lat ?? 0,
        lng: stop?.lng ?? 0,
        at: reader.read(clockProvider).now(),
        label: 'Travel Fortune',
        note: reading.travelLogNote,
      });
      // The message needs both a note that was accepted and a page that is still open.
      if (ok && mounted.current) show(t.travelPlanFortuneAddedToLog, 4000);
    } catch {
      // A failure leaves the log as the log left it; the button comes back.
    } finally {
      // Reached on success, on a thrown error and on the early return alike, so the button cannot
      // stay disabled while the page is open.
      if (mounted.current) setBusy(false);
    }
  };

  // Used by the back button when there is no page to go back to, as after opening the address
  // directly: the plan's page if the plan exists, otherwise the Travel tool.
  const back = plan === null ? travelPlanRoutes.tool.path() : travelPlanRoutes.detail.path({ id: plan.id });
  return (
    <IonPage id="travel-fortune-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={back} text="" aria-label={t.travelPlanBack} />
          </IonButtons>
          <IonTitle>{t.travelPlanFortune}</IonTitle>
          <IonButtons slot="end">
            <IonButton title={t.travelPlanFortuneRefresh} aria-label={t.travelPlanFortuneRefresh} onClick={start} data-testid="travel-fortune-refresh">
              <IonIcon icon={refreshOutline} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {plan === null ? (
          <div className="vl-travel-empty">
            <p className="vl-travel-empty__title">{t.travelPlanUntitled}</p>
          </div>
        ) : load.kind === 'loading' ? (
          <Loading t={t} stage={stage} pink={profile.gender === ProfileGender.female} />
        ) : load.outcome.kind === 'failed' ? (
          <div className="vl-travel-empty" data-testid="travel-fortune-failed">
            <IonIcon icon={load.outcome.why === 'unreachable' ? cloudOfflineOutline : alertCircleOutline} aria-hidden="true" />
            <p className="vl-travel-empty__title">{fortuneFailure(t, load.outcome.why)}</p>
            <IonButton onClick={start}>
              <IonIcon icon={refreshOutline} slot="start" aria-hidden="true" />
              {t.travelPlanFortuneRefresh}
            </IonButton>
          </div>
        ) : (
          <Reading t={t} plan={plan} reading={load.outcome.reading} busy={busy} canAdd={logSlot.status === 'data' && logSlot.value !== null} onAdd={() => {
              // Checked again inside the callback so that addToLog is given a reading only, never
              // a failure or a load still under way.
              if (load.kind === 'done' && load.outcome.kind === 'reading') void addToLog(load.outcome.reading);
            }}
          />
        )}
        {notice}
      </IonContent>
    </IonPage>
  );
}
