/**
 * The calorie tracker: today's food against the eating allowance (energy
 * burned less the weight-loss deficit), the diary by meal, a link to the
 * weight screen and a few saved foods; the add-food sheet logs a catalogue
 * food or a new own food. The energy figures come with the route, fixed
 * while the page is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { addOutline, chevronForwardOutline, saveOutline, scaleOutline, trashOutline } from 'ionicons/icons';
import { IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { localToday } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { profileProvider } from '../../../core/state/providers';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { FiguresWait, TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import {
  caloriesForGrams,
  defaultNutritionMealForTime,
  defaultServing,
  loggedAtOf,
  NUTRITION_MEALS,
  NutritionItemKind,
  FOOD_QUANTITY_FIELD,
  OWN_FOOD_CALORIES_FIELD,
  ownFoodIsValid,
  searchNutritionCatalog,
  servingCalories,
  summarizeNutritionDay,
  type NutritionFoodItem,
  type NutritionLogEntry,
  type NutritionMeal,
} from '../domain/nutrition';
import { dailyWeightLossDeficitCalories, WeightRange } from '../domain/weight';
import { ageYearsOn, estimatedBmrCalories, summarizeWeight } from '../domain/weight_summary';
import { trackerEnergyFigures, type EnergyFigures } from '../domain/energy_figures';
import { calorieEnergySlotProvider } from '../state/calorie_energy_slot';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { nutritionProvider } from '../state/nutrition_providers';
import { birthDateProvider, bmrSexOf } from '../state/profile_figures';
import { weightProvider } from '../state/weight_providers';
import { wellnessRoutes } from '../routes';
import { FoodEntryDetailSheet } from './food_entry_detail_sheet';
import { fmt, gramsText, qtyText, timeText } from './nutrition_format';
import { BackButton } from '../../../core/ui/frames/back_button';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import './wellness.css';

/** A refused save keeps the sheet open with what was chosen and typed, and says why. */
function AddFoodSheet({ close }: SheetControls) {
  // The sheet offers two ways to log that share the meal and one save state: choosing a catalogue
  // food with a serving and quantity ends in addSelected, filling in an own food ends in saveOwn.
  // Figures stay in state as typed text and become numbers on reading, so half-typed input is kept
  // as it stands.
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const { catalog } = useWatch(nutritionProvider);
  const nutrition = useNotifier(nutritionProvider);
  // The clock is asked once, when the sheet mounts, so the suggested meal does not change under
  // the user while the sheet stays open.
  const [meal, setMeal] = useState<NutritionMeal>(() => defaultNutritionMealForTime(reader.read(clockProvider).now()));
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<NutritionFoodItem | null>(null);
  const [servingId, setServingId] = useState<string | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [kind, setKind] = useState(NutritionItemKind.food);
  const [name, setName] = useState('');
  const [calories, setCalories] = useState('');
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  // What was searched for is only a way to a food, not typing to keep.
  const sheet = useSheetSave(useChanged({ meal, selected: selected?.id ?? null, servingId, quantity, kind, name, calories, amount }), close, t.weightNotSaved);

  // An id that is not among the food's servings falls back to the default as well, so a chosen
  // food gets a serving without a unit having been picked. With no food chosen this is null and
  // the serving block stays hidden.
  const serving = selected ? (selected.servings.find((s) => s.id === servingId) ?? defaultServing(selected)) : null;
  // Every figure is read by the app's one rule: what a field cannot take is said under it, never cleaned to the digits left.
  const quantityRead = readTypedFigure(quantity, FOOD_QUANTITY_FIELD);
  // Anything but a readable number counts as 0, which disables the add button and makes
  // addSelected return early.
  const q = quantityRead.kind === 'number' ? quantityRead.value : 0;
  // With the serving whose id is g the quantity is already the weight, so 150 means 150 g; for
  // others it multiplies: 1.5 servings of 40 g make 60 g.
  const grams = serving ? (serving.id === 'g' ? q : serving.grams * q) : 0;
  const results = searchNutritionCatalog(catalog, query);

  const addSelected = async () => {
    if (!selected || !serving || q <= 0) return;
    // The time is read at the press, so the entry gets the moment of logging and not that of
    // opening the sheet. The call passes the serving and quantity, not the grams worked out for
    // the preview.
    await sheet.save(() => nutrition.addLog(selected, reader.read(clockProvider).now(), meal, serving, q));
  };

  const saveOwn = async () => {
    const kcal = readTypedFigure(calories, OWN_FOOD_CALORIES_FIELD);
    // This constant hides the outer one of the same name, which belongs to the catalogue food
    // chosen above and plays no part in an own food.
    const grams = readTypedFigure(amount, FOOD_QUANTITY_FIELD);
    // A refused figure ends the save without a message of its own, because the field already shows
    // why.
    if (kcal.kind === 'refused' || grams.kind === 'refused') return;
    // A figure that is neither refused nor a number goes on as 0, and ownFoodIsValid below decides
    // whether a food with that value may be saved.
    const input = { name, kind, calories: kcal.kind === 'number' ? kcal.value : 0, grams: grams.kind === 'number' ? grams.value : 0 };
    if (!ownFoodIsValid(input)) {
      setError(t.calorieInvalidFood);
      return;
    }
    await sheet.save(() => nutrition.addCustomFoodAndLog(input, reader.read(clockProvider).now(), meal));
  };

  // A save problem appears in one place at a time: in the chosen food's block when there is one,
  // else above the own-food button. While the quantity is refused, FiguresWait replaces the
  // preview, so no calories are shown for a figure that could not be read. Both save buttons are
  // disabled while saving, which keeps a second press from logging twice.
  return (
    <div className="vl-wellness-sheet" data-testid="calorie-add-sheet">
      <h2>{t.calorieSheetTitle}</h2>
      <label className="vl-wellness-field">
        <span>{t.calorieMeal}</span>
        <select data-testid="calorie-meal" value={meal} onChange={(e) => setMeal(e.target.value as NutritionMeal)}>
          {NUTRITION_MEALS.map((m) => (
            <option key={m} value={m}>
              {t.mealLabel(m)}
            </option>
          ))}
        </select>
      </label>
      <label className="vl-wellness-field">
        <span>{t.calorieSearch}</span>
        <input data-testid="calorie-search" type="search" value={query} onChange={(e) => setQuery(e.target.value)} />
      </label>
      <div className="vl-calorie-results" role="list">
        {results.map((item) => {
          const d = defaultServing(item);
          return (
            <button
              key={item.id}
              type="button"
              role="listitem"
              className="vl-calorie-result"
              aria-pressed={selected?.id === item.id}
              onClick={() => {
                setSelected(item);
                // An id kept from the previous food could match a serving of this one and carry
                // the old unit over; null goes back to this food's default.
                setServingId(null);
                // A quantity belongs to its unit: 150 typed as grams would otherwise become 150
                // servings of the new food.
                setQuantity('1');
              }}
            >
              <strong>{item.name}</strong>
              <span>{t.servingLine(servingCalories(item, d), d.label, gramsText(d.grams))}</span>
            </button>
          );
        })}
      </div>
      {selected && serving ? (
        <>
          <div className="vl-wellness-row">
            <label className="vl-wellness-field">
              <span>{t.calorieUnit}</span>
              <select data-testid="calorie-unit" value={serving.id} onChange={(e) => setServingId(e.target.value)}>
                {selected.servings.map((s) => (
                  <option key={s.id} value={s.id}>
                    {s.label}
                  </option>
                ))}
              </select>
            </label>
            <div className="vl-wellness-number">
              <TypedNumberField label={t.calorieQuantity(serving.id === 'g')} text={quantity} bounds={FOOD_QUANTITY_FIELD} testId="calorie-quantity" onText={(typed) => setQuantity(typed)} />
            </div>
          </div>
          {quantityRead.kind === 'refused' ? (
            <FiguresWait />
          ) : (
            <p className="vl-wellness-result__main" data-testid="calorie-preview">
              {t.previewLine(gramsText(grams), caloriesForGrams(selected, grams))}
            </p>
          )}
          <SaveProblem problem={sheet.problem} />
          <IonButton expand="block" data-testid="calorie-add-to-diary" disabled={q <= 0 || sheet.saving} onClick={() => void addSelected()}>
            {t.calorieAddToDiary}
          </IonButton>
        </>
      ) : null}
      <hr />
      <h2>{t.calorieNewFood}</h2>
      <label className="vl-wellness-field">
        <span>{t.calorieType}</span>
        <select value={kind} onChange={(e) => setKind(e.target.value === NutritionItemKind.recipe ? NutritionItemKind.recipe : NutritionItemKind.food)}>
          <option value={NutritionItemKind.food}>{t.kindLabel(false)}</option>
          <option value={NutritionItemKind.recipe}>{t.kindLabel(true)}</option>
        </select>
      </label>
      <label className="vl-wellness-field">
        <span>{t.calorieName}</span>
        <input data-testid="calorie-new-name" value={name} onChange={(e) => setName(e.target.value)} />
      </label>
      <div className="vl-wellness-row">
        <div className="vl-wellness-number">
          <TypedNumberField label={t.withUnit(t.calorieCalories, 'kcal')} text={calories} bounds={OWN_FOOD_CALORIES_FIELD} testId="calorie-new-kcal" onText={(typed) => setCalories(typed)} />
        </div>
        <div className="vl-wellness-number">
          <TypedNumberField label={t.withUnit(t.calorieAmount, 'g')} text={amount} bounds={FOOD_QUANTITY_FIELD} testId="calorie-new-grams" onText={(typed) => setAmount(typed)} />
        </div>
      </div>
      {error ? (
        <p className="vl-wellness-error" role="alert">
          {error}
        </p>
      ) : null}
      {selected === null ? <SaveProblem problem={sheet.problem} /> : null}
      <IonButton expand="block" fill="outline" data-testid="calorie-save-own" disabled={sheet.saving} onClick={() => void saveOwn()}>
        <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
        {t.calorieSaveAndAdd}
      </IonButton>
    </div>
  );
}

/**
 * Draws progress as an arc with the calories in the middle. The value is used as given, with no
 * limit applied here, 1 being the full circle. The drawing is hidden from screen readers; the page
 * gives the same calories as text in the consumed pill.
 */
function Ring({ progress, consumed, unit }: { readonly progress: number; readonly consumed: number; readonly unit: string }) {
  // The 14 wide stroke reaches 7 to each side, so 59 + 7 = 66 meets the edge of the 132 box
  // exactly. A larger radius or stroke would be clipped.
  const r = 59;
  // The circumference, about 370.7, turns progress into a dash length: 0.25 gives a dash of about
  // 92.7. The gap that follows is a whole circumference long, so a second dash does not show.
  const c = 2 * Math.PI * r;
  // A circle's stroke starts at three o'clock; the turn by -90 degrees about the centre moves the
  // start to the top.
  return (
    <svg className="vl-calorie-ring" viewBox="0 0 132 132" aria-hidden="true">
      <circle cx={66} cy={66} r={r} fill="none" strokeWidth={14} className="vl-calorie-ring__track" />
      <circle cx={66} cy={66} r={r} fill="none" strokeWidth={14} strokeLinecap="round" className="vl-calorie-ring__bar" strokeDasharray={`${c * progress} ${c}`} transform="rotate(-90 66 66)" />
      <text x={66} y={66} textAnchor="middle" className="vl-calorie-ring__num">
        {consumed}
      </text>
      <text x={66} y={86} textAnchor="middle" className="vl-calorie-ring__unit">
        {unit}
      </text>
    </svg>
  );
}

/**
 * Energy figures, from the route or worked out for today, are joined with the deficit of the
 * weight goal and the watched diary entries into one day summary, from which the ring, several
 * pills and the meal lists are drawn. Adding and removing go through the notifier and come back
 * through the watched state, so the screen keeps no copy of the diary.
 */
export function NutritionScreen() {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const router = useIonRouter();
  const routeFigures = useRouteParams(wellnessRoutes.calories)?.figures ?? null;
  const energySlot = useWatch(calorieEnergySlotProvider);
  // Until the slot has data there is no source, and the effect below does nothing. It depends on
  // this value, so it runs again when the source arrives.
  const energySource = energySlot.status === 'data' ? energySlot.value : null;
  // Today's figures are worked out as the page opens; a route that carries its own needs none.
  const [todayEnergy, setTodayEnergy] = useState<EnergyFigures | null>(null);
  useEffect(() => {
    // A route text of blanks counts as none, so it does not hold back the working out of today's
    // figures.
    if (energySource === null || (routeFigures !== null && routeFigures.trim() !== '')) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after
    // unmount, or after the route or source has changed, does not overwrite newer figures.
    let shown = true;
    // A failure is swallowed without a notice: todayEnergy keeps what it held, null at first, and
    // trackerEnergyFigures has to cope with that.
    void energySource
      .today(reader)
      .then((f) => {
        if (shown) setTodayEnergy(f);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [routeFigures, energySource, reader]);
  // Both inputs can be null while today's figures are pending. The memo spares the work on renders
  // that a weight or diary change causes.
  const energy = useMemo(() => trackerEnergyFigures(routeFigures, todayEnergy), [routeFigures, todayEnergy]);
  const { catalog, entries } = useWatch(nutritionProvider);
  const weightState = useWatch(weightProvider);
  const profile = useWatch(profileProvider);
  const dob = useWatch(birthDateProvider);
  const nutrition = useNotifier(nutritionProvider);
  const [notice, show] = useNotice();
  const notSaved = () => show(readTexts(reader, WellnessTexts).weightNotSaved, 5000);
  const presentAdd = useSheetPresenter(AddFoodSheet, { maxHeight: 0.95, cssClass: 'vl-wellness-modal', label: t.calorieSheetTitle });
  const presentEntry = useSheetPresenter(FoodEntryDetailSheet, { maxHeight: 0.55, cssClass: 'vl-glass-modal' });

  // The time is read afresh in each render, and the same value serves the day summary, the age and
  // the year range, so they cannot disagree about the date around midnight.
  const now = reader.read(clockProvider).now();
  const today = localToday(now);
  const goal = weightState.goalSettings;
  const deficit = dailyWeightLossDeficitCalories(goal.targetLossKgPerWeek);
  // The deficit comes after the spread, so the weight goal's value wins over a field of that name
  // in the energy figures.
  const day = summarizeNutritionDay(now, entries, { ...energy, deficitCalories: deficit });
  // Takes the last entry, which is the newest only while the list is kept oldest first; null with
  // no weighings.
  const latest = weightState.entries.at(-1) ?? null;
  // A missing weight goes in as null. When the result is null the BMR pill is left out instead of
  // showing 0.
  const bmr = estimatedBmrCalories(ageYearsOn(dob, today), goal.heightCm, bmrSexOf(profile.gender), latest?.kg ?? null);
  // Feeds the weight card, whose line leaves out the weight when the range has no latest one. The
  // BMR above uses the last of all entries instead, whatever its age.
  const year = summarizeWeight(weightState.entries, WeightRange.y1, today);
  const goalText = goal.targetLossKgPerWeek > 0 ? `${goal.targetLossKgPerWeek.toFixed(2)} kg/week · ${deficit} kcal/day deficit` : t.calorieSetTarget;
  const openWeight = () => router.push(wellnessRoutes.weight.path());
  // Deletes at the first tap, with no question asked. A falsy answer from removeLog brings up the
  // notice; on success nothing is done here, as the row goes when the watched entries change.
  const remove = async (e: NutritionLogEntry) => {
    if (!(await nutrition.removeLog(e.id))) notSaved();
  };

  const pills: [string, number][] = [
    [t.calorieAllowance, day.allowedCalories],
    [t.calorieBurned, day.totalBurnedCalories],
    [t.calorieActive, day.activeCalories],
    [t.calorieResting, energy.restingCalories],
  ];

  // Remaining calories below zero switch to the over text with the sign dropped: -120 is passed on
  // as 120, while exactly 0 still counts as left.
  return (
    <IonPage id="calorie-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.weightBack} />
          <IonTitle>{t.calorieTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.weightTitle} title={t.weightTitle} onClick={openWeight}>
              <IonIcon slot="icon-only" icon={scaleOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-wellness-content">
        <section className="vl-wellness-card" data-testid="calorie-dashboard">
          <div className="vl-wellness-card__head">
            <Ring progress={day.progress} consumed={day.consumedCalories} unit={t.kcalUnit} />
            <div>
              <h2>{t.calorieConsumedToday}</h2>
              <p className={day.remainingCalories < 0 ? 'vl-wellness-error' : 'vl-wellness-big'}>
                {day.remainingCalories < 0 ? t.calorieOver(fmt(-day.remainingCalories)) : t.calorieLeft(fmt(day.remainingCalories))}
              </p>
              <p className="vl-wellness-muted">{t.calorieCaption}</p>
            </div>
          </div>
          <div className="vl-wellness-pills">
            {pills.map(([label, v]) => (
              <div key={label} className="vl-wellness-pill">
                <div>
                  <span>{label}</span>
                  <strong>{t.kcal(fmt(v))}</strong>
                </div>
              </div>
            ))}
            {deficit > 0 ? (
              <div className="vl-wellness-pill">
                <div>
                  <span>{t.calorieDeficit}</span>
                  <strong>{t.kcal(`-${fmt(deficit)}`)}</strong>
                </div>
              </div>
            ) : null}
            <div className="vl-wellness-pill">
              <div>
                <span>{t.calorieConsumed}</span>
                <strong>{t.kcal(fmt(day.consumedCalories))}</strong>
              </div>
            </div>
            {bmr !== null ? (
              <div className="vl-wellness-pill">
                <div>
                  <span>{t.calorieBmr}</span>
                  <strong>{t.kcal(fmt(bmr))}</strong>
                </div>
              </div>
            ) : null}
          </div>
        </section>

        <section className="vl-wellness-card">
          <div className="vl-wellness-card__head">
            <IonIcon icon={scaleOutline} aria-hidden="true" />
            <div style={{ flex: 1 }}>
              <h2>{t.weightTitle}</h2>
              <p className="vl-wellness-muted">{year.latest ? `${t.calorieLatest(`${year.latest.kg.toFixed(1)} kg`)} · ${goalText}` : goalText}</p>
            </div>
            <IonButton fill="clear" aria-label={t.weightTitle} onClick={openWeight}>
              <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </section>

        <section className="vl-wellness-card" data-testid="calorie-diary">
          <h2>{t.calorieDiaryTitle}</h2>
          {NUTRITION_MEALS.map((meal) => {
            // The entries come from the day summary, not from the watched list, so the subtotal
            // covers what the summary assigns to this meal. Entries of 120 and 80 give 200; the
            // sum starts at 0, so an empty meal shows 0.
            const list = day.entriesFor(meal);
            // The delete button stands beside the entry's button, not inside it, so removing an
            // entry does not open its detail sheet as well.
            return (
              <div key={meal} className="vl-calorie-meal">
                <div className="vl-wellness-line">
                  <strong>{t.mealLabel(meal)}</strong>
                  <span>
                    {t.calorieSubtotal(fmt(list.reduce((s, e) => s + e.calories, 0)))} · {t.calorieItems(list.length)}
                  </span>
                </div>
                {list.length === 0 ? <p className="vl-wellness-muted">{t.calorieNoEntries}</p> : null}
                {list.map((e) => (
                  <div key={e.id} className="vl-wellness-log">
                    <button type="button" className="vl-wellness-log__main" data-testid={`calorie-entry-${e.id}`} onClick={() => void presentEntry({ entry: e }, e.nameSnapshot)}>
                      <strong>{e.nameSnapshot}</strong>
                      <span>{t.entryLine(qtyText(e.quantity), e.servingLabel, gramsText(e.grams), timeText(loggedAtOf(e)), e.calories)}</span>
                    </button>
                    <IonButton fill="clear" color="medium" aria-label={`${t.weightDelete} ${e.nameSnapshot}`} onClick={() => void remove(e)}>
                      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                    </IonButton>
                  </div>
                ))}
              </div>
            );
          })}
        </section>

        <section className="vl-wellness-card">
          <h2>{t.calorieCatalogTitle}</h2>
          <p className="vl-wellness-muted">{t.calorieCatalogNote}</p>
          <div className="vl-wellness-pills">
            {catalog.slice(0, 8).map((item) => (
              <span key={item.id} className="vl-wellness-chip">
                {t.chipLine(item.name, servingCalories(item))}
              </span>
            ))}
          </div>
        </section>
        {notice}
      </IonContent>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonButton shape="round" size="large" data-testid="calorie-add-food" onClick={() => void presentAdd({})}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.calorieAddFood}
        </IonButton>
      </IonFab>
    </IonPage>
  );
}
