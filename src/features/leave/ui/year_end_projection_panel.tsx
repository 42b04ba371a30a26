/**
 * What will be left on 31 December if every open draft is taken, under
 * the balance strip. Absent while nothing is planned. No controls.
 */
import { IonIcon } from '@ionic/react';
import { analyticsOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { LEAVE_TYPES } from '../domain/leave_ledger';
import { LeaveTexts } from '../l10n/l10n_leave';
import { yearEndProjectionProvider } from '../state/leave_providers';
import { balanceTileLabel } from './leave_type_label';
import './year_end_projection_panel.css';

/**
 * Takes no props: the figures come from the provider it watches. The heading's id is fixed and
 * names the section, so two panels on one page would share an id.
 */
export function YearEndProjectionPanel() {
  const l = useTexts(LeaveTexts);
  const projection = useWatch(yearEndProjectionProvider);
  // Both hooks run before this return, because React needs the same hooks in the same order at
  // each render. Null means there is no projection; one whose figures are zero still draws its
  // tiles.
  if (projection === null) return null;
  // The tiles follow the order of LEAVE_TYPES, and the same type picks both the figure and its
  // label.
  return (
    <section className="vl-projection" aria-labelledby="vl-projection-title">
      <div className="vl-projection__head">
        <IonIcon icon={analyticsOutline} aria-hidden="true" className="vl-projection__icon" />
        <h2 id="vl-projection-title" className="vl-projection__title">
          {l.planProjectionTitle}
        </h2>
        <span className="vl-projection__tag">{l.planProjectionTag}</span>
      </div>
      <p className="vl-projection__sub">{l.planProjectionSub}</p>
      <div className="vl-projection__tiles">
        {LEAVE_TYPES.map((type) => (
          <div key={type} className="vl-projection__tile" data-type={type}>
            <span className="vl-projection__value">{projection[type]}</span>
            <span className="vl-projection__label">{balanceTileLabel(l, type)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
