/**
 * Angel numbers and the "369" journal on one page: a number the user keeps
 * seeing is read while the page is open (never stored); the journal of
 * the chosen goal counts today's writings, and the history lists every
 * goal and day, latest change first.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { addCircleOutline, checkmarkCircle, createOutline, informationCircleOutline, ribbon, sparklesOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { interpretAngelNumber, readAngelNumber, readAngelNumberInput, type AngelNumberReading } from '../domain/angel_numbers';
import {
  AFTERNOON_SESSIONS,
  journalComplete,
  journalSessionsDone,
  MANIFESTATION_GOALS,
  ManifestationGoal,
  MORNING_SESSIONS,
  NIGHT_SESSIONS,
  type AngelJournalEntry,
} from '../domain/angel_journal_entry';
import { AngelNumbersTexts } from '../l10n/l10n_angel_numbers';
import { angelJournalProvider } from '../state/angel_numbers_providers';
import './numerology.css';
import { NumerologyAppBar } from './numerology_app_bar';

/** The angel numbers tool as the tools tab opens it. */
export function AngelNumbersToolScreen() {
  // `pushed` is passed straight on to the app bar, which draws the back button for it; the page is
  // otherwise the same through both wrappers.
  return <AngelNumbersPage pushed />;
}

/** The angel numbers tool as a page of the shell (the tool on the bar). */
export function AngelNumbersToolPage() {
  return <AngelNumbersPage pushed={false} />;
}

/**
 * The part of the day a tap belongs to. `tick` turns it into the matching journal call.
 */
type Row = 'morning' | 'afternoon' | 'night';

/**
 * Draws one part of the day as a label, a run of dots and an add button. It keeps no count of its
 * own: a tap calls `onAdd`, and the dots move when the page passes down a new `done`. With `done`
 * 2 and `total` 3, the first two dots are on, the label reads "2 / 3" and the button still works.
 */
function SessionRow({ label, done, total, addLabel, onAdd, testId }: {
  readonly label: string;
  readonly done: number;
  readonly total: number;
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly testId: string;
}) {
  // Compared with `>=` so that a count above the total still locks the button and shows the check
  // mark.
  const full = done >= total;
  // The dots are empty spans, so the group is marked as an image with a spoken count. `Math.min`
  // keeps that count in step with the dots drawn: `done` 4 of 3 draws three lit dots and reads "3
  // / 3".
  return (
    <div className="vl-angel-row" data-testid={testId}>
      <span className="vl-angel-row__label">{label}</span>
      <span className="vl-angel-dots" role="img" aria-label={`${Math.min(done, total)} / ${total}`}>
        {Array.from({ length: total }, (_, i) => (
          <span key={i} className={`vl-angel-dot${i < done ? ' vl-angel-dot--on' : ''}`} />
        ))}
      </span>
      <IonButton fill="clear" size="small" className="vl-angel-add" disabled={full} aria-label={addLabel} data-testid={`${testId}-add`} onClick={onAdd}>
        <IonIcon slot="icon-only" icon={full ? checkmarkCircle : addCircleOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * Two halves share this page without touching each other's state. The number half lives in
 * `numberText`, `reading` and `refused`, and is gone when the page unmounts. The journal half
 * comes from the watched provider, with only the chosen `goal` held here.
 */
function AngelNumbersPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(AngelNumbersTexts);
  const reader = useReader();
  // The watched list feeds the history and decides whether the delete button shows. It also brings
  // the redraw after a journal change, and that redraw is when `today` is looked up again through
  // `journal`.
  const entries = useWatch(angelJournalProvider);
  const journal = useNotifier(angelJournalProvider);
  // Read after each awaited journal call that may show a notice, since the user can leave the page
  // while the device is still writing.
  const mounted = useMounted();
  const [notice, showNotice] = useNotice();
  const [confirm, ask] = useConfirm();
  const [goal, setGoal] = useState<ManifestationGoal>(ManifestationGoal.transferZone);
  const [numberText, setNumberText] = useState('');
  // Null hides the reading panel. Both `interpret` and `edit` can set it back to null, so the
  // panel does not outlive the number it explains.
  const [reading, setReading] = useState<AngelNumberReading | null>(null);

  // Today at this render, from the device's local clock.
  const today = journal.entryFor(goal, reader.read(clockProvider).now());

  // Holds only whether a refusal may be shown, not its words. The words are worked out from the
  // current text and language at each render, so they cannot lag behind either.
  const [refused, setRefused] = useState(false);
  const typedRead = readAngelNumberInput(numberText);
  // Both tests are needed: the flag keeps an untouched empty field quiet, and the check on `kind`
  // is what makes `problem` available to read.
  const refusal = refused && typedRead.kind === 'refused' ? l.angelNumberProblem(typedRead.problem) : null;

  // Runs when the form is submitted and reads the field afresh. Refused text clears the old
  // reading, raises the flag and shows a notice; accepted text lowers the flag and sets a new
  // reading.
  const interpret = () => {
    const read = readAngelNumberInput(numberText);
    if (read.kind === 'refused') {
      // A reading of an earlier number no longer belongs to what the field holds.
      setReading(null);
      // This is the path by which an empty field gets its message, because `edit` leaves the flag
      // down for the "empty" problem.
      setRefused(true);
      showNotice(l.angelNumberProblem(read.problem));
      return;
    }
    setRefused(false);
    // Takes the focus off the field, which lets a phone's on-screen keyboard close and uncover the
    // reading below. The `instanceof` test is needed because `activeElement` can be null or an
    // element of another kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Takes the value that the check handed back, not the raw text, so what is explained is what
    // was accepted.
    setReading(interpretAngelNumber(read.value));
  };

  // Works from the `text` argument throughout. After `setNumberText`, `numberText` still holds the
  // previous text until the next render, so testing it here would judge the field one keystroke
  // late.
  const edit = (text: string) => {
    setNumberText(text);
    // What the field cannot take is said as it is typed; an empty field only once a reading is asked for.
    const read = readAngelNumberInput(text);
    // Set on each keystroke, so the message also goes away by itself: once the text becomes
    // acceptable, or once the field is emptied, the flag is false again.
    setRefused(read.kind === 'refused' && read.problem !== 'empty');
    // The reading stays only while the field still holds its number.
    if (reading !== null && readAngelNumber(text) !== reading.number) setReading(null);
  };

  // The shared ending of `tick`, `start` and `clear`. Success says nothing, as the redrawn journal
  // shows it; a refused write gives a notice, but only while the page is still there to show it.
  const saved = (landed: boolean) => {
    if (!landed && mounted.current) showNotice(l.angelNotSaved);
  };

  // `e` is the entry drawn in the render that was tapped, and the matching journal method receives
  // that entry rather than a goal and a date.
  const tick = (row: Row, e: AngelJournalEntry) => {
    // Night is the fallback branch, so a new member of `Row` would be counted as a night writing
    // unless it gets its own case here.
    const job = row === 'morning' ? journal.addMorning(e) : row === 'afternoon' ? journal.addAfternoon(e) : journal.addNight(e);
    void job.then(saved);
  };

  // `start` on the journal resolves to an object, unlike the add and delete calls that resolve to
  // a plain boolean, so its `saved` field is taken out before it goes to the shared ending.
  const start = async () => saved((await journal.start(goal)).saved);

  // Nothing is deleted until the question is answered with yes. The deletion covers every goal,
  // not just the chosen one, and a refusal gives the same notice as a failed write.
  const clear = async () => {
    const yes = await ask({ header: l.angelClearHistory, cancel: l.cancel, confirm: l.delete, destructive: true });
    if (yes) saved(await journal.deleteAll());
  };

  // The `notice` and `confirm` elements near the end belong to the two hooks above; they must stay
  // in the tree for `showNotice` and `ask` to have something to appear in.
  return (
    <IonPage id="angel-numbers-screen">
      <NumerologyAppBar
        title={l.angelTitle}
        backLabel={l.back}
        pushed={pushed}
        clear={entries.length > 0 ? { label: l.angelClearHistory, testId: 'angel-clear', onClear: () => void clear() } : null}
      />
      <IonContent className="vl-num-content">
        <div className="vl-num">
          <header className="vl-num-hero">
            <span className="vl-angel-emoji" aria-hidden="true">
              🔢
            </span>
            <div>
              <h1>{l.angelTitle}</h1>
              <p>{l.angelSubtitle}</p>
            </div>
          </header>

          <form
            className="vl-num-panel vl-num-form"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load the page anew,
              // losing the typed number and the reading.
              e.preventDefault();
              // Hung on the form rather than on the button, so that the Enter key in the field
              // leads here as well.
              interpret();
            }}
          >
            <label className="vl-num-field">
              <span className="vl-num-label">{l.angelEnterNumber}</span>
              <input
                className="vl-num-input"
                value={numberText}
                placeholder={l.angelNumberHint}
                inputMode="numeric"
                autoComplete="off"
                data-testid="angel-number"
                aria-invalid={refused}
                aria-describedby={refusal !== null ? 'angel-number-refused' : undefined}
                onChange={(e) => edit(e.currentTarget.value)}
              />
              {refusal !== null ? (
                <span id="angel-number-refused" className="vl-num-error" role="alert">
                  {refusal}
                </span>
              ) : null}
            </label>
            <IonButton expand="block" type="submit" data-testid="angel-interpret">
              <IonIcon slot="start" icon={sparklesOutline} aria-hidden="true" />
              {l.angelInterpret}
            </IonButton>
          </form>

          {reading !== null ? (
            <section className="vl-num-panel vl-angel-reading" data-testid="angel-reading" aria-live="polite">
              <span className="vl-angel-reading__number">{reading.number}</span>
              <h2>{l.angelPatternTitle(reading.pattern)}</h2>
              <p className="vl-angel-reading__root">{l.angelDigitRoot(reading.root)}</p>
              <p>{l.angelPatternBody(reading.pattern)}</p>
            </section>
          ) : null}

          <header className="vl-angel-journal-head">
            <h2>{l.angelJournalTitle}</h2>
            <p>{l.angelJournalSubtitle}</p>
          </header>

          <label className="vl-num-field">
            <span className="vl-num-label">{l.angelPickGoal}</span>
            <select
              className="vl-num-input"
              value={goal}
              data-testid="angel-goal"
              onChange={(e) => {
                // The select gives back a plain string. Looking it up in the list of goals turns
                // it into a typed goal without a cast.
                const next = MANIFESTATION_GOALS.find((g) => g === e.currentTarget.value);
                // A value that matches no goal leaves the choice as it was. A new goal makes the
                // next render look up that goal's entry for today, and the card shows either its
                // rows or the start button.
                if (next !== undefined) setGoal(next);
              }}
            >
              {MANIFESTATION_GOALS.map((g) => (
                <option key={g} value={g}>
                  {l.angelGoalLabel(g)}
                </option>
              ))}
            </select>
          </label>

          <section className="vl-num-panel vl-angel-card" data-testid="angel-journal-card">
            <p className="vl-angel-affirmation">
              <span aria-hidden="true" className="vl-angel-quote">
                “
              </span>
              <em>{l.angelGoalAffirmation(goal)}</em>
            </p>
            {today === null ? (
              <IonButton expand="block" fill="outline" data-testid="angel-start" onClick={() => void start()}>
                <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
                {l.angelStartJournal}
              </IonButton>
            ) : (
              <>
                <SessionRow label={l.angelMorning} done={today.morningDone} total={MORNING_SESSIONS} addLabel={l.angelAddSession('morning')} testId="angel-morning" onAdd={() => tick('morning', today)} />
                <SessionRow label={l.angelAfternoon} done={today.afternoonDone} total={AFTERNOON_SESSIONS} addLabel={l.angelAddSession('afternoon')} testId="angel-afternoon" onAdd={() => tick('afternoon', today)} />
                <SessionRow label={l.angelNight} done={today.nightDone} total={NIGHT_SESSIONS} addLabel={l.angelAddSession('night')} testId="angel-night" onAdd={() => tick('night', today)} />
                <p className="vl-angel-sum" data-testid="angel-sum">
                  {l.angelSessionsDone(journalSessionsDone(today))}
                </p>
                {journalComplete(today) ? (
                  <p className="vl-angel-complete" data-testid="angel-complete">
                    <IonIcon icon={ribbon} aria-hidden="true" />
                    {l.angelDayComplete}
                  </p>
                ) : null}
              </>
            )}
          </section>

          <h2 className="vl-angel-history-head">{l.angelHistory}</h2>
          {entries.length === 0 ? (
            <p className="vl-num-empty" data-testid="angel-empty">
              {l.angelNoHistory}
            </p>
          ) : (
            // Years of daily journal days draw only the rows near the screen.
            <WindowedList
              testId="angel-history"
              label={l.angelHistory}
              gap={8}
              count={entries.length}
              rowKey={(i) => entries[i]?.id ?? String(i)}
              renderRow={(i) => {
                // Indexing can give undefined, so an index outside the list draws nothing instead
                // of failing; `rowKey` guards against the same case by falling back to the index.
                const e = entries[i];
                if (e === undefined) return null;
                const complete = journalComplete(e);
                // `getMonth` counts from 0, hence the added 1: a day in March gives 2 and is shown
                // as 3. The parts are read in local time, in the order day, month, year.
                return (
                  <div className="vl-angel-history">
                    <span className={`vl-num-tile__icon${complete ? ' vl-angel-history__done' : ''}`}>
                      <IonIcon icon={complete ? ribbon : createOutline} aria-hidden="true" />
                    </span>
                    <span className="vl-num-tile__text">
                      <span className="vl-num-tile__title">{l.angelGoalLabel(e.goal)}</span>
                      <span className="vl-num-tile__meta">
                        {e.day.getDate()}/{e.day.getMonth() + 1}/{e.day.getFullYear()} · {l.angelSessionsDone(journalSessionsDone(e))}
                      </span>
                    </span>
                  </div>
                );
              }}
              estimate={64}
            />
          )}

          <section className="vl-num-disclaimer">
            <h2>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              {l.angelDisclaimerTitle}
            </h2>
            <p>{l.angelDisclaimerBody}</p>
          </section>
        </div>
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
