/**
 * One holiday of the central-government holiday dataset. The reader is
 * strict: a malformed record throws, and the caller fails the whole file
 * or delta rather than quietly showing a shorter list.
 */
import { habitYmd, parseYmd } from '../../../core/domain/dates';

export const HolidayType = {
  gazetted: 'gazetted',
  national: 'national',
  restricted: 'restricted',
} as const;
export type HolidayType = (typeof HolidayType)[keyof typeof HolidayType];

/** Gazetted and national holidays close offices; a restricted holiday is a working day unless taken as RH. */
export function isClosedHoliday(type: HolidayType): boolean {
  return type === HolidayType.gazetted || type === HolidayType.national;
}

/** JSON names "GAZETTED", "NATIONAL", "RESTRICTED"; read without regard to case. */
export function holidayTypeFromJson(value: string): HolidayType | null {
  switch (value.toUpperCase()) {
    case 'GAZETTED':
      return HolidayType.gazetted;
    case 'NATIONAL':
      return HolidayType.national;
    case 'RESTRICTED':
      return HolidayType.restricted;
    default:
      return null;
  }
}

export class HolidayFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HolidayFormatError';
  }
}

export interface HolidayMap {
  readonly id: string;
  readonly name: string;
  readonly date: string;
  readonly type: string;
  readonly national: boolean;
  readonly variable: boolean;
  readonly estimate: boolean;
}

function optionalFlag(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const v = map[key] ?? null;
  if (v === null) return false;
  if (typeof v !== 'boolean') throw new HolidayFormatError(`holiday "${key}" must be a boolean`);
  return v;
}

/** A holiday; identity is its `id` (holidays have no value equality). */
export class Holiday {
  readonly id: string;
  readonly name: string;
  /** 00:00 UTC of the holiday's calendar day. */
  readonly date: Date;
  readonly type: HolidayType;
  /** Shown with the label "National". */
  readonly national: boolean;
  /** The date hangs on moon sighting and may shift. */
  readonly variable: boolean;
  /**
   * The date was worked out from the calendar before the year's holiday
   * list was published, so it is not yet the notified date. Shown and
   * planned around as an estimate until a list without the mark (the
   * published one, brought by a sync) replaces the record.
   */
  readonly estimate: boolean;

  constructor(init: { id: string; name: string; date: Date; type: HolidayType; national?: boolean; variable?: boolean; estimate?: boolean }) {
    this.id = init.id;
    this.name = init.name;
    this.date = init.date;
    this.type = init.type;
    this.national = init.national ?? false;
    this.variable = init.variable ?? false;
    this.estimate = init.estimate ?? false;
    Object.freeze(this);
  }

  /** This holiday with its estimate mark set as given. */
  withEstimate(estimate: boolean): Holiday {
    return estimate === this.estimate ? this : new Holiday({ ...this, estimate });
  }

  /**
   * Reads one JSON object. "date" is a day key (a time part does not
   * parse); "type" is optional text, and an absent or unknown name takes
   * `defaultType`; "id" and "name" must be text; the flags "national",
   * "variable" and "estimate" are optional booleans (absent is false).
   */
  static fromMap(json: unknown, defaultType: HolidayType): Holiday {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new HolidayFormatError('a holiday must be a JSON object');
    }
    const map = json as Readonly<Record<string, unknown>>;
    const dateText = map['date'];
    if (typeof dateText !== 'string') throw new HolidayFormatError('holiday "date" must be text');
    let date: Date;
    try {
      date = parseYmd(dateText);
    } catch {
      throw new HolidayFormatError(`holiday "date" is not a day key: ${JSON.stringify(dateText)}`);
    }
    const typeText = map['type'] ?? null;
    if (typeText !== null && typeof typeText !== 'string') throw new HolidayFormatError('holiday "type" must be text');
    const id = map['id'];
    const name = map['name'];
    if (typeof id !== 'string') throw new HolidayFormatError('holiday "id" must be text');
    if (typeof name !== 'string') throw new HolidayFormatError('holiday "name" must be text');
    return new Holiday({
      id,
      name,
      date,
      type: (typeText === null ? null : holidayTypeFromJson(typeText)) ?? defaultType,
      national: optionalFlag(map, 'national'),
      variable: optionalFlag(map, 'variable'),
      estimate: optionalFlag(map, 'estimate'),
    });
  }

  /** Every flag is written, "estimate" too, so a copy written here says of each record whether its date is an estimate. */
  toMap(): HolidayMap {
    return {
      id: this.id,
      name: this.name,
      date: habitYmd(this.date),
      type: this.type.toUpperCase(),
      national: this.national,
      variable: this.variable,
      estimate: this.estimate,
    };
  }
}

/** Sorted by date, earliest first; holidays sharing a date keep their order. */
export function sortByDate(holidays: readonly Holiday[]): Holiday[] {
  return [...holidays].sort((a, b) => a.date.getTime() - b.date.getTime());
}
