/*
 * Lays out one leave rule as a read-only page body. The rule supplies the content and the
 * localised texts supply the headings and the footnote. Warnings share one pill: the confidence
 * badge beside the intervening holidays heading, and one for each caveat. Nothing is loaded or
 * changed here, so the caller must already have found the rule.
 */
import type { LeaveRule } from '../domain/leave_rules';
import { confidenceBadgeText, WARNING_BADGE } from './rules_badges';
import { VlBadge } from '../../holidays';
import { LeaveRulesTexts } from '../l10n/l10n_leave_rules';
import { useTexts } from '../../../core/l10n/use_texts';
import './rules_reference.css';

function WarningBadge({ text }: { readonly text: string }) {
  return <VlBadge text={text} background={WARNING_BADGE.background} foreground={WARNING_BADGE.foreground} />;
}

/**
 * A null, missing or empty `badge` leaves the heading bare; a solid rule gives null, so its
 * heading has no pill.
 */
function Section({ title, text, badge }: { readonly title: string; readonly text: string; readonly badge?: string | null }) {
  return (
    <section className="vl-rule-detail__section">
      <h2 className="vl-rules-heading vl-rule-detail__heading">
        <span>{title}</span>
        {badge ? <WarningBadge text={badge} /> : null}
      </h2>
      <p className="vl-rule-detail__text">{text}</p>
    </section>
  );
}

/** Every section of one rule, its caveats, its cited authority and the footnote. */
export function RuleDetailBody({ rule }: { readonly rule: LeaveRule }) {
  // Supplies the headings and the badge wording. The caveat list is left out when empty, and its
  // items are keyed by their text, so a rule's caveats must differ from each other.
  const t = useTexts(LeaveRulesTexts);
  return (
    <div className="vl-rule-detail" lang="en">
      <Section title={t.ruleEntitlement} text={rule.entitlement} />
      <Section title={t.ruleAccrual} text={rule.accrual} />
      <Section title={t.ruleMaxAccumulation} text={rule.maxAccumulation} />
      <Section title={t.rulePrefixSuffix} text={rule.prefixSuffix} />
      <Section title={t.ruleInterveningHolidays} text={rule.interveningHolidays} badge={confidenceBadgeText(t, rule.confidence)} />
      <Section title={t.ruleCombination} text={rule.combination} />
      {rule.caveats.length > 0 ? (
        <ul className="vl-rule-detail__caveats">
          {rule.caveats.map((caveat) => (
            <li key={caveat}>
              <WarningBadge text={caveat} />
            </li>
          ))}
        </ul>
      ) : null}
      <div className="vl-rule-detail__source">
        <h2 className="vl-rule-detail__source-caption">{t.ruleSource}</h2>
        <p className="vl-rule-detail__source-text">{rule.authority}</p>
      </div>
      <p className="vl-rules-footnote">{t.ruleFootnote}</p>
    </div>
  );
}
