/**
 * A row of the event editor that sets a moment: its date, and unless the
 * event lasts all day its time, each a chip over the platform's own
 * picker. The chips read in English in both languages.
 */
import { englishDayText, localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { agendaClock } from '../domain/agenda';
import { calLocalDate } from '../domain/calendar_days';
import { EDITOR_FIRST_DAY, EDITOR_LAST_DAY, type DateTimeField } from '../domain/orrery_editor';
import type { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';

/** "5 Jan 2026": English in both languages. */
function dateChip(t: Date): string {
  // The local moment is first turned into its calendar day, since the text is made from a day and
  // not from a time.
  return englishDayText(localToday(t));
}

const pad = (n: number) => String(n).padStart(2, '0');

export function DateTimeRow({
  l,
  label,
  value,
  allDay,
  testId,
  fields,
  onPick,
}: {
  readonly l: OrreryEditorTexts;
  readonly label: string;
  readonly value: Date;
  readonly allDay: boolean;
  readonly testId: string;
  /**
   * The date field comes first and the time field second. Their names go back with the pick, so
   * one handler can tell the start row from the end row.
   */
  readonly fields: readonly [DateTimeField, DateTimeField];
  /**
   * The picked Date carries one meaningful part, the date or the time that the field names; the
   * receiver has to join it with the rest of the moment.
   */
  readonly onPick: (field: DateTimeField, picked: Date) => void;
}) {
  // A time input takes its value only as two-digit hours and minutes on the 24-hour clock: 9:05
  // has to be given as 09:05, or the field would come up blank.
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return (
    <div className="vl-editor-row" data-testid={testId}>
      <span className="vl-editor-row__label">{label}</span>
      <span className="vl-editor-row__chips">
        <label className="vl-editor-chip" lang="en">
          <span aria-hidden="true">{dateChip(value)}</span>
          <input
            type="date"
            className="vl-editor-chip__input"
            aria-label={`${label}: ${l.calDate}, ${dateChip(value)}`}
            value={ymdKey(localToday(value))}
            min={ymdKey(localToday(EDITOR_FIRST_DAY))}
            max={ymdKey(localToday(EDITOR_LAST_DAY))}
            data-testid={`${testId}-date`}
            onChange={(e) => {
              // A cleared or half-typed date does not parse; it is passed over and the row keeps
              // its last value.
              const day = tryParseYmd(e.target.value);
              if (day !== null) onPick(fields[0], calLocalDate(day));
            }}
          />
        </label>
        {allDay ? null : (
          <label className="vl-editor-chip" lang="en">
            <span aria-hidden="true">{agendaClock(value.getHours(), value.getMinutes())}</span>
            <input
              type="time"
              className="vl-editor-chip__input"
              aria-label={`${label}: ${l.calTime}, ${agendaClock(value.getHours(), value.getMinutes())}`}
              value={time}
              data-testid={`${testId}-time`}
              onChange={(e) => {
                // Anchored at the start only, so a value with seconds is accepted as well:
                // 14:30:00 gives 14 and 30. A cleared field does not match and picks nothing.
                const m = /^(\d{2}):(\d{2})/.exec(e.target.value);
                // The first of January 2000 is just a carrier for the hour and minute. They are
                // set in local time, to be read back with the local getters.
                if (m) onPick(fields[1], new Date(2000, 0, 1, Number(m[1]), Number(m[2])));
              }}
            />
          </label>
        )}
      </span>
    </div>
  );
}
