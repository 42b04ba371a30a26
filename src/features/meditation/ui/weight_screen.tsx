/**
 * Weight Management: the chosen period's change, latest weight and trend
 * with its chart, lowest/average/highest, the change over fixed spans, and
 * the log (tap to edit, delete with a question). The goal card reads the
 * whole log. Every change goes through the weight holder.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { createOutline, documentTextOutline, printOutline, restaurantOutline, shareSocialOutline, flameOutline, trendingDownOutline, trendingUpOutline, removeOutline, scaleOutline, listOutline } from 'ionicons/icons';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { localToday, parseYmd, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider, pdfPrinterProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { profileProvider } from '../../../core/state/providers';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { dailyWeightLossDeficitCalories, latestWeight, WEIGHT_RANGES, WeightRange, weightRangeStart, type WeightEntry } from '../domain/weight';
import { ageYearsOn, estimatedBmrCalories, kgWeekText, summarizeWeight } from '../domain/weight_summary';
import { WEIGHT_CHANGE_SPAN_DAYS, WellnessTexts } from '../l10n/l10n_meditation';
import { birthDateProvider, bmrSexOf } from '../state/profile_figures';
import { weightProvider } from '../state/weight_providers';
import { wellnessRoutes } from '../routes';
import { changeTone, deltaText, kgOrDash, kgText, spanChangeText, trendText, weightChart, PLOT } from './weight_format';
import { WeightGoalSheet } from './weight_sheets';
import { AddWeightButton, useWeightLogActions, WeightLogTile } from './weight_logs';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedTableRows } from '../../../core/ui/lists/windowed_list';
import './wellness.css';

/**
 * Draws the weight page from the watched state: a summary of the chosen range is worked out anew
 * on every drawing and feeds the chart, the figures, the table and the export, while the log list
 * reads the full state. Changes go the other way, through the notifier or the sheets, and come
 * back as a new state. The custom range sheet keeps its two dates to itself until they are
 * applied. The chart turns readings into SVG points and expects at least one reading, which its
 * caller checks first.
 */
function Chart({ entries, label }: { readonly entries: readonly WeightEntry[]; readonly label: string }) {
  const chart = weightChart(entries);
  // One "x,y" pair for each point, rounded to one decimal, so a point at 52.04 and 18.36 becomes
  // "52.0,18.4". The line uses this text as it is; the filled area adds two corners on the plot's
  // bottom edge to close its shape.
  const pts = chart.points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  // Set when there is exactly one point, since a line needs two; it also chooses between the lone
  // dot and the area, line and dots.
  const only = chart.points.length === 1 ? chart.points[0] : undefined;
  return (
    <svg className="vl-weight-chart" viewBox="0 0 680 220" role="img" aria-label={label} data-testid="weight-chart">
      {chart.grid.map((g) => (
        <g key={g.y}>
          <line x1={PLOT.left} y1={g.y} x2={PLOT.right} y2={g.y} className="vl-weight-chart__grid" />
          <text x={45} y={g.y + 4} textAnchor="end" className="vl-weight-chart__label">
            {g.label}
          </text>
        </g>
      ))}
      {only ? (
        // A single reading is one filled dot, with no line or area to draw.
        <circle cx={only.x} cy={only.y} r={5} className="vl-weight-chart__single" />
      ) : (
        <>
          <polygon points={`${pts} ${chart.points.at(-1)?.x ?? PLOT.right},${PLOT.bottom} ${PLOT.left},${PLOT.bottom}`} className="vl-weight-chart__fill" />
          <polyline points={pts} className="vl-weight-chart__line" />
          {chart.points.map((p, i) => (
            <circle key={i} cx={p.x} cy={p.y} r={4.8} className="vl-weight-chart__dot" />
          ))}
        </>
      )}
      <text x={PLOT.left} y={210} className="vl-weight-chart__label">
        {entries[0]?.ymd}
      </text>
      <text x={PLOT.right} y={210} textAnchor="end" className="vl-weight-chart__label">
        {entries.at(-1)?.ymd}
      </text>
    </svg>
  );
}

/**
 * The dates go in as day text, the form a date input takes, and come back through `onApply` as
 * Date objects.
 */
interface CustomRangeProps {
  readonly start: string;
  readonly end: string;
  /**
   * The latest day offered by both inputs; the page passes today.
   */
  readonly max: string;
  /**
   * Called with the "from" date first and the "to" date second, before the sheet closes.
   */
  readonly onApply: (a: Date, b: Date) => void;
}

/**
 * Edits a draft of the range: typing changes nothing on the page, and leaving the sheet without
 * the button drops the draft.
 */
function CustomRangeSheet({ start, end, max, onApply, close }: CustomRangeProps & SheetControls) {
  const t = useTexts(WellnessTexts);
  // The prop seeds the draft on the first drawing only; a later change of `start` would not
  // replace what the user has typed. The same holds for `end` below.
  const [a, setA] = useState(start);
  const [b, setB] = useState(end);
  return (
    <div className="vl-wellness-sheet">
      <h2>{t.weightCustomRangeTitle}</h2>
      <label className="vl-wellness-field">
        <span>{t.weightCustomFrom}</span>
        <input type="date" min="2000-01-01" max={max} value={a} onChange={(e) => setA(e.target.value)} />
      </label>
      <label className="vl-wellness-field">
        <span>{t.weightCustomTo}</span>
        <input type="date" min="2000-01-01" max={max} value={b} onChange={(e) => setB(e.target.value)} />
      </label>
      <IonButton
        expand="block"
        onClick={() => {
          // The inputs hold text, so both drafts are parsed at the tap and not while the user is
          // still editing them.
          const x = tryParseYmd(a);
          const y = tryParseYmd(b);
          // Both dates must parse, or the range stays as it was; a start without an end is never
          // applied. The sheet closes in either case.
          if (x && y) onApply(x, y);
          close();
        }}
      >
        {t.weightApply}
      </IonButton>
    </div>
  );
}

/**
 * Keeps no copy of the weight data: the figures below are derived from the watched state, the
 * profile and today's date on each drawing. The one piece of local state is the export menu's
 * event.
 */
export function WeightScreen() {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const router = useIonRouter();
  const state = useWatch(weightProvider);
  const profile = useWatch(profileProvider);
  const dob = useWatch(birthDateProvider);
  // The notifier is for commands such as `setRange`; the values to draw come from `state` above.
  const weight = useNotifier(weightProvider);
  // Shared by the log rows and the "Add Data" button. Its `overlays` must stay in the page's
  // markup, or the notices and the delete question have nowhere to appear.
  const logs = useWeightLogActions();
  // The export reports through the same notice as the log actions, so the page has a single place
  // for messages.
  const { show } = logs;
  // The click event that opened the menu, handed to the popover; null means closed, and `onClose`
  // sets it back to null.
  const [exportMenu, setExportMenu] = useState<Event | null>(null);
  const presentGoal = useSheetPresenter(WeightGoalSheet, { maxHeight: 0.95, cssClass: 'vl-wellness-modal', label: t.goalTitle });
  const presentRange = useSheetPresenter(CustomRangeSheet, { maxHeight: 0.6, cssClass: 'vl-wellness-modal', label: t.weightCustomRangeTitle });

  // One value of today serves the summary, the age and the custom range's defaults, so they agree
  // within a drawing.
  const today = localToday(reader.read(clockProvider).now());
  // Limited to the chosen range. The custom bounds are passed whichever range is chosen.
  const summary = summarizeWeight(state.entries, state.range, today, state.customStart, state.customEnd);
  // Taken from the whole state, unlike `summary.latest`: with a custom range that ended last
  // month, the goal card can show a newer weight than the trend card.
  const latestAll = latestWeight(state);
  // The weekly loss aimed at, in kg. Zero means no goal: the deficit then shows as 0 kcal and the
  // goal line changes its text. Above 1 the card adds a warning.
  const k = state.goalSettings.targetLossKgPerWeek;
  // Takes the newest weight of the whole log, so changing the range does not change the estimate.
  // A null result shows the text that asks for the profile instead of a number.
  const bmr = estimatedBmrCalories(ageYearsOn(dob, today), state.goalSettings.heightCm, bmrSexOf(profile.gender), latestAll?.kg ?? null);
  const first = summary.entries[0];
  const last = summary.latest;
  // Last minus first within the range, so a loss is negative: 80.0 then 78.5 gives -1.5, shown as
  // a loss of "1.5 kg" with the sign dropped because the wording tells the direction. With fewer
  // than two readings it is null, not 0, so that "no comparison" is not shown as "no change".
  const delta = first && last && summary.entries.length >= 2 ? last.kg - first.kg : null;
  const trend = summary.trendKgPerWeek;

  // The custom chip opens the sheet instead of switching the range, so closing the sheet unapplied
  // leaves the current range chosen. Without earlier custom dates it starts from the `d30` range's
  // start up to today.
  const pickCustom = () =>
    void presentRange({
      start: ymdKey(state.customStart ?? weightRangeStart(WeightRange.d30, today, null)),
      end: ymdKey(state.customEnd ?? today),
      max: ymdKey(today),
      // The range changes here, through the notifier, and the page redraws from the new state.
      onApply: (a, b) => weight.setCustomRange(a, b),
    });

  // Exports the `summary` of the drawing that offered the menu, so the PDF covers the range on
  // screen. Callers drop the promise with `void`, which is why failures are caught and told
  // inside.
  const runExport = async (action: 'share' | 'print') => {
    // Texts are read at the tap rather than taken from `t`, as this runs in a handler and not
    // while drawing.
    const l = readTexts(reader, WellnessTexts);
    // A custom range is named by its two dates, because its label alone would not tell the reader
    // which days are covered; the others go by their full label.
    const range = state.range === WeightRange.custom ? l.weightRangeWindow(l.cdDate(summary.start), l.cdDate(summary.end)) : l.weightRangeFullLabel(state.range);
    const at = reader.read(clockProvider).now();
    try {
      // The export code is loaded on the first export and not with the page. The import sits
      // inside the `try` so that a failed load ends in the failure notice too.
      const pdf = await import('../state/weight_export');
      if (action === 'print') {
        // Printing takes the same copy, range, summary and time as sharing; the return after it
        // keeps the share sheet from opening as well.
        await pdf.printWeightDashboard(reader.read(pdfPrinterProvider), l.dashboardCopy(), range, summary, at);
        show(l.weightDashboardShared, 3000);
        return;
      }
      // A PDF saved as a download, or not shared at all, is said by the share sheet itself.
      const outcome = await pdf.shareWeightDashboard(reader.read(shareSheetProvider), l.dashboardCopy(), range, summary, at);
      if (outcome === 'shared') show(l.weightDashboardShared, 3000);
    } catch {
      // Reached by a failed load, a failed print or a failed share alike, and shown longer than
      // the success notice: 5 seconds against 3.
      show(l.weightDashboardFailed, 5000);
    }
  };

  // Oldest first, each with its change from the reading before it in the range: 80.0, 79.4, 79.9
  // give null, -0.6 and +0.5. The first is null even if the log holds an earlier reading outside
  // the range. For later rows the previous entry exists, so the inner fallback merely satisfies
  // the index type.
  const rows = summary.entries.map((entry, i) => ({ entry, change: i === 0 ? null : entry.kg - (summary.entries[i - 1]?.kg ?? entry.kg) }));

  return (
    <IonPage id="weight-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.weightBack} />
          <IonTitle>{t.weightTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.weightExportTooltip} title={t.weightExportTooltip} aria-haspopup="menu" data-testid="weight-export-menu" onClick={(e) => setExportMenu(e.nativeEvent)}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
            <AddWeightButton actions={logs} testId="weight-add-data" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-wellness-content">
        <div className="vl-wellness-chips" role="group" aria-label={t.weightTitle}>
          {WEIGHT_RANGES.map((r) => (
            <button
              key={r}
              type="button"
              className="vl-wellness-chip"
              aria-pressed={state.range === r}
              data-testid={`weight-range-${r}`}
              onClick={() => (r === WeightRange.custom ? pickCustom() : weight.setRange(r))}
            >
              {t.weightRangeLabel(r)}
            </button>
          ))}
        </div>
        {state.range === WeightRange.custom ? <p className="vl-wellness-muted">{t.weightRangeWindow(t.cdDate(summary.start), t.cdDate(summary.end))}</p> : null}

        <section className="vl-wellness-card" data-testid="weight-goal-card">
          <div className="vl-wellness-card__head">
            <div>
              <h2>{t.goalTitle}</h2>
              <p className="vl-wellness-muted">{k > 0 ? t.goalDeficitLine(kgWeekText(k), dailyWeightLossDeficitCalories(k)) : t.goalNoGoalLine}</p>
            </div>
            <IonButton fill="clear" size="small" data-testid="weight-edit-goal" onClick={() => void presentGoal({})}>
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              {t.goalButton(k > 0)}
            </IonButton>
          </div>
          <div className="vl-wellness-pills">
            <Pill icon={flameOutline} label={t.goalDailyDeficit} value={`${k > 0 ? dailyWeightLossDeficitCalories(k) : 0} kcal`} />
            <Pill icon={scaleOutline} label={t.goalCurrentWeight} value={latestAll ? kgText(latestAll.kg) : t.notSet} />
            <Pill icon={trendingUpOutline} label={t.goalHeight} value={state.goalSettings.heightCm === null ? t.notSet : `${state.goalSettings.heightCm.toFixed(0)} cm`} />
            <Pill icon={flameOutline} label={t.goalBmr} value={bmr === null ? t.goalProfileNeeded : `${bmr} kcal/day`} />
          </div>
          <p className="vl-wellness-muted">{t.goalCalorieLine}</p>
          {k > 1 ? <p className="vl-wellness-warn">{t.goalAggressive}</p> : null}
          <IonButton fill="outline" size="small" data-testid="weight-open-calories" onClick={() => router.push(wellnessRoutes.calories.path())}>
            <IonIcon slot="start" icon={restaurantOutline} aria-hidden="true" />
            {t.calorieTitle}
          </IonButton>
        </section>

        <section className="vl-wellness-card" data-testid="weight-period-change-card">
          <div className="vl-wellness-card__head">
            <IonIcon className={`vl-tone-${changeTone(delta)}`} icon={delta === null ? scaleOutline : delta < 0 ? trendingDownOutline : delta > 0 ? trendingUpOutline : removeOutline} aria-hidden="true" />
            <div>
              <h2>{t.weightPeriodChange}</h2>
              <p className={`vl-wellness-big vl-tone-${changeTone(delta)}`}>
                {delta === null ? '---' : delta < 0 ? t.weightPeriodDeltaLost(kgText(-delta)) : delta > 0 ? t.weightPeriodDeltaGained(kgText(delta)) : t.weightPeriodDeltaFlat}
              </p>
              <p className="vl-wellness-muted">
                {first && last && delta !== null ? t.weightRangeWindow(`${t.cdDate(parseYmd(first.ymd))} · ${kgText(first.kg)}`, `${t.cdDate(parseYmd(last.ymd))} · ${kgText(last.kg)}`) : t.weightPeriodNeedTwoEntries}
              </p>
            </div>
          </div>
        </section>

        <section className="vl-wellness-card" data-testid="weight-trend-card">
          <div className="vl-wellness-metrics">
            <div>
              <p className="vl-wellness-label">{t.weightLatest}</p>
              <p className="vl-wellness-big">{kgOrDash(last?.kg)}</p>
              {last ? <p className="vl-wellness-muted">{t.cdDate(parseYmd(last.ymd))}</p> : null}
            </div>
            <div className="vl-wellness-end">
              <p className="vl-wellness-label">{t.weightTrend}</p>
              <p className={`vl-wellness-big vl-tone-${changeTone(trend)}`}>{trendText(trend)}</p>
              <p className="vl-wellness-muted">{t.weightKgPerWeek}</p>
            </div>
          </div>
          {summary.entries.length === 0 ? <p className="vl-wellness-empty">{t.weightNoData}</p> : <Chart entries={summary.entries} label={t.weightChart} />}
        </section>

        <div className="vl-wellness-stats">
          <Stat label={t.weightLowest} value={kgOrDash(summary.lowest)} />
          <Stat label={t.weightAverage} value={kgOrDash(summary.average)} />
          <Stat label={t.weightHighest} value={kgOrDash(summary.highest)} />
        </div>

        <section className="vl-wellness-card">
          <h2>{t.weightChanges}</h2>
          {WEIGHT_CHANGE_SPAN_DAYS.map((days, i) => {
            // Labels are matched to spans by position, so the two lists must keep the same order
            // and length; a span without a label gets an empty one.
            const label = t.weightChangeSpanLabels[i] ?? '';
            // Null shows as "---" without a tone, while a true zero shows as "+0.0 kg" in the flat
            // tone, so the two stay distinct.
            const c = summary.changeOverDays(days);
            return (
              <div key={days} className="vl-wellness-line">
                <span>{label}</span>
                <span className={`vl-tone-${changeTone(c)}`}>{spanChangeText(c)}</span>
              </div>
            );
          })}
        </section>

        <section className="vl-wellness-card" data-testid="weight-over-time-table">
          <h2>{t.weightOverTime}</h2>
          {rows.length === 0 ? (
            <p className="vl-wellness-muted">{t.weightNoRowsInRange}</p>
          ) : (
            <table className="vl-wellness-table">
              <thead>
                <tr>
                  <th scope="col">{t.weightTableDate}</th>
                  <th scope="col">{t.weightTableWeight}</th>
                  <th scope="col">{t.weightTableChange}</th>
                  <th scope="col">{t.weightTableNote}</th>
                </tr>
              </thead>
              {/* Newest first; a long range draws only the rows near the screen. */}
              <WindowedTableRows
                count={rows.length}
                columns={4}
                estimate={37}
                rowKey={(i) => rows[rows.length - 1 - i]?.entry.ymd ?? String(i)}
                renderCells={(i) => {
                  // Mirrored to put the newest on top: of 40 rows, row 0 shows rows[39]. The
                  // changes were worked out before the mirroring, so each compares with the row
                  // below it. `rowKey` must mirror in the same way, or a row would carry another
                  // day's key.
                  const r = rows[rows.length - 1 - i];
                  // An index past the rows draws no cells. Otherwise there must be four cells,
                  // matching `columns` and the table head.
                  return r === undefined ? null : (
                    <>
                      <td>{r.entry.ymd}</td>
                      <td>{kgText(r.entry.kg)}</td>
                      <td>{r.change === null ? '---' : deltaText(r.change)}</td>
                      <td>{r.entry.note ?? ''}</td>
                    </>
                  );
                }}
              />
            </table>
          )}
        </section>

        <section className="vl-wellness-card" data-testid="weight-logs">
          <h2>{t.weightLogs}</h2>
          {state.entries.length === 0 ? <p className="vl-wellness-muted">{t.weightNoData}</p> : null}
          {[...state.entries]
            .reverse()
            .slice(0, 12)
            .map((entry) => (
              <WeightLogTile key={entry.ymd} entry={entry} actions={logs.rows} />
            ))}
          {state.entries.length > 0 ? (
            <IonButton fill="clear" data-testid="weight-show-all-logs" onClick={() => router.push(wellnessRoutes.weightLogs.path(), 'forward', 'push')}>
              <IonIcon slot="start" icon={listOutline} aria-hidden="true" />
              {t.weightShowAllLogs}
            </IonButton>
          ) : null}
        </section>
        {logs.overlays}
        <MenuPopover
          event={exportMenu}
          label={t.weightExportTooltip}
          onClose={() => setExportMenu(null)}
          items={[
            { key: 'share', label: t.weightShareDashboard, icon: documentTextOutline, testId: 'weight-share-pdf', onSelect: () => void runExport('share') },
            { key: 'print', label: t.weightPrintDashboard, icon: printOutline, testId: 'weight-print-pdf', onSelect: () => void runExport('print') },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * A figure of the goal card. It takes finished text, so units and the wording for a missing value
 * are settled by the caller; the icon is hidden from screen readers because the label says the
 * same.
 */
function Pill({ icon, label, value }: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <div className="vl-wellness-pill">
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <span>{label}</span>
        <strong>{value}</strong>
      </div>
    </div>
  );
}

/**
 * Shows one of the range's three figures; the caller's `kgOrDash` has already turned a missing one
 * into "---".
 */
function Stat({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="vl-wellness-stat">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}
