/**
 * The NPS projection: the corpus at 60 from the user's assumptions, its
 * lump-sum and annuity parts, and the monthly pension the annuity buys.
 */
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clampTo } from '../domain/json_fields';
import { inr, noDecimals, oneDecimal, shortInr } from '../domain/fund_format';
import type { NpsInputsFields } from '../domain/nps';
import { FundTexts } from '../l10n/l10n_funds';
import { npsInputsProvider, npsProjectionProvider } from '../state/finance_providers';
import { AMBER, Disclaimer, FoldCard, FundCard, FundHero, FundPage, LegendRow, NumField, FundFigures, useRefusedFields, RATE_PERCENT_MAX, SectionTitle, SplitBar, StepperRow } from './fund_kit';

/**
 * Number fields, stepper and sliders all save through `edit`, and the results are read from the
 * projection provider; no pension arithmetic is done here. `pushed` affects just the page id and
 * the back button.
 */
function NpsScreenBody({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(FundTexts);
  const reader = useReader();
  const inputs = useWatch(npsInputsProvider);
  const p = useWatch(npsProjectionProvider);
  // Copies this render's inputs with the given changes and hands the whole set to the notifier.
  // Fields left out of `changes` keep the values of this render, so related changes belong in one
  // call.
  const edit = (changes: Partial<NpsInputsFields>) => void reader.read(npsInputsProvider.notifier).set(inputs.copyWith(changes));
  // The slider writes `lumpSumPercent`, but its position, the share text and the bar read this
  // effective value, so the three agree with each other. At 60 the bar gets a share of 0.6 and
  // draws 600 to 400. At 0 `SplitBar` still gives the first part a width of 1 against 1000.
  const lump = inputs.effectiveLumpSumPercent;
  // Read from the inputs instead of being worked out here as 100 minus `lump`, which leaves the
  // rule for the split with the inputs. It feeds the share text and the explanation; the rupee
  // amounts come from the projection.
  const annuity = inputs.effectiveAnnuityPercent;
  // A refused field keeps its last figure in the inputs: everything worked out from them waits until it reads.
  const fields = useRefusedFields();
  // Covers the three number fields. The stepper and sliders need no watching, since they can only
  // produce numbers within their limits. Both sliders sit inside `FundFigures`, so they disappear
  // together with the results while a field is refused, whereas the stepper stays usable.
  const waiting = fields.waiting;
  // Range inputs report strings, hence the `Number` conversion before saving. The annuity slider
  // clamps its position to 3–10, so a stored 12 puts the thumb at 10 while the texts still say 12,
  // and the stored rate changes only when the slider is moved. The expected return is clamped to
  // 0–20 as it is saved.
  return (
    <FundPage id={pushed ? 'nps-screen' : 'nps-page'} title={t.npsTitle} backHref={pushed ? homeRoute.path() : null} backLabel={t.back} english>
      <FundHero
        testId="nps-hero"
        label={t.npsHeroLabel}
        value={waiting ? t.waitingFigure : shortInr(p.corpus)}
        sub={waiting ? [] : [inr(p.corpus), t.npsHeroNote]}
        chips={waiting ? [] : [t.inYears(inputs.years), t.npsGrowthChip(shortInr(p.growth))]}
      />
      <FundCard>
        <SectionTitle>{t.yourFigures}</SectionTitle>
        <NumField english testId="nps-corpus" onRefused={fields.watch('nps-corpus')} label={t.npsCorpus} value={inputs.currentCorpus} onChanged={(v) => edit({ currentCorpus: v })} />
        <NumField english testId="nps-contribution" onRefused={fields.watch('nps-contribution')} label={t.npsContribution} value={inputs.monthlyContribution} help={t.npsContributionHelp} onChanged={(v) => edit({ monthlyContribution: v })} />
        <StepperRow label={t.npsYears} value={clampTo(inputs.years, 1, 40)} min={1} max={40} decreaseLabel={t.decrease} increaseLabel={t.increase} onChanged={(v) => edit({ years: v })} />
        <NumField english testId="nps-return" onRefused={fields.watch('nps-return')} label={t.npsReturn} value={inputs.expectedReturnPercent} decimal max={RATE_PERCENT_MAX} help={t.npsReturnHelp} onChanged={(v) => edit({ expectedReturnPercent: clampTo(v, 0, 20) })} />
      </FundCard>
      <FundFigures waiting={waiting} english>
      <FundCard>
        <SectionTitle>{t.npsSplitTitle}</SectionTitle>
        <p className="vl-fund-muted">{t.npsSplitNote}</p>
        <div className="vl-fund-row">
          <span>{t.npsLumpShare(noDecimals(lump))}</span>
          <span className="vl-fund-amber">{t.npsAnnuityShare(noDecimals(annuity))}</span>
        </div>
        <label className="vl-fund-slider">
          <span className="vl-fund-muted">{t.npsLumpSlider}</span>
          <input type="range" min={0} max={60} step={1} value={lump} aria-valuetext={t.percent(noDecimals(lump))} onChange={(e) => edit({ lumpSumPercent: Number(e.currentTarget.value) })} />
        </label>
        <SplitBar share={lump / 100} />
        <LegendRow label={t.npsLumpRow} value={inr(p.lumpSum)} color="var(--ion-color-primary)" />
        <LegendRow label={t.npsAnnuityRow} value={inr(p.annuityCorpus)} color={AMBER} />
      </FundCard>
      <FundCard testId="nps-pension">
        <SectionTitle>{t.npsPensionTitle}</SectionTitle>
        <strong className="vl-fund-big">{inr(p.monthlyPension)}</strong>
        <span className="vl-fund-muted">{t.npsPerMonth}</span>
        <span>{t.npsAnnuityRate(oneDecimal(inputs.annuityRatePercent))}</span>
        <label className="vl-fund-slider">
          <span className="vl-fund-muted">{t.npsAnnuitySlider}</span>
          <input
            type="range"
            min={3}
            max={10}
            step={0.1}
            value={clampTo(inputs.annuityRatePercent, 3, 10)}
            aria-valuetext={t.percent(oneDecimal(inputs.annuityRatePercent))}
            onChange={(e) => edit({ annuityRatePercent: Number(e.currentTarget.value) })}
          />
        </label>
        <p className="vl-fund-muted">{t.npsAnnuityNote}</p>
      </FundCard>
      <FoldCard title={t.howTitle}>
        <span>{t.npsHow(oneDecimal(inputs.expectedReturnPercent), noDecimals(lump), noDecimals(annuity), oneDecimal(inputs.annuityRatePercent))}</span>
      </FoldCard>
      </FundFigures>
      <Disclaimer>{t.npsDisclaimer}</Disclaimer>
    </FundPage>
  );
}

/**
 * The pushed form: its back button leads to the home route by default.
 */
export const NpsScreen = () => <NpsScreenBody pushed />;
/**
 * The form without a back button, since `backHref` is null. State lives in the shared providers,
 * so both forms show the same inputs; only the refusals belong to each mounted body.
 */
export const NpsPage = () => <NpsScreenBody pushed={false} />;
