/**
 * The weight log's rows and what they do, shared by Weight Management and
 * the page of every log: a row opens its reading in the entry sheet (also
 * from its pencil) and its bin asks before it removes the reading.
 */
import { memo, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, createOutline, trashOutline } from 'ionicons/icons';
import { parseYmd } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSteadyActions } from '../../../core/ui/hooks/use_steady_actions';
import { ListButton } from '../../../core/ui/lists/list_button';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import type { WeightEntry } from '../domain/weight';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { weightProvider } from '../state/weight_providers';
import { kgText } from './weight_format';
import { WeightEntrySheet } from './weight_sheets';

export interface WeightLogActions {
  /** Opens the entry sheet: for `entry`, or for a new reading. */
  readonly edit: (entry: WeightEntry | null) => void;
  readonly remove: (entry: WeightEntry) => Promise<void>;
  /** Shows a message for a few seconds. */
  readonly show: (text: string, ms: number) => void;
  readonly notSaved: () => void;
  /** The notice and the question, to be placed in the page. */
  readonly overlays: ReactNode;
  /** `edit` and `remove` for the rows: one object for the page's life, so a memoised row is not drawn again with the page. */
  readonly rows: WeightRowActions;
}

export interface WeightRowActions {
  readonly edit: (entry: WeightEntry) => void;
  readonly remove: (entry: WeightEntry) => void;
}

export function useWeightLogActions(): WeightLogActions {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const weight = useNotifier(weightProvider);
  const [notice, show] = useNotice();
  const [dialog, confirm] = useConfirm();
  const notSaved = () => show(readTexts(reader, WellnessTexts).weightNotSaved, 5000);
  const presentEntry = useSheetPresenter(WeightEntrySheet, { maxHeight: 0.92, cssClass: 'vl-wellness-modal', label: t.weightEntryTitle });
  const edit = (entry: WeightEntry | null) => void presentEntry({ entry }, entry ? t.weightEditEntryTitle : t.weightEntryTitle);
  const remove = async (entry: WeightEntry) => {
    const l = readTexts(reader, WellnessTexts);
    const yes = await confirm({ header: l.weightDeleteEntryTitle, message: l.weightDeleteEntryBody(l.cdDate(parseYmd(entry.ymd)), kgText(entry.kg)), cancel: l.weightCancel, confirm: l.weightDelete, destructive: true });
    if (!yes) return;
    show((await weight.remove(entry.ymd)) ? l.weightLogDeleted : l.weightNotSaved, 3000);
  };
  const rows = useSteadyActions<WeightRowActions>({ edit, remove: (entry) => void remove(entry) });
  return {
    edit,
    remove,
    rows,
    show,
    notSaved,
    overlays: (
      <>
        {notice}
        {dialog}
      </>
    ),
  };
}

/**
 * A reading's row: memoised over the page's one `rows` object, so the windowed list's band growing as a fling
 * catches up draws only the rows it adds; its pencil and bin are `ListButton`s (two `IonButton`s with their
 * `IonIcon`s were four custom elements with shadow roots a row).
 */
export const WeightLogTile = memo(function WeightLogTile({ entry, actions }: { readonly entry: WeightEntry; readonly actions: WeightRowActions }) {
  const t = useTexts(WellnessTexts);
  const day = t.cdDate(parseYmd(entry.ymd));
  return (
    <div className="vl-wellness-log" data-testid={`weight-log-${entry.ymd}`}>
      <button type="button" className="vl-wellness-log__main" onClick={() => actions.edit(entry)}>
        <strong>{day}</strong>
        <span>{entry.ymd}</span>
        {entry.note ? (
          <span className="vl-wellness-log__note" data-testid={`weight-log-note-${entry.ymd}`}>
            {entry.note}
          </span>
        ) : null}
      </button>
      <strong className="vl-wellness-log__kg">{kgText(entry.kg)}</strong>
      <ListButton fill="clear" color="medium" size="default" icon={createOutline} title={t.weightEdit} aria-label={`${t.weightEdit} ${day}`} testId={`weight-log-edit-${entry.ymd}`} onClick={() => actions.edit(entry)} />
      <ListButton fill="clear" color="medium" size="default" icon={trashOutline} title={t.weightDelete} aria-label={`${t.weightDelete} ${day}`} testId={`weight-log-delete-${entry.ymd}`} onClick={() => actions.remove(entry)} />
    </div>
  );
});

/** The app bar's filled "Add Data" button, for a new reading. */
export function AddWeightButton({ actions, testId }: { readonly actions: WeightLogActions; readonly testId: string }) {
  const t = useTexts(WellnessTexts);
  return (
    <IonButton fill="solid" data-testid={testId} onClick={() => actions.edit(null)}>
      <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
      {t.weightAddData}
    </IonButton>
  );
}
