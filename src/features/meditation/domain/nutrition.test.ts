/*
 * Checks the food catalogue's cleaning and search, then the diary's entries and daily calorie
 * account. Some cases feed raw stored maps to the readers, while others start from built-in foods
 * or from an amount a user typed. Expected energies for built-in foods depend on the seed data, so
 * changing a seed's energy or serving weight can change results here. The meal and day cases use
 * local time and expect the process to run in India's zone.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultNutritionMealForTime,
  normalizeNutritionCatalog,
  nutritionEntryFromMap,
  nutritionFoodFromMap,
  nutritionLogFor,
  NutritionMeal,
  ownFoodItem,
  ownFoodLog,
  NutritionItemKind,
  searchNutritionCatalog,
  servingCalories,
  summarizeNutritionDay,
  type NutritionFoodItem,
} from './nutrition';
import { SEEDED_NUTRITION_CATALOG } from './nutrition_seed';

const seeded = (id: string): NutritionFoodItem => {
  const item = SEEDED_NUTRITION_CATALOG.find((i) => i.id === id);
  // Names the missing id. The diary group calls this while tests are still being collected, so a
  // missing food there fails before any of its cases run.
  if (!item) throw new Error(id);
  return item;
};

describe('the catalogue', () => {
  it('holds 126 built-in foods with unique ids', () => {
    expect(new Set(SEEDED_NUTRITION_CATALOG.map((i) => i.id)).size).toBe(126);
    // With no serving passed, the item's default serving is priced, not 100 g.
    expect(servingCalories(seeded('arhar_dal'))).toBe(140);
    expect(servingCalories(seeded('almonds'))).toBe(7);
  });

  it.each([
    ['a text energy', '250', 250],
    ['too much energy', 5000, 1200],
    ['too little energy', 0.4, 1],
    ['no energy', 0, null],
    ['an unreadable energy', 'lots', null],
  ])('reads an item with %s', (_, kcal, read) => {
    // A refused item yields undefined through the optional chain; the fallback turns that into the
    // null used in the table.
    expect(nutritionFoodFromMap({ id: 'x', name: 'X', caloriesPer100g: kcal })?.caloriesPer100g ?? null).toBe(read);
  });

  it('keeps the gram serving first, a repeated serving in its first place, and a good default', () => {
    const item = nutritionFoodFromMap({
      id: 'x',
      name: 'X',
      caloriesPer100g: 100,
      kind: 'dessert',
      aliases: [3, '', ' sweet '],
      defaultServingId: 'cup',
      servings: [
        { id: 'katori', label: '1 katori', grams: 150 },
        { id: 'cup', label: '1 cup', grams: 0 },
        { id: 'katori', label: 'big katori', grams: 220 },
      ],
    });
    // The cup is dropped for its 0 grams. The second katori replaces the first but keeps its
    // position, because setting an existing Map key does not move it.
    expect(item?.servings.map((s) => [s.id, s.grams])).toEqual([
      ['g', 1],
      ['katori', 220],
    ]);
    // The default named the dropped cup, so it falls back to the first serving, g. An unknown kind
    // reads as food, and only the usable alias survives, trimmed.
    expect([item?.defaultServingId, item?.kind, item?.aliases]).toEqual(['g', NutritionItemKind.food, ['sweet']]);
  });

  it('keeps the later of two items with one id and sorts by name', () => {
    const poha = seeded('poha');
    // The renamed copy shares poha's id, so three items remain from four. Sorting comes after the
    // merge and therefore uses the new name.
    const list = normalizeNutritionCatalog([poha, seeded('almonds'), { ...poha, name: 'Aloo poha' }, seeded('aloo_bhindi')]);
    expect(list.map((i) => i.name)).toEqual(['Almonds', 'Aloo bhindi', 'Aloo poha']);
  });

  it.each([
    ['chai', 'Tea with milk and sugar'],
    ['KAJU ', 'Cashews'],
    ['ROTI ', 'Chapatti / roti'],
  ])('finds %j', (query, name) => {
    // Neither chai nor kaju occurs in the expected name or in the kind word, so those two cases
    // can only match through aliases.
    expect(searchNutritionCatalog(SEEDED_NUTRITION_CATALOG, query).map((i) => i.name)).toContain(name);
  });

  it('lists the first twelve for an empty query and recipes by their kind', () => {
    expect(searchNutritionCatalog(SEEDED_NUTRITION_CATALOG, '  ')).toHaveLength(12);
    const own = ownFoodItem('custom-1', { name: 'Soup', kind: NutritionItemKind.recipe, calories: 100, grams: 200 }, 0);
    // The own food is called Soup, so the match comes from the kind word in its search text. The
    // exact result also requires that no built-in food's text contains recipe.
    expect(searchNutritionCatalog([...SEEDED_NUTRITION_CATALOG, own], 'recipe')).toEqual([own]);
  });
});

describe('the diary', () => {
  it.each([
    ['03:59', NutritionMeal.random],
    ['04:00', NutritionMeal.earlyMorning],
    ['08:00', NutritionMeal.breakfast],
    ['10:59', NutritionMeal.breakfast],
    ['11:00', NutritionMeal.lunch],
    ['15:00', NutritionMeal.midAfternoon],
    ['17:00', NutritionMeal.evening],
    ['20:00', NutritionMeal.dinner],
    ['00:00', NutritionMeal.random],
  ])('suggests the meal at %s', (time, meal) => {
    expect(defaultNutritionMealForTime(new Date(`2026-03-10T${time}:00+05:30`))).toBe(meal);
  });

  const dal = seeded('arhar_dal');
  const katori = dal.servings[1];
  it.each([
    ['two katoris', katori, 2, 300, 279],
    ['250 g', dal.servings[0], 250, 250, 233],
    ['a tiny quantity', dal.servings[0], 0.001, 0.01, 1],
  ])('logs %s', (_, serving, quantity, grams, kcal) => {
    // Reading a serving by index may give undefined; this narrows the type and fails clearly if
    // the seed has no such serving.
    if (!serving) throw new Error('serving');
    const entry = nutritionLogFor('n1', dal, 0, NutritionMeal.lunch, serving, quantity);
    // At 93 kcal per 100 g, 250 g is 232.5 and rounds to 233. The tiny quantity is raised to 0.01
    // g, whose energy rounds to 0 and is then lifted to the minimum of 1.
    expect([entry.grams, entry.calories]).toEqual([grams, kcal]);
  });

  it('keeps an own food’s typed energy while bounding its energy per 100 g', () => {
    // 2000 kcal in 100 g is beyond the 1200 limit, so recomputing the entry from the food would
    // lose 800 kcal.
    const input = { name: '  Thali ', kind: NutritionItemKind.food, calories: 2000, grams: 100 };
    const food = ownFoodItem('custom-1', input, 0);
    const log = ownFoodLog('nutrition-1', food, input, 0, NutritionMeal.lunch);
    expect([food.name, food.caloriesPer100g, log.calories, log.quantity, log.servingLabel]).toEqual(['Thali', 1200, 2000, 1, '1 serving']);
  });

  it('reads a stored entry’s energy by its rule', () => {
    const base = { id: 'n', foodId: 'f', nameSnapshot: 'F', loggedAt: '2026-03-10T09:00:00.000', grams: 10, quantity: 1, meal: 'brunch' };
    expect(nutritionEntryFromMap({ ...base, calories: 12.5 })).toMatchObject({ calories: 13, meal: NutritionMeal.random, servingLabel: 'g' });
    // A number is rounded, but text must be a whole number, so the same 12.5 is refused when
    // stored as text.
    expect(nutritionEntryFromMap({ ...base, calories: '12.5' })).toBeNull();
  });

  it('allows burned less deficit, and counts only the local day', () => {
    const at = (iso: string) => new Date(iso).getTime() * 1000;
    // The gram serving makes the quantity the weight: 384.6 g at 260 kcal per 100 g is 999.96,
    // which rounds to 1000.
    const today = nutritionLogFor('a', seeded('samosa'), at('2026-03-10T00:30:00+05:30'), NutritionMeal.random, { id: 'g', label: 'g', grams: 1 }, 384.6);
    // Only an hour earlier, but across local midnight, so it must not add a second 1000.
    const yesterday = { ...today, id: 'b', loggedAtMicros: at('2026-03-09T23:30:00+05:30') };
    const day = summarizeNutritionDay(new Date('2026-03-10T12:00:00+05:30'), [today, yesterday], { activeCalories: 300, activeCalorieGoal: 500, totalBurnedCalories: 2200, deficitCalories: 550 });
    // 2200 burned less 550 leaves 1650 allowed, and 1650 less 1000 eaten leaves 650. The 300
    // active calories play no part.
    expect([day.consumedCalories, day.allowedCalories, day.remainingCalories]).toEqual([1000, 1650, 650]);
    const idle = summarizeNutritionDay(new Date('2026-03-10T12:00:00+05:30'), [today], { activeCalories: 0, activeCalorieGoal: 500, totalBurnedCalories: 0, deficitCalories: 550 });
    // With nothing burned the goal stands in: 500 less 550 is held at 0. Progress is then 0
    // instead of a division by zero, while the remainder may go negative.
    expect([idle.allowedCalories, idle.progress, idle.remainingCalories]).toEqual([0, 0, -1000]);
  });
});
