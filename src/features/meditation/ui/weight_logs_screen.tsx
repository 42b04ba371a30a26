/** Weight Logs: every reading, newest first, each to edit or delete; "Add Data" adds one. Years of readings draw only the rows near the screen. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { weightProvider } from '../state/weight_providers';
import { wellnessRoutes } from '../routes';
import { AddWeightButton, useWeightLogActions, WeightLogTile } from './weight_logs';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './wellness.css';

/**
 * Lists the whole log straight from the watched weight state, so a saved or removed reading shows
 * up without any refresh here. One call of the actions hook serves the "Add Data" button, the rows
 * and the overlays, so a row's delete question and its notice appear in this page. Rows get the
 * steady `rows` object instead of `actions`, which is built anew on every drawing and would defeat
 * the memoised tiles.
 */
export function WeightLogsScreen() {
  const t = useTexts(WellnessTexts);
  const { entries } = useWatch(weightProvider);
  const actions = useWeightLogActions();
  return (
    <IonPage id="weight-logs-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.weightBack} defaultHref={wellnessRoutes.weight.path()} />
          <IonTitle>{t.weightLogsTitle}</IonTitle>
          <IonButtons slot="end">
            <AddWeightButton actions={actions} testId="weight-add-data-all-logs" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-wellness-content">
        {entries.length === 0 ? (
          <p className="vl-wellness-empty">{t.weightNoData}</p>
        ) : (
          <div className="vl-wellness-card" data-testid="weight-all-logs-list">
            {/* Newest first; years of daily readings draw only the rows near the screen. */}
            <WindowedList
              label={t.weightLogsTitle}
              count={entries.length}
              rowKey={(i) => entries[entries.length - 1 - i]?.ymd ?? String(i)}
              renderRow={(i) => {
                // The state keeps readings oldest first, so the index is mirrored: with 3
                // readings, row 0 takes entries[2] and row 2 takes entries[0]. It must match the
                // mirroring in `rowKey`.
                const entry = entries[entries.length - 1 - i];
                // An index outside the list gives undefined and draws nothing.
                return entry === undefined ? null : <WeightLogTile entry={entry} actions={actions.rows} />;
              }}
              estimate={64}
            />
          </div>
        )}
        {actions.overlays}
      </IonContent>
    </IonPage>
  );
}
