/**
 * Step 5: the wizard's answers as a plan, bookmarked or committed. The
 * same trip saved twice is one plan; "Synced to web." is said only when the
 * account took it.
 */
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useNotifier } from '../../../core/state/provider_scope';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { planFromWizard } from '../state/plan_ids';
import { zudOvirPlansProvider } from '../state/plans_notifier';
import { zudOvirWizardProvider } from '../state/wizard_notifier';
import type { FinderActions } from './finder_actions';

export function SavePanel({ actions }: { readonly actions: FinderActions }) {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const wizard = useNotifier(zudOvirWizardProvider);
  // The field starts empty on every visit; the wizard keeps what was typed for the plan's title.
  const [title, setTitle] = useState('');
  const [busy, setBusy] = useState(false);
  // So the plan never takes a title from an earlier visit that the empty field no longer shows.
  useEffect(() => wizard.setPlanTitle(''), [wizard]);

  const bookmark = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    setBusy(true);
    try {
      const { synced } = await container.read(zudOvirPlansProvider.notifier).bookmark(planFromWizard(container));
      actions.notify(synced ? texts.zudOvirBookmarkedToast : texts.zudOvirBookmarkedLocal);
    } catch {
      actions.notify(texts.zudOvirSaveFailed);
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className="zo-step zo-save" data-testid="zo-save">
      <h2 className="zo-step__title zo-save__title">{t.zudOvirSaveThisPlan}</h2>
      <IonInput
        className="zo-input"
        fill="outline"
        label={t.zudOvirPlanTitle}
        labelPlacement="floating"
        value={title}
        data-testid="zo-plan-title"
        onIonInput={(e) => {
          const text = String(e.detail.value ?? '');
          setTitle(text);
          wizard.setPlanTitle(text);
        }}
      />
      <IonButton fill="outline" expand="block" disabled={busy} data-testid="zo-save-bookmark" onClick={() => void bookmark()}>
        {t.zudOvirBookmark}
      </IonButton>
      <IonButton expand="block" className="zo-accent" disabled={busy} data-testid="zo-save-commit" onClick={() => void actions.openCommit(planFromWizard(container))}>
        {t.zudOvirCommit}
      </IonButton>
    </section>
  );
}
