/**
 * The PPF projection: one uniform monthly deposit on a fixed day, the
 * corpus, its totals, the first account years with their term boundaries,
 * and warnings against the configured deposit limits. In the app's language.
 */
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import { rupee } from '../../../core/domain/rupee';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clampTo } from '../domain/json_fields';
import { PPF_DEPOSIT_MULTIPLE, PpfDepositIssue, PpfInputs, PpfLimitStatus, ppfLimitStatus, type PpfConfig, type PpfMonthlyOptions } from '../domain/ppf';
import { PpfTexts } from '../l10n/l10n_ppf';
import { ppfConfigProvider, ppfInputsProvider, ppfProjectionProvider } from '../state/finance_providers';
import { Disclaimer, FoldCard, FundCard, FundHero, FundPage, InfoBox, NumField, FundFigures, useRefusedFields, RATE_PERCENT_MAX, SectionTitle, StepperRow, Warning } from './fund_kit';

/** The monthly deposit the screen shows: the year's total over twelve. */
export function shownMonthlyDeposit(inputs: PpfInputs): number {
  // No deposits means 0. A yearly total of 60,000 gives 5,000. The quotient is not rounded:
  // 100,000 gives 8,333.33…, and `edit` passes that full number on, so changing another field does
  // not first round the deposit to what the field displays.
  return inputs.yearlyDeposits.length > 0 ? inputs.annualDeposit / 12 : 0;
}

/**
 * The inputs hold a list of deposits and the screen has one day stepper, so the first deposit
 * stands for all of them. With an empty list the stepper starts at 5.
 */
export function shownDepositDay(inputs: PpfInputs): number {
  const first = inputs.yearlyDeposits[0];
  // The clamp matches the stepper's limits: a stored 0 becomes 1 and 35 becomes 31. Since `edit`
  // sends this day back, the clamped value is also what the next edit saves.
  return first === undefined ? 5 : clampTo(first.dayOfMonth, 1, 31);
}

/**
 * Null means there is no source worth naming. The body relies on that twice: to add the line under
 * the rate's help text, and to decide whether the source box is shown.
 */
function sourceLine(t: PpfTexts, config: PpfConfig): string | null {
  // A missing source, a missing label and an empty label all end as the empty string, so one test
  // covers the three. A missing date alone does not suppress the line; it is passed on as an empty
  // string.
  const label = config.rateSource?.label ?? '';
  return label === '' ? null : t.ppfRateSource(label, config.rateSource?.asOf ?? '');
}

/**
 * Unlike a plain field-by-field form, this one must first recover a single monthly amount and day
 * from the stored deposits, show them, and rebuild the deposits from them on each edit. The
 * projection and the limits are watched separately.
 */
function PpfScreenBody({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(PpfTexts);
  const reader = useReader();
  const inputs = useWatch(ppfInputsProvider);
  const p = useWatch(ppfProjectionProvider);
  const config = useWatch(ppfConfigProvider);
  const monthly = shownMonthlyDeposit(inputs);
  const day = shownDepositDay(inputs);
  // Rebuilds the inputs from all six options instead of copying them, so an option missing from
  // this list would be lost at the next edit. The spread comes last so that the changed value wins
  // over the current one. Any edit, even of the years, also replaces the stored deposits with ones
  // made from `monthly` and `day`: uneven deposits totalling 60,000 go in as 5,000 a month.
  const edit = (changes: Partial<PpfMonthlyOptions>) =>
    void reader.read(ppfInputsProvider.notifier).set(
      PpfInputs.monthly({
        years: inputs.years,
        annualRatePercent: inputs.annualRatePercent,
        monthlyDeposit: monthly,
        openingBalance: inputs.openingBalance,
        completedFinancialYears: inputs.completedFinancialYears,
        depositDay: day,
        ...changes,
      }),
    );
  // A single status, so the below-minimum and above-cap warnings can't appear together. It is
  // judged against the configured limits, the same ones the deposit field's help text quotes.
  const status = ppfLimitStatus(inputs, config);
  // Checked apart from the limit status, so this warning can stand beside either of the other two.
  const odd = inputs.annualDepositCheck.issues.includes(PpfDepositIssue.notMultipleOfRequiredUnit);
  const source = sourceLine(t, config);
  // Zero or less is treated as no rate entered: the hero asks for one and a warning appears under
  // the field. Emptying the field gives 0 and so leads there. Saved rates are clamped to 0–20.
  const rate = inputs.annualRatePercent;
  // Used only in the source box, which is drawn when `source` is not null, and that in turn
  // requires a label with text. The empty fallback therefore never reaches the page.
  const label = config.rateSource?.label ?? '';
  // A refused field keeps its last figure in the inputs: everything worked out from them waits until it reads.
  const fields = useRefusedFields();
  // While a field is refused, the deposit field's help text goes too, as it quotes the yearly
  // total worked out from the inputs. The limit, multiple and rate warnings are held back for the
  // same reason.
  const waiting = fields.waiting;
  // The schedule lists at most six account years and counts the rest: 15 rows give six entries and
  // a line for 9 more. In a year that reaches both boundaries the maturity note wins over the
  // extension note, and a missing extension block is shown as 1.
  return (
    <FundPage id={pushed ? 'ppf-screen' : 'ppf-page'} title={t.ppfTitle} backHref={pushed ? homeRoute.path() : null} backLabel={t.ppfBack}>
      <FundHero
        testId="ppf-hero"
        label={t.ppfHeroLabel}
        value={waiting ? t.ppfWaitingFigure : rupee(p.closingBalance)}
        sub={waiting ? [] : [rate <= 0 ? t.ppfHeroRateMissing : t.ppfHeroSub(inputs.years, rate.toFixed(2))]}
        chips={[]}
      />
      <FundCard>
        <SectionTitle>{t.ppfInputsTitle}</SectionTitle>
        <NumField testId="ppf-opening" onRefused={fields.watch('ppf-opening')} label={t.ppfOpeningBalanceLabel} value={inputs.openingBalance} onChanged={(v) => edit({ openingBalance: v })} />
        <NumField
          testId="ppf-monthly" onRefused={fields.watch('ppf-monthly')}
          label={t.ppfMonthlyDepositLabel}
          value={monthly}
          help={waiting ? undefined : t.ppfAnnualDepositHelper(rupee(inputs.annualDeposit), rupee(config.minAnnualDeposit), rupee(config.annualDepositCap))}
          onChanged={(v) => edit({ monthlyDeposit: v })}
        />
        {!waiting && status === PpfLimitStatus.belowMinimum ? <Warning>{t.ppfBelowMinimum(rupee(config.minAnnualDeposit))}</Warning> : null}
        {!waiting && status === PpfLimitStatus.aboveCap ? <Warning>{t.ppfAboveCap(rupee(config.annualDepositCap))}</Warning> : null}
        {!waiting && odd ? <Warning>{t.ppfDepositMultiple(rupee(PPF_DEPOSIT_MULTIPLE))}</Warning> : null}
        <StepperRow label={t.ppfDepositDayLabel} value={day} min={1} max={31} decreaseLabel={t.ppfDecrease} increaseLabel={t.ppfIncrease} onChanged={(v) => edit({ depositDay: v })} />
        <StepperRow label={t.ppfCompletedYearsLabel} value={clampTo(inputs.completedFinancialYears, 0, 60)} min={0} max={60} decreaseLabel={t.ppfDecrease} increaseLabel={t.ppfIncrease} onChanged={(v) => edit({ completedFinancialYears: v })} />
        <StepperRow label={t.ppfProjectionYearsLabel} value={clampTo(inputs.years, 1, 40)} min={1} max={40} decreaseLabel={t.ppfDecrease} increaseLabel={t.ppfIncrease} onChanged={(v) => edit({ years: v })} />
        <NumField testId="ppf-rate" onRefused={fields.watch('ppf-rate')} label={t.ppfAnnualRateLabel} value={rate} decimal max={RATE_PERCENT_MAX} help={source === null ? t.ppfRateHelper : `${t.ppfRateHelper}\n${source}`} onChanged={(v) => edit({ annualRatePercent: clampTo(v, 0, 20) })} />
        {!waiting && rate <= 0 ? <Warning>{t.ppfRateWarning}</Warning> : null}
      </FundCard>
      <FundFigures waiting={waiting}>
      <FundCard>
        <SectionTitle>{t.ppfBreakdownTitle}</SectionTitle>
        <div className="vl-fund-row">
          <span>{t.ppfTotalDeposits}</span>
          <strong>{rupee(p.totalDeposits)}</strong>
        </div>
        <div className="vl-fund-row">
          <span>{t.ppfTotalInterest}</span>
          <strong>{rupee(p.totalInterest)}</strong>
        </div>
        <div className="vl-fund-row vl-fund-row--strong">
          <span>{t.ppfClosingCorpus}</span>
          <span>{rupee(p.closingBalance)}</span>
        </div>
      </FundCard>
      <FoldCard title={t.ppfHowTitle}>
        <span>{t.ppfHowBody(rate.toFixed(2))}</span>
        {source !== null ? <InfoBox icon={shieldCheckmarkOutline}>{t.ppfHowSource(label, config.rateSource?.asOf ?? '')}</InfoBox> : null}
      </FoldCard>
      {p.rows.length > 0 ? (
        <FundCard testId="ppf-schedule">
          <SectionTitle>{t.ppfScheduleTitle}</SectionTitle>
          {p.rows.slice(0, 6).map((r) => (
            <div key={r.accountYear}>
              <div className="vl-fund-row">
                <strong>{t.ppfAccountYear(r.accountYear)}</strong>
                <strong>{rupee(r.closing)}</strong>
              </div>
              <p className="vl-fund-muted">{t.ppfScheduleLine(rupee(r.deposits), rupee(r.interest))}</p>
              {r.reachesMaturityAtYearEnd ? <p className="vl-fund-boundary">{t.ppfMaturityNote}</p> : r.reachesExtensionBoundaryAtYearEnd ? <p className="vl-fund-boundary">{t.ppfExtensionNote(r.window.extensionBlock ?? 1)}</p> : null}
            </div>
          ))}
          {p.rows.length > 6 ? <p className="vl-fund-muted">{t.ppfScheduleMore(p.rows.length - 6)}</p> : null}
        </FundCard>
      ) : null}
      </FundFigures>
      <Disclaimer>{t.ppfDisclaimer}</Disclaimer>
    </FundPage>
  );
}

export const PpfScreen = () => <PpfScreenBody pushed />;
/**
 * Without `pushed` there is no back button, and the page carries its own id.
 */
export const PpfPage = () => <PpfScreenBody pushed={false} />;
