/**
 * The contact and travel editors, as bottom sheets. Each hands the record
 * it built to its opener just before it closes; the opener stores it.
 * Nothing is stored before "Save"; an empty name (or purpose) makes "Save"
 * do nothing.
 */
import { useEffect, useState } from 'react';
import { SheetForm } from './sheet_form';
import { IonInput, IonTextarea, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useTexts } from '../../../core/l10n/use_texts';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { makeOfficialContact, type OfficialContact } from '../domain/official_contact';
import { makeOfficialTravelPlan, planToDate, type OfficialTravelPlan } from '../domain/official_travel_plan';
import { readPhoneField, type PhoneProblem } from '../domain/phone_text';
import { cleanStrings } from '../domain/record_readers';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { officialContactsProvider } from '../state/contacts_providers';
import './official_contacts.css';

const ids = new MicrosecondIds();

/** The tags text split at commas: trimmed pieces, empties dropped, repeats kept once. */
export function tagsFromText(text: string): string[] {
  return cleanStrings(text.split(','));
}

function Field(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly type?: 'text' | 'tel' | 'email';
  readonly testId?: string;
  /** Why what the field holds was refused; shown under it and read out. */
  readonly error?: string | null;
}) {
  const error = props.error ?? null;
  return (
    <IonInput
      className={error === null ? 'vl-oc-field' : 'vl-oc-field ion-invalid ion-touched'}
      label={props.label}
      labelPlacement="floating"
      fill="outline"
      type={props.type ?? 'text'}
      inputmode={props.type === 'tel' ? 'tel' : props.type === 'email' ? 'email' : 'text'}
      value={props.value}
      errorText={error ?? undefined}
      aria-invalid={error !== null}
      data-testid={props.testId}
      onIonInput={(e) => props.onChange(String(e.detail.value ?? ''))}
    />
  );
}

export interface ContactEditorProps {
  readonly existing: OfficialContact | null;
  /** Stores the contact; false or a throw is a save that did not land. */
  readonly onSave: (contact: OfficialContact) => Promise<boolean>;
}

export function ContactEditorBody({ existing, onSave, close }: ContactEditorProps & SheetControls) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  const [f, setF] = useState(() => ({
    name: existing?.name ?? '',
    category: existing?.category ?? '',
    designation: existing?.designation ?? '',
    officeName: existing?.officeName ?? '',
    station: existing?.station ?? '',
    phone: existing?.phone ?? '',
    whatsapp: existing?.whatsapp ?? '',
    email: existing?.email ?? '',
    notes: existing?.notes ?? '',
    tags: existing?.tags.join(', ') ?? '',
  }));
  const saving = useSheetSave(useChanged(f), close, t.notSaved);
  // The run's first save of the list makes every contact's stored text, and splits a list stored whole into its parts;
  // done while the sheet is open and the page idle, the save finds them done.
  useEffect(() => whenIdle(() => void reader.read(officialContactsProvider.notifier).readySave()), [reader]);
  // Each number field's refusal, shown from the first Save that met it until it is changed.
  const [refused, setRefused] = useState<Partial<Record<'phone' | 'whatsapp', PhoneProblem>>>({});
  const set = (k: keyof typeof f) => (v: string) => {
    setF((old) => ({ ...old, [k]: v }));
    if (k === 'phone' || k === 'whatsapp') setRefused((r) => ({ ...r, [k]: undefined }));
  };
  const save = () => {
    if (f.name.trim() === '') return;
    const phone = readPhoneField(f.phone);
    const whatsapp = readPhoneField(f.whatsapp);
    if (phone.kind === 'refused' || whatsapp.kind === 'refused') {
      // Nothing is stored, and what was typed stays for the user to mend.
      setRefused({ phone: phone.kind === 'refused' ? phone.problem : undefined, whatsapp: whatsapp.kind === 'refused' ? whatsapp.problem : undefined });
      return;
    }
    const now = reader.read(clockProvider).now();
    const contact = makeOfficialContact(
      {
        // An edit keeps what the sheet does not show (type, department, addresses, peer identity, travel).
        ...(existing ?? {}),
        id: existing?.id ?? ids.id('contact_', now.getTime()),
        name: f.name.trim(),
        category: f.category.trim(),
        designation: f.designation.trim(),
        officeName: f.officeName.trim(),
        station: f.station.trim(),
        phone: phone.phone,
        whatsapp: whatsapp.phone,
        email: f.email.trim(),
        notes: f.notes.trim(),
        tags: tagsFromText(f.tags),
        source: existing?.source || 'manual',
        createdAt: existing?.createdAt ?? now,
        updatedAt: now,
      },
      now,
    );
    void saving.save(() => onSave(contact));
  };
  return (
    <SheetForm className="vl-oc-sheet" title={existing ? t.officialContactEdit : t.officialContactAdd} saveLabel={t.save} saveTestId="oc-edit-save" onSave={save} saving={saving}>
      <Field label={t.timelyPersonName} value={f.name} onChange={set('name')} testId="oc-edit-name" />
      <Field label={t.officialContactRole} value={f.category} onChange={set('category')} />
      <Field label={t.timelyDesignation} value={f.designation} onChange={set('designation')} testId="oc-edit-designation" />
      <Field label={t.officialContactOffice} value={f.officeName} onChange={set('officeName')} />
      <Field label={t.officialContactLocation} value={f.station} onChange={set('station')} />
      <Field label={t.timelyPhone} value={f.phone} onChange={set('phone')} type="tel" testId="oc-edit-phone" error={refused.phone ? t.phoneRefused(refused.phone) : null} />
      <Field
        label={t.officialContactWhatsapp}
        value={f.whatsapp}
        onChange={set('whatsapp')}
        type="tel"
        testId="oc-edit-whatsapp"
        error={refused.whatsapp ? t.phoneRefused(refused.whatsapp) : null}
      />
      <Field label={t.officialContactEmail} value={f.email} onChange={set('email')} type="email" />
      <IonTextarea
        className="vl-oc-field"
        label={t.officialContactNotes}
        labelPlacement="floating"
        fill="outline"
        autoGrow
        rows={2}
        value={f.notes}
        onIonInput={(e) => set('notes')(String(e.detail.value ?? ''))}
      />
      <Field label={t.officialContactTags} value={f.tags} onChange={set('tags')} />
    </SheetForm>
  );
}

export interface TravelEditorProps {
  readonly existing: OfficialTravelPlan | null;
  /** Stores the plan; false or a throw is a save that did not land. */
  readonly onSave: (plan: OfficialTravelPlan) => Promise<boolean>;
}

const MIN_DAY = '2020-01-01';
const MAX_DAY = '2035-12-31';

export function TravelEditorBody({ existing, onSave, close }: TravelEditorProps & SheetControls) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  const [purpose, setPurpose] = useState(existing?.purpose ?? '');
  const [origin, setOrigin] = useState(existing?.origin ?? '');
  const [destination, setDestination] = useState(existing?.destination ?? '');
  // A new plan starts on today's local date: the UTC date is yesterday in India before 05:30.
  const [start, setStart] = useState<Date>(() => existing?.startDate ?? (existing ? planToDate(existing) : localToday(reader.read(clockProvider).now())));
  const [end, setEnd] = useState<Date>(() => (existing ? planToDate(existing) : start));
  const [active, setActive] = useState(existing?.active ?? true);
  const saving = useSheetSave(useChanged({ purpose, origin, destination, start, end, active }), close, t.notSaved);
  const pickStart = (d: Date | null) => {
    if (d === null) return;
    setStart(d);
    if (end.getTime() < d.getTime()) setEnd(d);
  };
  const save = () => {
    if (purpose.trim() === '') return;
    const now = reader.read(clockProvider).now();
    const plan = makeOfficialTravelPlan(
      {
        // An edit keeps what the sheet does not show (title, mode, status, references, notes).
        ...(existing ?? {}),
        id: existing?.id ?? ids.id('travel_', now.getTime()),
        title: existing && existing.title !== existing.purpose ? existing.title : '',
        purpose: purpose.trim(),
        origin: origin.trim(),
        destination: destination.trim(),
        location: destination.trim(),
        startDate: start,
        endDate: end,
        active,
        contactIds: existing?.contactIds ?? [],
        createdAt: existing?.createdAt ?? now,
        updatedAt: now,
      },
      now,
    );
    void saving.save(() => onSave(plan));
  };
  return (
    <SheetForm className="vl-oc-sheet" title={existing ? t.officialTravelEdit : t.officialTravelAdd} saveLabel={t.save} saveTestId="ot-edit-save" onSave={save} saving={saving}>
      <Field label={t.officialTravelPurpose} value={purpose} onChange={setPurpose} testId="ot-edit-purpose" />
      <Field label={t.officialTravelOrigin} value={origin} onChange={setOrigin} />
      <Field label={t.officialTravelDestination} value={destination} onChange={setDestination} testId="ot-edit-destination" />
      <label className="vl-contacts-sheet__row">
        <span>{t.officialTravelDateFrom}</span>
        <input type="date" min={MIN_DAY} max={MAX_DAY} value={ymdKey(start)} data-testid="ot-edit-start" onChange={(e) => pickStart(tryParseYmd(e.target.value))} />
      </label>
      <label className="vl-contacts-sheet__row">
        <span>{t.officialTravelDateTo}</span>
        <input
          type="date"
          min={MIN_DAY}
          max={MAX_DAY}
          value={ymdKey(end)}
          onChange={(e) => {
            const d = tryParseYmd(e.target.value);
            if (d) setEnd(d);
          }}
        />
      </label>
      <IonToggle className="vl-oc-toggle" checked={active} onIonChange={(e) => setActive(e.detail.checked)}>
        {t.officialTravelActive}
      </IonToggle>
    </SheetForm>
  );
}
