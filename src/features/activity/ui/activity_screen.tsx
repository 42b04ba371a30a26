/** The activity dashboard: today's rings with their legend, today's totals, the step card, the goal status and the awards. */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIonRouter } from '@ionic/react';
import { calendarOutline, footstepsOutline, optionsOutline, restaurantOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, hapticsProvider, speechProvider, timersProvider } from '../../../core/state/device_providers';
import { workoutSessionsProvider } from '../../../core/state/workout_sessions_provider';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { saveTodayCaloriesSnapshot } from '../data/steps_store';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import { activitySummaryForDay, dayCardTiles, dayShareCard, defaultOutdoorTypeProvider, workoutRoutes, type DayShareFigures, type OutdoorActivityType } from '../../workouts';
import { bottomBarRecordButtonProvider } from '../../tools';
import { RecordButton, WorkoutTypePickerSheet, type RecordChoice } from './record_button';
import { shareDescription } from '../domain/share_figures';
import { dailyWeightLossDeficitCalories, energyFiguresText, entryYmd, nutritionProvider, weightProvider, wellnessRoutes } from '../../meditation';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { UnderBottomBarContext } from '../../../core/ui/frames/bottom_bar_context';
import { activityRoutes } from '../routes';
import { effectiveActiveCaloriesForSteps, RingProgress } from '../domain/rings';
import { ActivityTexts } from '../l10n/l10n_activity';
import { activityPagePath } from './page_paths';
import {
  activeCalorieGoalProvider,
  awardsSummaryProvider,
  creditStoodHoursFromPhone,
  healthStoreProvider,
  exerciseGoalMinutesProvider,
  standGoalProvider,
  stepGoalProvider,
  stepsProvider,
  stressCardEnabledProvider,
  stoodHoursTodayProvider,
  todayRingsProvider,
} from '../state/steps_providers';
import { compactNumber, dayCalories, netCalorieFraction, netRingDrawFraction, stepsCentrePercent } from '../domain/dashboard_figures';
import { CalorieBreakdownSheet, ExerciseDetailSheet, GoalsSheetBody, ManualWorkoutSheetBody, NetCalorieSheet, preloadDashboardSheets, RingProgressSheet, ShareCardSheet, StandDetailSheet, StepsDetailSheet } from './dashboard_sheets';
import { HeartRateService } from '../state/heart_rate_service';
import { DashboardHeartRate } from '../state/dashboard_heart_rate';
import { phoneActivityHealthProvider } from '../state/phone_activity_state';
import { HealthStepSource } from '../state/steps_health_source';
import { type ImportedWorkoutSummary, displayedAsleepMinutes, sleepHasAnyData } from '../domain/phone_activity';
import { ActivityPage, CardIcon, IconButton } from './activity_page';
import { DailyGoalStatusCard, StepCounterCard } from './goal_cards';
import { ActivityRings, RING_COLORS, RING_ICONS, type RingSpec } from './activity_rings';
import { WeightBadgeRow } from './weight_badge_row';
import { WorkoutDayCard } from './workout_day_card';
import { AwardsCard } from './awards_card';
import { HeartRateTrendCard } from './heart_rate_trend_card';
import { todayClimb } from './metric_details';
import { RecentWorkoutsCard } from './recent_workouts_card';
import type { CardCanvas } from '../../../core/share_card/share_card_sheet';
import { TodayTotalsCard } from './today_totals_card';
import { DayReflectionCard } from './day_reflection_card';
import { PaceBanner } from './pace_banner';
import { MeditationCard, StressCard } from './wellbeing_cards';
import { paceMessage } from '../domain/pace_banner';
import { standGoalCue } from '../domain/stand_reminders';
import { profileProvider } from '../../../core/state/providers';
import { workoutTotalsOn } from '../domain/day_workouts';
import { RECENT_WORKOUTS } from '../domain/day_reflection';
import { useSavedWorkouts } from './use_saved_workouts';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import type { MetricKind } from '../domain/metric_detail';

/** A phone workout in the workouts' own terms. */
const asDeviceWorkout = (w: ImportedWorkoutSummary) => ({ typeName: w.type, start: w.start, end: w.end, totalEnergyKcal: w.activeCalories, totalDistanceMeters: w.distanceMeters, totalSteps: w.steps });

/** How long the sheets' chunks wait at most for an idle moment after the dashboard is drawn, in ms. */
const SHEETS_AT_LATEST_MS = 3_000;

/** One tile of the legend: the ring's icon, its figure and its name; a tap opens the ring's detail. */
function LegendTile({ id, color, icon, label, figure, open }: { readonly id: string; readonly color: string; readonly icon: string; readonly label: string; readonly figure: string; readonly open: () => void }) {
  // The tint behind the icon is the ring's colour with two more hex digits for its opacity:
  // `#EF9F27` becomes `#EF9F2724`, and 24 in hex is 36 of 255, about 14 %. This needs a colour in
  // the six-digit hex form, as `RING_COLORS` holds; a named or `rgb()` colour would give an
  // invalid background. The badge is hidden from screen readers, so the button is read out by its
  // figure and label alone.
  return (
    <li>
      <button type="button" onClick={open} data-testid={`legend-${id}`}>
        <span className="vl-act-badge" style={{ color, background: `${color}24` }} aria-hidden="true">
          <CardIcon icon={icon} />
        </span>
        <strong>{figure}</strong>
        <small>{label}</small>
      </button>
    </li>
  );
}

/**
 * Each render derives one set of figures from the watched providers and the phone's readings held
 * in state, and hands that same set to the rings, legend, cards and sheets, so they agree with
 * each other. Data comes in through `refreshFromPhone` and the live heart rate; it goes out
 * through the calorie snapshot, the share card and the routes pushed. Effects and later callbacks
 * read the clock anew, because the render's own `now` may be old by the time they run.
 */
export function ActivityScreen() {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const steps = useWatch(stepsProvider);
  const holder = useNotifier(stepsProvider);
  const today = useWatch(todayRingsProvider);
  const activeGoal = useWatch(activeCalorieGoalProvider);
  const exerciseGoal = useWatch(exerciseGoalMinutesProvider);
  const awards = useWatch(awardsSummaryProvider);
  const reduced = useReducedMotion();
  const presentGoals = useSheetPresenter(GoalsSheetBody, { maxHeight: 0.92, label: t.goals });
  // One goals sheet serves two ways in: the step and goal status cards open it plain, while the
  // goals button under the rings and a long press on them pass `ringGoals`.
  const openGoals = () => void presentGoals({});
  const openRingGoals = () => void presentGoals({ ringGoals: true });
  // `rings` matches none of the named cases in `ActivityPagesScreen`, so it lands on that switch's
  // default, the calendar.
  const openCalendar = () => router.push(activityPagePath('rings'), 'forward', 'push');
  // `notice` can show something only while `noticeElement` is in the page, which is why the
  // element is rendered at the end of this screen and the function is handed to the manual workout
  // sheet.
  const [noticeElement, notice] = useNotice();
  const presentWorkout = useSheetPresenter(ManualWorkoutSheetBody, { maxHeight: 1, label: t.manualWorkout });
  const openManualWorkout = () => void presentWorkout({ notify: notice });
  const profile = useWatch(profileProvider);
  const reader = useReader();
  // The newest eight and today's (with yesterday's, which a phone's workout may repeat).
  const sessions = useSavedWorkouts(1, RECENT_WORKOUTS);
  // Worked out on each render to serve as the memo's key: the totals are counted again when the
  // sessions change or when the first render after midnight brings a new day, and not for every
  // tick of the clock.
  const dayOpened = habitYmd(localToday(reader.read(clockProvider).now()));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock counts only through the day
  const workouts = useMemo(() => workoutTotalsOn(sessions, reader.read(clockProvider).now()), [sessions, dayOpened]);
  const nutrition = useWatch(nutritionProvider);
  const weight = useWatch(weightProvider);
  const stepGoal = useWatch(stepGoalProvider);
  const standGoal = useWatch(standGoalProvider);
  const stoodToday = useWatch(stoodHoursTodayProvider);
  const presentStand = useSheetPresenter(StandDetailSheet, { maxHeight: 0.9, label: t.standRing });
  const presentExercise = useSheetPresenter(ExerciseDetailSheet, { maxHeight: 0.9, label: t.exerciseRing });
  const presentCalories = useSheetPresenter(CalorieBreakdownSheet, { maxHeight: 0.9, label: t.calorieBreakdownTitle });
  const presentNet = useSheetPresenter(NetCalorieSheet, { maxHeight: 0.9, label: t.netCalories });
  const presentSteps = useSheetPresenter(StepsDetailSheet, { maxHeight: 0.9, label: t.steps });
  const presentProgress = useSheetPresenter(RingProgressSheet, { maxHeight: 0.92, label: t.ringProgressTitle });
  // The bar's record button stands in for the dashboard's only where the bar is under this page.
  const barRecord = useWatch(bottomBarRecordButtonProvider);
  const underBar = useContext(UnderBottomBarContext);
  // Both must hold. With the setting on but no bar under this page, the dashboard keeps its own
  // button, as there would otherwise be no record button here at all.
  const recordInBar = barRecord && underBar;
  const stressCardOn = useWatch(stressCardEnabledProvider);
  const presentPicker = useSheetPresenter(WorkoutTypePickerSheet, { maxHeight: 0.8, label: t.startAWorkout });
  // The chosen type is stored before the route is pushed, and the wait keeps that order, so the
  // record screen opens with the new default already set. Null means no choice was made: the
  // stored default stays as it is and the screen opens straight away.
  const startWorkout = async (type: OutdoorActivityType | null) => {
    if (type !== null) await reader.read(defaultOutdoorTypeProvider.notifier).set(type);
    router.push(workoutRoutes.record.path(), 'forward', 'push');
  };
  const recordTap = () => {
    const haptics = reader.read(hapticsProvider);
    haptics.impact('medium');
    haptics.click();
    void startWorkout(null);
  };
  // The choice is acted on once the picker has gone.
  const recordLongPress = async () => {
    // The picker answers through the `choose` callback, not through its promise, so the choice is
    // kept in a local variable until the sheet has closed. Closing it without choosing leaves
    // null, and then nothing opens.
    const haptics = reader.read(hapticsProvider);
    haptics.impact('heavy');
    haptics.click();
    let chosen: RecordChoice | null = null;
    await presentPicker({
      choose: (c) => {
        chosen = c;
      },
    });
    const c: RecordChoice | null = chosen;
    // `manual` is the one choice that is not an outdoor type; it goes to the manual sheet and
    // never reaches `startWorkout`, which would store it as the default.
    if (c === 'manual') openManualWorkout();
    else if (c !== null) void startWorkout(c);
  };
  // The kind travels inside the page name, such as `metric-sleep`; `ActivityPagesScreen` reads it
  // back from the path and passes it to the detail screen.
  const openMetric = (kind: MetricKind) => router.push(activityPagePath(`metric-${kind}`), 'forward', 'push');

  // Null in these four means nothing has been read yet, which is not the same as a reading of 0.
  // The calorie figures are handed to `dayCalories` with their nulls intact, so the difference
  // must not be flattened here.
  const [heartRate, setHeartRate] = useState<number | null>(null);
  const [phoneActive, setPhoneActive] = useState<number | null>(null);
  const [phoneTotal, setPhoneTotal] = useState<number | null>(null);
  const [phoneResting, setPhoneResting] = useState<number | null>(null);
  const phone = useWatch(phoneActivityHealthProvider);
  // The refresh from the phone, on opening and on a pull: steps, the phone's summary, today's calories and stood hours.
  const shownRef = useRef(true);
  // Kept stable with `useCallback` because the effect below depends on it: a new function on each
  // render would refresh from the phone and restart the heart rate every time. The four reads run
  // side by side, and the catch makes the returned promise resolve even when one fails, so a pull
  // to refresh gets its end. The first failure settles it at once, while the other reads carry on
  // and still deliver what they find.
  const refreshFromPhone = useCallback(async () => {
    holder.begin();
    const source = new HealthStepSource(reader.read(healthStoreProvider));
    await Promise.all([
      holder.refresh(true),
      reader.read(phoneActivityHealthProvider.notifier).refresh(),
      // A figure that comes back empty keeps the one read before.
      source.todayCalories(reader.read(clockProvider).now()).then(({ active, total, resting }) => {
        // The calories may arrive after the dashboard has closed; the cleanup below has then
        // lowered this flag and the late answer is dropped.
        if (!shownRef.current) return;
        if (active !== null) setPhoneActive(active);
        if (total !== null) setPhoneTotal(total);
        if (resting !== null) setPhoneResting(resting);
      }),
      creditStoodHoursFromPhone(reader),
    ]).catch(() => undefined);
  }, [holder, reader]);
  // The sheets' chunks once the dashboard is drawn and the page is idle.
  useEffect(() => whenIdle(preloadDashboardSheets, SHEETS_AT_LATEST_MS), []);
  // The flag is raised again at the start because the cleanup lowers it, and the effect can run
  // more than once in the life of one screen. Without that, a second run would refresh and then
  // throw away its calorie figures.
  useEffect(() => {
    shownRef.current = true;
    void refreshFromPhone();
    const now = () => reader.read(clockProvider).now();
    // The health store's reading now and every 30 s, the workout bridge's every 15 s, while the dashboard is open.
    const live = new DashboardHeartRate(new HeartRateService(reader.read(healthStoreProvider), now), reader.read(workoutSessionsProvider), reader.read(timersProvider), now, setHeartRate);
    // Paired with `stop` in the cleanup, so a rerun of the effect ends the old reading before a
    // new one begins, and leaving the screen ends it altogether.
    live.start();
    return () => {
      shownRef.current = false;
      live.stop();
    };
  }, [refreshFromPhone, reader]);

  // Active calories: the phone's or the workouts', unless far below the step estimate; exercise: today's workout time.
  const active = effectiveActiveCaloriesForSteps(phoneActive ?? 0, steps.todaySteps, workouts.activeCalories);
  // Null both when there is no summary yet and when the summary has no sleep; the users below
  // treat the two alike.
  const sleep = phone.summary?.sleep ?? null;
  const now = reader.read(clockProvider).now();
  const todayKey = habitYmd(localToday(now));
  // Only entries whose day key equals today's are added: 400 and 250 kcal today with 600 yesterday
  // give 650. No entries give 0.
  const consumed = nutrition.entries.reduce((sum, e) => (entryYmd(e) === todayKey ? sum + e.calories : sum), 0);
  // `active` goes in already weighed against the step estimate, next to the phone's raw readings.
  // From here on the screen takes total, net, deficit, resting and consumed for its sheets from
  // this result, so a change to the calorie arithmetic belongs in `dayCalories` and not at the
  // places that show it.
  const day = dayCalories({ phoneActive, phoneResting, phoneTotal, active, consumed, goalDeficit: dailyWeightLossDeficitCalories(weight.goalSettings.targetLossKgPerWeek) });
  const totalCalories = day.totalBurned;
  // The goal is set in minutes but the workouts are counted in seconds, so the ring compares
  // seconds with seconds: a goal of 30 minutes becomes 1800.
  const exerciseGoalSeconds = exerciseGoal * 60;
  // Steps and stand stay as `todayRingsProvider` gives them; the other three are filled in here.
  // The net ring has a goal of 0, so its own share says nothing useful, and its drawing and its
  // percentage are each worked out separately further down.
  const rings = today.copyWith({
    activeCalories: new RingProgress(active, activeGoal),
    exercise: new RingProgress(workouts.activeSeconds, exerciseGoalSeconds),
    netCalories: new RingProgress(day.net, 0),
  });
  // The stand ring closing while the dashboard is open is celebrated once; a ring opened again by a raised goal may be again.
  const standClosed = rings.stand.closed;
  // Starts as null so that the first run of the effect only takes note of the state: a ring
  // already closed on opening goes uncelebrated. It is a ref because changing it needs no new
  // render.
  const wasClosed = useRef<boolean | null>(null);
  const [celebrate, setCelebrate] = useState(false);
  useEffect(() => {
    // The strict comparison with false tells "was open" from "not known yet"; a plain negation
    // would also celebrate on opening. Null to true is silent, false to true celebrates, and true
    // to false to true, after a raised goal, celebrates again.
    if (wasClosed.current === false && standClosed) {
      reader.read(hapticsProvider).impact('heavy');
      // The profile is read at this moment rather than taken from the watched value, so a profile
      // edit does not make the effect run again.
      const cue = standGoalCue(reader.read(profileProvider).gender);
      reader.read(speechProvider).speak(cue.text, { lang: 'hi-IN', rate: 0.9, pitch: cue.pitch });
      setCelebrate(true);
    }
    // Must come after the comparison above, which needs the state of the previous run.
    wasClosed.current = standClosed;
  }, [standClosed, reader]);
  // Without a phone summary the list is empty and the day is built from the saved sessions alone.
  // The sessions reach back to yesterday, so `now` is what tells which day is meant.
  const daySummary = activitySummaryForDay(now, (phone.summary?.workouts ?? []).map(asDeviceWorkout), steps.todaySteps, sessions, totalCalories);
  // Today's calories are kept whenever they change; the signature lives as long as the open dashboard, so each opening writes once.
  const calorieSignature = useRef<string | null>(null);
  // For the snapshot a missing resting figure counts as 0, unlike in `dayCalories`, which is given
  // the null.
  const resting = phoneResting ?? 0;
  useEffect(() => {
    const day = habitYmd(localToday(reader.read(clockProvider).now()));
    // Figures are cut to whole numbers and held at 0 or above, so 512.3 rising to 512.9 gives the
    // same signature and writes nothing, while 513 does write. The day comes first, so the same
    // figures after midnight still count as new. The cutting is for the comparison only; the store
    // is given the figures as they are.
    const signature = [day, active, resting, totalCalories].map((v) => (typeof v === "number" ? String(Math.max(0, Math.trunc(v))) : v)).join("|");
    if (signature === calorieSignature.current) return;
    // Noted before the save has finished, so another render with the same figures meanwhile does
    // not start a second write. A failed save is let go, and the next write comes with the next
    // change.
    calorieSignature.current = signature;
    void saveTodayCaloriesSnapshot(reader.read(localStoreProvider), active, resting, totalCalories, day).catch(() => undefined);
  }, [reader, active, resting, totalCalories]);
  const [shareCard, setShareCard] = useState<CardCanvas | null>(null);
  // The figures are fixed at the tap: the card keeps them while the dashboard behind it goes on
  // changing. Minutes are rounded down, so 119 seconds of workout count as 1. Setting the card is
  // what puts the share sheet in the page, and its closing sets null again.
  const openShare = () => {
    const figures: DayShareFigures = {
      steps: steps.todaySteps,
      activeMinutes: Math.floor(workouts.activeSeconds / 60),
      activeCalories: totalCalories,
      distanceMeters: workouts.distanceMeters,
      sleepMinutes: sleep === null ? null : displayedAsleepMinutes(sleep),
      date: reader.read(clockProvider).now(),
    };
    setShareCard(dayShareCard(figures, shareDescription(figures, dayCardTiles(figures))));
  };
  // Heart rate takes the live reading first, then the phone's average, then null. A sleep record
  // that holds no data gives null, so it is not passed on as a night of 0 minutes.
  const todayTotals = {
    steps: steps.todaySteps,
    source: steps.todaySource,
    // Today's saved workouts and the phone's that repeat none of them.
    sessionCount: daySummary.segments.length,
    trackedSessions: workouts.count,
    workoutSeconds: workouts.activeSeconds,
    distanceMeters: workouts.distanceMeters,
    heartRate: heartRate ?? phone.summary?.averageHeartRate ?? null,
    sleepMinutes: sleep !== null && sleepHasAnyData(sleep) ? displayedAsleepMinutes(sleep) : null,
    ...todayClimb(sessions, phone.summary, now),
  };
  // The order is the order on screen, from the outermost ring inwards, since `ActivityRings` takes
  // the radius from the index. At size 268 the stroke is 13.4 and the gap 4.69, so the middle of
  // the first ring lies at radius 127.3 and that of the fifth at 54.94, leaving about 48 for the
  // text in the centre. The list must have more than three rings to get these thin strokes.
  const specs: RingSpec[] = [
    { key: 'steps', progress: rings.steps },
    { key: 'netCalories', progress: rings.netCalories, fraction: netRingDrawFraction(rings.netCalories) },
    { key: 'activeCalories', progress: rings.activeCalories },
    { key: 'exercise', progress: rings.exercise },
    { key: 'stand', progress: rings.stand },
  ];
  // The percentage is measured against the day's deficit, while the ring is drawn by
  // `netRingDrawFraction`, which does not receive it, so the figure and the arc need not match.
  const netPercent = Math.round(100 * netCalorieFraction(rings.netCalories, day.deficit));
  const phoneWorkouts = phone.summary?.workouts ?? [];
  // Shared by the active calories tile and the progress sheet, so the breakdown shows the same
  // figures whichever way it is opened.
  const calorieFigures = { activeGoal, active, consumed: day.consumed, deficit: day.deficit, resting: day.resting, total: totalCalories };
  // Each tile opens its ring's detail with the figures of this build.
  const legend = [
    { id: 'steps', color: RING_COLORS.steps, icon: RING_ICONS.steps, label: t.steps, figure: `${rings.steps.percent}%`, open: () => void presentSteps({ ring: rings.steps, todaySteps: steps.todaySteps }) },
    { id: 'net', color: RING_COLORS.netCalories, icon: RING_ICONS.netCalories, label: t.net, figure: `${netPercent}%`, open: () => void presentNet({ active, consumed: day.consumed, deficit: day.deficit, net: day.net, resting: day.resting, total: totalCalories }) },
    { id: 'active', color: RING_COLORS.activeCalories, icon: RING_ICONS.activeCalories, label: t.activeCalories, figure: `${rings.activeCalories.percent}%`, open: () => void presentCalories(calorieFigures) },
    { id: 'exercise', color: RING_COLORS.exercise, icon: RING_ICONS.exercise, label: t.exerciseRing, figure: `${rings.exercise.percent}%`, open: () => void presentExercise({ goalSeconds: exerciseGoalSeconds, ring: rings.exercise, phoneWorkouts, sessions }) },
    { id: 'stand', color: RING_COLORS.stand, icon: RING_ICONS.stand, label: t.standRing, figure: `${rings.stand.value}/${standGoal}`, open: () => void presentStand({ goal: standGoal, ring: rings.stand, stood: [...stoodToday] }) },
  ];
  // Read out from the hidden text inside the rings button, such as "Steps 63%, ...". The drawing
  // itself gets no label and is hidden from screen readers, so the figures are not announced
  // twice.
  const ringsLabel = legend.map((l) => `${l.label} ${l.figure}`).join(', ');
  // The progress sheet's net row asks for the breakdown, which opens once the progress sheet has gone.
  const openProgress = async () => {
    // The sheet's callback only raises this flag; a plain close leaves it false and no breakdown
    // follows.
    let breakdown = false;
    await presentProgress({
      ...calorieFigures,
      exerciseGoalSeconds,
      steps: rings.steps,
      net: rings.netCalories,
      exercise: rings.exercise,
      stand: rings.stand,
      standGoal,
      stepGoal,
      openBreakdown: () => {
        breakdown = true;
      },
    });
    if (breakdown) void presentCalories(calorieFigures);
  };
  // The rings box is a single button with two uses, and these handlers are spread onto it: a tap
  // shows the progress sheet, a long press goes straight to the ring goals.
  const press = useTapAndLongPress(() => void openProgress(), openRingGoals);
  const openSteps = () => router.push(activityRoutes.stepsToday.path(), 'forward', 'push');
  // The figures travel as text in the route, so the tracker gets this screen's numbers as they
  // stood at the tap. Resting is the phone's own reading here, 0 when there is none, and not the
  // figure from `dayCalories`.
  const openCalorieTracker = () =>
    router.push(
      wellnessRoutes.calories.path({
        figures: energyFiguresText({ activeCalorieGoal: activeGoal, activeCalories: active, restingCalories: phoneResting ?? 0, totalBurnedCalories: totalCalories }),
      }),
      'forward',
      'push',
    );

  return (
    <ActivityPage
      id="activity-screen"
      title={t.dashboardTitle}
      back={t.back}
      onRefresh={refreshFromPhone}
      footer={recordInBar ? null : <RecordButton onTap={recordTap} onLongPress={() => void recordLongPress()} />}
      actions={
        <>
          <IconButton icon={footstepsOutline} label={t.menuSteps} onClick={openSteps} />
          <IconButton icon={restaurantOutline} label={t.calorieTracker} onClick={openCalorieTracker} />
          <IconButton icon={calendarOutline} label={t.ringCalendar} onClick={openCalendar} />
        </>
      }
    >
      <WeightBadgeRow />
      <button type="button" className="vl-act-rings-box" {...press} data-testid="activity-rings">
        <ActivityRings rings={specs} size={268} animate={!reduced} />
        <span className="vl-act-centre" data-testid="ring-centre">
          <CardIcon icon={RING_ICONS.steps} />
          <strong>{compactNumber(today.steps.value)}</strong>
          <span>{t.steps}</span>
          <span className="vl-act-centre__pill">{stepsCentrePercent(today.steps.value, stepGoal)}%</span>
        </span>
        <span className="vl-act-visually-hidden">{t.ringsOpenProgress(ringsLabel)}</span>
      </button>
      <ul className="vl-act-legend5" aria-label={t.goalProgress}>
        {legend.map((l) => (
          <LegendTile key={l.id} {...l} />
        ))}
      </ul>
      <PaceBanner
        message={paceMessage(now, profile, steps.todaySteps, rings.steps.goal, active, activeGoal)}
        detail={t.paceDetail(t.grouped(steps.todaySteps), t.grouped(rings.steps.goal), t.grouped(active), t.grouped(activeGoal), t.grouped(totalCalories))}
        animate={!reduced}
      />
      <p className="vl-act-hint">{t.ringsHint}</p>
      {phone.error === 'health_unavailable' ? (
        <p className="vl-act-note" data-testid="no-phone-health">
          {t.phoneHealthUnavailable}
        </p>
      ) : null}
      <div className="vl-act-actions vl-act-actions--centre">
        <button type="button" className="vl-act-secondary" onClick={openRingGoals}>
          <CardIcon icon={optionsOutline} />
          {t.setGoals}
        </button>
      </div>

      <StepCounterCard steps={steps.todaySteps} goal={stepGoal} onOpenGoals={openGoals} />

      <TodayTotalsCard totals={todayTotals} onAddWorkout={openManualWorkout} onShare={openShare} onOpen={openMetric} />
      <DayReflectionCard summary={daySummary} />

      <HeartRateTrendCard liveBpm={heartRate} />

      <WorkoutDayCard sessions={sessions} />
      <RecentWorkoutsCard sessions={sessions} />
      {stressCardOn ? <StressCard summary={phone.summary} /> : null}
      <MeditationCard />

      {/* Today's rings as the day gives them, not the copy completed with the calorie and exercise rings. */}
      <DailyGoalStatusCard rings={today} stepGoal={stepGoal} standGoal={standGoal} onOpenGoals={openGoals} />

      <AwardsCard summary={awards} />
      {shareCard !== null ? (
        <ShareCardSheet
          card={shareCard}
          fileName={`vellora_share_${reader.read(clockProvider).now().getTime()}.png`}
          title={t.myActivityToday}
          texts={{ label: t.shareImage, share: t.shareImage, preparing: t.preparing, back: t.back, failed: (e) => t.shareFailed(e) }}
          onClosed={() => setShareCard(null)}
        />
      ) : null}
      {noticeElement}
      <IonAlert isOpen={celebrate} header={t.wellDone} message={t.standGoalHit} buttons={[{ text: t.nice, role: 'confirm' }]} onDidDismiss={() => setCelebrate(false)} />
    </ActivityPage>
  );
}
