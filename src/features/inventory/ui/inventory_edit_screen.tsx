/** The item editor: the fields of the tab's context, the custody status of an office item, Save and Delete. */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { localToday, utcDay } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { DayPickerField } from '../../../core/ui/day_picker_field';
import { IonBackButton, IonButtons, IonInput, IonTextarea, IonToggle } from '../../../core/ui/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/notice_and_confirm';
import { INVENTORY_CATEGORIES, INVENTORY_CONTEXTS, InventoryItem, type InventoryStatus } from '../domain/inventory_item';
import { formOf, inventoryItemFromForm, type InventoryForm } from '../domain/inventory_edit';
import { InventoryL10n } from '../l10n/l10n_inventory';
import { inventoryProvider } from '../state/inventory_providers';
import { inventoryRoutes } from '../routes';
import './inventory.css';

/** A local calendar date as the picker's UTC day, and back. */
const toPickerDay = (d: Date) => utcDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
const fromPickerDay = (d: Date) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
const dayText = (d: Date) => `${String(d.getDate())}/${String(d.getMonth() + 1)}/${String(d.getFullYear())}`;

function DateRow(props: { readonly label: string; readonly value: Date | null; readonly now: Date; readonly onChange: (d: Date | null) => void; readonly testId: string }) {
  const t = useTexts(InventoryL10n);
  const today = localToday(props.now);
  const year = today.getUTCFullYear();
  return (
    <div className="vl-inv-date">
      <span>{props.label}</span>
      <DayPickerField
        label={props.label}
        text={props.value ? dayText(props.value) : '—'}
        placeholder={!props.value}
        initial={props.value ? toPickerDay(props.value) : today}
        first={utcDay(year - 30, 1, 1)}
        last={utcDay(year + 30, 1, 1)}
        onPick={(d) => props.onChange(fromPickerDay(d))}
        onOutOfRange={() => undefined}
        testId={props.testId}
      />
      {props.value && (
        <IonButton fill="clear" size="small" onClick={() => props.onChange(null)}>
          {t.inventoryCancel}
        </IonButton>
      )}
    </div>
  );
}

export function InventoryEditScreen() {
  const t = useTexts(InventoryL10n);
  const router = useIonRouter();
  const params = useRouteParams(inventoryRoutes.edit);
  const notifier = useReader().read(inventoryProvider.notifier);
  const clock = useWatch(clockProvider);
  useWatch(inventoryProvider);
  const context = INVENTORY_CONTEXTS.find((c) => c === params?.context) ?? 'office';
  const existing = params?.id ? notifier.byId(params.id) : null;
  const [form, setForm] = useState<InventoryForm>(() => formOf(existing ?? InventoryItem.blank('', context, clock.now())));
  const [notice, say] = useNotice();
  const [confirm, ask] = useConfirm();
  const set = <K extends keyof InventoryForm>(key: K, value: InventoryForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const close = () => (router.canGoBack() ? router.goBack() : router.push(inventoryRoutes.register.path(), 'back', 'pop'));
  const software = context === 'software';
  const title = existing ? (existing.name.trim() === '' ? t.inventoryUntitled : existing.name) : t.addLabel(context);
  const now = clock.now();

  const save = async () => {
    const item = inventoryItemFromForm(form, context, existing, notifier.newId(), clock.now());
    if (await notifier.upsert(item)) close();
    else say(t.inventorySaveFailed);
  };
  const setStatus = async (status: InventoryStatus) => {
    if (!existing) return;
    if (await notifier.setStatus(existing.id, status)) close();
    else say(t.inventorySaveFailed);
  };
  const remove = async () => {
    if (!existing) return;
    const yes = await ask({ header: t.inventoryDeleteConfirm, cancel: t.inventoryCancel, confirm: t.inventoryDelete, destructive: true });
    if (!yes) return;
    if (await notifier.remove(existing.id)) close();
    else say(t.inventorySaveFailed);
  };
  const text = (key: 'name' | 'issuedBy' | 'supportNumber' | 'description' | 'licenseKey' | 'associatedEmail', label: string, type: 'text' | 'tel' | 'email' = 'text') => (
    <IonInput
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      value={form[key]}
      onIonInput={(e) => set(key, e.detail.value ?? '')}
      data-testid={`inventory-field-${key}`}
    />
  );
  const area = (key: 'notes' | 'ocrText', label: string) => (
    <IonTextarea label={label} labelPlacement="floating" fill="outline" autoGrow rows={2} value={form[key]} onIonInput={(e) => set(key, e.detail.value ?? '')} />
  );

  return (
    <IonPage id="inventory-edit-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={inventoryRoutes.register.path()} text="" aria-label={t.inventoryBack} />
          </IonButtons>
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
            </>
          )}
          {context === 'office' && text('issuedBy', t.inventoryIssuedBy)}
          {context === 'home' && (
            <>
              {text('supportNumber', t.inventorySupportNumber, 'tel')}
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
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
