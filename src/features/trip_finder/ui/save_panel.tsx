/**
 * Step 5: the wizard's answers as a plan, bookmarked or committed. The
 * same trip saved twice is one plan; "Synced to web." is said only when the
 * account took it. Commit bookmarks the plan before its confirm sheet opens.
 */
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useNotifier } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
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
  const mounted = useMounted();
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

  // Committing starts with the bookmark, so a cancelled commit keeps the trip; the sheet opens only while the panel is shown.
  const commit = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    setBusy(true);
    let planId: string;
    try {
      planId = (await container.read(zudOvirPlansProvider.notifier).bookmark(planFromWizard(container))).plan.id;
    } catch {
      actions.notify(texts.zudOvirSaveFailed);
      if (mounted.current) setBusy(false);
      return;
    }
    if (!mounted.current) return;
    setBusy(false);
    await actions.openCommit(planId);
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
      <IonButton expand="block" className="zo-accent" disabled={busy} data-testid="zo-save-commit" onClick={() => void commit()}>
        {t.zudOvirCommit}
      </IonButton>
    </section>
  );
}
