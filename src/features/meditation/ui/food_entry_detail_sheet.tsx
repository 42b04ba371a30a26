/**
 * One diary entry, read only, on a frosted panel: the food, its meal, and
 * when it was entered, its calories, the quantity and serving, the grams
 * and the meal type. Closed by dragging it down or tapping outside.
 */
import { IonIcon } from '@ionic/react';
import { restaurantOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { loggedAtOf, type NutritionLogEntry } from '../domain/nutrition';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { entryMomentText, fmt, gramsText, qtyText } from './nutrition_format';

export function FoodEntryDetailSheet({ entry }: { readonly entry: NutritionLogEntry } & SheetControls) {
  const t = useTexts(WellnessTexts);
  const lines: readonly (readonly [string, string])[] = [
    [t.calorieEntered, entryMomentText(loggedAtOf(entry))],
    [t.calorieCalories, t.kcal(fmt(entry.calories))],
    [t.calorieQuantityLabel, `${qtyText(entry.quantity)} ${entry.servingLabel}`],
    [t.calorieAmount, `${gramsText(entry.grams)} g`],
    [t.calorieMealType, t.mealLabel(entry.meal)],
  ];
  return (
    <div className="vl-glass vl-food-detail" data-testid="calorie-entry-detail">
      <div className="vl-food-detail__head">
        <span className="vl-food-detail__icon" aria-hidden="true">
          <IonIcon icon={restaurantOutline} />
        </span>
        <div>
          <h2>{entry.nameSnapshot}</h2>
          <p>{t.mealLabel(entry.meal)}</p>
        </div>
      </div>
      <dl className="vl-food-detail__lines">
        {lines.map(([label, value]) => (
          <div key={label} className="vl-food-detail__line">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
