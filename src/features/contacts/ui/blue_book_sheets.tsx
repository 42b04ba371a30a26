/** The Blue Book's person and entry sheets; each has its opener store what it built, and closes once that landed. */
import { useState } from 'react';
import { SheetForm } from './sheet_form';
import { IonInput, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { useTexts } from '../../../core/l10n/use_texts';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { BLUE_BOOK_ENTRY_KINDS, BLUE_BOOK_KIND_LOOK, type BlueBookEntry, type BlueBookEntryKind, type BlueBookPerson } from '../domain/blue_book';
import { blueBookId } from '../state/blue_book_providers';
import { BlueBookTexts } from '../l10n/l10n_blue_book';
import './blue_book.css';

export interface PersonSheetProps {
  /**
   * Null means a new person; otherwise its values fill the fields and its id is kept.
   */
  readonly existing: BlueBookPerson | null;
  /** Stores the person; a throw or false is a save that did not land. */
  readonly onSave: (p: BlueBookPerson) => Promise<boolean>;
}

/**
 * Edits a draft of one person. Typing touches only the local state `f`; the record is built in
 * `save` and handed to `onSave`, so the opener's person stays untouched until then.
 */
export function PersonSheetBody({ existing, onSave, close }: PersonSheetProps & SheetControls) {
  const t = useTexts(BlueBookTexts);
  const reader = useReader();
  // Read from `existing` on the first render only, so a change to the book while the sheet is open
  // does not overwrite what is being typed.
  const [f, setF] = useState({ name: existing?.name ?? '', designation: existing?.designation ?? '', department: existing?.department ?? '', notes: existing?.notes ?? '' });
  // Takes the whole draft, so a change to any of the four fields counts, along with the sheet's
  // `close` and the text for a failed save.
  const saving = useSheetSave(useChanged(f), close, t.notSaved);
  // Draws the input for one key of the draft. The update starts from the latest draft and replaces
  // just that key, so quick changes in two fields do not undo each other. A missing value becomes
  // empty text, never "null".
  const field = (k: keyof typeof f, label: string, testId?: string) => (
    <IonInput className="vl-bb-field" label={label} labelPlacement="floating" fill="outline" value={f[k]} data-testid={testId} onIonInput={(e) => setF((o) => ({ ...o, [k]: String(e.detail.value ?? '') }))} />
  );
  const save = () => {
    // A name of spaces alone counts as empty: nothing is stored and the sheet stays open.
    if (f.name.trim() === '') return;
    // One clock reading serves the new id and the timestamps, so they agree with each other.
    const now = reader.read(clockProvider).now();
    const person = { id: existing?.id ?? blueBookId(now), name: f.name.trim(), designation: f.designation.trim(), department: f.department.trim(), notes: f.notes.trim(), createdAt: now, updatedAt: now };
    // `onSave` is passed as a callback, not called here, so `saving` can follow its outcome and
    // keep the sheet open when it fails.
    void saving.save(() => onSave(person));
  };
  return (
    <SheetForm className="vl-bb-sheet" title={existing ? t.editPerson : t.blueBookAddPerson} saveLabel={existing ? t.save : t.blueBookAddPerson} saveTestId="bb-person-save" onSave={save} saving={saving}>
      {field('name', t.blueBookPersonName, 'bb-person-name')}
      {field('designation', t.timelyDesignation)}
      {field('department', t.blueBookDepartment)}
      <IonTextarea className="vl-bb-field" label={t.menuNotes} labelPlacement="floating" fill="outline" rows={3} value={f.notes} onIonInput={(e) => setF((o) => ({ ...o, notes: String(e.detail.value ?? '') }))} />
    </SheetForm>
  );
}

export interface EntrySheetProps {
  readonly existing: BlueBookEntry | null;
  /** The person the entry is about; none lets the user choose among `persons`. */
  readonly person: BlueBookPerson | null;
  /**
   * Used only when `person` is null, to fill the chooser.
   */
  readonly persons: readonly BlueBookPerson[];
  /** Stores the entry; a throw or false is a save that did not land. */
  readonly onSave: (e: BlueBookEntry) => Promise<boolean>;
}

/**
 * Date and time inputs need fixed two-digit parts: 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local getters because `toISOString` would give the UTC day: 00:30 on 5 March in
 * India is still 4 March in UTC. The yyyy-mm-dd form is what a date input accepts.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * 24-hour "hh:mm", the form a time input accepts; seconds are dropped.
 */
const localTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The local wall-clock date and time as an instant; null for texts that do not read. */
export function localInstant(day: string, time: string): Date | null {
  // The whole text must match, so a shortened day such as "2024-3-5" does not read.
  const dm = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  // Hours and minutes only: "09:07" reads, "09:07:30" does not.
  const tm = /^(\d{2}):(\d{2})$/.exec(time);
  if (!dm || !tm) return null;
  // The inverse of `localDay` and `localTime`, to the minute: "2024-03-05" and "09:07" give 5
  // March 2024, 09:07:00 local time. The month loses 1 because `Date` counts months from 0.
  return new Date(Number(dm[1]), Number(dm[2]) - 1, Number(dm[3]), Number(tm[1]), Number(tm[2]), 0, 0);
}

/**
 * Edits a draft of one entry. Day and time are held as the texts the inputs use and become a
 * single instant only in `save`, through `localInstant`.
 */
export function EntrySheetBody({ existing, person, persons, onSave, close }: EntrySheetProps & SheetControls) {
  const t = useTexts(BlueBookTexts);
  const reader = useReader();
  // An existing entry opens at its own time, a new one at the present. It is worked out at each
  // render, but `day` and `time` take only the first value, so the fields do not move with the
  // clock.
  const start = existing?.entryTimestamp ?? reader.read(clockProvider).now();
  const [kind, setKind] = useState<BlueBookEntryKind>(existing?.kind ?? 'observation');
  // Empty text means no person chosen yet, matching the chooser's first option.
  const [chosen, setChosen] = useState<string>(person?.id ?? '');
  const [title, setTitle] = useState(existing?.title ?? '');
  const [content, setContent] = useState(existing?.content ?? '');
  const [day, setDay] = useState(localDay(start));
  const [time, setTime] = useState(localTime(start));
  const [problem, setProblem] = useState<string | null>(null);
  // Covers the six values the user can change; `problem` is left out because it is a message, not
  // input.
  const saving = useSheetSave(useChanged({ kind, chosen, title, content, day, time }), close, t.notSaved);
  const save = () => {
    // A person given by the opener wins over the chooser, which is not drawn in that case. An
    // entry edited from a person's page therefore stays with that person.
    const personId = person?.id ?? chosen;
    // Without this check the entry would be stored under an empty person id and belong to nobody
    // in the list.
    if (personId === '') {
      setProblem(t.pleaseSelectPerson);
      return;
    }
    const at = localInstant(day, time);
    // The inputs ignore a cleared value, so `day` and `time` normally keep their last readable
    // text. Should one still not read, nothing is stored.
    if (at === null) return;
    const now = reader.read(clockProvider).now();
    // An edit keeps the entry's id, a new entry gets one from the clock. `entryTimestamp` is the
    // moment the user picked, separate from `now`, the moment of saving.
    const entry = { id: existing?.id ?? blueBookId(now), personId, kind, title: title.trim(), content: content.trim(), entryTimestamp: at, createdAt: now, updatedAt: now };
    void saving.save(() => onSave(entry));
  };
  return (
    <SheetForm className="vl-bb-sheet" title={existing ? t.editEntry : t.blueBookAddEntry} saveLabel={existing ? t.updateEntry : t.saveEntry} saveTestId="bb-entry-save" onSave={save} saving={saving}>
      {person === null ? (
        <label className="vl-contacts-sheet__row">
          <span>{t.selectPerson}</span>
          <select value={chosen} data-testid="bb-entry-person" onChange={(e) => setChosen(e.target.value)}>
            <option value="">—</option>
            {persons.map((p) => (
              <option key={p.id} value={p.id}>
                {p.name}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      <label className="vl-contacts-sheet__row">
        <span>{t.toolSortCategory}</span>
        <select value={kind} onChange={(e) => setKind(BLUE_BOOK_ENTRY_KINDS.find((k) => k === e.target.value) ?? 'observation')}>
          {BLUE_BOOK_ENTRY_KINDS.map((k) => (
            <option key={k} value={k}>
              {BLUE_BOOK_KIND_LOOK[k].label}
            </option>
          ))}
        </select>
      </label>
      <IonInput className="vl-bb-field" label={t.titleOptional} labelPlacement="floating" fill="outline" value={title} onIonInput={(e) => setTitle(String(e.detail.value ?? ''))} />
      <IonTextarea className="vl-bb-field" label={t.note} labelPlacement="floating" fill="outline" rows={4} value={content} data-testid="bb-entry-note" onIonInput={(e) => setContent(String(e.detail.value ?? ''))} />
      <div className="vl-bb-when">
        <label className="vl-contacts-sheet__row">
          <span>{t.date}</span>
          <input type="date" min="2000-01-01" max="2100-01-01" value={day} onChange={(e) => e.target.value !== '' && setDay(e.target.value)} />
        </label>
        <label className="vl-contacts-sheet__row">
          <span>{t.time}</span>
          <input type="time" value={time} onChange={(e) => e.target.value !== '' && setTime(e.target.value)} />
        </label>
      </div>
      {problem ? (
        <p className="vl-bb-error" role="alert">
          {problem}
        </p>
      ) : null}
    </SheetForm>
  );
}
