/**
 * The food catalogue and the food diary: records, their stored form, the
 * rules that clean them, search, and one day's calorie account.
 *
 * Times are local wall-clock date-times stored without a zone, carried as
 * microseconds since the epoch so that a stored text is written back
 * exactly.
 */
import { localDateTimeMicrosText, localToday, parseIsoParts, ymdKey } from '../../../core/domain/dates';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { readDecimal } from './weight';

export enum NutritionItemKind {
  food = 'food',
  recipe = 'recipe',
}

export interface NutritionServing {
  readonly id: string;
  readonly label: string;
  /** Grams in one serving; finite and above 0. */
  readonly grams: number;
}

/** Always the first serving: with it the quantity is the weight in grams. */
export const GRAM_SERVING: NutritionServing = Object.freeze({ id: 'g', label: 'g', grams: 1 });

export interface NutritionFoodItem {
  readonly id: string;
  readonly name: string;
  readonly kind: NutritionItemKind;
  /** 1..1200 once cleaned. */
  readonly caloriesPer100g: number;
  readonly servings: readonly NutritionServing[];
  readonly defaultServingId: string;
  readonly aliases: readonly string[];
  readonly seeded: boolean;
  readonly updatedAtMicros: number;
}

export function defaultServing(item: NutritionFoodItem): NutritionServing {
  return item.servings.find((s) => s.id === item.defaultServingId) ?? item.servings[0] ?? GRAM_SERVING;
}

/** Whole kilocalories of a weight of the item, halves away from zero. */
export function caloriesForGrams(item: Pick<NutritionFoodItem, 'caloriesPer100g'>, grams: number): number {
  return roundHalfAwayFromZero((item.caloriesPer100g * grams) / 100);
}

export function servingCalories(item: NutritionFoodItem, serving: NutritionServing = defaultServing(item)): number {
  return caloriesForGrams(item, serving.grams);
}

/** A built-in item: the gram serving and one named serving (a katori of 150 g unless given). */
export function seededFood(id: string, name: string, aliases: readonly string[], caloriesPer100g: number, unit = 'katori', label = '1 katori', grams = 150): NutritionFoodItem {
  return Object.freeze({
    id,
    name,
    kind: NutritionItemKind.food,
    caloriesPer100g,
    servings: Object.freeze([GRAM_SERVING, Object.freeze({ id: unit, label, grams })]),
    defaultServingId: unit,
    aliases: Object.freeze([...aliases]),
    seeded: true,
    updatedAtMicros: 0,
  });
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function readMicros(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  try {
    return parseIsoParts(value).epochMicros;
  } catch {
    return null;
  }
}

function goodServing(s: NutritionServing): boolean {
  return s.id.trim() !== '' && s.label.trim() !== '' && Number.isFinite(s.grams) && s.grams > 0;
}

export function nutritionServingFromMap(value: unknown): NutritionServing | null {
  if (!isMap(value)) return null;
  const id = nonBlank(value['id']);
  const label = nonBlank(value['label']);
  const grams = readDecimal(value['grams']);
  if (id === null || label === null || grams === null || !Number.isFinite(grams) || grams <= 0) return null;
  return { id, label, grams };
}

/** The gram serving first, then each good serving by id; a later one with the same id takes the earlier one's place. */
export function normalizeServings(list: readonly NutritionServing[]): NutritionServing[] {
  const byId = new Map<string, NutritionServing>([['g', GRAM_SERVING]]);
  for (const s of list) if (goodServing(s)) byId.set(s.id, s);
  return [...byId.values()];
}

function cleanItem(item: NutritionFoodItem): NutritionFoodItem | null {
  if (item.id.trim() === '' || item.name.trim() === '' || !Number.isFinite(item.caloriesPer100g) || item.caloriesPer100g <= 0) return null;
  const servings = normalizeServings(item.servings);
  const defaultServingId = servings.some((s) => s.id === item.defaultServingId) ? item.defaultServingId : (servings[0] ?? GRAM_SERVING).id;
  return { ...item, servings, defaultServingId, caloriesPer100g: clamp(item.caloriesPer100g, 1, 1200) };
}

export function nutritionFoodFromMap(value: unknown): NutritionFoodItem | null {
  if (!isMap(value)) return null;
  const id = nonBlank(value['id']);
  const name = nonBlank(value['name']);
  const kcal = readDecimal(value['caloriesPer100g']);
  if (id === null || name === null || kcal === null || !Number.isFinite(kcal) || kcal <= 0) return null;
  const rawServings = value['servings'];
  const servings = Array.isArray(rawServings) ? rawServings.map(nutritionServingFromMap).filter((s): s is NutritionServing => s !== null) : [];
  const rawAliases = value['aliases'];
  const aliases = Array.isArray(rawAliases) ? rawAliases.map(nonBlank).filter((a): a is string => a !== null) : [];
  const kind = value['kind'] === NutritionItemKind.recipe ? NutritionItemKind.recipe : NutritionItemKind.food;
  const defaultId = value['defaultServingId'];
  return cleanItem({
    id,
    name,
    kind,
    caloriesPer100g: kcal,
    servings,
    defaultServingId: typeof defaultId === 'string' ? defaultId : '',
    aliases,
    seeded: value['seeded'] === true,
    updatedAtMicros: readMicros(value['updatedAt']) ?? 0,
  });
}

export function nutritionFoodToMap(item: NutritionFoodItem): Record<string, unknown> {
  return {
    id: item.id,
    name: item.name,
    kind: item.kind,
    caloriesPer100g: item.caloriesPer100g,
    servings: item.servings.map((s) => ({ id: s.id, label: s.label, grams: s.grams })),
    defaultServingId: item.defaultServingId,
    aliases: [...item.aliases],
    seeded: item.seeded,
    updatedAt: localDateTimeMicrosText(item.updatedAtMicros),
  };
}

function byLowerName(a: NutritionFoodItem, b: NutritionFoodItem): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Good items only, one per id (the later in the earlier's place), sorted by lower-cased name. */
export function normalizeNutritionCatalog(items: Iterable<NutritionFoodItem>): NutritionFoodItem[] {
  const byId = new Map<string, NutritionFoodItem>();
  for (const raw of items) {
    const item = cleanItem(raw);
    if (item) byId.set(item.id, item);
  }
  return [...byId.values()].sort(byLowerName);
}

/** What search matches: name, kind word and aliases, lower-cased. */
export function nutritionSearchText(item: NutritionFoodItem): string {
  return [item.name, item.kind === NutritionItemKind.recipe ? 'Recipe' : 'Food', ...item.aliases].join(' ').toLowerCase();
}

/** Items whose search text holds the trimmed, lower-cased query; the first 12 for an empty one, else the first 20. */
export function searchNutritionCatalog(catalog: readonly NutritionFoodItem[], query: string): NutritionFoodItem[] {
  const q = query.trim().toLowerCase();
  if (q === '') return catalog.slice(0, 12);
  return catalog.filter((item) => nutritionSearchText(item).includes(q)).slice(0, 20);
}

// ---------------------------------------------------------------- the diary

export enum NutritionMeal {
  earlyMorning = 'earlyMorning',
  breakfast = 'breakfast',
  midAfternoon = 'midAfternoon',
  lunch = 'lunch',
  evening = 'evening',
  dinner = 'dinner',
  random = 'random',
}

export const NUTRITION_MEALS: readonly NutritionMeal[] = Object.values(NutritionMeal);

/** The meal a logging moment suggests, by its local hour. */
export function defaultNutritionMealForTime(time: Date): NutritionMeal {
  const h = time.getHours();
  if (h >= 4 && h <= 7) return NutritionMeal.earlyMorning;
  if (h >= 8 && h <= 10) return NutritionMeal.breakfast;
  if (h >= 11 && h <= 14) return NutritionMeal.lunch;
  if (h >= 15 && h <= 16) return NutritionMeal.midAfternoon;
  if (h >= 17 && h <= 19) return NutritionMeal.evening;
  if (h >= 20) return NutritionMeal.dinner;
  return NutritionMeal.random;
}

export interface NutritionLogEntry {
  readonly id: string;
  readonly foodId: string;
  /** The food's name when logged; later renames do not change it. */
  readonly nameSnapshot: string;
  readonly meal: NutritionMeal;
  readonly loggedAtMicros: number;
  readonly grams: number;
  readonly calories: number;
  readonly servingId: string;
  readonly servingLabel: string;
  readonly quantity: number;
}

export function loggedAtOf(entry: Pick<NutritionLogEntry, 'loggedAtMicros'>): Date {
  return new Date(Math.floor(entry.loggedAtMicros / 1000));
}

/** The local day key of the logging moment. */
export function entryYmd(entry: Pick<NutritionLogEntry, 'loggedAtMicros'>): string {
  return ymdKey(localToday(loggedAtOf(entry)));
}

function readWholeCalories(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAwayFromZero(value) : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function nutritionEntryFromMap(value: unknown): NutritionLogEntry | null {
  if (!isMap(value)) return null;
  const id = nonBlank(value['id']);
  const foodId = nonBlank(value['foodId']);
  const nameSnapshot = nonBlank(value['nameSnapshot']);
  const at = readMicros(value['loggedAt']);
  const grams = readDecimal(value['grams']);
  const quantity = readDecimal(value['quantity']);
  const calories = readWholeCalories(value['calories']);
  if (id === null || foodId === null || nameSnapshot === null || at === null) return null;
  if (grams === null || !Number.isFinite(grams) || grams <= 0 || quantity === null || !Number.isFinite(quantity) || quantity <= 0) return null;
  if (calories === null || calories <= 0) return null;
  const meal = NUTRITION_MEALS.find((m) => m === value['meal']) ?? NutritionMeal.random;
  return {
    id,
    foodId,
    nameSnapshot,
    meal,
    loggedAtMicros: at,
    grams,
    calories,
    servingId: nonBlank(value['servingId']) ?? 'g',
    servingLabel: nonBlank(value['servingLabel']) ?? 'g',
    quantity,
  };
}

export function nutritionEntryToMap(e: NutritionLogEntry): Record<string, unknown> {
  return {
    id: e.id,
    foodId: e.foodId,
    nameSnapshot: e.nameSnapshot,
    meal: e.meal,
    loggedAt: localDateTimeMicrosText(e.loggedAtMicros),
    grams: e.grams,
    calories: e.calories,
    servingId: e.servingId,
    servingLabel: e.servingLabel,
    quantity: e.quantity,
  };
}

/** Good entries only, oldest first. */
export function normalizeNutritionEntries(entries: readonly NutritionLogEntry[]): NutritionLogEntry[] {
  return entries
    .filter((e) => Number.isFinite(e.grams) && e.grams > 0 && Number.isFinite(e.quantity) && e.quantity > 0 && e.calories > 0)
    .sort((a, b) => a.loggedAtMicros - b.loggedAtMicros);
}

/** The entry for a serving of a catalogue food: quantity 0.01..9999, grams 0.1..999999, kcal 1..99999. */
export function nutritionLogFor(id: string, food: NutritionFoodItem, loggedAtMicros: number, meal: NutritionMeal, serving: NutritionServing, quantity: number): NutritionLogEntry {
  const q = clamp(quantity, 0.01, 9999);
  const grams = serving.id === 'g' ? q : clamp(serving.grams * q, 0.1, 999999);
  return {
    id,
    foodId: food.id,
    nameSnapshot: food.name,
    meal,
    loggedAtMicros,
    grams,
    calories: clamp(caloriesForGrams(food, grams), 1, 99999),
    servingId: serving.id,
    servingLabel: serving.label,
    quantity: q,
  };
}

/** The own food's "1 serving" of the amount the user typed. */
export const OWN_FOOD_SERVING_ID = 'serving';

export interface OwnFoodInput {
  readonly name: string;
  readonly kind: NutritionItemKind;
  /** Energy of the whole amount. */
  readonly calories: number;
  readonly grams: number;
}

/** Whether an own food can be saved: a name, at least 1 kcal and an amount above 0 g. */
/** What the quantity and the own food's grams take: up to 10,000 (grams, or servings), with a decimal point. */
export const FOOD_QUANTITY_FIELD = { max: 10_000, decimals: true } as const;
/** What the own food's calories take: whole kilocalories up to 99,999, as the day's figures do. */
export const OWN_FOOD_CALORIES_FIELD = { max: 99_999 } as const;

export function ownFoodIsValid(input: OwnFoodInput): boolean {
  return input.name.trim() !== '' && Number.isFinite(input.calories) && input.calories >= 1 && Number.isFinite(input.grams) && input.grams > 0;
}

export function ownFoodItem(id: string, input: OwnFoodInput, nowMicros: number): NutritionFoodItem {
  return {
    id,
    name: input.name.trim(),
    kind: input.kind,
    caloriesPer100g: clamp((input.calories * 100) / input.grams, 1, 1200),
    servings: [GRAM_SERVING, { id: OWN_FOOD_SERVING_ID, label: '1 serving', grams: input.grams }],
    defaultServingId: OWN_FOOD_SERVING_ID,
    aliases: [],
    seeded: false,
    updatedAtMicros: nowMicros,
  };
}

/** One serving of a new own food; its energy is the typed one, not recomputed from the bounded per-100 g value. */
export function ownFoodLog(id: string, food: NutritionFoodItem, input: OwnFoodInput, loggedAtMicros: number, meal: NutritionMeal): NutritionLogEntry {
  return {
    id,
    foodId: food.id,
    nameSnapshot: food.name,
    meal,
    loggedAtMicros,
    grams: input.grams,
    calories: clamp(roundHalfAwayFromZero(input.calories), 1, 99999),
    servingId: OWN_FOOD_SERVING_ID,
    servingLabel: '1 serving',
    quantity: 1,
  };
}

/** One day's calorie account. */
export class NutritionDaySummary {
  constructor(
    readonly activeCalorieGoal: number,
    readonly activeCalories: number,
    readonly totalBurnedCalories: number,
    readonly deficitCalories: number,
    /** The day's entries, oldest first. */
    readonly entries: readonly NutritionLogEntry[],
  ) {}

  get consumedCalories(): number {
    return this.entries.reduce((s, e) => s + e.calories, 0);
  }

  /** Burned (or the active goal while nothing is burned) less the deficit, at least 0. */
  get allowedCalories(): number {
    const base = this.totalBurnedCalories >= 1 ? this.totalBurnedCalories : this.activeCalorieGoal;
    return Math.max(0, base - this.deficitCalories);
  }

  get remainingCalories(): number {
    return this.allowedCalories - this.consumedCalories;
  }

  get progress(): number {
    return this.allowedCalories === 0 ? 0 : clamp(this.consumedCalories / this.allowedCalories, 0, 1);
  }

  entriesFor(meal: NutritionMeal): NutritionLogEntry[] {
    return this.entries.filter((e) => e.meal === meal);
  }
}

export interface DayEnergy {
  readonly activeCalories: number;
  readonly activeCalorieGoal: number;
  readonly totalBurnedCalories: number;
  readonly deficitCalories: number;
}

export function summarizeNutritionDay(day: Date, entries: readonly NutritionLogEntry[], energy: DayEnergy): NutritionDaySummary {
  const key = ymdKey(localToday(day));
  const whole = (n: number) => Math.max(0, Number.isFinite(n) ? Math.trunc(n) : 0);
  return new NutritionDaySummary(
    whole(energy.activeCalorieGoal),
    whole(energy.activeCalories),
    whole(energy.totalBurnedCalories),
    whole(energy.deficitCalories),
    normalizeNutritionEntries(entries).filter((e) => entryYmd(e) === key),
  );
}
