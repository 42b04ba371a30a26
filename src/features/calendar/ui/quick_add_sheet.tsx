/**
 * One line of English to a new event: what the line is read as shows
 * below the field as it is typed, and "Add" saves it. A line that names
 * no day or time makes an all-day event on the day the calendar shows.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import type { SheetControls } from '../../../core/ui/sheet_presenter';
import { MicrosecondIds } from '../../../core/domain/ids';
import { CalendarEvent } from '../domain/calendar_event';
import { clockText } from '../domain/event_reminders';
import { parseNaturalLanguage } from '../domain/nl_parse';
import type { ClassicCalendarTexts } from '../l10n/l10n_classic_calendar';
import { calendarEventsProvider } from '../state/calendar_providers';

const ids = new MicrosecondIds();

export interface QuickAddProps {
  readonly l: ClassicCalendarTexts;
  /** The UTC day the calendar shows. */
  readonly day: Date;
  /** Called with the new event's day (a UTC day) once it is stored, or null when it was not. */
  readonly onDone: (saved: Date | null) => void;
}

function draftFrom(text: string, day: Date, now: Date) {
  const parsed = parseNaturalLanguage(text, now);
  if (parsed.start !== null && parsed.end !== null) return { ...parsed, start: parsed.start, end: parsed.end };
  const start = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return { ...parsed, start, end: new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1), allDay: true };
}

export function QuickAddSheet({ l, day, onDone, close }: QuickAddProps & SheetControls) {
  const reader = useReader();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const now = reader.read(clockProvider).now();
  const draft = draftFrom(text, day, now);
  const when = `${l.dayTitle(new Date(Date.UTC(draft.start.getFullYear(), draft.start.getMonth(), draft.start.getDate())))} · ${draft.allDay ? l.allDay : `${clockText(draft.start)} – ${clockText(draft.end)}`}`;

  const save = async () => {
    if (draft.title === null || busy) return;
    setBusy(true);
    const created = reader.read(clockProvider).now();
    const event = new CalendarEvent({
      id: ids.id('ce-', created.getTime()),
      title: draft.title,
      start: draft.start,
      end: draft.end,
      allDay: draft.allDay,
      createdAt: created,
      updatedAt: created,
    });
    let saved = false;
    try {
      saved = await reader.read(calendarEventsProvider.notifier).add(event);
    } catch {
      // A reminder that could not be planned does not undo the stored event.
      saved = reader.read(calendarEventsProvider).some((e) => e.id === event.id);
    }
    close();
    onDone(saved ? new Date(Date.UTC(draft.start.getFullYear(), draft.start.getMonth(), draft.start.getDate())) : null);
  };

  return (
    <IonContent className="vl-quick-add">
      <form
        className="vl-quick-add__form"
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
      >
        <h2 className="vl-quick-add__title">{l.quickAdd}</h2>
        <label className="vl-quick-add__label" htmlFor="calendar-quick-add-input">
          {l.quickAddLabel}
        </label>
        <input
          id="calendar-quick-add-input"
          className="vl-quick-add__input"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={l.quickAddHint}
          autoComplete="off"
          enterKeyHint="done"
          lang="en"
        />
        <p className="vl-quick-add__preview" aria-live="polite" data-testid="calendar-quick-add-preview">
          <strong>{draft.title ?? l.quickAddNoTitle}</strong>
          <span lang="en">{when}</span>
        </p>
        <div className="vl-quick-add__actions">
          <button type="button" className="vl-quick-add__button" onClick={close}>
            {l.quickAddCancel}
          </button>
          <button type="submit" className="vl-quick-add__button vl-quick-add__button--primary" disabled={draft.title === null || busy}>
            {l.quickAddSave}
          </button>
        </div>
      </form>
    </IonContent>
  );
}
