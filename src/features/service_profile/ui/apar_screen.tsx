/**
 * The APAR schedule of the reporting year: the year and its office
 * memorandum, the disclaimer, every stage with its indicative due date and
 * who acts, and the sources. The employee's own stages become countdowns,
 * one at a time or all confirmed ones at once; an unconfirmed or undated
 * stage asks for the date first. English in both languages.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { alarmOutline, calendarOutline, createOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { countdownsProvider } from '../../countdowns';
import { aparActorText, aparDateText, aparDueText, aparStageCountdown } from '../domain/apar_countdown';
import { aparScheduleOutdated, confirmedDeadlines, type AparSchedule, type AparScheduleStage } from '../domain/apar_stage';
import { AparTexts as T } from '../l10n/l10n_apar';
import { aparScheduleProvider } from '../state/apar_providers';
import { BackButton } from '../../../core/ui/frames/back_button';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import './apar.css';
import './form_controls.css';

/**
 * What `addStage` passes when it presents the sheet; `close` is not part of it because the body's
 * type takes that from `SheetControls`.
 */
interface DateSheetProps {
  readonly stage: AparScheduleStage;
  readonly onPick: (date: Date) => void;
}

/**
 * Asks for the date of a stage that has no confirmed one. Each alternative date is a button that
 * picks at once, and the date field below takes any other date. Both ways end in `pick`, so there
 * is no separate confirm button.
 */
function DateSheetBody({ stage, onPick, close }: DateSheetProps & SheetControls) {
  const reader = useReader();
  // Bounds the date field around the clock's current year: in 2025 its `min` is 2024-01-01 and its
  // `max` is 2027-01-01.
  const year = reader.read(clockProvider).now().getFullYear();
  // The field starts at the first alternative date; a stage with an empty `altDates` starts at
  // today.
  const initial = stage.altDates[0] ?? localToday(reader.read(clockProvider).now());
  // Kept as text rather than as a `Date`, because a date input's value is a string and can be
  // empty while the user edits it.
  const [custom, setCustom] = useState(ymdKey(initial));
  // The date is handed over before the sheet closes: `addStage` looks at it as soon as its wait
  // for the sheet ends, and a date arriving later would be missed.
  const pick = (d: Date) => {
    onPick(d);
    close();
  };
  return (
    <div className="vl-apar-sheet" data-testid="apar-date-sheet">
      <h2>{stage.label}</h2>
      <p className="vl-apar-muted">{T.notConfirmed}</p>
      {stage.altDates.map((d) => (
        <button key={d.getTime()} type="button" className="vl-apar-sheet__item" onClick={() => pick(d)}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>
            <strong>{T.perSource(aparDateText(d))}</strong>
            <small>{T.unconfirmed}</small>
          </span>
        </button>
      ))}
      <label className="vl-apar-sheet__item">
        <IonIcon icon={createOutline} aria-hidden="true" />
        <span>
          <strong>{T.customDate}</strong>
          <input
            type="date"
            className="vl-sp-input"
            min={`${year - 1}-01-01`}
            max={`${year + 2}-01-01`}
            value={custom}
            data-testid="apar-custom-date"
            onChange={(e) => {
              // The text is stored even when it is no full date, so that the controlled field
              // keeps showing what the browser reports.
              setCustom(e.target.value);
              const d = tryParseYmd(e.target.value);
              // Ten characters is the length of a full date such as "2025-04-30". A cleared field
              // gives "" and a five-digit year gives eleven characters, so neither picks a date
              // nor closes the sheet.
              if (d !== null && e.target.value.length === 10) pick(d);
            }}
          />
        </span>
      </label>
    </div>
  );
}

/**
 * Draws a schedule that has already loaded; `AparScreen` handles loading and failure, so
 * `schedule` is complete here.
 */
function AparBody({ schedule }: { readonly schedule: AparSchedule }) {
  const reader = useReader();
  const [notice, show] = useNotice();
  const presentDate = useSheetPresenter(DateSheetBody, { maxHeight: 0.7, cssClass: 'vl-apar-sheet-modal', label: T.customDate });
  // One local day serves both the list of confirmed deadlines and the outdated check, so the two
  // cannot disagree about the date within a render.
  const today = localToday(reader.read(clockProvider).now());
  const confirmed = confirmedDeadlines(schedule.stages, today);
  const outdated = aparScheduleOutdated(schedule.stages, today);

  // Builds the stage's countdown from the reporting year and the date given, and saves it with the
  // display preferences preserved. It returns nothing and does not wait, so a caller cannot learn
  // the result from it; a save that answers false is reported from here.
  const upsert = (stage: AparScheduleStage, date: Date) => {
    // Opened at its own address, the screen has the countdowns only seconds later.
    void readProviderWhenOpened(reader, countdownsProvider.notifier)
      .then((countdowns) => countdowns.upsert(aparStageCountdown(schedule.reportingYear, stage, date), { preserveDisplayPreferences: true }))
      .then((ok) => {
        if (!ok) show(T.notSaved, 5000);
      });
  };

  // Adds one stage's countdown, asking for a date first where the schedule's own cannot be used.
  const addStage = async (stage: AparScheduleStage) => {
    // A flagged stage counts as having no date even when it carries one: with 30 April and
    // `flagged` set, `date` is null and the sheet opens.
    let date: Date | null = stage.userAction && !stage.flagged ? stage.date : null;
    if (date === null) {
      // Filled by the sheet's callback and read only after the wait; it stays null when the sheet
      // is closed without a choice.
      let picked: Date | null = null;
      await presentDate({ stage, onPick: (d) => (picked = d) });
      date = picked;
    }
    // Closing the sheet without a date adds nothing and shows no notice.
    if (date === null) return;
    upsert(stage, date);
    show(T.added(stage.label, aparDateText(date)), 3000);
  };

  // Starts a separate save for each confirmed stage but shows a single notice: three confirmed
  // stages give three saves and one message with the count 3. The null check also narrows the type
  // for `upsert`.
  const addConfirmed = () => {
    for (const stage of confirmed) if (stage.date !== null) upsert(stage, stage.date);
    show(T.addedAll(confirmed.length), 3000);
  };

  return (
    <div className="vl-apar-body">
      <header>
        <h2 className="vl-apar-year">{T.reportingYear(schedule.reportingYear)}</h2>
        <p className="vl-apar-muted">{T.cadre}</p>
        {schedule.primaryOmNo !== null ? <p className="vl-apar-small">{T.perOm(schedule.primaryOmNo, schedule.primaryOmDated === null ? null : aparDateText(schedule.primaryOmDated))}</p> : null}
        {schedule.scopeNote !== null ? <p className="vl-apar-small">{schedule.scopeNote}</p> : null}
      </header>
      {outdated ? (
        <div className="vl-apar-disclaimer vl-apar-outdated" role="alert" data-testid="apar-outdated">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{T.outdated(schedule.reportingYear)}</span>
        </div>
      ) : null}
      <div className="vl-apar-disclaimer" role="note">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{schedule.disclaimer ?? T.defaultDisclaimer}</span>
      </div>
      {confirmed.length > 0 ? (
        <IonButton className="vl-apar-bulk" data-testid="apar-add-confirmed" onClick={addConfirmed}>
          <IonIcon slot="start" icon={alarmOutline} aria-hidden="true" />
          {T.addConfirmed(confirmed.length)}
        </IonButton>
      ) : null}
      <h3 className="vl-apar-heading">{T.schedule}</h3>
      <table className="vl-apar-table" data-testid="apar-table">
        <thead>
          <tr>
            <th scope="col">{T.stage}</th>
            <th scope="col" className="vl-apar-right">
              {T.due}
            </th>
            <th scope="col">
              <span className="vl-apar-hidden">{T.addOne}</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {schedule.stages.map((s) => {
            // Worked out once per row because the cell needs both its text and its `muted` flag,
            // which selects the style.
            const due = aparDueText(s);
            // The alarm button depends on `userAction` alone, so the employee's flagged or undated
            // stages have it too, and `addStage` then asks for the date.
            return (
              <tr key={s.key} data-testid={`apar-stage-${s.key}`}>
                <td>
                  <span className="vl-apar-label">{s.label}</span>
                  <span className={s.userAction ? 'vl-apar-actor vl-apar-actor--mine' : 'vl-apar-actor'}>{aparActorText(s)}</span>
                </td>
                <td className={due.muted ? 'vl-apar-due vl-apar-due--muted' : 'vl-apar-due vl-apar-right'}>{due.text}</td>
                <td>
                  {s.userAction ? (
                    <button type="button" className="vl-apar-alarm" aria-label={`${T.addOne}: ${s.label}`} title={T.addOne} data-testid={`apar-add-${s.key}`} onClick={() => void addStage(s)}>
                      <IonIcon icon={alarmOutline} aria-hidden="true" />
                    </button>
                  ) : null}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <p className="vl-apar-footnote">{T.footnote(schedule.primaryOmNo)}</p>
      {notice}
    </div>
  );
}

/**
 * One screen for two ways in: `pushed` adds the back button and gives the page a different id,
 * while the schedule shown is the same.
 */
export function AparScreen({ pushed = false }: { readonly pushed?: boolean }) {
  // Watched rather than read once, so the page moves from the spinner to the error text or the
  // schedule when the status changes. `value` is used only after loading and error are ruled out.
  const schedule = useWatch(aparScheduleProvider);
  return (
    // The APAR schedule is English in both languages, as the office order writes it.
    <IonPage id={pushed ? 'apar-tool-screen' : 'apar-screen'} lang="en">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton label={T.back} /> : null}
          <IonTitle>{T.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-apar-content">
        {schedule.status === 'loading' ? (
          <div className="vl-apar-center">
            <IonSpinner />
          </div>
        ) : schedule.status === 'error' ? (
          <p className="vl-apar-center vl-apar-muted">{T.loadFailed(schedule.error instanceof Error ? schedule.error.message : String(schedule.error))}</p>
        ) : (
          <AparBody schedule={schedule.value} />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The schedule as the tools tab opens it. */
export function AparToolScreen() {
  return <AparScreen pushed />;
}

