/*
 * Draws the filter chips above the digest rows. The selection belongs to the parent: it comes in
 * as a prop and a tap hands the new choice back, so nothing is remembered here. The first chip
 * stands for no filter; the others are worked out from the items given.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { digestSourceChips, type DigestDestination, type DigestItem } from '../domain/index';
import type { DigestTexts } from '../l10n/l10n_digest';
import { DIGEST_SOURCE_ICONS } from './digest_icons';

/**
 * Screen readers get one phrase that joins name and count, so the visible name and number are
 * hidden from them to avoid saying both twice.
 */
function Chip(props: { readonly icon: string; readonly label: string; readonly count: number; readonly selected: boolean; readonly onTap: () => void; readonly l: DigestTexts; readonly testId: string }) {
  const { icon, label, count, selected, onTap, l, testId } = props;
  return (
    <button
      type="button"
      className={selected ? 'vl-digest-chip vl-digest-chip--selected' : 'vl-digest-chip'}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="vl-digest-sr">{l.digestChipLabel(label, count)}</span>
      <span aria-hidden="true">{label}</span>
      <span className="vl-digest-chip__count" aria-hidden="true">
        {count}
      </span>
    </button>
  );
}

/** "All" and one chip per source that has items, in chip order; a tap filters the rows below. */
export function DigestSourceChips(props: {
  /**
   * Must be the unfiltered list: the visible rows alone would shrink the count on the first chip
   * and drop the other sources' chips.
   */
  readonly items: readonly DigestItem[];
  /**
   * Null means no filter and marks the first chip. It differs from the destination called none,
   * which is a value of its own.
   */
  readonly selected: DigestDestination | null;
  /**
   * Tapping the chosen source reports it again and does not clear the filter; null comes only from
   * the first chip.
   */
  readonly onSelect: (d: DigestDestination | null) => void;
  readonly l: DigestTexts;
}) {
  const { items, selected, onSelect, l } = props;
  return (
    <section className="vl-digest-chips" aria-labelledby="digest-sources-heading">
      <h3 id="digest-sources-heading" className="vl-digest-chips__heading">
        {l.digestSourcesHeading}
      </h3>
      <div className="vl-digest-chips__row" data-testid="digest-chips">
        <Chip icon={gridOutline} label={l.digestAll} count={items.length} selected={selected === null} onTap={() => onSelect(null)} l={l} testId="digest-chip-all" />
        {digestSourceChips(items).map((c) => (
          <Chip
            key={c.destination}
            icon={DIGEST_SOURCE_ICONS[c.destination]}
            label={l.digestSourceLabel(c.destination)}
            count={c.count}
            selected={selected === c.destination}
            onTap={() => onSelect(c.destination)}
            l={l}
            testId={`digest-chip-${c.destination}`}
          />
        ))}
      </div>
    </section>
  );
}
