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
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useWindowedRows } from './windowed_rows';
import './windowed_list.css';

export interface WindowedListProps {
  readonly count: number;
  /** A row's key: its record's id, so a row keeps its element as the list changes around it. */
  readonly rowKey: (index: number) => string;
  readonly renderRow: (index: number) => ReactNode;
  /** A typical row's height with its gap, in CSS pixels: the spacers' measure until rows are drawn, and an undrawn row's place. */
  readonly estimate: number;
  /** The screen's scrolling box (`useIonScrollElement`); null until it has answered. */
  readonly scroller: HTMLElement | null;
  /**
   * The list's accessible name. Given, the rows are a list whose items say
   * their place once it is windowed ("12 of 10,000"); left out (a list with
   * headings among its rows), the holders are plain.
   */
  readonly label?: string;
  readonly className?: string;
  /** A class of every row's holder (its gap, a padding that keeps a shadow inside the holder's paint). */
  readonly rowClassName?: string;
  readonly testId?: string;
}

export function WindowedList({ count, rowKey, renderRow, estimate, scroller, label, className, rowClassName, testId }: WindowedListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(count, { scrollElement: scroller, list, estimate, rowKey });
  const items = label !== undefined;
  const holder = rowClassName === undefined ? 'vl-windowed-row' : `vl-windowed-row ${rowClassName}`;
  const style = { '--vl-row-estimate': `${String(estimate)}px` } as CSSProperties;
  return (
    <div ref={list} className={className} style={style} role={items ? 'list' : undefined} aria-label={label} data-testid={testId}>
      <div style={{ height: win.padTop }} aria-hidden="true" />
      {win.rows.map(({ index, key }) => (
        <div
          key={String(key)}
          className={holder}
          data-index={index}
          role={items ? 'listitem' : undefined}
          aria-posinset={items && win.windowed ? index + 1 : undefined}
          aria-setsize={items && win.windowed ? count : undefined}
        >
          {renderRow(index)}
        </div>
      ))}
      <div style={{ height: win.padBottom }} aria-hidden="true" />
    </div>
  );
}
