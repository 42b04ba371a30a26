/**
 * A list drawn from a user's records, windowed by `useWindowedRows`: the
 * rows near the screen between two spacers, in the normal flow of the
 * screen's scrolling box, each in a holder that carries its index (for the
 * mean height the spacers count by) and, off the screen, is neither laid
 * out nor painted (`content-visibility`) yet stays in the page for focus,
 * find-in-page and screen readers. Lists up to `WINDOW_FROM` rows are drawn
 * whole.
 *
 * A row is drawn by `renderRow` and should be a memoised component whose
 * props do not change when other rows move (its handlers from one ref the
 * screen keeps): the list draws again as the band moves, and each row
 * drawn again then would cost the scroll what a screenful costs.
 */
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { rowHeightVar, useWindowedRows } from './windowed_rows';
import './windowed_list.css';

/** A windowed row's place among all the list's rows, for a row that is an item itself: "12 of 10,000". */
export interface ItemPlace {
  readonly at: number;
  readonly of: number;
}

export interface WindowedListProps {
  readonly count: number;
  /** A row's key: its record's id, so a row keeps its element as the list changes around it (a grid's row of several records: its place). */
  readonly rowKey: (index: number) => string;
  /**
   * The row at `index`; `windowed` while the list draws only the rows near
   * the screen, when a row that is an item itself (an `IonItem` in an
   * `IonList`, whose list the holders are not) says its place.
   */
  readonly renderRow: (index: number, windowed: boolean) => ReactNode;
  /** A typical row's height with its gap, in CSS pixels: the spacers' measure, and an undrawn row's place, until drawn rows are measured. */
  readonly estimate: number;
  /**
   * The screen's scrolling box (`useIonScrollElement`), null until it has
   * answered; left out, the list finds the box of the `IonContent` it is
   * drawn in (a tab of a screen, a part that does not hold the content).
   */
  readonly scroller?: HTMLElement | null;
  /**
   * The list's accessible name. Given, the rows are a list whose items say
   * their place once it is windowed ("12 of 10,000"); left out (a list with
   * headings among its rows), the holders are plain.
   */
  readonly label?: string;
  /**
   * The rows draw their own list items, each saying its place (a list with
   * headings among its rows, a grid of several cards to a row): the list,
   * named `label`, is a list, and the holders take no role, so the items
   * inside them are its items.
   */
  readonly itemsInRows?: boolean;
  readonly className?: string;
  /** A class of every row's holder (a padding that keeps a shadow inside the holder's paint). */
  readonly rowClassName?: string;
  /** The space below each row, in CSS pixels: a list's gap, kept inside the row so the rows' mean height holds it. */
  readonly gap?: number;
  readonly testId?: string;
  /**
   * Puts the drawn rows in a container of their own between the spacers
   * (a reorder group, whose indexes then count from `first`, the first
   * drawn row's index).
   */
  readonly wrapRows?: (rows: ReactNode, first: number) => ReactNode;
}

/** The scrolling box of the `IonContent` that holds `list`, once it has answered; `given` when the screen hands one in. */
function useEnclosingScroller(list: RefObject<HTMLElement | null>, given: HTMLElement | null | undefined): HTMLElement | null {
  const [found, setFound] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (given !== undefined || found !== null) return;
    const content = list.current?.closest('ion-content');
    if (content === null || content === undefined) return;
    let live = true;
    void content.getScrollElement().then((e) => {
      if (live) setFound(e);
    });
    return () => {
      live = false;
    };
  });
  return given === undefined ? found : given;
}

interface DrawnRowProps {
  readonly index: number;
  readonly className: string;
  readonly role: 'listitem' | 'none' | undefined;
  /** The list's length, said on a windowed row that is the list's item. */
  readonly of: number | undefined;
  readonly windowed: boolean;
  readonly renderRow: WindowedListProps['renderRow'];
}

/**
 * A row's holder. The list draws again by itself as its band moves or its
 * rows are laid out ahead (its `renderRow` the same): only the holders whose
 * own props changed draw their rows again then, whether or not the screen's
 * rows are memoised themselves.
 */
const DrawnRow = memo(function DrawnRow({ index, className, role, of, windowed, renderRow }: DrawnRowProps) {
  return (
    <div className={className} data-index={index} role={role} aria-posinset={of === undefined ? undefined : index + 1} aria-setsize={of}>
      {renderRow(index, windowed)}
    </div>
  );
});

export function WindowedList({ count, rowKey, renderRow, estimate, scroller, label, itemsInRows = false, className, rowClassName, gap = 0, testId, wrapRows }: WindowedListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const scrolling = useEnclosingScroller(box, scroller);
  const win = useWindowedRows(count, { scrollElement: scrolling, list: box, estimate, rowKey });
  const items = label !== undefined && !itemsInRows;
  const list = label !== undefined;
  const holder = rowClassName === undefined ? 'vl-windowed-row' : `vl-windowed-row ${rowClassName}`;
  const drawnHolder = `${holder} vl-windowed-row--drawn`;
  const style = { ...rowHeightVar(win), '--vl-row-gap': `${String(gap)}px` } as CSSProperties;
  const drawn = win.rows.map(({ index, key, waits }) => (
    <DrawnRow
      key={String(key)}
      index={index}
      className={waits ? holder : drawnHolder}
      role={items ? 'listitem' : itemsInRows ? 'none' : undefined}
      of={items && win.windowed ? count : undefined}
      windowed={win.windowed}
      renderRow={renderRow}
    />
  ));
  return (
    <div ref={box} className={className === undefined ? 'vl-windowed-list' : `vl-windowed-list ${className}`} style={style} role={list ? 'list' : undefined} aria-label={label} data-testid={testId}>
      <div style={{ height: win.padTop }} aria-hidden="true" />
      {wrapRows ? wrapRows(drawn, win.rows[0]?.index ?? 0) : drawn}
      <div style={{ height: win.padBottom }} aria-hidden="true" />
    </div>
  );
}

export interface WindowedTableRowsProps {
  readonly count: number;
  readonly rowKey: (index: number) => string;
  /** The cells of the row at `index`. */
  readonly renderCells: (index: number) => ReactNode;
  /** A typical row's height, in CSS pixels, until drawn rows are measured. */
  readonly estimate: number;
  /** How many columns the table has, for the spacer rows' one cell. */
  readonly columns: number;
}

/**
 * The body of a table of records, windowed as `WindowedList` is: spacer
 * rows above and below the rows near the screen. Table rows take no
 * containment, so the drawn rows are laid out whole; a windowed row says
 * its place under the table's one header row (`aria-rowindex`).
 */
export function WindowedTableRows({ count, rowKey, renderCells, estimate, columns }: WindowedTableRowsProps) {
  const body = useRef<HTMLTableSectionElement | null>(null);
  const box = useEnclosingScroller(body, undefined);
  const win = useWindowedRows(count, { scrollElement: box, list: body, estimate, rowKey });
  const spacer = (height: number) =>
    height > 0 ? (
      <tr aria-hidden="true" style={{ height }}>
        <td colSpan={columns} />
      </tr>
    ) : null;
  return (
    <tbody ref={body}>
      {spacer(win.padTop)}
      {win.rows.map(({ index, key }) => (
        <tr key={String(key)} data-index={index} aria-rowindex={win.windowed ? index + 2 : undefined}>
          {renderCells(index)}
        </tr>
      ))}
      {spacer(win.padBottom)}
    </tbody>
  );
}
