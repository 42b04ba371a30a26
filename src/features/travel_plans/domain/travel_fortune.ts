/**
 * The travel fortune: the request the backend reads a trip from, and the
 * reading it answers with. Nothing of a reading is stored.
 *
 * The phone number never leaves the phone, nor anything it could be got
 * back from: a salted digest of ten digits is open to anyone who tries
 * every number, and a salt shipped in the app is no secret. The reading
 * only needs the numerology of the number, so the request carries just
 * how many digits it has and their sum, which thousands of numbers share.
 */
import { travelPlanEndAt, travelPlanStartAt, type TravelJourneyStop, type TravelPlan } from './travel_plan';
import { writeLocalInstant } from './travel_plan_json';

export interface TravelFortuneTraveller {
  /** The profile's display name. */
  readonly userName: string;
  readonly firstName: string;
  readonly salutation: string;
  /** "unspecified", "male" or "female". */
  readonly gender: string;
  readonly contact: string;
  /** A UTC day, or none. */
  readonly dob: Date | null;
}

export type TravelFortuneRequest = Readonly<Record<string, string>>;

/** The "len<N>-sum<S>" signature of a phone number's digits; empty without a digit. */
export function travelFortuneMobileSignature(contact: string): string {
  const digits = contact.replace(/[^0-9]+/g, '');
  if (digits === '') return '';
  let sum = 0;
  for (const d of digits) sum += Number(d);
  return `len${digits.length}-sum${sum}`;
}

/** The plan's destination stop: the first of kind destination, else the last stop, else none. */
export function travelFortuneDestinationStop(plan: Pick<TravelPlan, 'journeyStops'>): TravelJourneyStop | null {
  const stops = plan.journeyStops;
  return stops.find((s) => s.kind === 'destination') ?? stops[stops.length - 1] ?? null;
}

export function travelFortuneDestinationName(plan: Pick<TravelPlan, 'journeyStops' | 'destination' | 'title'>): string {
  return travelFortuneDestinationStop(plan)?.name.trim() || plan.destination.trim() || plan.title.trim() || 'Travel plan';
}

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/** A plan instant as it is held: a plan day in UTC ("…Z"), a moment the user set on the local clock (no zone). */
function planInstant(d: Date, isDay: boolean): string {
  return isDay ? d.toISOString() : writeLocalInstant(d);
}

export function buildTravelFortuneRequest(plan: TravelPlan, who: TravelFortuneTraveller, lang: 'en' | 'hi'): TravelFortuneRequest {
  const start = travelPlanStartAt(plan);
  const end = travelPlanEndAt(plan);
  const out: Record<string, string> = {
    plan_id: plan.id,
    title: plan.title,
    purpose: plan.purpose,
    destination: travelFortuneDestinationName(plan),
  };
  if (start !== null) out['start_at'] = planInstant(start, plan.fromDateTime === null);
  if (end !== null) out['end_at'] = planInstant(end, plan.toDateTime === null);
  out['user_name'] = who.userName;
  out['first_name'] = who.firstName;
  out['salutation'] = who.salutation;
  out['gender'] = who.gender;
  if (who.dob !== null) out['user_dob'] = `${pad(who.dob.getUTCFullYear(), 4)}-${pad(who.dob.getUTCMonth() + 1, 2)}-${pad(who.dob.getUTCDate(), 2)}`;
  out['mobile_signature'] = travelFortuneMobileSignature(who.contact);
  out['lang'] = lang;
  return out;
}

export interface TravelFortuneSuccess {
  readonly score: number;
  readonly body: string;
}

export interface TravelFortuneNumerology {
  readonly birthNumber: number;
  readonly lifePathNumber: number;
  readonly travelNumber: number;
  readonly destinationNumber: number;
  readonly mobileSignatureNumber: number;
  readonly calculation: string;
}

export interface TravelFortuneArchetype {
  readonly role: string;
  readonly id: string;
  readonly name: string;
  readonly tone: string;
  readonly icon: string;
}

export interface TravelFortuneSection {
  readonly icon: string;
  readonly title: string;
  readonly body: string;
}

export interface TravelFortuneDay {
  readonly date: string;
  readonly title: string;
  readonly icon: string;
  readonly score: number;
  readonly expect: string;
  readonly joy: string;
  readonly guard: string;
  readonly optimise: string;
}

export interface TravelFortuneReading {
  readonly readingId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly summary: string;
  readonly success: TravelFortuneSuccess;
  readonly numerology: TravelFortuneNumerology;
  readonly archetypes: readonly TravelFortuneArchetype[];
  readonly sections: readonly TravelFortuneSection[];
  readonly daily: readonly TravelFortuneDay[];
  readonly rangeNote: string;
  readonly travelLogNote: string;
  readonly disclaimer: string;
  readonly attribution: readonly string[];
}

type JsonMap = Readonly<Record<string, unknown>>;

/** A value of the wrong JSON type: the whole reading is unreadable. */
class Unreadable extends Error {}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(m: JsonMap, key: string): string {
  const v = m[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v as number | boolean);
}

function whole(m: JsonMap, key: string): number {
  const v = m[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Unreadable(key);
  return Math.trunc(v);
}

function yesNo(m: JsonMap, key: string): void {
  const v = m[key];
  if (v !== undefined && v !== null && typeof v !== 'boolean') throw new Unreadable(key);
}

function list(m: JsonMap, key: string): readonly unknown[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Unreadable(key);
  return v;
}

const objects = <T>(m: JsonMap, key: string, read: (x: JsonMap) => T): T[] => list(m, key).filter(isMap).map(read);

/** The reading of a reply, or none when it is not one (a missing required object, a wrongly typed value). */
export function travelFortuneReadingFromMap(value: unknown): TravelFortuneReading | null {
  if (!isMap(value)) return null;
  const success = value['success_chance'];
  const numbers = value['numerology'];
  if (!isMap(success) || !isMap(numbers)) return null;
  try {
    const num = (key: string) => {
      const v = numbers[key];
      if (v !== undefined && v !== null && typeof v !== 'number') throw new Unreadable(key);
    };
    num('harmony_score');
    const reading: TravelFortuneReading = {
      readingId: text(value, 'reading_id'),
      title: text(value, 'title'),
      subtitle: text(value, 'subtitle'),
      summary: text(value, 'summary'),
      success: { score: whole(success, 'score'), body: text(success, 'body') },
      numerology: {
        birthNumber: whole(numbers, 'birth_number'),
        lifePathNumber: whole(numbers, 'life_path_number'),
        travelNumber: whole(numbers, 'travel_number'),
        destinationNumber: whole(numbers, 'destination_number'),
        mobileSignatureNumber: whole(numbers, 'mobile_signature_number'),
        calculation: text(numbers, 'calculation'),
      },
      archetypes: objects(value, 'archetypes', (a) => {
        yesNo(a, 'reversed');
        return { role: text(a, 'role'), id: text(a, 'id'), name: text(a, 'name'), tone: text(a, 'tone'), icon: text(a, 'icon') };
      }),
      sections: objects(value, 'sections', (s) => ({ icon: text(s, 'icon'), title: text(s, 'title'), body: text(s, 'body') })),
      daily: objects(value, 'daily', (d) => ({
        date: (whole(d, 'day'), text(d, 'date')),
        title: text(d, 'title'),
        icon: text(d, 'icon'),
        score: whole(d, 'score'),
        expect: text(d, 'expect'),
        joy: text(d, 'joy'),
        guard: text(d, 'guard'),
        optimise: text(d, 'optimise'),
      })),
      rangeNote: text(value, 'range_note'),
      travelLogNote: text(value, 'travel_log_note'),
      disclaimer: text(value, 'disclaimer'),
      attribution: list(value, 'attribution')
        .filter((x) => x !== null && x !== undefined)
        .map((x) => (typeof x === 'string' ? x : typeof x === 'object' ? JSON.stringify(x) : String(x as number | boolean))),
    };
    return reading;
  } catch {
    return null;
  }
}

/** The travel-log title of a plan's leg: the trimmed title, else the destination name. */
export function travelFortuneLegTitle(plan: TravelPlan): string {
  return plan.title.trim() || travelFortuneDestinationName(plan);
}
