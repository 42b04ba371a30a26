/**
 * The plan contact editor: name, role, WhatsApp and phone. An edit keeps
 * the contact's id, place, notes and peer identity. No field is required.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon, peopleOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { newTravelContact, TRAVEL_CONTACT_LABELS, TravelContactLabel, type TravelContact } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { useContactImport } from './contact_import_sheet';

const ids = new MicrosecondIds();

/**
 * `contact` is null for a new contact, which is also what makes the import button appear.
 */
interface ContactSheetProps {
  readonly contact: TravelContact | null;
  /** Stores the contact; false when it did not land. */
  readonly onSave: (contact: TravelContact) => Promise<boolean>;
  /** Closes the editor with nothing saved and starts the phone import; offered for a new contact only. */
  readonly onImport: () => void;
}

/**
 * Holds the four editable fields as local state, filled once from the contact. The plan does not
 * change while the user types; the values are put together in `save`. Cancelling calls `close`
 * directly and leaves the stored contact as it was.
 */
function ContactBody({ contact, onSave, onImport, close }: ContactSheetProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const [name, setName] = useState(contact?.name ?? '');
  // A new contact starts with the role `other`, and the role list falls back to it too if the
  // selected value matches no known label.
  const [label, setLabel] = useState<TravelContactLabel>(contact?.label ?? TravelContactLabel.other);
  const [whatsapp, setWhatsapp] = useState(contact?.whatsapp ?? '');
  const [phone, setPhone] = useState(contact?.phone ?? '');
  // Only the values listed here count as changes to the form, so a field added to the editor must
  // be added to this object as well.
  const sheet = useSheetSave(useChanged({ name, label, whatsapp, phone }), close, t.travelPlanNotSaved);
  const save = () => {
    // For a new contact the base is an otherwise default contact, and its id is made at this
    // point, not when the sheet opens.
    const base = contact ?? newTravelContact({ id: ids.id('tc-', reader.read(clockProvider).now().getTime()) });
    // The base is spread first so that the four edited fields override it while everything else on
    // the contact is carried over. Putting the spread last would bring back the old values. Texts
    // are trimmed, so a field of spaces is stored as an empty string.
    void sheet.save(() => onSave({ ...base, name: name.trim(), label, whatsapp: whatsapp.trim(), phone: phone.trim() }));
  };
  return (
    <form
      className="vl-travel-editor vl-travel-editor--pinned"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load the page anew before the save
        // could finish.
        e.preventDefault();
        save();
      }}
    >
      <div className="vl-travel-editor__head">
        <h2 className="vl-travel-editor__title">{t.travelPlanAddContact}</h2>
        <IonButton fill="clear" title={t.travelPlanCancel} aria-label={t.travelPlanCancel} onClick={close} data-testid="travel-contact-cancel">
          <IonIcon icon={closeIcon} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-travel-editor__body">
        {contact === null ? (
          <IonButton
            fill="outline"
            expand="block"
            data-testid="travel-contact-import-open"
            onClick={() => {
              // The flag behind `onImport` must be set before the sheet closes, because the opener
              // checks it once the sheet is done.
              onImport();
              close();
            }}
          >
            <IonIcon icon={peopleOutline} slot="start" aria-hidden="true" />
            {t.travelPlanImportFromPhone}
          </IonButton>
        ) : null}
        <label className="vl-travel-field">
          <span>{t.travelPlanContactName}</span>
          <input type="text" autoCapitalize="words" value={name} data-testid="travel-contact-name" onChange={(e) => setName(e.currentTarget.value)} />
        </label>
        <label className="vl-travel-field">
          <span>{t.travelPlanContactLabel}</span>
          <select value={label} data-testid="travel-contact-role" onChange={(e) => setLabel(TRAVEL_CONTACT_LABELS.find((l) => l === e.currentTarget.value) ?? TravelContactLabel.other)}>
            {TRAVEL_CONTACT_LABELS.map((l) => (
              <option key={l} value={l}>
                {t.travelLabelName(l)}
              </option>
            ))}
          </select>
        </label>
        <label className="vl-travel-field">
          <span>{t.travelPlanContactWhatsApp}</span>
          <input type="tel" value={whatsapp} data-testid="travel-contact-whatsapp" onChange={(e) => setWhatsapp(e.currentTarget.value)} />
        </label>
        <label className="vl-travel-field">
          <span>{t.travelPlanContactPhone}</span>
          <input type="tel" value={phone} data-testid="travel-contact-phone" onChange={(e) => setPhone(e.currentTarget.value)} />
        </label>
      </div>
      <div className="vl-travel-editor__bar">
        <SaveProblem problem={sheet.problem} />
        <IonButton type="submit" expand="block" data-testid="travel-contact-save" disabled={sheet.saving}>
          {t.travelPlanSave}
        </IonButton>
      </div>
    </form>
  );
}

/** Opens the contact editor (a new contact without one), which stores the contact on the plan before it closes. */
export function useContactSheet(notSaved: () => void, said: (message: string) => void): (planId: string, contact: TravelContact | null) => Promise<void> {
  // The sheet's fixed footer goes with the form's pinned layout, where the save button and any
  // save problem sit in a bar outside the fields' body.
  const present = useSheetPresenter(ContactBody, { maxHeight: 0.85, cssClass: 'vl-travel-editor-sheet', fixedFooter: true });
  const notifier = useNotifier(travelPlansProvider);
  const reader = useReader();
  // Hooks must run on every render, so the import is prepared here even if it is never started.
  // `notSaved` and `said` serve the import alone; a failed save in the editor itself is shown
  // inside its sheet.
  const importContacts = useContactImport(notSaved, said);
  return async (planId, contact) => {
    // Created anew for each opening, so an import chosen earlier cannot carry over to the next
    // contact.
    let wantsImport = false;
    // The result of the upsert goes straight back to the form's save, so the editor learns whether
    // the contact landed.
    await present({ contact, onSave: (c) => notifier.upsertContact(planId, c), onImport: () => (wantsImport = true) }, readTexts(reader, TravelPlanL10n).travelPlanAddContact);
    // The import sheet opens only after the editor is done, so the two are not stacked. Because it
    // is awaited, the returned promise settles after the import as well.
    if (wantsImport) await importContacts(planId);
  };
}
