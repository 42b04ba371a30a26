/**
 * Texts of the leave weather strip. English in both app languages: every
 * member returns its English text whatever the language.
 */
import { L10n } from '../../../core/l10n/l10n';

export class LeaveWeatherTexts extends L10n {
  get weatherChecking(): string {
    return 'Checking the forecast…';
  }

  get weatherOutOfRange(): string {
    return 'Weather forecast available closer to the date.';
  }

  get weatherNoLocation(): string {
    return 'Turn on location to see the weather for these days.';
  }

  get weatherFailed(): string {
    return "Couldn't load the weather right now.";
  }

  get weatherHeader(): string {
    return 'Weather on your leave';
  }

  weatherRainBanner(days: string): string {
    return `☔ Rain likely on ${days} — plan indoor / pack accordingly.`;
  }
}
