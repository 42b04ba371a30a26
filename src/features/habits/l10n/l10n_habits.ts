/**
 * Texts of the Habit Maker: the list with its starter page and templates,
 * the habit card, the detail page and the edit sheet. Bilingual and
 * brand-filled; a few words stay English in Hindi, as the Hindi screens
 * write them ("Current", "Schedule", "Custom days", …).
 */
import { L10n } from '../../../core/l10n/l10n';
import type { HabitTemplateId } from '../domain/habit_templates';
import { HABIT_TEMPLATES } from '../domain/habit_templates';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/** One starter template in the current language. */
export interface HabitTemplateText {
  readonly id: HabitTemplateId;
  readonly emoji: string;
  readonly title: string;
  readonly body: string;
}

const TEMPLATE_TEXTS: Readonly<Record<HabitTemplateId, readonly [title: readonly [string, string], body: readonly [string, string]]>> = {
  reach_on_time: [
    ['Reach office on time', 'समय पर office पहुँचना'],
    ['Start the day calmly and respect office time.', 'दिन शांत शुरू करें और office time का सम्मान करें।'],
  ],
  help_one_person: [
    ['Help one person', 'एक व्यक्ति की मदद'],
    ['Solve one small citizen, colleague or team problem.', 'Citizen, colleague या team की एक छोटी समस्या हल करें।'],
  ],
  deep_research: [
    ['2 hours deep research', '2 घंटे deep research'],
    ['Keep one focused block for rules, files or policy.', 'Rules, files या policy के लिए एक focused block रखें।'],
  ],
  new_word: [
    ['Learn one new word', 'एक नया शब्द सीखें'],
    ['Add one English or Hindi word to your working vocabulary.', 'अपने working vocabulary में English या Hindi का एक शब्द जोड़ें।'],
  ],
  it_tool: [
    ['Learn one IT tool', 'एक IT tool सीखें'],
    ['Spend a short slot improving digital office skills.', 'Digital office skill बेहतर करने के लिए छोटा slot दें।'],
  ],
  eat_fruit: [
    ['Eat fruit', 'फल खाना'],
    ['Add one simple food habit to the workday.', 'Workday में एक simple food habit जोड़ें।'],
  ],
  water_target: [
    ['Water target', 'पानी का target'],
    ['Track your safe daily water target; use 5L only if suitable for you.', 'अपना safe daily water target track करें; 5L तभी रखें जब आपके लिए suitable हो।'],
  ],
};

/** The calendar's weekday initials, Monday first. */
const CALENDAR_INITIALS_EN: readonly string[] = Object.freeze(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
const CALENDAR_INITIALS_HI: readonly string[] = Object.freeze(['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र']);

export class HabitTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['habitMakerHeroBody', 'habitMakerTwentyOneBody', 'habitMakerNewHabit', 'habitMakerNoHabitsTitle', 'habitMakerNoHabitsBody', 'habitMakerCreateOwn', 'habitMakerTemplatesTitle', 'habitMakerTemplatesBody', 'habitMakerUseTemplate', 'habitMakerMarkDoneToday', 'habitMakerDueToday', 'habitMakerNotScheduledToday', 'habitMakerDeleteTitle', 'habitMakerNotFound', 'habitMakerAddHabit', 'habitMakerSaveHabit', 'habitMakerHabitTitleHint', 'habitMakerStreakDays'] satisfies KeptEnglish<HabitTexts>;

  // Common words of the habit screens

  get edit(): string {
    return this._('Edit', 'संपादित करें');
  }

  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  // The list screen and its starter page

  get habitMakerTitle(): string {
    return this._('Habit Maker', 'Habit Maker');
  }

  get habitMakerMyHabitsTitle(): string {
    return this._('My habits', 'मेरी आदतें');
  }

  get habitMakerHeroTitle(): string {
    return this._('Build one better day at a time', 'हर दिन एक बेहतर आदत बनाएँ');
  }

  get habitMakerHeroBody(): string {
    return this._(
      'Pick a small daily action, mark it honestly, and let the streak make the routine visible.',
      'एक छोटी daily action चुनें, ईमानदारी से mark करें, और streak से routine साफ दिखे।',
    );
  }

  get habitMakerTwentyOneTitle(): string {
    return this._('21-day starter run', '21-दिन की शुरुआत');
  }

  get habitMakerTwentyOneBody(): string {
    return this._(
      'A 21-day run is a simple starter promise. It can make a routine visible and easier to repeat; stronger habits may take more time, so keep it practical.',
      '21 दिन की run एक सरल शुरुआत है। इससे routine दिखने लगता है और repeat करना आसान होता है; मजबूत habit में अधिक समय लग सकता है, इसलिए practical रखें।',
    );
  }

  /** The starter run is always 21 days; the count is written unchanged. */
  habitMakerProgressDays(n: number): string {
    return this._(`${n} of 21 days`, `21 में से ${n} दिन`);
  }

  get habitMakerNewHabit(): string {
    return this._('New habit', 'नई habit');
  }

  get habitMakerNoHabitsTitle(): string {
    return this._('No habits yet', 'अभी कोई habit नहीं');
  }

  get habitMakerNoHabitsBody(): string {
    return this._('Use a template or create one habit you can repeat without stress.', 'Template इस्तेमाल करें या ऐसी habit बनाएँ जिसे बिना stress repeat कर सकें।');
  }

  get habitMakerCreateOwn(): string {
    return this._('Create your own', 'अपनी habit बनाएँ');
  }

  // Templates

  get habitMakerTemplatesTitle(): string {
    return this._('Templates for government employees', 'सरकारी कर्मचारियों के templates');
  }

  get habitMakerTemplatesBody(): string {
    return this._('Start from an office-ready habit or create your own.', 'Office-ready habit से शुरू करें या अपनी habit बनाएँ।');
  }

  /** The seven templates in their fixed order; ids and emoji do not change with the language. Built anew on each call. */
  habitMakerTemplates(): HabitTemplateText[] {
    return HABIT_TEMPLATES.map((t) => {
      const [title, body] = TEMPLATE_TEXTS[t.id];
      return { id: t.id, emoji: t.emoji, title: this._(title[0], title[1]), body: this._(body[0], body[1]) };
    });
  }

  get habitMakerUseTemplate(): string {
    return this._('Use template', 'Template use करें');
  }

  habitMakerTemplateAdded(title: string): string {
    return this._(`${title} added`, `${title} जुड़ गया`);
  }

  // The habit card

  get habitMakerMarkDoneToday(): string {
    return this._('Mark done today', 'आज पूरा mark करें');
  }

  get habitMakerDoneToday(): string {
    return this._('Done today', 'आज पूरा');
  }

  get habitMakerDueToday(): string {
    return this._('Due today', 'आज due');
  }

  get habitMakerNotScheduledToday(): string {
    return this._('Not scheduled today', 'आज scheduled नहीं');
  }

  get habitMakerEveryDay(): string {
    return this._('Every day', 'हर दिन');
  }

  get habitMakerWeekdays(): string {
    return this._('Weekdays', 'कार्यदिवस');
  }

  get habitMakerCustomDays(): string {
    return this._('Custom days', 'Custom days');
  }

  /** The word stays singular for every count, in both languages. */
  habitMakerStreakDays(n: number): string {
    return this._(n === 1 ? '1 day streak' : `${n} day streak`, n === 1 ? '1 दिन streak' : `${n} दिन streak`);
  }

  get habitMakerDeleteTitle(): string {
    return this._('Delete habit?', 'Habit हटाएँ?');
  }

  habitMakerDeleteBody(title: string): string {
    return this._(`${title} and its history will be removed.`, `${title} और उसकी history हट जाएगी।`);
  }

  // The detail page

  get habitMakerCurrent(): string {
    return this._('Current', 'Current');
  }

  get habitMakerLongest(): string {
    return this._('Longest', 'Longest');
  }

  get habitMakerCompletion(): string {
    return this._('Completion', 'Completion');
  }

  get habitMakerDoneLegend(): string {
    return this._('Done', 'पूरा');
  }

  get habitMakerDueMissedLegend(): string {
    return this._('Due / missed', 'Due / missed');
  }

  get habitMakerOffDayLegend(): string {
    return this._('Off day', 'Off day');
  }

  get habitMakerNotFound(): string {
    return this._('Habit not found', 'Habit नहीं मिली');
  }

  /** `month` 1 to 12: the month's full name and the year. */
  monthYear(month: number, year: number): string {
    return `${this.monthFull[month]} ${year}`;
  }

  /** The calendar's header row, Monday first. */
  get habitMakerCalendarInitials(): readonly string[] {
    return this.isHindi ? CALENDAR_INITIALS_HI : CALENDAR_INITIALS_EN;
  }

  get habitMakerPreviousMonth(): string {
    return this._('Previous month', 'पिछला महीना');
  }

  get habitMakerNextMonth(): string {
    return this._('Next month', 'अगला महीना');
  }

  /** A calendar day's spoken name: the date and what the cell shows. */
  habitMakerCalendarDay(dayOfMonth: number, month: number, state: string): string {
    return `${dayOfMonth} ${this.monthFull[month]}, ${state}`;
  }

  get habitMakerBack(): string {
    return this._('Back', 'वापस');
  }

  // The edit sheet

  get habitMakerAddHabit(): string {
    return this._('Add habit', 'Habit जोड़ें');
  }

  get habitMakerSaveHabit(): string {
    return this._('Save habit', 'Habit सहेजें');
  }

  get habitMakerHabitTitle(): string {
    return this._('Habit title', 'Habit title');
  }

  get habitMakerHabitTitleHint(): string {
    return this._('e.g. Reach office on time', 'जैसे समय पर office पहुँचना');
  }

  get habitMakerEmoji(): string {
    return this._('Emoji', 'Emoji');
  }

  /** Under the emoji field when it holds anything but one emoji. */
  get habitMakerOneEmoji(): string {
    return this._('Use one emoji, such as 🏃 or 📚, or leave the field empty for ✅.', 'एक ही इमोजी डालें, जैसे 🏃 या 📚; खाली छोड़ने पर ✅ लगेगा।');
  }

  get habitMakerColour(): string {
    return this._('Colour', 'रंग');
  }

  /** A palette swatch's spoken name, 1 to 8. */
  habitMakerColourSwatch(n: number): string {
    return this._(`Colour ${n}`, `रंग ${n}`);
  }

  get habitMakerSchedule(): string {
    return this._('Schedule', 'Schedule');
  }

  /** The custom-day chips: M, T, W, T, F, S, S in both languages. */
  get habitMakerChipLetters(): readonly string[] {
    return CALENDAR_INITIALS_EN;
  }

  // When the device did not keep a change, or the stored list cannot be read

  get habitMakerNotSaved(): string {
    return this._('Not saved: this device did not store the change. Please try again.', 'सहेजा नहीं गया: इस डिवाइस ने बदलाव संग्रहीत नहीं किया। कृपया फिर से प्रयास करें।');
  }

  /** Some stored habits could not be read; they are kept as they were and saved back unchanged. */
  habitMakerSkipped(n: number): string {
    return this._(
      n === 1 ? '1 saved habit could not be read. It is kept unchanged on this device.' : `${n} saved habits could not be read. They are kept unchanged on this device.`,
      n === 1 ? '1 सहेजी गई habit पढ़ी नहीं जा सकी। उसे इस डिवाइस पर बिना बदले रखा गया है।' : `${n} सहेजी गई habits पढ़ी नहीं जा सकीं। उन्हें इस डिवाइस पर बिना बदले रखा गया है।`,
    );
  }

  get habitMakerUnreadable(): string {
    return this._(
      'Your saved habits could not be read. They are kept aside on this device, and changes are not saved until you start a new list.',
      'आपकी सहेजी गई आदतें पढ़ी नहीं जा सकीं। वे इस डिवाइस पर अलग रखी गई हैं, और नई सूची शुरू करने तक बदलाव सहेजे नहीं जाएँगे।',
    );
  }

  get habitMakerStartNew(): string {
    return this._('Start a new list', 'नई सूची शुरू करें');
  }

  get habitMakerStartNewBody(): string {
    return this._('The unreadable list stays kept aside on this device.', 'न पढ़ी जा सकी सूची इस डिवाइस पर अलग रखी रहेगी।');
  }
}
