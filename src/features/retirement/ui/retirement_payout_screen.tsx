/**
 * The payout calculator: retirement gratuity and leave encashment from a
 * pay level and cell, a DA, the qualifying service and the leave at
 * credit, with every step of the working. Nothing is stored: each opening
 * starts from today's scale, the DA rate in force (the same rate the pay
 * screens use) and the configured ceiling.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import type { RemoteConfigSource } from '../../../core/domain/remote_config';
import { rupee } from '../../../core/domain/rupee';
import { useTexts } from '../../../core/l10n/use_texts';
import { remoteConfigProvider } from '../../../core/state/config_providers';
import { useReader } from '../../../core/state/provider_scope';
import { payLevelOrFirst } from '../../pay/domain/index';
import { daInForceProvider, LevelCellPicker, PayDivider, PayHero, PayNote, PayRow, PaySection, PayTexts } from '../../pay/index';
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import { FiguresWait, TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { DEFAULT_DA_PERCENT, DEFAULT_GRATUITY_CEILING, MAX_PERIODS, PAYOUT_CEILING_FIELD, PAYOUT_CEILING_MAX, PAYOUT_DA_FIELD, PAYOUT_DA_MAX, ceilingFromField, computeRetirementPayout, daFromField, sameValue, type FieldFigure } from '../domain/retirement_payout';
import { retirementRoutes } from '../routes';
import { FundTexts } from '../l10n/l10n_funds';
import { RetirementTexts } from '../l10n/l10n_retirement';
import { FundPage, StepperRow } from './fund_kit';
import './retirement.css';

/**
 * RED marks a failed eligibility and an applied ceiling, GREEN colours the headline, and PRIMARY
 * colours the result rows. Only PRIMARY follows the theme, because it is a CSS variable that the
 * browser resolves; the other two stay the same in every theme.
 */
const RED = '#a32d2d';
const GREEN = '#0f6e56';
const PRIMARY = 'var(--ion-color-primary)';

/**
 * Joins up to four parts with a dash and drops the null ones, so a source with only a label and a
 * URL reads as the label, one dash and the cached-link phrase, with no dangling separators. The
 * URL itself is not put in the text, only the phrase that says there is one.
 */
function sourceSummary(t: RetirementTexts, s: RemoteConfigSource): string {
  return [s.label ?? t.cmsSourceMeta, s.asOf !== null ? t.asOf(s.asOf) : null, s.note, s.url !== null ? t.linkCached : null].filter((p): p is string => p !== null).join(' — ');
}

/**
 * Picks one of three wordings, and the order matters: a known remote source is named even when its
 * figure happens to equal the bundled one. Only without a source does the bundled flag decide
 * between the bundled text and the general override text.
 */
function defaultSourceText(t: RetirementTexts, source: RemoteConfigSource | null, bundled: boolean, bundledText: string): string {
  if (source !== null) return t.cmsSource(sourceSummary(t, source));
  return bundled ? bundledText : t.cmsOverride;
}

/** A figure field: the text exactly as typed, the figure last taken from it, and whether the text shown is refused (the working then waits). */
interface FigureField {
  readonly text: string;
  /**
   * While `refused` is true this still holds the last accepted figure, which no longer matches
   * `text`. Check `refused` before showing anything worked out from it.
   */
  readonly value: number;
  readonly refused: boolean;
}

/**
 * Keeps the typed text in both cases, so the field never rewrites what the user is typing. With 58
 * accepted and then a text that is refused, the result is the new text, the value 58 and `refused`
 * true; the next accepted text replaces the value and clears the flag. It needs the previous state
 * for this, so the setters call it from an updater function.
 */
function figureAfter(field: FigureField, text: string, read: FieldFigure): FigureField {
  return read.kind === 'figure' ? { text, value: read.value, refused: false } : { text, value: field.value, refused: true };
}

/**
 * State holds the inputs and the opening figures only. The whole working is computed again on each
 * render, so no result can lag behind a stepper or a field.
 */
export function RetirementPayoutScreen() {
  const t = useTexts(RetirementTexts);
  const pt = useTexts(PayTexts);
  const reader = useReader();
  // The DA in force and the configured ceiling are read once, when the page opens. The DA is the pay
  // screens' own rate: a remote figure older than the bundled one gives way to it here too.
  const [initial] = useState(() => {
    // A configuration change that arrives while the page is open does not reach it. What the user
    // typed is therefore not overwritten, and the notes go on comparing with the figures the
    // fields started from.
    const c = reader.read(remoteConfigProvider);
    const da = reader.read(daInForceProvider);
    return { da: da.percent, daSource: da.source, ceiling: c.gratuityCeiling, ceilingSource: c.gratuityCeilingSource };
  });
  const [levelLabel, setLevelLabel] = useState('6');
  // Cell numbers count from 1, as the picker shows them, while `level.cells` is indexed from 0.
  const [cell, setCell] = useState(1);
  // Built from the opening figures, not from the fields, so both field readers get the same
  // defaults however often the text changes.
  const defaults = { daPercent: initial.da, gratuityCeiling: initial.ceiling };
  // The text is rounded to a whole number but the value keeps the full rate: a rate of 50.4 opens
  // as "50" while the working uses 50.4.
  const [daField, setDaField] = useState<FigureField>({ text: initial.da.toFixed(0), value: initial.da, refused: false });
  const [years, setYears] = useState(33);
  const [months, setMonths] = useState(0);
  // Switching to manual periods only swaps the steppers. The years and months stay in state, so
  // switching back brings them up as they were left.
  const [manual, setManual] = useState(false);
  const [manualPeriods, setManualPeriods] = useState(MAX_PERIODS);
  // Opens at the top of its stepper's range, 0 to 300 in steps of 5.
  const [el, setEl] = useState(300);
  // Kept and still passed to the calculation when its stepper is hidden, which happens once the
  // paid `el` days are no longer below 300. What is shown therefore depends on the days the result
  // reports as used, not on this number.
  const [hpl, setHpl] = useState(0);
  const [ceilingField, setCeilingField] = useState<FigureField>({ text: initial.ceiling.toFixed(0), value: initial.ceiling, refused: false });
  // The last accepted figures, not the texts. They stay usable numbers while a field is refused,
  // so the calculation below can run on every render.
  const da = daField.value;
  const ceiling = ceilingField.value;
  // No figure of the working is shown from a DA or a ceiling the fields no longer hold.
  const waiting = daField.refused || ceilingField.refused;
  const steps = useTexts(FundTexts);

  const level = payLevelOrFirst(levelLabel);
  // Clamps the 1-based cell into the level before indexing. In a level of 40 cells, cell 41
  // becomes 40 and reads index 39, and cell 0 becomes 1 and reads index 0. A level with no cells
  // gives index -1, which finds nothing, so the basic pay falls back to 0.
  const basic = level.cells[Math.min(Math.max(cell, 1), level.cells.length) - 1] ?? 0;
  // A null `periodsOverride` leaves the periods to the service years and months; a number replaces
  // them. The result is also computed while a field is refused, because the steppers and service
  // notes read it; the amounts are held back by `waiting`.
  const r = computeRetirementPayout({ basicPay: basic, elDays: el, hplDays: hpl, periodsOverride: manual ? manualPeriods : null, serviceMonths: months, serviceYears: years, daPercent: da, gratuityCeiling: ceiling });
  // One flag decides the headline's subtitle, the separate section, the row in the total and the
  // closing note, so these four agree on whether the amount is listed.
  const withHpl = r.hplDaysUsed >= 1;
  // Both source texts describe the opening figures, so they do not change as the user types. The
  // notes that carry them are told separately whether the field still equals its opening figure.
  const daSourceText = defaultSourceText(t, initial.daSource, sameValue(initial.da, DEFAULT_DA_PERCENT), t.bundledDa);
  const ceilingSourceText = defaultSourceText(t, initial.ceilingSource, sameValue(initial.ceiling, DEFAULT_GRATUITY_CEILING), t.bundledCeiling);

  // The input sections stay in place in every state; only the results switch. While a field is
  // refused, one waiting section replaces them all, under the same `payout-total` test id as the
  // real total, so that id can be found either way.
  return (
    <FundPage id="retirement-payout-screen" title={t.pTitle} backHref={retirementRoutes.retirement.path()} backLabel={t.back} english>
      <div className="vl-fund-disclaimer" role="note">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{t.pDisclaimer}</span>
      </div>
      <PayHero
        testId="payout-hero"
        label={t.pHero}
        value={waiting ? steps.waitingFigure : rupee(r.estimatedTotal)}
        subtitle={waiting ? t.pHeroWaits : t.pHeroSub(rupee(r.gratuity), rupee(r.elEncashment), rupee(r.leaveEncashment), withHpl)}
        color={GREEN}
      />
      <PaySection title={t.pExpectedPay}>
        <LevelCellPicker
          t={pt}
          levelLabel={levelLabel}
          cellNumber={cell}
          onLevel={(l) => {
            setLevelLabel(l);
            // Each level has its own list of cells, so a cell number kept from the previous level
            // would point at an unrelated pay. A new level therefore starts from its first cell.
            setCell(1);
          }}
          onCell={setCell}
        />
        <TypedNumberField
          label={t.pDa}
          text={daField.text}
          bounds={PAYOUT_DA_FIELD}
          testId="payout-da"
          refusal={(problem, character) => steps.typedRefused(problem, true, 0, PAYOUT_DA_MAX, character)}
          onText={(text) => setDaField((s) => figureAfter(s, text, daFromField(text, defaults)))}
        />
        {waiting ? null : <PayNote>{t.pDaNote(rupee(r.emoluments), sameValue(da, initial.da), initial.da.toFixed(1), daSourceText)}</PayNote>}
      </PaySection>
      <PaySection title={t.pService}>
        {manual ? (
          <StepperRow label={t.pPeriods} value={manualPeriods} min={0} max={MAX_PERIODS} decreaseLabel={steps.decrease} increaseLabel={steps.increase} onChanged={setManualPeriods} />
        ) : (
          <>
            <StepperRow label={t.pYears} value={years} min={0} max={40} decreaseLabel={steps.decrease} increaseLabel={steps.increase} onChanged={setYears} />
            <PayDivider />
            <StepperRow label={t.pMonths} value={months} min={0} max={11} decreaseLabel={steps.decrease} increaseLabel={steps.increase} onChanged={setMonths} />
            <p className="vl-ret-tint">{t.pCounts(r.periods, r.periodsCapped)}</p>
          </>
        )}
        {!r.eligible ? (
          <p className="vl-ret-ineligible" role="alert">
            <IonIcon icon={warningOutline} aria-hidden="true" />
            <span>{t.pIneligible}</span>
          </p>
        ) : null}
        <SwitchRow title={t.pManual} subtitle={t.pManualSub} checked={manual} onChange={setManual} />
      </PaySection>
      <PaySection title={t.pEl}>
        <StepperRow label={t.pElDays} value={el} min={0} max={300} step={5} decreaseLabel={steps.decrease} increaseLabel={steps.increase} onChanged={setEl} />
        <PayNote>{t.pElNote}</PayNote>
      </PaySection>
      <PaySection title={t.pHpl}>
        {r.elDaysPaid < 300 ? (
          <>
            <StepperRow label={t.pHplDays} value={hpl} min={0} max={600} step={5} decreaseLabel={steps.decrease} increaseLabel={steps.increase} onChanged={setHpl} />
            <PayNote>{t.pHplNote(r.hplShortfall, r.elDaysPaid)}</PayNote>
          </>
        ) : (
          <PayNote>{t.pHplCapNote}</PayNote>
        )}
      </PaySection>
      <PaySection title={t.pCeilingSection}>
        <TypedNumberField
          label={t.pCeiling}
          prefix="₹ "
          text={ceilingField.text}
          bounds={PAYOUT_CEILING_FIELD}
          testId="payout-ceiling"
          refusal={(problem, character) => steps.typedRefused(problem, false, 0, PAYOUT_CEILING_MAX, character)}
          onText={(text) => setCeilingField((s) => figureAfter(s, text, ceilingFromField(text, defaults)))}
        />
        {waiting ? null : <PayNote>{t.pCeilingNote(sameValue(ceiling, initial.ceiling), rupee(ceiling), rupee(initial.ceiling), ceilingSourceText)}</PayNote>}
      </PaySection>
      {waiting ? (
        <PaySection title={t.pTotal} testId="payout-total">
          <FiguresWait english />
        </PaySection>
      ) : (
        <>
          <PaySection title={t.pGratuity} testId="payout-gratuity">
            <PayRow label={t.pEmoluments} value={rupee(r.emoluments)} />
            <PayRow label={t.pPeriods} value={String(r.periods)} />
            <PayRow label={t.pEligibility} value={r.eligible ? t.pMeets : t.pBelow} color={r.eligible ? PRIMARY : RED} />
            <PayRow label={t.pFormula} value={rupee(r.gratuityBeforeCeiling)} />
            {r.ceilingApplied ? <PayRow label={t.pCeilingApplied} value={rupee(r.ceiling)} color={RED} /> : null}
            <PayDivider />
            <PayRow label={t.pRetirementGratuity} value={rupee(r.gratuity)} bold color={PRIMARY} />
            {r.periodsCapped ? <PayNote>{t.pCapNote}</PayNote> : null}
          </PaySection>
          <PaySection title={t.pElSection}>
            <PayRow label={t.pEmoluments} value={rupee(r.emoluments)} />
            <PayRow label={t.pPerDay} value={rupee(r.emoluments / 30)} />
            <PayRow label={t.pElPaid} value={String(r.elDaysPaid)} />
            <PayDivider />
            <PayRow label={t.pElEncashment} value={rupee(r.elEncashment)} bold color={PRIMARY} />
          </PaySection>
          {withHpl ? (
            <PaySection title={t.pHplSection}>
              <PayRow label={t.pShortfall} value={t.days(r.hplShortfall)} />
              <PayRow label={t.pHplPerDay} value={rupee(r.hplPerDay)} />
              <PayRow label={t.pHplUsed} value={String(r.hplDaysUsed)} />
              <PayDivider />
              <PayRow label={t.pHplEncashment} value={rupee(r.hplEncashment)} bold color={PRIMARY} />
              <PayNote>{r.hplFillsShortfall ? t.pHplFilled(r.leaveDaysPaid) : t.pHplPartial(r.hplDaysUsed, r.leaveDaysPaid)}</PayNote>
            </PaySection>
          ) : null}
          <PaySection title={t.pTotal} testId="payout-total">
            <PayRow label={t.pRetirementGratuity} value={rupee(r.gratuity)} />
            <PayRow label={t.pElEncashment} value={rupee(r.elEncashment)} />
            {withHpl ? <PayRow label={t.pHplEncashment} value={rupee(r.hplEncashment)} /> : null}
            <PayDivider />
            <PayRow label={t.pEstimatedTotal} value={rupee(r.estimatedTotal)} bold color={PRIMARY} />
            <PayNote>{t.pTotalNote(withHpl)}</PayNote>
          </PaySection>
        </>
      )}
    </FundPage>
  );
}
