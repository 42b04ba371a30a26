/**
 * A person's records, newest month first, each month under its heading
 * with its count. Years of daily records draw only the rows near the
 * screen: the month headings and the records are rows of one windowed
 * list.
 */
import { memo, useMemo } from 'react';
import { ellipsisVertical } from 'ionicons/icons';
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { amountOutOfRange, type TimelyEntry } from '../domain/timely';
import { ledgerDate, timelyMoney } from '../domain/timely_export';
import type { TimelyTexts } from '../l10n/l10n_timely';
import { directionTone, KIND_ICONS, kindTone } from './timely_look';

/** A month's heading, or a record with its place among all the person's records (1 for the newest), the headings not counted. */
type EntryRow =
  | { readonly kind: 'month'; readonly key: string; readonly month: number; readonly year: number; readonly count: number }
  | { readonly kind: 'entry'; readonly key: string; readonly entry: TimelyEntry; readonly at: number };

function monthKey(micros: number): { key: string; month: number; year: number } {
  const d = new Date(Math.floor(micros / 1000));
  return { key: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`, month: d.getMonth() + 1, year: d.getFullYear() };
}

/** The records as rows: each month's heading, then its records as given, the newest month first. */
function entryRows(entries: readonly TimelyEntry[]): EntryRow[] {
  const groups = new Map<string, { month: number; year: number; items: TimelyEntry[] }>();
  for (const e of entries) {
    const m = monthKey(e.at);
    const g = groups.get(m.key) ?? { month: m.month, year: m.year, items: [] };
    g.items.push(e);
    groups.set(m.key, g);
  }
  let at = 0;
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .flatMap(([key, g]): EntryRow[] => [{ kind: 'month', key: `month:${key}`, month: g.month, year: g.year, count: g.items.length }, ...g.items.map((entry) => ({ kind: 'entry' as const, key: entry.id, entry, at: (at += 1) }))]);
}

/**
 * The records as one list whose rows draw their own items: each record
 * says its place among the person's records ("12 of 3,000"), given always,
 * since the month headings are items too (a list holds items only) and the
 * browser's own count would count them.
 */
export const GroupedEntries = memo(function GroupedEntries({ label, entries, l, onMenu }: { readonly label: string; readonly entries: readonly TimelyEntry[]; readonly l: TimelyTexts; readonly onMenu: (event: Event, entry: TimelyEntry) => void }) {
  const rows = useMemo(() => entryRows(entries), [entries]);
  if (entries.length === 0) return <p className="vl-timely-empty">{l.timelyNoRecords}</p>;
  return (
    <WindowedList
      label={label}
      itemsInRows
      gap={6}
      count={rows.length}
      rowKey={(i) => rows[i]?.key ?? String(i)}
      renderRow={(i) => {
        const row = rows[i];
        if (row === undefined) return null;
        return row.kind === 'month' ? (
          <div role="listitem">
            <h3 className="vl-timely-group__head">
              <span>{l.timelyMonthYear(row.month, row.year)}</span>
              <span className="vl-timely-group__rule" aria-hidden="true" />
              <span>{row.count}</span>
            </h3>
          </div>
        ) : (
          <div role="listitem" aria-posinset={row.at} aria-setsize={entries.length}>
            <EntryTile entry={row.entry} l={l} onMenu={onMenu} />
          </div>
        );
      }}
      estimate={56}
    />
  );
});

/**
 * A record's tile, drawn with plain elements: as a fling carries the list, the band draws a screenful of tiles at once,
 * and an `IonButton` and two `IonIcon`s apiece were custom elements with shadow roots of their own, each set up again.
 */
const EntryTile = memo(function EntryTile({ entry, l, onMenu }: { readonly entry: TimelyEntry; readonly l: TimelyTexts; readonly onMenu: (event: Event, entry: TimelyEntry) => void }) {
  const title = entry.title === '' ? l.timelyKindTitle(entry.kind) : entry.title;
  return (
    <div className={`vl-timely-entry vl-timely-tone--${kindTone(entry.kind)}${entry.settled ? ' vl-timely-entry--settled' : ''}`} data-testid="timely-entry">
      <span className="vl-timely-entry__icon">
        <ListIcon icon={KIND_ICONS[entry.kind]} />
      </span>
      <span className="vl-timely-entry__text">
        <strong className="vl-timely-entry__title">{title}</strong>
        <span className="vl-timely-entry__date">{ledgerDate(entry.at)}</span>
      </span>
      {amountOutOfRange(entry.amount) ? (
        <strong className="vl-timely-entry__amount vl-timely-entry__amount--bad" data-testid="timely-entry-out-of-range">
          {l.timelyOutOfRange}
        </strong>
      ) : entry.amount > 0 ? (
        <strong className={`vl-timely-entry__amount vl-timely-money--${directionTone(entry.direction)}`}>{timelyMoney(entry.amount)}</strong>
      ) : null}
      <ListButton fill="clear" icon={ellipsisVertical} aria-label={`${l.timelyRecordActions}: ${title}`} aria-haspopup="menu" testId="timely-entry-menu" onClick={(e) => onMenu(e.nativeEvent, entry)} />
    </div>
  );
});
