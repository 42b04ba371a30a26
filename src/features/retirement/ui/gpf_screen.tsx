/**
 * The GPF calculator: the user's figures, the corpus at retirement, its
 * split into contributions and interest, the Rule 8 warnings, where the
 * rate comes from and the year-by-year table. Every edit saves at once.
 */
import { createOutline, folderOpenOutline, gridOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import type { RemoteConfigSource } from '../../../core/domain/remote_config';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { GPF_BUNDLED_RATE, GpfSubscriptionIssue, validateGpfSubscription, type GpfInputsFields } from '../domain/gpf';
import { clampTo } from '../domain/json_fields';
import { inr, oneDecimal, shortInr } from '../domain/fund_format';
import { FundTexts } from '../l10n/l10n_funds';
import { gpfDefaultRateProvider, gpfInputsProvider, gpfProjectionProvider, gpfRateSourceProvider } from '../state/finance_providers';
import { AMBER, Disclaimer, FoldCard, FundCard, FundHero, FundPage, InfoBox, LegendRow, NumField, FundFigures, useRefusedFields, RATE_PERCENT_MAX, SectionTitle, SplitBar, StepperRow, Warning } from './fund_kit';

/**
 * Builds the text that names where the default rate comes from. A null source gives the built-in
 * wording; otherwise label, date and note are joined with dashes, and parts that are null or empty
 * drop out, so no stray dash is left. With no label, an asOf of "April" and no note, the result is
 * `gpfSourceLabel`, a dash, then "April".
 */
export function gpfSourceSummary(t: FundTexts, source: RemoteConfigSource | null): string {
  if (source === null) return t.gpfBuiltInSource;
  // `??` replaces just a missing label. An empty label passes it and is then removed by the
  // filter, so the line starts with the next part that has text.
  return [source.label ?? t.gpfSourceLabel, source.asOf, source.note].filter((p): p is string => p !== null && p !== '').join(' — ');
}

/**
 * Both exports render this body. Each field's `onChanged` goes through `edit` into the inputs
 * provider, and the watched inputs and projection come back with the next render, so the component
 * keeps no figures of its own. The one local state is which fields show a refusal.
 */
function GpfScreenBody({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(FundTexts);
  const reader = useReader();
  const inputs = useWatch(gpfInputsProvider);
  const projection = useWatch(gpfProjectionProvider);
  const source = useWatch(gpfRateSourceProvider);
  const defaultRate = useWatch(gpfDefaultRateProvider);
  // The copy starts from the inputs of this render, so two calls made from one render would both
  // start there and the second would undo the first. Changes that belong together must go in one
  // `changes` object.
  const edit = (changes: Partial<GpfInputsFields>) => void reader.read(gpfInputsProvider.notifier).set(inputs.copyWith(changes));
  const summary = gpfSourceSummary(t, source);
  // Compares the numbers with a tolerance instead of remembering whether the field was touched.
  // Typing the default rate back therefore counts as the default again. Against a default of 7.1,
  // 7.1004 still matches and 7.15 does not. The same flag picks the help line here and the source
  // box in the fold-out card.
  const usingDefault = Math.abs(inputs.annualRatePercent - defaultRate) < 0.001;
  // The first argument says whether the default itself equals the bundled rate, so the wording can
  // tell the two apart. The edited line is given the default rate, since the user's own rate
  // already stands in the field.
  const rateLine = usingDefault
    ? t.gpfRateDefaultLine(Math.abs(defaultRate - GPF_BUNDLED_RATE) < 0.001, oneDecimal(inputs.annualRatePercent), summary)
    : t.gpfRateEditedLine(oneDecimal(defaultRate), summary);
  // The issues become the warnings under the subscription field, each used as a React key, so one
  // must not occur twice. The last branch there takes every issue other than the first two, so a
  // newly added issue needs its own branch.
  const check = validateGpfSubscription(inputs.monthlyContribution, inputs.monthlyEmoluments);
  const sum = projection.totalContributed + projection.totalInterest;
  // Without the guard, a projection with no contributions and no interest would give 0 / 0, and
  // NaN would reach the bar. The even half draws two equal parts instead. With 600,000 contributed
  // and 400,000 interest the share is 0.6, which `SplitBar` turns into 600 to 400.
  const share = sum > 0 ? projection.totalContributed / sum : 0.5;
  // Keeps the stepper inside its own limits even when the stored number is not. A stored 45 shows
  // as 40 with plus disabled, and minus then saves 39; until a step is taken the stored number
  // stays as it is.
  const years = clampTo(inputs.years, 1, 40);
  // A refused field keeps its last figure in the inputs: everything worked out from them waits until it reads.
  const fields = useRefusedFields();
  // True while at least one of the four number fields is refused. The hero then shows the waiting
  // text without lines or chips, the warnings go, and `FundFigures` swaps out the results. The
  // entry fields stay on the page, because the refused one has to be corrected there.
  const waiting = fields.waiting;
  // Each id passed to `fields.watch` must be unique on the screen: if two fields shared one, the
  // first to read correctly would clear the other's refusal. The rate is clamped to 0–20 on
  // saving, apart from the field's own maximum, so 25, if the field takes it, is saved as 20.
  return (
    <FundPage id={pushed ? 'gpf-screen' : 'gpf-page'} title={t.gpfTitle} backHref={pushed ? homeRoute.path() : null} backLabel={t.back} english>
      <FundHero
        testId="gpf-hero"
        label={t.gpfHeroLabel}
        value={waiting ? t.waitingFigure : shortInr(projection.closingBalance)}
        sub={waiting ? [] : [inr(projection.closingBalance)]}
        chips={waiting ? [] : [t.inYears(inputs.years), t.gpfInterestChip(shortInr(projection.totalInterest))]}
      />
      <FundCard>
        <SectionTitle>{t.yourFigures}</SectionTitle>
        <NumField english testId="gpf-opening" onRefused={fields.watch('gpf-opening')} label={t.gpfOpening} value={inputs.openingBalance} onChanged={(v) => edit({ openingBalance: v })} />
        <NumField english testId="gpf-emoluments" onRefused={fields.watch('gpf-emoluments')} label={t.gpfEmoluments} value={inputs.monthlyEmoluments} help={t.gpfEmolumentsHelp} onChanged={(v) => edit({ monthlyEmoluments: v })} />
        <NumField english testId="gpf-subscription" onRefused={fields.watch('gpf-subscription')} label={t.gpfSubscription} value={inputs.monthlyContribution} onChanged={(v) => edit({ monthlyContribution: v })} />
        {waiting ? null : check.issues.map((issue) => (
          <Warning key={issue}>
            {issue === GpfSubscriptionIssue.notWholeRupees ? t.gpfNotWhole : issue === GpfSubscriptionIssue.belowMinimumPercent ? t.gpfBelowMinimum(inr(check.minimumSubscription)) : t.gpfAboveEmoluments}
          </Warning>
        ))}
        <StepperRow testId="gpf-years" label={t.gpfYears} value={years} min={1} max={40} decreaseLabel={t.decrease} increaseLabel={t.increase} onChanged={(v) => edit({ years: v })} />
        <NumField english testId="gpf-rate" onRefused={fields.watch('gpf-rate')} label={t.gpfRate} value={inputs.annualRatePercent} decimal max={RATE_PERCENT_MAX} help={rateLine} onChanged={(v) => edit({ annualRatePercent: clampTo(v, 0, 20) })} />
      </FundCard>
      <FundFigures waiting={waiting} english>
      <FundCard testId="gpf-breakdown">
        <SectionTitle>{t.gpfBreakdownTitle}</SectionTitle>
        <SplitBar share={share} />
        <LegendRow label={t.gpfContributions} value={inr(projection.totalContributed)} color="var(--ion-color-primary)" />
        <LegendRow label={t.gpfInterestEarned} value={inr(projection.totalInterest)} color={AMBER} />
        <LegendRow label={t.gpfTotal} value={inr(projection.closingBalance)} color="var(--vl-text-primary)" total />
      </FundCard>
      <FoldCard title={t.howTitle}>
        <span>{t.gpfHow(oneDecimal(inputs.annualRatePercent))}</span>
        {usingDefault ? (
          <InfoBox icon={shieldCheckmarkOutline}>{t.gpfRateSourceLine(summary)}</InfoBox>
        ) : (
          <InfoBox icon={createOutline} tone="edited">
            {t.gpfRateEditedBox(oneDecimal(defaultRate), summary)}
          </InfoBox>
        )}
        <InfoBox icon={folderOpenOutline}>{t.gpfRuleBox}</InfoBox>
      </FoldCard>
      {projection.rows.length > 0 ? (
        <FoldCard title={t.gpfSchedule} icon={gridOutline} testId="gpf-schedule">
          <div className="vl-fund-table">
            <table>
              <thead>
                <tr>
                  <th scope="col">{t.colYear}</th>
                  <th scope="col" className="num">{t.colOpening}</th>
                  <th scope="col" className="num">{t.colAdded}</th>
                  <th scope="col" className="num">{t.colInterest}</th>
                  <th scope="col" className="num">{t.colClosing}</th>
                </tr>
              </thead>
              <tbody>
                {projection.rows.map((r) => (
                  <tr key={r.year}>
                    <td>{r.year}</td>
                    <td className="num">{inr(r.opening)}</td>
                    <td className="num">{inr(r.added)}</td>
                    <td className="num">{inr(r.interest)}</td>
                    <td className="num"><strong>{inr(r.closing)}</strong></td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </FoldCard>
      ) : null}
      </FundFigures>
      <Disclaimer>{t.gpfDisclaimer}</Disclaimer>
    </FundPage>
  );
}

export const GpfScreen = () => <GpfScreenBody pushed />;
/**
 * Passing false gives a null `backHref`, for which `FundPage` leaves out the back button. The page
 * id differs from the pushed screen's as well.
 */
export const GpfPage = () => <GpfScreenBody pushed={false} />;
