/** The record the item editor saves from its form, by the rules of each context. */
import type { InventoryCategory, InventoryContext, InventoryItem } from './inventory_item';

export interface InventoryForm {
  readonly name: string;
  readonly issuedBy: string;
  readonly supportNumber: string;
  readonly notes: string;
  readonly ocrText: string;
  readonly description: string;
  readonly licenseKey: string;
  readonly associatedEmail: string;
  readonly category: InventoryCategory;
  readonly date: Date | null;
  readonly underWarranty: boolean;
  readonly warrantyUpto: Date | null;
  readonly photoPath: string;
  readonly warrantyCardPath: string;
  readonly billPath: string;
}

export function formOf(item: InventoryItem): InventoryForm {
  const { name, issuedBy, supportNumber, notes, ocrText, description, licenseKey, associatedEmail, category, date, underWarranty, warrantyUpto } = item;
  const { photoPath, warrantyCardPath, billPath } = item;
  return { name, issuedBy, supportNumber, notes, ocrText, description, licenseKey, associatedEmail, category, date, underWarranty, warrantyUpto, photoPath, warrantyCardPath, billPath };
}

/**
 * The record to store: texts trimmed; a software licence keeps its expiry
 * in `warrantyUpto` and no date, warranty flag or attachments; an office or
 * home item keeps a warranty end only while the switch is on.
 */
export function inventoryItemFromForm(
  form: InventoryForm,
  context: InventoryContext,
  existing: InventoryItem | null,
  id: string,
  now: Date,
): InventoryItem {
  const software = context === 'software';
  return {
    id: existing?.id ?? id,
    context,
    name: form.name.trim(),
    category: form.category,
    photoPath: software ? '' : form.photoPath,
    date: software ? null : form.date,
    underWarranty: software ? false : form.underWarranty,
    warrantyUpto: software || form.underWarranty ? form.warrantyUpto : null,
    issuedBy: form.issuedBy.trim(),
    supportNumber: software ? '' : form.supportNumber.trim(),
    warrantyCardPath: software ? '' : form.warrantyCardPath,
    billPath: software ? '' : form.billPath,
    ocrText: software ? '' : form.ocrText.trim(),
    notes: form.notes.trim(),
    description: form.description.trim(),
    licenseKey: form.licenseKey.trim(),
    associatedEmail: form.associatedEmail.trim(),
    status: existing?.status ?? 'active',
    createdAt: existing?.createdAt ?? now,
    updatedAt: now,
  };
}
