/**
 * The four energy figures the calorie tracker opens with, carried in its
 * route as "goal,active,resting,total" whole kcal. Anything that is not a
 * whole number of at least 0 reads as 0, so a hand-made link cannot put
 * nonsense on the page.
 */
export interface EnergyFigures {
  readonly activeCalorieGoal: number;
  readonly activeCalories: number;
  readonly restingCalories: number;
  readonly totalBurnedCalories: number;
}

const MAX_KCAL = 99_999;

export function parseEnergyFigures(text: string | null): EnergyFigures {
  const parts = (text ?? '').split(',').map((p) => (/^\d{1,5}$/.test(p.trim()) ? Math.min(MAX_KCAL, Number(p.trim())) : 0));
  const [activeCalorieGoal = 0, activeCalories = 0, restingCalories = 0, totalBurnedCalories = 0] = parts;
  return { activeCalorieGoal, activeCalories, restingCalories, totalBurnedCalories };
}

export function energyFiguresText(f: EnergyFigures): string {
  return [f.activeCalorieGoal, f.activeCalories, f.restingCalories, f.totalBurnedCalories].map((n) => String(Math.max(0, Math.trunc(n)))).join(',');
}

/**
 * The tracker's figures: those its route carries (the dashboard opens it
 * so), else today's as the dashboard works them out from its sources (the
 * weight screen opens it without), else none at all.
 */
export function trackerEnergyFigures(routeText: string | null, today: EnergyFigures | null): EnergyFigures {
  if (routeText !== null && routeText.trim() !== '') return parseEnergyFigures(routeText);
  return today ?? parseEnergyFigures(null);
}
