/**
 * The unit converter's table and arithmetic, and the currencies the
 * currency converter offers. Pure: every factor is applied as written (×
 * multiplies by the constant, ÷ divides by it), so a value and its
 * conversion back agree to the last digit the formatter shows.
 */
import { isShapeProblem, type TypedNumberProblem, type TypedShapeProblem } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { roundAwayFixed } from './utility_calculator';

export type ConverterCategory = 'fuel' | 'length' | 'speed' | 'temperature' | 'time' | 'volume' | 'weight';

export interface UnitDefinition {
  /** Short stable key. */
  readonly id: string;
  readonly labelEn: string;
  readonly labelHi: string;
  /** From this unit to the category's base unit. */
  readonly toBase: (x: number) => number;
  /** From the base unit back to this unit. */
  readonly fromBase: (x: number) => number;
}

export interface UnitCategoryDefinition {
  readonly category: ConverterCategory;
  readonly labelEn: string;
  readonly labelHi: string;
  /** In display order; the first two are the default "from" and "to". */
  readonly units: readonly UnitDefinition[];
}

const same = (x: number): number => x;
const unit = (id: string, labelEn: string, labelHi: string, toBase: (x: number) => number, fromBase: (x: number) => number): UnitDefinition =>
  Object.freeze({ id, labelEn, labelHi, toBase, fromBase });
const times = (id: string, en: string, hi: string, f: number) =>
  unit(
    id,
    en,
    hi,
    (x) => x * f,
    (x) => x / f,
  );
const per = (id: string, en: string, hi: string, f: number) =>
  unit(
    id,
    en,
    hi,
    (x) => x / f,
    (x) => x * f,
  );
/** L/100 km ↔ km/L is its own inverse; 0 gives no finite value. */
const hundredOver = (x: number): number => (x === 0 ? Number.NaN : 100 / x);

export const unitCategories: readonly UnitCategoryDefinition[] = Object.freeze([
  {
    category: 'fuel',
    labelEn: 'Fuel',
    labelHi: 'ईंधन',
    units: [
      unit('km_l', 'km/L', 'किमी/ली', same, same),
      unit('l_100km', 'L/100 km', 'ली/100 किमी', hundredOver, hundredOver),
      times('mpg_us', 'mpg (US)', 'mpg (US)', 0.425143707),
      times('mpg_uk', 'mpg (UK)', 'mpg (UK)', 0.35400619),
    ],
  },
  {
    category: 'length',
    labelEn: 'Length',
    labelHi: 'लंबाई',
    units: [
      times('km', 'Kilometre', 'किलोमीटर', 1000),
      unit('m', 'Metre', 'मीटर', same, same),
      per('cm', 'Centimetre', 'सेंटीमीटर', 100),
      per('mm', 'Millimetre', 'मिलीमीटर', 1000),
      times('in', 'Inch', 'इंच', 0.0254),
      times('ft', 'Foot', 'फुट', 0.3048),
      times('mi', 'Mile', 'मील', 1609.344),
    ],
  },
  {
    category: 'speed',
    labelEn: 'Speed',
    labelHi: 'गति',
    units: [
      unit('m_s', 'm/s', 'मी/से', same, same),
      per('km_h', 'km/h', 'किमी/घं', 3.6),
      times('mph', 'mph', 'mph', 0.44704),
      times('kn', 'Knot', 'नॉट', 0.514444),
    ],
  },
  {
    category: 'temperature',
    labelEn: 'Temperature',
    labelHi: 'तापमान',
    units: [
      unit('c', 'Celsius', 'सेल्सियस', same, same),
      unit(
        'f',
        'Fahrenheit',
        'फ़ारेनहाइट',
        (x) => ((x - 32) * 5) / 9,
        (x) => (x * 9) / 5 + 32,
      ),
      unit(
        'k',
        'Kelvin',
        'केल्विन',
        (x) => x - 273.15,
        (x) => x + 273.15,
      ),
    ],
  },
  {
    category: 'time',
    labelEn: 'Time',
    labelHi: 'समय',
    units: [
      unit('sec', 'Second', 'सेकंड', same, same),
      times('min', 'Minute', 'मिनट', 60),
      times('hr', 'Hour', 'घंटा', 3600),
      times('day', 'Day', 'दिन', 86400),
      unit(
        'week',
        'Week',
        'सप्ताह',
        (x) => x * 86400 * 7,
        (x) => x / 604800,
      ),
    ],
  },
  {
    category: 'volume',
    labelEn: 'Volume',
    labelHi: 'आयतन',
    units: [
      unit('l', 'Litre', 'लीटर', same, same),
      per('ml', 'Millilitre', 'मिलीलीटर', 1000),
      times('m3', 'Cubic metre', 'घन मीटर', 1000),
      times('gal_us', 'Gallon (US)', 'गैलन (US)', 3.785411784),
      times('qt_us', 'Quart (US)', 'क्वार्ट (US)', 0.946352946),
      times('pt_us', 'Pint (US)', 'पिंट (US)', 0.473176473),
    ],
  },
  {
    category: 'weight',
    labelEn: 'Weight',
    labelHi: 'वज़न',
    units: [
      unit('kg', 'Kilogram', 'किलोग्राम', same, same),
      per('g', 'Gram', 'ग्राम', 1000),
      per('mg', 'Milligram', 'मिलीग्राम', 1000000),
      times('t', 'Tonne', 'टन', 1000),
      times('lb', 'Pound', 'पाउंड', 0.45359237),
      times('oz', 'Ounce', 'औंस', 0.028349523125),
    ],
  },
]);

/** `value` in `from`, through the base unit, in `to`. Both units are taken to be of one category. */
export function convertUnit(from: UnitDefinition, to: UnitDefinition, value: number): number {
  return to.fromBase(from.toBase(value));
}

/** The text a conversion shows when it has no finite value; English in both languages. */
export const CONVERSION_NOT_AVAILABLE = 'Not available';

/**
 * A conversion result: 2 fraction digits from 1000 up, 3 from 100, 4 from
 * 1 and 6 below, the tie away from zero, trailing zeros dropped; no
 * grouping and never exponent text. A negative value too small to show
 * keeps its sign ("-0").
 */
export function formatConversionNumber(x: number): string {
  if (!Number.isFinite(x)) return CONVERSION_NOT_AVAILABLE;
  if (x === 0) return '0';
  const abs = Math.abs(x);
  const digits = abs >= 1000 ? 2 : abs >= 100 ? 3 : abs >= 1 ? 4 : 6;
  // toFixed (and String) switch to exponent text from 10²¹ on; such values have no fraction left to round, so their digits are written out whole.
  const fixed = abs >= 1e21 ? abs.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 }) : roundAwayFixed(abs, digits);
  const text = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  return x < 0 ? `-${text}` : text;
}

/** The largest amount either converter takes, in whatever unit or currency it is typed. */
export const CONVERTER_AMOUNT_MAX = 1e12;

/** Absolute zero in the temperature base unit (°C). */
export const ABSOLUTE_ZERO_CELSIUS = -273.15;

/** The speed of light in the speed base unit (m/s): no speed is higher. */
export const SPEED_OF_LIGHT_M_S = 299_792_458;

/**
 * Why the unit converter does not convert what was typed: a text that is
 * no figure, named as the app's one reader names it (`TypedShapeProblem`,
 * with the first character that is no digit), below zero where no
 * quantity is (a length, a time, a fuel figure …), colder than absolute
 * zero, faster than light, or more than it takes.
 */
export type UnitAmountRefusal = TypedShapeProblem | 'negative' | 'belowAbsoluteZero' | 'fasterThanLight' | 'tooLarge';

export type UnitAmountReading =
  | { readonly kind: 'amount'; readonly value: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused'; readonly reason: UnitAmountRefusal; readonly character?: string };

/**
 * What the converters' amount fields take, by the app's one rule for typed
 * figures: a decimal number up to `CONVERTER_AMOUNT_MAX`, grouped as
 * amounts are written ("1,000", "1,20,000"); a sign only for a
 * temperature. A comma that is no grouping ("72,5", "12,00") is refused,
 * never read as 725 or 1200, and so is an exponent ("1e3").
 */
function converterBounds(signed: boolean): { readonly min: number; readonly max: number; readonly decimals: true } {
  return { min: signed ? -CONVERTER_AMOUNT_MAX : 0, max: CONVERTER_AMOUNT_MAX, decimals: true };
}

/**
 * An amount typed into the unit converter, checked against what the
 * quantity can physically be: only a temperature goes below zero, and none
 * below absolute zero; no speed passes the speed of light; and no amount
 * is above `CONVERTER_AMOUNT_MAX`, which keeps every result a plain number
 * of a readable length. The bounds are checked in the category's base unit
 * with a hair of slack, so −459.67 °F and 0 K (absolute zero itself) pass.
 * An emptied field is no amount (`empty`): the result says it is not
 * available, and no reason is shown.
 */
export function readUnitAmount(text: string, category: ConverterCategory, from: UnitDefinition): UnitAmountReading {
  const read = readTypedFigure(text, converterBounds(category === 'temperature'));
  if (read.kind === 'empty') return { kind: 'empty' };
  if (read.kind === 'refused') return refusedAmount(read.problem, read.character, 'belowAbsoluteZero');
  const value = read.value;
  if (category === 'temperature' && from.toBase(value) < ABSOLUTE_ZERO_CELSIUS - 1e-9) return { kind: 'refused', reason: 'belowAbsoluteZero' };
  if (category === 'speed' && from.toBase(value) > SPEED_OF_LIGHT_M_S * (1 + 1e-12)) return { kind: 'refused', reason: 'fasterThanLight' };
  return { kind: 'amount', value };
}

/** An amount typed into the currency converter: an empty field is 0 (its result reads "₹0 INR"); a text that is no amount, or more than the converter takes, is refused and gives no result. */
export type CurrencyAmountReading = { readonly kind: 'amount'; readonly value: number } | { readonly kind: 'refused'; readonly reason: TypedShapeProblem | 'negative' | 'tooLarge'; readonly character?: string };

export function readCurrencyAmount(text: string): CurrencyAmountReading {
  const read = readTypedFigure(text, converterBounds(false));
  if (read.kind === 'empty') return { kind: 'amount', value: 0 };
  if (read.kind === 'refused') return refusedAmount(read.problem, read.character, 'negative');
  return { kind: 'amount', value: read.value };
}

/** A refusal of the reader as the converters say it: its shape as the reader named it, a value below the field's bound as `below`. */
function refusedAmount<B extends 'negative' | 'belowAbsoluteZero'>(
  problem: TypedNumberProblem,
  character: string | undefined,
  below: B,
): { readonly kind: 'refused'; readonly reason: TypedShapeProblem | 'negative' | 'tooLarge' | B; readonly character?: string } {
  if (isShapeProblem(problem)) return character === undefined ? { kind: 'refused', reason: problem } : { kind: 'refused', reason: problem, character };
  return { kind: 'refused', reason: problem === 'tooSmall' ? below : problem };
}

/** A currency of the converter. */
export interface Currency {
  /** ISO 4217. */
  readonly code: string;
  readonly symbol: string;
  readonly nameEn: string;
  readonly nameHi: string;
}

export const currencies: readonly Currency[] = Object.freeze([
  { code: 'USD', symbol: '$', nameEn: 'US Dollar', nameHi: 'अमेरिकी डॉलर' },
  { code: 'INR', symbol: '₹', nameEn: 'Indian Rupee', nameHi: 'भारतीय रुपया' },
  { code: 'EUR', symbol: '€', nameEn: 'Euro', nameHi: 'यूरो' },
  { code: 'GBP', symbol: '£', nameEn: 'British Pound', nameHi: 'ब्रिटिश पाउंड' },
  { code: 'JPY', symbol: '¥', nameEn: 'Japanese Yen', nameHi: 'जापानी येन' },
  { code: 'AUD', symbol: 'A$', nameEn: 'Australian Dollar', nameHi: 'ऑस्ट्रेलियाई डॉलर' },
  { code: 'CAD', symbol: 'C$', nameEn: 'Canadian Dollar', nameHi: 'कनाडाई डॉलर' },
  { code: 'SGD', symbol: 'S$', nameEn: 'Singapore Dollar', nameHi: 'सिंगापुर डॉलर' },
  { code: 'AED', symbol: 'د.إ', nameEn: 'UAE Dirham', nameHi: 'यूएई दिरहम' },
]);

export function currencyByCode(code: string): Currency | null {
  return currencies.find((c) => c.code === code) ?? null;
}

/** "US Dollar · USD" (the Hindi name in Hindi). */
export function currencyLabel(c: Currency, hindi: boolean): string {
  return `${hindi ? c.nameHi : c.nameEn} · ${c.code}`;
}

/** "₹83.2 INR"; a negative value (negative zero too) leads with "-". */
export function formatMoney(c: Currency, value: number): string {
  const negative = value < 0 || Object.is(value, -0);
  return `${negative ? '-' : ''}${c.symbol}${formatConversionNumber(Math.abs(value))} ${c.code}`;
}
