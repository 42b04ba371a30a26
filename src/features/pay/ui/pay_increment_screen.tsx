/**
 * The increment countdown: days to the next annual increment, what the
 * next cell adds to the basic pay, and the increment's countdown on the
 * Countdowns tab. Built for the current moment on every render.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alarmOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { englishDayText } from '../../../core/domain/dates';
import { rupee, rupeeSigned } from '../../../core/domain/rupee';
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonSegment, IonSegmentButton, IonLabel } from '../../../core/ui/frames/ionic_deferred';
import { daysToNextIncrement, nextIncrementDate } from '../domain/increment';
import { nextCell } from '../domain/pay_matrix';
import { payRoutes } from '../routes';
import { PayTexts } from '../l10n/l10n_pay';
import { incrementCountdownShownProvider, removeIncrementCountdown, syncIncrementCountdown } from '../state/increment_countdown';
import { selectedCellProvider, selectedPayLevelProvider } from '../state/pay_providers';
import { usePayScreen } from './use_pay_settings';
import { SettingsLevelCellPicker, PAY_GREEN, PAY_PRIMARY, PayDisclaimerCard, PayDivider, PayHero, PayNote, PayPage, PayRow, PaySection } from './pay_widgets';

/**
 * The screen shows two separately stored things: the increment month in the pay settings, and a
 * countdown record owned by the countdowns feature. Nothing ties them together but the handlers
 * below, which save the month first and then move the countdown.
 */
export function PayIncrementScreen() {
  const { t, notice, show, editor } = usePayScreen();
  const { settings, change } = editor;
  const reader = useReader();
  const mounted = useMounted();
  const level = useWatch(selectedPayLevelProvider);
  // A stored cell the level does not have counts from the cell it is read at (the picker says so).
  const { cell, pay: basic } = useWatch(selectedCellProvider);
  const shown = useWatch(incrementCountdownShownProvider);
  // Rebuilt when the day changes, so the count moves at midnight.
  useWatch(todayProvider);
  // Read and not watched: the clock gives no signal of its own here, and the watch on the day
  // above brings the new render.
  const now = reader.read(clockProvider).now();
  const month = settings.incrementMonth;
  // Takes the same `now` and `month` as the due date in the hero, so the count and the date cannot
  // fall on different sides of midnight.
  const days = daysToNextIncrement(now, month);
  // Starts from the cell in use, not the stored number. With a saved cell 21 in Level 13 it asks
  // for what follows cell 20, which keeps the gain in step with the basic shown.
  const next = nextCell(level, cell);

  // Runs after an await, so it reads the texts at that moment and does not use the `t` of an
  // earlier render.
  const notSaved = () => show(readTexts(reader, PayTexts).payNotSaved, 4000);

  const chooseMonth = async (chosen: number) => {
    // Whether the countdown was on the tab when the page was built: an archived one stays archived.
    const wasShown = shown;
    // A refused month ends here, so the countdown is not moved to a month the settings do not
    // hold.
    if (!(await change({ incrementMonth: chosen }))) return;
    // If this second write fails, the new month stays saved and the countdown keeps its old date;
    // the notice tells the user.
    if (wasShown && !(await syncIncrementCountdown(reader, chosen))) notSaved();
  };

  const add = async () => {
    const saved = await syncIncrementCountdown(reader, month);
    // The wait for the countdowns can last seconds, and the user may have left by then. The result
    // of the save stands; just the notice is dropped.
    if (!mounted.current) return;
    if (saved) show(readTexts(reader, PayTexts).addedToCountdowns, 4000);
    else notSaved();
  };

  // Success needs no message: `shown` turns false and the button changes back to the adding one.
  const remove = async () => {
    if (!(await removeIncrementCountdown(reader))) notSaved();
  };

  return (
    <PayPage id="pay-increment-screen" t={t} title={t.incrementTitle} backHref={payRoutes.hub.path()}>
      <PayDisclaimerCard t={t} />
      <PayHero testId="pay-increment-hero" label={t.heroNextIncrement} value={t.daysValue(days)} subtitle={t.dueOn(englishDayText(nextIncrementDate(now, month)))} color={PAY_GREEN} />
      <PaySection title={t.sectionIncrementMonth}>
        <PayNote>{t.incrementMonthNote}</PayNote>
        <IonSegment
          value={String(month)}
          onIonChange={(e) => {
            // The segment's value is text or undefined. "7" becomes 7, while undefined becomes
            // NaN, which fails both comparisons below.
            const chosen = Number(e.detail.value);
            // The last test ignores an event that reports the month already in force, which would
            // otherwise save the settings and move the countdown for no change.
            if ((chosen === 1 || chosen === 7) && chosen !== month) void chooseMonth(chosen);
          }}
        >
          <IonSegmentButton value="1">
            <IonLabel>{t.january}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="7">
            <IonLabel>{t.july}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </PaySection>
      <PaySection title={t.sectionGain}>
        <SettingsLevelCellPicker t={t} editor={editor} />
        <PayDivider />
        <PayRow label={t.rowCurrentBasic} value={rupee(basic)} />
        <PayRow label={next.projected ? t.rowProjected : t.rowNextCell} value={rupee(next.pay)} />
        <PayRow label={t.rowBasicIncrease} value={rupeeSigned(next.pay - basic)} bold color={PAY_PRIMARY} />
        <PayNote>{t.gainNote}</PayNote>
      </PaySection>
      {shown ? (
        <IonButton expand="block" fill="outline" onClick={() => void remove()}>
          <IonIcon slot="start" icon={checkmarkCircleOutline} aria-hidden="true" />
          {t.onCountdowns}
        </IonButton>
      ) : (
        <IonButton expand="block" onClick={() => void add()}>
          <IonIcon slot="start" icon={alarmOutline} aria-hidden="true" />
          {t.addToCountdowns}
        </IonButton>
      )}
      {notice}
    </PayPage>
  );
}
