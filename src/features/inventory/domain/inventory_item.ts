/**
 * One record of the inventory register: an item issued at the office, a
 * purchase at home, or a software licence, and its stored JSON form.
 *
 * Reading is tolerant: a missing field takes its default and an unknown
 * enumeration text falls back to a named member. A record whose text field
 * holds a value of another type is not guessed at: the list reader leaves
 * it out and keeps it as stored (`inventory_list.ts`).
 */
import { isoUtc, parseIsoParts } from '../../../core/domain/dates';

export const INVENTORY_CONTEXTS = ['office', 'home', 'software'] as const;
/** The register's three tabs, in tab order. */
export type InventoryContext = (typeof INVENTORY_CONTEXTS)[number];

export const INVENTORY_CATEGORIES = [
  'computer',
  'printer',
  'tablet',
  'projector',
  'furniture',
  'phone',
  'appliance',
  'electronics',
  'networking',
  'vehicle',
  'other',
] as const;
export type InventoryCategory = (typeof INVENTORY_CATEGORIES)[number];

export const INVENTORY_STATUSES = ['active', 'surrendered', 'closed'] as const;
/** The custody state of an office item; other items stay active. */
export type InventoryStatus = (typeof INVENTORY_STATUSES)[number];

export const INVENTORY_SORTS = ['name', 'date', 'warranty'] as const;
export type InventorySort = (typeof INVENTORY_SORTS)[number];

export const InventoryContextX = {
  fromStorage(text: unknown): InventoryContext {
    return text === 'home' ? 'home' : text === 'software' ? 'software' : 'office';
  },
};

export const InventoryCategoryX = {
  fromStorage(text: unknown): InventoryCategory {
    return (INVENTORY_CATEGORIES as readonly unknown[]).includes(text) ? (text as InventoryCategory) : 'other';
  },
};

export const InventoryStatusX = {
  fromStorage(text: unknown): InventoryStatus {
    return (INVENTORY_STATUSES as readonly unknown[]).includes(text) ? (text as InventoryStatus) : 'active';
  },
};

export interface InventoryItem {
  /** "inv-" and the microseconds since the epoch at the first save; never empty. */
  readonly id: string;
  readonly context: InventoryContext;
  readonly name: string;
  readonly category: InventoryCategory;
  /** Path of the photo copy in the documents folder, "" for none. */
  readonly photoPath: string;
  /** Date of issue (office) or purchase (home); none for software. */
  readonly date: Date | null;
  readonly underWarranty: boolean;
  /** Warranty end (office, home) or licence expiry (software); null when none was kept. */
  readonly warrantyUpto: Date | null;
  readonly issuedBy: string;
  readonly supportNumber: string;
  readonly warrantyCardPath: string;
  readonly billPath: string;
  readonly ocrText: string;
  readonly notes: string;
  readonly description: string;
  readonly licenseKey: string;
  readonly associatedEmail: string;
  readonly status: InventoryStatus;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A field of a record that holds a value its reader cannot take. */
export class InventoryRecordError extends Error {}

type TextField =
  | 'name'
  | 'photoPath'
  | 'issuedBy'
  | 'supportNumber'
  | 'warrantyCardPath'
  | 'billPath'
  | 'ocrText'
  | 'notes'
  | 'description'
  | 'licenseKey'
  | 'associatedEmail';

function text(map: Record<string, unknown>, key: TextField): string {
  const v = map[key];
  if (v == null) return '';
  if (typeof v !== 'string') throw new InventoryRecordError(`${key} is not a text`);
  return v;
}

/** A stored date-time read back as an instant (shown in local time); absent when it does not parse. */
function readDate(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  try {
    return new Date(parseIsoParts(v).epochMs);
  } catch {
    return null;
  }
}

const EPOCH = 0;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The record of a decoded JSON value; null for a value that is no object or
 * has no usable id. Throws `InventoryRecordError` when a text field holds
 * another type, so the list can keep that record aside instead of guessing.
 */
function fromMapOrNull(value: unknown): InventoryItem | null {
  if (!isObject(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' || id.length === 0) return null;
  const createdAt = readDate(value.createdAt) ?? new Date(EPOCH);
  const t = (key: TextField) => text(value, key);
  return {
    id,
    context: InventoryContextX.fromStorage(value.context),
    name: t('name'),
    category: InventoryCategoryX.fromStorage(value.category),
    photoPath: t('photoPath'),
    date: readDate(value.date),
    underWarranty: value.underWarranty === true,
    warrantyUpto: readDate(value.warrantyUpto),
    issuedBy: t('issuedBy'),
    supportNumber: t('supportNumber'),
    warrantyCardPath: t('warrantyCardPath'),
    billPath: t('billPath'),
    ocrText: t('ocrText'),
    notes: t('notes'),
    description: t('description'),
    licenseKey: t('licenseKey'),
    associatedEmail: t('associatedEmail'),
    status: InventoryStatusX.fromStorage(value.status),
    createdAt,
    updatedAt: readDate(value.updatedAt) ?? createdAt,
  };
}

/** The JSON object of a record, keys in field order, dates as ISO UTC texts or null. */
function toMap(item: InventoryItem): Record<string, unknown> {
  return {
    id: item.id,
    context: item.context,
    name: item.name,
    category: item.category,
    photoPath: item.photoPath,
    date: item.date ? isoUtc(item.date) : null,
    underWarranty: item.underWarranty,
    warrantyUpto: item.warrantyUpto ? isoUtc(item.warrantyUpto) : null,
    issuedBy: item.issuedBy,
    supportNumber: item.supportNumber,
    warrantyCardPath: item.warrantyCardPath,
    billPath: item.billPath,
    ocrText: item.ocrText,
    notes: item.notes,
    description: item.description,
    licenseKey: item.licenseKey,
    associatedEmail: item.associatedEmail,
    status: item.status,
    createdAt: isoUtc(item.createdAt),
    updatedAt: isoUtc(item.updatedAt),
  };
}

function copyWith(item: InventoryItem, change: { readonly status?: InventoryStatus; readonly updatedAt?: Date }): InventoryItem {
  return { ...item, status: change.status ?? item.status, updatedAt: change.updatedAt ?? item.updatedAt };
}

/** A new record with every field at its default: the editor's start. */
function blank(id: string, context: InventoryContext, now: Date): InventoryItem {
  return {
    id,
    context,
    name: '',
    category: 'other',
    photoPath: '',
    date: null,
    underWarranty: false,
    warrantyUpto: null,
    issuedBy: '',
    supportNumber: '',
    warrantyCardPath: '',
    billPath: '',
    ocrText: '',
    notes: '',
    description: '',
    licenseKey: '',
    associatedEmail: '',
    status: 'active',
    createdAt: now,
    updatedAt: now,
  };
}

export const InventoryItem = { fromMapOrNull, toMap, copyWith, blank };

/** "inv-" and the microseconds since the epoch of the given instant. */
export function inventoryId(now: Date, micros = 0): string {
  return `inv-${String(now.getTime() * 1000 + micros)}`;
}
