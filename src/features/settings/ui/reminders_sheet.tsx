/**
 * The reminders and flashcard sheet: the notification switches and the
 * evening flashcard time. Each change writes the whole preference record
 * with one field changed; the sheet stays open and shows the new values.
 * The stand reminders are the activity goals sheet's own switch, held
 * apart from the notification preferences: either place changes both.
 */
import { IonIcon } from '@ionic/react';
import { alarmOutline, bodyOutline, calendarOutline, expandOutline, notificationsOutline, timeOutline } from 'ionicons/icons';
import { stepReminderProvider } from '../../activity';
import type { NotificationPrefs } from '../../notifications/domain/index';
import { fullScreenSupportProvider, notificationServiceProvider, notifPrefsProvider } from '../../notifications/index';
import { eveningTimeValue, readEveningTime } from '../domain/index';
import { RemindersSheetTexts } from '../l10n/l10n_reminders_sheet';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { SettingsRow, SettingsSheet, SheetHeading, SwitchRow } from './settings_parts';

/** The settings screen's row that opens the sheet. */
export function RemindersRow({ icon, onClick }: { readonly icon: string; readonly onClick: () => void }) {
  const l = useTexts(RemindersSheetTexts);
  return <SettingsRow icon={icon} title={l.remindersFlashcard} onClick={onClick} testId="row-reminders" />;
}

export function RemindersSheet({ isOpen, onClosed, onNotSaved }: { readonly isOpen: boolean; readonly onClosed: () => void; readonly onNotSaved: () => void }) {
  const l = useTexts(RemindersSheetTexts);
  const reader = useReader();
  const prefs = useWatch(notifPrefsProvider);
  const notifier = useNotifier(notifPrefsProvider);
  const support = useWatch(fullScreenSupportProvider);
  const stand = useWatch(stepReminderProvider);
  const standHolder = useNotifier(stepReminderProvider);
  // Said beside the switch, so it does not promise what this platform cannot do.
  const fullScreenNote =
    support.status !== 'data' || support.value === 'fullScreen' ? null : support.value === 'staysOpen' ? l.fullScreenStaysOpen : l.fullScreenUnavailable;

  const change = async (next: (p: NotificationPrefs) => NotificationPrefs): Promise<boolean> => {
    const ok = await notifier.set(next(reader.read(notifPrefsProvider)));
    if (!ok) onNotSaved();
    return ok;
  };

  const fullScreen = async (on: boolean) => {
    const ok = await change((p) => p.copyWith({ fullScreenAlertsEnabled: on }));
    if (!ok || !on) return;
    try {
      await reader.read(notificationServiceProvider).requestPermission();
    } catch {
      // A platform that cannot ask keeps the mode; alerts then stay high-priority ones.
    }
  };

  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.remindersFlashcard} height={0.8} testId="reminders-sheet">
      <SheetHeading title={l.remindersFlashcard} />
      <SwitchRow
        icon={calendarOutline}
        title={l.evFlashcard}
        subtitle={l.evFlashcardSub}
        checked={prefs.flashcardEnabled}
        testId="switch-flashcard"
        onChange={(on) => change((p) => p.copyWith({ flashcardEnabled: on }))}
      />
      <SwitchRow
        icon={alarmOutline}
        title={l.countdownNotifications}
        subtitle={l.countdownNotificationsSub}
        checked={prefs.countdownRemindersEnabled}
        testId="switch-countdown-reminders"
        onChange={(on) => change((p) => p.copyWith({ countdownRemindersEnabled: on }))}
      />
      <SwitchRow
        icon={notificationsOutline}
        title={l.taskAlertNotifications}
        subtitle={l.taskAlertNotificationsSub}
        checked={prefs.taskAlertRemindersEnabled}
        testId="switch-task-alerts"
        onChange={(on) => change((p) => p.copyWith({ taskAlertRemindersEnabled: on }))}
      />
      <SwitchRow
        icon={bodyOutline}
        title={l.standNotifications}
        subtitle={l.standNotificationsSub}
        checked={stand.enabled}
        testId="switch-stand-reminders"
        onChange={async (on) => {
          if (!(await standHolder.setEnabled(on))) onNotSaved();
        }}
      />
      <SwitchRow
        icon={expandOutline}
        title={l.fullScreenNotifications}
        subtitle={l.fullScreenNotificationsSub}
        note={fullScreenNote}
        checked={prefs.fullScreenAlertsEnabled}
        testId="switch-full-screen"
        onChange={fullScreen}
      />
      <label className="vl-settings__row vl-settings__row--time">
        <IonIcon icon={timeOutline} className="vl-settings__row-icon" aria-hidden="true" />
        <span className="vl-settings__row-text">
          <span className="vl-settings__row-title">{l.flashcardTime}</span>
          <span className="vl-settings__row-sub">{l.flashcardTimeSub}</span>
        </span>
        <input
          type="time"
          className="vl-settings__time"
          value={eveningTimeValue(prefs.eveningHour, prefs.eveningMinute)}
          data-testid="flashcard-time"
          onChange={(e) => {
            // An emptied or half-typed value is no pick: the stored time stays.
            const t = readEveningTime(e.currentTarget.value);
            if (t !== null) void change((p) => p.copyWith({ eveningHour: t.hour, eveningMinute: t.minute }));
          }}
        />
      </label>
      <p className="vl-settings-sheet__note">{l.taskRemindersNote}</p>
    </SettingsSheet>
  );
}
