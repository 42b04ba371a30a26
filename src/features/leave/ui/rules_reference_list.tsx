/*
 * Draws the leave rules reference from the rules and combinations it is given, in their given
 * order. Each card links to its rule's page through a path built with `leaveRuleParam`, the same
 * form the route parameter reader understands. It keeps no state and handles no taps itself.
 */
import { IonItem, IonLabel, IonList } from '../../../core/ui/frames/ionic_deferred';
import type { LeaveCombo, LeaveRule } from '../domain/leave_rules';
import { leaveRoutes } from '../routes';
import { leaveRuleParam } from './route_params';
import { CombinationMatrix } from './combination_matrix';
import { LeaveRulesTexts } from '../l10n/l10n_leave_rules';
import { useTexts } from '../../../core/l10n/use_texts';
import './rules_reference.css';

/**
 * Codes must be unique among `rules`, since they key the cards.
 */
export interface RulesReferenceListProps {
  readonly rules: readonly LeaveRule[];
  readonly combos: readonly LeaveCombo[];
}

/** The rules list: one card a rule (opening its page), then the combination matrix and the footnote. */
export function RulesReferenceList({ rules, combos }: RulesReferenceListProps) {
  // Covers the intro, the matrix heading and the footnote; names and entitlements come from the
  // rules themselves.
  const t = useTexts(LeaveRulesTexts);
  return (
    <div className="vl-rules-list" lang="en">
      <p className="vl-rules-list__intro">{t.rulesIntro}</p>
      <IonList lines="none" className="vl-rules-list__cards">
        {rules.map((rule) => (
          <IonItem
            key={rule.code}
            className="vl-rules-list__card"
            button
            detail
            routerLink={leaveRoutes.ruleDetail.path({ type: leaveRuleParam(rule) })}
          >
            <IonLabel>
              <h2 className="vl-rules-list__title">{`${rule.name} (${rule.code})`}</h2>
              <p className="vl-rules-list__subtitle">{rule.entitlement}</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
      <h2 className="vl-rules-heading">{t.rulesMatrixHeading}</h2>
      <CombinationMatrix rows={combos} />
      <p className="vl-rules-footnote">{t.rulesFootnote}</p>
    </div>
  );
}
