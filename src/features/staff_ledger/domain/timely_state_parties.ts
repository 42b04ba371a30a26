/**
 * The parties of the stored staff-ledger state ("timely_state_json_v1"),
 * read for the salary reminders only: id, name, the active flag and the
 * salary set-up. The ledger's own holder owns the whole state; this reader
 * writes nothing, so what it does not model is never at risk.
 *
 * Reading follows the state's own rules: texts are trimmed, a party with a
 * blank id or name is skipped, "active" is false only for JSON false, and a
 * salary set-up exists only when "staffConfig" is a JSON object. The
 * monthly salary reads from a number or a decimal text (else 0); the
 * pay-out day from a number (truncated) or a whole-number text, default 1,
 * clamped to 1..28. Anything that is not a JSON object with a "parties"
 * array gives no parties.
 */
import type { TimelyParty, TimelyStaffConfig } from './timely_party';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return '';
}

function salary(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return 0;
}

function payoutDay(value: unknown): number {
  let day = 1;
  if (typeof value === 'number' && Number.isFinite(value)) day = Math.trunc(value);
  else if (typeof value === 'string' && WHOLE.test(value.trim())) day = Number(value.trim());
  return Math.min(28, Math.max(1, day));
}

function staffConfig(value: unknown): TimelyStaffConfig | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Readonly<Record<string, unknown>>;
  return { monthlySalary: salary(map['monthlySalary']), payoutDay: payoutDay(map['payoutDay']) };
}

function party(value: unknown): TimelyParty | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Readonly<Record<string, unknown>>;
  const id = text(map['id']);
  const name = text(map['name']);
  if (id === '' || name === '') return null;
  return { id, name, active: map['active'] !== false, staffConfig: staffConfig(map['staffConfig']) };
}

/** The parties of the stored state text, in party order; none for an absent, empty or unreadable text. */
export function decodeTimelyParties(stored: string | null): readonly TimelyParty[] {
  if (stored === null || stored === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return [];
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
  const parties = (json as Readonly<Record<string, unknown>>)['parties'];
  if (!Array.isArray(parties)) return [];
  return (parties as readonly unknown[]).map(party).filter((p): p is TimelyParty => p !== null);
}
