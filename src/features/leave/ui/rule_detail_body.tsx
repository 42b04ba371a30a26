import type { LeaveRule } from '../domain/leave_rules';
import { confidenceBadgeText, WARNING_BADGE } from './rules_badges';
import { VlBadge } from '../../shell/ui/vl_badge';
import './rules_reference.css';

// The rules reference is English in both languages.
const TEXTS = {
  entitlement: 'Entitlement',
  accrual: 'Accrual',
  maxAccumulation: 'Maximum accumulation',
  prefixSuffix: 'Prefix / suffix of holidays',
  interveningHolidays: 'Holidays inside the spell',
  combination: 'Combination with other leave',
  source: 'Source',
  footnote: 'Unofficial. Confirm against the latest DoPT memoranda and your office order.',
} as const;

function WarningBadge({ text }: { readonly text: string }) {
  return <VlBadge text={text} background={WARNING_BADGE.background} foreground={WARNING_BADGE.foreground} />;
}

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
  return (
    <div className="vl-rule-detail" lang="en">
      <Section title={TEXTS.entitlement} text={rule.entitlement} />
      <Section title={TEXTS.accrual} text={rule.accrual} />
      <Section title={TEXTS.maxAccumulation} text={rule.maxAccumulation} />
      <Section title={TEXTS.prefixSuffix} text={rule.prefixSuffix} />
      <Section title={TEXTS.interveningHolidays} text={rule.interveningHolidays} badge={confidenceBadgeText(rule.confidence)} />
      <Section title={TEXTS.combination} text={rule.combination} />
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
        <h2 className="vl-rule-detail__source-caption">{TEXTS.source}</h2>
        <p className="vl-rule-detail__source-text">{rule.authority}</p>
      </div>
      <p className="vl-rules-footnote">{TEXTS.footnote}</p>
    </div>
  );
}
