/** The item editor: the fields of the tab's context, the photo and documents, the scanned text, the custody status of an office item, Save and Delete. */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { englishDayText, localToday, utcDay } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonButtons, IonInput, IonTextarea, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { INVENTORY_CATEGORIES, INVENTORY_CONTEXTS, InventoryItem, type InventoryStatus } from '../domain/inventory_item';
import { formOf, inventoryItemFromForm, type InventoryForm } from '../domain/inventory_edit';
import { attachmentsOf, ocrSource, replacedFiles, warrantyReminderDay } from '../domain/inventory_files';
import { InventoryL10n } from '../l10n/l10n_inventory';
import { inventoryProvider } from '../state/inventory_providers';
import { InventoryFileRefusedError, inventoryServiceProvider, type CallOutcome } from '../state/inventory_service';
import { inventoryReminderSlotProvider } from '../state/warranty_reminder_slot';
import { inventoryRoutes } from '../routes';
import { AttachmentRow, DateRow, OcrHeading, PhotoBox, refusalText, SupportNumberRow } from './inventory_edit_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useChanged, useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';
import './inventory.css';

/** A local calendar date as the UTC day the date texts read. */
const calendarDay = (d: Date) => utcDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
/** The countdown's stored title keeps the English day in both languages, as it always has. */
const dayLabel = (d: Date) => englishDayText(calendarDay(d));

/**
 * Holds the whole form in one state object, apart from the stored record, until Save. Picked files
 * are different: they are sealed into the item's folder at once, and the form only holds their
 * paths. So each way out has to settle which copies stay, through `save`, `remove` and the cleanup
 * effect together.
 */
export function InventoryEditScreen() {
  const t = useTexts(InventoryL10n);
  const router = useIonRouter();
  const reader = useReader();
  const mounted = useMounted();
  const params = useRouteParams(inventoryRoutes.edit);
  const notifier = reader.read(inventoryProvider.notifier);
  const service = useWatch(inventoryServiceProvider);
  const clock = useWatch(clockProvider);
  // The value is not used; watching it redraws the screen when the register changes, so that
  // `existing` below is looked up afresh.
  useWatch(inventoryProvider);
  // A missing or unknown context in the route falls back to "office".
  const context = INVENTORY_CONTEXTS.find((c) => c === params?.context) ?? 'office';
  // Null means a new item: the title, the Delete button and the status buttons all depend on it.
  const existing = params?.id ? notifier.byId(params.id) : null;
  // A new item's id is fixed when the form opens: its files go to its own folder before the first save.
  const [itemId] = useState(() => existing?.id ?? notifier.newId());
  // The initialiser runs once, so a later change to the stored record does not overwrite what the
  // user has typed. The blank item's id is empty because the real one is held in `itemId` and
  // joined to the form only on saving.
  const [form, setForm] = useState<InventoryForm>(() => formOf(existing ?? InventoryItem.blank('', context, clock.now())));
  const [ocrRunning, setOcrRunning] = useState(false);
  const [notice, say] = useNotice();
  const [confirm, ask] = useConfirm();
  const reminderSlot = useWatch(inventoryReminderSlotProvider);
  // Null until the slot's provider has data; saving and deleting then skip the reminder step.
  const slot = reminderSlot.status === 'data' ? reminderSlot.value : null;
  const photo = usePhotoPicker({ title: t.inventoryPhoto, noCamera: t.inventoryNoCamera, lens: 'back' });
  // Copies this form made: those no stored record names when the editor closes are deleted.
  const added = useRef<string[]>([]);
  // Works on the latest form rather than the one seen when a handler began. A photo or scanned
  // text that arrives after a long wait therefore doesn't undo fields typed in the meantime.
  const set = <K extends keyof InventoryForm>(key: K, value: InventoryForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const [saving, setSaving] = useState(false);
  // With unsaved changes Back asks first; a save, a status or a deletion that landed leaves at once.
  const { back, leave: close } = useLeaveGuard(useChanged(form), () => (router.canGoBack() ? router.goBack() : router.push(inventoryRoutes.register.path(), 'back', 'pop')), { saving });
  const attempt = useSaveAttempt();
  const software = context === 'software';
  // Taken from the stored name, not the form, so the title doesn't change while the name is being
  // typed.
  const title = existing ? (existing.name.trim() === '' ? t.inventoryUntitled : existing.name) : t.addLabel(context);
  const now = clock.now();
  // A preview from the unsaved form, redrawn as the warranty fields change; `save` works the day
  // out again from the item it stores.
  const reminderDay = warrantyReminderDay({ context, underWarranty: form.underWarranty, warrantyUpto: form.warrantyUpto }, localToday(now));

  // Does nothing but return a cleanup. If photo A is attached, then photo B, and the form is
  // saved, the record names B and only A is deleted; leaving without saving deletes both. The
  // dependencies must stay steady while the editor is open, since a change in one would run the
  // cleanup early and delete copies not yet saved.
  useEffect(
    () => () => {
      // The record is read at cleanup time, because `existing` from the first render would not
      // know of a save made since. For an item that was never stored or has been deleted there is
      // no record, and no copy is kept.
      const stored = reader.read(inventoryProvider.notifier).byId(itemId);
      const kept = new Set(stored ? attachmentsOf(stored) : []);
      for (const path of added.current) if (!kept.has(path)) void service.deleteFile(itemId, path);
    },
    [reader, service, itemId],
  );

  // Notes the copy for the cleanup before putting it in the form. The file it replaces is left
  // alone here: a stored one must survive in case the user leaves without saving.
  const attach = (key: 'photoPath' | 'warrantyCardPath' | 'billPath', path: string) => {
    added.current.push(path);
    set(key, path);
  };

  const choosePhoto = async () => {
    // Handed to the photo picker, which gives it the picture's bytes and name. Failures are
    // reported here and become null, so below null covers both a failed copy and no photo.
    const store = async (bytes: Uint8Array, name: string) => {
      try {
        return await service.copyIn(itemId, 'photo', name, bytes);
      } catch (error) {
        say(error instanceof InventoryFileRefusedError ? refusalText(t, error.reason) : t.inventoryPhotoFailed);
        return null;
      }
    };
    const path = await photo.pick({ store });
    if (path !== null && mounted.current) attach('photoPath', path);
  };

  const attachDocument = async (key: 'warrantyCardPath' | 'billPath') => {
    // The catch turns a rejection into a word of its own, to keep a failed copy apart from null,
    // which means the user picked nothing and gets no message.
    const picked = await service.pick(itemId, key === 'billPath' ? 'bill' : 'warranty').catch(() => 'failed' as const);
    if (!mounted.current || picked === null) return;
    // This test has to come first: `in` throws when its right side is a string.
    if (picked === 'failed') say(t.inventoryFileFailed);
    else if ('refused' in picked) say(refusalText(t, picked.refused));
    else attach(key, picked.path);
  };

  // Reads the picture the form already offers, or asks for one when it offers none. `picked`
  // remembers which it was, since only a copy made for this reading may be deleted afterwards.
  const runOcr = async () => {
    let source = ocrSource(form);
    let picked = false;
    if (source === null) {
      const chosen = await service.pick(itemId, 'ocr').catch(() => null);
      if (chosen === null || !mounted.current) return;
      if ('refused' in chosen) return say(refusalText(t, chosen.refused));
      source = chosen.path;
      picked = true;
    }
    // Set only once there is a picture to read, so backing out of the picker leaves no spinner
    // behind.
    setOcrRunning(true);
    // Trimmed so that a result of nothing but spaces or line breaks counts as no text found.
    const text = (await service.ocrText(itemId, source, t.isHindi)).trim();
    // A picture picked only to be read is not kept.
    if (picked) await service.deleteFile(itemId, source);
    // Tested after the deletion above, so the temporary copy goes even when the editor was closed
    // during the reading.
    if (!mounted.current) return;
    setOcrRunning(false);
    // An empty result leaves the field as it was; a found text replaces the field's whole content,
    // including anything typed there.
    if (text === '') say(t.inventoryOcrNone);
    else {
      set('ocrText', text);
      say(t.inventoryOcrCheck);
    }
  };

  // A started call needs no message. Refused characters and an empty number have their own texts,
  // and the remaining outcome reads as a failed call.
  const call = async () => {
    const outcome: CallOutcome = await service.call(form.supportNumber);
    if (!mounted.current || outcome === 'started') return;
    say(outcome === 'characters' ? t.inventoryCallCharacters : outcome === 'empty' ? t.inventoryCallEmpty : t.inventoryCallFailed);
  };

  // The order matters: store the record, delete the files it no longer names, set the reminder,
  // then close. A failure to store ends it at the first step, with the form still open and both
  // old and new files in place for another try.
  const save = async () => {
    if (saving) return;
    // Uses the `itemId` fixed at opening, the same one whose folder holds the copies; under
    // another id the record's paths would be refused.
    const item = inventoryItemFromForm(form, context, existing, itemId, clock.now());
    setSaving(true);
    const stored = await attempt(() => notifier.upsert(item), t.inventorySaveFailed);
    if (mounted.current) setSaving(false);
    if (stored.problem !== null) return say(stored.problem);
    // A replaced file goes only once no stored record names it.
    for (const path of replacedFiles(existing, item)) await service.deleteFile(item.id, path);
    // Worked out with a fresh clock reading, as the form may have been open past midnight.
    const day = warrantyReminderDay(item, localToday(clock.now()));
    // Null when there is no reminder day, for instance after the warranty was switched off;
    // passing null on removes a reminder kept from an earlier save.
    const reminder = day && item.warrantyUpto ? { title: t.inventoryReminderTitle(item.name === '' ? t.inventoryUntitled : item.name, dayLabel(item.warrantyUpto)), day } : null;
    // The record is already stored, so a reminder that fails doesn't hold the editor open. Without
    // a slot the whole chain is skipped.
    await slot?.set(reader, item.id, reminder).catch(() => false);
    if (mounted.current) close();
  };
  // Changes the status of the stored record only. Fields edited in the form are not passed along,
  // and on success the editor closes without asking about them.
  const setStatus = async (status: InventoryStatus) => {
    if (!existing) return;
    if (await notifier.setStatus(existing.id, status)) close();
    else say(t.inventorySaveFailed);
  };
  const remove = async () => {
    if (!existing) return;
    const yes = await ask({ header: t.inventoryDeleteConfirm, cancel: t.inventoryCancel, confirm: t.inventoryDelete, destructive: true });
    if (!yes) return;
    // The record goes first: a file is never deleted while a stored record still names it.
    if (!(await notifier.remove(existing.id))) return say(t.inventorySaveFailed);
    // `existing` is still the record this handler started with, though the register no longer has
    // it; that is how its file paths are known here. Copies attached but never saved are left to
    // the cleanup effect.
    await service.deleteFilesOf(existing);
    await slot?.set(reader, existing.id, null).catch(() => false);
    if (mounted.current) close();
  };
  // Called as a function, not used as a component: a component defined inside the screen would be
  // a new type at each render, and its input would be rebuilt and lose focus while typing. Only
  // names are capitalised, so licence keys and addresses stay as typed.
  const text = (key: 'name' | 'issuedBy' | 'description' | 'licenseKey' | 'associatedEmail', label: string, type: 'text' | 'email' = 'text') => (
    <IonInput
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      autocapitalize={key === 'name' || key === 'issuedBy' ? 'words' : 'off'}
      value={form[key]}
      onIonInput={(e) => set(key, e.detail.value ?? '')}
      data-testid={`inventory-field-${key}`}
    />
  );
  // The scanned text shares this editable field with the notes, so a misread word can be corrected
  // by hand before saving.
  const area = (key: 'notes' | 'ocrText', label: string) => (
    <IonTextarea label={label} labelPlacement="floating" fill="outline" autoGrow rows={2} value={form[key]} onIonInput={(e) => set(key, e.detail.value ?? '')} data-testid={`inventory-field-${key}`} />
  );

  // The context decides the fields. Software has no photo or category and uses `warrantyUpto` as
  // its licence expiry; office adds the issuer and, once stored, the status buttons; home adds the
  // service number, both documents and the scan.
  return (
    <IonPage id="inventory-edit-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.inventoryBack} defaultHref={inventoryRoutes.register.path()} onBack={back} />
          <IonTitle>{title}</IonTitle>
          {existing && (
            <IonButtons slot="end">
              <IonButton onClick={() => void remove()} data-testid="inventory-delete">
                {t.inventoryDelete}
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-inv-form">
          {!software && <PhotoBox service={service} itemId={itemId} path={form.photoPath} onTap={() => void choosePhoto()} />}
          {text('name', t.inventoryName)}
          {software ? (
            <>
              {text('description', t.inventoryDescription)}
              {text('licenseKey', t.inventoryLicenseKey)}
              {text('associatedEmail', t.inventoryAssociatedEmail, 'email')}
              <DateRow label={t.inventoryLicenseExpiry} value={form.warrantyUpto} now={now} onChange={(d) => set('warrantyUpto', d)} testId="inventory-expiry" />
            </>
          ) : (
            <>
              <label className="vl-inv-sort">
                <span>{t.inventoryCategory}</span>
                <select value={form.category} onChange={(e) => set('category', INVENTORY_CATEGORIES.find((c) => c === e.target.value) ?? 'other')}>
                  {INVENTORY_CATEGORIES.map((c) => (
                    <option key={c} value={c}>
                      {t.inventoryCategoryName(c)}
                    </option>
                  ))}
                </select>
              </label>
              <DateRow
                label={context === 'home' ? t.inventoryDatePurchase : t.inventoryDateIssue}
                value={form.date}
                now={now}
                onChange={(d) => set('date', d)}
                testId="inventory-date"
              />
              <IonToggle checked={form.underWarranty} onIonChange={(e) => set('underWarranty', e.detail.checked)} data-testid="inventory-under-warranty">
                {t.inventoryUnderWarranty}
              </IonToggle>
              {form.underWarranty && (
                <DateRow label={t.inventoryWarrantyUpto} value={form.warrantyUpto} now={now} onChange={(d) => set('warrantyUpto', d)} testId="inventory-warranty-upto" />
              )}
              {reminderDay && (
                <p className="vl-inv-reminder" data-testid="inventory-reminder">
                  {t.inventoryReminderOn(t.dayDate(calendarDay(reminderDay)))}
                </p>
              )}
            </>
          )}
          {context === 'office' && text('issuedBy', t.inventoryIssuedBy)}
          {context === 'home' && (
            <>
              <SupportNumberRow value={form.supportNumber} onChange={(v) => set('supportNumber', v)} onCall={() => void call()} />
              <AttachmentRow
                service={service}
                itemId={itemId}
                label={t.inventoryWarrantyCard}
                path={form.warrantyCardPath}
                onAttach={() => void attachDocument('warrantyCardPath')}
                onMissing={() => say(t.inventoryFileMissing)}
                testId="inventory-warranty-card"
              />
              <AttachmentRow
                service={service}
                itemId={itemId}
                label={t.inventoryBill}
                path={form.billPath}
                onAttach={() => void attachDocument('billPath')}
                onMissing={() => say(t.inventoryFileMissing)}
                testId="inventory-bill"
              />
              <OcrHeading running={ocrRunning} onScan={() => void runOcr()} />
              {area('ocrText', t.inventoryOcrText)}
            </>
          )}
          {area('notes', t.inventoryNotes)}
          {existing && context === 'office' && (
            <div className="vl-inv-actions">
              {existing.status === 'active' ? (
                <>
                  <IonButton fill="outline" onClick={() => void setStatus('surrendered')}>
                    {t.inventorySurrender}
                  </IonButton>
                  <IonButton fill="outline" onClick={() => void setStatus('closed')}>
                    {t.inventoryClose}
                  </IonButton>
                </>
              ) : (
                <IonButton fill="outline" onClick={() => void setStatus('active')}>
                  {t.inventoryReopen}
                </IonButton>
              )}
            </div>
          )}
          <IonButton expand="block" onClick={() => void save()} data-testid="inventory-save">
            {t.inventorySave}
          </IonButton>
        </div>
        {photo.element}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
