/**
 * The four record editors, each a sheet body: the record's dates and texts
 * and its documents. Save closes the sheet and hands the record back; the
 * screen stores it. Texts are trimmed on save; an APAR or return year that
 * does not read as a whole number becomes the current year. A document is
 * copied into the register's folder the moment it is picked, and removing
 * its chip leaves the copy in place.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { attachOutline, closeOutline, cloudUploadOutline } from 'ionicons/icons';
import { IonInput, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { isServiceProfilePath, serviceProfileDate, type AnnualPropertyReturnRecord, type AparDisclosureRecord, type ServicePosting, type ServiceProfileAttachment, type ServicePromotion } from '../domain/service_profile';
import { relievedBeforeJoining, type Category } from '../domain/service_profile_screen';
import { RecordTexts as R, ServiceProfileTexts } from '../l10n/l10n_service_profile';
import { documentPaths, serviceProfileProvider } from '../state/service_profile_providers';
import { serviceProfileServiceProvider } from '../state/service_profile_service_provider';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { REFUSED_INPUT_CLASS } from '../../../core/ui/fields/typed_number_field';
import { useTexts } from '../../../core/l10n/use_texts';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { useDraftFiles } from '../../../core/ui/forms/use_draft_files';
import './form_controls.css';

/**
 * Edits four kinds of record with one set of state: the dates d1 and d2 and the texts t1 to t4
 * mean something different in each category. RecordEditorBody fills them from the existing record,
 * shows them under the category's labels and builds the record from them again on save, so those
 * three mappings have to agree. DateRow, Field and AttachmentEditor hold no record values
 * themselves and hand each change up. A save passes through the sheet's save handling and the
 * draft-file handling before it reaches onSave. The id source is shared by all editors opened in
 * the session.
 */
const ids = new MicrosecondIds();
const F = R.fields;

/**
 * For postings and promotions, whose orders may be photographed; the other two categories take PDF
 * only.
 */
const IMAGE_AND_PDF = ['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic'] as const;
const PDF_ONLY = ['pdf'] as const;

/** A saved record with its category. */
export type SavedRecord =
  | { readonly category: 'postings'; readonly record: ServicePosting }
  | { readonly category: 'promotions'; readonly record: ServicePromotion }
  | { readonly category: 'apar'; readonly record: AparDisclosureRecord }
  | { readonly category: 'propertyReturns'; readonly record: AnnualPropertyReturnRecord };

/**
 * Shows the date as text beside a native date input. The caller holds the value, and null reads as
 * not set.
 */
function DateRow({ label, value, clearable = false, onChange, testId }: { readonly label: string; readonly value: Date | null; readonly clearable?: boolean; readonly onChange: (d: Date | null) => void; readonly testId: string }) {
  const reader = useReader();
  // Sets the picker's upper limit twenty years ahead: in 2026 it is 2046-01-01.
  const year = reader.read(clockProvider).now().getFullYear();
  return (
    <div className="vl-sp-date">
      <label className="vl-sp-date__main">
        <span className="vl-sp-date__label">{label}</span>
        <span className="vl-sp-date__value">{value === null ? R.notSet : serviceProfileDate(value)}</span>
        <input
          type="date"
          className="vl-sp-input"
          aria-label={`${R.pickDate}: ${label}`}
          min="1950-01-01"
          max={`${year + 20}-01-01`}
          value={value === null ? '' : ymdKey(value)}
          data-testid={testId}
          onChange={(e) => {
            const picked = tryParseYmd(e.target.value);
            // A text that does not read as a date changes nothing, so emptying the input does not
            // unset the value; the clear button is the way to null, and just for a clearable row.
            if (picked !== null) onChange(picked);
          }}
        />
      </label>
      {clearable && value !== null ? (
        <button type="button" className="vl-sp-round" aria-label={`${R.clear}: ${label}`} title={R.clear} onClick={() => onChange(null)}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * One line gives an input, more give a growing text area. The number keyboard, help text and
 * refusal apply to the input alone, so passing them together with several lines has no effect.
 */
function Field({ label, value, onChange, lines = 1, testId, numeric = false, help, refused = null }: { readonly label: string; readonly value: string; readonly onChange: (v: string) => void; readonly lines?: number; readonly testId: string; readonly numeric?: boolean; readonly help?: string; readonly refused?: string | null }) {
  if (lines > 1) {
    return <IonTextarea className="vl-sp-field" fill="outline" label={label} labelPlacement="floating" rows={lines} autoGrow value={value} data-testid={testId} onIonInput={(e) => onChange(String(e.detail.value ?? ''))} />;
  }
  return (
    <IonInput
      className={refused === null ? 'vl-sp-field' : `vl-sp-field ${REFUSED_INPUT_CLASS}`}
      fill="outline"
      label={label}
      labelPlacement="floating"
      inputmode={numeric ? 'numeric' : 'text'}
      helperText={help}
      errorText={refused ?? undefined}
      value={value}
      data-testid={testId}
      // What is typed stays as typed; a year field says under itself what it cannot take.
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}

/**
 * The caller owns the list. Adding and removing both hand over a complete new array, and files is
 * never changed in place.
 */
function AttachmentEditor({ title, folder, files, extensions, onChange, onFailed }: { readonly title: string; readonly folder: string; readonly files: readonly ServiceProfileAttachment[]; readonly extensions: readonly string[]; readonly onChange: (files: readonly ServiceProfileAttachment[]) => void; readonly onFailed: () => void }) {
  const reader = useReader();
  const [busy, setBusy] = useState(false);
  // Picks one document, stores it in the given folder and appends it to the list. The button stays
  // disabled meanwhile, so two picks cannot overlap.
  const upload = async () => {
    setBusy(true);
    try {
      const added = await reader.read(serviceProfileServiceProvider).pickAttachment(folder, extensions);
      // Null means nothing was added, which leaves the list as it is and is not reported as a
      // failure.
      if (added !== null) onChange([...files, added]);
    } catch {
      // The error itself is dropped; the caller just learns that the upload failed and words the
      // message.
      onFailed();
    } finally {
      // Runs after success, cancel and failure alike; otherwise the upload button could stay
      // disabled.
      setBusy(false);
    }
  };
  return (
    <section className="vl-sp-docs" aria-label={title}>
      <div className="vl-sp-docs__head">
        <h3>{title}</h3>
        <IonButton fill="clear" disabled={busy} data-testid="sp-upload" onClick={() => void upload()}>
          <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
          {R.upload}
        </IonButton>
      </div>
      {files.length === 0 ? (
        <p className="vl-sp-muted">{R.noFiles}</p>
      ) : (
        <ul className="vl-sp-chips">
          {files.map((f) => (
            <li key={f.id} className="vl-sp-chip">
              <button type="button" className="vl-sp-chip__open" onClick={() => void reader.read(serviceProfileServiceProvider).openAttachment(f)}>
                <IonIcon icon={attachOutline} aria-hidden="true" />
                <span>{f.fileName}</span>
              </button>
              <button type="button" className="vl-sp-chip__remove" aria-label={R.removeFile(f.fileName)} onClick={() => onChange(files.filter((x) => x.id !== f.id))}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

export interface EditorProps {
  readonly category: Category;
  /** The record to edit, or null for a new one of `category`. */
  readonly existing: SavedRecord | null;
  /** Stores the record; false when it did not land. */
  readonly onSave: (saved: SavedRecord) => Promise<boolean>;
  /**
   * Called when picking or copying throws, not when the user picks nothing.
   */
  readonly onUploadFailed: () => void;
}

/** What a record's year field takes, by the app's one rule for typed figures. */
const RECORD_YEAR_FIELD = { min: 1900, max: 2100 } as const;

/** The reasons every number field gives, in the editors' English. */
const YEAR_REASONS = new TypedNumberTexts(AppLang.en);

/** Why a typed year is refused, in the editors' English (a year out of range in their words, anything else as every number field names it); null while it reads. */
function yearRefusal(text: string): string | null {
  // Reads with the same limits as yearOf, so the message under the field and the decision to save
  // cannot differ.
  const read = readTypedFigure(text, RECORD_YEAR_FIELD);
  // An empty field is not refused, because saving fills in the current year.
  if (read.kind !== 'refused') return null;
  return read.problem === 'tooLarge' || read.problem === 'tooSmall'
    ? R.yearOutOfRange(RECORD_YEAR_FIELD.min, RECORD_YEAR_FIELD.max)
    : YEAR_REASONS.typedRefused(read.problem, false, RECORD_YEAR_FIELD.min, RECORD_YEAR_FIELD.max, read.character);
}

/** The year typed, or `fallback` for an empty field; null for a text the field refuses. */
const yearOf = (text: string, fallback: number): number | null => {
  // With a fallback of 2026, '2024' gives 2024, an empty field gives 2026 and '1850' gives null,
  // which stops the save.
  const read = readTypedFigure(text, RECORD_YEAR_FIELD);
  return read.kind === 'number' ? read.value : read.kind === 'empty' ? fallback : null;
};

/** The editor of one category; the fields shown and the record built follow the category. */
export function RecordEditorBody({ category, existing, onSave, onUploadFailed, close }: EditorProps & SheetControls) {
  const reader = useReader();
  // A function, so that a save takes the moment it happens and not the moment the editor opened.
  const now = () => reader.read(clockProvider).now();
  const today = localToday(now());
  // At most one of these four is set, and all are null for a new record. The starting values below
  // rely on that: each chain of ?? falls through to the one record there is, or to the default.
  const p = existing?.category === 'postings' ? existing.record : null;
  const pr = existing?.category === 'promotions' ? existing.record : null;
  const ap = existing?.category === 'apar' ? existing.record : null;
  const rt = existing?.category === 'propertyReturns' ? existing.record : null;
  const record = existing?.record ?? null;
  // The order date of a posting or promotion, the disclosure date of an APAR or the filing date of
  // a return; a new record starts with today.
  const [d1, setD1] = useState<Date | null>(p?.orderDate ?? pr?.orderDate ?? ap?.disclosureDate ?? rt?.filingDate ?? today);
  // The joining or effective date. The other two categories neither show nor store it.
  const [d2, setD2] = useState<Date | null>(p?.joiningDate ?? pr?.effectiveDate ?? today);
  // The one date that may be stored as null, for a posting that has not ended.
  const [relieving, setRelieving] = useState<Date | null>(p?.relievingDate ?? null);
  // An empty stored text stays empty, since ?? passes over null and undefined but not over an
  // empty string.
  const [t1, setT1] = useState(p?.position ?? pr?.position ?? ap?.grade ?? rt?.status ?? '');
  const [t2, setT2] = useState(p?.grade ?? pr?.fromGrade ?? ap?.remarks ?? rt?.remarks ?? '');
  const [t3, setT3] = useState(p?.responsibilityArea ?? pr?.toGrade ?? '');
  const [t4, setT4] = useState(pr?.remarks ?? '');
  // Held as text, so a half-typed or refused year stays in the field as the user left it.
  const [year, setYear] = useState(String(ap?.year ?? rt?.year ?? now().getFullYear()));
  const [files, setFiles] = useState<readonly ServiceProfileAttachment[]>(p?.orders ?? pr?.orders ?? ap?.files ?? rt?.files ?? []);
  // A document uploaded into a record that is then not saved goes with the sheet; one a stored record names stays.
  const drafted = useDraftFiles(
    () => files.map((f) => f.path),
    (path) => (isServiceProfilePath(path) ? reader.read(documentFilesProvider).remove(path) : Promise.resolve()),
  );
  // Also runs when a chip is removed, because AttachmentEditor hands over the whole list. The
  // paths noted here can therefore include documents the stored record already had.
  const uploaded = (next: readonly ServiceProfileAttachment[]) => {
    for (const f of next) drafted.add(f.path);
    setFiles(next);
  };
  const [isNew, isEdit] = R.titles[category];
  // A new record has no id until it is saved, so its documents go into a folder shared by drafts
  // of its category; an existing record uses its own id as the folder.
  const draftFolder = { postings: 'posting-draft', promotions: 'promotion-draft', apar: 'apar-draft', propertyReturns: 'property-return-draft' }[category];
  const prefix = { postings: 'posting-', promotions: 'promotion-', apar: 'apar-', propertyReturns: 'property-return-' }[category];

  const [refused, setRefused] = useState<string | null>(null);
  // Everything editable is compared, so a change to the documents alone also counts as unsaved
  // work.
  const sheet = useSheetSave(useChanged({ d1, d2, relieving, t1, t2, t3, t4, year, files }), close, useTexts(ServiceProfileTexts).notSaved);
  // Checks first and builds the record second; a refused input returns before anything is stored
  // and the sheet stays open.
  const save = () => {
    // One moment serves the whole save, so the stamp, the default dates and the default year
    // cannot fall on different sides of midnight.
    const at = now();
    // Uses the same fallback for a missing joining date as the record built below, so the pair
    // checked is the pair stored.
    if (category === 'postings' && relievedBeforeJoining(d2 ?? localToday(at), relieving)) {
      setRefused(R.relievedBeforeJoining);
      return;
    }
    const micros = ids.next(at.getTime());
    // A new record gets its prefix plus the number: 1700000000000000 gives
    // posting-1700000000000000, with createdAt and updatedAt equal. An edited record keeps its id
    // and createdAt, and just updatedAt moves on.
    const stamp = { id: record?.id ?? `${prefix}${micros}`, createdAt: record?.createdAt ?? micros, updatedAt: micros };
    // Turns a missing date into today, for the dates a record must have.
    const day = (d: Date | null) => d ?? localToday(at);
    const whole = yearOf(year, at.getFullYear());
    // The reason already stands under the year field, so no further message is set. Postings and
    // promotions pass, because their hidden year keeps the current year it started with.
    if (whole === null) return;
    let saved: SavedRecord;
    // Covers every category without a default, so the compiler reports saved as unassigned if a
    // category is added and forgotten here.
    switch (category) {
      case 'postings':
        // The relieving date skips the day helper, so null stays null and does not become today.
        saved = { category, record: { ...stamp, orderDate: day(d1), joiningDate: day(d2), relievingDate: relieving, position: t1.trim(), grade: t2.trim(), responsibilityArea: t3.trim(), orders: files } };
        break;
      case 'promotions':
        saved = { category, record: { ...stamp, orderDate: day(d1), effectiveDate: day(d2), position: t1.trim(), fromGrade: t2.trim(), toGrade: t3.trim(), remarks: t4.trim(), orders: files } };
        break;
      case 'apar':
        saved = { category, record: { ...stamp, year: whole, disclosureDate: day(d1), grade: t1.trim(), remarks: t2.trim(), files } };
        break;
      case 'propertyReturns':
        saved = { category, record: { ...stamp, year: whole, filingDate: day(d1), status: t1.trim(), remarks: t2.trim(), files } };
        break;
    }
    // Runs from the inside out: onSave stores the record, then the draft-file step is given the
    // paths the register now holds, or null when the record did not land. The register is read
    // after the save, so it can include the documents just added.
    void sheet.save(() => drafted.save(() => onSave(saved), (landed) => (landed ? documentPaths(reader.read(serviceProfileProvider)) : null)));
  };

  // Evaluated on each render as a plain value, not as a component, so the inputs keep their
  // identity and focus while the user types.
  const fields = (() => {
    switch (category) {
      case 'postings':
        return (
          <>
            <DateRow label={F.postingOrderDate} value={d1} onChange={setD1} testId="sp-date-order" />
            <DateRow label={F.joiningDate} value={d2} onChange={setD2} testId="sp-date-joining" />
            <DateRow label={F.relievingDate} value={relieving} clearable onChange={setRelieving} testId="sp-date-relieving" />
            <Field label={F.position} value={t1} onChange={setT1} testId="sp-position" />
            <Field label={F.grade} value={t2} onChange={setT2} testId="sp-grade" />
            <Field label={F.area} value={t3} onChange={setT3} lines={3} testId="sp-area" />
          </>
        );
      // The one category that uses t4, as its remarks; t2 and t3 hold the grades before and after.
      case 'promotions':
        return (
          <>
            <DateRow label={F.promotionOrderDate} value={d1} onChange={setD1} testId="sp-date-order" />
            <DateRow label={F.effectiveDate} value={d2} onChange={setD2} testId="sp-date-effective" />
            <Field label={F.position} value={t1} onChange={setT1} testId="sp-position" />
            <Field label={F.fromGrade} value={t2} onChange={setT2} testId="sp-from-grade" />
            <Field label={F.toGrade} value={t3} onChange={setT3} testId="sp-to-grade" />
            <Field label={F.remarks} value={t4} onChange={setT4} lines={3} testId="sp-remarks" />
          </>
        );
      // The refusal is worked out again from the typed text on each render, so it appears and goes
      // as the user types.
      case 'apar':
        return (
          <>
            <Field label={F.aparYear} value={year} onChange={setYear} numeric help={F.aparYearHelp} refused={yearRefusal(year)} testId="sp-year" />
            <DateRow label={F.disclosureDate} value={d1} onChange={setD1} testId="sp-date-disclosure" />
            <Field label={F.aparGrade} value={t1} onChange={setT1} testId="sp-grade" />
            <Field label={F.remarks} value={t2} onChange={setT2} lines={3} testId="sp-remarks" />
          </>
        );
      // Has the same shape as the APAR form, with t1 holding the status in place of the grade.
      case 'propertyReturns':
        return (
          <>
            <Field label={F.returnYear} value={year} onChange={setYear} numeric help={F.returnYearHelp} refused={yearRefusal(year)} testId="sp-year" />
            <DateRow label={F.filingDate} value={d1} onChange={setD1} testId="sp-date-filing" />
            <Field label={F.status} value={t1} onChange={setT1} testId="sp-status" />
            <Field label={F.remarks} value={t2} onChange={setT2} lines={3} testId="sp-remarks" />
          </>
        );
    }
  })();

  // The save button is disabled while a save runs. The sheet's own problem stands above the
  // fields, and the refusal for the relieving date stands below them.
  return (
    // The editors' texts are English in both languages: marked so, their reasons too.
    <div className="vl-sp-editor" data-testid={`sp-editor-${category}`} lang="en">
      <div className="vl-sp-editor__head">
        <h2>{existing ? isEdit : isNew}</h2>
        <IonButton className="vl-sp-primary" data-testid="sp-editor-save" disabled={sheet.saving} onClick={save}>
          {R.save}
        </IonButton>
      </div>
      <SaveProblem problem={sheet.problem} />
      {fields}
      {refused !== null ? (
        <p className="vl-sp-error" role="alert" data-testid="sp-editor-refused">
          {refused}
        </p>
      ) : null}
      <AttachmentEditor
        title={R.documents[category]}
        folder={record?.id ?? draftFolder}
        files={files}
        extensions={category === 'apar' || category === 'propertyReturns' ? PDF_ONLY : IMAGE_AND_PDF}
        onChange={uploaded}
        onFailed={onUploadFailed}
      />
    </div>
  );
}
