import { IonItem, IonLabel, IonList } from '@ionic/react';
import type { LeaveCombo, LeaveRule } from '../domain/leave_rules';
import { leaveRoutes } from '../feature';
import { leaveRuleParam } from './route_params';
import { CombinationMatrix } from './combination_matrix';
import './rules_reference.css';

// The rules reference is English in both languages.
const TEXTS = {
  intro: 'CCS (Leave) Rules, 1972 — tap a leave type to read it.',
  matrixHeading: 'Combination matrix',
  footnote:
    'Unofficial. Sources cited per rule. Confirm against the latest DoPT memoranda and your office order before applying for leave.',
} as const;

export interface RulesReferenceListProps {
  readonly rules: readonly LeaveRule[];
  readonly combos: readonly LeaveCombo[];
}

/** The rules list: one card a rule (opening its page), then the combination matrix and the footnote. */
export function RulesReferenceList({ rules, combos }: RulesReferenceListProps) {
  return (
    <div className="vl-rules-list" lang="en">
      <p className="vl-rules-list__intro">{TEXTS.intro}</p>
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
      <h2 className="vl-rules-heading">{TEXTS.matrixHeading}</h2>
      <CombinationMatrix rows={combos} />
      <p className="vl-rules-footnote">{TEXTS.footnote}</p>
    </div>
  );
}
