/**
 * Which travel plan a record just made belongs to: one choice among the
 * plans still to come or under way, or none. It answers with the chosen
 * plan's id, which the caller stores as the record's `travelPlanId`; no
 * plans offered, Cancel, closing it and "Not part of a travel plan" all
 * answer none. The plan list is read once, when it opens.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { travelPlanDay, travelPlanDisplayTitle, travelPlansForContentLinking, type TravelPlan } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';

interface PickerProps {
  readonly title: string;
  readonly plans: readonly TravelPlan[];
  readonly onChosen: (planId: string | null) => void;
}

const NONE = '';

function PickerBody({ title, plans, onChosen, close }: PickerProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const [selected, setSelected] = useState(plans[0]?.id ?? NONE);
  return (
    <form
      className="vl-travel-editor"
      onSubmit={(e) => {
        e.preventDefault();
        onChosen(selected === NONE ? null : selected);
        close();
      }}
    >
      <h2 className="vl-travel-editor__title">{title}</h2>
      <label className="vl-travel-field">
        <span>{t.travelPlanContentFolder}</span>
        <select value={selected} onChange={(e) => setSelected(e.currentTarget.value)} data-testid="travel-plan-link-select">
          <option value={NONE}>{t.travelPlanLinkNone}</option>
          {plans.map((p) => (
            <option key={p.id} value={p.id}>
              {`${p.emoji} ${travelPlanDisplayTitle(p, t.travelPlanUntitled)}`}
            </option>
          ))}
        </select>
        <small>{t.travelPlanLinkPickerHelper}</small>
      </label>
      <div className="vl-travel-pair">
        <IonButton fill="clear" onClick={close}>
          {t.travelPlanCancel}
        </IonButton>
        <IonButton type="submit">{t.travelPlanSave}</IonButton>
      </div>
    </form>
  );
}

/** `choose(title)`: the id of the plan the user filed the record under, or none. */
export function useTravelPlanLinkPicker(): (title: string) => Promise<string | null> {
  const present = useSheetPresenter(PickerBody, { maxHeight: 0.6, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  return async (title) => {
    const today = travelPlanDay(reader.read(clockProvider).now());
    const plans = travelPlansForContentLinking(reader.read(travelPlansProvider), today);
    if (plans.length === 0) return null;
    let chosen: string | null = null;
    await present({ title, plans, onChosen: (id) => (chosen = id) }, readTexts(reader, TravelPlanL10n).travelPlanContentFolder);
    return chosen;
  };
}
