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
import { clockProvider, shareSheetProvider } from '../../../core/state/device_providers';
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
import { ChoiceField, DecimalField, Figure, NumberField, StatusStrip, TextField, TourSection, ValueRow } from './tour_parts';
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import { BackButton } from '../../../core/ui/frames/back_button';

const inr = (n: number) => signedRupees(n, '₹');
/** Field bounds: a basic pay under ₹10 lakh (the top of the matrix is ₹2,50,000), DA as a percent of it, a distance inside the country's span. */
const BASIC_PAY_MAX = 999_999;
const DA_PERCENT_MAX = 100;
const DISTANCE_KM_MAX = 10_000;

function RulePackPanel({ t, loading, pack }: { readonly t: TransferTexts; readonly loading: boolean; readonly pack: TransferAllowanceRulePack }) {
  const icon = loading ? cloudDownloadOutline : pack.feedBacked ? shieldCheckmarkOutline : cubeOutline;
  const title = loading ? t.checkingTitle : pack.feedBacked ? t.activeTitle : t.bundledTitle;
  return <StatusStrip icon={icon} tone="accent" title={title} body={pack.feedBacked ? t.activeBody : t.bundledBody} testId="transfer-status" />;
}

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
          // A cap shown for nothing claimed is what may be claimed, not an amount admitted over the claim.
          value={`${l.entitlementOnly ? `${t.entitlement} ` : ''}${inr(l.admissibleInr)} · ${l.note}`}
          testId="transfer-line"
        />
      ))}
    </div>
  );
}

/** The calculator: a page of the home shell's bar, or (`pushed`) a page of its own opened from the tools tab. */
export function TransferAllowanceScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(TransferTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const [notice, show] = useNotice();
  const packState = useWatch(transferAllowanceRulePackProvider);
  const pack = packState.status === 'data' ? packState.value : TransferAllowanceRulePack.builtIn;

  const [basicPay, setBasicPay] = useState(44900);
  const [daPercent, setDaPercent] = useState(60);
  const [placeClass, setPlaceClass] = useState<HraPlaceClass>('y');
  const [cityName, setCityName] = useState('');
  const [input, setInput] = useState<Omit<TransferTaInput, 'basicPay' | 'daPercent'>>({
    payLevel: 8,
    distanceKm: 500,
    reason: 'publicInterest',
    residenceChanged: true,
    islandTransfer: false,
    spouseTiming: 'none',
    journeyFareInr: 0,
    effectsDistanceKm: 500,
    effectsClaimInr: 0,
    conveyanceKind: 'none',
    conveyanceClaimInr: 0,
  });
  const [exporting, setExporting] = useState(false);
  const change = (changes: Partial<typeof input>) => setInput((i) => ({ ...i, ...changes }));

  const hra = pack.hra.compute(basicPay, cityName, placeClass, daPercent);
  const transfer = pack.transfer.estimate({ ...input, basicPay, daPercent });

  const sharePdf = async (built: HraComputation, estimate: TransferTaEstimate) => {
    if (exporting) return;
    setExporting(true);
    const l = readTexts(reader, TransferTexts);
    try {
      const { shareEstimatePdf } = await import('../state/transfer_allowance_pdf');
      await shareEstimatePdf(reader.read(shareSheetProvider), l.isHindi, built, estimate, reader.read(clockProvider).now());
    } catch {
      if (mounted.current) show(l.exportFailed, 5000);
    } finally {
      if (mounted.current) setExporting(false);
    }
  };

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
            <NumberField label={t.basicPay} initial={44900} max={BASIC_PAY_MAX} onValue={setBasicPay} testId="hra-basic" />
            <DecimalField label={t.daPercent} initial={percentText(60)} max={DA_PERCENT_MAX} onValue={setDaPercent} testId="hra-da" />
            <ChoiceField
              label={t.cityClass}
              value={placeClass}
              options={HRA_PLACE_CLASSES.map((c) => ({ value: c, text: `${HRA_CLASS_CODE[c]} · ${HRA_CLASS_LABEL[c]}` }))}
              onChange={setPlaceClass}
              testId="hra-class"
            />
            <TextField label={t.cityName} value={cityName} onChange={setCityName} testId="hra-city" />
            <HraResult t={t} hra={hra} />
          </TourSection>
          <TourSection icon={busOutline} title={t.transferTitle} subtitle={t.transferSubtitle} testId="transfer-panel">
            <NumberField label={t.payLevel} initial={8} min={1} max={18} onValue={(n) => change({ payLevel: Math.min(18, Math.max(1, n)) })} testId="transfer-pay-level" />
            <NumberField
              label={t.distance}
              initial={500}
              max={DISTANCE_KM_MAX}
              onValue={(n) => setInput((i) => ({ ...i, distanceKm: n, effectsDistanceKm: i.effectsDistanceKm === 0 ? n : i.effectsDistanceKm }))}
              testId="transfer-distance"
            />
            <ChoiceField<TransferReason>
              label={t.reason}
              value={input.reason}
              options={TRANSFER_REASONS.map((r) => ({ value: r, text: t.reasonLabel(r) }))}
              onChange={(reason) => change({ reason })}
              testId="transfer-reason"
            />
            <SwitchRow title={t.residenceChanges} checked={input.residenceChanged} onChange={(on) => change({ residenceChanged: on })} />
            <SwitchRow title={t.island} checked={input.islandTransfer} onChange={(on) => change({ islandTransfer: on })} />
            <ChoiceField<TransferSpouseTiming>
              label={t.spouseTiming}
              value={input.spouseTiming}
              options={TRANSFER_SPOUSE_TIMINGS.map((s) => ({ value: s, text: t.spouseLabel(s) }))}
              onChange={(spouseTiming) => change({ spouseTiming })}
            />
            <NumberField label={t.journeyFare} initial={0} onValue={(n) => change({ journeyFareInr: n })} testId="transfer-fare" />
            <div className="vl-tour-pair">
              <NumberField label={t.effectsDistance} initial={500} max={DISTANCE_KM_MAX} onValue={(n) => change({ effectsDistanceKm: n })} />
              <NumberField label={t.effectsClaim} initial={0} onValue={(n) => change({ effectsClaimInr: n })} testId="transfer-effects-claim" />
            </div>
            <ChoiceField<TransferConveyanceKind>
              label={t.conveyance}
              value={input.conveyanceKind}
              options={TRANSFER_CONVEYANCE_KINDS.map((k) => ({ value: k, text: t.conveyanceLabel(k) }))}
              onChange={(conveyanceKind) => change({ conveyanceKind })}
            />
            <NumberField label={t.conveyanceClaim} initial={0} onValue={(n) => change({ conveyanceClaimInr: n })} />
            <TransferResult t={t} transfer={transfer} />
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
  return <TransferAllowanceScreen pushed />;
}
