/** Step bars against the goal: a reached day in green, the bar of today (or this month) outlined. */
import { shortSteps, type TrendPoint } from '../domain/trends';

export const STEP_COLORS = { accent: '#7DE0BD', reached: '#2FB58A', bar: '#17785a' } as const;

export function StepsBarChart({
  bars,
  goal,
  height,
  labelEvery,
  highlightIndex,
  labelOf,
  describe,
}: {
  readonly bars: readonly TrendPoint[];
  readonly goal: number;
  readonly height: number;
  readonly labelEvery: number;
  readonly highlightIndex: number;
  readonly labelOf: (p: TrendPoint) => string;
  /** What a screen reader hears for a bar. */
  readonly describe: (p: TrendPoint) => string;
}) {
  // The value a full bar stands for: the goal or the highest bar, whichever is larger. With a goal
  // of 8,000 and a best of 10,000, a bar of 8,000 fills 0.8. The floor of 1 avoids dividing by
  // zero.
  const top = Math.min(2 ** 30, Math.max(1, goal, ...bars.map((b) => b.steps)));
  // Figures above the bars appear for up to seven bars.
  const showValues = bars.length <= 7;
  return (
    <ol className="vl-act-chart" style={{ height }}>
      {bars.map((b, i) => {
        // Even a bar without steps keeps a sliver of 1.2%, and one above the capped `top` stops at
        // full height.
        const fraction = Math.min(1, Math.max(0.012, b.steps / top));
        // No steps means no inline colour, so the stylesheet decides. A goal below 1 never counts
        // as reached.
        const color = b.steps <= 0 ? undefined : goal >= 1 && b.steps >= goal ? STEP_COLORS.reached : STEP_COLORS.bar;
        const highlighted = i === highlightIndex;
        return (
          <li key={b.index} className={highlighted ? 'vl-act-chart--now' : ''} aria-label={describe(b)}>
            {showValues && b.steps > 0 ? (
              <span className="vl-act-chart__value" aria-hidden="true">
                {shortSteps(b.steps)}
              </span>
            ) : null}
            <span className="vl-act-chart__bar" style={{ height: `calc((100% - 40px) * ${fraction})`, background: color }} />
            <span className="vl-act-chart__label" aria-hidden="true">
              {i % labelEvery === 0 ? labelOf(b) : ''}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
