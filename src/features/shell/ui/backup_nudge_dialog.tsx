/** The backup reminder's dialog, shown from the shell's after-start work over the whole app. */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { readTexts } from '../../../core/l10n/use_texts';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import { ShellTexts } from '../l10n/l10n_shell';

/**
 * Resolves true for "now", false for "later", and null when the alert closes without a button or
 * the page has no ion-app element to hold it. A button's handler runs before the dismissal event,
 * which then answers null as well, so the result depends on the answer layer keeping the first
 * answer.
 */
export function askBackupNudge(container: ProviderContainer): Promise<boolean | null> {
  const host = document.querySelector('ion-app');
  if (!host) return Promise.resolve(null);
  const l = readTexts(container, ShellTexts);
  return showAnswerLayer<boolean | null>(host, container, null, (answer) => (
    <IonAlert
      isOpen
      header={l.backupNudgeTitle}
      message={l.backupNudgeBody}
      buttons={[
        { text: l.backupNudgeLater, role: 'cancel', handler: () => answer(false), htmlAttributes: { 'data-testid': 'backup-nudge-later' } },
        { text: l.backupNudgeNow, role: 'confirm', handler: () => answer(true), htmlAttributes: { 'data-testid': 'backup-nudge-now' } },
      ]}
      onDidDismiss={() => answer(null)}
    />
  ));
}
