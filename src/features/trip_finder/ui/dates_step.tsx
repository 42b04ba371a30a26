/**
 * Step 2: the trip's days, one to four. Either a bridge (a break the leave
 * planner finds over the user's holidays, or the backend suggests, for the
 * leave offered) or a start day and a length chosen by hand. The page
 * starts on today and on the casual leave and restricted holidays the
 * leave accounts hold; its own values go with the page, the chosen window
 * stays in the wizard.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { addDays, localToday, ymdKey } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useNotifier, useWatch } from '../../../core/state/provider_scope';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { knownBalancesProvider } from '../../leave';
import { ZudOvirWindow, ZudOvirWindowException, type ZudOvirBridge } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { findBridges } from '../state/bridges';
import { zudOvirWizardProvider } from '../state/wizard_notifier';

/**
 * The chips are drawn in this order, and one is lit when its number equals the duration held in
 * state. The starting duration has to be in the list, or no chip would be lit at first.
 */
const DURATIONS = [1, 2, 3, 4] as const;
/** How far ahead a start day may be picked. */
const PICK_AHEAD_DAYS = 365;

/** The leave a bridge can spend: casual leave and restricted holidays, whole days. */
function bridgeLeave(balances: { readonly cl: number; readonly rh: number } | null): number {
  // Each balance is rounded down before the two are added, so halves never join into a day: cl 2.5
  // and rh 1.5 give 2 + 1 = 3, not 4. Unknown balances count as 0, and a sum below zero is raised
  // to 0.
  return balances === null ? 0 : Math.max(0, Math.floor(balances.cl) + Math.floor(balances.rh));
}

/**
 * Both pages write to the one window in the wizard, and both show it in the same card. Switching
 * tabs only changes what is shown: no window is set until a day, a length or a bridge is tapped.
 * When the step is mounted again, its fields start afresh while the wizard's window stays.
 */
export function DatesStep({ notify }: { readonly notify: (message: string) => void }) {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const mounted = useMounted();
  // Inside this component the name hides the browser's global window object.
  const window = useWatch(zudOvirWizardProvider).window;
  const wizard = useNotifier(zudOvirWizardProvider);
  // Read once and kept, so the picker's limits and the bridge search work from the same day even
  // if midnight passes while the step is open.
  const [today] = useState(() => localToday(container.read(clockProvider).now()));
  const [tab, setTab] = useState<'bridge' | 'manual'>('bridge');
  const [start, setStart] = useState(today);
  const [duration, setDuration] = useState(2);
  // Read once rather than watched, because it is only a starting value for the stepper. A balance
  // that changes later does not overwrite what the user has set.
  const [leave, setLeave] = useState(() => bridgeLeave(container.read(knownBalancesProvider)));
  // Null means no search has succeeded yet, and an empty list means one found nothing. Only the
  // empty list brings up the "no bridges" note.
  const [suggestions, setSuggestions] = useState<readonly ZudOvirBridge[] | null>(null);
  const [loading, setLoading] = useState(false);

  // Takes the day and the length as arguments, because a value just passed to a state setter is
  // not yet visible in the handler that set it. Reading start and duration here would build the
  // window from the previous choice.
  const selectManual = (day: Date, days: number) => {
    try {
      wizard.setWindow(ZudOvirWindow.fromDates(day, days));
    } catch (error) {
      // Only the window's own exception carries a message meant for the user. Anything else is
      // thrown on, so that a programming error is not shown as a bad date.
      if (error instanceof ZudOvirWindowException) notify(error.message);
      else throw error;
    }
  };

  // The button is disabled while loading, which keeps a second search from starting. Earlier
  // suggestions stay listed during a search and after a failed one, since only a success replaces
  // them.
  const find = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    setLoading(true);
    try {
      // Uses the leave shown when the button was tapped. The stepper stays active during the
      // search, so the list can belong to an earlier number until the next search.
      const found = await findBridges(container, today, leave);
      if (mounted.current) setSuggestions(found);
    } catch {
      if (mounted.current) notify(texts.zudOvirBridgesFailed);
    } finally {
      // Runs after success and failure alike, so the button can be used again either way.
      if (mounted.current) setLoading(false);
    }
  };

  const windowCard = window === null ? null : (
    <p className="zo-window" data-testid="zo-window">
      <span>
        {window.start} → {window.end}
      </span>
      <span>{t.zudOvirWindowCard(window.days, window.leaveDaysSpent)}</span>
    </p>
  );

  return (
    <section className="zo-step" data-testid="zo-dates">
      <h2 className="zo-step__title">{t.zudOvirDatesTitle}</h2>
      <div className="zo-segment" role="tablist">
        {(['bridge', 'manual'] as const).map((k) => (
          <button key={k} type="button" role="tab" aria-selected={tab === k} className={tab === k ? 'zo-segment__item zo-segment__item--on' : 'zo-segment__item'} data-testid={`zo-dates-${k}`} onClick={() => setTab(k)}>
            {k === 'bridge' ? t.zudOvirDatesAutoBridge : t.zudOvirDatesManual}
          </button>
        ))}
      </div>
      {tab === 'manual' ? (
        <div className="zo-dates__page" role="tabpanel">
          <div className="zo-row">
            <span>{t.zudOvirStartDate}: </span>
            <DayPickerField
              label={t.zudOvirStartDate}
              text={ymdKey(start)}
              placeholder={false}
              initial={start}
              first={today}
              last={addDays(today, PICK_AHEAD_DAYS)}
              testId="zo-start-date"
              onPick={(day) => {
                // The day goes to the state for the field and straight to selectManual for the
                // window, so a pick takes effect at once with no confirming step.
                setStart(day);
                selectManual(day, duration);
              }}
              onOutOfRange={() => undefined}
            />
          </div>
          <div className="zo-row" role="group" aria-label={t.zudOvirDuration}>
            <span>{t.zudOvirDuration}: </span>
            {DURATIONS.map((d) => (
              <button
                key={d}
                type="button"
                className={d === duration ? 'zo-chip zo-chip--on' : 'zo-chip'}
                aria-pressed={d === duration}
                data-testid={`zo-duration-${d}`}
                onClick={() => {
                  // Works before any day has been picked, as start begins as today: tapping 3
                  // first sets a three-day window from today.
                  setDuration(d);
                  selectManual(start, d);
                }}
              >
                {t.zudOvirDayCount(d)}
              </button>
            ))}
          </div>
          {windowCard}
        </div>
      ) : (
        <div className="zo-dates__page" role="tabpanel">
          <p>{t.zudOvirLeaveBalance(leave)}</p>
          <div className="zo-stepper">
            <button type="button" className="zo-icon-button" aria-label={t.zudOvirLeaveLess} data-testid="zo-leave-less" onClick={() => setLeave((n) => Math.max(0, n - 1))}>
              <IonIcon icon={removeOutline} aria-hidden="true" />
            </button>
            <span className="zo-stepper__value" data-testid="zo-leave">
              {leave}
            </span>
            <button type="button" className="zo-icon-button" aria-label={t.zudOvirLeaveMore} data-testid="zo-leave-more" onClick={() => setLeave((n) => n + 1)}>
              <IonIcon icon={addOutline} aria-hidden="true" />
            </button>
          </div>
          <IonButton className="zo-accent" disabled={loading} data-testid="zo-find-bridges" onClick={() => void find()}>
            {t.zudOvirFindBridges}
          </IonButton>
          {suggestions !== null && suggestions.length === 0 ? <p className="zo-note">{t.zudOvirNoBridges}</p> : null}
          <ul className="zo-bridges">
            {(suggestions ?? []).map((b) => {
              // The source is compared as well as the days, so a window chosen by hand does not
              // light up a bridge that happens to cover the same dates.
              const on = window !== null && window.source === 'auto' && window.start === b.start && window.end === b.end;
              // The key is made of the two end days, so two suggestions in one list must differ in
              // at least one of them.
              return (
                <li key={`${b.start}/${b.end}`}>
                  <button type="button" className={on ? 'zo-bridge zo-bridge--on' : 'zo-bridge'} aria-pressed={on} data-testid="zo-bridge" onClick={() => wizard.setWindow(ZudOvirWindow.fromBridge(b))}>
                    <span className="zo-bridge__title">{b.label}</span>
                    <span className="zo-bridge__sub">{t.zudOvirWindowCard(b.days, b.leaveDaysSpent)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
          {windowCard}
        </div>
      )}
      <IonButton fill="clear" className="zo-link" data-testid="zo-back-to-radius" onClick={() => wizard.goTo(1)}>
        {t.zudOvirBackToRadius}
      </IonButton>
    </section>
  );
}
