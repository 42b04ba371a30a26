/**
 * The schedule entry editor: what, when and for how many minutes. The
 * same sheet adds an entry and edits one; an edit keeps the entry's id (so
 * its calendar event is updated in place) and its note.
 *
 * The moment is picked as a date, then a time: choosing the date keeps the
 * entry's hour and minute and opens the time picker next where the
 * platform allows it, so a dismissed time picker leaves the time as it
 * was. The picker offers 1 January of the year before the entry to
 * 1 January three years after it.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { TravelPlan, TravelScheduleItem } from '../domain/travel_plan';
import { atLocalTime, localDayFieldValue, localTimeFieldValue, onLocalDay, scheduleDayRange, travelDateTimeText } from '../domain/travel_plan_format';
import { SCHEDULE_MINUTES_FIELD, newScheduleItemStart, scheduleMinutesFromText } from '../domain/travel_plan_links';
import { TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';

const ids = new MicrosecondIds();

interface ScheduleSheetProps {
  readonly plan: TravelPlan;
  readonly item: TravelScheduleItem | null;
  /** Stores the entry; false when it did not land. */
  readonly onSave: (item: TravelScheduleItem) => Promise<boolean>;
}

/**
 * Opens the time field's own picker after a date was picked. Where the
 * platform does not let a picker open without a tap of its own, nothing
 * happens: the focus stays where the user is (typing a date by keyboard
 * must not be pulled away to the time) and the time field is next in turn.
 */
function openTimePicker(input: HTMLInputElement | null): void {
  try {
    input?.showPicker();
  } catch {
    // No picker without a tap here; the field itself remains the way in.
  }
}

function ScheduleBody({ plan, item, onSave, close }: ScheduleSheetProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const [title, setTitle] = useState(item?.title ?? '');
  const [at, setAt] = useState(() => item?.at ?? newScheduleItemStart(plan, reader.read(clockProvider).now()));
  // The picker's range is fixed when the sheet opens, around the moment it opened with.
  const [range] = useState(() => scheduleDayRange(at));
  const [minutes, setMinutes] = useState(String(item?.durationMinutes ?? 30));
  const timeInput = useRef<HTMLInputElement>(null);
  const sheet = useSheetSave(useChanged({ title, at, minutes }), close, t.travelPlanNotSaved);
  const save = () => {
    // A duration the field refuses is said under it; nothing is saved until it reads.
    const durationMinutes = scheduleMinutesFromText(minutes);
    if (durationMinutes === null) return;
    const id = item?.id ?? ids.id('ts-', reader.read(clockProvider).now().getTime());
    void sheet.save(() => onSave({ id, at, durationMinutes, title: title.trim(), note: item?.note ?? '' }));
  };
  return (
    <form
      className="vl-travel-editor vl-travel-editor--pinned"
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <div className="vl-travel-editor__head">
        <h2 className="vl-travel-editor__title">{t.travelPlanAddScheduleItem}</h2>
        <IonButton fill="clear" title={t.travelPlanCancel} aria-label={t.travelPlanCancel} onClick={close} data-testid="travel-schedule-cancel">
          <IonIcon icon={closeIcon} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-travel-editor__body">
        <label className="vl-travel-field">
          <span>{t.travelPlanScheduleTitle}</span>
          <input type="text" value={title} autoCapitalize="sentences" data-testid="travel-schedule-title" onChange={(e) => setTitle(e.currentTarget.value)} />
        </label>
        <div className="vl-travel-pair">
          <fieldset className="vl-travel-side">
            <legend>
              {t.travelPlanScheduleTime}: <strong data-testid="travel-schedule-when" lang="en">
                {travelDateTimeText(at)}
              </strong>
            </legend>
            <input
              type="date"
              aria-label={t.travelPlanScheduleDate}
              min={range.first}
              max={range.last}
              value={localDayFieldValue(at)}
              data-testid="travel-schedule-day"
              onChange={(e) => {
                const next = onLocalDay(at, e.currentTarget.value);
                if (next === null) return;
                setAt(next);
                openTimePicker(timeInput.current);
              }}
            />
            <input
              ref={timeInput}
              type="time"
              aria-label={t.travelPlanScheduleTime}
              value={localTimeFieldValue(at)}
              data-testid="travel-schedule-time"
              onChange={(e) => {
                const next = atLocalTime(at, e.currentTarget.value);
                if (next !== null) setAt(next);
              }}
            />
          </fieldset>
          <div className="vl-travel-number">
            <TypedNumberField label={t.travelPlanScheduleDuration} text={minutes} bounds={SCHEDULE_MINUTES_FIELD} testId="travel-schedule-minutes" onText={(typed) => setMinutes(typed)} />
          </div>
        </div>
      </div>
      <div className="vl-travel-editor__bar">
        <SaveProblem problem={sheet.problem} />
        <IonButton type="submit" expand="block" data-testid="travel-schedule-save" disabled={sheet.saving}>
          {t.travelPlanSave}
        </IonButton>
      </div>
    </form>
  );
}

/** Opens the entry editor for the plan, which stores the entry through the holder before it closes. */
export function useScheduleSheet(): (plan: TravelPlan, item: TravelScheduleItem | null) => Promise<void> {
  const present = useSheetPresenter(ScheduleBody, { maxHeight: 0.62, cssClass: 'vl-travel-editor-sheet', fixedFooter: true });
  const notifier = useNotifier(travelPlansProvider);
  const reader = useReader();
  return async (plan, item) => {
    await present({ plan, item, onSave: (i) => notifier.upsertScheduleItem(plan.id, i) }, readTexts(reader, TravelPlanL10n).travelPlanAddScheduleItem);
  };
}
