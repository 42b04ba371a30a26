/*
 * Draws leave-combination rows as a read-only list, in the order given. The row's `allowed` value
 * goes through comboBadge, which supplies the badge's text and both colours, while the pair and
 * source are printed as they stand.
 */
import type { LeaveCombo } from '../domain/leave_rules';
import { comboBadge } from './rules_badges';
import { VlBadge } from '../../holidays';
import './rules_reference.css';

/** The combination matrix: each row's allow badge, its pair and the basis cited (an override names its source). */
export function CombinationMatrix({ rows }: { readonly rows: readonly LeaveCombo[] }) {
  return (
    <ul className="vl-combo-matrix">
      {rows.map((row) => {
        // The pair is also the React key, so two rows must not share one.
        const badge = comboBadge(row.allowed);
        return (
          <li key={row.pair} className="vl-combo-matrix__row">
            <span className="vl-combo-matrix__badge">
              <VlBadge text={badge.text} background={badge.background} foreground={badge.foreground} />
            </span>
            <span className="vl-combo-matrix__text">
              <span className="vl-combo-matrix__pair">{row.pair}</span>
              <span className="vl-combo-matrix__source">{row.source}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
