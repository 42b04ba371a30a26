import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { leaveComboMatrixProvider } from '../state/leave_providers';
import { useWatch } from '../../../core/state/provider_scope';
import { LeaveRule } from '../domain/leave_rules';
import { RulesReferenceList } from './rules_reference_list';
import { LeaveRulesTexts } from '../l10n/l10n_leave_rules';
import { useTexts } from '../../../core/l10n/use_texts';
import { BackButton } from '../../../core/ui/frames/back_button';

export interface LeaveRulesScreenProps {
  /** Only the list, for placing inside another screen (the leave tab); otherwise a page with its own app bar. */
  readonly embedded?: boolean;
}

/**
 * The seven leave rules and the combination matrix. The matrix follows the
 * remote configuration's office-practice switches and changes as soon as a
 * new configuration is cached.
 */
export function LeaveRulesScreen({ embedded = false }: LeaveRulesScreenProps) {
  const t = useTexts(LeaveRulesTexts);
  const combos = useWatch(leaveComboMatrixProvider);
  const list = <RulesReferenceList rules={LeaveRule.all} combos={combos} />;
  if (embedded) return list;
  return (
    <IonPage id="leave-rules-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.rulesBack} />
          <IonTitle>{t.rulesTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{list}</IonContent>
    </IonPage>
  );
}
