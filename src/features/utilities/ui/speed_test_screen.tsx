/**
 * The internet speed test: a gauge that follows the run, one big control
 * (GO, Cancel, Test again), the last result with its tags, and the past
 * tests. The run and the history live app-wide: leaving the page does not
 * stop a test. Clearing the whole history asks first.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, closeOutline, refreshOutline, speedometerOutline, trashBinOutline, cellularOutline } from 'ionicons/icons';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { reduceMotionProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonList } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { SpeedTestL10n } from '../l10n/l10n_speed_test';
import { speedTestHistoryProvider, speedTestRunControllerProvider } from '../state/speed_test_providers';
import { SpeedGauge } from './speed_gauge';
import { HistoryRow, ResultCards, TagPanel } from './speed_test_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './utilities.css';

/**
 * The big control is chosen in a fixed order: a running test shows Cancel whatever else is set,
 * then a missing result shows GO, and otherwise Test again is shown. Test again calls reset() and
 * not start(), while the retry button in the error panel calls start() directly.
 */
export function SpeedTestScreen() {
  const l = useTexts(SpeedTestL10n);
  const reader = useReader();
  // Watched, so each step of the run redraws the page and moves the gauge. The history is watched
  // likewise, which lets a deleted row or a changed tag show without any local copy.
  const run = useWatch(speedTestRunControllerProvider);
  const history = useWatch(speedTestHistoryProvider);
  // The notifier is read and not watched, because it is mainly used to give commands. The data
  // estimate in the note is also read from it, so that figure is taken afresh whenever something
  // else redraws the page.
  const controller = reader.read(speedTestRunControllerProvider.notifier);
  const historyHolder = reader.read(speedTestHistoryProvider.notifier);
  // `confirm` is the dialog's element and `ask` opens it and waits for the answer. The element has
  // to stay in the page, at the end of the content, for the question to appear.
  const [confirm, ask] = useConfirm();
  // The first value is read during the first draw, not in the effect, so the gauge does not start
  // with motion that the user has turned off.
  const [reduce, setReduce] = useState(() => reader.read(reduceMotionProvider).isReduced());
  // What onChange returns is handed to React as the effect's cleanup, so the listener goes when
  // the page does. The arrow must keep returning it; with braces and no return the listener would
  // outlive the page.
  useEffect(() => reader.read(reduceMotionProvider).onChange(setReduce), [reader]);

  const result = run.result;
  // Tags are written to the history by id, so the history's entry is the one that shows the latest
  // choice. If the entry is no longer there, for instance after its row was deleted, the run's own
  // result stands in. The result cards use `result` directly.
  const shown = result === null ? null : (history.find((r) => r.id === result.id) ?? result);

  // Nothing is cleared until the answer is yes; any falsy answer leaves the history alone. Only
  // this button asks, while a single row is deleted at once. The clearing is not waited for: the
  // list empties when the watched history changes.
  const clearAll = async () => {
    const yes = await ask({ header: l.clearAllQuestion, message: l.clearAllBody, cancel: l.cancel, confirm: l.speedTestClearAll, destructive: true });
    if (yes) void historyHolder.clearAll();
  };

  return (
    <IonPage id="speed-test-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={l.back} />
          <IonTitle>{l.speedTestTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-util-content">
        <section className="vl-speed-intro">
          <span className="vl-calc-result__badge">
            <IonIcon icon={speedometerOutline} aria-hidden="true" />
          </span>
          <p>{l.speedTestSubtitle}</p>
        </section>
        <SpeedGauge run={run} l={l} reduceMotion={reduce} />
        <div className="vl-speed-controls">
          {run.running ? (
            <IonButton expand="block" fill="outline" data-testid="speed-cancel" onClick={() => controller.cancel()}>
              <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
              {l.speedTestCancel}
            </IonButton>
          ) : result === null ? (
            <button type="button" className="vl-speed-go" data-testid="speed-go" onClick={() => void controller.start()}>
              {l.speedTestGo}
            </button>
          ) : (
            <IonButton expand="block" data-testid="speed-again" onClick={() => controller.reset()}>
              <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
              {l.speedTestRunAgain}
            </IonButton>
          )}
        </div>
        <p className="vl-speed-note">
          <IonIcon icon={cellularOutline} aria-hidden="true" /> {l.speedTestDataNote(roundHalfAwayFromZero(controller.estimatedDataMb))}
        </p>
        {run.error !== null ? (
          <section className="vl-calc-panel vl-speed-error" data-testid="speed-error" role="alert">
            <h2 className="vl-calc-panel__title">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" /> {l.speedTestErrorTitle}
            </h2>
            <p>{l.speedTestErrorMessage(run.error)}</p>
            <IonButton expand="block" data-testid="speed-retry" onClick={() => void controller.start()}>
              <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
              {l.speedTestRetry}
            </IonButton>
          </section>
        ) : null}
        {result !== null && shown !== null ? (
          <>
            <ResultCards result={result} l={l} />
            <TagPanel shown={shown} l={l} onTag={(tags) => void historyHolder.updateTags(result.id, tags)} />
          </>
        ) : null}
        <section data-testid="speed-history">
          <div className="vl-speed-history__head">
            <h2 className="vl-calc-panel__title">{l.speedTestHistory}</h2>
            {history.length > 0 ? (
              <IonButton fill="clear" data-testid="speed-clear-all" onClick={() => void clearAll()}>
                <IonIcon slot="start" icon={trashBinOutline} aria-hidden="true" />
                {l.speedTestClearAll}
              </IonButton>
            ) : null}
          </div>
          {history.length === 0 ? (
            <p className="vl-calc-panel" data-testid="speed-history-empty">
              {l.speedTestNoHistory}
            </p>
          ) : (
            <IonList>
              {/* Years of tests draw only the rows near the screen. */}
              <WindowedList
                count={history.length}
                rowKey={(i) => history[i]?.id ?? String(i)}
                renderRow={(i, windowed) => {
                  // The index may point past the end if the history has shrunk since the count was
                  // taken, so a missing entry draws nothing, and rowKey falls back to the index
                  // for the same case. Positions told to screen readers count from 1: index 0 of
                  // 40 is 1 of 40.
                  const r = history[i];
                  // The IonList is the list and each IonItem its item: a windowed row says its place on the item.
                  return r === undefined ? null : <HistoryRow result={r} l={l} place={windowed ? { at: i + 1, of: history.length } : undefined} onDelete={() => void historyHolder.delete(r.id)} />;
                }}
                estimate={96}
              />
            </IonList>
          )}
        </section>
        {confirm}
      </IonContent>
    </IonPage>
  );
}
