import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { EnglishDates } from '../../../core/ui/frames/english_dates';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import type { RecordSectionData, SummaryMeta, SummaryRowData } from './year_summary_rows';
import './year_summary.css';

const BRAND = 'var(--ion-color-primary)';
/** A row with a title, a subtitle and one line of facts, with the gap below it. */
const ROW_ESTIMATE = 104;
const ROW_GAP = 8;

function MetaChip({ meta, color }: { readonly meta: SummaryMeta; readonly color: string }) {
  return (
    <li className="vl-ys-meta" style={{ borderColor: color }}>
      <IonIcon className="vl-ys-meta__icon" icon={meta.icon} style={{ color }} aria-hidden="true" />
      <span className="vl-ys-meta__text">
        <EnglishDates text={meta.text} />
      </span>
    </li>
  );
}

/** One read-only record: an icon on its colour's tint, title, subtitle and small facts. */
const SummaryRow = memo(function SummaryRow({ row }: { readonly row: SummaryRowData }) {
  const color = row.color ?? BRAND;
  const subtitle = row.subtitle.trim();
  return (
    <div className="vl-ys-row">
      <span className="vl-ys-row__icon" style={{ color, backgroundColor: `color-mix(in srgb, ${color} 16%, transparent)` }}>
        <IonIcon icon={row.icon} aria-hidden="true" />
      </span>
      <div className="vl-ys-row__body">
        <span className="vl-ys-row__title">
          <EnglishDates text={row.title} />
        </span>
        {subtitle === '' ? null : (
          <span className="vl-ys-row__subtitle">
            <EnglishDates text={subtitle} />
          </span>
        )}
        {row.meta.length > 0 ? (
          <ul className="vl-ys-row__meta">
            {row.meta.map((m) => (
              <MetaChip key={`${m.icon}|${m.text}`} meta={m} color={color} />
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
});

/**
 * A card of one kind of record: a header with the count, then the rows or
 * the empty text. A year of voice notes or legs can run to hundreds, so
 * the rows are drawn near the screen only.
 */
export const RecordSection = memo(function RecordSection({ section }: { readonly section: RecordSectionData }) {
  const headingId = `vl-ys-section-${section.id}`;
  const rows = section.rows;
  return (
    <section className="vl-ys-card" aria-labelledby={headingId}>
      <div className="vl-ys-section__header">
        <span className="vl-ys-section__icon">
          <IonIcon icon={section.icon} aria-hidden="true" />
        </span>
        <h2 id={headingId} className="vl-ys-header__title vl-ys-section__title">
          {section.title}
        </h2>
        <span className="vl-ys-section__count">{rows.length}</span>
      </div>
      {rows.length === 0 ? (
        <p className="vl-ys-secondary">{section.emptyText}</p>
      ) : (
        <WindowedList
          className="vl-ys-rows"
          label={section.title}
          count={rows.length}
          rowKey={(i) => rows[i]?.key ?? String(i)}
          renderRow={(i) => {
            const row = rows[i];
            return row === undefined ? null : <SummaryRow row={row} />;
          }}
          estimate={ROW_ESTIMATE}
          gap={ROW_GAP}
          testId={`vl-ys-rows-${section.id}`}
        />
      )}
    </section>
  );
});
