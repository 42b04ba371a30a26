/** The dashboard's row for the latest weight: the weight tool's badge at its start. */
import { WeightBadge } from '../../meditation';

export function WeightBadgeRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start', margin: '0 0 12px' }} data-testid="activity-weight-row">
      <WeightBadge />
    </div>
  );
}
