/**
 * Reading the postal service's answer for a PIN code: the post offices
 * that serve it, and the district and state they agree on. Every failure
 * is a result with a message the field shows; nothing throws.
 */
import { isValidPin } from './profile_draft';

export type PinLookupStatus = 'ok' | 'notFound' | 'error';

export interface PinPostOffice {
  readonly name: string;
  readonly district: string;
  readonly state: string;
}

export interface PinLookupResult {
  readonly status: PinLookupStatus;
  readonly pin: string;
  /** In the answer's order; empty unless `ok`. */
  readonly offices: readonly PinPostOffice[];
  /** What to show when not `ok`. */
  readonly message: string | null;
}

export const PIN_MESSAGES = {
  notFound: 'No post office found for this PIN. Enter your details manually.',
  error: 'Couldn’t reach the postal service. Enter your details manually.',
  timeout: 'The postal lookup timed out. Enter manually.',
  invalid: 'Enter a valid 6-digit PIN code.',
} as const;

export const pinOk = (pin: string, offices: readonly PinPostOffice[]): PinLookupResult => ({ status: 'ok', pin: pin.trim(), offices, message: null });
export const pinNotFound = (pin: string, message?: string | null): PinLookupResult => ({ status: 'notFound', pin: pin.trim(), offices: [], message: message ?? PIN_MESSAGES.notFound });
export const pinError = (pin: string, message?: string | null): PinLookupResult => ({ status: 'error', pin: pin.trim(), offices: [], message: message ?? PIN_MESSAGES.error });

/** The value every office shares, or null when there are none or they differ or it is empty. */
function common(offices: readonly PinPostOffice[], field: 'district' | 'state'): string | null {
  const first = offices[0]?.[field];
  if (first === undefined || first === '') return null;
  return offices.every((o) => o[field] === first) ? first : null;
}

export const commonDistrict = (r: PinLookupResult) => common(r.offices, 'district');
export const commonState = (r: PinLookupResult) => common(r.offices, 'state');

class BadAnswer extends Error {}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new BadAnswer(key);
  return v.trim();
}

/** The result for the answer body of a lookup of `pin`. */
export function parsePinAnswer(pin: string, body: string): PinLookupResult {
  let root: unknown;
  try {
    root = JSON.parse(body);
  } catch {
    return pinError(pin);
  }
  const first: unknown = Array.isArray(root) ? root[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return pinError(pin);
  const answer = first as Record<string, unknown>;
  try {
    if (text(answer, 'Status') === 'Error') {
      const message = text(answer, 'Message');
      return pinNotFound(pin, message === '' ? null : message);
    }
    text(answer, 'Message');
    const list = answer['PostOffice'];
    if (Array.isArray(list)) {
      const offices: PinPostOffice[] = [];
      for (const item of list) {
        if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
        const o = item as Record<string, unknown>;
        for (const k of ['BranchType', 'DeliveryStatus', 'Block', 'Pincode']) text(o, k);
        const office = { name: text(o, 'Name'), district: text(o, 'District'), state: text(o, 'State') };
        if (office.name !== '') offices.push(office);
      }
      if (offices.length > 0) return pinOk(pin, offices);
    }
    return pinNotFound(pin);
  } catch {
    return pinError(pin);
  }
}

export { isValidPin };
