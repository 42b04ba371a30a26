/**
 * The journey editor: every field of one journey of a block, the planner
 * facts and the rule checks of the unsaved draft, and, once saved, the
 * claim-document checklist. The sheet stays open after a save; later
 * saves replace the same journey.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { closeOutline, trashOutline } from 'ionicons/icons';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { tryParseYmd, ymdKey } from '../../../core/domain/dates';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { LTC_KINDS, LtcKind, type LtcBlock } from '../domain/ltc_block';
import { LTC_BOOKING_AGENCIES, LTC_CHECKLIST_TEMPLATE, LTC_TRAVEL_MODES, LtcPlan, type LtcBookingAgency, type LtcTravelMode } from '../domain/ltc_plan';
import { DRAFT_AMOUNT_FIELD, DRAFT_DAYS_FIELD, draftNumbersRefused, ltcDraftFields, ltcDraftPlan, ltcJourneyYears, type LtcPlanDraftFields, type LtcPlanFlag } from '../domain/ltc_plan_draft';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { FiguresWait, REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { sameDraft } from '../../../core/ui/forms/discard_guard';
import { useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { ltcPlansProvider } from '../state/ltc_providers';
import { LtcTexts } from '../l10n/l10n_ltc';
import { Choices, Select, SheetHead, SwitchRow } from './ltc_parts';
import { CalculationsCard, RuleChecksCard } from './ltc_plan_cards';

/** Journey ids are the creation time in microseconds; the counter keeps two in one millisecond apart. */
const ids = new MicrosecondIds();

export interface PlanEditorProps {
  /**
   * The block the journey belongs to; it gives the years offered, the id a new plan is tied to and
   * the year used when none is chosen.
   */
  readonly block: LtcBlock;
  /**
   * The journey to edit, or null to start a new one. It only seeds the sheet; after that the
   * editor follows the stored copy.
   */
  readonly plan: LtcPlan | null;
  readonly notice: (message: string) => void;
}

/**
 * A date is held as Date or null and turned into the year-month-day text the browser's date input
 * works with. Emptying the input gives null, the same as the clear button, which is shown only
 * while there is a date to clear.
 */
function DateField({ t, label, value, onChange, testId }: { readonly t: LtcTexts; readonly label: string; readonly value: Date | null; readonly onChange: (d: Date | null) => void; readonly testId: string }) {
  return (
    <div className="vl-ltc-date">
      <label className="vl-ltc-date__label">
        <span>{t.ltcDateButton(label, value === null ? t.ltcNoDate : t.shortDate(value))}</span>
        <input
          type="date"
          min="1986-01-01"
          max="2100-12-31"
          value={value === null ? '' : ymdKey(value)}
          data-testid={testId}
          onChange={(e) => onChange(e.target.value === '' ? null : tryParseYmd(e.target.value))}
        />
      </label>
      {value !== null ? (
        <button type="button" className="vl-ltc-round" aria-label={`${t.ltcClearDate}: ${label}`} onClick={() => onChange(null)}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Edits gather in f, the form's fields. Each render turns them into a draft plan for the facts and
 * checks, and save turns them into the plan that is stored. The checklist and the delete button
 * work straight on the stored journey and bypass f, which is why they appear only once there is
 * one.
 */
export function PlanEditorBody({ block, plan, notice, close }: PlanEditorProps & SheetControls) {
  const t = useTexts(LtcTexts);
  const reader = useReader();
  const notifier = useNotifier(ltcPlansProvider);
  // The plan as last saved from this sheet, or the one it opened with. Null means a new journey
  // not yet stored, and its id is what finds the live copy below.
  const [saved, setSaved] = useState<LtcPlan | null>(plan);
  // The initialiser is a function, so the fields are worked out from the plan only at the first
  // render; a later change to the stored plan does not overwrite what is being typed.
  const [f, setF] = useState<LtcPlanDraftFields>(() => ltcDraftFields(block, plan));
  // The sheet stays open across saves: what is unsaved is what differs from the fields last saved.
  const [savedFields, setSavedFields] = useState(f);
  const [saving, setSaving] = useState(false);
  // Changing the year from 2024 to 2025 makes the sheet unsaved, and changing it back clears that
  // again, because the fields are compared by content and not by whether something was touched.
  useUnsavedChanges(!sameDraft(f, savedFields), { saving });
  const attempt = useSaveAttempt();
  // A new journey's id is made once, so every save of this sheet replaces the same journey.
  const newId = useRef<string | null>(null);
  // A ref beside the saving state, because state changes only with the next render. Two quick taps
  // could both see saving as false, while the ref is already true for the second.
  const busy = useRef(false);
  // The dialog element has to be rendered for the question to appear, so it stands at the end of
  // the sheet; confirm gives the answer that remove waits for.
  const [dialog, confirm] = useConfirm();
  // The live copy is preferred, so checklist ticks made while the sheet is open are seen here. If
  // the list has no plan of that id, the last saved one stands in; for a new journey both are
  // missing and stored is null.
  const stored = useWatch(ltcPlansProvider).find((p) => p.id === saved?.id) ?? saved;
  // Read anew at each render, so the rule checks are judged against the time of the latest edit
  // and not of the opening.
  const now = reader.read(clockProvider).now();

  // Updates from the previous fields and not from the f of this render, so two changes made before
  // the next render are both kept.
  const set = <K extends keyof LtcPlanDraftFields>(key: K, value: LtcPlanDraftFields[K]) => setF((d) => ({ ...d, [key]: value }));
  // Takes pairs of flag and label, and the flag serves as key, field name and test id: 'claimed'
  // reads f.claimed and gets ltc-flag-claimed. The pair type admits only flag names, so a misspelt
  // one does not compile.
  const flags = (rows: readonly (readonly [LtcPlanFlag, string])[]) =>
    rows.map(([key, label]) => <SwitchRow key={key} label={label} checked={f[key]} onChange={(on) => set(key, on)} testId={`ltc-flag-${key}`} />);

  // Gives save the plan to build on: the stored one, or a fresh one with a real id. It is called
  // only from save, so opening and leaving the sheet uses up no id.
  const base = (): LtcPlan => {
    if (stored) return stored;
    // Assigned only while still null, so a first save that fails and is tried again goes out under
    // the same id and cannot leave two journeys.
    newId.current ??= ids.id('ltc-plan-', reader.read(clockProvider).now().getTime());
    // The chosen year may be null, and then the block's first year stands in.
    return LtcPlan.fresh(block.id, newId.current, f.kind, f.year ?? block.startYear);
  };
  // Uses the placeholder id 'draft' for a new journey, since this runs at every render and must
  // not create an id. The fields go through the same ltcDraftPlan as in save, so the facts on
  // screen are worked out the way the saved plan is.
  const draft = ltcDraftPlan(stored ?? LtcPlan.fresh(block.id, 'draft', f.kind, f.year ?? block.startYear), block, f);
  // While a number field shows its reason, the calculations and checks wait for it and nothing is saved.
  const waiting = draftNumbersRefused(f);
  // These are hooks, so they run here in a fixed order at every render; calling them inside
  // textField would tie their order to how the form is laid out. Null means the text is accepted.
  const refusals = {
    amount: useTypedRefusal(f.amount, DRAFT_AMOUNT_FIELD),
    encashDays: useTypedRefusal(f.encashDays, DRAFT_DAYS_FIELD),
    encashCareer: useTypedRefusal(f.encashCareer, DRAFT_DAYS_FIELD),
  };

  // The order matters: the busy guard first, then the refused numbers, and only then is the guard
  // set. A refused number therefore leaves with a message and without locking the button.
  const save = async () => {
    if (busy.current) return;
    if (waiting) return notice(readTexts(reader, TypedNumberTexts).mendRefusedFirst);
    busy.current = true;
    setSaving(true);
    // Built once before the wait, so the plan sent to the store and the one remembered as saved
    // are the same object, even if the user goes on typing meanwhile.
    const next = ltcDraftPlan(base(), block, f);
    const l = readTexts(reader, LtcTexts);
    const { problem } = await attempt(() => notifier.upsert(next), l.ltcNotSaved);
    // Released after success and failure alike, since attempt hands a failure back as a problem;
    // otherwise one failed save would block all later ones.
    busy.current = false;
    setSaving(false);
    if (problem === null) {
      // From here the sheet treats the journey as stored: the title and button text change, and
      // the delete button and checklist appear.
      setSaved(next);
      // This f is the one from the moment of the tap. A letter typed while the save ran is in the
      // newer fields but not in these, so the sheet still counts it as unsaved.
      setSavedFields(f);
    }
    // One message covers both outcomes: the problem if there is one, else the saved text. After a
    // failure the fields stay as typed for another try.
    notice(problem ?? l.ltcJourneySaved);
  };

  const remove = async () => {
    if (!stored) return;
    const l = readTexts(reader, LtcTexts);
    // A refusal or dismissal ends here with nothing changed. The delete acts on the stored
    // journey, whatever unsaved edits the form holds.
    if (!(await confirm({ header: l.ltcDeleteJourneyAsk, cancel: l.cancel, confirm: l.ltcDelete, destructive: true }))) return;
    // The sheet closes only when the removal succeeded; otherwise it stays open on the journey and
    // says that the change was not stored.
    if (await notifier.remove(stored.id)) close();
    else notice(readTexts(reader, LtcTexts).ltcNotSaved);
  };

  // A tick is stored at once, without the save button, and does not touch f, so it does not make
  // the form unsaved. The box shows the stored state, so a tick that could not be stored is not
  // shown as done.
  const toggle = async (itemId: string) => {
    if (!stored) return;
    if (!(await notifier.toggleChecklist(stored.id, itemId))) notice(readTexts(reader, LtcTexts).ltcNotSaved);
  };

  // A plain function and not a component: a component declared in here would be a new type at each
  // render, and React would rebuild the input and drop the focus after every letter. The numbers
  // too are kept as text, and a null from the input becomes ''.
  const textField = (key: 'destination' | 'amount' | 'encashDays' | 'encashCareer' | 'pnr', label: string) => {
    // Only the three number fields can be refused; destination and ticket text take anything and
    // get null, which means no error style or message.
    const refused = key === 'amount' || key === 'encashDays' || key === 'encashCareer' ? refusals[key] : null;
    return (
      <IonInput
        className={refused === null ? 'vl-ltc-input' : `vl-ltc-input ${REFUSED_INPUT_CLASS}`}
        fill="outline"
        label={label}
        labelPlacement="stacked"
        inputmode={key === 'amount' ? 'decimal' : key === 'encashDays' || key === 'encashCareer' ? 'numeric' : undefined}
        errorText={refused ?? undefined}
        value={f[key]}
        data-testid={`ltc-field-${key}`}
        onIonInput={(e) => set(key, String(e.detail.value ?? ''))}
      />
    );
  };

  // While a number is refused, the facts and checks give way to a waiting note, so no result based
  // on an unreadable figure is shown. The checklist stays usable then, as it belongs to the stored
  // journey; before the first save, a line with the number of items in the template takes its
  // place.
  return (
    <div className="vl-ltc-sheet" data-testid="ltc-plan-editor">
      <SheetHead title={stored ? t.ltcJourney : t.ltcNewJourney} close={close} closeLabel={t.ltcClose}>
        {stored ? (
          <button type="button" className="vl-ltc-round vl-ltc-danger" aria-label={t.ltcDeleteJourney} data-testid="ltc-plan-delete" onClick={() => void remove()}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        ) : null}
      </SheetHead>
      <Choices label={t.ltcType} options={LTC_KINDS} value={f.kind} text={(k) => (k === LtcKind.homeTown ? t.ltcKindHomeTown : t.ltcKindAllIndia)} onChange={(k) => set('kind', k)} testId="ltc-plan-kind" />
      <Choices label={t.ltcJourneyYear} options={ltcJourneyYears(block)} value={f.year} text={String} onChange={(y) => set('year', y)} testId="ltc-plan-years" />
      {textField('destination', t.ltcDestinationOptional)}
      <p className="vl-ltc-label">{t.ltcJourneyDates}</p>
      <div className="vl-ltc-dates">
        <DateField t={t} label={t.ltcStartDate} value={f.journeyStartDate} onChange={(d) => set('journeyStartDate', d)} testId="ltc-date-start" />
        <DateField t={t} label={t.ltcReturnDate} value={f.journeyReturnDate} onChange={(d) => set('journeyReturnDate', d)} testId="ltc-date-return" />
        <DateField t={t} label={t.ltcClaimSubmissionDate} value={f.claimSubmissionDate} onChange={(d) => set('claimSubmissionDate', d)} testId="ltc-date-claim" />
      </div>
      <Select<LtcTravelMode> label={t.ltcTravelMode} options={LTC_TRAVEL_MODES} value={f.travelMode} text={(m) => t.ltcTravelModeLabel(m)} onChange={(m) => set('travelMode', m)} testId="ltc-plan-mode" />
      <Select<LtcBookingAgency> label={t.ltcBookingAgency} options={LTC_BOOKING_AGENCIES} value={f.bookingAgency} text={(a) => t.ltcBookingAgencyLabel(a)} onChange={(a) => set('bookingAgency', a)} testId="ltc-plan-agency" />
      {textField('amount', t.ltcEstimatedAdmissible)}
      {flags([['advanceDrawn', t.ltcAdvanceDrawn], ['claimed', t.ltcClaimFiledSettled]])}
      <hr className="vl-ltc-divider" />
      {flags([['destinationDeclaredBeforeJourney', t.ltcDestinationDeclared], ['employeeTravelled', t.ltcEmployeeTravelled], ['sanctionedLeaveTaken', t.ltcSanctionedLeaveTaken], ['familyOnlyTrip', t.ltcFamilyOnlyTrip], ['specialDispensation', t.ltcSpecialDispensation], ['nilClaim', t.ltcNilClaim]])}
      <hr className="vl-ltc-divider" />
      <h3 className="vl-ltc-card__title">{t.ltcEncashment}</h3>
      <div className="vl-ltc-pair">
        {textField('encashDays', t.ltcEncashmentDaysRequested)}
        {textField('encashCareer', t.ltcCareerEncashmentUsed)}
      </div>
      {flags([['encashmentIntimatedBeforeJourney', t.ltcEncashmentIntimated], ['encashmentLeaveSanctionedBeforeJourney', t.ltcEncashmentLeaveSanctioned], ['encashmentRequestedBeforeCommencement', t.ltcEncashmentRequestedBefore], ['selfDeclarationUploaded', t.ltcSelfDeclaration]])}
      <hr className="vl-ltc-divider" />
      {textField('pnr', t.ltcPnrTicket)}
      {flags([['pnrAvailable', t.ltcPnrAvailable], ['evidenceAvailable', t.ltcEvidenceAvailable], ['serviceBookEntryDone', t.ltcServiceBookEntryDone], ['ataBookingRequired', t.ltcAtaRequired], ['ataBookedUnderLtcCategory', t.ltcAtaBookedUnderLtc]])}
      {waiting ? (
        <FiguresWait />
      ) : (
        <>
          <CalculationsCard t={t} draft={draft} />
          <RuleChecksCard t={t} block={block} draft={draft} now={now} />
        </>
      )}
      <h3 className="vl-ltc-card__title">{t.ltcClaimChecklist}</h3>
      <p className="vl-ltc-small">{t.ltcClaimChecklistSub}</p>
      {stored ? (
        <ul className="vl-ltc-checklist" data-testid="ltc-checklist">
          {stored.checklist.map((item) => (
            <li key={item.id}>
              <label className={item.done ? 'vl-ltc-check vl-ltc-check--done' : 'vl-ltc-check'}>
                <input type="checkbox" checked={item.done} onChange={() => void toggle(item.id)} />
                <span>{item.label}</span>
              </label>
            </li>
          ))}
        </ul>
      ) : (
        <p className="vl-ltc-muted">{t.ltcSaveJourneyForChecklist(LTC_CHECKLIST_TEMPLATE.length)}</p>
      )}
      <IonButton expand="block" className="vl-ltc-save" data-testid="ltc-plan-save" onClick={() => void save()}>
        {stored ? t.ltcSaveChanges : t.ltcSaveJourney}
      </IonButton>
      {dialog}
    </div>
  );
}
