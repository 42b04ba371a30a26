import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { leaveRoutes } from '../feature';
import { homeRoute } from '../../../core/navigation/home_route';
import { leaveRuleFromParam } from './route_params';
import { RuleDetailBody } from './rule_detail_body';
import './rules_reference.css';

// The rules reference is English in both languages.
const TEXTS = {
  back: 'Back',
  notFoundTitle: 'Leave rules',
  notFound: 'This leave rule was not found.',
} as const;

/** One rule of the reference, every section of it; the route names it by ledger type ("el") or code ("COMM"). */
export function LeaveRuleDetailPage() {
  const rule = leaveRuleFromParam(useRouteParams(leaveRoutes.ruleDetail)?.type);
  return (
    <IonPage id="leave-rule-detail-page" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={TEXTS.back} />
          </IonButtons>
          <IonTitle>{rule === null ? TEXTS.notFoundTitle : `${rule.name} (${rule.code})`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {rule === null ? <p className="vl-rules-list vl-rules-missing">{TEXTS.notFound}</p> : <RuleDetailBody rule={rule} />}
      </IonContent>
    </IonPage>
  );
}
