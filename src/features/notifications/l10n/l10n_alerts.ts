/**
 * Texts of the system notifications: the alerts the re-plan schedules, the
 * snoozed body, the Android channels and the buttons of urgent alerts.
 * Everything is English in both languages except the four salary texts,
 * which follow the language; none is brand-filled ("Dezare" is the staff
 * ledger's own name).
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { AlertTexts, SnoozeTexts } from '../domain/index';

export class NotificationAlertTexts extends L10n implements AlertTexts, SnoozeTexts {
  // Alerts (English only)

  get taskDueToday(): string {
    return 'Task due today';
  }

  get countdownWeekBeforeTitle(): string {
    return 'Upcoming countdown';
  }

  get countdownWeekBeforeLabel(): string {
    return 'Due in 7 days';
  }

  get countdownDayBeforeTitle(): string {
    return 'Countdown tomorrow';
  }

  get countdownDayBeforeLabel(): string {
    return 'Due tomorrow';
  }

  get countdownFinishTitle(): string {
    return 'Countdown due today';
  }

  get countdownFinishLabel(): string {
    return 'Due today';
  }

  get holidayTomorrowTitle(): string {
    return 'Tomorrow is a holiday';
  }

  holidayFlashcardBody(holidayName: string): string {
    return `${holidayName} - enjoy your day off!`;
  }

  holidayEstimateBody(holidayName: string): string {
    return `${holidayName} - enjoy your day off! Its date is an estimate: check your office's holiday list.`;
  }

  snoozedBody(body: string): string {
    return `Snoozed — ${body}`;
  }

  // Salary reminders (in the user's language)

  get salaryTomorrowTitle(): string {
    return pick(this, 'Salary payment tomorrow', 'कल वेतन भुगतान');
  }

  get monthlySalary(): string {
    return pick(this, 'Monthly Salary', 'मासिक वेतन');
  }

  get salaryDueTodayTitle(): string {
    return pick(this, 'Salary payment due today', 'आज वेतन भुगतान देय');
  }

  get salaryOpenLedger(): string {
    return pick(this, 'Open Dezare to process payment', 'भुगतान के लिए Dezare खोलें');
  }

  // Android channels (English only)

  get channelRemindersName(): string {
    return 'Reminders & holidays';
  }

  get channelRemindersDescription(): string {
    return 'Countdown reminders, snoozes, and the evening holiday flashcard';
  }

  // The stand reminder reads in English in both languages.
  get standReminderTitle(): string {
    return 'Stand up — 10 minutes left this hour';
  }

  get standReminderBody(): string {
    return 'Move a little now and this hour closes automatically.';
  }

  get channelStepsName(): string {
    return 'Move reminders';
  }

  get channelStepsDescription(): string {
    return 'Hourly stand up & move nudges during work hours';
  }

  get channelUrgentName(): string {
    return 'Urgent tool alerts';
  }

  get channelUrgentDescription(): string {
    return 'Full-screen alerts from reminders, countdowns, and tool events';
  }

  // Buttons of urgent alerts (English only)

  get actionSnooze10m(): string {
    return 'Snooze 10 min';
  }

  get actionSnooze1h(): string {
    return 'Snooze 1 hour';
  }

  get actionSnoozeTomorrow(): string {
    return 'Tomorrow';
  }

  get actionDone(): string {
    return 'Done';
  }
}
