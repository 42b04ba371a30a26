/**
 * The HRA and transfer TA calculator. Every input lives in the screen and
 * is lost when it closes; both results follow each keystroke and each new
 * admin feed. While the rule pack loads, or when it failed, the built-in
 * rules serve. The export hands both results, as built when the button was
 * pressed, to the PDF.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { busOutline, chevronForwardOutline, cloudDownloadOutline, cubeOutline, documentOutline, homeOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { HRA_CLASS_CODE, HRA_CLASS_LABEL, HRA_ORDER_LABEL, HRA_PLACE_CLASSES, type HraComputation, type HraPlaceClass } from '../domain/hra_rules';
import { percentText, signedRupees } from '../domain/money_text';
import {
  TRANSFER_CONVEYANCE_KINDS,
  TRANSFER_REASONS,
  TRANSFER_SPOUSE_TIMINGS,
  TransferAllowanceRulePack,
  type TransferConveyanceKind,
  type TransferReason,
  type TransferSpouseTiming,
  type TransferTaEstimate,
  type TransferTaInput,
} from '../domain/transfer_ta';
import { TransferTexts } from '../l10n/l10n_transfer_allowance';
import { transferAllowanceRulePackProvider } from '../state/official_tour_providers';
import { officialTourRoutes } from '../routes';
import { daInForceProvider } from '../../pay/index';
import { ChoiceField, Figure, StatusStrip, TextField, TourSection, ValueRow } from './tour_parts';
import { FiguresWait, TypedNumberField, useTypedNumber, type TypedNumberBounds } from '../../../core/ui/fields/typed_number_field';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import { BackButton } from '../../../core/ui/frames/back_button';

/**
 * Both result boxes write money through this one helper, so the HRA and transfer figures carry the
 * same sign and format.
 */
const inr = (n: number) => signedRupees(n, '₹');
/** Field bounds: a basic pay under ₹10 lakh (the top of the matrix is ₹2,50,000), DA as a percent of it, a distance inside the country's span. */
const BASIC_PAY: TypedNumberBounds = { max: 999_999 };
/**
 * The one field here that takes decimals, since a DA rate need not be a whole percent; the other
 * bounds leave `decimals` unset.
 */
const DA_PERCENT: TypedNumberBounds = { max: 100, decimals: true };
/**
 * Shared by the journey and the effects distance. They need the same limit because the journey's
 * text can be copied into the effects field, where a wider journey limit could put in a text that
 * field refuses.
 */
const DISTANCE: TypedNumberBounds = { max: 10_000 };
/**
 * The only bounds with a lower limit: 0 is an ordinary entry for a distance or a claim, but there
 * is no pay level below 1.
 */
const PAY_LEVEL: TypedNumberBounds = { min: 1, max: 18 };
/**
 * One limit for the three rupee claims: journey fare, effects and conveyance.
 */
const AMOUNT: TypedNumberBounds = { max: TYPED_RUPEES_MAX };

/**
 * Shows which rules the figures come from. A failed load has no look of its own: the screen then
 * passes the built-in pack with `loading` false, and the strip describes that pack.
 */
function RulePackPanel({ t, loading, pack }: { readonly t: TransferTexts; readonly loading: boolean; readonly pack: TransferAllowanceRulePack }) {
  // `loading` is tested before `feedBacked`, here and in the title, so a pack still being fetched
  // shows as being checked whatever the pack in use is.
  const icon = loading ? cloudDownloadOutline : pack.feedBacked ? shieldCheckmarkOutline : cubeOutline;
  const title = loading ? t.checkingTitle : pack.feedBacked ? t.activeTitle : t.bundledTitle;
  // The body follows the pack alone, not `loading`: the results below are already worked from that
  // pack while the title still says it is being checked.
  return <StatusStrip icon={icon} tone="accent" title={title} body={pack.feedBacked ? t.activeBody : t.bundledBody} testId="transfer-status" />;
}

/**
 * Display only: the figures arrive worked out. The source row names the order behind the rule that
 * was applied, and falls back to the general HRA order label when that rule carries no source of
 * its own. The screen puts `FiguresWait` in its place while basic pay or DA is refused.
 */
function HraResult({ t, hra }: { readonly t: TransferTexts; readonly hra: HraComputation }) {
  return (
    <div className="vl-tour-box" data-testid="hra-result">
      <Figure label={t.hraMonth} value={inr(hra.amountInr)} testId="hra-amount" />
      <ValueRow label={t.rate} value={`${percentText(hra.ratePercent)}%`} testId="hra-rate" />
      <ValueRow label={t.minimum} value={inr(hra.minimumInr)} testId="hra-minimum" />
      <ValueRow label={t.source} value={hra.rule.source?.label ?? HRA_ORDER_LABEL} testId="hra-source" />
    </div>
  );
}

/**
 * Shows the estimate whether or not it is allowed: a blocked one still lists its warnings and
 * lines beside the verdict, so the user can see what led to it. Warnings have the alert role so
 * that a screen reader speaks them as they appear. Each line's value joins the admissible amount
 * and the rule's note with a middle dot.
 */
function TransferResult({ t, transfer }: { readonly t: TransferTexts; readonly transfer: TransferTaEstimate }) {
  return (
    <div className="vl-tour-box" data-testid="transfer-result">
      <div className="vl-tour-pair">
        <Figure label={t.totalAdmissible} value={inr(transfer.totalAdmissibleInr)} testId="transfer-total" />
        <Figure label={t.status} value={transfer.allowed ? t.admissible : t.blocked} testId="transfer-verdict" />
      </div>
      {transfer.travelEntitlement !== '' ? <ValueRow label={t.travelEntitlement} value={transfer.travelEntitlement} /> : null}
      {transfer.warnings.map((w) => (
        <p key={w} className="vl-tour-warning" role="alert">
          {w}
        </p>
      ))}
      {transfer.lines.map((l) => (
        <ValueRow
          key={l.label}
          label={l.label}
          // The estimate's lines are the rule pack's English in both languages.
          english
          // A cap shown for nothing claimed is what may be claimed, not an amount admitted over the claim.
          lead={l.entitlementOnly ? t.entitlement : undefined}
          leadLang={t.isHindi ? 'hi' : 'en'}
          value={`${inr(l.admissibleInr)} · ${l.note}`}
          testId="transfer-line"
        />
      ))}
    </div>
  );
}

/** The calculator: a page of the home shell's bar, or (`pushed`) a page of its own opened from the tools tab. */
export function TransferAllowanceScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(TransferTexts);
  // For values wanted at one moment: the DA rate at opening, and the texts, share sheet and clock
  // when the export is pressed. The rule pack is watched instead, because a new one has to redo
  // both results.
  const reader = useReader();
  const router = useIonRouter();
  // The export goes on after an await, by which time the page may be gone; this tells it whether
  // there is still a screen to update.
  const mounted = useMounted();
  // `show` raises a message, and `notice` is the element that displays it, so it has to stay in
  // the page's markup below.
  const [notice, show] = useNotice();
  const packState = useWatch(transferAllowanceRulePackProvider);
  // Any status but 'data' gives the built-in pack, so `pack` is always there and both results can
  // be worked out on the first render without a waiting branch.
  const pack = packState.status === 'data' ? packState.value : TransferAllowanceRulePack.builtIn;

  // Every number keeps what was typed; a text it cannot take is said under it, and the working that uses it waits for it.
  const basic = useTypedNumber('44900', BASIC_PAY);
  // The DA field starts from the rate the pay screens use, read once as the page opens.
  const [daAtOpening] = useState(() => reader.read(daInForceProvider).percent);
  // The opening rate goes in as text because the field holds text; `percentText` also writes the
  // rate in the HRA result.
  const da = useTypedNumber(percentText(daAtOpening), DA_PERCENT);
  // An emptied pay level keeps the level it had.
  const level = useTypedNumber('8', PAY_LEVEL, null);
  const distance = useTypedNumber('500', DISTANCE);
  const fare = useTypedNumber('0', AMOUNT);
  const effectsDistance = useTypedNumber('500', DISTANCE);
  const effectsClaim = useTypedNumber('0', AMOUNT);
  const conveyanceClaim = useTypedNumber('0', AMOUNT);
  // Every typed number, basic pay and DA included, since the transfer estimate uses them all. The
  // export and the transfer result both check this list for refused texts, so a new number field
  // has to be added here or its refused text would stop neither.
  const numbers = [basic, da, level, distance, fare, effectsDistance, effectsClaim, conveyanceClaim];
  const [placeClass, setPlaceClass] = useState<HraPlaceClass>('y');
  const [cityName, setCityName] = useState('');
  // The inputs that are picked, not typed, held under the estimate's own property names so that
  // they can be spread straight into its input below.
  const [choices, setChoices] = useState<Pick<TransferTaInput, 'reason' | 'residenceChanged' | 'islandTransfer' | 'spouseTiming' | 'conveyanceKind'>>({
    reason: 'publicInterest',
    residenceChanged: true,
    islandTransfer: false,
    spouseTiming: 'none',
    conveyanceKind: 'none',
  });
  // Set from the start of an export until it ends; it disables the button, swaps its icon for a
  // spinner, and makes `sharePdf` return at once.
  const [exporting, setExporting] = useState(false);
  // Merges into the latest state, not the one this render saw, so two changes made together both
  // stay. `change({ islandTransfer: true })` on the opening choices leaves the reason at
  // 'publicInterest' and the rest as they were.
  const change = (changes: Partial<typeof choices>) => setChoices((i) => ({ ...i, ...changes }));
  // The HRA and the transfer estimate share this basic pay and the DA below, so a change in the
  // first section moves the second section's result too.
  const basicPay = basic.value;
  const daPercent = da.value;

  // Worked out on every render, even while a field is refused; the markup below decides whether
  // the result is shown. A refused transfer field, such as the fare, therefore leaves the HRA on
  // screen.
  const hra = pack.hra.compute(basicPay, cityName, placeClass, daPercent);
  // On opening this is a public-interest transfer at level 8 with basic pay 44900, a changed
  // residence, 500 km for both the journey and the effects, and nothing claimed.
  const transfer = pack.transfer.estimate({
    ...choices,
    basicPay,
    daPercent,
    payLevel: level.value,
    distanceKm: distance.value,
    journeyFareInr: fare.value,
    effectsDistanceKm: effectsDistance.value,
    effectsClaimInr: effectsClaim.value,
    conveyanceClaimInr: conveyanceClaim.value,
  });

  // Turns away a press while an export runs or a field is refused, then loads the PDF code,
  // shares, and clears the flag. A failure in loading or sharing ends as a notice, not a
  // rejection, which is why the button can drop the promise.
  const sharePdf = async (built: HraComputation, estimate: TransferTaEstimate) => {
    if (exporting) return;
    // A field that holds what it cannot take would go into the document as a figure the screen does not show.
    if (numbers.some((n) => n.refused)) return show(readTexts(reader, TypedNumberTexts).mendRefusedFirst, 5000);
    // Set only after the checks above: they return before the `try`, so its `finally` would not
    // clear a flag raised earlier and the button would stay disabled.
    setExporting(true);
    const l = readTexts(reader, TransferTexts);
    try {
      // Loaded on the first export, so opening the calculator does not wait for the PDF code. It
      // sits inside the `try` because the load itself can fail, for instance with no connection,
      // and then shows the same notice.
      const { shareEstimatePdf } = await import('../state/transfer_allowance_pdf');
      await shareEstimatePdf(reader.read(shareSheetProvider), l.isHindi, built, estimate, reader.read(clockProvider).now());
    } catch {
      if (mounted.current) show(l.exportFailed, 5000);
    } finally {
      // Runs after success and failure alike, so the user can export again.
      if (mounted.current) setExporting(false);
    }
  };

  // Ionic can keep a page in the DOM after the user moves on, so the bar's calculator and the
  // pushed one may exist together; each has its own id.
  return (
    <IonPage id={pushed ? 'transfer-allowance-tool-screen' : 'transfer-allowance-screen'}>
      <IonHeader>
        <IonToolbar className="vl-tour-toolbar">
          {pushed ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tour-content">
        <div className="vl-tour">
          <p className="vl-tour-muted vl-tour-disclaimer">{t.disclaimer}</p>
          <RulePackPanel t={t} loading={packState.status === 'loading'} pack={pack} />
          <TourSection icon={homeOutline} title={t.hraTitle} subtitle={t.hraSubtitle} testId="hra-panel">
            <TypedNumberField label={t.basicPay} text={basic.text} bounds={BASIC_PAY} onText={basic.set} testId="hra-basic" />
            <TypedNumberField label={t.daPercent} text={da.text} bounds={DA_PERCENT} onText={da.set} testId="hra-da" />
            <ChoiceField
              label={t.cityClass}
              value={placeClass}
              options={HRA_PLACE_CLASSES.map((c) => ({ value: c, text: `${HRA_CLASS_CODE[c]} · ${HRA_CLASS_LABEL[c]}` }))}
              onChange={setPlaceClass}
              testId="hra-class"
            />
            <TextField label={t.cityName} value={cityName} onChange={setCityName} testId="hra-city" />
            {basic.refused || da.refused ? <FiguresWait /> : <HraResult t={t} hra={hra} />}
          </TourSection>
          <TourSection icon={busOutline} title={t.transferTitle} subtitle={t.transferSubtitle} testId="transfer-panel">
            <TypedNumberField label={t.payLevel} text={level.text} bounds={PAY_LEVEL} onText={level.set} testId="transfer-pay-level" />
            <TypedNumberField
              label={t.distance}
              text={distance.text}
              bounds={DISTANCE}
              onText={(text, read) => {
                // The journey keeps its text even when refused, so the user can see and mend it.
                // Only a text that reads as a number is copied on, and a refused effects text is
                // left for the user to correct.
                distance.set(text);
                // Effects set to 0 follow the journey's distance.
                if (read.kind === 'number' && !effectsDistance.refused && effectsDistance.value === 0) effectsDistance.set(text);
              }}
              testId="transfer-distance"
            />
            <ChoiceField<TransferReason>
              label={t.reason}
              value={choices.reason}
              options={TRANSFER_REASONS.map((r) => ({ value: r, text: t.reasonLabel(r) }))}
              onChange={(reason) => change({ reason })}
              testId="transfer-reason"
            />
            <SwitchRow title={t.residenceChanges} checked={choices.residenceChanged} onChange={(on) => change({ residenceChanged: on })} />
            <SwitchRow title={t.island} checked={choices.islandTransfer} onChange={(on) => change({ islandTransfer: on })} />
            <ChoiceField<TransferSpouseTiming>
              label={t.spouseTiming}
              value={choices.spouseTiming}
              options={TRANSFER_SPOUSE_TIMINGS.map((s) => ({ value: s, text: t.spouseLabel(s) }))}
              onChange={(spouseTiming) => change({ spouseTiming })}
            />
            <TypedNumberField label={t.journeyFare} text={fare.text} bounds={AMOUNT} onText={fare.set} testId="transfer-fare" />
            <div className="vl-tour-pair">
              <TypedNumberField label={t.effectsDistance} text={effectsDistance.text} bounds={DISTANCE} onText={effectsDistance.set} testId="transfer-effects-distance" />
              <TypedNumberField label={t.effectsClaim} text={effectsClaim.text} bounds={AMOUNT} onText={effectsClaim.set} testId="transfer-effects-claim" />
            </div>
            <ChoiceField<TransferConveyanceKind>
              label={t.conveyance}
              value={choices.conveyanceKind}
              options={TRANSFER_CONVEYANCE_KINDS.map((k) => ({ value: k, text: t.conveyanceLabel(k) }))}
              onChange={(conveyanceKind) => change({ conveyanceKind })}
            />
            <TypedNumberField label={t.conveyanceClaim} text={conveyanceClaim.text} bounds={AMOUNT} onText={conveyanceClaim.set} testId="transfer-conveyance-claim" />
            {numbers.some((n) => n.refused) ? <FiguresWait /> : <TransferResult t={t} transfer={transfer} />}
          </TourSection>
          <div className="vl-tour-actions">
            <button type="button" className="vl-tour-button vl-tour-button--filled" disabled={exporting} onClick={() => void sharePdf(hra, transfer)} data-testid="transfer-export">
              {exporting ? <IonSpinner name="crescent" className="vl-tour-button__spinner" aria-hidden="true" /> : <IonIcon icon={documentOutline} aria-hidden="true" />}
              {exporting ? t.exporting : t.exportPdf}
            </button>
            <p className="vl-tour-muted vl-tour-centre">{t.exportNote}</p>
          </div>
          <button type="button" className="vl-tour-link" onClick={() => router.push(officialTourRoutes.desk.path())} data-testid="transfer-tour-desk">
            <span>
              <strong>{t.tourDeskLink}</strong>
              <span className="vl-tour-muted">{t.tourDeskLinkBody}</span>
            </span>
            <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
          </button>
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The calculator as the tools tab opens it. */
export function TransferAllowanceToolScreen() {
  // A separate instance with its own state: figures typed here do not appear in the calculator on
  // the home bar.
  return <TransferAllowanceScreen pushed />;
}
