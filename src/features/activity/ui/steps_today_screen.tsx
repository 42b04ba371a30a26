/** Today's steps against the goal: the ring, the goal strip, distance, the week's bars and how steps are counted. */
import { useEffect } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { addCircleOutline, informationCircleOutline, optionsOutline, trendingUpOutline } from 'ionicons/icons';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { RingProgress } from '../domain/rings';
import { stepsKm, weekBars } from '../domain/steps';
import { ActivityTexts } from '../l10n/l10n_activity';
import { activityPagePath } from './page_paths';
import { stepCounterProvider, stepGoalProvider, stepsProvider } from '../state/steps_providers';
import { ActivityCard, ActivityPage, ProgressBar } from './activity_page';
import { GoalsSheetBody } from './goals_sheet';
import { ManualStepsSheetBody } from './manual_steps_sheet';

/**
 * Combines the watched step state, the goal and the clock into the figures the screen draws. After
 * mounting, an effect starts the step holder and asks for a refresh; what the holder then
 * publishes comes back through the watched state and redraws the screen. Ring, strip and
 * percentage are computed from the same count and goal, and the week's bars take that live count
 * for today. Manual entry and goal settings open as sheets, while trends is a page pushed on the
 * router.
 */
const ACCENT = '#7DE0BD';
/**
 * Replaces the accent once the goal is met: on the ring and the strip through `reached`, and on
 * each weekday bar by comparing that bar's own steps with the goal.
 */
const REACHED = '#2FB58A';

export function StepsTodayScreen() {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const steps = useWatch(stepsProvider);
  // The watched value above is for drawing; the holder is needed to call methods on it in the
  // effect.
  const holder = useNotifier(stepsProvider);
  const goal = useWatch(stepGoalProvider);
  // Where nothing can be counted (a browser, a phone without a counter) there is no permission to grant: the hint says how steps come in there.
  const counting = useWatch(stepCounterProvider).available;
  // One instant serves both the key for today and the week's bars, so the two can't fall on
  // different days around midnight.
  const now = useWatch(clockProvider).now();
  const presentManual = useSheetPresenter(ManualStepsSheetBody, { maxHeight: 0.92, label: t.addSteps });
  const presentGoals = useSheetPresenter(GoalsSheetBody, { maxHeight: 0.92, label: t.stepsGoalAndReminders });

  // Runs after the first render, so the screen first draws whatever the provider already holds.
  // `begin` is called before `refresh`, and the refresh is not awaited.
  useEffect(() => {
    holder.begin();
    void holder.refresh(true);
  }, [holder]);

  // Ring and strip share this object's `fraction` and `closed`, so their length and colour agree.
  const ring = new RingProgress(steps.todaySteps, goal);
  const reached = ring.closed;
  // Never below zero once the goal is passed, and no more than the goal should the count be
  // negative. With a goal of 8,000, 6,500 steps leave 1,500 and 9,000 leave 0.
  const remaining = Math.min(goal, Math.max(0, goal - steps.todaySteps));
  // A goal below 1 gives 0 instead of a division by zero. The figure is not capped: 10,000 of
  // 8,000 reads 125%. It is rounded too, so 7,980 of 8,000 reads 100%, which is why `reached`
  // comes from the ring and not from here.
  const percent = goal < 1 ? 0 : Math.round((steps.todaySteps / goal) * 100);
  const todayKey = habitYmd(localToday(now));
  // Setting today's count on a copy leaves the provider's history untouched, and the live count
  // wins over any entry the history already has for today.
  const bars = weekBars(new Map(steps.history).set(todayKey, steps.todaySteps), now);
  // The full height of the chart. Including the goal keeps a weak week from looking full: with a
  // goal of 8,000 and a best day of 6,000, that day stands at 75%. The final 1 keeps the division
  // below from being by zero.
  const top = Math.max(goal, ...bars.map((b) => b.steps), 1);
  const size = 220;
  // 220 / 2 - 12 = 98. The 16-wide stroke reaches 8 beyond that, to 106, so it stays inside the
  // 110 available.
  const r = size / 2 - 12;
  // The circumference, about 616. The arc is one dash of `length * fraction`, about 308 at half
  // the goal, followed by a gap of the whole length so that no second dash appears.
  const length = 2 * Math.PI * r;

  // An SVG circle starts at three o'clock, so the arc is turned back 90 degrees to start at the
  // top. It is made transparent at zero because round caps can paint a dot even for an empty dash.
  // Bars keep at least 4% height, so a day without steps still shows its place.
  return (
    <ActivityPage
      id="steps-today-screen"
      title={t.today}
      back={t.back}
      actions={
        <>
          <button type="button" className="vl-act-icon-button" aria-label={t.addSteps} onClick={() => void presentManual({})}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
          <button type="button" className="vl-act-icon-button" aria-label={t.trends} onClick={() => router.push(activityPagePath('trends'), 'forward', 'push')}>
            <IonIcon icon={trendingUpOutline} aria-hidden="true" />
          </button>
          <button type="button" className="vl-act-icon-button" aria-label={t.stepsGoalAndReminders} onClick={() => void presentGoals({})}>
            <IonIcon icon={optionsOutline} aria-hidden="true" />
          </button>
        </>
      }
    >
      <p className="vl-act-hint">{t.menuSteps}</p>
      <div className="vl-act-rings-box" data-testid="steps-ring">
        <svg width={size} height={size} role="img" aria-label={`${t.grouped(steps.todaySteps)} ${t.steps}, ${t.percentOfGoal(percent, t.grouped(goal))}`}>
          <circle cx={size / 2} cy={size / 2} r={r} fill="none" className="vl-act-track" strokeWidth={16} />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={reached ? REACHED : ACCENT}
            strokeWidth={16}
            strokeLinecap="round"
            strokeDasharray={`${length * ring.fraction} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            opacity={ring.fraction > 0 ? 1 : 0}
          />
        </svg>
        <div className="vl-act-rings-centre" aria-hidden="true">
          <strong data-testid="steps-today-value">{t.grouped(steps.todaySteps)}</strong>
          <span>{t.steps.toLowerCase()}</span>
          <small>{t.percentOfGoal(percent, t.grouped(goal))}</small>
        </div>
      </div>

      <ActivityCard
        id="vl-act-progress"
        title={
          <>
            {t.goalProgress} <span className="vl-act-card__end">{percent}%</span>
          </>
        }
      >
        <ProgressBar fraction={ring.fraction} color={reached ? REACHED : ACCENT} />
        <dl className="vl-act-facts">
          <div>
            <dt>{t.dailyStepGoal}</dt>
            <dd>{t.grouped(goal)}</dd>
          </div>
          <div>
            <dt>{reached ? t.goalReached : t.stepsToGoal}</dt>
            <dd data-testid="steps-remaining">{reached ? t.done : t.grouped(remaining)}</dd>
          </div>
          <div>
            <dt>{t.distance}</dt>
            <dd>{t.km(stepsKm(steps.todaySteps))}</dd>
          </div>
        </dl>
      </ActivityCard>

      <ActivityCard id="vl-act-week" title={t.stepsThisWeek}>
        <ol className="vl-act-week">
          {bars.map((b) => (
            <li key={b.ymd} className={b.ymd === todayKey ? 'vl-act-week--today' : ''} aria-label={`${t.weekday(b.weekday)}: ${t.grouped(b.steps)} ${t.steps}`}>
              <span className="vl-act-week__bar" style={{ height: `${Math.max(4, (b.steps / top) * 100)}%`, background: b.steps >= goal ? REACHED : b.steps > 0 ? ACCENT : undefined }} />
              <span className="vl-act-week__label" aria-hidden="true">
                {t.weekday(b.weekday)}
              </span>
            </li>
          ))}
        </ol>
      </ActivityCard>

      <p className="vl-act-note" data-testid="steps-counting-hint">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {counting ? t.privacyHint : t.noCounterHint(t.addSteps)}
      </p>
    </ActivityPage>
  );
}
