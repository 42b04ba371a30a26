/*
 * Shows one leave rule as a full page: the route parameter is resolved to a rule, and that one
 * result decides both the title and the body, so a name that matches nothing still gives a page
 * with a way back.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { leaveRoutes } from '../routes';
import { leaveRuleFromParam } from './route_params';
import { RuleDetailBody } from './rule_detail_body';
import { LeaveRulesTexts } from '../l10n/l10n_leave_rules';
import { useTexts } from '../../../core/l10n/use_texts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './rules_reference.css';

/** One rule of the reference, every section of it; the route names it by ledger type ("el") or code ("COMM"). */
export function LeaveRuleDetailPage() {
  const t = useTexts(LeaveRulesTexts);
  // Missing route parameters pass on as undefined rather than throw; the page's null branches rely
  // on the lookup answering null when it finds no rule.
  const rule = leaveRuleFromParam(useRouteParams(leaveRoutes.ruleDetail)?.type);
  return (
    <IonPage id="leave-rule-detail-page" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.rulesBack} />
          <IonTitle>{rule === null ? t.rulesTitle : `${rule.name} (${rule.code})`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {rule === null ? <p className="vl-rules-list vl-rules-missing">{t.ruleNotFound}</p> : <RuleDetailBody rule={rule} />}
      </IonContent>
    </IonPage>
  );
}
