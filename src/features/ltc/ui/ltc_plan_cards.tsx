/** The journey editor's planner facts and rule checks, worked out from the unsaved draft at every build. */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { LtcBlock } from '../domain/ltc_block';
import type { LtcPlan } from '../domain/ltc_plan';
import { ltcRuleReportForPlan, type LtcRuleSeverity } from '../domain/ltc_rule_report';
import type { LtcTexts } from '../l10n/l10n_ltc';

/** "—" for nothing, else "₹" and whole rupees, ungrouped. */
export function fmtMoney(x: number): string {
  // Zero and negative amounts both show the dash. 12500.5 rounds away from zero and shows as
  // "₹12501".
  return x <= 0 ? '—' : `₹${roundHalfAwayFromZero(x)}`;
}

/**
 * The div around each dt and dd pair is a grouping HTML allows inside a dl, so the pair can be
 * styled as one row.
 */
function Fact({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId: string }) {
  return (
    <div className="vl-ltc-fact">
      <dt>{label}</dt>
      <dd data-testid={testId}>{value}</dd>
    </div>
  );
}

/**
 * All three figures are getters or fields of the draft, so the card follows each edit in the sheet
 * without keeping state of its own.
 */
export function CalculationsCard({ t, draft }: { readonly t: LtcTexts; readonly draft: LtcPlan }) {
  const due = draft.claimDueDate;
  const allowance = draft.encashmentAllowance;
  // The second encashment figure is the career headroom left after the allowed days: a headroom of
  // 40 with 10 allowed leaves 30. It is held at 0, so a negative number of days cannot be shown. A
  // claim without a due date shows the no-date text.
  return (
    <section className="vl-ltc-facts" data-testid="ltc-facts">
      <h3 className="vl-ltc-card__title">{t.ltcPlannerFacts}</h3>
      <dl>
        <Fact label={t.ltcAdvanceLimit} value={fmtMoney(draft.advanceLimit)} testId="ltc-fact-advance" />
        <Fact label={t.ltcClaimDue} value={due === null ? t.ltcNoDate : t.shortDate(due)} testId="ltc-fact-due" />
        <Fact
          label={t.ltcLeaveEncashmentFact}
          value={t.ltcEncashmentAllowed(allowance.allowedDays, Math.max(0, allowance.careerHeadroomDays - allowance.allowedDays))}
          testId="ltc-fact-encash"
        />
      </dl>
    </section>
  );
}

/**
 * Typed as a full Record, so a severity added to the rule report does not compile until it has an
 * icon here.
 */
const ICONS: Record<LtcRuleSeverity, string> = { pass: checkmarkCircleOutline, warning: informationCircleOutline, fail: alertCircleOutline };

/**
 * The current time comes in from the caller, which reads it from the clock provider, so the result
 * depends only on what is passed in.
 */
export function RuleChecksCard({ t, block, draft, now }: { readonly t: LtcTexts; readonly block: LtcBlock; readonly draft: LtcPlan; readonly now: Date }) {
  const report = ltcRuleReportForPlan(block, draft, now);
  // The worst result decides the colour of the summary: 1 fail with 3 warnings gives 'fail', 2
  // warnings alone give 'warning', and neither gives 'pass'.
  const tone = report.failCount > 0 ? 'fail' : report.warningCount > 0 ? 'warning' : 'pass';
  // Severity is shown by icon and colour, so a visually hidden word before each check says it to
  // screen readers as well.
  return (
    <section className="vl-ltc-checks" data-testid="ltc-rule-checks">
      <div className="vl-ltc-header-row">
        <h3 className="vl-ltc-card__title vl-ltc-grow">{t.ltcRuleChecks}</h3>
        <span className={`vl-ltc-summary vl-ltc-summary--${tone}`} data-testid="ltc-rule-summary">
          {t.ltcRuleSummary(report.passCount, report.warningCount, report.failCount)}
        </span>
      </div>
      <ul>
        {report.checks.map((c) => (
          <li key={c.id} className={`vl-ltc-check-row vl-ltc-check-row--${c.severity}`} data-testid={`ltc-check-${c.id}`} data-severity={c.severity}>
            <IonIcon icon={ICONS[c.severity]} aria-hidden="true" />
            <span className="vl-ltc-visually-hidden">{`${t.ltcSeverityWord(c.severity)}: `}</span>
            <span>{t.ltcRuleCheckText(c.id)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
