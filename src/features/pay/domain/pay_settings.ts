/**
 * The one record of the user's pay choices that every pay tool shares:
 * level and cell, HRA class, higher-TPTA city, NPS, CGEGIS group,
 * professional tax, the tax switch, the increment month and the two DA
 * percents the DA tracker compares. Stored as a JSON object whose keys
 * equal the field names.
 */

/** The HRA class of the place of posting. */
export enum HraCity {
  x = 'x',
  y = 'y',
  z = 'z',
}

export const HRA_CITIES: readonly HraCity[] = [HraCity.x, HraCity.y, HraCity.z];

export const HRA_CITY_INFO: Readonly<Record<HraCity, { readonly label: string; readonly hraPercent: number }>> = {
  [HraCity.x]: { label: 'X (metro)', hraPercent: 30 },
  [HraCity.y]: { label: 'Y (other city)', hraPercent: 20 },
  [HraCity.z]: { label: 'Z (other place)', hraPercent: 10 },
};

/** The group of the Central Government Employees Group Insurance Scheme. */
export enum CgegisGroup {
  a = 'a',
  b = 'b',
  c = 'c',
  d = 'd',
}

export const CGEGIS_GROUPS: readonly CgegisGroup[] = [CgegisGroup.a, CgegisGroup.b, CgegisGroup.c, CgegisGroup.d];

/** Each group's label and monthly deduction in whole rupees. */
export const CGEGIS_INFO: Readonly<Record<CgegisGroup, { readonly label: string; readonly monthlyDeduction: number }>> = {
  [CgegisGroup.a]: { label: 'Group A', monthlyDeduction: 120 },
  [CgegisGroup.b]: { label: 'Group B', monthlyDeduction: 60 },
  [CgegisGroup.c]: { label: 'Group C', monthlyDeduction: 30 },
  [CgegisGroup.d]: { label: 'Group D', monthlyDeduction: 15 },
};

/** A DA percent as the rules use it: not finite gives `fallback`, negative gives 0, no upper limit. */
export function sanitizeDaPercent(value: number, fallback = 60): number {
  if (!Number.isFinite(value)) return fallback;
  return value < 0 ? 0 : value;
}

/** A monthly deduction: not finite or negative gives 0. */
export function sanitizeMonthlyDeduction(value: number): number {
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

export interface PaySettingsFields {
  /** A label of the pay matrix; not checked against it (lookups fall back to level "1"). */
  readonly levelLabel: string;
  /** 1-based cell within the level; not clamped here (readers clamp). */
  readonly cellNumber: number;
  readonly city: HraCity;
  readonly higherTptaCity: boolean;
  readonly nps: boolean;
  /** A `CgegisGroup` member name as stored; any other text calculates as group C. */
  readonly cgegisGroup: string;
  /** Rupees per month. */
  readonly professionalTax: number;
  readonly includeTax: boolean;
  /** Month 1-12 of the annual increment (the screen offers 1 and 7). */
  readonly incrementMonth: number;
  /** Percents compared by the DA tracker; the salary takes DA from the remote configuration. */
  readonly daOld: number;
  readonly daNew: number;
}

export const DEFAULT_PAY_SETTINGS_FIELDS: PaySettingsFields = {
  levelLabel: '1',
  cellNumber: 1,
  city: HraCity.y,
  higherTptaCity: false,
  nps: true,
  cgegisGroup: 'c',
  professionalTax: 200,
  includeTax: true,
  incrementMonth: 7,
  daOld: 58,
  daNew: 60,
};

/** Raised by `PaySettings.fromMap` on a present value of the wrong JSON type. */
export class PaySettingsFormatError extends TypeError {}

type JsonMap = Readonly<Record<string, unknown>>;

function field<T>(map: JsonMap, key: keyof PaySettingsFields, type: 'string' | 'number' | 'boolean', fallback: T): T {
  const v = map[key];
  if (v === undefined) return fallback;
  if (typeof v !== type) throw new PaySettingsFormatError(`"${key}" is not a ${type}`);
  return v as T;
}

export class PaySettings implements PaySettingsFields {
  readonly levelLabel: string;
  readonly cellNumber: number;
  readonly city: HraCity;
  readonly higherTptaCity: boolean;
  readonly nps: boolean;
  readonly cgegisGroup: string;
  readonly professionalTax: number;
  readonly includeTax: boolean;
  readonly incrementMonth: number;
  readonly daOld: number;
  readonly daNew: number;

  constructor(f: PaySettingsFields = DEFAULT_PAY_SETTINGS_FIELDS) {
    this.levelLabel = f.levelLabel;
    this.cellNumber = f.cellNumber;
    this.city = f.city;
    this.higherTptaCity = f.higherTptaCity;
    this.nps = f.nps;
    this.cgegisGroup = f.cgegisGroup;
    this.professionalTax = f.professionalTax;
    this.includeTax = f.includeTax;
    this.incrementMonth = f.incrementMonth;
    this.daOld = f.daOld;
    this.daNew = f.daNew;
  }

  /**
   * Reads a stored object. Numbers are truncated where the field is whole,
   * an unknown city reads as `y`, and the percents and the professional tax
   * pass their sanitisers. A present value of the wrong JSON type makes the
   * whole read fail (`PaySettingsFormatError`): the reader then takes the
   * default record.
   */
  static fromMap(json: unknown): PaySettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new PaySettingsFormatError('not a JSON object');
    const map = json as JsonMap;
    const d = DEFAULT_PAY_SETTINGS_FIELDS;
    const rawCity = map.city;
    const city = typeof rawCity === 'string' && (HRA_CITIES as readonly string[]).includes(rawCity) ? (rawCity as HraCity) : HraCity.y;
    return new PaySettings({
      levelLabel: field(map, 'levelLabel', 'string', d.levelLabel),
      cellNumber: Math.trunc(field(map, 'cellNumber', 'number', d.cellNumber)),
      city,
      higherTptaCity: field(map, 'higherTptaCity', 'boolean', d.higherTptaCity),
      nps: field(map, 'nps', 'boolean', d.nps),
      cgegisGroup: field(map, 'cgegisGroup', 'string', d.cgegisGroup),
      professionalTax: sanitizeMonthlyDeduction(field(map, 'professionalTax', 'number', d.professionalTax)),
      includeTax: field(map, 'includeTax', 'boolean', d.includeTax),
      incrementMonth: Math.trunc(field(map, 'incrementMonth', 'number', d.incrementMonth)),
      daOld: sanitizeDaPercent(field(map, 'daOld', 'number', d.daOld), 58),
      daNew: sanitizeDaPercent(field(map, 'daNew', 'number', d.daNew), 60),
    });
  }

  /** All eleven fields, in order, the city by its member name. */
  toMap(): Record<keyof PaySettingsFields, string | number | boolean> {
    return {
      levelLabel: this.levelLabel,
      cellNumber: this.cellNumber,
      city: this.city,
      higherTptaCity: this.higherTptaCity,
      nps: this.nps,
      cgegisGroup: this.cgegisGroup,
      professionalTax: this.professionalTax,
      includeTax: this.includeTax,
      incrementMonth: this.incrementMonth,
      daOld: this.daOld,
      daNew: this.daNew,
    };
  }

  copyWith(changes: Partial<PaySettingsFields>): PaySettings {
    return new PaySettings({ ...this, ...changes });
  }

  get effectiveProfessionalTax(): number {
    return sanitizeMonthlyDeduction(this.professionalTax);
  }

  get cgegisGroupEnum(): CgegisGroup {
    return (CGEGIS_GROUPS as readonly string[]).includes(this.cgegisGroup) ? (this.cgegisGroup as CgegisGroup) : CgegisGroup.c;
  }

  /** What `set` stores: the professional tax and both DA percents sanitised (a non-finite DA gives 60). */
  get normalized(): PaySettings {
    return this.copyWith({
      professionalTax: this.effectiveProfessionalTax,
      daOld: sanitizeDaPercent(this.daOld),
      daNew: sanitizeDaPercent(this.daNew),
    });
  }
}

export const DEFAULT_PAY_SETTINGS = new PaySettings();
