/**
 * The schedule entry editor: what, when and for how many minutes. The
 * same sheet adds an entry and edits one; an edit keeps the entry's id (so
 * its calendar event is updated in place) and its note.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { TravelPlan, TravelScheduleItem } from '../domain/travel_plan';
import { dateTimeFieldValue, dateTimeFromField } from '../domain/travel_plan_format';
import { newScheduleItemStart, scheduleMinutesFromText } from '../domain/travel_plan_links';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';

const ids = new MicrosecondIds();

interface ScheduleSheetProps {
  readonly plan: TravelPlan;
  readonly item: TravelScheduleItem | null;
  readonly onSaved: (item: TravelScheduleItem) => void;
}

function ScheduleBody({ plan, item, onSaved, close }: ScheduleSheetProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const [title, setTitle] = useState(item?.title ?? '');
  const [at, setAt] = useState(() => item?.at ?? newScheduleItemStart(plan, reader.read(clockProvider).now()));
  const [minutes, setMinutes] = useState(String(item?.durationMinutes ?? 30));
  const save = () => {
    const id = item?.id ?? ids.id('ts-', reader.read(clockProvider).now().getTime());
    onSaved({ id, at, durationMinutes: scheduleMinutesFromText(minutes), title: title.trim(), note: item?.note ?? '' });
    close();
  };
  return (
    <form
      className="vl-travel-editor"
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 className="vl-travel-editor__title">{t.travelPlanAddScheduleItem}</h2>
      <label className="vl-travel-field">
        <span>{t.travelPlanScheduleTitle}</span>
        <input type="text" value={title} autoCapitalize="sentences" data-testid="travel-schedule-title" onChange={(e) => setTitle(e.currentTarget.value)} />
      </label>
      <div className="vl-travel-pair">
        <label className="vl-travel-field">
          <span>{t.travelPlanScheduleTime}</span>
          <input
            type="datetime-local"
            value={dateTimeFieldValue(at)}
            data-testid="travel-schedule-time"
            onChange={(e) => {
              const next = dateTimeFromField(e.currentTarget.value);
              if (next !== null) setAt(next);
            }}
          />
        </label>
        <label className="vl-travel-field">
          <span>{t.travelPlanScheduleDuration}</span>
          <input type="text" inputMode="numeric" value={minutes} data-testid="travel-schedule-minutes" onChange={(e) => setMinutes(e.currentTarget.value)} />
        </label>
      </div>
      <IonButton type="submit" expand="block" data-testid="travel-schedule-save">
        {t.travelPlanSave}
      </IonButton>
    </form>
  );
}

/** Opens the entry editor for the plan; once it has closed, stores the entry through the holder. */
export function useScheduleSheet(notSaved: () => void): (plan: TravelPlan, item: TravelScheduleItem | null) => Promise<void> {
  const present = useSheetPresenter(ScheduleBody, { maxHeight: 0.8, cssClass: 'vl-travel-editor-sheet' });
  const notifier = useNotifier(travelPlansProvider);
  return async (plan, item) => {
    let saved: TravelScheduleItem | null = null;
    await present({ plan, item, onSaved: (i) => (saved = i) });
    const entry: TravelScheduleItem | null = saved;
    if (entry !== null && !(await notifier.upsertScheduleItem(plan.id, entry))) notSaved();
  };
}
