/** The nearby places page's texts: fixed English whatever the app language. */
import { L10n } from '../../../core/l10n/l10n';
import type { NearbyCategory } from '../domain/nearby_place';

/**
 * The record type demands an entry for each category, so a new `NearbyCategory` does not compile
 * until it has a label here.
 */
const LABELS: Readonly<Record<NearbyCategory, string>> = {
  railway: 'Railway station',
  airport: 'Airport',
  tourist: 'Tourist place',
  hospital: 'Hospital',
  cghs: 'CGHS centre',
};

/**
 * Plain fields are enough here: no text depends on a language, so nothing has to be chosen when it
 * is read.
 */
export class NearbyTexts extends L10n {
  readonly title = 'Nearby places';
  readonly back = 'Back';
  readonly categories = 'Categories';
  readonly loadFailed = 'Could not load nearby places.';
  readonly locationUnavailable = 'Location unavailable. Enable location to see places near you.';
  /**
   * For a request that got no answer, hence the advice about the connection; `serverAnsweredError`
   * covers the other case.
   */
  readonly serverError = 'Could not reach the server. Check your connection and try again.';
  /** The server answered, with an error or with what is no list of places: it was reached. */
  readonly serverAnsweredError = 'The server could not give nearby places just now. Please try again later.';
  /**
   * Says why the list is empty and what to do about it, which the general sentence from `none`
   * cannot.
   */
  readonly noCghs = 'No CGHS centres tagged yet. CGHS wellness centres aren’t in OpenStreetMap, so tag the ones near you with the button below.';
  /**
   * Starts with a blank so that it can follow a distance directly, as in `2 km away`.
   */
  readonly away = ' away';
  readonly openInMaps = 'Open in maps';
  readonly remove = 'Remove';
  readonly tagCghs = 'Tag CGHS centre';
  readonly name = 'Name';
  readonly nameHint = 'e.g. CGHS Wellness Centre, R.K. Puram';
  readonly tagNote = 'Saved at your current location. CGHS centres aren’t in OpenStreetMap, so this stays on your device only.';
  readonly cancelWord = 'Cancel';
  readonly saveWord = 'Save';
  readonly noFixToTag = 'Could not get your location to tag the centre.';
  readonly tagged = 'CGHS centre tagged.';
  readonly tagFailed = 'Could not save the centre.';
  readonly removeFailed = 'Could not remove the centre.';
  readonly loading = 'Loading';
  readonly attribution = 'Place data © OpenStreetMap contributors';

  label(category: NearbyCategory): string {
    return LABELS[category];
  }

  none(category: NearbyCategory): string {
    // The label is lowered to sit inside the sentence: `railway` gives `No railway station found
    // nearby.`
    return `No ${LABELS[category].toLowerCase()} found nearby.`;
  }
}
