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

  /** The button beside `weatherNoLocation`, which asks for the position. */
  get weatherTurnOnLocation(): string {
    return 'Turn on location';
  }

  get weatherLocationOff(): string {
    return "Location is off on this phone. Switch it on in the phone's settings, then try again.";
  }

  get weatherLocationBlocked(): string {
    return "Location is blocked for this app. Allow it in the phone's settings, then try again.";
  }

  get weatherLocationRefused(): string {
    return 'Location was not allowed, so the weather for these days cannot be shown.';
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
