/** The speed test's result cards, tag chips and history rows. */
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import type { ItemPlace } from '../../../core/ui/lists/windowed_list';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../core/ui/frames/ionic_deferred';
import { arrowDownOutline, arrowUpOutline, pulseOutline, swapVerticalOutline, trashOutline } from 'ionicons/icons';
import { SPEED_TEST_CONNECTIONS, SPEED_TEST_LOCATIONS, speedQuality, type SpeedQuality, type SpeedTestResult } from '../domain/speed_test';
import { CALC_MONTHS_EN, CALC_MONTHS_HI } from '../l10n/l10n_calculator';
import type { SpeedTestL10n } from '../l10n/l10n_speed_test';

/**
 * The quality value becomes part of the class name, so each SpeedQuality needs its own modifier in
 * the style sheet to get its colour. The dot is hidden from screen readers; the label carries the
 * meaning.
 */
export function QualityBadge({ quality, l }: { readonly quality: SpeedQuality; readonly l: SpeedTestL10n }) {
  return (
    <span className={`vl-speed-quality vl-speed-quality--${quality}`} data-testid="speed-quality">
      <span className="vl-speed-quality__dot" aria-hidden="true" />
      {l.speedTestQualityLabel(quality)}
    </span>
  );
}

/**
 * Takes its value as finished text, so the caller decides on the rounding and this only lays it
 * out.
 */
function Metric({ icon, label, value, unit, testId }: { readonly icon: string; readonly label: string; readonly value: string; readonly unit: string; readonly testId: string }) {
  return (
    <div className="vl-speed-metric" data-testid={testId}>
      <span className="vl-speed-metric__label">
        <IonIcon icon={icon} aria-hidden="true" /> {label}
      </span>
      <span>
        <strong className="vl-speed-metric__value">{value}</strong> <span className="vl-speed-metric__unit">{unit}</span>
      </span>
    </div>
  );
}

/**
 * Speeds keep one decimal and the times are rounded to whole milliseconds: 12.34 reads 12.3 and
 * 18.6 ms reads 19. The quality is judged by the download speed alone; a slow upload or a long
 * ping does not lower it. HistoryRow uses the same measure, so a test gets the same badge in both
 * places.
 */
export function ResultCards({ result, l }: { readonly result: SpeedTestResult; readonly l: SpeedTestL10n }) {
  return (
    <section data-testid="speed-result">
      <div className="vl-speed-metrics">
        <Metric testId="speed-result-download" icon={arrowDownOutline} label={l.speedTestDownload} value={result.downloadMbps.toFixed(1)} unit={l.speedTestUnitMbps} />
        <Metric testId="speed-result-upload" icon={arrowUpOutline} label={l.speedTestUpload} value={result.uploadMbps.toFixed(1)} unit={l.speedTestUnitMbps} />
        <Metric testId="speed-result-ping" icon={pulseOutline} label={l.speedTestPing} value={result.pingMs.toFixed(0)} unit={l.speedTestUnitMs} />
        <Metric testId="speed-result-jitter" icon={swapVerticalOutline} label={l.speedTestJitter} value={result.jitterMs.toFixed(0)} unit={l.speedTestUnitMs} />
      </div>
      <QualityBadge quality={speedQuality(result.downloadMbps)} l={l} />
    </section>
  );
}

/**
 * A toggle drawn as a native button, so keyboard use comes with it. The chosen state is in
 * aria-pressed as well as in the class. The chip holds no state and turns on only when the parent
 * passes `selected`.
 */
function Chip({ selected, label, onTap, testId }: { readonly selected: boolean; readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className={`vl-speed-chip${selected ? ' vl-speed-chip--on' : ''}`} aria-pressed={selected} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Each tap sends only the tag that changed: a location chip passes { location } with no connection
 * key, so the receiver must merge it and must not take the missing key as cleared. Tapping a chip
 * that is already on sends the same value again; it does not switch it off. The headings name
 * their groups through fixed ids, so there can be only one such panel on a page.
 */
export function TagPanel(props: {
  readonly shown: SpeedTestResult;
  readonly l: SpeedTestL10n;
  readonly onTag: (tags: { location?: SpeedTestResult['location']; connection?: SpeedTestResult['connection'] }) => void;
}) {
  const { shown, l } = props;
  return (
    <section className="vl-calc-panel" data-testid="speed-tags">
      <h3 className="vl-speed-tags__title" id="speed-tag-location">
        {l.speedTestTagLocation}
      </h3>
      <div className="vl-calc-chips" role="group" aria-labelledby="speed-tag-location">
        {SPEED_TEST_LOCATIONS.map((loc) => (
          <Chip key={loc} testId={`speed-tag-location-${loc}`} selected={shown.location === loc} label={l.speedTestLocationLabel(loc)} onTap={() => props.onTag({ location: loc })} />
        ))}
      </div>
      <h3 className="vl-speed-tags__title" id="speed-tag-connection">
        {l.speedTestTagConnection}
      </h3>
      <div className="vl-calc-chips" role="group" aria-labelledby="speed-tag-connection">
        {SPEED_TEST_CONNECTIONS.map((c) => (
          <Chip key={c} testId={`speed-tag-connection-${c}`} selected={shown.connection === c} label={l.speedTestConnectionLabel(c)} onTap={() => props.onTag({ connection: c })} />
        ))}
      </div>
    </section>
  );
}

/** "10 Mar 2026, 10:00 AM" in local time, always 12-hour. */
export function ranAtText(ranAt: string, hindi: boolean): string {
  const at = new Date(Date.parse(ranAt));
  // Only the month names follow the language; the order of the parts, the digits and AM or PM are
  // the same in both.
  const months = hindi ? CALC_MONTHS_HI : CALC_MONTHS_EN;
  // Midnight and noon leave 0 after `% 12` and must read as 12; 13 becomes 1. The getters give
  // local time, so one stored moment reads differently after the device changes its time zone.
  const h = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${String(at.getDate())} ${months[at.getMonth()] ?? ''} ${String(at.getFullYear())}, ${String(h)}:${String(at.getMinutes()).padStart(2, '0')} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * One past test. onDelete is reached in three ways: the visible button, a full swipe, and a tap on
 * the option that a short swipe uncovers. The button is what makes deleting possible without a
 * swipe, so it must stay. The row asks nothing before it deletes. Without `place` both aria
 * attributes are undefined and React leaves them out.
 */
export function HistoryRow({ result, l, place, onDelete }: { readonly result: SpeedTestResult; readonly l: SpeedTestL10n; readonly place?: ItemPlace; readonly onDelete: () => void }) {
  // Worked out once and used twice, for the badge and for the class of the figures, so the two
  // cannot disagree. The tags below treat 'other' as nothing to show: a test with 'other' for both
  // gets no tag line at all, and with one set only that pill is drawn.
  const quality = speedQuality(result.downloadMbps);
  return (
    <IonItemSliding data-testid={`speed-history-${result.id}`}>
      <IonItem lines="full" className="vl-speed-row" aria-posinset={place?.at} aria-setsize={place?.of}>
        <div className="vl-speed-row__body">
          <div className="vl-speed-row__line">
            <span>{ranAtText(result.ranAt, l.isHindi)}</span>
            <QualityBadge quality={quality} l={l} />
          </div>
          <div className={`vl-speed-row__line vl-speed-row__stats vl-speed-quality-text--${quality}`}>
            <span>
              <ListIcon icon={arrowDownOutline} /> {result.downloadMbps.toFixed(1)} {l.speedTestUnitMbps}
            </span>
            <span>
              <ListIcon icon={arrowUpOutline} /> {result.uploadMbps.toFixed(1)} {l.speedTestUnitMbps}
            </span>
            <span>
              <ListIcon icon={pulseOutline} /> {result.pingMs.toFixed(0)} {l.speedTestUnitMs}
            </span>
          </div>
          {result.location !== 'other' || result.connection !== 'other' ? (
            <div className="vl-speed-row__line vl-speed-row__tags">
              {result.location !== 'other' ? <span className="vl-speed-pill">{l.speedTestLocationLabel(result.location)}</span> : null}
              {result.connection !== 'other' ? <span className="vl-speed-pill">{l.speedTestConnectionLabel(result.connection)}</span> : null}
            </div>
          ) : null}
        </div>
        <ListButton slot="end" fill="clear" color="danger" icon={trashOutline} className="vl-speed-row__delete" aria-label={l.deleteTest} title={l.deleteTest} testId="speed-history-delete" onClick={onDelete} />
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={onDelete}>
        <IonItemOption color="danger" expandable aria-label={l.deleteTest} onClick={onDelete}>
          <ListIcon slot="icon-only" icon={trashOutline} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
