/**
 * Two cards of the dashboard over today's goals: the step counter (today's
 * steps against the step goal, one bar) and the daily goal status (steps,
 * stand hours and habits, a tile each). Tapping the step counter, or the
 * steps tile, opens the goals, where the step goal is set; the stand and
 * habits tiles only show. The steps and stand tiles measure against the
 * goals handed in, the habits tile against the habits due today.
 */
import type { CSSProperties } from 'react';
import { accessibilityOutline, checkmarkCircleOutline, walkOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { compactNumber, goalRatio } from '../domain/dashboard_figures';
import type { DayRings } from '../domain/rings';
import { ActivityTexts } from '../l10n/l10n_activity';
import { RING_COLORS } from './activity_rings';
import { CardIcon, ProgressBar } from './activity_page';

/**
 * The parent supplies both numbers and decides what opening the goals means. The whole card is one
 * button, so its hidden text is there to tell a screen reader where the tap leads.
 */
export function StepCounterCard({ steps, goal, onOpenGoals }: { readonly steps: number; readonly goal: number; readonly onOpenGoals: () => void }) {
  const t = useTexts(ActivityTexts);
  // Both numbers are written out in full, so a day past its goal still shows the real count, such
  // as 12,000 steps against 10,000, whatever the bar does.
  const figures = `${t.grouped(steps)} / ${t.grouped(goal)}`;
  return (
    <button type="button" className="vl-act-card vl-act-card--button vl-act-counter" onClick={onOpenGoals} data-testid="activity-steps-card">
      <span className="vl-act-counter__icon" style={{ '--vl-tile': RING_COLORS.steps } as CSSProperties} aria-hidden="true">
        <CardIcon icon={walkOutline} />
      </span>
      <span className="vl-act-counter__text">
        <span className="vl-act-card__title">{t.stepCounter}</span>
        <span className="vl-act-card__sub">{figures}</span>
        <ProgressBar fraction={goalRatio(steps, goal)} color={RING_COLORS.steps} />
      </span>
      <span className="vl-act-visually-hidden">{t.opensGoals}</span>
    </button>
  );
}

/**
 * What a tile needs to draw itself, already worked out by the card. GoalTile does no arithmetic,
 * so a further tile needs just another entry in the card's list and its id added here.
 */
interface Tile {
  /**
   * Serves as the list key and as the end of the tile's test id, so two tiles must not share one.
   */
  readonly id: 'steps' | 'stand' | 'habits';
  readonly color: string;
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly caption: string;
  /**
   * Handed over as a number of its own, because value and caption are finished texts and the steps
   * among them are shortened.
   */
  readonly ratio: number;
  /**
   * Its presence alone decides whether the tile is a button. Left out, the tile is a plain block
   * that cannot take the focus.
   */
  readonly onOpen?: () => void;
}

function GoalTile({ tile }: { readonly tile: Tile }) {
  const t = useTexts(ActivityTexts);
  // Built once and placed in either wrapper, so a tile that can be tapped and one that cannot hold
  // the same content. The hidden hint is added in the button alone, since it would promise an
  // action the other lacks.
  const body = (
    <>
      <span className="vl-act-gstat__icon" aria-hidden="true">
        <CardIcon icon={tile.icon} />
      </span>
      <strong className="vl-act-gstat__value">{tile.value}</strong>
      <span className="vl-act-gstat__caption">{tile.caption}</span>
      <span className="vl-act-gstat__label">{tile.label}</span>
      <ProgressBar fraction={tile.ratio} color={tile.color} />
    </>
  );
  // The stylesheet gets the tile's colour through a custom property. React's style type does not
  // know such names, hence the cast; the same is done for the icons above and below.
  const style = { '--vl-tile': tile.color } as CSSProperties;
  return (
    <li className="vl-act-gstat" style={style} data-testid={`activity-goal-${tile.id}`}>
      {tile.onOpen === undefined ? (
        <div className="vl-act-gstat__body">{body}</div>
      ) : (
        <button type="button" className="vl-act-gstat__body vl-act-gstat__body--button" onClick={tile.onOpen}>
          {body}
          <span className="vl-act-visually-hidden">{t.opensGoals}</span>
        </button>
      )}
    </li>
  );
}

/**
 * Holds no state: a tap on the steps tile runs the parent's callback, and changed goals come back
 * as new props.
 */
export function DailyGoalStatusCard({ rings, stepGoal, standGoal, onOpenGoals }: { readonly rings: DayRings; readonly stepGoal: number; readonly standGoal: number; readonly onOpenGoals: () => void }) {
  const t = useTexts(ActivityTexts);
  // The list order is the order on screen. For a stand value of 9 and a goal of 12, the tile shows
  // 9 with a caption of "/ 12" and the hours unit, and its bar gets goalRatio(9, 12). The steps
  // pass through compactNumber on both sides of the slash, while the bar is worked out from the
  // unshortened counts, so rounding in the text does not move it.
  const tiles: readonly Tile[] = [
    { id: 'steps', color: RING_COLORS.steps, icon: walkOutline, label: t.steps, value: compactNumber(rings.steps.value), caption: `/ ${compactNumber(stepGoal)}`, ratio: goalRatio(rings.steps.value, stepGoal), onOpen: onOpenGoals },
    { id: 'stand', color: RING_COLORS.stand, icon: accessibilityOutline, label: t.stand, value: String(rings.stand.value), caption: `/ ${String(standGoal)} ${t.hrsUnit}`, ratio: goalRatio(rings.stand.value, standGoal) },
    { id: 'habits', color: RING_COLORS.habits, icon: checkmarkCircleOutline, label: t.habits, value: String(rings.habits.value), caption: `/ ${String(rings.habits.goal)}`, ratio: goalRatio(rings.habits.value, rings.habits.goal) },
  ];
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-status" data-testid="activity-goal-status">
      <h2 id="vl-act-status" className="vl-act-card__title">
        <span className="vl-act-counter__icon vl-act-counter__icon--small" style={{ '--vl-tile': RING_COLORS.stand } as CSSProperties} aria-hidden="true">
          <CardIcon icon={checkmarkCircleOutline} />
        </span>
        {t.dailyGoalStatus}
      </h2>
      <ul className="vl-act-gstat-tiles">
        {tiles.map((tile) => (
          <GoalTile key={tile.id} tile={tile} />
        ))}
      </ul>
    </section>
  );
}
