/**
 * The official tour claim desk: the form that prices a tour live, the
 * rule pack's status, the save actions and the saved tours. A save makes a
 * new plan (and claim) every time; while one runs both save actions are
 * ignored. A save whose write does not land clears the saving state and
 * says so; nothing of the form is lost.
 */
import { useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { checkmarkDoneOutline, cloudOfflineOutline, documentTextOutline, saveOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { tourDateText } from '../domain/money_text';
import type { OfficialTourPlan } from '../domain/official_tour';
import { atHourOf, claimedPlan, draftPlan, initialTourDates, stationOptions, withDeparture, type TourForm } from '../domain/tour_desk';
import { estimateOfficialTourClaim, type OfficialTourEstimate } from '../domain/tour_estimate';
import { OfficialTourRulePack } from '../domain/tour_rule_pack';
import { TourTexts } from '../l10n/l10n_official_tour';
import { deleteTourPlan, officialTourClaimsProvider, officialTourPlansProvider, officialTourRulePackProvider } from '../state/official_tour_providers';
import { TourDateButton } from './tour_date_button';
import { EntitlementPreview, EstimateSummary, SavedTourDesk, VarianceBanner } from './tour_panels';
import { StationField, StatusStrip, TextField, TourSection } from './tour_parts';
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import { FiguresWait, TypedNumberField, useTypedNumber, type TypedNumberBounds } from '../../../core/ui/fields/typed_number_field';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';

/**
 * One day in milliseconds, for the bounds of the date pickers.
 */
const DAY = 86_400_000;
/**
 * Held by the module and not by the component, so the same generator goes on serving when the desk
 * is closed and mounted again.
 */
const ids = new MicrosecondIds();

/** Whole rupees up to the shared limit, nothing below 0; a pay level of the matrix. */
const AMOUNT: TypedNumberBounds = { max: TYPED_RUPEES_MAX };
const PAY_LEVEL: TypedNumberBounds = { min: 1, max: 18 };

/**
 * Tells where the published rules stand. The loading and error cases must return first, because
 * pack.value is there only once the status is data. A pack that arrived empty gets its own text,
 * and only a filled one shows its version with the counts of its entitlements and transport rates.
 */
function RulePackStatus({ t }: { readonly t: TourTexts }) {
  const pack = useWatch(officialTourRulePackProvider);
  if (pack.status === 'loading') return <StatusStrip icon={shieldCheckmarkOutline} tone="accent" title={t.checkingTitle} body={t.checkingBody} testId="tour-status" />;
  if (pack.status === 'error') return <StatusStrip icon={cloudOfflineOutline} tone="error" title={t.failedTitle} body={t.failedBody} testId="tour-status" />;
  const p = pack.value;
  if (p.isEmpty) return <StatusStrip icon={shieldCheckmarkOutline} tone="accent" title={t.emptyTitle} body={t.emptyBody} testId="tour-status" />;
  return <StatusStrip icon={shieldCheckmarkOutline} tone="accent" title={t.activeTitle} body={t.activeBody(p.version, p.entitlements.length, p.transportRates.length)} testId="tour-status" />;
}

/**
 * Holds the whole form in local state and prices it again on each render, so there is no separate
 * calculate step. Plans, claims and rules come from providers; writes go through the two holders
 * or deleteTourPlan. The stored lists are watched, so the saved desk follows a save or deletion
 * without any refresh from here.
 */
export function OfficialTourBody() {
  const t = useTexts(TourTexts);
  const reader = useReader();
  const mounted = useMounted();
  const [notice, show] = useNotice();
  const [dialog, confirm] = useConfirm();
  const packState = useWatch(officialTourRulePackProvider);
  const plans = useWatch(officialTourPlansProvider);
  const claims = useWatch(officialTourClaimsProvider);
  const plansHolder = useNotifier(officialTourPlansProvider);
  const claimsHolder = useNotifier(officialTourClaimsProvider);
  // Reads the clock at the moment of the call without subscribing to it, so a save gets its own
  // time and not that of the last render.
  const now = () => reader.read(clockProvider).now();

  // Fixed at the first render. The starting dates and the pickers' limits are counted from it, so
  // they don't shift while the desk stays open.
  const [opened] = useState(() => now());
  // The translated defaults only seed the state. A later change of language leaves the field as it
  // is, since by then it may hold the user's own words.
  const [purpose, setPurpose] = useState(t.defaultPurpose);
  const [origin, setOrigin] = useState(t.defaultOrigin);
  const [destination, setDestination] = useState('Tour station');
  // Each amount keeps what was typed; a text it cannot take is said under it, and the estimate waits for it.
  const amounts = {
    fare: useTypedNumber('', AMOUNT),
    advance: useTypedNumber('', AMOUNT),
    lodging: useTypedNumber('', AMOUNT),
    food: useTypedNumber('', AMOUNT),
    local: useTypedNumber('', AMOUNT),
    other: useTypedNumber('', AMOUNT),
  };
  // An emptied pay level keeps the level it had.
  const level = useTypedNumber('8', PAY_LEVEL, null);
  const payLevel = level.value;
  // One refused field is enough to hold back the estimate and to block both save actions.
  const refusedField = level.refused || Object.values(amounts).some((a) => a.refused);
  const [dates, setDates] = useState(() => initialTourDates(opened));
  const [provides, setProvides] = useState({ lodging: false, boarding: false, localTransport: false });
  const [saving, setSaving] = useState(false);
  // A second press lands before the re-render that disables the buttons.
  const savingNow = useRef(false);

  // While the feed loads or after it failed, the form is priced with the empty pack, so the desk
  // stays usable without a published one.
  const pack = packState.status === 'data' ? packState.value : OfficialTourRulePack.empty;
  // Serves the entitlement preview alone. The estimate is handed the pack as published, because
  // pricing adds the built-in rules itself.
  const completed = pack.withBundledFallbacks();
  // Takes the rules as an argument because it is used twice: on render with the watched pack, and
  // in save with the pack read at that moment. Dates, pay level, facilities and amounts come from
  // the render that created it.
  const priceWith = (rules: OfficialTourRulePack): OfficialTourEstimate =>
    estimateOfficialTourClaim(dates.departure, dates.returnAt, payLevel, provides, {
      journeyFareInr: amounts.fare.value,
      lodgingInr: amounts.lodging.value,
      foodInr: amounts.food.value,
      localTransportInr: amounts.local.value,
      otherInr: amounts.other.value,
      advanceReceivedInr: amounts.advance.value,
    }, rules);
  const estimate = priceWith(pack);
  const stations = stationOptions(pack, destination);
  // Gathers the fields as draftPlan and claimedPlan expect them. The money amounts are not in it;
  // they reach a saved plan through the priced estimate.
  const form: TourForm = { purpose, origin, destination, departure: dates.departure, returnAt: dates.returnAt, payLevel, provides };

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would remount the input and lose its focus while the user
  // types.
  const amount = (key: keyof typeof amounts, label: string) => (
    <TypedNumberField label={label} prefix="₹ " text={amounts[key].text} bounds={AMOUNT} testId={`tour-amount-${key}`} onText={amounts[key].set} />
  );

  // Runs in a fixed order: refuse, lock, price, write, unlock, report. Both kinds share the guard,
  // so a draft and a claim can't be saved at the same time.
  const save = async (kind: 'draft' | 'claim') => {
    // The ref changes at once, whereas the saving state is visible only after the next render. Two
    // quick taps would both see saving as false.
    if (savingNow.current) return;
    // A field that holds what it cannot take would be saved as a figure the screen does not show.
    if (refusedField) return show(readTexts(reader, TypedNumberTexts).mendRefusedFirst, 5000);
    // Set after the refusal check, so a refused form never leaves the lock on, and before the
    // first await, so a second press already finds it.
    savingNow.current = true;
    setSaving(true);
    // Taken before any write, because saveProblemSince is later asked what went wrong after this
    // mark.
    const mark = saveMark(reader);
    // One instant serves both the id and the record's own times, so they can't disagree.
    const at = now();
    const micros = ids.next(at.getTime());
    // Read again instead of using the rendered pack: the rules may have arrived since the last
    // render, and the saved figures should follow the newest ones.
    const current = reader.read(officialTourRulePackProvider);
    const priced = priceWith(current.status === 'data' ? current.value : OfficialTourRulePack.empty);
    let ok: boolean;
    if (kind === 'draft') {
      ok = await plansHolder.upsert(draftPlan(form, micros, at, priced));
    } else {
      // The claim refers to the plan, so the plan is written first. When that write resolves
      // false, && skips the second one, and no claim is stored for a plan that isn't there.
      const { plan, claim } = claimedPlan(form, micros, at, priced);
      ok = (await plansHolder.upsert(plan)) && (await claimsHolder.upsert(claim));
    }
    // The lock is released before the mounted check, so it is cleared on both paths; the state
    // updates below are for a desk still on screen.
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    // Read after the writes, so the notice is in the language in use when it appears.
    const l = readTexts(reader, TourTexts);
    // A success notice stays 3 seconds and a failure 5, as the failure has more to say and calls
    // for a new attempt.
    show(ok ? (kind === 'draft' ? l.draftSaved : l.claimSaved) : saveProblemSince(reader, mark, undefined, l.notSaved), ok ? 3000 : 5000);
  };

  // Asks first, and a declined dialog ends here with nothing changed. The deletion goes through
  // deleteTourPlan and not the plans holder alone, because the holder's remove would leave the
  // plan's claims behind.
  const remove = async (plan: OfficialTourPlan) => {
    const l = readTexts(reader, TourTexts);
    if (!(await confirm({ header: l.deletePlanAsk, message: l.deletePlanBody, cancel: l.cancel, confirm: l.deleteAction, destructive: true }))) return;
    const ok = await deleteTourPlan(reader, plan.id);
    // The user may have left during the write. The deletion still stands then; only the notice is
    // dropped.
    if (mounted.current) show(ok ? l.deleted : l.notSaved, ok ? 3000 : 5000);
  };

  // Shared by both date fields, for a picked day outside the days they offer.
  const refused = () => show(readTexts(reader, TourTexts).dayOutOfRange, 4000);
  // 730 days of 24 hours, about two years. A desk opened on 10 March 2026 offers days up to 9
  // March 2028, one short of the same date because 2028 has a 29 February.
  const latest = new Date(opened.getTime() + 730 * DAY);

  // The figures wait on different conditions. Any refused field replaces the estimate and the
  // variance banner, while the entitlement preview depends on the pay level alone, so a bad fare
  // leaves it in place. Both date fields update through the previous state: a picked day takes the
  // hour already held, and a new departure goes through withDeparture together with the return, so
  // the pair changes in one step.
  return (
    <div className="vl-tour" data-testid="official-tour-body">
      <p className="vl-tour-muted vl-tour-disclaimer">{t.disclaimer}</p>
      <RulePackStatus t={t} />
      <TourSection icon={documentTextOutline} title={t.estimateTitle} subtitle={t.estimateSubtitle} testId="tour-form">
        <TextField label={t.purpose} value={purpose} onChange={setPurpose} lines={2} testId="tour-purpose" />
        <div className="vl-tour-pair">
          <TextField label={t.origin} value={origin} onChange={setOrigin} testId="tour-origin" />
          <StationField
            label={t.destination}
            help={stations.length > 0 ? t.destinationHelp : undefined}
            value={destination}
            stations={stations}
            placeholder={t.chooseStation}
            onChange={setDestination}
            testId="tour-destination"
          />
        </div>
        <TypedNumberField label={t.payLevel} help={t.payLevelHelp} bounds={PAY_LEVEL} text={level.text} testId="official-tour-pay-level" onText={level.set} />
        <div className="vl-tour-pair">
          <TourDateButton
            label={t.departure}
            text={tourDateText(dates.departure)}
            value={dates.departure}
            first={new Date(opened.getTime() - DAY)}
            last={latest}
            testId="tour-departure"
            onRefused={refused}
            onPick={(day) => setDates((d) => withDeparture(atHourOf(day, d.departure), d.returnAt))}
          />
          <TourDateButton
            label={t.returnLabel}
            text={tourDateText(dates.returnAt)}
            value={dates.returnAt}
            // The return never opens before the departure, and always offers the departure's day.
            first={dates.departure}
            last={latest < dates.departure ? dates.departure : latest}
            testId="tour-return"
            onRefused={refused}
            onPick={(day) => setDates((d) => ({ departure: d.departure, returnAt: atHourOf(day, d.returnAt) }))}
          />
        </div>
        <h3 className="vl-tour-subhead">{t.facilities}</h3>
        <SwitchRow title={t.lodgingProvided} checked={provides.lodging} onChange={(on) => setProvides((p) => ({ ...p, lodging: on }))} testId="tour-lodging-provided" />
        <SwitchRow title={t.boardingProvided} checked={provides.boarding} onChange={(on) => setProvides((p) => ({ ...p, boarding: on }))} testId="tour-boarding-provided" />
        <SwitchRow title={t.localProvided} checked={provides.localTransport} onChange={(on) => setProvides((p) => ({ ...p, localTransport: on }))} testId="tour-local-provided" />
        <h3 className="vl-tour-subhead">{t.claimInputs}</h3>
        <div className="vl-tour-pair">
          {amount('fare', t.journeyFare)}
          {amount('advance', t.advanceReceived)}
        </div>
        <div className="vl-tour-pair">
          {amount('lodging', t.lodgingActual)}
          {amount('food', t.foodActual)}
        </div>
        <div className="vl-tour-pair">
          {amount('local', t.localActual)}
          {amount('other', t.otherApproved)}
        </div>
        {refusedField ? (
          <FiguresWait />
        ) : (
          <>
            <EstimateSummary t={t} estimate={estimate} />
            <VarianceBanner t={t} estimate={estimate} />
          </>
        )}
        {level.refused ? null : <EntitlementPreview t={t} pack={completed} band={completed.entitlementForPayLevel(payLevel)} />}
      </TourSection>
      <div className="vl-tour-actions">
        <button type="button" className="vl-tour-button vl-tour-button--filled" disabled={saving} onClick={() => void save('draft')} data-testid="tour-save-draft">
          {saving ? <IonSpinner name="crescent" className="vl-tour-button__spinner" aria-hidden="true" /> : <IonIcon icon={saveOutline} aria-hidden="true" />}
          {saving ? t.saving : t.saveDraft}
        </button>
        <button type="button" className="vl-tour-button vl-tour-button--outlined" disabled={saving} onClick={() => void save('claim')} data-testid="tour-save-claim">
          <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
          {t.saveClaim}
        </button>
        <p className="vl-tour-muted vl-tour-centre" data-testid="tour-saved-count">
          {t.savedCount(plans.length)}
        </p>
      </div>
      <SavedTourDesk t={t} plans={plans} claims={claims} onDelete={(p) => void remove(p)} />
      {notice}
      {dialog}
    </div>
  );
}
