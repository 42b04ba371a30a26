/**
 * The task sheet's two date chips: "Set start date" and "Set due date",
 * each opening a calendar (wheels of day, month and year) on its day,
 * within the days the sheet offers,
 * and each, once set, with a mark that clears it. Picking one date never
 * moves the other; Cancel, or closing the calendar, changes nothing.
 */
import { useState } from 'react';
import { calendarOutline, playOutline } from 'ionicons/icons';
import { IonDatetime, IonPopover } from '../../../core/ui/frames/ionic_deferred';
import { ymdKey } from '../../../core/domain/dates';
import { pickedTaskDay, taskDateRange, taskPickerInitial } from '../domain/task_date_picks';
import type { TaskTexts } from '../l10n/l10n_tasks';
import { Chip } from './task_sheet_parts';

export type TaskDatePicker = 'start' | 'due';

export interface TaskDateChipsProps {
  readonly t: TaskTexts;
  readonly startDate: Date | null;
  readonly dueDate: Date | null;
  /** The injected clock's instant: the days offered and "today" come from it. */
  readonly now: Date;
  /** The calendar open now, if any: the sheet opens the due one by itself for a countdown task. */
  readonly picking: TaskDatePicker | null;
  readonly onPicking: (picker: TaskDatePicker | null) => void;
  readonly onChange: (dates: { readonly startDate?: Date | null } | { readonly dueDate?: Date | null }) => void;
  /** Says why a day was not taken. */
  readonly onNotice: (message: string) => void;
}

export function TaskDateChips({ t, startDate, dueDate, now, picking, onPicking, onChange, onNotice }: TaskDateChipsProps) {
  const { first, last } = taskDateRange(now);
  // Bumped to draw the wheels afresh, see `presented`.
  const [wheels, setWheels] = useState(0);
  const set = (picker: TaskDatePicker, day: Date | null) => onChange(picker === 'start' ? { startDate: day } : { dueDate: day });

  /** The calendar's confirmed value: a day it offers is taken, one outside them is refused and said. */
  const confirmed = (picker: TaskDatePicker, value: unknown) => {
    const picked = pickedTaskDay(value, now);
    if (picked.kind === 'outOfRange') onNotice(t.taskDateOutOfRange(t.governmentDaysDate(first), t.governmentDaysDate(last)));
    else if (picked.kind === 'day') set(picker, picked.day);
  };

  /**
   * The calendar shows its wheels only once it has found itself on the screen.
   * Built while a slow phone is still laying the popover out, it can miss that
   * for good and stay blank; drawn afresh in the popover now shown, it finds it.
   */
  const presented = (popover: EventTarget | null) => {
    const calendar = popover instanceof Element ? popover.querySelector('ion-datetime') : null;
    if (calendar !== null && !calendar.classList.contains('datetime-ready')) setWheels((n) => n + 1);
  };

  return (
    <div className="vl-task-chips">
      <Chip
        icon={playOutline}
        label={startDate === null ? t.taskSetStartDate : `${t.taskStartShort} ${t.governmentDaysDate(startDate)}`}
        selected={startDate !== null}
        opensDialog
        onClick={() => onPicking('start')}
        onDelete={startDate === null ? undefined : () => set('start', null)}
        deleteLabel={t.taskClearStartDate}
        testId="task-start-date"
      />
      <Chip
        icon={calendarOutline}
        label={dueDate === null ? t.taskSetDueDate : `${t.taskDueShort} ${t.governmentDaysDate(dueDate)}`}
        selected={dueDate !== null}
        opensDialog
        onClick={() => onPicking('due')}
        onDelete={dueDate === null ? undefined : () => set('due', null)}
        deleteLabel={t.taskClearDueDate}
        testId="task-due-date"
      />
      {picking !== null ? (
        // Mounted only while open: a closed overlay still costs its layout.
        <IonPopover
          isOpen
          className="vl-task-date-popover"
          htmlAttributes={{ role: 'dialog', 'aria-label': picking === 'start' ? t.taskSetStartDate : t.taskSetDueDate }}
          onDidPresent={(e) => presented(e.target)}
          onDidDismiss={() => onPicking(null)}
        >
          {/* Wheels of day, month and year: the month grid's day buttons carry a selection state a button cannot have, which screen readers misread. */}
          <IonDatetime
            key={wheels}
            presentation="date"
            locale={t.isHindi ? 'hi-IN' : 'en-IN'}
            value={ymdKey(taskPickerInitial(picking, { startDate, dueDate }, now))}
            min={ymdKey(first)}
            max={ymdKey(last)}
            showDefaultButtons
            preferWheel
            cancelText={t.cancel}
            doneText={t.ok}
            data-testid="task-date-picker"
            onIonChange={(e) => confirmed(picking, e.detail.value)}
          />
        </IonPopover>
      ) : null}
    </div>
  );
}
